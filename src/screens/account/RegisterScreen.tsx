/*
 * Shows the sign-up form and creates the account in two requests, a user check and then the
 * registration. Pressing the button validates the fields, and each request starts only when the
 * step before it was granted. A granted registration starts the session and then opens the
 * confirmation, whose OK button leads into the app. Both requests share one screen object, through
 * which requestSignIn gets the mounted check and the switch for the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { backTo, enterShell } from '../../app/navigation/navigationActions';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { checkUserRegister, register } from '../../services/endpoints';
import { getDeviceId } from '../../services/platform/deviceInfo';
import { useIsMounted } from '../../services/useIsMounted';
import { GradientButton, InputField } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  DoneAlert,
  FieldLabel,
  LinkRow,
  PasswordField,
  PhoneField,
} from './authKit';
import { requestSignIn } from './requestSignIn';
import { useDoneAlert } from './useDoneAlert';
import { requireFilled } from './requireFilled';
import { startSession } from './startSession';
import { usePushToken } from './usePushToken';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>;

/**
 * Shown for every refused registration in place of the server's message, while a refused user
 * check shows the server's own text.
 */
export const REGISTER_FAILED_MESSAGE =
  'something has occurred. please try again later';

export function RegisterScreen({ navigation }: Props) {
  // The three inputs are kept and sent exactly as typed, without trimming.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const pushToken = usePushToken();
  const isMounted = useIsMounted();
  const doneAlert = useDoneAlert();

  const handleSubmitPress = () =>
    doneAlert.run(async () => {
      // The order of the pairs is the order of the messages: when several fields are empty, the
      // first pair decides what the player is told.
      if (
        !requireFilled([
          [name, 'Enter Your Name'],
          [phone, 'Enter Your Phone Number'],
          [password, 'Enter Your Password'],
        ])
      ) {
        return;
      }
      // The token belongs to the render that created this handler. One that arrives while the
      // requests run is not picked up, so the registration and startSession get the same value.
      const fcmToken = pushToken;
      const screen = { isMounted, setBusy: setLoading };
      // Declared outside both requests because the first fills it and the second reads it. The
      // registration is built only after the check was granted, so by then the device id has been
      // set.
      let deviceToken = '';
      await requestSignIn(
        async () => {
          deviceToken = await getDeviceId();
          return checkUserRegister({
            name,
            phone,
            password,
            device_token: deviceToken,
          });
        },
        screen,
        {
          // The inner request is returned, so its promise can be awaited as part of the outer one
          // and the whole sign-up stays a single run of doneAlert. The reply to the check is not
          // used.
          onGranted: () =>
            requestSignIn(
              () =>
                register({
                  name,
                  phone,
                  password,
                  device_token: deviceToken,
                  fcm_token: fcmToken,
                }),
              screen,
              {
                refusal: REGISTER_FAILED_MESSAGE,
                onGranted: async reply => {
                  // The session must be stored before the confirmation shows, since OK goes
                  // straight into the app. If this step throws, the alert is not opened.
                  await startSession(reply, fcmToken);
                  doneAlert.show();
                },
              },
            ),
        },
      );
    });

  return (
    <AuthScroll>
      <AuthHero
        title="Create Account"
        tagline="— Join • Play • Win —"
        onBack={navigation.goBack}
      />
      <AuthCard
        title="Sign up"
        subtitle="Create your account on Zantorix to get access to play games"
      >
        <FieldLabel>FULL NAME</FieldLabel>
        <InputField
          icon="person"
          placeholder="Enter Full Name"
          keyboardType="default"
          maxLength={undefined}
          autoCapitalize="words"
          value={name}
          onChangeText={setName}
          testID="register-name"
        />
        <PhoneField
          placeholder="Enter Mobile Number"
          value={phone}
          onChangeText={setPhone}
          testID="register-phone"
        />
        <FieldLabel>PASSWORD</FieldLabel>
        <PasswordField
          placeholder="Enter Password"
          value={password}
          onChangeText={setPassword}
          testID="register-password"
        />
        <GradientButton
          title="CREATE ACCOUNT"
          icon="person-add-outline"
          onPress={handleSubmitPress}
          style={authStyles.spaced}
        />
        <LinkRow
          prompt="Already have an account?"
          link="Login"
          onPress={() => backTo(navigation, 'LoginScreen')}
        />
      </AuthCard>
      <View style={styles.note}>
        <VectorIcon
          icon="Ionicons"
          name="shield-checkmark"
          size={s(14)}
          color={HC.green}
        />
        <Text style={styles.noteText}>
          Your details are kept safe and secure
        </Text>
      </View>
      <Loader loading={loading} />
      <DoneAlert
        message="Your account successfully registered"
        visible={doneAlert.visible}
        setVisible={doneAlert.dismiss}
        onOk={() => {
          // Navigation hangs on OK alone: closing the alert with the back key leaves the player
          // signed in on the form. The alert is closed first, then enterShell replaces the stack
          // with SideNavigator.
          doneAlert.close();
          enterShell(navigation);
        }}
      />
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    marginTop: s(18),
  },
  noteText: { color: HC.muted, fontSize: s(12), fontFamily: 'Poppins-Regular' },
});
