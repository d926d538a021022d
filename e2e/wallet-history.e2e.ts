import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openDrawer,
  settle,
  waitForScreen,
  type Session,
} from './harness';

/** A screenshot once the modal windows have finished fading in or out. */
async function shot(session: Session, name: string): Promise<void> {
  await session.page.waitForTimeout(400);
  await session.shot(name);
}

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

test('the demo player asks for a withdrawal and reads the ledger and both histories', async () => {
  const session = await openApp('wallet-history', { signedIn: true });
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
    await waitForScreen(page, 'HomeTab');
    await shot(session, 'withdraw-accepted');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await accepted.waitFor({ state: 'detached' });

    await fromDrawer(page, 'Transaction', 'TransactionScreen');
    await page.getByText('Withdrawal #12 to GPay').waitFor();
    await settle(page);
    await shot(session, 'ledger');

    await fromDrawer(page, 'Deposit History', 'DepositHistoryScreen');
    await waitForRows(page, 'deposit-history', 'history-row', 30);
    await page.getByRole('button', { name: 'Load more' }).waitFor();
    await shot(session, 'deposits-first-page');
    await page.getByTestId('deposit-history').hover();
    await page.mouse.wheel(0, 5000);
    await waitForRows(page, 'deposit-history', 'history-row', 34);
    assert.equal(
      await page.getByRole('button', { name: 'Load more' }).count(),
      0,
    );
    await page.mouse.wheel(0, 5000);
    await shot(session, 'deposits-second-page');

    await fromDrawer(page, 'Withdraw Money', 'WithdrawScreen');
    await page.getByText('View all withdrawals').click();
    await waitForScreen(page, 'WithdrawHistoryScreen');
    await waitForRows(page, 'withdraw-history', 'history-row', 12);
    assert.equal(await rowCount(page, 'withdraw-history', 'history-row'), 12);
    await shot(session, 'withdrawals');
    // The browser logs the refused request; nothing else may go wrong.
    assert.deepEqual(session.problems, [
      'console error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    ]);
  } finally {
    await session.close();
  }
});
