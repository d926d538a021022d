import { setUpScriptedServer, type ScriptedReply } from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { clearSession, saveSession } from '../../services/sessionStore';
import { resolveRoute } from './resolveRoute';

const server = setUpScriptedServer();

const USER = { user_id: 7, name: 'Asha', phone: '9000000007' };
const answer = (reply: ScriptedReply) => server.current.script(() => reply);
const paths = () => server.current.requests.map(r => r.path);

describe('signed out', () => {
  beforeEach(() => clearSession());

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
    await saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: USER });
    await keyValueStore.setItem('whatsapp', '911111111111');
    await keyValueStore.removeItem('help_number');
  });

  test('an open app enters the shell with the stored user and keeps the support numbers', async () => {
    answer({ body: { appStatus: 1, whatsapp: null, help_number: 9222222222 } });
    expect(await resolveRoute()).toEqual({ name: 'SideNavigator', params: { user: USER } });
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      ['/user.php', { token: 'access-7' }],
    ]);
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
    server.current.script(() => ({ status: 401, body: { code: 'TOKEN_INVALID' } }));
    expect(await resolveRoute()).toEqual({ name: 'LoginScreen' });
    expect(paths()).toEqual(['/user.php', '/refresh_token.php']);
  });

  test('a stored user that is not JSON leads to the login screen', async () => {
    await keyValueStore.setItem('authUser', '{broken');
    answer({ body: { appStatus: 1 } });
    expect(await resolveRoute()).toEqual({ name: 'LoginScreen' });
  });
});
