/*
 * Renders the profile screen inside a navigation stack and drives it by labels, texts and test
 * ids, with a scripted server answering its requests. Before each test the storage is emptied, one
 * player is signed in and default replies are installed; a test that needs other replies scripts
 * them over these. The checks compare what is on screen, which requests reached the server and
 * what is left in the stored session. The helpers that fill a dialog return right after pressing
 * Save, so the calling test has to wait for the outcome itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNextKeystoreRead } from '../../../jest/keystore';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type SeenRequest,
} from '../../../jest/scriptedServer';
import { heldReply } from '../../../jest/heldReply';
import { requestsLanded } from '../../../jest/requestsLanded';
import { store, updateWallet } from '../../app/store';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { keyValueStore } from '../../services/platform/keyValueStore';
import {
  clearSession,
  getAccessToken,
  getRefreshToken,
  saveSession,
  USER_KEY,
} from '../../services/sessionStore';
import { appModal } from '../../ui/modal';
import { ProfileTab } from './ProfileTab';

const server = setUpScriptedServer();
/**
 * Saved as the signed-in player before each test. Expectations spread it, so a name change that
 * lost user_id or phone would fail them.
 */
const USER = { user_id: 5, name: 'Asha Rani', phone: '9000000005' };
/**
 * Uses the reply's own field names. bankAc is a number and gpay is left out, so both the
 * conversion to text and the empty default are exercised.
 */
const DETAILS = {
  success: true,
  bankName: 'State Bank',
  bankAc: 123456789012,
  bankIfsc: 'SBIN0001234',
  phoneNo: '9000000005',
  paytmNo: '9000000006',
};

type Handler = (
  request: SeenRequest,
) => { status?: number; body?: unknown } | undefined;

/** Payout details as above; `handler` answers the other paths. */
function scriptServer(handler: Handler = () => undefined) {
  // The handler is asked first, then the payout details, then a general success. A handler that
  // returns undefined falls through, so it only has to deal with the path it cares about.
  server.current.script(
    request =>
      handler(request) ??
      (request.path === '/get_bankac_details.php'
        ? { body: DETAILS }
        : { body: { success: true, message: 'Done.' } }),
  );
}

/**
 * Reads the request list at the moment of the call, so a count covers only what has arrived by
 * then.
 */
const requestsTo = (path: string) =>
  server.current.requests.filter(r => r.path === path);

async function renderProfile() {
  // The two extra routes are the places this screen can move to: the shell after an update and the
  // wallet page from the header.
  const view = renderInStack('ProfileScreen', ProfileTab, {
    others: ['SideNavigator', 'TransactionScreen'],
  });
  // The bank name appears only when the details reply has been put into the form. Waiting for it
  // keeps the load from overwriting what a test types next.
  await waitFor(() =>
    expect(screen.getByTestId('payout-bank_name').props.value).toBe(
      'State Bank',
    ),
  );
  return view;
}

beforeEach(async () => {
  clearModals();
  // Emptying comes before saving, so leftovers of the previous test go and the new session stays.
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-5', refresh_token: 'ref-5', userData: USER });
  store.dispatch(updateWallet({ walletAmount: '250' }));
  scriptServer();
});

afterEach(() => {
  // Puts back the real appModal.warning after the test that spies on it.
  jest.restoreAllMocks();
});

test('shows the stored player and the payout details, a missing field empty', async () => {
  await renderProfile();
  expect(screen.getByText('Asha Rani')).toBeTruthy();
  expect(screen.getByText('9000000005')).toBeTruthy();
  expect(screen.getByText('Wallet ₹250.00')).toBeTruthy();
  expect(screen.getByTestId('payout-bank_ac').props.value).toBe('123456789012');
  // DETAILS has no gpay, and the field must then hold '' and not undefined.
  expect(screen.getByTestId('payout-gpay').props.value).toBe('');
  expect(requestsTo('/get_bankac_details.php')[0].body).toEqual({
    token: 'acc-5',
  });
});

