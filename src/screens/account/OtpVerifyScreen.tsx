import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { checkUserResend, register } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitLock } from '../../services/useSubmitLock';
import { appModal } from '../../ui/modal';
import { ConfirmationAlert, Loader } from '../../ui/shared';
import {
  AuthHero,
  AuthScroll,
  AuthSteps,
  authStyles,
  LinkRow,
  SIGNUP_STEPS,
} from './authKit';
import { CODE_LENGTH, CodeCard } from './CodeCard';
import { REGISTER_FAILED_MESSAGE } from './RegisterScreen';
import { replyOf } from './replyOf';
import { startSession } from './startSession';
import { usePushToken } from './usePushToken';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpVeryfiveScreen'>;

export function OtpVerifyScreen({ navigation, route }: Props) {
  const { name, phone, password, device_token } = route.params.userData;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [registered, setRegistered] = useState(false);
  const pushToken = usePushToken();
  const isMounted = useIsMounted();
  const runLocked = useSubmitLock();

  const handleCreateAccount = () =>
    runLocked(async () => {
      if (code.length < CODE_LENGTH) {
        appModal.warning('Enter Otp', { title: 'Required' });
        return;
      }
      const fcmToken = pushToken;
      setLoading(true);
      try {
        const reply = replyOf(
          await register({
            name,
            phone,
            password,
            device_token,
            fcm_token: fcmToken,
            inputOtp: code,
          }),
        );
        if (!isMounted()) {
          return;
        }
        setLoading(false);
        if (reply.success === true) {
          await startSession(reply, fcmToken);
          setRegistered(true);
          setAlertVisible(true);
        } else {
          appModal.error(REGISTER_FAILED_MESSAGE);
        }
      } catch (error) {
        if (isMounted()) {
          setLoading(false);
        }
        appModal.error(getErrorMessage(error, NETWORK_ERROR_MESSAGE));
      }
    });

  const OnResendOtpPress = async () => {
    setLoading(true);
    try {
      const reply = replyOf(await checkUserResend({ phone }));
      if (!isMounted()) {
        return;
      }
      setLoading(false);
      if (reply.success === true) {
        appModal.success('Resend OTP sent via SMS', { title: 'OTP Sent' });
      } else {
        appModal.error(reply.message);
      }
    } catch (error) {
      if (isMounted()) {
        setLoading(false);
      }
      appModal.error(getErrorMessage(error, NETWORK_ERROR_MESSAGE));
    }
  };

  return (
    <AuthScroll>
      <AuthHero
        title="Verify Your Number"
        tagline="— One last step —"
        onBack={navigation.goBack}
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
      <ConfirmationAlert
        iconVisible
        message="Your account successfully registered"
        buttonText="OK"
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        buttonminview={authStyles.centerButton}
        onPress={() => {
          setAlertVisible(false);
          if (registered) {
            navigation.replace('SideNavigator');
          }
        }}
      />
    </AuthScroll>
  );
}
