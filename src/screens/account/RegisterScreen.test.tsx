/*
 * Drives the sign-up screen in a test stack against a scripted server and checks what the player
 * sees, what is sent and what is stored. The sign-up tests script the replies, render, fill the
 * form and press the button, then wait for a text or a request before they look at the routes or
 * the stored token. Modals, storage and session are reset before each test, so a token kept by one
 * sign-up cannot decide the result of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clearModals,
  heldReply,
  pressBackKey,
  pressModalButton,
  renderInStack,
} from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import {
  clearSession,
  getAccessToken,
  USER_KEY,
} from '../../services/sessionStore';
import { RegisterScreen } from './RegisterScreen';

const server = setUpScriptedServer();
const GRANT = {
  success: true,
  message: 'Your account has been created.',
  token: 'acc-9',
  refresh_token: 'ref-9',
  userData: { user_id: 9, name: '  ', phone: '9000000009' },
};
// Sign-in also tells push about the device; only the sign-up calls matter here.
const signUpCalls = () =>
  server.current.requests.filter(r => r.path !== '/update_fcm_token.php');
const paths = () => signUpCalls().map(r => r.path);
const bodies = () => signUpCalls().map(r => r.body as Record<string, unknown>);

/** The user check answers `check`, the registration `registration`. */
function scriptReplies(check: ScriptedReply, registration: ScriptedReply) {
  // The reply is chosen by path, not by order of arrival, so any request other than the user check
  // gets the registration reply, the push update after sign-in included.
  server.current.script(request =>
    request.path === '/checkUser.php' ? check : registration,
  );
}

function renderRegister() {
  // LoginScreen lies beneath the form, so going back has a real target; SideNavigator is only a
  // stub to land on after a finished sign-up.
  return renderInStack('RegisterScreen', RegisterScreen, {
    below: ['LoginScreen'],
    others: ['SideNavigator'],
  });
}

function fill(name: string, phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Full Name'), name);
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter Mobile Number'),
    phone,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
}

const pressCreate = () => fireEvent.press(screen.getByText('CREATE ACCOUNT'));

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await clearSession();
});

// The fields are checked from top to bottom and the first empty one is reported: with the name
// empty, a filled phone and password still give the name message.
test.each([
  ['', '', '', 'Enter Your Name'],
  ['', '9000000009', 'secret', 'Enter Your Name'],
  ['Asha', '', '', 'Enter Your Phone Number'],
  ['Asha', '9000000009', '', 'Enter Your Password'],
])(
  'name %j, phone %j, password %j: %j',
  async (name, phone, password, message) => {
    renderRegister();
    fill(name, phone, password);
    pressCreate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    await requestsLanded();
    expect(server.current.requests).toHaveLength(0);
  },
);

test('a checked sign-up creates the account, stores the session and confirms', async () => {
  scriptReplies({ body: { success: true } }, { body: GRANT });
  const view = renderRegister();
  // Two spaces count as a filled name and are sent untrimmed; only an empty string is stopped by
  // the form.
  fill('  ', '9000000009', 'p');
  pressCreate();
  expect(
    await screen.findByText('Your account successfully registered'),
  ).toBeTruthy();
  expect(paths()).toEqual(['/checkUser.php', '/register.php']);
  const [check, registration] = bodies();
  expect(check).toEqual({
    name: '  ',
    phone: '9000000009',
    password: 'p',
    device_token: expect.any(String),
  });
  // The registration repeats the values of the check, the same device token included, and adds
  // just the push token.
  expect(registration).toEqual({ ...check, fcm_token: expect.any(String) });
  // toEqual ignores keys whose value is undefined, so the absence of this key is asserted
  // separately.
  expect('inputOtp' in registration).toBe(false);
  expect(await getAccessToken()).toBe('acc-9');
  await pressModalButton('OK');
  await screen.findByText('stub SideNavigator');
  // The whole stack was replaced: neither the form nor the login screen remains to go back to.
  expect(view.routeNames()).toEqual(['SideNavigator']);
});

test('a refused check shows its message and creates nothing', async () => {
  // Only a literal true counts as success, so the number 1 is a refusal although it is truthy.
  scriptReplies(
    { body: { success: 1, message: 'Already registered.' } },
    { body: GRANT },
  );
  renderRegister();
  fill('Asha', '9000000009', 'secret');
  pressCreate();
  expect(await screen.findByText('Already registered.')).toBeTruthy();
  expect(paths()).toEqual(['/checkUser.php']);
});

test.each([false, 1, 'true'])(
  'a registration with success %j shows the fixed failure text',
  async success => {
    // The later keys override those of GRANT, but its tokens stay in the reply. The null access
    // token below therefore shows that a refused registration stores nothing even when tokens come
    // with it.
    scriptReplies(
      { body: { success: true } },
      { body: { ...GRANT, success, message: 'Server says no.' } },
    );
    renderRegister();
    fill('Asha', '9000000009', 'secret');
    pressCreate();
    expect(
      await screen.findByText('something has occurred. please try again later'),
    ).toBeTruthy();
    expect(screen.queryByText('Server says no.')).toBeNull();
    expect(await getAccessToken()).toBeNull();
  },
);

test('a failed call shows the network text', async () => {
  // The check is the call that fails here; the granting registration reply is scripted but not
  // needed to reach the text.
  scriptReplies({ status: 502, body: {} }, { body: GRANT });
  renderRegister();
  fill('Asha', '9000000009', 'secret');
  pressCreate();
  expect(
    await screen.findByText(
      'Please check your internet connection and try again',
    ),
  ).toBeTruthy();
});

test('leaving the screen during the registration stores nothing', async () => {
  const held = heldReply<ScriptedReply>();
  server.current.script(request =>
    request.path === '/checkUser.php'
      ? { body: { success: true } }
      : held.reply,
  );
  const view = renderRegister();
  fill('Asha', '9000000009', 'secret');
  pressCreate();
  // Unmounting waits until the registration has been sent; any earlier and the test would leave
  // during the user check instead.
  await waitFor(() => expect(paths()).toContain('/register.php'));
  view.unmount();
  held.release({ body: GRANT });
  // With the screen gone there is no text to wait for, so a short pause gives the released reply
  // time to be handled before storage is read.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(await getAccessToken()).toBeNull();
  expect(await keyValueStore.getItem(USER_KEY)).toBeNull();
});

test('the back key on the confirmation leaves the player on the form, signed in', async () => {
  scriptReplies({ body: { success: true } }, { body: GRANT });
  const view = renderRegister();
  fill('Asha', '9000000009', 'secret');
  pressCreate();
  await screen.findByText('Your account successfully registered');
  // The alert's modal is found by its slide animation, and this query throws unless exactly one
  // element matches.
  pressBackKey(screen.UNSAFE_getByProps({ animationType: 'slide' }));
  await waitFor(() =>
    expect(
      screen.queryByText('Your account successfully registered'),
    ).toBeNull(),
  );
  expect(view.routeNames()).toEqual(['LoginScreen', 'RegisterScreen']);
  // The session was stored before the alert appeared, so closing the alert without OK does not
  // undo the sign-in.
  expect(await getAccessToken()).toBe('acc-9');
});

test('"Login" returns to the login screen below', async () => {
  const view = renderRegister();
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText('stub LoginScreen');
  // The form was popped off the stack, not covered by a second login screen.
  expect(view.routeNames()).toEqual(['LoginScreen']);
});
