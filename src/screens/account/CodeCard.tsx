import React, { type ReactNode } from 'react';
import { GradientButton } from '../../ui/kit';
import { AuthCard, authStyles, OtpCode, SentTo } from './authKit';

type Props = {
  phone: unknown;
  onCodeChanged: (code: string) => void;
  onVerify: () => void;
  children?: ReactNode;
};

/** The card of the two code screens: where the code went, its six cells and "Verify". */
export function CodeCard({ phone, onCodeChanged, onVerify, children }: Props) {
  return (
    <AuthCard
      title="Enter 6 Digit OTP"
      subtitle="Enter the OTP code from the phone we just sent you."
    >
      <SentTo phone={phone} />
      <OtpCode onCodeChanged={onCodeChanged} />
      <GradientButton
        title="Verify"
        icon="shield-checkmark-outline"
        onPress={onVerify}
        style={[authStyles.submit, authStyles.spaced]}
      />
      {children}
    </AuthCard>
  );
}

export const CODE_LENGTH = 6;
