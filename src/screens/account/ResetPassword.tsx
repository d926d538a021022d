import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { updateForgotPassword } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitLock } from '../../services/useSubmitLock';
import { GradientButton } from '../../ui/kit';
import { appModal } from '../../ui/modal';
import { ConfirmationAlert, Loader } from '../../ui/shared';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  FieldLabel,
  PasswordField,
  ResetSteps,
} from './authKit';
import { ownDescription } from './ownDescription';
import { replyOf } from './replyOf';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

export function ResetPassword({ navigation, route }: Props) {
  const { phone, reset_token } = route.params.userData;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [resetDone, setResetDone] = useState(false);
  const isMounted = useIsMounted();
  const runLocked = useSubmitLock();

  const OnResetPress = () =>
    runLocked(async () => {
      if (!password) {
        appModal.warning('Please fill Password', { title: 'Required' });
        return;
      }
      if (!confirmation) {
        appModal.warning('Please fill Confirm Password', { title: 'Required' });
        return;
      }
      if (password !== confirmation) {
        appModal.warning('The password and confirmation password do not match');
        return;
      }
      setLoading(true);
      try {
        const reply = replyOf(
          await updateForgotPassword({
            phone,
            password,
            password_confirmation: confirmation,
            reset_token,
          }),
        );
        if (!isMounted()) {
          return;
        }
        setLoading(false);
        if (reply.success === true) {
          setResetDone(true);
          setAlertMessage('Your password successfully reset');
          setAlertVisible(true);
        } else {
          appModal.error(reply.message);
        }
      } catch (error) {
        appModal.error(getErrorMessage(error, ownDescription(error)));
        if (isMounted()) {
          setLoading(false);
        }
      }
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Create New Password"
        tagline="— Almost done —"
        onBack={navigation.goBack}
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
          style={[authStyles.submit, authStyles.spaced]}
        />
        <ResetSteps current={2} />
      </AuthCard>
      <Loader loading={loading} />
      <ConfirmationAlert
        iconVisible
        message={alertMessage}
        buttonText="OK"
        modalVisible={alertVisible}
        setModalVisible={setAlertVisible}
        buttonminview={authStyles.centerButton}
        onPress={() => {
          setAlertVisible(false);
          if (resetDone) {
            navigation.replace('LoginScreen');
          }
        }}
      />
    </AuthScroll>
  );
}
