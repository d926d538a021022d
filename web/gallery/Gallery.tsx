/*
 * Lays out the whole gallery page as one scrolling column of sections, with the offline overlay
 * and the modal host beside it. The sections manage their own state, so nothing is passed down
 * from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModalHost } from '../../src/ui/modal';
import { OfflineOverlay } from '../../src/ui/shared';
import { Fonts } from '../../src/ui/styleConstants';
import { HC, s } from '../../src/ui/theme';
import { ButtonSection, DialogSection, ModalSection } from './DialogSections';
import {
  FailureSection,
  MarqueeSection,
  SlotSection,
  SplashSection,
} from './PieceSections';
import { Colours, Gradients, Icons, Pictures } from './ThemeSections';
import { GallerySecondHalf } from '../gallerySecondHalf';

export default function Gallery() {
  // The overlay and the host come after the ScrollView and outside it, so they do not scroll with
  // the content and are drawn later than it. The host has to stay mounted, because it draws what
  // the modal section opens through appModal.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        <Text style={styles.title}>ZANTORIX</Text>
        <Text style={styles.subtitle}>Visual kit gallery</Text>
        <ModalSection />
        <ButtonSection />
        <DialogSection />
        <SlotSection />
        <MarqueeSection />
        <FailureSection />
        <SplashSection />
        <Colours />
        <Gradients />
        <Icons />
        <Pictures />
        <GallerySecondHalf />
      </ScrollView>
      <OfflineOverlay />
      <AppModalHost />
    </View>
  );
}

/**
 * The side padding s(14) is cancelled by a negative margin in web/gallerySecondHalf.tsx, so the
 * two values must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: HC.screen },
  content: { padding: s(14), paddingBottom: s(60) },
  title: {
    color: HC.gold,
    fontFamily: Fonts.Poppins_ExtraBold,
    fontSize: s(28),
    letterSpacing: s(3),
    textAlign: 'center',
    marginTop: s(10),
  },
  subtitle: {
    color: HC.muted,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: s(13),
    textAlign: 'center',
    marginBottom: s(16),
  },
});
