/*
 * Signs in as the demo player and reads through the bid history, the results by day and the
 * notifications, taking a picture at each stage. For the two paged lists it scrolls to the end and
 * then looks in the server's request log, which proves that the next page was really asked for.
 * The screens are visited in one run, so each part starts where the one before it left the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, settle, waitForScreen, type Session } from './harness';

/**
 * The property is optional because the page may not have set it.
 */
type WithNavigation = { __zantorixNavigation?: { dispatch: (action: object) => void } };

/** Scrolls a scroll view's element to its end, as a finger would. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The browser clamps `scrollTop` to the furthest position. The event is sent by hand so that
  // listeners run at once, and also when the list already stood at its end and the browser would
  // send none.
  await list.evaluate(element => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Waits until the server has received a request on `path` whose body `matches`. */
async function waitForSent(
  session: Session,
  path: string,
  matches: (body: Record<string, unknown>) => boolean,
): Promise<void> {
  // Tries 50 times with 100 ms between, so it gives up after about 5 seconds plus the time the log
  // requests take. A matching request already in the log counts too, so it may be called after the
  // scroll that causes it.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { bodies } = await session.control('log', { path });
    if ((bodies as Record<string, unknown>[]).some(matches)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`nothing matching was sent to ${path}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the demo player reads bids, results by day and notifications', async () => {
  const session = await openApp('games-history', { signedIn: true });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');

    await page.getByRole('tab', { name: 'My Bids' }).click();
    await waitForScreen(page, 'MybidTab');
    await button(page, 'View Golden Day bids').waitFor();
    await settle(page);
    await session.shot('my-bids');

    await button(page, 'View Golden Day bids').click();
    await waitForScreen(page, 'UserBitTransactionsHistory');
    // The plus sign says that more bids exist than the 30 loaded so far.
    await page.getByText('30+ BIDS').waitFor();
    await settle(page);
    await session.shot('bid-history');
    await scrollToEnd(page.getByTestId('bid-history'));
    // `before_id` marks a request for older bids, which tells it apart from one for the first
    // page.
    await waitForSent(session, '/get_user_bit_transactions.php', body => 'before_id' in body);
    // The request alone doesn't show that the rows arrived. '30+ BIDS' fails the pattern because
    // of its plus, while a count such as '42 BIDS' passes: no more pages are left and the number
    // has grown past 30.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="bid-count"]')?.textContent ?? '';
      return /^\d+ BIDS$/.test(text) && parseInt(text, 10) > 30;
    });
    // The list is longer now, so its end has moved and it has to be scrolled again.
    await scrollToEnd(page.getByTestId('bid-history'));
    await settle(page);
    await session.shot('bid-history-second-page');

    await button(page, 'Patti').click();
    // How many Patti bids there are doesn't matter here: '1 BID', '12 BIDS' and '30+ BIDS' all
    // match.
    await page.getByText(/^\d+\+? BIDS?$/).waitFor();
    await settle(page);
    await session.shot('bid-history-patti');

    await button(page, 'Back').click();
    await waitForScreen(page, 'MybidTab');
    await page.getByRole('tab', { name: 'Results' }).click();
    await waitForScreen(page, 'ResultTab');
    await button(page, 'View Golden Day results').waitFor();
    await settle(page);
    await session.shot('results');

    await button(page, 'View Golden Day results').click();
    await waitForScreen(page, 'BitResults');
    await page.getByText('LATEST', { exact: true }).waitFor();
    await settle(page);
    await session.shot('results-by-day');
    await button(page, 'Jodi').click();
    await page.getByText('LATEST', { exact: true }).waitFor();
    await settle(page);
    await session.shot('results-by-day-jodi');

    // Goes to the notifications through the navigation object on `window` instead of a button. If
    // that object is absent, the optional call does nothing and the wait for the screen below is
    // what fails.
    await page.evaluate(() =>
      (window as unknown as WithNavigation).__zantorixNavigation?.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'NotificationScreen' },
      }),
    );
    await waitForScreen(page, 'NotificationScreen');
    await page.getByText('3 new').waitFor();
    await settle(page);
    await session.shot('notifications');
    await scrollToEnd(page.getByTestId('notification-list'));
    // The comparison is strict, so the page has to be sent as the number 2, not as text.
    await waitForSent(session, '/notification_list.php', body => body.page === 2);
    await settle(page);
    await scrollToEnd(page.getByTestId('notification-list'));
    await settle(page);
    await session.shot('notifications-second-page');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
