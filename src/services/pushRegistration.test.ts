/*
 * Runs push-token registration through the session store and the key-value store, with the
 * Firebase messaging functions as jest mocks and a scripted server that records requests. A test
 * sets up the marker kept under SENT_TOKEN_KEY, the sign-in or a failure, calls the registration
 * functions, then checks what reached the server, whether the topic was joined and which marker
 * remains. The setup before a test leaves a signed-in user with access-1 and no marker.
 */
import { getToken, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { heldReply } from '../../jest/heldReply';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { keyValueStore } from './platform/keyValueStore';
import { BROADCAST_TOPIC } from './platform/pushMessaging';
import { onLoggedIn, onLoggedOut, SENT_TOKEN_KEY, syncPushRegistration } from './pushRegistration';
import { clearSession, saveSession } from './sessionStore';

const server = setUpScriptedServer();

const updates = () => server.current.requests.filter(r => r.path === '/update_fcm_token.php');
/**
 * The topic is the second argument of subscribeToTopic, after the messaging instance.
 */
const topicJoins = () => (subscribeToTopic as jest.Mock).mock.calls.map(call => call[1]);

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.removeItem(SENT_TOKEN_KEY);
  await saveSession({ token: 'access-1', refresh_token: 'refresh-1', userData: { user_id: 7 } });
});

test('a token the server already holds is not sent again, yet the topic is joined', async () => {
  // The mocked getToken yields this same text, so the sync stops at the marker comparison, which
  // comes after the topic join.
  await keyValueStore.setItem(SENT_TOKEN_KEY, 'test-fcm-token');
  expect(await syncPushRegistration()).toBe(true);
  expect(updates()).toEqual([]);
  expect(topicJoins()).toEqual([BROADCAST_TOPIC]);
});

test('a new token is sent with the access token and remembered', async () => {
  await keyValueStore.setItem(SENT_TOKEN_KEY, 'older-token');
  expect(await syncPushRegistration('fresh-token')).toBe(true);
  expect(updates().map(r => r.body)).toEqual([{ token: 'access-1', fcm_token: 'fresh-token' }]);
  expect(await keyValueStore.getItem(SENT_TOKEN_KEY)).toBe('fresh-token');
  expect(getToken).not.toHaveBeenCalled();
});

test('a refused update leaves the marker, so the next sync tries again', async () => {
  // The marker is written only after the update resolves, so the failure leaves null and the next
  // sync gets past the comparison.
  server.current.script(() => ({ status: 500, body: { message: 'down' } }));
  expect(await syncPushRegistration()).toBe(false);
  expect(await keyValueStore.getItem(SENT_TOKEN_KEY)).toBeNull();
  server.current.reset();
  expect(await syncPushRegistration()).toBe(true);
  expect(updates()).toHaveLength(1);
});

test('an update that lands after a logout leaves no marker behind', async () => {
  const late = heldReply();
  server.current.script(async () => {
    await late.hold();
    return { body: { success: true } };
  });
  const sync = syncPushRegistration('fresh-token');
  // Waiting for the arrival puts the request under the old sign-in before the logout ends it. The
  // reply then fails isCurrentSignIn; without that check the marker would come back after
  // onLoggedOut had removed it.
  await late.arrival;
  await clearSession();
  await onLoggedOut();
  late.release();
  expect(await sync).toBe(false);
  expect(await keyValueStore.getItem(SENT_TOKEN_KEY)).toBeNull();
});

test('without a signed-in user nothing happens, not even the topic', async () => {
  await clearSession();
  expect(await syncPushRegistration('fresh-token')).toBe(false);
  expect(updates()).toEqual([]);
  expect(subscribeToTopic).not.toHaveBeenCalled();
});

test('a failed token fetch gives false', async () => {
  (getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  expect(await syncPushRegistration()).toBe(false);
  expect(updates()).toEqual([]);
});

test('a sign-in that carried the token only joins the topic', async () => {
  expect(await onLoggedIn('test-fcm-token')).toBe(true);
  expect(updates()).toEqual([]);
  expect(topicJoins()).toEqual([BROADCAST_TOPIC]);
});

test('a sign-in with an empty token drops the marker and sends the fetched token', async () => {
  // The preset marker equals the token getToken will yield, so an update goes out only if
  // onLoggedIn removed the marker first.
  await keyValueStore.setItem(SENT_TOKEN_KEY, 'test-fcm-token');
  expect(await onLoggedIn('')).toBe(true);
  expect(updates().map(r => r.body)).toEqual([{ token: 'access-1', fcm_token: 'test-fcm-token' }]);
  expect(await keyValueStore.getItem(SENT_TOKEN_KEY)).toBe('test-fcm-token');
});

test('logging out forgets the marker and leaves the topic without calling the server', async () => {
  await keyValueStore.setItem(SENT_TOKEN_KEY, 'test-fcm-token');
  // onLoggedOut swallows this rejection, so the await below still resolves.
  (unsubscribeFromTopic as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await onLoggedOut();
  expect(await keyValueStore.getItem(SENT_TOKEN_KEY)).toBeNull();
  expect(unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), BROADCAST_TOPIC);
  expect(server.current.requests).toEqual([]);
});
