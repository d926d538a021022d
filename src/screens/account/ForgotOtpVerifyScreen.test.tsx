/*
 * Drives the code-entry step of password recovery against a scripted server and checks the alert
 * texts, the request body and the params handed to the next route. Tests that submit script the
 * reply before pressing VERIFY, since the press is what sends the request. ResetPassword is a stub
 * here, so finding its text proves the navigation happened.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { enterText } from '../../../jest/enterText';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { ForgotOtpVerifyScreen } from './ForgotOtpVerifyScreen';

const server = setUpScriptedServer();

function renderVerify() {
  return renderInStack('ForgotOtpVerifyScreen', ForgotOtpVerifyScreen, {
    params: { userData: { phone: '9000000001', device_token: 'dev-1' } },
    others: ['ResetPassword'],
  });
}

function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code'), code);
  fireEvent.press(screen.getByText('VERIFY'));
}

beforeEach(clearModals);

// toEqual treats an undefined property as absent, so this pins that no token value travels on,
// whichever way the params are built.
test('a verified code without a reset token still moves on, without one', async () => {
  server.current.script(() => ({ body: { success: true } }));
  const view = renderVerify();
  verify('123456');
  await screen.findByText('stub ResetPassword');
  expect(view.currentRoute()?.params).toEqual({
    userData: { phone: '9000000001', device_token: 'dev-1' },
  });
});

// The string 'true' does not count as success, so the first reply is a refusal and its message is
// shown. The second has no message and ends in the general connection text.
test.each([
  [{ body: { success: 'true', message: 'Invalid OTP.' } }, 'Invalid OTP.'],
  [
    { status: 500, body: {} },
    'Please check your internet connection and try again',
  ],
])('a refused or failed check shows its text', async (reply, message) => {
  server.current.script(() => reply);
  const view = renderVerify();
  verify('123456');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(view.routeNames()).toEqual(['ForgotOtpVerifyScreen']);
});

// Spaces must go before the cut to six: '24 68 10' cut first would leave only 2468. '2468107' just
// loses its last digit.
test.each([
  ['a pasted code with spaces', '24 68 10'],
  ['a pasted code of seven digits', '2468107'],
])('%s keeps its first six digits, in the cells and on the wire', async (_case, pasted) => {
  server.current.script(() => ({ body: { success: true } }));
  renderVerify();
  enterText(screen.getByTestId('otp-code'), pasted);
  expect(screen.getByTestId('otp-code').props.value).toBe('246810');
  fireEvent.press(screen.getByText('VERIFY'));
  await screen.findByText('stub ResetPassword');
  expect(server.current.requests.map(r => r.body)).toEqual([
    { phone: '9000000001', otp: '246810' },
  ]);
});

test('letters typed into the cells are dropped', async () => {
  const user = userEvent.setup();
  renderVerify();
  // Typing sends one character at a time, so filtering has to hold between keystrokes, not just
  // for a whole pasted string.
  await user.type(screen.getByTestId('otp-code'), '2a4b6c8d1e0f', {
    skipPress: true,
  });
  expect(screen.getByTestId('otp-code').props.value).toBe('246810');
});
