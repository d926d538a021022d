import React, { type ComponentProps } from 'react';
import type { AmountInput } from '../../services/useAmountInput';
import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'onChangeText' | 'value' | 'maxLength'> & {
  /** The field's side of `useAmountInput`. */
  input: AmountInput;
};

/** An `InputField` for a rupee amount on the number pad: whole rupees only. */
export function AmountField({ input, ...field }: Props) {
  return <InputField keyboardType="number-pad" {...field} {...input} maxLength={undefined} />;
}
