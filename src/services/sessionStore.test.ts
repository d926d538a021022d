/*
 * Drives the session store over mocked Keychain and AsyncStorage, mostly reading results back
 * through the store's own getters. The tests save a grant, then renew, replace, clear or expire
 * the session and compare what is left in secure and plain storage. The sign-in counter, the set
 * of known tokens and the expiry latch live in the module and outlast a test, so a test that
 * depends on them saves a session first. Behaviour tied to the first use of the module is tested
 * on freshly loaded copies instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { keyValueStore } from './platform/keyValueStore';
import { secureStorage } from './platform/secureStorage';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  clearSession,
  currentSignIn,
  expireSession,
  getAccessToken,
  getRefreshToken,
  renameStoredUser,
  renewSession,
  replaceSession,
  saveSession,
  setSessionExpiredHandler,
  signInOf,
} from './sessionStore';

const handler = jest.fn();
// Registered once for the whole run, as the store keeps the handler in a module variable; only its
// recorded calls are cleared between tests.
setSessionExpiredHandler(handler);

const user = { user_id: 7, name: 'Asha', phone: '9000000001' };

/**
 * The token getters wait for queued writes, but the user record is read straight from the plain
 * store, so a test has to await its writes before calling this.
 */
async function stored() {
  return {
    access: await getAccessToken(),
    refresh: await getRefreshToken(),
    user: await keyValueStore.getItem(USER_KEY),
  };
}

// Empties storage without touching the module's state: a latch set by an earlier expiry stays set
// until the next saveSession or renewSession.
beforeEach(async () => {
  handler.mockClear();
  await AsyncStorage.clear();
  await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  await secureStorage.removeItem(REFRESH_TOKEN_KEY);
});

test('a saved session keeps the tokens in secure storage only and the user in the plain store', async () => {
  await saveSession({
    token: 'acc-1',
    refresh_token: 'ref-1',
    userData: user,
    message: 'hi',
  });
  expect(await stored()).toEqual({
    access: 'acc-1',
    refresh: 'ref-1',
    user: JSON.stringify(user),
  });
  // The key names are spelled out here instead of taken from the constants, so changing a
  // constant, which would orphan sessions already stored on devices, fails the test.
  expect(await secureStorage.getItem('authUserToken')).toBe('acc-1');
  expect(await secureStorage.getItem('authRefreshToken')).toBe('ref-1');
  expect(await keyValueStore.getItem('authUserToken')).toBeNull();
  expect(await keyValueStore.getItem('authRefreshToken')).toBeNull();
});

test.each([
  [
    'an empty refresh token removes the stored one',
    { token: 'acc-2', refresh_token: '' },
    { access: 'acc-2', refresh: null },
  ],
  [
    'a refresh token that is not a text removes the stored one',
    { token: 'acc-2', refresh_token: 5 },
    { access: 'acc-2', refresh: null },
  ],
  [
    'no userData keeps the stored user',
    { token: 'acc-2', refresh_token: 'ref-2' },
    { user: JSON.stringify(user) },
  ],
  [
    'a numeric token is stored as decimal text',
    { token: 42, refresh_token: 'ref-2' },
    { access: '42' },
  ],
  [
    'a null userData is stored as its JSON text',
    { token: 'acc-2', userData: null },
    { user: 'null' },
  ],
])('%s', async (_case, grant, expected) => {
  await saveSession({ token: 'acc-1', refresh_token: 'ref-1', userData: user });
  // The second grant lands on a full session, so the result shows what it replaces, removes or
  // leaves alone. The match covers just the fields named in the row.
  await saveSession(grant);
  expect(await stored()).toMatchObject(expected);
});

