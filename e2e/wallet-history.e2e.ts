/*
 * Follows one withdrawal from the form to the ledger, then pages through the deposit and
 * withdrawal histories. The row counts expected on screen are not written down: countAll walks the
 * same history through the API, and waitForRows holds until the page shows that many. The steps
 * depend on their order, since the ledger check looks for the withdrawal accepted just before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callApi,
  MORNING,
  openApp,
  openDrawer,
  settle,
  waitForScreen,
  type Session,
} from './harness';

/** A screenshot once the modal windows have finished fading in or out. */
async function shot(session: Session, name: string): Promise<void> {
  // This waits for a fixed time, not for a state, so a fade longer than 400 ms would be caught
  // halfway.
  await session.page.waitForTimeout(400);
  await session.shot(name);
}

/**
 * Returns only once the route's screen is up, so callers can query it directly. The exact name
 * matters because Playwright otherwise matches substrings: 'Transaction' would fit any button
 * whose name contains it.
 */
async function fromDrawer(
  page: Page,
  entry: string,
  route: string,
): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForScreen(page, route);
}

const rowCount = (page: Page, list: string, row: string) =>
  page.getByTestId(list).getByTestId(row).count();

/**
 * Polls inside the page until the count is equal, so too many rows time out just as too few do.
 * The arguments are passed as an array because the callback runs in the browser and cannot see
 * this function's variables.
 */
async function waitForRows(
  page: Page,
  list: string,
  row: string,
  count: number,
) {
  await page.waitForFunction(
    ([listId, rowId, expected]) =>
      document.querySelectorAll(
        `[data-testid="${listId}"] [data-testid="${rowId}"]`,
      ).length === expected,
    [list, row, count] as const,
  );
}

/** Every row of a cursor-paged history, counted through the API. */
async function countAll(session: Session, path: string): Promise<number> {
  let count = 0;
  // Undefined for the first call, which therefore starts from no particular row; later calls carry
  // the cursor from the previous reply.
  let before: unknown;
  for (;;) {
    const reply = await callApi(session, path, {
      per_page: 30,
      before_id: before,
    });
    count += (reply.result as unknown[]).length;
    // Pages of 30 and then 12 rows, the second without has_more, give 42. A missing cursor ends
    // the loop too; otherwise the next call would again have no starting row and the loop might
    // never finish.
    if (reply.has_more !== true || reply.next_before_id == null) {
      return count;
    }
    before = reply.next_before_id;
  }
}


test('the demo player asks for a withdrawal and reads the ledger and both histories', async () => {
  // The seeded history is laid out from the server's clock; a fixed morning keeps its counts.
  const session = await openApp('wallet-history', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');

    await fromDrawer(page, 'Withdraw Money', 'WithdrawScreen');
    await page.getByText('Minimum withdrawal', { exact: false }).waitFor();
    await waitForRows(page, 'withdraw-scroll', 'withdraw-row', 10);
    await shot(session, 'withdraw');
    await page.getByText('View all withdrawals').scrollIntoViewIfNeeded();
    await shot(session, 'withdraw-recent');
    await page.getByTestId('withdraw-amount').scrollIntoViewIfNeeded();

    const amount = page.getByTestId('withdraw-amount');
    // 100 is under the ₹500 minimum, so this request is meant to be refused.
    await amount.fill('100');
    await page.getByText('SUBMIT REQUEST', { exact: true }).click();
    await page.getByText('Minimum withdrawal is ₹500.').waitFor();
    await shot(session, 'withdraw-refused');
    // The refusal closes by itself and leaves the form as typed.
    await page
      .getByText('Minimum withdrawal is ₹500.')
      .waitFor({ state: 'detached' });
    assert.equal(await amount.inputValue(), '100');

    await page.getByRole('button', { name: 'Amount 1000' }).click();
    await page.getByRole('radio', { name: 'GPay' }).click();
    await shot(session, 'withdraw-filled');
    await page.getByText('SUBMIT REQUEST', { exact: true }).click();
    const accepted = page.getByText(
      /^Your withdrawal request of ₹1000 has been received/,
    );
    await accepted.waitFor();
    // The app returns to the home screen while the acceptance message is still showing, so the
    // message has to be dismissed before the drawer is used again.
    await waitForScreen(page, 'HomeTab');
    await shot(session, 'withdraw-accepted');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await accepted.waitFor({ state: 'detached' });

    await fromDrawer(page, 'Transaction', 'TransactionScreen');
    // The new withdrawal's id is not known beforehand. Asking the API for a single row gives the
    // latest one, and its id builds the text expected in the ledger.
    const [latest] = (
      await callApi(session, '/get_user_withdrawal_transactions.php', {
        per_page: 1,
      })
    ).result as { id: unknown }[];
    await page.getByText(`Withdrawal #${String(latest.id)} to GPay`).waitFor();
    await settle(page);
    await shot(session, 'ledger');

    await fromDrawer(page, 'Deposit History', 'DepositHistoryScreen');
    await waitForRows(page, 'deposit-history', 'history-row', 30);
    await page.getByRole('button', { name: 'Load more' }).waitFor();
    await shot(session, 'deposits-first-page');
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
    // before scrolling to its end, where the next page is loaded.
    await page.getByTestId('deposit-history').hover();
    await page.mouse.wheel(0, 5000);
    const deposits = await countAll(
      session,
      '/get_user_deposit_transactions.php',
    );
    // With 30 deposits or fewer the first page would already hold them all, and the checks below
    // would pass without any paging.
    assert.ok(deposits > 30, 'the seeded deposits fill more than one page');
    await waitForRows(page, 'deposit-history', 'history-row', deposits);
    assert.equal(
      await page.getByRole('button', { name: 'Load more' }).count(),
      0,
    );
    await page.mouse.wheel(0, 5000);
    await shot(session, 'deposits-second-page');

    await fromDrawer(page, 'Withdraw Money', 'WithdrawScreen');
    await page.getByText('View all withdrawals').click();
    await waitForScreen(page, 'WithdrawHistoryScreen');
    const withdrawals = await countAll(
      session,
      '/get_user_withdrawal_transactions.php',
    );
    await waitForRows(page, 'withdraw-history', 'history-row', withdrawals);
    assert.equal(
      await rowCount(page, 'withdraw-history', 'history-row'),
      withdrawals,
    );
    await shot(session, 'withdrawals');
    // The browser logs the refused request; nothing else may go wrong.
    assert.deepEqual(session.problems, [
      'console error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    ]);
  } finally {
    await session.close();
  }
});
