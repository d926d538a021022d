/*
 * Exercises the control API of the development server over HTTP. Tests switch something through a
 * control, then look at the effect through the app's endpoint functions, a raw request or the push
 * stream. The whole file shares one op helper, which gives the server's URL, signs in, sends
 * controls and reads back the logged bodies, while rawControl serves the controls that are
 * expected to be refused. The mangling tests also run mangleBody directly and compare its result
 * with what the server sends.
 */
import axios from 'axios';
import { get, type IncomingMessage } from 'node:http';
import { failureOf, setUpOperatorServer } from '../jest/operatorServer';
import {
  dashboard,
  getUserBitTransactions,
  getWalletBalance,
  login,
  notificationList,
  saveBet,
} from '../src/services/endpoints';
import { DEMO_PLAYER } from './demo';
import { mangleBody } from './mangle';

const op = setUpOperatorServer();

/**
 * Returns a refusal as a reply instead of throwing, so a test can read its 400 or 404.
 */
const rawControl = (path: string, body: unknown) =>
  axios.post(`${op.url()}${path}`, body, { validateStatus: () => true });

describe('failures on demand', () => {
  test('a path fails with the status the given number of times, then works again', async () => {
    const token = await op.signIn();
    await op.control('/__test/fail', { path: '/m_api/dashboard.php', status: 503, times: 2 });
    // These two calls use up "times": the count goes from 2 to 1 to 0, the fault is removed, and
    // the third call reaches the real dashboard. The fault is armed with "/m_api" in front, which
    // is stripped on both sides before the paths are compared.
    for (let i = 0; i < 2; i++) {
      expect(await failureOf(dashboard(token))).toEqual({
        status: 503,
        data: { success: false, message: 'Injected failure (503)' },
      });
    }
    expect((await dashboard(token)).status).toBe(200);
  });

  test('a fault can carry its own message, and pictures can fail too', async () => {
    await op.control('/__test/fail', {
      path: '/media/qr/deposit.png',
      status: 500,
      message: 'Disk full',
    });
    // A picture is a GET outside the API, but the server takes faults before it branches to the
    // media, so the same control covers it.
    const reply = await axios.get(`${op.url()}/media/qr/deposit.png`, {
      validateStatus: () => true,
    });
    expect([reply.status, reply.data.message]).toEqual([500, 'Disk full']);
  });

  test('a delay alone lets the call go through', async () => {
    const token = await op.signIn();
    await op.control('/__test/fail', { path: '/dashboard.php', delayMs: 20 });
    expect((await dashboard(token)).status).toBe(200);
  });

  test('a fault needs a path and a status or a delay', async () => {
    expect((await rawControl('/__test/fail', { path: '/dashboard.php' })).status).toBe(400);
  });
});

test('the request log keeps the bodies per path, without passwords', async () => {
  await login({ ...DEMO_PLAYER, device_token: 'dev-9', fcm_token: 'push-9' });
  expect(await op.sent('login.php')).toEqual([
    {
      phone: DEMO_PLAYER.phone,
      password: '[redacted]',
      device_token: 'dev-9',
      fcm_token: 'push-9',
    },
  ]);
  // A path that was not called gives an empty list, not an error.
  expect(await op.sent('/dashboard.php')).toEqual([]);
});

describe('the clock', () => {
  test('moves by an offset or to a local date-time', async () => {
    const moved = await op.control('/__test/clock', { at: '2026-03-10T21:15:00' });
    expect(moved.now).toBe('2026-03-10 21:15:00');
    const shifted = await op.control('/__test/clock', { offsetMs: 3_600_000 });
    // The shifted clock is compared with the real time plus one hour; the margin of five seconds
    // covers the time the request takes.
    expect(Math.abs(Date.parse(shifted.iso as string) - Date.now() - 3_600_000)).toBeLessThan(5000);
  });

  test('refuses a date-time that does not parse', async () => {
    expect((await rawControl('/__test/clock', { at: 'tomorrow' })).status).toBe(400);
  });
});

test('a reset brings back the seeded world', async () => {
  const token = await op.signIn();
  const before = (await getWalletBalance(token)).data.balance;
  const slots = await axios.post(`${op.url()}/m_api/game_wise_time_list.php`, {
    token,
    category_id: 1,
  });
  const open = slots.data.result.find((s: Record<string, unknown>) => s.status === 1);
  await saveBet({ token, ...open, play_type: 'single', betList: [{ digit: '3', amount: '100' }] });
  await op.control('/__test/reset', { keepClock: true });
  // The reset replaces the world together with the sessions in it, so the balance is read with a
  // token from a new sign-in.
  expect((await getWalletBalance(await op.signIn())).data.balance).toBe(before);
});

