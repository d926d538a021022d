/*
 * Signs a user in with phone and password, stores the session and swaps the login for the main
 * shell. A press runs through the submit guard, the filled-field check and requestSignIn, which
 * drives the progress dialog and passes on a granted reply. The push token is gathered separately
 * and may still be empty when the request goes out. Side links lead to registration and to a
 * support pop-up for a forgotten password.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { enterShell } from '../../app/navigation/navigationActions';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { login } from '../../services/endpoints';
import { getDeviceId } from '../../services/platform/deviceInfo';
import { useIsMounted } from '../../services/useIsMounted';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import { GradientButton } from '../../ui/kit';
import { ProgressDialog } from '../../ui/shared';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import {
  AuthCard,
  AuthHero,
  AuthScroll,
  authStyles,
  FieldLabel,
  LinkRow,
  PasswordField,
  PhoneField,
} from './authKit';
import { showForgotPasswordModal } from './forgotPasswordSupport';
import { requestSignIn } from './requestSignIn';
import { requireFilled } from './requireFilled';
import { startSession } from './startSession';
import { usePushToken } from './usePushToken';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginScreen'>;

/**
 * The label doubles as the React key in the row below, so each one must stay unique.
 */
const TRUST = [
  { icon: 'shield-checkmark', label: '100% Secure' },
  { icon: 'flash', label: 'Fast Payouts' },
  { icon: 'headset', label: '24x7 Support' },
];

/**
 * The field values change only through their inputs, so a refused or failed attempt leaves them as
 * typed.
 */
export function LoginScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const pushToken = usePushToken();
  const isMounted = useIsMounted();
  const submitOnce = useSubmitOnce();

  const handleSubmitLoginPress = () =>
    submitOnce.run(async () => {
      // Pairs are given in the order their notices should appear: with both fields empty the user
      // is asked for the phone, not the password. Returning here also means no dialog and no
      // request.
      if (
        !requireFilled([
          [phone, 'Enter Your Phone Number'],
          [password, 'Enter Your Password'],
        ])
      ) {
        return;
      }
      // One value serves the whole attempt: the token sent to the server is the one handed to
      // startSession. A token that arrives after the press waits for the next attempt.
      const fcmToken = pushToken;
      // The device id is awaited inside the request callback, so it is looked up on each attempt
      // and only once both fields are filled.
      await requestSignIn(
        async () =>
          login({
            phone,
            password,
            device_token: await getDeviceId(),
            fcm_token: fcmToken,
          }),
        { isMounted, setBusy: setDialogVisible },
        {
          onGranted: async reply => {
            // Awaited first so the session is stored before any shell screen can ask for it. If it
            // rejects, the two lines below do not run and the user stays on the form.
            await startSession(reply, fcmToken);
            // Called only after the session is stored, so a failed attempt never reaches it and
            // the form can be submitted again.
            submitOnce.hold();
            // Replaces the stack with the shell, so the back key does not return to the login
            // form.
            enterShell(navigation);
          },
        },
      );
    });

  // The forgotten-password link opens a pop-up with whatever phone has been typed so far, which
  // may be empty; it does not navigate. Registration is an ordinary push, so going back from it
  // returns here with the fields intact.
  return (
    <AuthScroll>
      <AuthHero
        title="Welcome Back!"
        tagline="— Play • Win • Enjoy —"
        logoSize={s(150)}
      />
      <AuthCard
        title="Sign in to your account"
        subtitle="Use your registered mobile number"
      >
        <PhoneField
          placeholder="Enter Mobile Number"
          value={phone}
          onChangeText={setPhone}
          testID="login-phone"
        />
        <FieldLabel>PASSWORD</FieldLabel>
        <PasswordField
          placeholder="Enter Password"
          value={password}
          onChangeText={setPassword}
          testID="login-password"
        />
        <Pressable
          onPress={() => showForgotPasswordModal(phone)}
          accessibilityRole="link"
          hitSlop={8}
          style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
        >
          <Text style={styles.forgotText}>Forget Password?</Text>
        </Pressable>
        <GradientButton
          title="Login"
          icon="log-in-outline"
          onPress={handleSubmitLoginPress}
          style={authStyles.submit}
        />
        <LinkRow
          prompt="New User?"
          link="Sign Up Now"
          onPress={() => navigation.navigate('RegisterScreen')}
        />
      </AuthCard>
      <View style={styles.trust}>
        {TRUST.map(item => (
          <View key={item.label} style={styles.trustItem}>
            <View style={styles.trustTile}>
              <VectorIcon
                icon="Ionicons"
                name={item.icon}
                size={s(18)}
                color={HC.violet}
              />
            </View>
            <Text style={styles.trustLabel}>{item.label}</Text>
          </View>
        ))}
      </View>
      <ProgressDialog visible={dialogVisible} label="Login ..." />
    </AuthScroll>
  );
}

/**
 * Each trust item has flex 1, which gives the three equal widths, so labels of different length do
 * not shift the icons. The pressed style applies only while the finger is down on the link.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: s(12), marginBottom: s(8) },
  forgotText: {
    color: HC.purple,
    fontSize: s(13),
    fontFamily: 'Poppins-SemiBold',
  },
  pressed: { opacity: 0.5 },
  trust: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: s(22),
    marginHorizontal: s(16),
  },
  trustItem: { alignItems: 'center', gap: s(6), flex: 1 },
  trustTile: {
    width: s(40),
    height: s(40),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  trustLabel: {
    color: HC.muted,
    fontSize: s(11),
    fontFamily: 'Poppins-Medium',
  },
});
