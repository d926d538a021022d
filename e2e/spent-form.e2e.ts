/*
 * Checks that a deposit form is emptied after a successful report even when the player leaves
 * before the screen moves on by itself. The test reports a deposit, closes the success card, goes
 * back at once, then reopens the form and presses its button without filling anything in. The
 * server must still hold one request. Comparing the shell's key before and after proves that the
 * early exit was really what was tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRANCE_GUARD_MS } from '../src/app/navigation/entranceGuardWindow';
import { MORNING, openApp, openDrawer, rootKeys, waitForScreen } from './harness';

// The drawer keeps its screens in the page, so only the visible one of a kind is the one in front.
const visible = (page: Page, role: 'button', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * A shell opened afresh gets a new key under the same route name, so comparing names would miss
 * the change.
 */
const shellKey = async (page: Page) => (await rootKeys(page))?.[0];

async function openAddBalance(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Add Balance', exact: true }).click();
  await waitForScreen(page, 'AddBalanceScreen');
}

test('a deposit reported from the drawer and left at once is not reported again on the next visit', async () => {
  const session = await openApp('spent-form', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page, control } = session;
    await waitForScreen(page, 'HomeTab');
    const shell = await shellKey(page);

    await openAddBalance(page);
    await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
    await page.getByTestId('add-money-amount').fill('700');
    await page.getByTestId('add-money-mobile').fill('9876543210');
    await page.getByText('REQUEST BALANCE', { exact: true }).click();
    const reported = /^Your deposit request of ₹700 has been received/;
    await page.getByText(reported).waitFor();
    // "OK" as soon as the card takes presses, then the back arrow, before the success's pause is over.
    await page.waitForTimeout(ENTRANCE_GUARD_MS);
    // A dispatched click skips the checks that click() waits for, which could use up the short
    // pause this test has to beat.
    await page
      .getByRole('button', { name: 'OK', exact: true })
      .dispatchEvent('click');
    await visible(page, 'button', 'Back').dispatchEvent('click');
    await waitForScreen(page, 'HomeTab');
    // Gives the success's pause time to run out, so a late reset of the shell would already show
    // in the key.
    await page.waitForTimeout(1500);
    assert.equal(
      await shellKey(page),
      shell,
      'the player left before the pause was over',
    );
    await session.shot('home-after-leaving');

    await openAddBalance(page);
    await session.shot('add-balance-again');
    await page.getByText('REQUEST BALANCE', { exact: true }).click();
    // Leaves time for a wrongly repeated request to land before the log is counted.
    await page.waitForTimeout(500);
    const { bodies } = await control('log', { path: '/add_money_request.php' });
    assert.ok(Array.isArray(bodies));
    assert.equal(bodies.length, 1);
    // Shows that the press was handled and refused for want of an amount, so the single request is
    // not due to an ignored press.
    await page.getByText('Enter Amount!').waitFor();
    assert.equal(await page.getByTestId('add-money-amount').inputValue(), '');
    assert.equal(await page.getByTestId('add-money-mobile').inputValue(), '');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
