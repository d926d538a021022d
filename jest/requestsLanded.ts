// The way for a test to know that a request the app may have started has reached the test
// server, so that "nothing was sent" can be counted on the server.
import { act } from '@testing-library/react-native';
import httpClient from '../src/services/httpClient';
import { getAccessToken } from '../src/services/sessionStore';

/** A path both test servers answer without recording it. */
export const LANDED_PATH = '/__test/landed';

// Taken before a suite can fake the timers.
const nextMacrotask = globalThis.setImmediate;

/**
 * Resolves once every request the app has started so far has reached the test server. A marker
 * goes the way an app call goes (after the pending work of a press, a read of the stored token,
 * through the app's HTTP client), so the server sees it after every request started before it.
 */
export async function requestsLanded(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => nextMacrotask(() => resolve()));
    await getAccessToken();
    const origin = new URL(httpClient.defaults.baseURL ?? '').origin;
    await httpClient.post(`${origin}${LANDED_PATH}`, {}, {
      skipAuthRefresh: true,
      validateStatus: () => true,
    });
  });
}
