/*
 * Exercises the HTTP client against a scripted server: how it renews a refused access token,
 * replays the call or ends the session, and how it handles time-outs and error texts. A refused
 * call normally leads to one request to /refresh_token.php and one replay; the tests vary the
 * refresh reply and the moment at which the session changes. Each test starts signed in with the
 * old token and 'ref-1'. Outcomes are read from the recorded requests, the stored session and the
 * expiry callback, and held replies fix the order of events where it matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, type AxiosError } from 'axios';
import { heldReply } from '../../jest/heldReply';
import { failNextKeystoreRead } from '../../jest/keystore';
import {
  setUpScriptedServer,
  type Script,
  type ScriptedReply,
  type SeenRequest,
} from '../../jest/scriptedServer';
import {
  addWithdrawRequest,
  dashboard,
  gameWiseTimeList,
  getUserBitTransactions,
  login,
  logoutSession,
} from './endpoints';
import httpClient, { REQUEST_TIMEOUT_MS, getErrorMessage } from './httpClient';
import { NETWORK_ERROR_MESSAGE } from './networkErrorMessage';
import { keyValueStore } from './platform/keyValueStore';
import {
  USER_KEY,
  clearSession,
  getAccessToken,
  getRefreshToken,
  saveSession,
  setSessionExpiredHandler,
} from './sessionStore';

const server = setUpScriptedServer();
const onExpired = jest.fn();
// Registered once for all tests; `mockClear` in the setup resets only the recorded calls, not this
// registration.
setSessionExpiredHandler(onExpired);

const OLD = 'acc-old';
const NEW = 'acc-renewed-token';
const user = { user_id: 7, name: 'Asha', phone: '9000000001' };
/**
 * Status and code count together: a 403 with this code, or a 401 with another one, starts no
 * renewal.
 */
const INVALID_REPLY = {
  status: 401,
  body: { message: 'Token expired', code: 'TOKEN_INVALID' },
};
/**
 * The same reply under the wider type. The constant above stays untyped because tests read its
 * `body`, which a ScriptedReply need not have: it can also be the text 'hang'.
 */
const INVALID: ScriptedReply = INVALID_REPLY;
const RENEWED_BODY = { token: NEW, access_token: NEW, refresh_token: 'ref-2' };
const RENEWED: ScriptedReply = { status: 200, body: RENEWED_BODY };

type Body = Record<string, unknown>;
const bodyOf = (request: SeenRequest) => request.body as Body;
const refreshes = () => server.current.requests.filter(r => r.path === '/refresh_token.php');
/**
 * Replays count as calls here, so a call that was renewed and replayed appears twice.
 */
const calls = () => server.current.requests.filter(r => r.path !== '/refresh_token.php');

/** Calls with the new token succeed and echo their body; any other token is refused. */
function scriptTokens(refresh: Script = () => RENEWED) {
  server.current.script(request => {
    if (request.path === '/refresh_token.php') {
      return refresh(request);
    }
    const body = bodyOf(request);
    // A body with no token key is accepted; one that has the key must hold the new token, so a
    // null token is refused as well.
    return 'token' in body && body.token !== NEW ? INVALID : { status: 200, body: { echo: body } };
  });
}

/**
 * Turns an expected rejection into a value to inspect. An error that is not from axios is
 * rethrown, and a call that succeeds throws too, so neither can pass for the failure under test.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (isAxiosError(error)) {
      return error;
    }
    throw error;
  }
  throw new Error('the call did not fail');
}

/**
 * The user part is the stored JSON text, not a record, which is why expectations compare it with
 * `JSON.stringify` output.
 */
async function storedSession() {
  return {
    access: await getAccessToken(),
    refresh: await getRefreshToken(),
    user: await keyValueStore.getItem(USER_KEY),
  };
}

beforeEach(async () => {
  onExpired.mockClear();
  await AsyncStorage.clear();
  await clearSession();
  // Has to come after both clears, which would otherwise wipe the session the tests start from.
  await saveSession({ token: OLD, refresh_token: 'ref-1', userData: user });
});

