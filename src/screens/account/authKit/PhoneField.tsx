import React from 'react';
import { PhoneNumberField } from '../../../ui/kit/PhoneNumberField';
import { FieldLabel } from './FieldLabel';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** The labelled ten-digit mobile number field of the sign-in screens. */
export function PhoneField(props: Props) {
  return (
    <>
      <FieldLabel>MOBILE NUMBER</FieldLabel>
      <PhoneNumberField icon="call" keyboardType="numeric" {...props} />
    </>
  );
}
