/*
 * Exercises the signed-in shell: moving between drawer screens and tabs, logging out, showing a
 * push as a toast, and returning to login once the server has ended the session. Most steps wait
 * for a named screen before acting on it. The withdrawal journey also reads the root routes,
 * because a second shell stacked on the first would show the same screens. The two push tests
 * share one helper and wait for the home tab before using it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PLAYER } from '../devserver/demo';
import type { Page } from 'playwright-core';
import {
  MORNING,
  openApp,
  openDrawer,
  openHourlySlot,
  rootRoutes,
  settle,
  waitForScreen,
  type Control,
} from './harness';

/** Sends a test push once the page's push stream is listening. */
async function push(control: Control, data: Record<string, string>): Promise<void> {
  // A push that reaches no page reports nothing sent and is tried again. The loop stops at the
  // first positive count, so the page is not sent the same push twice. A reply without a count
  // becomes NaN, which also means another try.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reply = await control('push', { data });
    if (Number(reply.sent) > 0) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // Reached after 50 tries with 100 ms between them, so after at least five seconds. Failing here
  // names the cause, where a later wait for the toast would only time out.
  throw new Error('no page is listening for pushes');
}

test('a stored session opens the shell; the drawer leads to its screens and back to a tab', async () => {
  const session = await openApp('shell', { signedIn: true });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByRole('tab', { name: 'Results' }).waitFor();
    await session.shot('home-tab');

    await openDrawer(page);
    await page.getByText(DEMO_PLAYER.name).waitFor();
    await page.getByText(DEMO_PLAYER.phone).waitFor();
    await settle(page);
    await session.shot('drawer-open');

    await page.getByRole('button', { name: 'Games Timing' }).click();
    await waitForScreen(page, 'GamesTimingScreen');
    await settle(page);
    await session.shot('games-timing');

    await openDrawer(page);
    // The drawer must mark the screen it was opened over. Attributes are read as strings, hence
    // 'true' and not a boolean.
    assert.equal(
      await page.getByRole('button', { name: 'Games Timing' }).getAttribute('aria-selected'),
      'true',
    );
    // The drawer entry and the tab share a name and differ only by role. This entry leads to a
    // tab, so the tab bar is checked afterwards to agree with it.
    await page.getByRole('button', { name: 'My Bids' }).click();
    await waitForScreen(page, 'MybidTab');
    assert.equal(
      await page.getByRole('tab', { name: 'My Bids' }).getAttribute('aria-selected'),
      'true',
    );
    await session.shot('my-bids-tab');

    await page.getByRole('tab', { name: 'Results' }).click();
    await waitForScreen(page, 'ResultTab');
    await session.shot('results-tab');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

// Screens under the current one (and the closed drawer) keep their elements: take the one in sight.
const inSight = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test('the withdrawals reached from a bid screen show in the one shell, and logout leaves only the login screen', async () => {
  const session = await openApp('shell-wallet-detour', { signedIn: true, clockAt: MORNING });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await openHourlySlot(session);
    await inSight(page, 'Single').click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await inSight(page, 'Wallet').click();
    await waitForScreen(page, 'TransactionScreen');
    await page.getByText('Withdraw', { exact: true }).filter({ visible: true }).last().click();
    await waitForScreen(page, 'WithdrawScreen');
    const viewAll = page.getByText('View all withdrawals').filter({ visible: true }).last();
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    await waitForScreen(page, 'WithdrawHistoryScreen');
    await page.getByTestId('history-row').filter({ visible: true }).first().waitFor();
    // A single entry proves that the way through the bid screen and the wallet stayed inside the
    // first shell; another shell pushed on top would appear as a second route.
    assert.deepEqual(await rootRoutes(page), ['SideNavigator']);
    await session.shot('withdrawals-in-the-shell');

    await openDrawer(page);
    await settle(page);
    await inSight(page, 'Logout').click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await inSight(page, 'Ok').click();
    await waitForScreen(page, 'LoginScreen');
    // The login screen has to replace the shell, not cover it: with the shell still in the list,
    // going back could lead to signed-in screens.
    assert.deepEqual(await rootRoutes(page), ['LoginScreen']);
    await session.shot('login-after-logout');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a push in the foreground shows its toast', async () => {
  const session = await openApp('push-toast', { signedIn: true });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await push(session.control, {
      show_status: '1',
      is_notification: '1',
      title: 'Result declared',
      body: 'Kalyan Morning: 589',
    });
    await page.getByText('Result declared').waitFor();
    await page.getByText('Kalyan Morning: 589').waitFor();
    await settle(page);
    await session.shot('toast');
    // The toast must leave the player where they were, so the home tab is checked again after it
    // shows.
    await waitForScreen(page, 'HomeTab');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a session the server has ended returns to the login screen with a notice', async () => {
  const session = await openApp('session-expired', { signedIn: true });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    // The session must be past renewing: if the app could quietly refresh its token, the player
    // would stay signed in and no notice would appear.
    await session.control('expire-tokens', { phone: DEMO_PLAYER.phone, refresh: true });
    // The wallet reload that follows every foreground push meets the ended session.
    await push(session.control, { title: 'Balance updated' });
    await page.getByText('Session expired').waitFor();
    await page.getByText('Please login again.').waitFor();
    // Checked while the notice is still open, so the return to login does not depend on pressing
    // OK.
    await waitForScreen(page, 'LoginScreen');
    await settle(page);
    await session.shot('session-expired');
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits until the notice has left the page, so that the next picture shows the login screen
    // alone.
    await page.getByText('Session expired').waitFor({ state: 'detached' });
    await session.shot('login-after-expiry');
    // The refused request is what this test provokes, and the browser reports it as a 401. Only
    // those reports are set aside; any other problem still fails the test.
    const unexpected = session.problems.filter(problem => !/status of 401/.test(problem));
    assert.deepEqual(unexpected, []);
  } finally {
    await session.close();
  }
});