test.each([
  ['no token', { refresh_token: 'ref-2', userData: { user_id: 8 } }],
  ['a null token', { token: null, refresh_token: 'ref-2' }],
  ['an empty token', { token: '', refresh_token: 'ref-2' }],
  ['a token that is a record', { token: { value: 'acc-2' }, refresh_token: 'ref-2' }],
  ['a token that is a flag', { token: true, refresh_token: 'ref-2' }],
  ['a token that is not a number', { token: NaN, refresh_token: 'ref-2' }],
])('a grant with %s is refused and the stored session stays as it was', async (_case, grant) => {
  await saveSession({
    token: 'acc-1',
    refresh_token: 'ref-1',
    userData: user,
  });
  // tokenOf throws before the latch, the sign-in counter or the write queue is touched. Because
  // saveSession is async, the throw arrives as a rejection.
  await expect(saveSession(grant)).rejects.toThrow();
  expect(await stored()).toEqual({
    access: 'acc-1',
    refresh: 'ref-1',
    user: JSON.stringify(user),
  });
});

test('clearSession removes the three keys', async () => {
  await saveSession({ token: 'acc-1', refresh_token: 'ref-1', userData: user });
  await clearSession();
  expect(await stored()).toEqual({ access: null, refresh: null, user: null });
  expect(handler).not.toHaveBeenCalled();
});

const saveFirst = () => saveSession({ token: 'acc-1', refresh_token: 'ref-1', userData: user });

test.each<[string, () => void, object]>([
  [
    'the access token',
    () => (Keychain.resetGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('locked')),
    { access: 'acc-1', refresh: null, user: null },
  ],
  [
    'the user record',
    () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full')),
    { access: null, refresh: null, user: JSON.stringify(user) },
  ],
])(
  'a removal of %s that fails does not stop the others, and is passed on',
  async (_case, failOnce, left) => {
    await saveFirst();
    // The failure is armed after saving and hits the first matching removal in clearSession. For
    // the Keychain that is the access token, so the refresh token removed next still goes.
    failOnce();
    await expect(clearSession()).rejects.toThrow();
    expect(await stored()).toEqual(left);
  },
);

describe('a sign-in', () => {
  const renewal = {
    token: 'acc-1b',
    refresh_token: 'ref-1b',
    userData: { ...user, name: 'Asha R.' },
  };

  test('knows the tokens it stored or read, and forgets them when it ends', async () => {
    await saveFirst();
    const first = currentSignIn();
    expect(signInOf('acc-1')).toBe(first);
    // A renewal adds its token to the set without starting a new sign-in, so acc-1 and acc-1b both
    // map to the first one, while acc-2 has not been stored yet.
    expect(await renewSession(renewal, first)).toBe(true);
    expect([signInOf('acc-1'), signInOf('acc-1b'), signInOf('acc-2')]).toEqual([
      first,
      first,
      null,
    ]);
    await saveSession({ token: 'acc-2', userData: user });
    expect([signInOf('acc-1'), signInOf('acc-1b')]).toEqual([null, null]);
    await clearSession();
    expect(signInOf('acc-2')).toBeNull();
  });

  test.each<[string, () => Promise<unknown>, object]>([
    ['a logout', () => clearSession(), { access: null, refresh: null, user: null }],
    [
      'another sign-in',
      () =>
        saveSession({
          token: 'acc-2',
          refresh_token: 'ref-2',
          userData: { user_id: 8 },
        }),
      {
        access: 'acc-2',
        refresh: 'ref-2',
        user: JSON.stringify({ user_id: 8 }),
      },
    ],
  ])(
    'that ends with %s takes no write asked for in the same moment or after',
    async (_case, end, after) => {
      await saveFirst();
      const first = currentSignIn();
      // The renewal is asked for before the sign-in ends, yet its check runs inside the queued
      // task, after end() has already raised the counter. The rename queues behind the ending
      // write and fails the same check, and the replacement is tried only once the ending is done.
      const late = [
        renewSession(renewal, first),
        end().then(() => replaceSession({ token: 'acc-3', userData: user }, first)),
        renameStoredUser('Asha Devi', first),
      ];
      expect(await Promise.all(late)).toEqual([false, false, false]);
      expect(await stored()).toEqual(after);
    },
  );

  test('a token read while a logout runs is not taken for the next one', async () => {
    await saveFirst();
    // The read notes the sign-in number before it waits, and the logout changes that number at
    // once. The token is therefore not added to the set, where it would count as belonging to the
    // signed-out period.
    await Promise.all([getAccessToken(), clearSession()]);
    expect(signInOf('acc-1')).toBeNull();
    expect(await getAccessToken()).toBeNull();
  });
});