test('the details load once: coming back to the screen asks nothing again', async () => {
  const view = await renderProfile();
  // The wallet page opens on top and the profile stays mounted below it, so going back gives it
  // focus again without a new mount.
  fireEvent.press(screen.getByLabelText('Wallet'));
  await screen.findByText('stub TransactionScreen');
  act(() => view.navigation.goBack());
  await screen.findByText('Asha Rani');
  // A second request that was just on its way could otherwise be missed by the count.
  await requestsLanded();
  expect(requestsTo('/get_bankac_details.php')).toHaveLength(1);
});

test('details that cannot be loaded leave an empty form and a warning', async () => {
  // This handler ignores the path, so the details request itself gets the 500.
  scriptServer(() => ({
    status: 500,
    body: { message: 'Details are offline.' },
  }));
  renderInStack('ProfileScreen', ProfileTab);
  expect(await screen.findByText('Details are offline.')).toBeTruthy();
  expect(screen.getByText('Asha Rani')).toBeTruthy();
  expect(screen.getByTestId('payout-bank_name').props.value).toBe('');
});

test('a token that cannot be read fails the load as the network would: a warning, the player still shown', async () => {
  const warning = jest.spyOn(appModal, 'warning');
  // Has to be armed before rendering, because the screen reads the token as soon as it mounts.
  failNextKeystoreRead();
  renderInStack('ProfileScreen', ProfileTab);
  expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
  expect(warning).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE, { autoClose: 2000 });
  expect(screen.getByText('Asha Rani')).toBeTruthy();
  expect(screen.getByText('9000000005')).toBeTruthy();
  // A load that fails before sending anything must still take the busy layer down.
  expect(screen.queryByText('Loading...')).toBeNull();
  await requestsLanded();
  // The token is read before the call is made, so a failed read means no request at all.
  expect(requestsTo('/get_bankac_details.php')).toHaveLength(0);
});

test('"Update Account" sends the form as it stands and replaces the shell a second later', async () => {
  const view = await renderProfile();
  fireEvent.changeText(screen.getByTestId('payout-gpay'), '9000000007');
  fireEvent.press(screen.getByText('UPDATE ACCOUNT'));
  // The second press follows with no wait in between, while the first submission is still running;
  // the count below expects a single request.
  fireEvent.press(screen.getByText('UPDATE ACCOUNT'));
  expect(await screen.findByText('Done.')).toBeTruthy();
  // The message comes first and the profile stays in place until the delay has passed.
  expect(view.routeNames()).toEqual(['ProfileScreen']);
  expect(requestsTo('/update_bankac_request.php')).toHaveLength(1);
  // The edited gpay goes out together with the five untouched values, and the account number is
  // now text.
  expect(requestsTo('/update_bankac_request.php')[0].body).toEqual({
    token: 'acc-5',
    bank_name: 'State Bank',
    bank_ac: '123456789012',
    bank_ifsc: 'SBIN0001234',
    paytmNo: '9000000006',
    phoneNo: '9000000005',
    gpay: '9000000007',
  });
  // The screen is replaced after 1000 ms, which is also the default limit of waitFor, so the limit
  // is raised.
  await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']), {
    timeout: 3000,
  });
  // The message must outlive the screen that raised it.
  expect(screen.getByText('Done.')).toBeTruthy();
});

test('a failed update keeps the typed form and warns', async () => {
  scriptServer(request =>
    request.path === '/update_bankac_request.php'
      ? { status: 422, body: { message: 'Enter a valid IFSC code.' } }
      : undefined,
  );
  const view = await renderProfile();
  fireEvent.changeText(screen.getByTestId('payout-bank_ifsc'), 'X1');
  fireEvent.press(screen.getByText('UPDATE ACCOUNT'));
  expect(await screen.findByText('Enter a valid IFSC code.')).toBeTruthy();
  // The typed text is still there, not the loaded SBIN0001234.
  expect(screen.getByTestId('payout-bank_ifsc').props.value).toBe('X1');
  expect(view.routeNames()).toEqual(['ProfileScreen']);
});

async function saveName(name: string) {
  // The match is case-sensitive: 'Edit name' is the button beside the player's name, while the row
  // in the account card is labelled 'Edit Name'.
  fireEvent.press(screen.getByLabelText('Edit name'));
  fireEvent.changeText(await screen.findByTestId('profile-edit-name'), name);
  fireEvent.press(screen.getByText('Save'));
}

