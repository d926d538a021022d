/*
 * Asks for a phone number, has the server send a code to it, and leads on to the code screen once
 * the user confirms the alert. Sending and moving on are two separate steps: a granted request
 * only raises the done alert, and its OK button navigates. The phone stays in state between the
 * two, and the device id is added at the second.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { forgotSendOtp } from '../../services/endpoints';
import { getDeviceId } from '../../services/platform/deviceInfo';
import { useIsMounted } from '../../services/useIsMounted';
import { GradientButton } from '../../ui/kit';
import { ProgressDialog } from '../../ui/shared';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  DoneAlert,
  PhoneField,
  ResetSteps,
} from './authKit';
import { ownDescription } from './ownDescription';
import { requestSignIn } from './requestSignIn';
import { requireFilled } from './requireFilled';
import { useDoneAlert } from './useDoneAlert';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const isMounted = useIsMounted();
  const doneAlert = useDoneAlert();

  const OnForgotPress = () =>
    doneAlert.run(async () => {
      // An empty phone ends the run here, so neither the progress dialog nor a request starts.
      if (!requireFilled([[phone, 'Enter Your Phone Number']])) {
        return;
      }
      // With ownDescription as the fallback, a 500 reply reads 'Request failed with status code
      // 500', not the connection text. A refusal still shows the server's message.
      await requestSignIn(
        () => forgotSendOtp({ phone }),
        { isMounted, setBusy: setDialogVisible },
        {
          fallback: ownDescription,
          onGranted: () => {
            // The text starts out empty, so it is set before the alert is shown.
            setAlertMessage('Otp has been sent Successful');
            doneAlert.show();
          },
        },
      );
    });

  // Runs on OK alone. The phone comes from current state, and the device id is looked up here
  // because the send request does not need it.
  const onAlertOk = async () => {
    // Closing comes before the awaited lookup, so the alert does not linger while the id is
    // fetched or cover the next screen.
    doneAlert.close();
    const deviceToken = await getDeviceId();
    navigation.navigate('ForgotOtpVerifyScreen', {
      userData: { phone, device_token: deviceToken },
    });
  };

  // The alert can be left in two ways: OK goes through onAlertOk and navigates, while dismiss, as
  // with the back key, hides it and leaves the user on the form with the phone still filled in.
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
        <PhoneField
          placeholder="Enter your Phone"
          value={phone}
          onChangeText={setPhone}
        />
        <GradientButton
          title="Send"
          icon="paper-plane-outline"
          onPress={OnForgotPress}
          style={authStyles.spaced}
        />
        <ResetSteps current={0} />
      </AuthCard>
      <ProgressDialog visible={dialogVisible} label="Sending ..." />
      <DoneAlert
        message={alertMessage}
        visible={doneAlert.visible}
        setVisible={doneAlert.dismiss}
        onOk={onAlertOk}
      />
    </AuthScroll>
  );
}
