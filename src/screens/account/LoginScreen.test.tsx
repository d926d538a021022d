/*
 * Exercises the login form from typed fields to stored session, with a scripted server and a
 * mocked messaging library. Cases that must not log in check three places: the message shown, the
 * routes, and the session store. Two tests hold the reply open to act while the request is in
 * flight, once with a second press and once by leaving the screen. Storage is emptied before each
 * test, so a null token really means that nothing was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';
import {
  clearModals,
  heldReply,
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
import { LoginScreen } from './LoginScreen';

const server = setUpScriptedServer();
/**
 * A complete successful reply. Refusal tests spread it and spoil one field, so the token and user
 * data are there to be stored by mistake.
 */
const GRANT = {
  success: true,
  message: 'Login successful.',
  token: 'acc-1',
  refresh_token: 'ref-1',
  userData: { user_id: 4, name: 'Asha', phone: '9000000001' },
};

function renderLogin() {
  return renderInStack('LoginScreen', LoginScreen, {
    others: ['SideNavigator', 'RegisterScreen'],
  });
}

function fill(phone: string, password: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter Mobile Number'),
    phone,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByText('LOGIN'));
/**
 * Counts login calls only, so other requests made around a login do not disturb the numbers.
 */
const loginRequests = () =>
  server.current.requests.filter(r => r.path === '/login.php');

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  // Clears the session through its own module as well, since a token left from an earlier test
  // would break the null checks.
  await clearSession();
});

// The phone is checked first, so with both fields empty only the phone notice appears.
test.each([
  ['', '', 'Enter Your Phone Number'],
  ['', 'secret', 'Enter Your Phone Number'],
  ['9000000001', '', 'Enter Your Password'],
])(
  'phone %j and password %j: %j, nothing sent',
  async (phone, password, message) => {
    renderLogin();
    fill(phone, password);
    pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    await requestsLanded();
    expect(server.current.requests).toHaveLength(0);
  },
);

test('a granted login stores the session and replaces the screen with the shell', async () => {
  server.current.script(() => ({ body: GRANT }));
  const view = renderLogin();
  // Five digits and a one-letter password go through: the form asks for filled fields and leaves
  // the rest to the server.
  fill('90000', 'x');
  // The handler uses the push token known at the time of the press, so the test waits until the
  // messaging library has been asked for it.
  await waitFor(() => expect(getToken).toHaveBeenCalled());
  pressLogin();
  await screen.findByText('stub SideNavigator');
  // A single route means the login was replaced, not covered, and going back cannot reach it.
  expect(view.routeNames()).toEqual(['SideNavigator']);
  expect(loginRequests()[0].body).toEqual({
    phone: '90000',
    password: 'x',
    device_token: expect.any(String),
    fcm_token: 'test-fcm-token',
  });
  expect(await getAccessToken()).toBe('acc-1');
  expect(JSON.parse((await keyValueStore.getItem(USER_KEY)) ?? '')).toEqual(
    GRANT.userData,
  );
  // This record may be written after the shell is already open, so it is polled for instead of
  // read once.
  await waitFor(async () =>
    expect(await keyValueStore.getItem('fcmTokenSent')).toBe('test-fcm-token'),
  );
});

test('without a push token the request carries an empty one', async () => {
  // Rejects a single call, so later tests get the usual token again. A missing push token must not
  // block the login.
  (getToken as jest.Mock).mockRejectedValueOnce(new Error('no push service'));
  server.current.script(() => ({ body: GRANT }));
  renderLogin();
  fill('9000000001', 'secret');
  pressLogin();
  await screen.findByText('stub SideNavigator');
  expect(loginRequests()[0].body).toMatchObject({ fcm_token: '' });
});