/**
 * With nothing stored, the text 'null' is parsed and the result is null.
 */
const storedUser = async () =>
  JSON.parse((await keyValueStore.getItem(USER_KEY)) ?? 'null');

// In the first row the reply carries its own name, which wins over the one sent. In the second it
// has no name and an empty message, so the sent name and the default text are used.
test.each([
  [
    'the reply’s name',
    { userData: { name: 'Asha R.' }, message: 'Saved!' },
    'Asha R.',
    'Saved!',
  ],
  [
    'the sent name',
    { message: '' },
    'Asha Devi',
    'Profile updated successfully.',
  ],
])(
  'a name change keeps %s in the stored user and on the card',
  async (_case, reply, name, message) => {
    scriptServer(request =>
      request.path === '/update_profile.php' ? { body: reply } : undefined,
    );
    await renderProfile();
    // The extra spaces are there on purpose: the request below must carry the trimmed name with
    // single spaces.
    await saveName('  Asha   Devi ');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo('/update_profile.php')[0].body).toEqual({
      token: 'acc-5',
      name: 'Asha Devi',
    });
    // Only the name may differ from the stored player; the id and phone stay.
    expect(await storedUser()).toEqual({ ...USER, name });
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.queryByTestId('profile-edit-name')).toBeNull();
  },
);

test.each([
  ['absent', null],
  ['not JSON', '{oops'],
])(
  'a stored user that is %s is written afresh with the new name',
  async (_case, stored) => {
    await renderProfile();
    // The record is damaged after the render, so the screen has loaded normally and only the save
    // meets the bad value.
    if (stored === null) {
      await keyValueStore.removeItem(USER_KEY);
    } else {
      await keyValueStore.setItem(USER_KEY, stored);
    }
    await saveName('Asha Devi');
    await screen.findByText('Done.');
    // There was nothing to merge with, so the new record holds the name alone.
    expect(await storedUser()).toEqual({ name: 'Asha Devi' });
  },
);

test('a refused name shows its reason in the dialog and sends nothing', async () => {
  await renderProfile();
  // The digit is what gets the name refused.
  await saveName('Asha 2');
  expect(
    await screen.findByText('Name can have only letters and spaces.'),
  ).toBeTruthy();
  await requestsLanded();
  expect(requestsTo('/update_profile.php')).toHaveLength(0);
});

async function changePassword() {
  // Opens the dialog through the account row, whose accessibility label is its title.
  fireEvent.press(screen.getByLabelText('Change Password'));
  fireEvent.changeText(
    await screen.findByTestId('profile-edit-old_password'),
    'old-pass',
  );
  fireEvent.changeText(
    screen.getByTestId('profile-edit-new_password'),
    'new-pass',
  );
  fireEvent.changeText(
    screen.getByTestId('profile-edit-password_confirmation'),
    'new-pass',
  );
  fireEvent.press(screen.getByText('Save'));
}

// The last row guards the type check: true is truthy, yet it must not be stored as a token.
test.each([
  [
    'replaces the session when the reply grants one',
    { token: 'acc-6', refresh_token: 'ref-6' },
    'acc-6',
  ],
  ['keeps the session when the reply grants none', { success: true }, 'acc-5'],
  ["keeps the session when the reply's token is no text", { token: true }, 'acc-5'],
])('a password change %s', async (_case, reply, token) => {
  scriptServer(request =>
    request.path === '/change_password.php' ? { body: reply } : undefined,
  );
  await renderProfile();
  await changePassword();
  expect(
    await screen.findByText('Your password has been changed successfully.'),
  ).toBeTruthy();
  expect(requestsTo('/change_password.php')[0].body).toEqual({
    token: 'acc-5',
    old_password: 'old-pass',
    new_password: 'new-pass',
    password_confirmation: 'new-pass',
  });
  expect(await getAccessToken()).toBe(token);
  // None of these replies names a user, so the stored player must survive even when the tokens are
  // replaced.
  expect(await storedUser()).toEqual(USER);
});

