/*
 * Turns a phone of unknown type into masked text and shows it in a small centred pill with a phone
 * icon. The value may come straight from loosely typed route data, since maskPhone does the
 * conversion to text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../../ui/theme';
import VectorIcon from '../../../ui/VectorIcon';
import { maskPhone } from './maskPhone';

/** The pill naming the masked number a code went to; nothing without a number. */
export function SentTo({ phone }: { phone: unknown }) {
  const masked = maskPhone(phone);
  // Testing the masked text instead of the raw value covers undefined, null and '' at once, as
  // maskPhone gives '' for these.
  if (masked === '') {
    return null;
  }
  return (
    <View style={styles.pill}>
      <VectorIcon
        icon="Ionicons"
        name="phone-portrait-outline"
        size={s(14)}
        color={HC.violet}
      />
      <Text style={styles.text}>
        {'Sent to '}
        <Text style={styles.number}>{masked}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(6),
    marginTop: s(10),
    paddingHorizontal: s(12),
    paddingVertical: s(6),
    borderRadius: s(20),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  text: { color: HC.text, fontSize: s(12), fontFamily: 'Poppins-Regular' },
  number: { color: HC.purple, fontFamily: 'Poppins-Bold', letterSpacing: 1 },
});