describe('an expired access token', () => {
  test('is renewed once and the call replayed with the new token, flags kept off the wire', async () => {
    scriptTokens();
    const reply = await gameWiseTimeList(
      { token: OLD, category_id: 3 },
      { headers: { 'x-probe': 'yes' } },
    );
    // The echo is of the replayed body: the token was swapped and category_id kept.
    expect(reply.data).toEqual({ echo: { token: NEW, category_id: 3 } });
    expect(reply.config.authRetried).toBe(true);
    expect(reply.config.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The order matters as much as the content: the refused call, the refresh with the stored
    // refresh token, then the replay.
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      ['/game_wise_time_list.php', { token: OLD, category_id: 3 }],
      ['/refresh_token.php', { refresh_token: 'ref-1' }],
      ['/game_wise_time_list.php', { token: NEW, category_id: 3 }],
    ]);
    const replay = server.current.requests[2];
    expect(replay.headers['x-probe']).toBe('yes');
    for (const request of server.current.requests) {
      const wire = JSON.stringify(request.headers).toLowerCase();
      expect(wire).not.toMatch(/authretried|skipauthrefresh/);
    }
    // The refresh reply carries no user data, so the stored user must survive the renewal
    // untouched.
    expect(await storedSession()).toEqual({
      access: NEW,
      refresh: 'ref-2',
      user: JSON.stringify(user),
    });
    expect(onExpired).not.toHaveBeenCalled();
  });

  // Each case lacks one condition for a renewal: a token in the body, the status 401, the code
  // TOKEN_INVALID, or a configuration without skipAuthRefresh.
  test.each<[string, () => Promise<unknown>, { status: number; body: unknown }]>([
    ['a call without a token in its body', () => login({ phone: '9000000001' }), INVALID_REPLY],
    [
      'a 403 with TOKEN_INVALID',
      () => dashboard(OLD),
      { status: 403, body: { code: 'TOKEN_INVALID' } },
    ],
    [
      'a 401 with another code',
      () => dashboard(OLD),
      { status: 401, body: { code: 'TOKEN_EXPIRED' } },
    ],
    ['a 401 without a code', () => dashboard(OLD), { status: 401, body: {} }],
    ['logoutSession', () => logoutSession(OLD), INVALID_REPLY],
  ])('%s reaches the caller unchanged, with no refresh', async (_case, send, reply) => {
    // A refresh would succeed if it were asked for, so the single recorded request shows that none
    // was tried.
    server.current.script(request => (request.path === '/refresh_token.php' ? RENEWED : reply));
    const error = await failure(send());
    expect(error.response?.status).toBe(reply.status);
    expect(error.response?.data).toEqual(reply.body);
    expect(server.current.requests).toHaveLength(1);
    expect(await getAccessToken()).toBe(OLD);
  });

  test("a replay's own 401 reaches the caller; no second refresh", async () => {
    // Even the renewed token is refused here. A client that renewed on every refusal would go
    // round without end; the authRetried mark on the replay's configuration stops it after one
    // turn.
    server.current.script(request => (request.path === '/refresh_token.php' ? RENEWED : INVALID));
    const error = await failure(dashboard(OLD));
    expect(error.response?.status).toBe(401);
    expect(error.config?.authRetried).toBe(true);
    expect(bodyOf(calls()[1])).toEqual({ token: NEW });
    expect(calls()).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });

  test('a call that finds the token renewed meanwhile by another call is replayed without a refresh', async () => {
    scriptTokens();
    await dashboard(OLD);
    // Sends the old token although the first call has already stored a new one. The refused token
    // no longer matches the stored one, so the stored one is used for the replay and the count
    // stays at one refresh.
    const reply = await gameWiseTimeList({ token: OLD, category_id: 3 });
    expect(reply.data).toEqual({ echo: { token: NEW, category_id: 3 } });
    expect(refreshes()).toHaveLength(1);
  });

  test.each([3, 50])(
    '%i calls failing together share one refresh and replay once each',
    async n => {
      // The refusals are held until every call has arrived, so they all fail together.
      let release: () => void = () => undefined;
      const allArrived = new Promise<void>(resolve => {
        release = resolve;
      });
      server.current.script(async request => {
        if (request.path === '/refresh_token.php') {
          return RENEWED;
        }
        if (bodyOf(request).token === NEW) {
          return { status: 200, body: { echo: bodyOf(request) } };
        }
        // Replays carry the new token and have returned above, so only first attempts get here.
        // The n-th of them opens the gate for all the others waiting on it.
        if (calls().length === n) {
          release();
        }
        await allArrived;
        return INVALID;
      });
      const replies = await Promise.all(
        Array.from({ length: n }, (_, i) => getUserBitTransactions({ token: OLD, per_page: i })),
      );
      // per_page serves as each call's identity: comparing in order shows that every caller
      // received the reply to its own replay, not a neighbour's.
      expect(replies.map(r => r.data)).toEqual(
        Array.from({ length: n }, (_, i) => ({
          echo: { token: NEW, per_page: i },
        })),
      );
      expect(refreshes()).toHaveLength(1);
      for (let i = 0; i < n; i++) {
        const sent = calls().filter(r => bodyOf(r).per_page === i);
        // Two sends per call, old token then new. With n = 3 that makes six calls and one refresh.
        expect(sent.map(r => bodyOf(r).token)).toEqual([OLD, NEW]);
      }
    },
  );
});

