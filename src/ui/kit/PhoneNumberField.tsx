import React, { type ComponentProps } from 'react';
import type { Digits } from '../../services/digitsOnly';
import { phoneDigits } from '../../services/phoneDigits';
import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'onChangeText' | 'value' | 'maxLength'> & {
  value: string;
  /** Given the ten digits of the number typed or pasted. */
  onChangeText: (digits: Digits) => void;
};

/** An `InputField` for a mobile number: its ten digits, without a pasted country code. */
export function PhoneNumberField({ value, onChangeText, ...input }: Props) {
  return (
    <InputField
      {...input}
      value={value}
      // Cut here rather than by the input's own limit, which would count a paste's blanks and code.
      maxLength={undefined}
      onChangeText={text => onChangeText(phoneDigits(text, value))}
    />
  );
}
