import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { verifyForgotOtp } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitLock } from '../../services/useSubmitLock';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import { AuthHero, AuthScroll, ResetSteps } from './authKit';
import { CODE_LENGTH, CodeCard } from './CodeCard';
import { replyOf } from './replyOf';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'ForgotOtpVerifyScreen'
>;

export function ForgotOtpVerifyScreen({ navigation, route }: Props) {
  const { phone, device_token } = route.params.userData;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  const runLocked = useSubmitLock();

  const handleCreateAccount = () =>
    runLocked(async () => {
      if (code.length < CODE_LENGTH) {
        appModal.warning('Enter Otp', { title: 'Required' });
        return;
      }
      setLoading(true);
      try {
        const reply = replyOf(await verifyForgotOtp({ phone, otp: code }));
        if (!isMounted()) {
          return;
        }
        setLoading(false);
        if (reply.success === true) {
          navigation.navigate('ResetPassword', {
            userData: {
              phone,
              device_token,
              ...(reply.reset_token === undefined
                ? {}
                : { reset_token: reply.reset_token }),
            },
          });
        } else {
          appModal.error(reply.message);
        }
      } catch (error) {
        if (isMounted()) {
          setLoading(false);
        }
        appModal.error(getErrorMessage(error, NETWORK_ERROR_MESSAGE));
      }
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Verify OTP"
        tagline="— Check your messages —"
        onBack={navigation.goBack}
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
