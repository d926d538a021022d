/*
 * Drives the real sign-in, sign-up and recovery screens in a test stack and counts the requests
 * they send. Each form is described as data: its route, endpoint, way of filling in and button, so
 * one test body serves several screens. The tests follow a form through its life: locked after
 * success, usable again once its alert is dismissed or the user comes back, and removed from the
 * stack after entry to the shell.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import DeviceInfo from 'react-native-device-info';
import {
  clearModals,
  heldReply,
  pressModalButton,
  pressSystemBackKey,
  renderInStack,
} from '../../../jest/renderInStack';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { clearSession } from '../../services/sessionStore';
import { ForgotOtpVerifyScreen } from './ForgotOtpVerifyScreen';
import { ForgotPassword } from './ForgotPassword';
import { LoginScreen } from './LoginScreen';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPassword } from './ResetPassword';

const server = setUpScriptedServer();
/**
 * One reply serves all the endpoints here: it carries success, both tokens and a user.
 */
const GRANT = {
  success: true,
  token: 'acc-9',
  refresh_token: 'ref-9',
  userData: { user_id: 9, name: 'Asha', phone: '9000000009' },
};
const SIGN_UP = { name: 'Asha', phone: '9000000009', password: 'secret', device_token: 'dev-9' };
const RECOVERY = { phone: '9000000009', device_token: 'dev-9', reset_token: 'rt-9' };

type Form = {
  route: string;
  component: ComponentType<any>;
  params?: object;
  path: string;
  fill: () => void;
  button: string;
};

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const REGISTER: Form = {
  route: 'RegisterScreen',
  component: RegisterScreen,
  path: '/register.php',
  fill: () => {
    typeInto('Enter Full Name', 'Asha');
    typeInto('Enter Mobile Number', '9000000009');
    typeInto('Enter Password', 'secret');
  },
  button: 'CREATE ACCOUNT',
};
/**
 * Posts to the same path as the registration form, so the two are told apart by the screen
 * rendered, not by the request.
 */
const SIGN_UP_CODE: Form = {
  route: 'OtpVeryfiveScreen',
  component: OtpVerifyScreen,
  params: { userData: SIGN_UP },
  path: '/register.php',
  fill: () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'),
  button: 'VERIFY',
};
const LOGIN: Form = {
  route: 'LoginScreen',
  component: LoginScreen,
  path: '/login.php',
  fill: () => {
    typeInto('Enter Mobile Number', '9000000009');
    typeInto('Enter Password', 'secret');
  },
  button: 'LOGIN',
};
const SEND_CODE: Form = {
  route: 'ForgotPassword',
  component: ForgotPassword,
  path: '/forgot_send_otp.php',
  fill: () => typeInto('Enter your Phone', '9000000009'),
  button: 'SEND',
};
const VERIFY_CODE: Form = {
  route: 'ForgotOtpVerifyScreen',
  component: ForgotOtpVerifyScreen,
  params: { userData: RECOVERY },
  path: '/verify_forgot_otp.php',
  fill: () => fireEvent.changeText(screen.getByTestId('otp-code'), '123456'),
  button: 'VERIFY',
};
const RESET: Form = {
  route: 'ResetPassword',
  component: ResetPassword,
  params: { userData: RECOVERY },
  path: '/update_forgot_password.php',
  fill: () => {
    typeInto('New Password', 'secret2');
    typeInto('Confirm Password', 'secret2');
  },
  button: 'SUBMIT',
};

/**
 * Routes that a form may move on to. They are rendered as stubs whose text is "stub" and the route
 * name, which is how the tests see where navigation ended.
 */
const OTHERS = ['SideNavigator', 'LoginScreen', 'ForgotOtpVerifyScreen', 'ResetPassword'];

function renderForm(form: Form, below: string[] = []) {
  return renderInStack(form.route, form.component, {
    params: form.params,
    below,
    others: OTHERS,
  });
}

const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next step.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const sent = (path: string) => server.current.requests.filter(request => request.path === path);

// Modals, storage and session outlive a single test, so they are reset here; a leftover alert or
// sign-in would change how the next form behaves.
beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await clearSession();
  server.current.script(() => ({ body: GRANT }));
});

