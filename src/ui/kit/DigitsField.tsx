import React, { type ComponentProps } from 'react';
import { digitsOnly, type Digits } from '../../services/digitsOnly';
import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'onChangeText'> & {
  /** Given the digits of what was typed or pasted, at most `maxLength` of them. */
  onChangeText: (digits: Digits) => void;
};

/** An `InputField` for a phone number or a rupee amount: digits only, at most `maxLength` (10). */
export function DigitsField({ maxLength = 10, onChangeText, ...input }: Props) {
  return (
    <InputField
      {...input}
      // Cut here rather than by the input's own limit, which would count a paste's blanks.
      maxLength={undefined}
      onChangeText={text => onChangeText(digitsOnly(text, maxLength))}
    />
  );
}
