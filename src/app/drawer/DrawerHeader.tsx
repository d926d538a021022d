/*
 * Draws the top of the drawer: a centred logo, and below it the avatar beside the user's name and
 * phone. DrawerHeader only passes its two strings on to DrawerProfile, so it holds no state and
 * shows empty lines until the caller has the user.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IMAGES } from '../../ui/images';
import { DC, DGRADIENTS, DSHADOW, s } from './drawerPalette';
import { Fonts } from '../../ui/styleConstants';

type Person = { name: string; phone: string };

/**
 * The image is announced as a header through its label, since it contains no text to read out.
 */
export function DrawerLogo() {
  return (
    <Image
      source={IMAGES.Logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="header"
      accessibilityLabel="Zantorix"
    />
  );
}

/**
 * Name and phone each stay on one line and end in an ellipsis when too long, so the row keeps its
 * height.
 */
export function DrawerProfile({ name, phone }: Person) {
  return (
    <View style={styles.profile}>
      <LinearGradient colors={DGRADIENTS.avatarRing} style={[styles.ring, DSHADOW.avatar]}>
        <Image source={IMAGES.userProfile} style={styles.avatar} />
      </LinearGradient>
      <View style={styles.person}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="drawer-name">
          {name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.phone} testID="drawer-phone">
          {phone}
        </Text>
      </View>
    </View>
  );
}

export function DrawerHeader({ name, phone }: Person) {
  return (
    <View style={styles.header}>
      <DrawerLogo />
      <DrawerProfile name={name} phone={phone} />
    </View>
  );
}

/**
 * The ring is s(6) wider than the avatar and centres it, which leaves half of that visible on each
 * side.
 */
const AVATAR = s(54);

const styles = StyleSheet.create({
  header: { paddingHorizontal: s(16), paddingTop: s(12), paddingBottom: s(14) },
  logo: { width: '70%', height: s(64), alignSelf: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: s(14) },
  ring: {
    width: AVATAR + s(6),
    height: AVATAR + s(6),
    borderRadius: (AVATAR + s(6)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  person: { flex: 1, marginLeft: s(12) },
  name: { color: DC.text, fontSize: s(16), fontFamily: Fonts.Poppins_SemiBold },
  phone: {
    color: DC.textSoft,
    fontSize: s(13),
    marginTop: s(2),
    fontFamily: Fonts.Poppins_Regular,
  },
});
