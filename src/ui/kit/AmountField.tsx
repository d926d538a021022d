import React, { type ComponentProps } from 'react';
import type { Digits } from '../../services/digitsOnly';
import { useAmountInput } from '../../services/useAmountInput';
import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'onChangeText' | 'value' | 'maxLength'> & {
  value: string;
  /** Given the whole rupees of what was typed or pasted, at most 10 digits. */
  onChangeText: (rupees: Digits) => void;
};

/** An `InputField` for a rupee amount on the number pad: whole rupees only. */
export function AmountField({ value, onChangeText, ...input }: Props) {
  const amount = useAmountInput(value, onChangeText);
  return (
    <InputField
      keyboardType="number-pad"
      {...input}
      {...amount}
      maxLength={undefined}
    />
  );
}
