import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { forgotSendOtp } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { getDeviceId } from '../../services/platform/deviceInfo';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitLock } from '../../services/useSubmitLock';
import { GradientButton, InputField } from '../../ui/kit';
import { appModal } from '../../ui/modal';
import { ConfirmationAlert, ProgressDialog } from '../../ui/shared';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  FieldLabel,
  ResetSteps,
} from './authKit';
import { ownDescription } from './ownDescription';
import { replyOf } from './replyOf';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const isMounted = useIsMounted();
  const runLocked = useSubmitLock();

  const OnForgotPress = () =>
    runLocked(async () => {
      if (!phone) {
        appModal.warning('Enter Your Phone Number', { title: 'Required' });
        return;
      }
      setDialogVisible(true);
      try {
        const reply = replyOf(await forgotSendOtp({ phone }));
        if (!isMounted()) {
          return;
        }
        setDialogVisible(false);
        if (reply.success === true) {
          setAlertMessage('Otp has been sent Successful');
          setAlertVisible(true);
        } else {
          appModal.error(reply.message);
        }
      } catch (error) {
        appModal.error(getErrorMessage(error, ownDescription(error)));
        if (isMounted()) {
          setDialogVisible(false);
        }
      }
    });

  const onAlertOk = async () => {
    setAlertVisible(false);
    const deviceToken = await getDeviceId();
    navigation.navigate('ForgotOtpVerifyScreen', {
      userData: { phone, device_token: deviceToken },
    });
  };

  return (
    <AuthScroll>
      <AuthHero
        title="Forgot Password?"
        tagline="— We'll help you get back in —"
        onBack={navigation.goBack}
      />
      <AuthCard
        title="Reset Password"
        subtitle="Enter the phone associated with your account and we'll send an otp with instruction to reset the password."
      >
        <FieldLabel>MOBILE NUMBER</FieldLabel>
        <InputField
          icon="call"
          placeholder="Enter your Phone"
          keyboardType="numeric"
          maxLength={10}
          value={phone}
          onChangeText={setPhone}
        />
        <GradientButton
          title="Send"
          icon="paper-plane-outline"
          onPress={OnForgotPress}
          style={[authStyles.submit, authStyles.spaced]}
        />
        <ResetSteps current={0} />
      </AuthCard>
      <ProgressDialog visible={dialogVisible} label="Sending ..." />
      <ConfirmationAlert
        iconVisible
        message={alertMessage}
        buttonText="OK"
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        buttonminview={authStyles.centerButton}
        onPress={onAlertOk}
      />
    </AuthScroll>
  );
}
