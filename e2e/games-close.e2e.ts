/*
 * Covers a slot closing under the player in two ways: while the bid screen is already open, and
 * just as it is being opened. The first test lets the clock run past closing time and expects a
 * step back to the play types; the second moves the server's clock and expects the home tab. Both
 * compare the root routes at the end, because a leftover screen further down the stack wouldn't be
 * visible in front.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MORNING, openApp, openHourlySlot, rootRoutes, settle, waitForScreen } from './harness';

/** 20 seconds before Sunrise Star's Bazi 3 closes at 11:00 AM. */
const BEFORE_CLOSE = '2026-03-10T10:59:40';

test('a slot that closes while its bid screen is open takes the player back to its closed play types', async () => {
  const session = await openApp('games-close', {
    signedIn: true,
    clockAt: BEFORE_CLOSE,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByText('Sunrise Star', { exact: true }).click();
    await waitForScreen(page, 'GameTimeSlotScreen');
    await page.getByRole('button', { name: 'Bazi 3 11:00 AM Play Now' }).click();
    await waitForScreen(page, 'GameTypeScreen');
    // The countdown shows that the slot still counts as open when the bid screen is entered.
    await page.getByText('CLOSES IN').waitFor();
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await page.getByText('PLAY NOW', { exact: true }).last().waitFor();
    await session.shot('bid-screen-before-close');

    // Closing time is at most 20 seconds after the starting clock, so 30 seconds leaves about 10
    // to spare for the message to appear.
    await page.getByText('Betting time is over.').waitFor({ timeout: 30_000 });
    await settle(page);
    // The bid screen has to be gone from the stack, with the play types on top and the slot list
    // still beneath them.
    assert.deepEqual(await rootRoutes(page), [
      'SideNavigator',
      'GameTimeSlotScreen',
      'GameTypeScreen',
    ]);
    // The play types screen stayed mounted under the bid screen, so it has to have turned to its
    // closed state as well, with its buttons disabled.
    await page.getByText('BETTING CLOSED').waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Single', exact: true }).getAttribute('aria-disabled'),
      'true',
    );
    await session.shot('play-types-after-close');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a slot found closed as its bid screen opens leaves one fresh shell and nothing of its flow', async () => {
  const session = await openApp('games-close-recheck', {
    signedIn: true,
    clockAt: MORNING,
    pageClock: true,
  });
  try {
    const { page, control } = session;
    await waitForScreen(page, 'HomeTab');
    // The slot has to be opened while the server still has it open, so this comes before the clock
    // is moved.
    const slot = await openHourlySlot(session);
    // The slot closes on the server, and the play types' check grows too old to be used as it is.
    await control('clock', { at: '2026-03-10T10:50:00' });
    // This moves only the page's clock, to 61 seconds ahead of the test process; the server's
    // clock was set separately above. Both changes have to be in place before the click, which
    // sets off the new check.
    await page.clock.setSystemTime(Date.now() + 61_000);
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await page.getByText(`Betting is closed for Zantorix Express ${String(slot.name)}.`).waitFor();
    await waitForScreen(page, 'HomeTab');
    await settle(page);
    await session.shot('home-after-closed-recheck');
    // A single route means that the slot and play type screens are gone and that going home didn't
    // stack a second shell on the first.
    assert.deepEqual(await rootRoutes(page), ['SideNavigator']);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
