/*
 * Checks how access tokens expire and are renewed, both through the app's own endpoint functions
 * and with raw requests to a running development server. Tokens are made stale by a control call
 * or by moving the server clock, and the server's request log then shows how often the app
 * refreshed and which tokens it sent. The tests share one onExpired mock, registered once and
 * cleared before each test, so its call count belongs to the test at hand.
 */
import axios from 'axios';
import { failureOf, setUpOperatorServer } from '../jest/operatorServer';
import { dashboard, getWalletBalance, homeStatus } from '../src/services/endpoints';
import {
  getAccessToken,
  getRefreshToken,
  setSessionExpiredHandler,
} from '../src/services/sessionStore';
import { DEMO_PLAYER } from './demo';

const onExpired = jest.fn();
setSessionExpiredHandler(onExpired);
beforeEach(() => onExpired.mockClear());

describe('with the default lifetime', () => {
  const op = setUpOperatorServer();
  // Posts with plain axios, so the app client's automatic renewal stays out of it; validateStatus
  // lets a 401 come back as a reply instead of a rejection.
  const refresh = (refresh_token: unknown) =>
    axios.post(
      `${op.url()}/m_api/refresh_token.php`,
      { refresh_token },
      { validateStatus: () => true },
    );

  test('an expired access token is renewed by the app client and the call replayed', async () => {
    const oldToken = await op.signIn();
    const oldRefresh = await getRefreshToken();
    // Without "refresh: true" this makes only the access token stale and leaves the refresh token
    // usable.
    await op.control('/__test/expire-tokens', { phone: DEMO_PLAYER.phone });

    const reply = await dashboard(oldToken);
    expect(reply.data.balance).toEqual(expect.any(Number));
    const renewed = await getAccessToken();
    expect(renewed).not.toBe(oldToken);
    expect(await getRefreshToken()).not.toBe(oldRefresh);
    expect(await op.sent('/refresh_token.php')).toEqual([{ refresh_token: oldRefresh }]);
    // Two dashboard calls are logged, the refused one and its replay; the replay must carry the
    // renewed token, not the one passed to dashboard.
    expect((await op.sent('/dashboard.php')).map(body => body.token)).toEqual([oldToken, renewed]);
    expect(onExpired).not.toHaveBeenCalled();
  });

  test('calls that fail together share one refresh', async () => {
    const token = await op.signIn();
    await op.control('/__test/expire-tokens', { phone: DEMO_PLAYER.phone });
    const replies = await Promise.all([
      dashboard(token),
      homeStatus(token),
      getWalletBalance(token),
    ]);
    expect(replies.map(r => r.status)).toEqual([200, 200, 200]);
    // A refresh token works only once: a second refresh with the same one would count as reuse and
    // end the session for all three calls.
    expect(await op.sent('/refresh_token.php')).toHaveLength(1);
  });

  test('an hour on the server clock outlives the access token; the refresh token still works', async () => {
    const token = await op.signIn();
    await op.at('2026-03-10T12:00:00');
    expect((await homeStatus(token)).status).toBe(200);
    expect(await op.sent('/refresh_token.php')).toHaveLength(1);
  });

  test('the refresh reply carries the new access token twice and rotates the refresh token', async () => {
    await op.signIn();
    const first = await getRefreshToken();
    const renewed = await refresh(first);
    expect(renewed.status).toBe(200);
    expect(renewed.data).toMatchObject({
      token: expect.any(String),
      refresh_token: expect.any(String),
      userData: { phone: DEMO_PLAYER.phone },
    });
    expect(renewed.data.access_token).toBe(renewed.data.token);
    expect(renewed.data.refresh_token).not.toBe(first);

    // A used refresh token is refused, and its reuse ends the session it belonged to.
    expect((await refresh(first)).status).toBe(401);
    // Reusing the first token dropped the session, which by then held the renewed pair, so even
    // this unused token is refused.
    expect((await refresh(renewed.data.refresh_token)).status).toBe(401);
  });

  test.each([
    ['an unknown token', 'no-such-token'],
    ['an empty token', ''],
    ['no token', undefined],
  ])('the refresh refuses %s with HTTP 401', async (_case, token) => {
    expect((await refresh(token)).status).toBe(401);
  });

  test('when the refresh token is gone too, the app expires the session once', async () => {
    const token = await op.signIn();
    await op.control('/__test/expire-tokens', { phone: DEMO_PLAYER.phone, refresh: true });
    const failures = await Promise.all([failureOf(dashboard(token)), failureOf(homeStatus(token))]);
    expect(failures.map(f => [f.status, f.data.code])).toEqual([
      [401, 'TOKEN_INVALID'],
      [401, 'TOKEN_INVALID'],
    ]);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The expiry must also clear the stored access token, not just call the handler.
    expect(await getAccessToken()).toBeNull();
  });

  test('a body without a token key is refused without the refresh code', async () => {
    const reply = await axios.post(
      `${op.url()}/m_api/dashboard.php`,
      {},
      { validateStatus: () => true },
    );
    expect([reply.status, reply.data.code]).toEqual([401, 'TOKEN_MISSING']);
  });
});

describe('with a short access token lifetime', () => {
  // A lifetime of 2000 ms puts a clock three seconds on past the access token, while the refresh
  // token still has its 30 days.
  const op = setUpOperatorServer({ accessTokenTtlMs: 2000 });

  test('three seconds on the server clock expire the access token', async () => {
    const token = await op.signIn();
    await op.at('2026-03-10T10:30:03');
    expect((await dashboard(token)).status).toBe(200);
    expect(await op.sent('/refresh_token.php')).toHaveLength(1);
  });
});
