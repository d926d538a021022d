/*
 * Lays out a failure panel purely from its props. It neither checks the connection nor offers a
 * retry itself: the caller decides when to mount it and can pass further controls as children,
 * which follow the message in the same centred column.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import noConnection from '../../images/no_connections.png';
import { poppins } from '../poppins';
import { Fonts } from '../styleConstants';
import Text from './Text';

/**
 * Defaults apply only to undefined. A null title or message therefore leaves that text blank, and
 * a null showImage hides the picture like any other falsy value.
 */
export type NoInternetViewProps = {
  title?: string | null;
  message?: string | null;
  showImage?: unknown;
  children?: ReactNode;
};

/** A centred failure panel: picture, red title, message, then whatever the caller adds. */
export default function NoInternetView({
  title = 'Connection Error',
  message = 'Please check your internet connection and try again',
  showImage = true,
  children,
}: NoInternetViewProps) {
  return (
    <View style={styles.panel}>
      {showImage ? (
        <Image
          source={noConnection}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

/**
 * The panel fills its parent and centres within it; the bottom padding of 30 moves the content up
 * by 15 units.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 30,
  },
  image: { width: 120, height: 120, tintColor: '#F5C518', marginBottom: 22 },
  title: {
    fontSize: 18,
    fontFamily: Fonts.Poppins_Bold,
    color: '#F43F5E',
    textAlign: 'center',
  },
  message: {
    fontSize: 13,
    ...poppins('500'),
    lineHeight: 20,
    color: '#C9B8E0',
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: 6,
  },
});
