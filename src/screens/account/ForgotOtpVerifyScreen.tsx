/*
 * Takes the six-digit code for a password reset, has the server check it, and moves on to
 * ResetPassword. The phone and device token arrive in the route params and are passed on
 * unchanged, joined by the reset token if the reply has one. CodeCard reports edits into state,
 * and a press of its button runs the check through the submit guard and requestSignIn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { verifyForgotOtp } from '../../services/endpoints';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import { Loader } from '../../ui/shared';
import { AuthHero, AuthScroll, ResetSteps } from './authKit';
import { CodeCard, requireCode } from './CodeCard';
import { requestSignIn } from './requestSignIn';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'ForgotOtpVerifyScreen'
>;

export function ForgotOtpVerifyScreen({ navigation, route }: Props) {
  const { phone, device_token } = route.params.userData;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  const submitOnce = useSubmitOnce();

  const handleCreateAccount = () =>
    submitOnce.run(async () => {
      // A code that is too short ends here, before the loader shows or a request is made; 24681
      // gets the 'Enter Otp' notice instead.
      if (!requireCode(code)) {
        return;
      }
      await requestSignIn(
        () => verifyForgotOtp({ phone, otp: code }),
        { isMounted, setBusy: setLoading },
        {
          onGranted: reply => {
            // The guard is held before navigating, while this screen is still the one in front.
            submitOnce.hold();
            // The reset_token key is added only when the reply has one, so the next screen can
            // tell a missing token by the missing key.
            navigation.navigate('ResetPassword', {
              userData: {
                phone,
                device_token,
                ...(reply.reset_token === undefined
                  ? {}
                  : { reset_token: reply.reset_token }),
              },
            });
          },
        },
      );
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Verify OTP"
        tagline="— Check your messages —"
        onBack={navigation.goBack}
        belowHeader
      />
      <CodeCard
        phone={phone}
        onCodeChanged={setCode}
        onVerify={handleCreateAccount}
      >
        <ResetSteps current={1} />
      </CodeCard>
      <Loader loading={loading} />
    </AuthScroll>
  );
}
