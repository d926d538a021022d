/*
 * Places two slips through the app's screens, one of single bets and one of CP bets, and checks
 * each against the wallet balance read straight from the API. Both slips take the same path: open
 * the slot, pick a play type, fill the fields, add to the slip and place it. Placing ends on the
 * home tab, so the slot is opened afresh for the second slip. The amounts add up across the test,
 * so the second balance check depends on the first slip having gone through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callApi,
  HOURLY_GAME,
  MORNING,
  openApp,
  openHourlySlot,
  settle,
  waitForScreen,
  type Session,
} from './harness';

const api = callApi;

/**
 * Asks the server instead of reading the screen, so it shows what was really charged. `Number`
 * lets the balance arrive as text or as a number.
 */
const balanceOf = async (session: Session) =>
  Number((await api(session, '/get_wallet_balance.php')).balance);

/**
 * The same title can match several elements at once, and the last in document order is the one
 * taken.
 */
const mainButton = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).last();
const field = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Needs a bid screen in front with at least one bet on its slip. The app returns to the home tab
 * while the success message is still up, so the screen is awaited before OK is pressed; afterwards
 * the caller starts from home.
 */
async function placeSlip(session: Session, name: string): Promise<void> {
  const { page } = session;
  await mainButton(page, 'PLAY NOW').click();
  await page.getByText('Your bet has been placed successfully.').waitFor();
  await settle(page);
  await session.shot(`${name}-placed`);
  await waitForScreen(page, 'HomeTab');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('a player opens a slot’s play types and places a single bet and a CP bet', async () => {
  const session = await openApp('games-bet', {
    signedIn: true,
    beforeStart: control => control('clock', { at: MORNING }),
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    // Taken before any bet, as the base for both balance checks below.
    const opening = await balanceOf(session);

    const slot = await openHourlySlot(session);
    await page.getByText(String(slot.name)).first().waitFor();
    await page.getByText('Minimum bid ₹10').waitFor();
    await settle(page);
    await session.shot('play-types');

    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await page.getByText('SINGLE', { exact: true }).waitFor();
    // Pressed with the fields still empty to bring up the missing digit message.
    await mainButton(page, 'ADD BET').click();
    await page.getByText('Enter Digit').waitFor();
    await field(page, 'bid-digit').fill('7');
    await field(page, 'bid-amount').fill('5');
    await mainButton(page, 'ADD BET').click();
    await page.getByText('Minimum Amount Rs 10').waitFor();
    await session.shot('single-minimum');
    // Only the amount is filled again, because the refused attempt leaves digit 7 in its field.
    await field(page, 'bid-amount').fill('50');
    await mainButton(page, 'ADD BET').click();
    await page.getByText('1 bet', { exact: true }).waitFor();
    await field(page, 'bid-digit').fill('3');
    await field(page, 'bid-amount').fill('20');
    await mainButton(page, 'ADD BET').click();
    await page.getByText('2 bets', { exact: true }).waitFor();
    // The slip's total is 50 on digit 7 plus 20 on digit 3.
    await page.getByText('₹70', { exact: true }).waitFor();
    await session.shot('single-slip');
    await placeSlip(session, 'single');
    assert.equal(await balanceOf(session), opening - 70);

    await openHourlySlot(session);
    await page.getByRole('button', { name: 'CP', exact: true }).click();
    await waitForScreen(page, 'AddCpBidScreen');
    await field(page, 'bid-digit').fill('1234');
    await field(page, 'bid-amount').fill('10');
    await mainButton(page, 'ADD BET').click();
    // Four digits give one bet for each choice of three: 123, 124, 134 and 234. The amount applies
    // to each bet, so 10 becomes a total of 40.
    await page.getByText('4 bets', { exact: true }).waitFor();
    for (const patti of ['123', '124', '134', '234']) {
      await page.getByText(patti, { exact: true }).last().waitFor();
    }
    await page.getByText('₹40', { exact: true }).waitFor();
    await session.shot('cp-slip');
    await placeSlip(session, 'cp');
    // Measured from the opening balance, so it covers both slips: 70 + 40 = 110.
    assert.equal(await balanceOf(session), opening - 110);

    const bets = await api(session, '/get_user_bit_transactions.php', {
      category_id: HOURLY_GAME,
      play_type: 'cp',
    });
    // The history may also hold CP bets that are already settled; only pending ones are compared.
    // Sorting the numbers keeps the check independent of the order in which the server lists them.
    const pending = (bets.result as Record<string, unknown>[]).filter(
      row => row.status === 'Pending',
    );
    assert.deepEqual(pending.map(row => row.number).sort(), [
      '123',
      '124',
      '134',
      '234',
    ]);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
