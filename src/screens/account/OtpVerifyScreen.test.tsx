/*
 * Checks the last step of sign-up: the code completes the registration, stores the session and
 * opens the shell after the alert. The sign-up details come in as route params, as the screen
 * before would pass them, and must reappear in the register request. Resending is tested apart
 * from verifying, because the two treat a refusal differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearModals, pressModalButton, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { clearSession, getAccessToken } from '../../services/sessionStore';
import { OtpVerifyScreen } from './OtpVerifyScreen';

const server = setUpScriptedServer();
const SIGN_UP = {
  name: 'Asha',
  phone: '9000000001',
  password: 'secret',
  device_token: 'dev-1',
};
/**
 * Complete enough to start a session, so the refusal test can show that success alone decides.
 */
const GRANT = {
  success: true,
  token: 'acc-3',
  refresh_token: 'ref-3',
  userData: { user_id: 3 },
};

function renderCode() {
  return renderInStack('OtpVeryfiveScreen', OtpVerifyScreen, {
    params: { userData: SIGN_UP },
    others: ['SideNavigator'],
  });
}

function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code'), code);
  fireEvent.press(screen.getByText('VERIFY'));
}

// The token checks read real stored state, so both the raw storage and the session are emptied
// first.
beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await clearSession();
});

test('five digits are refused; six complete the registration with the code', async () => {
  server.current.script(() => ({ body: GRANT }));
  const view = renderCode();
  // One digit short: the notice appears and the request list stays empty, which is why the later
  // register call can be read at index 0.
  verify('12345');
  expect(await screen.findByText('Enter Otp')).toBeTruthy();
  await requestsLanded();
  expect(server.current.requests).toHaveLength(0);
  await pressModalButton('OK');
  verify('123456');
  expect(
    await screen.findByText('Your account successfully registered'),
  ).toBeTruthy();
  // The request joins the sign-up params with two values this screen adds, the push token and the
  // typed code.
  expect(server.current.requests[0]).toMatchObject({
    path: '/register.php',
    body: { ...SIGN_UP, fcm_token: 'test-fcm-token', inputOtp: '123456' },
  });
  // The session is already stored while the alert is still up; OK only opens the shell.
  expect(await getAccessToken()).toBe('acc-3');
  await pressModalButton('OK');
  await screen.findByText('stub SideNavigator');
  expect(view.routeNames()).toEqual(['SideNavigator']);
});

// The number 1 is not accepted as success. The server's 'Invalid OTP.' is replaced by a fixed
// text, and the token in the reply is ignored.
test('a refused code shows the fixed failure text and stores nothing', async () => {
  server.current.script(() => ({
    body: { ...GRANT, success: 1, message: 'Invalid OTP.' },
  }));
  renderCode();
  verify('123456');
  expect(
    await screen.findByText('something has occurred. please try again later'),
  ).toBeTruthy();
  expect(await getAccessToken()).toBeNull();
});

// The notice is closed between presses, and the second press sends at once. Both bodies hold just
// the phone.
test('each "Resend" asks again, with no cooldown', async () => {
  server.current.script(() => ({ body: { success: true } }));
  renderCode();
  fireEvent.press(screen.getByText('Resend'));
  expect(await screen.findByText('Resend OTP sent via SMS')).toBeTruthy();
  expect(screen.getByText('OTP Sent')).toBeTruthy();
  await pressModalButton('OK');
  fireEvent.press(screen.getByText('Resend'));
  await waitFor(() => expect(server.current.requests).toHaveLength(2));
  expect(server.current.requests.map(r => r.body)).toEqual([
    { phone: '9000000001' },
    { phone: '9000000001' },
  ]);
});

// Unlike a refused code, a refused resend passes the server's own words on to the user.
test('a refused resend shows the server text', async () => {
  server.current.script(() => ({
    body: { success: false, message: 'Try later.' },
  }));
  renderCode();
  fireEvent.press(screen.getByText('Resend'));
  expect(await screen.findByText('Try later.')).toBeTruthy();
});
