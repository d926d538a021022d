import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { MORNING, openApp, openDrawer, openHourlySlot, type Session, waitForScreen } from './harness';


// Screens below the one in front stay in the page, so the last match is the one on top.
const button = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/**
 * Presses the button for the next second as fast as a player could tap. The success modal
 * covers it by then, so each press is a click sent to the button itself, and only while it is
 * still on the page: the screen it leads to may hold a button of the same title.
 */
async function pressForASecond(page: Page, target: Locator): Promise<number> {
  const pressed = await target.elementHandle();
  assert.ok(pressed);
  let presses = 0;
  const end = Date.now() + 1000;
  while (Date.now() < end && (await pressed.evaluate(node => node.isConnected))) {
    await pressed.dispatchEvent('click');
    presses += 1;
    await page.waitForTimeout(50);
  }
  return presses;
}

/** The bodies the server received on a path, once any request still on its way has landed. */
async function receivedOn(session: Session, path: string): Promise<unknown[]> {
  await session.page.waitForTimeout(500);
  const { bodies } = await session.control('log', { path });
  assert.ok(Array.isArray(bodies));
  return bodies;
}

async function fromDrawer(page: Page, entry: string, route: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForScreen(page, route);
}

async function dismiss(page: Page, message: RegExp | string): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(message).waitFor({ state: 'detached' });
}

test('each money request is sent once, however fast its button is pressed again', async () => {
  const session = await openApp('submit-once', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');

    await fromDrawer(page, 'Add Balance', 'AddBalanceScreen');
    await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
    await page.getByRole('button', { name: 'Amount 500' }).click();
    await page.getByTestId('add-money-mobile').fill('9876543210');
    await button(page, 'REQUEST BALANCE').click();
    const deposited = /^Your deposit request of ₹500 has been received/;
    await page.getByText(deposited).waitFor();
    assert.ok((await pressForASecond(page, button(page, 'REQUEST BALANCE'))) >= 5);
    await waitForScreen(page, 'HomeTab');
    await session.shot('deposit-reported');
    assert.equal((await receivedOn(session, '/add_money_request.php')).length, 1);
    await dismiss(page, deposited);

    await fromDrawer(page, 'Withdraw Money', 'WithdrawScreen');
    await page.getByText('Minimum withdrawal', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Amount 1000' }).click();
    await page.getByRole('radio', { name: 'GPay' }).click();
    await button(page, 'SUBMIT REQUEST').click();
    const withdrawn = /^Your withdrawal request of ₹1000 has been received/;
    await page.getByText(withdrawn).waitFor();
    assert.ok((await pressForASecond(page, button(page, 'SUBMIT REQUEST'))) >= 5);
    await waitForScreen(page, 'HomeTab');
    await session.shot('withdrawal-requested');
    assert.equal((await receivedOn(session, '/add_withdraw_request.php')).length, 1);
    await dismiss(page, withdrawn);

    await openHourlySlot(session);
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await page.getByTestId('bid-digit').last().fill('7');
    await page.getByTestId('bid-amount').last().fill('50');
    await button(page, 'ADD BET').click();
    await page.getByText('1 bet', { exact: true }).waitFor();
    await button(page, 'PLAY NOW').click();
    const placed = 'Your bet has been placed successfully.';
    await page.getByText(placed).waitFor();
    assert.ok((await pressForASecond(page, button(page, 'PLAY NOW'))) >= 5);
    await waitForScreen(page, 'HomeTab');
    await session.shot('bet-placed');
    assert.equal((await receivedOn(session, '/save_bet.php')).length, 1);
    await dismiss(page, placed);

    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
