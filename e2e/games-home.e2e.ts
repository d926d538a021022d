/*
 * Drives the app's web build in Chromium against a fresh local server and checks the home tab and
 * what opens from it. Both tests get a page, a server and a running list of problems from openApp,
 * and both close that session in a finally block. Steps wait for a screen or a text before they
 * read or tap, because the assertions look at the page once and do not retry. The expected balance
 * comes from the same server over HTTP, so the header is compared with live data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PLAYER } from '../devserver/demo';
import type { RunningServer } from '../devserver/server';
import {
  catchLinks,
  MORNING,
  openApp,
  openDrawer,
  openedLinks,
  settle,
  waitForScreen,
} from './harness';


/** The demo player's balance as the server tells it, in the header's format. */
async function demoBalance(server: RunningServer): Promise<string> {
  const post = async (path: string, body: object) =>
    (await fetch(`${server.url}/m_api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(reply => reply.json())) as Record<string, unknown>;
  // This login is separate from the one whose tokens openApp stores in the page, and it carries
  // its own device token.
  const grant = await post('/login.php', {
    phone: DEMO_PLAYER.phone,
    password: DEMO_PLAYER.password,
    device_token: 'e2e-balance',
    fcm_token: '',
  });
  const status = await post('/home_status.php', { token: grant.token });
  // Number accepts the balance as a number or a numeric string, and toFixed gives it two decimals:
  // 1500 becomes ₹1500.00.
  return `₹${Number(status.balance).toFixed(2)}`;
}

test('the home tab shows the wallet, the notice and the games; a game lists its slots; timings and rules open from the drawer', async () => {
  const session = await openApp('games-home', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    const balance = await demoBalance(session.server);
    await page.getByText(balance).first().waitFor();
    await page.getByText('NOTICE', { exact: true }).waitFor();
    await page.getByText(/^Welcome to Zantorix!/).waitFor();
    await page.getByRole('button', { name: /^Notifications, \d+ new$/ }).waitFor();
    await page.getByText('Sunrise Star').waitFor();
    await page.getByText('HOLIDAY').waitFor();
    // The detached state is met at once when no loading mark is there; otherwise this holds the
    // screenshot back until it is gone.
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    await settle(page);
    await session.shot('home');

    // window.open has to be replaced before the tap, and the replacement lives in the current
    // document, so a reload would drop it.
    await catchLinks(page);
    await page.getByText('WHATSAPP', { exact: true }).click();
    // The browser percent-encodes the blanks the app leaves in the link.
    assert.deepEqual((await openedLinks(page)).map(decodeURI), [
      'whatsapp://send?text=Plz valid something&phone=919876500001',
    ]);

    await page.getByText('Festival Bonanza').scrollIntoViewIfNeeded();
    await settle(page);
    await session.shot('home-games');

    await page.getByText('Sunrise Star').click();
    await waitForScreen(page, 'GameTimeSlotScreen');
    await page.getByText('SELECT A TIME SLOT').waitFor();
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    // These counts depend on the 10:30 clock: the 1 PM slot can already be played while the 2 PM
    // one is still upcoming.
    assert.equal(await page.getByTestId('slot-count').textContent(), '6');
    assert.equal(await page.getByTestId('open-count').textContent(), '3');
    await page.getByRole('button', { name: 'Bazi 5 01:00 PM Play Now' }).waitFor();
    await page.getByRole('button', { name: 'Bazi 6 02:00 PM Upcoming' }).waitFor();
    await settle(page);
    await session.shot('time-slots');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'HomeTab');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Games Timing' }).click();
    await waitForScreen(page, 'GamesTimingScreen');
    await page.getByText('Game Timings').waitFor();
    await page.getByText('LAST PLAY', { exact: true }).waitFor();
    await page.getByText('6 slots  •  09:00 AM - 02:00 PM').waitFor();
    await settle(page);
    await session.shot('games-timing');
    await page.getByRole('button', { name: 'Royal Night', exact: true }).click();
    await page.getByText('11:40 PM').waitFor();
    // Opening Royal Night must leave Sunrise Star closed. The attribute is a string, and a missing
    // one reads as null, which fails too.
    assert.equal(
      await page
        .getByRole('button', { name: 'Sunrise Star', exact: true })
        .getAttribute('aria-expanded'),
      'false',
    );
    await settle(page);
    await session.shot('games-timing-royal-night');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Game Rules' }).click();
    await waitForScreen(page, 'GameRulesScreen');
    await page.getByText('DEPOSIT & WITHDRAW').waitFor();
    await page.getByText('Minimum deposit ₹100').waitFor();
    await page.getByText('A bet cannot be cancelled once it is placed.').waitFor();
    await page.getByText('PAYOUTS & BET LIMITS').waitFor();
    await settle(page);
    await session.shot('game-rules');
    await page.getByText('Zantorix Express', { exact: true }).last().scrollIntoViewIfNeeded();
    await settle(page);
    await session.shot('game-rules-payouts');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a server that reports another app version keeps the update dialog over the home tab', async () => {
  const session = await openApp('games-home-update', {
    signedIn: true,
    // The version is changed before the page loads, so the app meets it from its first request on.
    beforeStart: control => control('app', { app_version: 2 }),
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByText('New version available').waitFor();
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    await settle(page);
    await session.shot('update-dialog');

    await catchLinks(page);
    await page.keyboard.press('Escape');
    // The click needs the button to be there, so it also proves that Escape did not dismiss the
    // dialog.
    await page.getByTestId('update-now').click();
    assert.deepEqual(await openedLinks(page), ['https://zantorix.app/']);
    // A dialog on its way out would still count as visible, so its closing animation gets time to
    // finish before the next check.
    await settle(page);
    await page.getByText('New version available').waitFor();
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
