/*
 * Walks the real recovery screens from the phone form to the new password, with a scripted server
 * and a stubbed login beneath them. The first test follows one phone number through the three
 * requests and checks that the device id and reset token survive each hop. The others stay on the
 * first screen and cover an empty phone, refused and failed sends, and the back key on the alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clearModals,
  pressBackKey,
  pressModalButton,
  renderInStack,
} from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { getDeviceId } from '../../services/platform/deviceInfo';
import { ForgotOtpVerifyScreen } from './ForgotOtpVerifyScreen';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';

const server = setUpScriptedServer();
/**
 * Gives the body of the first request to a path, or undefined when none was sent. The undefined
 * case is how the chain test shows that a short code never reached the server.
 */
const bodyAt = (path: string) =>
  server.current.requests.find(r => r.path === path)?.body;

/**
 * LoginScreen is placed below so the stack looks as it does when recovery is opened from the
 * login.
 */
function renderChain() {
  return renderInStack('ForgotPassword', ForgotPassword, {
    below: ['LoginScreen'],
    screens: { ForgotOtpVerifyScreen, ResetPassword },
  });
}

beforeEach(clearModals);

test('the recovery chain carries the phone, the device and the reset token to the login', async () => {
  // Only the verify reply carries rt-1, so finding it in the last request proves it travelled
  // through the route params.
  server.current.script(request =>
    request.path === '/verify_forgot_otp.php'
      ? { body: { success: true, reset_token: 'rt-1' } }
      : { body: { success: true } },
  );
  const view = renderChain();
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter your Phone'),
    '9000000001',
  );
  fireEvent.press(screen.getByText('SEND'));
  expect(await screen.findByText('Otp has been sent Successful')).toBeTruthy();
  expect(bodyAt('/forgot_send_otp.php')).toEqual({ phone: '9000000001' });
  await pressModalButton('OK');

  // The code screen masks the phone: 9000000001 keeps its first and last two digits around six X
  // marks.
  expect(await screen.findByText('90XXXXXX01')).toBeTruthy();
  // Asks for the device id the same way the screen does, so the comparison does not depend on a
  // fixed value.
  const deviceToken = await getDeviceId();
  expect(view.currentRoute()?.params).toEqual({
    userData: { phone: '9000000001', device_token: deviceToken },
  });
  // Five digits are one short, so the press must end in a notice and leave no verify request
  // behind.
  fireEvent.changeText(screen.getByTestId('otp-code'), '24681');
  fireEvent.press(screen.getByText('VERIFY'));
  expect(await screen.findByText('Enter Otp')).toBeTruthy();
  expect(bodyAt('/verify_forgot_otp.php')).toBeUndefined();
  await pressModalButton('OK');
  fireEvent.changeText(screen.getByTestId('otp-code'), '246810');
  fireEvent.press(screen.getByText('VERIFY'));

  expect(await screen.findByText('Create New Password')).toBeTruthy();
  expect(bodyAt('/verify_forgot_otp.php')).toEqual({
    phone: '9000000001',
    otp: '246810',
  });
  expect(view.currentRoute()?.params).toEqual({
    userData: {
      phone: '9000000001',
      device_token: deviceToken,
      reset_token: 'rt-1',
    },
  });
  // One letter is enough on this form, unlike the profile dialog, which wants six characters.
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'a');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'a');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(
    await screen.findByText('Your password successfully reset'),
  ).toBeTruthy();
  expect(bodyAt('/update_forgot_password.php')).toEqual({
    phone: '9000000001',
    password: 'a',
    password_confirmation: 'a',
    reset_token: 'rt-1',
  });
  await pressModalButton('OK');
  await screen.findByText('stub LoginScreen');
  // The final login takes the place of ResetPassword on top of the stack. The earlier recovery
  // screens and the first LoginScreen stay below it.
  expect(view.routeNames()).toEqual([
    'LoginScreen',
    'ForgotPassword',
    'ForgotOtpVerifyScreen',
    'LoginScreen',
  ]);
});

test('an empty phone is refused before anything is sent', async () => {
  renderChain();
  fireEvent.press(screen.getByText('SEND'));
  expect(await screen.findByText('Enter Your Phone Number')).toBeTruthy();
  // Gives a wrongly sent request time to arrive, so that the zero count means something.
  await requestsLanded();
  expect(server.current.requests).toHaveLength(0);
});

// On this screen a failed call shows the error's own text with the status code, where the login
// shows the general connection text.
test('a refusal shows the server text; a failed call its own description', async () => {
  server.current.script(() => ({
    body: { success: 'true', message: 'Not registered.' },
  }));
  renderChain();
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter your Phone'),
    '9000000001',
  );
  fireEvent.press(screen.getByText('SEND'));
  expect(await screen.findByText('Not registered.')).toBeTruthy();
  await pressModalButton('OK');
  // The phone is still in the field after the refusal, so a second SEND needs no new input.
  server.current.script(() => ({ status: 500, body: {} }));
  fireEvent.press(screen.getByText('SEND'));
  expect(
    await screen.findByText('Request failed with status code 500'),
  ).toBeTruthy();
  expect(screen.queryByText('Sending ...')).toBeNull();
});

test('the back key on the sent alert only hides it', async () => {
  const view = renderChain();
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter your Phone'),
    '9000000001',
  );
  fireEvent.press(screen.getByText('SEND'));
  await screen.findByText('Otp has been sent Successful');
  // The alert is found by its slide animation, and the back key is sent to that modal, not to the
  // navigator. Only OK may lead on to the code screen, so the route list must not change.
  pressBackKey(screen.UNSAFE_getByProps({ animationType: 'slide' }));
  await waitFor(() =>
    expect(screen.queryByText('Otp has been sent Successful')).toBeNull(),
  );
  expect(view.routeNames()).toEqual(['LoginScreen', 'ForgotPassword']);
});
