/*
 * Draws a text input as six separate cells and keeps the typed digits in its own state. Typing,
 * pasting and the clearing of cells by touch pass through one function, which stores the digits
 * and tells the parent in the same step. The parent cannot set the code from outside; it just
 * listens.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import { digitsOnly } from '../../../services/digitsOnly';
import { OTPInput } from '../../../ui/shared';
import { HC, s } from '../../../ui/theme';

const CELL_COUNT = 6;
const AUTO_COMPLETE = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** The six-cell code input; reports the whole code typed so far on every change. */
export function OtpCode({
  onCodeChanged,
}: {
  onCodeChanged: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  // The parent gets the local digits and not the state, because code keeps its old value until the
  // next render.
  const change = (text: string) => {
    const digits = digitsOnly(text, CELL_COUNT);
    setCode(digits);
    onCodeChanged(digits);
  };
  // Pressing a filled cell clears the code from that cell on. The hook does this through setValue,
  // so it is given change and not setCode; otherwise the parent would keep a code that the cells
  // no longer show.
  const [clearProps, cellLayout] = useClearByFocusCell({
    value: code,
    setValue: change,
  });
  return (
    <OTPInput
      {...clearProps}
      value={code}
      onChangeText={change}
      cellCount={CELL_COUNT}
      // The input's own limit would cut a pasted "24 68 10" before its spaces are dropped.
      maxLength={undefined}
      autoFocus={false}
      selectionColor={HC.violet}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={AUTO_COMPLETE}
      accessibilityLabel="One-time code"
      testID="otp-code"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={cellLayout(index)}
        >
          {symbol}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginTop: s(18), justifyContent: 'space-between' },
  cell: {
    width: s(42),
    height: s(52),
    lineHeight: s(50),
    borderRadius: s(12),
    borderWidth: 1.5,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.lavender,
    color: HC.ink,
    fontSize: s(24),
    fontFamily: 'Poppins-ExtraBold',
    textAlign: 'center',
    overflow: 'hidden',
  },
  focused: {
    borderWidth: 2,
    borderColor: HC.violet,
    backgroundColor: HC.violetPale,
  },
});
