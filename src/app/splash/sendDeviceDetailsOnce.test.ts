/*
 * Checks when the device report is sent and what it contains. A successful report leaves a marker
 * under DEVICE_SENT_KEY with a signature, such as device-a|7 for device and user, and the time of
 * sending; a later call is skipped while the signature matches and the marker is younger than
 * DEVICE_RESEND_MS. The result tells the two apart: true for sent, false for skipped. Every test
 * starts with user 7 signed in, device-a and no marker.
 */
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { clearSession, saveSession } from '../../services/sessionStore';
import { DEVICE_RESEND_MS, DEVICE_SENT_KEY, sendDeviceDetailsOnce } from './sendDeviceDetailsOnce';

const server = setUpScriptedServer();

const wifi = { isConnected: true, type: 'wifi', ipAddress: '192.168.1.20' };
const reports = () => server.current.requests.filter(r => r.path === '/setDeviceDetails.php');
const signIn = (userId: number) =>
  saveSession({ token: `access-${userId}`, refresh_token: 'r', userData: { user_id: userId } });

beforeEach(async () => {
  // A fixed device id makes the signature predictable, so tests can write markers by hand.
  (DeviceInfo.getUniqueId as jest.Mock).mockResolvedValue('device-a');
  (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValue(34);
  await keyValueStore.removeItem(DEVICE_SENT_KEY);
  await signIn(7);
});

test('the report carries the device, the window, the token and the connection', async () => {
  const { width, height } = Dimensions.get('window');
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
  // Compares the whole body, so a field added to or dropped from the report has to be changed here
  // as well.
  expect(reports().map(r => r.body)).toEqual([
    {
      token: 'access-7',
      width,
      height,
      deviceId: 'device-a',
      brand: 'unknown',
      model: 'unknown',
      buildNumber: 'unknown',
      systemVersion: 'unknown',
      apiLevel: 34,
      connectionType: 'wifi',
      connectionIp: '192.168.1.20',
    },
  ]);
});

test('a signed-out device sends a null token and no address it does not have', async () => {
  await clearSession();
  await sendDeviceDetailsOnce({ isConnected: true, type: 'cellular', ipAddress: null });
  const [report] = reports();
  expect(report.body).toMatchObject({ token: null, connectionType: 'cellular' });
  // toMatchObject ignores extra keys, so the missing address needs a check of its own.
  expect(report.body).not.toHaveProperty('connectionIp');
});

test('two starts within a day by the same user send one report', async () => {
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
  expect(await sendDeviceDetailsOnce(wifi)).toBe(false);
  expect(reports()).toHaveLength(1);
});

test('another user on the same device sends a report at once', async () => {
  await sendDeviceDetailsOnce(wifi);
  // The signature becomes device-a|8, so the marker just written for user 7 no longer matches,
  // however recent it is.
  await signIn(8);
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
  expect(reports().map(r => (r.body as { token: string }).token)).toEqual(['access-7', 'access-8']);
});

test('a report a day old is sent again', async () => {
  await keyValueStore.setItem(
    DEVICE_SENT_KEY,
    JSON.stringify({ sig: 'device-a|7', at: Date.now() - DEVICE_RESEND_MS }),
  );
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
});

// The second marker is fresh and names the same user, so only its device can disqualify it.
test.each([
  ['a marker that is not JSON', '{oops'],
  ['a marker of another device', JSON.stringify({ sig: 'device-b|7', at: Date.now() })],
])('%s counts as none', async (_name, marker) => {
  await keyValueStore.setItem(DEVICE_SENT_KEY, marker);
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
});

// The marker must be written after the server accepts the report; written earlier, it would hold
// back the retry for a day.
test('a failed report leaves no marker, so the next start sends it', async () => {
  server.current.script(() => ({ status: 500, body: {} }));
  await expect(sendDeviceDetailsOnce(wifi)).rejects.toThrow();
  expect(await keyValueStore.getItem(DEVICE_SENT_KEY)).toBeNull();
  server.current.reset();
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
  expect(JSON.parse((await keyValueStore.getItem(DEVICE_SENT_KEY)) ?? '')).toMatchObject({
    sig: 'device-a|7',
  });
});

// Without a readable user the signature is "unknown". A marker is still stored, yet it does not
// suppress the next report, since two unknown users cannot be told apart.
test('a stored user that cannot be read is reported every time', async () => {
  await keyValueStore.setItem('authUser', 'not json');
  await sendDeviceDetailsOnce(wifi);
  expect(await sendDeviceDetailsOnce(wifi)).toBe(true);
  expect(JSON.parse((await keyValueStore.getItem(DEVICE_SENT_KEY)) ?? '').sig).toBe('unknown');
});
