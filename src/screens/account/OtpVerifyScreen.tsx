/*
 * Completes a registration with the code sent to the phone, then opens the shell. The details
 * typed earlier arrive as route params and are sent only now, together with the code and push
 * token. A granted reply starts the session and raises the done alert, and its OK button enters
 * the shell. Resending the code is a separate request that shares the loader but not the submit
 * guard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { enterShell } from '../../app/navigation/navigationActions';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { checkUserResend, register } from '../../services/endpoints';
import { useIsMounted } from '../../services/useIsMounted';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import {
  AuthHero,
  AuthScroll,
  AuthSteps,
  DoneAlert,
  LinkRow,
  SIGNUP_STEPS,
} from './authKit';
import { CodeCard, requireCode } from './CodeCard';
import { REGISTER_FAILED_MESSAGE } from './RegisterScreen';
import { requestSignIn } from './requestSignIn';
import { startSession } from './startSession';
import { useDoneAlert } from './useDoneAlert';
import { usePushToken } from './usePushToken';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpVeryfiveScreen'>;

export function OtpVerifyScreen({ navigation, route }: Props) {
  const { name, phone, password, device_token } = route.params.userData;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Set only after the session has been stored; OK on the alert reads it before entering the
  // shell.
  const [registered, setRegistered] = useState(false);
  const pushToken = usePushToken();
  const isMounted = useIsMounted();
  const doneAlert = useDoneAlert();
  // Shared by both requests, so verifying and resending show the same loader and heed the same
  // mounted check.
  const screen = { isMounted, setBusy: setLoading };

  const handleCreateAccount = () =>
    doneAlert.run(async () => {
      if (!requireCode(code)) {
        return;
      }
      // The same token goes into the register call and into startSession, even if a newer one
      // arrives while the request runs.
      const fcmToken = pushToken;
      // The refusal option puts a fixed text in place of the server's message, so a wrong code
      // does not show the server's wording.
      await requestSignIn(
        () =>
          register({
            name,
            phone,
            password,
            device_token,
            fcm_token: fcmToken,
            inputOtp: code,
          }),
        screen,
        {
          refusal: REGISTER_FAILED_MESSAGE,
          onGranted: async reply => {
            // Must finish before the success alert: if storing the session fails, the user is not
            // told that the account is ready.
            await startSession(reply, fcmToken);
            setRegistered(true);
            doneAlert.show();
          },
        },
      );
    });

  // Runs outside doneAlert.run, so every press sends a request and there is no waiting time. With
  // no refusal option, the server's message is shown as it came.
  const OnResendOtpPress = () =>
    requestSignIn(() => checkUserResend({ phone }), screen, {
      onGranted: () =>
        appModal.success('Resend OTP sent via SMS', { title: 'OTP Sent' }),
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Verify Your Number"
        tagline="— One last step —"
        onBack={navigation.goBack}
        belowHeader
      />
      <CodeCard
        phone={phone}
        onCodeChanged={setCode}
        onVerify={handleCreateAccount}
      >
        <LinkRow
          prompt="Don't receive Otp?"
          link="Resend"
          onPress={OnResendOtpPress}
        />
        <AuthSteps steps={SIGNUP_STEPS} current={1} />
      </CodeCard>
      <Loader loading={loading} />
      <DoneAlert
        message="Your account successfully registered"
        visible={doneAlert.visible}
        setVisible={doneAlert.dismiss}
        onOk={() => {
          // The alert is closed before the shell replaces this screen, so it is not left open over
          // the change.
          doneAlert.close();
          if (registered) {
            enterShell(navigation);
          }
        }}
      />
    </AuthScroll>
  );
}