// Only the boolean true grants a login. The number 1 and the string 'true' are refused even though
// the reply holds a usable token.
test.each([1, 'true', false, undefined])(
  'a reply with success %j is refused with its message',
  async success => {
    server.current.script(() => ({
      body: { ...GRANT, success, message: 'Invalid login.' },
    }));
    const view = renderLogin();
    fill('9000000001', 'secret');
    pressLogin();
    expect(await screen.findByText('Invalid login.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(view.routeNames()).toEqual(['LoginScreen']);
    expect(await getAccessToken()).toBeNull();
    // The typed phone survives a refusal, so the user can correct the password and try again.
    expect(screen.getByDisplayValue('9000000001')).toBeTruthy();
  },
);

// Here success is true but the token is missing, empty or not a string. The user sees the
// connection text, not 'Login successful.', and the user record stays unsaved along with the
// token.
test.each([
  ['no token', undefined],
  ['an empty token', ''],
  ['a token that is a record', { value: 'acc-1' }],
])('a granted login with %s stores nothing and stays', async (_case, token) => {
  server.current.script(() => ({ body: { ...GRANT, token } }));
  const view = renderLogin();
  fill('9000000001', 'secret');
  pressLogin();
  expect(
    await screen.findByText('Please check your internet connection and try again'),
  ).toBeTruthy();
  expect(view.routeNames()).toEqual(['LoginScreen']);
  expect(await getAccessToken()).toBeNull();
  expect(await keyValueStore.getItem(USER_KEY)).toBeNull();
});

// A message in an error reply wins over the general text, as the 403 case shows. An empty message
// counts as none, so the 500 case falls back to the connection text.
test.each<[string, ScriptedReply, string]>([
  [
    'the server text',
    { status: 403, body: { message: 'Account blocked.' } },
    'Account blocked.',
  ],
  [
    'the network text',
    { status: 500, body: { message: '' } },
    'Please check your internet connection and try again',
  ],
])('a failed call shows %s', async (_case, reply, message) => {
  server.current.script(() => reply);
  renderLogin();
  fill('9000000001', 'secret');
  pressLogin();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText('Login ...')).toBeNull();
});

test('a second press while signing in is dropped', async () => {
  // The held reply keeps the first request open, so the second press surely falls while it is
  // running.
  const held = heldReply<ScriptedReply>();
  server.current.script(() => held.reply);
  renderLogin();
  fill('9000000001', 'secret');
  pressLogin();
  await screen.findByText('Login ...');
  pressLogin();
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  held.release({ body: GRANT });
  await screen.findByText('stub SideNavigator');
  // Lets a late duplicate arrive before counting again; the earlier count alone could have been
  // taken too soon.
  await requestsLanded();
  expect(loginRequests()).toHaveLength(1);
});

test('leaving the screen during the request stores nothing', async () => {
  const held = heldReply<ScriptedReply>();
  server.current.script(() => held.reply);
  const view = renderLogin();
  fill('9000000001', 'secret');
  pressLogin();
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  // The order matters: the request is out, the screen goes, and only then does the grant arrive.
  view.unmount();
  held.release({ body: GRANT });
  // No screen is left to wait on, so a fixed pause of 100 ms gives the late reply time to be
  // handled before storage is read.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(await getAccessToken()).toBeNull();
  expect(await keyValueStore.getItem(USER_KEY)).toBeNull();
});

// The link says 'Forget' and the pop-up title says 'Forgot', so finding the title proves that the
// pop-up opened. Registration is pushed on top, with the login kept below.
test('"Forget Password?" opens the support pop-up and "Sign Up Now" registration', async () => {
  const view = renderLogin();
  fireEvent.press(screen.getByText('Forget Password?'));
  expect(await screen.findByText('Forgot Password?')).toBeTruthy();
  expect(screen.getByText('Chat on WhatsApp')).toBeTruthy();
  await pressModalButton('OK');
  fireEvent.press(screen.getByText('Sign Up Now'));
  await screen.findByText('stub RegisterScreen');
  expect(view.routeNames()).toEqual(['LoginScreen', 'RegisterScreen']);
});
