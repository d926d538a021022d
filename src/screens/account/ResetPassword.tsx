/*
 * Lets the player choose a new password, using the phone and reset token handed over in the route
 * parameters. A press checks that both fields are filled, then that they match, and only then
 * sends the update. A granted reply prepares the success message and opens the alert, whose OK
 * button swaps this screen for the login screen. A refused reply leaves the player on the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { updateForgotPassword } from '../../services/endpoints';
import { useIsMounted } from '../../services/useIsMounted';
import { GradientButton } from '../../ui/kit';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  DoneAlert,
  FieldLabel,
  PasswordField,
  ResetSteps,
} from './authKit';
import { ownDescription } from './ownDescription';
import { requestSignIn } from './requestSignIn';
import { requireFilled } from './requireFilled';
import { useDoneAlert } from './useDoneAlert';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

export function ResetPassword({ navigation, route }: Props) {
  // Both values are read without a fallback, so the screen can only be opened with userData in its
  // parameters.
  const { phone, reset_token } = route.params.userData;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  // Set once a reset was granted and not cleared again; it is what allows OK to leave the screen.
  const [resetDone, setResetDone] = useState(false);
  const isMounted = useIsMounted();
  const doneAlert = useDoneAlert();

  const OnResetPress = () =>
    doneAlert.run(async () => {
      if (
        !requireFilled([
          [password, 'Please fill Password'],
          [confirmation, 'Please fill Confirm Password'],
        ])
      ) {
        return;
      }
      // The comparison is exact, so "abc" and "abC" differ. It follows the check for empty fields,
      // so a missing confirmation is reported as missing and not as a mismatch.
      if (password !== confirmation) {
        appModal.warning('The password and confirmation password do not match');
        return;
      }
      // The confirmation is sent along although it was just found equal to the password. The
      // loader follows setBusy, so this handler does not switch it itself.
      await requestSignIn(
        () =>
          updateForgotPassword({
            phone,
            password,
            password_confirmation: confirmation,
            reset_token,
          }),
        { isMounted, setBusy: setLoading },
        {
          fallback: ownDescription,
          onGranted: () => {
            // The flag and the message are set ahead of show, so the alert opens with its text in
            // place and OK already knows that the reset went through.
            setResetDone(true);
            setAlertMessage('Your password successfully reset');
            doneAlert.show();
          },
        },
      );
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Create New Password"
        tagline="— Almost done —"
        onBack={navigation.goBack}
        belowHeader
      />
      <AuthCard
        title="Reset Password"
        subtitle="Choose a new password for your account and enter it twice to confirm."
      >
        <FieldLabel>NEW PASSWORD</FieldLabel>
        <PasswordField
          placeholder="New Password"
          value={password}
          onChangeText={setPassword}
        />
        <FieldLabel>CONFIRM PASSWORD</FieldLabel>
        <PasswordField
          icon="shield-checkmark"
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <GradientButton
          title="Submit"
          icon="checkmark-circle-outline"
          onPress={OnResetPress}
          style={authStyles.spaced}
        />
        <ResetSteps current={2} />
      </AuthCard>
      <Loader loading={loading} />
      <DoneAlert
        message={alertMessage}
        visible={doneAlert.visible}
        setVisible={doneAlert.dismiss}
        onOk={() => {
          doneAlert.close();
          // Using replace removes this form from the stack, so going back from the login screen
          // cannot return to it with the reset token already used.
          if (resetDone) {
            navigation.replace('LoginScreen');
          }
        }}
      />
    </AuthScroll>
  );
}