/**
 * Differs from USER in each field, so data of the first player ending up in this session would
 * show.
 */
const SECOND = { user_id: 8, name: 'Ravi Das', phone: '9000000008' };

// The password reply grants acc-6 and names USER, so storing any part of it after the sign-in
// ended would fail the comparison.
test.each([
  [
    'name',
    '/update_profile.php',
    () => saveName('Asha Devi'),
    { userData: { name: 'Asha Devi' } },
  ],
  [
    'password',
    '/change_password.php',
    changePassword,
    { token: 'acc-6', refresh_token: 'ref-6', userData: USER },
  ],
])(
  'a %s change whose reply lands after the sign-in ended stores and shows nothing',
  async (_kind, path, submit, reply) => {
    // Two endings are tried: signed out with nothing left, and signed out with another player
    // signed in straight after.
    for (const [end, after] of [
      [() => clearSession(), { access: null, refresh: null, user: null }],
      [
        async () => {
          await clearSession();
          await saveSession({
            token: 'acc-8',
            refresh_token: 'ref-8',
            userData: SECOND,
          });
        },
        { access: 'acc-8', refresh: 'ref-8', user: SECOND },
      ],
    ] as const) {
      // The previous pass ended this session, so each pass signs the first player in again.
      await saveSession({
        token: 'acc-5',
        refresh_token: 'ref-5',
        userData: USER,
      });
      const late = heldReply();
      // Only the tested path is held back; the details are answered at once, so the render helper
      // can finish.
      server.current.script(async request => {
        if (request.path === path) {
          await late.hold();
          return { body: { ...reply, message: 'Done.' } };
        }
        return { body: DETAILS };
      });
      const view = await renderProfile();
      await submit();
      // Waits until the request is at the server, so that the sign-in ends while the reply is
      // still outstanding. Releasing the reply before that would test an ordinary success.
      await late.arrival;
      await end();
      late.release();
      // Once no busy Save button is left, the late reply has been dealt with. Comparing sooner
      // could pass merely because nothing had happened yet.
      await waitFor(() =>
        expect(
          screen.queryByRole('button', { name: 'Save', busy: true }),
        ).toBeNull(),
      );
      expect({
        access: await getAccessToken(),
        refresh: await getRefreshToken(),
        user: await storedUser(),
      }).toEqual(after);
      expect(screen.queryByText('Done.')).toBeNull();
      // Removes this pass's screen so that the next pass queries only its own.
      view.unmount();
    }
  },
);

test('a failed change stays open with the server text; reopening starts clean', async () => {
  scriptServer(request =>
    request.path === '/change_password.php'
      ? {
          status: 422,
          body: { message: 'Your current password is incorrect.' },
        }
      : undefined,
  );
  await renderProfile();
  await changePassword();
  expect(
    await screen.findByText('Your current password is incorrect.'),
  ).toBeTruthy();
  // A failure keeps the typed passwords, so the player can correct one and try again.
  expect(screen.getByTestId('profile-edit-old_password').props.value).toBe(
    'old-pass',
  );
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByLabelText('Change Password'));
  expect(
    (await screen.findByTestId('profile-edit-old_password')).props.value,
  ).toBe('');
  expect(screen.queryByText('Your current password is incorrect.')).toBeNull();
});

test.each([
  ['name', '/update_profile.php', () => saveName('Asha Devi')],
  ['password', '/change_password.php', changePassword],
])(
  'quick presses of Save on a %s change send one request',
  async (_case, path, submit) => {
    await renderProfile();
    await submit();
    // The label still finds the button while a spinner has replaced its text. Once the dialog has
    // closed the list is empty and nothing is pressed.
    const pressAgain = () =>
      screen.queryAllByLabelText('Save').forEach(save => fireEvent.press(save));
    // The submit helper has already pressed once. With these two and the one after the success
    // message there are up to four presses for one expected request.
    pressAgain();
    pressAgain();
    expect(await screen.findByText('Done.')).toBeTruthy();
    pressAgain();
    // A further request would have reached the server by now.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(requestsTo(path)).toHaveLength(1);
  },
);