test("a game's card title can be set as sent and given back", async () => {
  const token = await op.signIn();
  const titleOf = async () =>
    ((await dashboard(token)).data.gameList as Record<string, unknown>[]).find(
      card => card.category_id === 5,
    )?.status_title;
  await op.control('/__test/status-title', { category_id: 5, status_title: 'Back on Diwali night' });
  expect(await titleOf()).toBe('Back on Diwali night');
  // Null is a title to be sent as it stands, whereas the missing key in the next step removes the
  // override and brings "Holiday" back.
  await op.control('/__test/status-title', { category_id: 5, status_title: null });
  expect(await titleOf()).toBeNull();
  await op.control('/__test/status-title', { category_id: 5 });
  expect(await titleOf()).toBe('Holiday');
  expect((await rawControl('/__test/status-title', { category_id: 99 })).status).toBe(404);
});

test("a bid can be laid in a player's history on any of today's slots, its status as sent", async () => {
  const token = await op.signIn();
  const balance = (await getWalletBalance(token)).data.balance;
  const history = async () =>
    (await getUserBitTransactions({ token, category_id: 4, play_type: 'single', per_page: 5 })).data
      .result as Record<string, unknown>[];
  // The page asks for five rows, so the later count of before + 2 can be reached only while this
  // history starts with three rows or fewer.
  const before = (await history()).length;
  // Bazi 24 does not take bets at this hour.
  await op.control('/__test/bid', { category_id: 4, time_slot_id: 424 });
  await op.control('/__test/bid', { category_id: 4, time_slot_id: 420, status: '' });
  const rows = await history();
  expect(rows.length).toBe(before + 2);
  // The bid laid last, on slot 420, comes first. The control itself sets the number 7 and the
  // amount 10, and it keeps an empty status instead of putting "Pending" in its place.
  expect(rows.slice(0, 2)).toMatchObject([
    { game_title: 'Zantorix Express - Bazi 20', status: '', number: '7', amount: 10 },
    { game_title: 'Zantorix Express - Bazi 24', status: 'Pending', date: '2026-03-10' },
  ]);
  // The control writes the bid straight into the world, so no stake is taken from the wallet.
  expect((await getWalletBalance(token)).data.balance).toBe(balance);
  for (const [body, status] of [
    [{ category_id: 4, time_slot_id: 501 }, 404],
    [{ category_id: 4, time_slot_id: 424, phone: '9000000009' }, 404],
    [{ category_id: 4, time_slot_id: 424, status: null }, 400],
  ] as const) {
    expect((await rawControl('/__test/bid', body)).status).toBe(status);
  }
});

test('expiring the tokens of an unknown phone is refused', async () => {
  expect((await rawControl('/__test/expire-tokens', { phone: '9000000009' })).status).toBe(404);
});

test('an unknown control is refused', async () => {
  expect((await rawControl('/__test/nothing', {})).status).toBe(404);
});

describe('push messages', () => {
  /** Opens the push stream and resolves with the first event's JSON. */
  function firstEvent(): { ready: Promise<void>; event: Promise<unknown>; close: () => void } {
    let response: IncomingMessage | undefined;
    let markReady: () => void = () => undefined;
    const ready = new Promise<void>(resolve => {
      // A promise runs its executor at once, so markReady is the real resolver before the request
      // below is made.
      markReady = resolve;
    });
    const event = new Promise<unknown>((resolve, reject) => {
      const request = get(`${op.url()}/__push/stream`, res => {
        response = res;
        let buffered = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffered += chunk;
          // Any chunk counts as ready, even one without a data line: it shows that the stream is
          // attached, so a message pushed from then on has a listener.
          markReady();
          const line = buffered.split('\n').find(l => l.startsWith('data: '));
          if (line) {
            resolve(JSON.parse(line.slice('data: '.length)));
          }
        });
      });
      request.on('error', reject);
    });
    return { ready, event, close: () => response?.destroy() };
  }

  test('are relayed on the stream with every data field as text', async () => {
    const stream = firstEvent();
    try {
      await stream.ready;
      const data = {
        show_status: 1,
        is_notification: '1',
        title: 'Results',
        body: 'Bazi 3 is out',
      };
      const sent = await op.control('/__test/push', { data });
      expect(sent.sent).toBe(1);
      // The number 1 given for show_status comes back as the text "1"; the fields that were texts
      // already are unchanged.
      expect(await stream.event).toEqual({
        data: { show_status: '1', is_notification: '1', title: 'Results', body: 'Bazi 3 is out' },
      });
    } finally {
      stream.close();
    }
  });

  test('a notification push lands in the feed, for one player when a phone is given', async () => {
    const token = await op.signIn();
    await op.control('/__test/push', {
      phone: DEMO_PLAYER.phone,
      data: { is_notification: '1', title: 'For you', body: 'A personal note' },
    });
    const [newest] = (await notificationList({ token, page: 1, limit: 20, mark_seen: 0 })).data
      .notifications as Record<string, unknown>[];
    expect(newest).toMatchObject({
      type: 'personal',
      title: 'For you',
      message: 'A personal note',
    });
  });

  test('a push without data is refused', async () => {
    expect((await rawControl('/__test/push', { data: 'hello' })).status).toBe(400);
  });
});

