// The server calls of one scripted signed-in session, counted on the local server, each against
// the number of times the screens on the way are meant to make it.
import type { Browser, Page } from 'playwright-core';
import type { RunningServer } from '../devserver/server';
import { MORNING, waitForScreen } from '../e2e/harness';
import { newPage } from './page';

/**
 * Printed above the table of calls. It describes the clicks in recordServerCalls, so a changed
 * step there needs a change here and in the expected counts.
 */
export const SESSION_STEPS = 'start → home → My Bids → Results → Home → a category → a slot → Single';

/** How often the session calls each path by design, and why; a path not listed is not expected. */
export const EXPECTED_CALLS: Record<string, { calls: number; why: string }> = {
  '/user.php': { calls: 1, why: 'the splash asks once for the stored user' },
  '/setDeviceDetails.php': { calls: 1, why: 'the splash reports the device once a day' },
  '/update_fcm_token.php': { calls: 1, why: 'the start-up sync tells a push token not yet sent' },
  '/dashboard.php': { calls: 1, why: 'the home tab loads it at mount only' },
  '/home_status.php': { calls: 1, why: 'each later focus of the home tab: back from Results' },
  '/user_result_categoty_list.php': { calls: 0, why: 'the dashboard primes both tabs’ categories' },
  '/get_time_table_list.php': { calls: 0, why: 'the dashboard carries the timetable' },
  '/notification_unseen_count.php': { calls: 0, why: 'the dashboard and home status carry the count' },
  '/get_wallet_balance.php': { calls: 0, why: 'home status answers, so no fallback' },
  '/game_wise_time_list.php': { calls: 1, why: 'the slot list loads on each focus: its opening' },
  '/check_available_game.php': { calls: 1, why: 'the play types check at mount; Single reuses a fresh check' },
};

/**
 * expected is null for a path that EXPECTED_CALLS does not list, which differs from a listed 0; an
 * empty flag means the count is as meant.
 */
export type PathCalls = { path: string; calls: number; expected: number | null; flag: string };

const QUIET_MS = 1500;

/** Resolves once no API request has been in flight, and none started, for `QUIET_MS`. */
function quietTracker(page: Page): () => Promise<void> {
  // Shared by the listeners and the returned wait, so one tracker serves the whole session and has
  // to be attached before the first request.
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/m_api/');
  page.on('request', request => {
    if (isApi(request.url())) {
      inFlight += 1;
      lastChange = Date.now();
    }
  });
  // A request ends in either of the two events below, so the counter comes back to zero even when
  // a call breaks off. An HTTP error status counts as finished.
  const done = (url: string) => {
    if (isApi(url)) {
      inFlight -= 1;
      lastChange = Date.now();
    }
  };
  page.on('requestfinished', request => done(request.url()));
  page.on('requestfailed', request => done(request.url()));
  return async () => {
    // Both conditions matter: a slow answer keeps the wait open however long it takes, and a
    // follow-up call sent 900 ms after an answer starts the quiet time again.
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      await page.waitForTimeout(100);
    }
  };
}

/**
 * With 1 meant, 1 call gives no flag, while 2 calls give "called 2×, meant 1×" and 0 calls "called
 * 0×, meant 1×". Any call to a path meant to have none is "not expected".
 */
function flagOf(calls: number, expected: number | null): string {
  if (expected === null) {
    return 'not expected';
  }
  if (calls > expected) {
    return expected === 0 ? 'not expected' : `called ${calls}×, meant ${expected}×`;
  }
  return calls < expected ? `called ${calls}×, meant ${expected}×` : '';
}

export async function recordServerCalls(
  browser: Browser,
  server: RunningServer,
): Promise<PathCalls[]> {
  const control = async (name: string, body: object) => {
    const response = await fetch(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  // The clock is set first and the reset is told to keep it, so the session starts from fresh data
  // at the same fixed time on each run.
  await control('clock', { at: MORNING });
  await control('reset', { keepClock: true });
  const { context, page } = await newPage(browser, server, { signedIn: true });
  const paths: string[] = [];
  // Attached before the page is opened, or the splash's first calls would be missed.
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/m_api/')) {
      // Cuts "/m_api/user.php" to "/user.php", the form that the keys of EXPECTED_CALLS and the
      // server's log use.
      paths.push(pathname.slice('/m_api'.length));
    }
  });
  const quiet = quietTracker(page);
  try {
    await page.goto(`${server.url}/`);
    await waitForScreen(page, 'HomeTab');
    await page.getByText('Sunrise Star').waitFor();
    await quiet();
    // Home comes last: that return is the later focus that calls home_status, and the next step
    // needs a game card from the home tab.
    for (const [tab, screen] of [
      ['My Bids', 'MybidTab'],
      ['Results', 'ResultTab'],
      ['Home', 'HomeTab'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await waitForScreen(page, screen);
      await quiet();
    }
    await page.getByRole('button', { name: /Sunrise Star/ }).first().click();
    await waitForScreen(page, 'GameTimeSlotScreen');
    const openSlot = page.getByRole('button', { name: / Play Now$/ }).first();
    await openSlot.waitFor();
    // Settling before each click lets the calls of one screen end before the next screen opens.
    await quiet();
    await openSlot.click();
    await waitForScreen(page, 'GameTypeScreen');
    await page.getByText('CLOSES IN').waitFor();
    await quiet();
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await quiet();
  } finally {
    // Closing the page before the log is read keeps late calls from changing the counts between
    // rows.
    await context.close();
  }
  // Paths as the page asked for them: the bench's own sign-in from outside the page is left out.
  const seen = [...new Set([...paths, ...Object.keys(EXPECTED_CALLS)])];
  const rows: PathCalls[] = [];
  for (const path of seen) {
    // The count comes from the server's log, while the page's own list only adds paths nobody
    // expected. A listed path that was not called still gets a row, with 0.
    const { bodies } = (await control('log', { path })) as { bodies: unknown[] };
    const expected = EXPECTED_CALLS[path]?.calls ?? null;
    rows.push({ path, calls: bodies.length, expected, flag: flagOf(bodies.length, expected) });
  }
  return rows;
}
