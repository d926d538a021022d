/*
 * Draws a row of payee buttons above a strip of trust labels. The raw list goes through
 * `paymentColumns`, which drops entries without an id and sorts the rest by brand; each payee left
 * becomes a button that hands its entry to `onCopy`. With no payee left, the row shows fixed brand
 * buttons instead, which call `onPayPress`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { textOf } from '../../services/textOf';
import { HC, SHADOW, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { paymentColumns, type UpiEntry } from './paymentColumns';
import { Wordmark } from './Wordmark';

type Props = {
  /**
   * Taken as it arrives: anything but an array gives no payees, and so the placeholders.
   */
  upiList?: unknown;
  /**
   * Changes only the placeholders' text, from "PAY NOW" to dots; payees in the list show either
   * way.
   */
  loading?: boolean;
  /**
   * Receives the entry with its raw `title` and `upi`, which may not be text, rather than the
   * texts shown on the button.
   */
  onCopy?: (payee: UpiEntry) => void;
  onPayPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * `Wordmark` draws its own text for these brands, so the titles here matter only for the
 * accessibility labels.
 */
const PLACEHOLDERS = [
  { brand: 'phonepe', title: 'PhonePe' },
  { brand: 'paytm', title: 'Paytm' },
  { brand: 'gpay', title: 'Google Pay' },
] as const;

/**
 * `bottom` is the React key of each item, so it must stay unique.
 */
const TRUST = [
  { family: 'Ionicons', glyph: 'flash', top: 'Instant', bottom: 'Deposit' },
  {
    family: 'Ionicons',
    glyph: 'shield-checkmark',
    top: '100%',
    bottom: 'Secure',
  },
  { family: 'Ionicons', glyph: 'headset', top: '24×7', bottom: 'Support' },
  {
    family: 'MaterialCommunityIcons',
    glyph: 'medal',
    top: 'Fast &',
    bottom: 'Reliable',
  },
] as const;

export function PaymentCard({
  upiList,
  loading = false,
  onCopy,
  onPayPress,
  onLayout,
}: Props) {
  const payees = paymentColumns(upiList);
  return (
    <View style={styles.panel} onLayout={onLayout}>
      <View style={styles.buttons}>
        {payees.length > 0
          ? payees.map(payee => {
              // React cannot render a record as a text child, so both values go through `textOf`
              // before they reach the label and the screen.
              const title = textOf(payee.title);
              const upi = textOf(payee.upi);
              // The key is the payee's place among the entries with an id, which stays unique when
              // two payees share a title and number.
              return (
                <Pressable
                  key={`${payee.position}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Copy ${title} number ${upi}`}
                  onPress={() => onCopy?.(payee)}
                  style={({ pressed }) => [
                    styles.button,
                    pressed && styles.pressed,
                  ]}
                >
                  <Wordmark brand={payee.brand} title={title} />
                  <Text style={styles.number} numberOfLines={1}>
                    {upi}
                  </Text>
                </Pressable>
              );
            })
          : PLACEHOLDERS.map(placeholder => (
              <Pressable
                key={placeholder.brand}
                accessibilityRole="button"
                accessibilityLabel={`Pay with ${placeholder.title}`}
                onPress={onPayPress}
                style={({ pressed }) => [
                  styles.button,
                  pressed && styles.pressed,
                ]}
              >
                <Wordmark brand={placeholder.brand} title={placeholder.title} />
                <Text style={styles.number} numberOfLines={1}>
                  {loading ? '• • • • •' : 'PAY NOW'}
                </Text>
              </Pressable>
            ))}
      </View>
      <View style={styles.trust}>
        {TRUST.map(item => (
          <View key={item.bottom} style={styles.trustItem}>
            <VectorIcon
              icon={item.family}
              name={item.glyph}
              color={HC.violet}
              size={s(16)}
            />
            <View>
              <Text style={styles.trustTop}>{item.top}</Text>
              <Text style={styles.trustBottom}>{item.bottom}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally between the buttons. On the web a flex item does not shrink
 * below its content by default; `minWidth: 0` allows it, so a long number is cut at one line
 * instead of widening its column.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: HC.card,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(16),
    padding: s(12),
    gap: s(12),
    ...SHADOW.card,
  },
  buttons: { flexDirection: 'row', gap: s(8) },
  button: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: s(6),
    paddingVertical: s(10),
    paddingHorizontal: s(6),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.lavender,
  },
  pressed: { opacity: 0.75 },
  number: { color: HC.text, fontSize: s(10), ...poppins('700') },
  trust: { flexDirection: 'row', justifyContent: 'space-between' },
  trustItem: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  trustTop: { color: HC.ink, fontSize: s(10), ...poppins('800') },
  trustBottom: { color: HC.muted, fontSize: s(9) },
});