describe('mangled replies', () => {
  const CONTACT = '/m_api/get_contact.php';
  const post = (path: string, body: Record<string, unknown>) =>
    axios.post(`${op.url()}${path}`, body, { validateStatus: () => true });
  const contact = async () => (await post(CONTACT, { token: '' })).data;
  /** A seed under which the contact reply comes out changed. */
  const changingSeed = (wellFormed: unknown) =>
    Array.from({ length: 100 }, (_, i) => `seed-${i}`).find(
      seed =>
        JSON.stringify(
          mangleBody(wellFormed, '/get_contact.php', {
            seed,
            only: null,
            except: [],
            keepAppVersion: false,
          }),
        ) !== JSON.stringify(wellFormed),
    ) as string;

  test('are off by default; a seed mangles them as the mangler does, until switched off', async () => {
    const wellFormed = await contact();
    expect(wellFormed).toMatchObject({
      success: true,
      phone: expect.any(String),
    });
    // A seed may happen to leave this reply as it was, which would prove nothing, so "seed-0" to
    // "seed-99" are tried until one alters it.
    const seed = changingSeed(wellFormed);
    await op.control('/__test/mangle', { seed });
    // These are the settings the control fills in when only a seed is given, and the path is in
    // the short form the server passes on; a difference in either could change the result.
    const mangled = mangleBody(wellFormed, '/get_contact.php', {
      seed,
      only: null,
      except: [],
      keepAppVersion: false,
    });
    expect(await contact()).toEqual(mangled);
    expect(await contact()).toEqual(mangled);
    await op.control('/__test/mangle', { off: true });
    expect(await contact()).toEqual(wellFormed);
    await op.control('/__test/mangle', { seed });
    // Mangling is on again at this point, and the reset has to switch it off without an "off" of
    // its own.
    await op.control('/__test/reset', { keepClock: true });
    expect(await contact()).toEqual(wellFormed);
  });

  test.each([
    ['listed in "except"', { except: ['/m_api/get_contact.php'] }],
    ['not listed in "only"', { only: ['dashboard.php'] }],
  ])('leave a path %s as it is', async (_name, choice) => {
    const wellFormed = await contact();
    // The seed is known to alter this reply, so an unchanged body can only come from the choice of
    // paths.
    await op.control('/__test/mangle', {
      seed: changingSeed(wellFormed),
      ...choice,
    });
    expect(await contact()).toEqual(wellFormed);
  });

  test('keep the status and, when asked, the dashboard’s app_version', async () => {
    const token = await op.signIn();
    // Twenty seeds are tried, since a single one might leave app_version alone by chance.
    for (let seed = 0; seed < 20; seed++) {
      await op.control('/__test/mangle', { seed, keepAppVersion: true });
      const reply = await post('/m_api/dashboard.php', { token });
      expect([reply.status, reply.data.app_version]).toEqual([200, 1]);
      // A refused call keeps its 401 under mangling too, because only the body is passed through
      // the mangler.
      expect((await post('/m_api/dashboard.php', {})).status).toBe(401);
    }
  });

  test.each([
    ['no seed', {}],
    ['paths that are no list', { seed: 1, only: '/dashboard.php' }],
    ['a list with an entry that is no path', { seed: 1, except: [3] }],
  ])('refuse a switch with %s', async (_name, body) => {
    expect((await rawControl('/__test/mangle', body)).status).toBe(400);
  });
});
