/*
 * Renders a fixed, centred "404 Not Found" message without props, state or a way onward. The
 * splash leads here when the server's app status is falsy, and also when a signed-out start cannot
 * complete its app check, so a plain network failure can show this page too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../ui/shared/Text';
import { Fonts } from '../../ui/styleConstants';

/** What the player sees while the operator has the app closed. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.code}>404</Text>
      <Text style={styles.title}>Not Found</Text>
      <Text style={styles.message}>
        The app you are looking for doesn’t exist or has been moved.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#12041F',
    paddingHorizontal: 32,
  },
  code: { fontSize: 72, fontFamily: Fonts.Poppins_Bold, color: '#F5C518' },
  title: { fontSize: 22, fontFamily: Fonts.Poppins_Medium, color: '#FFFFFF', marginTop: 4 },
  message: {
    fontSize: 14,
    fontFamily: Fonts.Poppins_Regular,
    color: '#A895C2',
    textAlign: 'center',
    marginTop: 12,
  },
});