test('overlapping and repeated expiries run the handler once', async () => {
  await saveSession({ token: 'acc-1', refresh_token: 'ref-1', userData: user });
  // The first call sets the latch before its first await, so the overlapping call returns at once,
  // as does the later one.
  await Promise.all([expireSession(), expireSession()]);
  await expireSession();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual({ access: null, refresh: null, user: null });
});

test('a new session can expire in its turn', async () => {
  await saveSession({ token: 'acc-1', userData: user });
  await expireSession();
  // Saving resets the latch; without that the second expiry would return early and the handler
  // would have run once.
  await saveSession({ token: 'acc-2', userData: user });
  await expireSession();
  expect(handler).toHaveBeenCalledTimes(2);
});

test('a failed removal during expiry rejects, keeps the latch and skips the handler', async () => {
  await saveSession({ token: 'acc-1', userData: user });
  // Armed only after the save, because a grant without a refresh token removes the stored one and
  // would use up the single rejection.
  (Keychain.resetGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(expireSession()).rejects.toThrow('keystore locked');
  await expireSession();
  expect(handler).not.toHaveBeenCalled();
});

describe('on a fresh start', () => {
  // A fresh module registry: the session store, its latch and both stores start anew.
  function freshModules() {
    jest.resetModules();
    return {
      session: require('./sessionStore') as typeof import('./sessionStore'),
      plain: (require('./platform/keyValueStore') as typeof import('./platform/keyValueStore'))
        .keyValueStore,
      secure: (require('./platform/secureStorage') as typeof import('./platform/secureStorage'))
        .secureStorage,
    };
  }

  test('with no handler set, expiry still removes the three keys', async () => {
    // The handler registered at the top belongs to another copy of the module, so this one still
    // holds null and expiry skips the call.
    const { session, plain } = freshModules();
    await session.saveSession({
      token: 'acc-1',
      refresh_token: 'ref-1',
      userData: user,
    });
    await session.expireSession();
    expect(await session.getAccessToken()).toBeNull();
    expect(await session.getRefreshToken()).toBeNull();
    expect(await plain.getItem(USER_KEY)).toBeNull();
  });

  test('tokens left in the plain store by an older install move to secure storage', async () => {
    const { session, plain, secure } = freshModules();
    await plain.setItem('authUserToken', 'old-acc');
    await plain.setItem('authRefreshToken', 'old-ref');
    await plain.setItem('authUser', JSON.stringify(user));
    // This first read moves both tokens, not just the one asked for. The user record is not part
    // of the move and stays in the plain store.
    expect(await session.getAccessToken()).toBe('old-acc');
    expect(await session.getRefreshToken()).toBe('old-ref');
    expect(await plain.getItem('authUserToken')).toBeNull();
    expect(await plain.getItem('authRefreshToken')).toBeNull();
    expect(await secure.getItem('authUserToken')).toBe('old-acc');
    expect(await secure.getItem('authRefreshToken')).toBe('old-ref');
    expect(await plain.getItem('authUser')).toBe(JSON.stringify(user));
  });

  test('a token moved while a new session is saved never overwrites the new one', async () => {
    const { session, plain } = freshModules();
    await plain.setItem('authUserToken', 'old-acc');
    // Both calls wait on one shared move, and the new token is written after it. Were the save not
    // to wait, the move could find secure storage empty and then write old-acc over new-acc.
    const [read] = await Promise.all([
      session.getAccessToken(),
      session.saveSession({ token: 'new-acc', refresh_token: 'new-ref' }),
    ]);
    expect(read).toBe('old-acc');
    expect(await session.getAccessToken()).toBe('new-acc');
    expect(await plain.getItem('authUserToken')).toBeNull();
  });

  test('a logout before any read also removes the tokens left in the plain store', async () => {
    const { session, plain } = freshModules();
    await plain.setItem('authUserToken', 'old-acc');
    // The logout moves the old tokens before removing them from secure storage. Without that step
    // the next read would move old-acc across and bring the session back.
    await session.clearSession();
    expect(await session.getAccessToken()).toBeNull();
    expect(await plain.getItem('authUserToken')).toBeNull();
  });
});
