/*
 * Checks the splash's choice of start route against a scripted server and really stored sessions,
 * in three groups: no session, a saved one, and one whose storage fails to read. Besides the
 * route, many cases compare the requested paths, because different branches can end on the same
 * screen: /checkApp.php marks the signed-out branch and /user.php the signed-in one. Server and
 * stores are shared by the tests, so each group sets up its session first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { clearSession, saveSession, USER_KEY } from '../../services/sessionStore';
import { resolveRoute } from './resolveRoute';

const server = setUpScriptedServer();

const USER = { user_id: 7, name: 'Asha', phone: '9000000007' };
const answer = (reply: ScriptedReply) => server.current.script(() => reply);
const paths = () => server.current.requests.map(r => r.path);
const signIn = () => saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: USER });

describe('signed out', () => {
  beforeEach(() => clearSession());

  // A failed check counts as a closed app here, whereas a failed user call in the signed-in group
  // leads to login.
  test.each([
    ['an open app', 'LoginScreen', { body: { appStatus: 1 } }],
    ['a closed app', 'NotFoundPage', { body: { appStatus: 0 } }],
    ['a reply without a status', 'NotFoundPage', { body: {} }],
    ['a failed check', 'NotFoundPage', { status: 500, body: {} }],
  ])('%s leads to %s', async (_name, route, reply) => {
    answer(reply);
    expect(await resolveRoute()).toEqual({ name: route });
    expect(paths()).toEqual(['/checkApp.php']);
    expect(server.current.requests[0].body).toEqual({ token: '' });
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await signIn();
    // One number is present and the other absent, so a test can tell a kept value from a newly
    // written one.
    await keyValueStore.setItem('whatsapp', '911111111111');
    await keyValueStore.removeItem('help_number');
  });

  test('an open app enters the shell with the stored user and keeps the support numbers', async () => {
    // The null must leave the stored whatsapp number alone, while the numeric help_number must be
    // stored as text.
    answer({ body: { appStatus: 1, whatsapp: null, help_number: 9222222222 } });
    expect(await resolveRoute()).toEqual({ name: 'SideNavigator', params: { user: USER } });
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      ['/user.php', { token: 'access-7' }],
    ]);
    // resolveRoute starts the support number writes without awaiting them, so one turn of the
    // event loop lets them finish before the reads.
    await new Promise(done => setImmediate(done));
    expect(await keyValueStore.getItem('whatsapp')).toBe('911111111111');
    expect(await keyValueStore.getItem('help_number')).toBe('9222222222');
  });

  test.each([
    ['a closed app', 'NotFoundPage', { body: { appStatus: 0 } }],
    ['a failed user call', 'LoginScreen', { status: 500, body: {} }],
  ])('%s leads to %s', async (_name, route, reply) => {
    answer(reply);
    expect(await resolveRoute()).toEqual({ name: route });
  });

  // Each inner array is one argument list, so the second case passes an array holding a string,
  // not the string itself.
  test.each([[{}], [['9333333333']], [true]])(
    'a support number of %p has no text and leaves the stored one as it was',
    async value => {
      answer({ body: { appStatus: 1, whatsapp: value, help_number: value } });
      await resolveRoute();
      expect(await keyValueStore.getItem('whatsapp')).toBe('911111111111');
      expect(await keyValueStore.getItem('help_number')).toBeNull();
    },
  );

  test('a session that cannot be renewed leads to the login screen', async () => {
    // The same 401 answers both calls: the user call triggers a renewal, the renewal is refused
    // too, and the error ends in resolveRoute's catch. The path list shows that the user call is
    // not repeated.
    server.current.script(() => ({ status: 401, body: { code: 'TOKEN_INVALID' } }));
    expect(await resolveRoute()).toEqual({ name: 'LoginScreen' });
    expect(paths()).toEqual(['/user.php', '/refresh_token.php']);
  });

  // The stored text is parsed before the user call, so the open status scripted here cannot rescue
  // a broken record.
  test('a stored user that is not JSON leads to the login screen', async () => {
    await keyValueStore.setItem('authUser', '{broken');
    answer({ body: { appStatus: 1 } });
    expect(await resolveRoute()).toEqual({ name: 'LoginScreen' });
  });
});

describe('a session that cannot be read', () => {
  const keystoreRead = Keychain.getGenericPassword as jest.Mock;
  const keystoreWorks = keystoreRead.getMockImplementation();
  const locked = () => keystoreRead.mockRejectedValue(new Error('keystore locked'));
  const userUnreadable = () => {
    // Taken before the spy is installed; calling AsyncStorage.getItem inside the mock would call
    // the mock again without end.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === USER_KEY ? Promise.reject(new Error('storage unreadable')) : read(key),
      );
  };

  // Both kinds of breakage are undone after each case, since the next one has to save its session
  // through working stores.
  afterEach(() => {
    keystoreRead.mockImplementation(keystoreWorks);
    jest.restoreAllMocks();
  });

  // The row with status 0 shows that an unreadable session still goes through the app check and
  // does not lead straight to login.
  test.each([
    ['a signed-out player with the keystore locked', clearSession, locked, 1, 'LoginScreen'],
    ['a signed-in player with the keystore locked', signIn, locked, 1, 'LoginScreen'],
    ['a signed-in player with the keystore locked, the app closed', signIn, locked, 0, 'NotFoundPage'],
    ['a stored user that cannot be read', signIn, userUnreadable, 1, 'LoginScreen'],
  ])('%s counts as signed out', async (_case, arrange, breakStore, appStatus, route) => {
    await arrange();
    breakStore();
    answer({ body: { appStatus } });
    expect(await resolveRoute()).toEqual({ name: route });
    // LoginScreen alone could also come from a failed user call; the path proves that no such call
    // was made.
    expect(paths()).toEqual(['/checkApp.php']);
  });
});