const SECOND = {
  token: 'acc-second',
  refresh_token: 'ref-second',
  userData: { user_id: 8, name: 'Ravi' },
};
const secondSession = {
  access: SECOND.token,
  refresh: SECOND.refresh_token,
  user: JSON.stringify(SECOND.userData),
};
const signedOut = { access: null, refresh: null, user: null };

describe('a sign-in that ends while a renewal is out', () => {
  test.each<[string, () => Promise<unknown>, object]>([
    ['a logout', () => clearSession(), signedOut],
    [
      'a logout and another sign-in',
      async () => {
        await clearSession();
        await saveSession(SECOND);
      },
      secondSession,
    ],
  ])(
    'after %s, stores nothing of the late renewal and gives the first failure',
    async (_case, end, after) => {
      // Both outcomes of the late refresh are harmful if acted on: a good one could overwrite what
      // is stored now, and a refused one could end a session it does not belong to. The user data
      // in the first reply would show up in the store if it were saved.
      for (const refreshReply of [
        { status: 200, body: { ...RENEWED_BODY, userData: user } },
        { status: 401, body: { message: 'no' } },
      ]) {
        // The previous pass ended this sign-in, so each pass signs in again and empties the
        // request log before counting.
        await saveSession({
          token: OLD,
          refresh_token: 'ref-1',
          userData: user,
        });
        server.current.reset();
        const refresh = heldReply();
        scriptTokens(async () => {
          await refresh.hold();
          return refreshReply;
        });
        const pending = failure(dashboard(OLD));
        // Waits until the refresh has reached the server, so the sign-in ends while the renewal is
        // out and not before it began.
        await refresh.arrival;
        await end();
        refresh.release();
        const error = await pending;
        expect(error.response?.data).toEqual(INVALID_REPLY.body);
        // An unmarked configuration shows that the error is the first attempt's own, not one from
        // a replay.
        expect(error.config?.authRetried).toBeUndefined();
        expect(calls()).toHaveLength(1);
        expect(await storedSession()).toEqual(after);
        expect(onExpired).not.toHaveBeenCalled();
      }
    },
  );

  test("the next sign-in's calls renew on their own, not through the late renewal", async () => {
    const refresh = heldReply();
    server.current.script(async request => {
      const body = bodyOf(request);
      if (request.path === '/refresh_token.php') {
        // The two sign-ins are told apart by their refresh tokens: the first one's renewal is
        // held, the second one's is answered at once.
        if (body.refresh_token === 'ref-1') {
          await refresh.hold();
          return RENEWED;
        }
        return {
          status: 200,
          body: {
            token: 'acc-third',
            access_token: 'acc-third',
            refresh_token: 'ref-3',
          },
        };
      }
      return body.token === 'acc-third' ? { status: 200, body: { echo: body } } : INVALID;
    });
    const first = failure(dashboard(OLD));
    await refresh.arrival;
    await clearSession();
    await saveSession(SECOND);
    // Finishes while the first renewal is still held. Had this call joined that renewal, it could
    // not settle before the release below.
    const second = await dashboard(SECOND.token);
    expect(second.data).toEqual({ echo: { token: 'acc-third' } });
    expect(refreshes().map(r => bodyOf(r).refresh_token)).toEqual(['ref-1', 'ref-second']);
    refresh.release();
    await first;
    // The late reply carried a different token and 'ref-2'; neither may replace what the second
    // sign-in's renewal stored.
    expect(await getAccessToken()).toBe('acc-third');
    expect(await getRefreshToken()).toBe('ref-3');
  });
});

