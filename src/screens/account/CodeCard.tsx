import React, { type ReactNode } from 'react';
import { GradientButton } from '../../ui/kit';
import { AuthCard, authStyles, OtpCode, SentTo } from './authKit';
import { requireFilled } from './requireFilled';

type Props = {
  phone: unknown;
  onCodeChanged: (code: string) => void;
  onVerify: () => void;
  children?: ReactNode;
};

const CODE_LENGTH = 6;

/** True for a whole six-digit code; otherwise warns that the code is wanted. */
export function requireCode(code: string): boolean {
  return requireFilled([[code.length < CODE_LENGTH ? '' : code, 'Enter Otp']]);
}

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
        style={authStyles.spaced}
      />
      {children}
    </AuthCard>
  );
}
