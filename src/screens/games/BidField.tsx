import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { digitsOnly, type Digits } from '../../services/digitsOnly';
import type { AmountInput } from '../../services/useAmountInput';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

type Props = {
  label: string;
  icon: string;
  placeholder: string;
  inputRef: Ref<TextInput>;
  error: string;
  testID: string;
  // An amount takes whole rupees, as every amount field does; a digit field `maxLength` digits.
} & (
  | {
      value: string;
      /** Given the typed text kept to its digits, at most `maxLength` of them. */
      onChangeText: (digits: Digits) => void;
      maxLength: number;
      amount?: never;
    }
  | { amount: AmountInput; value?: never; onChangeText?: never; maxLength?: never }
);

/** A labelled field of digits that shows its error text under it with a red look. */
export function BidField({ label, icon, placeholder, inputRef, error, testID, ...entry }: Props) {
  const invalid = error !== '';
  const input = entry.amount ?? {
    value: entry.value,
    // Cut here rather than by the input's own limit, which would count a paste's spaces.
    onChangeText: (text: string) => entry.onChangeText(digitsOnly(text, entry.maxLength)),
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, invalid && styles.boxInvalid]}>
        <View style={[styles.lead, invalid && styles.leadInvalid]}>
          <VectorIcon
            icon="Ionicons"
            name={icon}
            color={invalid ? HC.red : HC.purple}
            size={s(16)}
          />
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          {...input}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={HC.placeholder}
          style={styles.input}
        />
      </View>
      {invalid ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0 },
  label: {
    color: HC.muted,
    fontSize: s(11),
    ...poppins('800'),
    letterSpacing: 1.2,
    lineHeight: s(15),
    marginBottom: s(6),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(50),
    backgroundColor: HC.lavender,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(14),
    paddingHorizontal: s(6),
  },
  boxInvalid: { borderColor: HC.red, backgroundColor: HC.redPale },
  lead: {
    width: s(32),
    height: s(32),
    borderRadius: s(9),
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadInvalid: { backgroundColor: HC.redPale },
  input: {
    flex: 1,
    minWidth: 0,
    color: HC.ink,
    fontSize: s(16),
    ...poppins('700'),
    paddingHorizontal: s(8),
    paddingVertical: s(8),
  },
  error: {
    color: HC.red,
    fontSize: s(11.5),
    ...poppins('600'),
    marginTop: s(5),
  },
});