describe('a call refused after its sign-in ended', () => {
  // The last case saves over the session without clearing it and keeps the same user, so an
  // unchanged user must not be enough to allow a replay.
  test.each<[string, () => Promise<unknown>]>([
    ['a logout', () => clearSession()],
    [
      'another sign-in',
      async () => {
        await clearSession();
        await saveSession(SECOND);
      },
    ],
    ['a sign-in that replaced it', () => saveSession({ ...SECOND, userData: user })],
  ])('after %s is never replayed', async (_case, end) => {
    const refusal = heldReply();
    server.current.script(async request => {
      if (request.path === '/refresh_token.php') {
        return RENEWED;
      }
      if (bodyOf(request).token === OLD) {
        // Holds the refusal itself, not the refresh, so the sign-in is already over when the
        // client first learns that the token was refused.
        await refusal.hold();
        return INVALID;
      }
      return { status: 200, body: { echo: bodyOf(request) } };
    });
    // A replay would repeat a withdrawal request under a sign-in that never made it.
    const pending = failure(
      addWithdrawRequest({ token: OLD, amount: '500', payment_method: 'gpay' }),
    );
    await refusal.arrival;
    await end();
    refusal.release();
    const error = await pending;
    expect(error.response?.data).toEqual(INVALID_REPLY.body);
    // One path in the log rules out both a replay and a refresh.
    expect(server.current.requests.map(r => r.path)).toEqual(['/add_withdraw_request.php']);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('a renewal whose reply lacks a usable token field', () => {
  // The last entry is the refresh token expected in the store. When the reply brings none it is
  // null: the used 'ref-1' is not kept.
  test.each<[string, Body, string | null]>([
    ['no token', { access_token: NEW, refresh_token: 'ref-2' }, 'ref-2'],
    ['a null token', { token: null, access_token: NEW, refresh_token: 'ref-2' }, 'ref-2'],
    ['an empty token', { token: '', access_token: NEW, refresh_token: 'ref-2' }, 'ref-2'],
    ['a token that is a record', { token: {}, access_token: NEW, refresh_token: 'ref-2' }, 'ref-2'],
    ['no token and no refresh token', { access_token: NEW }, null],
  ])('with %s stores the access_token and later calls use it', async (_case, body, refresh) => {
    scriptTokens(() => ({ status: 200, body }));
    const reply = await dashboard(OLD);
    expect(reply.data).toEqual({ echo: { token: NEW } });
    expect(await storedSession()).toEqual({
      access: NEW,
      refresh,
      user: JSON.stringify(user),
    });

    // Uses the token read back from the store. The refresh count staying at one shows that the
    // stored text is the one the server accepts.
    const later = await dashboard(await getAccessToken());
    expect(later.data).toEqual({ echo: { token: NEW } });
    expect(refreshes()).toHaveLength(1);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('a refused renewal', () => {
  // A null in the last place means that no refresh may be sent at all, because there is no refresh
  // token to send.
  test.each<[string, () => Promise<unknown>, ScriptedReply | null]>([
    ['no stored refresh token', () => saveSession({ token: OLD }), null],
    ['a refresh answered 401', async () => undefined, { status: 401, body: { message: 'no' } }],
    [
      'an access_token that is not a text',
      async () => undefined,
      {
        status: 200,
        body: { token: NEW, access_token: 123, refresh_token: 'ref-2' },
      },
    ],
    [
      'an empty access_token',
      async () => undefined,
      {
        status: 200,
        body: { token: '', access_token: '', refresh_token: 'ref-2' },
      },
    ],
  ])('%s expires the session and hands back the first failure', async (_case, arrange, refresh) => {
    await arrange();
    // In the null case a refresh would be answered with success, so one sent by mistake would
    // renew the session and fail the checks below.
    scriptTokens(() => refresh ?? RENEWED);
    const error = await failure(dashboard(OLD));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual(INVALID_REPLY.body);
    expect(error.config?.authRetried).toBeUndefined();
    expect(refreshes()).toHaveLength(refresh ? 1 : 0);
    expect(calls()).toHaveLength(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(await storedSession()).toEqual({
      access: null,
      refresh: null,
      user: null,
    });
  });

  test('three calls refused together end the session once', async () => {
    scriptTokens(() => ({ status: 401, body: {} }));
    const errors = await Promise.all([1, 2, 3].map(() => failure(dashboard(OLD))));
    expect(errors.map(e => e.response?.status)).toEqual([401, 401, 401]);
    expect(refreshes()).toHaveLength(1);
    // The three calls share one renewal, so its refusal is reported once and not once per caller.
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
  });

  test('a stored token that cannot be read hands back the first failure and keeps the session', async () => {
    scriptTokens();
    // Only the next read fails: the client's look at the stored token is hit, while the read at
    // the end of the test works again. A failed read does not prove that the session is over, so
    // it must stay.
    failNextKeystoreRead();
    const error = await failure(dashboard(OLD));
    expect(error.response?.data).toEqual(INVALID_REPLY.body);
    expect(refreshes()).toHaveLength(0);
    expect(onExpired).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBe(OLD);
  });

  // Neither outcome says that the refresh token was rejected, unlike a 401, so the user stays
  // signed in.
  test.each<[string, ScriptedReply]>([
    ['times out', 'hang'],
    ['fails with a server error', { status: 500, body: {} }],
  ])(
    'a refresh that %s keeps the session, and a later call may try again',
    async (_case, reply) => {
      httpClient.defaults.timeout = 200;
      scriptTokens(() => reply);
      const error = await failure(dashboard(OLD));
      expect(error.response?.status).toBe(401);
      expect(onExpired).not.toHaveBeenCalled();
      expect(await storedSession()).toEqual({
        access: OLD,
        refresh: 'ref-1',
        user: JSON.stringify(user),
      });

      scriptTokens();
      const reply2 = await dashboard(OLD);
      expect(reply2.data).toEqual({ echo: { token: NEW } });
      // One failed and one successful refresh: the failed attempt is not held against later calls.
      expect(refreshes()).toHaveLength(2);
    },
  );
});

describe('time-out', () => {
  test('is 30000 ms for every request of the client', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(httpClient.defaults.timeout).toBe(30000);
    const reply = await dashboard(NEW);
    expect(reply.config.timeout).toBe(30000);
  });

  test('fails a call that gets no answer at 30000 ms, with no reply', async () => {
    server.current.script(() => 'hang');
    // These three stay real so that network and promise work goes on while the clock stands still;
    // the time-out is then driven by hand.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      let settled = false;
      // `finally` runs on either outcome, so the flag shows whether the call has ended without
      // waiting for it.
      const pending = failure(dashboard(NEW)).finally(() => {
        settled = true;
      });
      // The clock may move only once the request is out; time advanced earlier would not count
      // towards its time-out.
      while (server.current.requests.length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      // Gives pending callbacks a turn, so that a call which had failed too early would already
      // have set the flag.
      await new Promise(resolve => setImmediate(resolve));
      expect(settled).toBe(false);
      // At 29999 ms the call is still open, and this last millisecond reaches 30000, which pins
      // the limit from both sides.
      jest.advanceTimersByTime(1);
      const error = await pending;
      expect(error.message).toMatch(/timeout of 30000ms/);
      expect(error.response).toBeUndefined();
      expect(getErrorMessage(error, NETWORK_ERROR_MESSAGE)).toBe(NETWORK_ERROR_MESSAGE);
    } finally {
      // In `finally` so that a failed assertion cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('getErrorMessage', () => {
  test('gives the reply message of a real failure', async () => {
    server.current.script(() => ({
      status: 422,
      body: { message: 'Minimum bid is 10' },
    }));
    const error = await failure(dashboard(NEW));
    expect(getErrorMessage(error, NETWORK_ERROR_MESSAGE)).toBe('Minimum bid is 10');
  });

  // Only a non-empty text in a record body is used as the message. The error's own text, such as
  // 'Network Error', is passed over for the fallback.
  test.each([
    ['an empty message', { response: { data: { message: '' } } }],
    ['a numeric message', { response: { data: { message: 123 } } }],
    ['no reply', { message: 'Network Error' }],
    ['a reply that is not a record', { response: { data: 'oops' } }],
    ['nothing at all', undefined],
  ])('gives the fallback for %s', (_case, error) => {
    expect(getErrorMessage(error, 'fallback')).toBe('fallback');
  });
});

test('the fallback text', () => {
  // Spelled out here because the time-out test compares the constant with itself and would pass
  // whatever it said.
  expect(NETWORK_ERROR_MESSAGE).toBe('Please check your internet connection and try again');
});