test.each([
  ['registration', REGISTER, 'Your account successfully registered', 'SideNavigator'],
  ['the sign-up code', SIGN_UP_CODE, 'Your account successfully registered', 'SideNavigator'],
  ['the reset', RESET, 'Your password successfully reset', 'LoginScreen'],
  ['the recovery code request', SEND_CODE, 'Otp has been sent Successful', 'ForgotOtpVerifyScreen'],
])(
  'after %s succeeded, presses wait while its alert shows; hidden by the back key, the form answers again',
  async (_name, form, confirmation, next) => {
    renderForm(form);
    form.fill();
    press(form.button);
    await screen.findByText(confirmation);
    // The presses are spread over some 300 ms, so a guard against a quick double tap alone would
    // not pass: the form must stay locked for as long as the alert is up.
    for (let i = 0; i < 3; i += 1) {
      press(form.button);
      await pause(100);
    }
    // Lets requests still on their way arrive before counting; without it a second one could slip
    // in after the check.
    await requestsLanded();
    expect(sent(form.path)).toHaveLength(1);

    // The back key removes the alert without running its "OK", so the screen stays and must accept
    // a new press.
    pressSystemBackKey();
    await waitFor(() => expect(screen.queryByText(confirmation)).toBeNull());
    press(form.button);
    await screen.findByText(confirmation);
    // One request from the first round and one from this press; the three presses in between added
    // none.
    expect(sent(form.path)).toHaveLength(2);
    press('OK');
    await screen.findByText(`stub ${next}`);
  },
);

test.each([
  ['the recovery code request', SEND_CODE, 'ForgotOtpVerifyScreen'],
  ['the recovery code check', VERIFY_CODE, 'ResetPassword'],
])('a screen that %s moved on from takes a new request once it is back in front', async (_name, form, next) => {
  const view = renderForm(form);
  form.fill();
  press(form.button);
  // Sending the code shows an alert first, while checking the code moves on directly, so this
  // detour is for the former alone.
  if (form === SEND_CODE) {
    await screen.findByText('Otp has been sent Successful');
    // "OK" waits for the device id before it moves on; a press meanwhile is still the same intent.
    const deviceId = heldReply<string>();
    // The reply is held back so that the gap between "OK" and navigation stays open long enough to
    // press the button in it. It is set after the first request, leaving the held value for the
    // "OK" step.
    jest.mocked(DeviceInfo.getUniqueId).mockReturnValueOnce(deviceId.reply);
    await pressModalButton('OK');
    press(form.button);
    await pause(100);
    // Still on the form, which proves that the press above really fell within the wait.
    expect(view.currentRoute()?.name).toBe(form.route);
    deviceId.release('dev-9');
  }
  await screen.findByText(`stub ${next}`);
  await requestsLanded();
  // Counted before going back, so that the second request can be put down to the press after the
  // return.
  expect(sent(form.path)).toHaveLength(1);
  act(() => view.navigation.goBack());
  // Filled in again so that the new request does not depend on what the form kept while it was
  // covered.
  form.fill();
  press(form.button);
  await waitFor(() => expect(sent(form.path)).toHaveLength(2));
});

// The routes in below lie under the form, as they would after walking there. The login case has an
// older LoginScreen at the bottom, so removing the top screen alone would not be enough. Its null
// marks a flow without an alert to confirm.
test.each([
  ['registration', REGISTER, ['LoginScreen'], 'OK'],
  ['the sign-up code', SIGN_UP_CODE, ['LoginScreen', 'RegisterScreen'], 'OK'],
  ['a login after a password reset', LOGIN, ['LoginScreen', 'ForgotPassword'], null],
])('the shell entered after %s is the only screen of the stack', async (_name, form, below, ok) => {
  const view = renderForm(form, below);
  form.fill();
  press(form.button);
  if (ok) {
    await screen.findByText('Your account successfully registered');
    await pressModalButton(ok);
  }
  await screen.findByText('stub SideNavigator');
  // The stub being visible would not show what lies beneath it, so the route list is compared
  // whole: going back must not lead to a sign-in form.
  expect(view.routeNames()).toEqual(['SideNavigator']);
});
