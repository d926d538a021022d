/*
 * Checks that quick repeated taps count as one: a later tap must neither press what has just
 * appeared under the finger nor send the request again. The taps are mouse clicks at fixed
 * coordinates, so they land on whatever is there at that moment. Outcomes are read from the stack
 * of routes and from the server's request log. `ENTRANCE_GUARD_MS` comes from the app's own code,
 * so the waits built on it follow the app when the value changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import { ENTRANCE_GUARD_MS } from '../src/app/navigation/entranceGuardWindow';
import {
  callApi,
  MORNING,
  navigateTo,
  openApp,
  openDrawer,
  openHourlySlot,
  rootRoutes,
  type Session,
  steadyMiddle,
  waitForScreen,
} from './harness';

/** Longer than a request to the local server takes to land. */
const REQUEST_GRACE_MS = 800;

/**
 * The log covers the session so far, so callers compare with an earlier count unless they expect
 * none at all.
 */
const requestsTo = async (session: Session, path: string) =>
  ((await session.control('log', { path })).bodies as unknown[]).length;

/**
 * Tries at once and then every 50 ms, so a condition that already holds costs no time, and one
 * that never comes true fails the test instead of hanging it.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, 'waited 10 s in vain');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Two clicks on the same spot, the second `gapMs` after the first, as a quick double tap. */
async function doubleTap(page: Page, x: number, y: number, gapMs: number): Promise<void> {
  // Clicks by position, because a click on a locator would look for its element again and could
  // miss what a second tap really hits.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

const centreOf = (page: Page, text: string) =>
  steadyMiddle(page.getByText(text, { exact: true }).first(), text);

/** Taps on one spot, each tap `gapMs` after the one before. */
async function tapRun(page: Page, spot: { x: number; y: number }, taps: number, gapMs: number) {
  for (let tap = 0; tap < taps; tap += 1) {
    // The gap goes between taps only: three taps at 150 ms take two waits, 300 ms in all.
    if (tap > 0) {
      await page.waitForTimeout(gapMs);
    }
    await page.mouse.click(spot.x, spot.y);
  }
}

/** The local server answering `path` this much later, as a phone network would. */
const SERVER_LATENCY_MS = 120;
/**
 * 20 is ample for one run of the tests below: three rounds of three taps make 9 requests even if
 * each tap were to send one.
 */
const slowDown = (session: Session, path: string) =>
  session.control('fail', { path, delayMs: SERVER_LATENCY_MS, times: 20 });

// Screens below the one in front stay in the page, so the last match is the one on top.
const frontButton = (page: Page, title: string) =>
  steadyMiddle(page.getByText(title, { exact: true }).last(), title);

/** Starts the app again without the stored session, on the login form filled with a wrong password. */
async function toWrongPassword(page: Page): Promise<void> {
  // Runs inside the page and removes the stored user and both tokens. The reload then makes the
  // app start from storage and land on the login form.
  await page.evaluate(() => {
    window.localStorage.removeItem('authUser');
    window.sessionStorage.removeItem('zantorix.secure.authUserToken');
    window.sessionStorage.removeItem('zantorix.secure.authRefreshToken');
  });
  await page.reload();
  await waitForScreen(page, 'LoginScreen');
  await page.getByText('Sign in to your account').waitFor();
  await page.getByTestId('login-phone').last().fill(DEMO_PLAYER.phone);
  await page.getByTestId('login-password').last().fill('not-the-password');
  // Without this pause the first tap of the caller could fall into the guard time and be ignored.
  await page.waitForTimeout(ENTRANCE_GUARD_MS);
}

/** What a start over the page leaves behind: the push stream of the page before. */
const leftByReload = (problem: string) => /__push\/stream net::ERR_ABORTED/.test(problem);

/** Closes the app modal's card as a player who has read it does. */
async function readAndClose(page: Page): Promise<void> {
  const modal = page.getByTestId('app-modal');
  await modal.waitFor();
  // Waits a little longer than the guard, so that this tap counts as a deliberate one.
  await page.waitForTimeout(ENTRANCE_GUARD_MS + 100);
  await modal.getByRole('button', { name: 'OK', exact: true }).click();
  // The caller may tap by coordinates next, and a card still on the page could catch those taps.
  await modal.waitFor({ state: 'detached' });
}

test('a double tap on a home game card opens its slots and presses none of them', async () => {
  // The fixed morning clock keeps the 11:00 AM slot used at the end open for play, whatever the
  // time of the run.
  const session = await openApp('double-tap-game-card', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);

    // Three gaps from very quick to slow, as the second tap may land before, during or after the
    // change of screen. `round` counts the openings for the log check below.
    for (const [round, gapMs] of [60, 150, 300].entries()) {
      const card = await centreOf(page, 'Sunrise Star');
      await doubleTap(page, card.x, card.y, gapMs);
      await until(async () => (await rootRoutes(page))?.includes('GameTimeSlotScreen') === true);
      // Each opening has to load the list again: round 0 waits for a first request, round 2 for a
      // third.
      await until(async () => (await requestsTo(session, '/game_wise_time_list.php')) > round);
      // That something did not happen can only be judged after a wait: a request set off by the
      // second tap needs time to reach the log.
      await page.waitForTimeout(REQUEST_GRACE_MS);
      await session.shot(`slots-after-double-tap-${gapMs}ms`);
      // The exact stack shows that the slots opened once and that nothing was opened on top of
      // them.
      assert.deepEqual(await rootRoutes(page), ['SideNavigator', 'GameTimeSlotScreen'], `${gapMs} ms`);
      assert.equal(await requestsTo(session, '/check_available_game.php'), 0, `${gapMs} ms`);

      await page.getByRole('button', { name: 'Back' }).click();
      await waitForScreen(page, 'HomeTab');
      await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);
    }

    // Once the screen has settled, a single tap on a slot opens it as before.
    const card = await centreOf(page, 'Sunrise Star');
    await doubleTap(page, card.x, card.y, 60);
    await waitForScreen(page, 'GameTimeSlotScreen');
    await page.getByRole('button', { name: 'Bazi 3 11:00 AM Play Now' }).click();
    await waitForScreen(page, 'GameTypeScreen');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a double click on "Sign Up Now" opens the sign-up form and presses nothing on it', async () => {
  const session = await openApp('double-tap-sign-up');
  try {
    const { page } = session;
    await waitForScreen(page, 'LoginScreen');
    await page.getByText('Sign in to your account').waitFor();
    await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);

    for (const gapMs of [60, 150, 300]) {
      const link = await centreOf(page, 'Sign Up Now');
      await doubleTap(page, link.x, link.y, gapMs);
      await waitForScreen(page, 'RegisterScreen');
      await page.waitForTimeout(REQUEST_GRACE_MS);
      await session.shot(`register-after-double-click-${gapMs}ms`);
      assert.equal(await page.getByText('Enter Your Name').count(), 0, `${gapMs} ms`);
      assert.deepEqual(await rootRoutes(page), ['LoginScreen', 'RegisterScreen'], `${gapMs} ms`);
      // The count runs over the whole test, so zero means that no round so far has submitted the
      // form.
      assert.equal(await requestsTo(session, '/checkUser.php'), 0, `${gapMs} ms`);

      await page.getByRole('button', { name: 'Back' }).click();
      await waitForScreen(page, 'LoginScreen');
      await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);
    }
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('the answer to a double tap stays on the screen when the server answers within it', async () => {
  const session = await openApp('double-tap-answer', { signedIn: true, clockAt: MORNING });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Add Balance', exact: true }).click();
    await waitForScreen(page, 'AddBalanceScreen');
    // This button belongs to the payment details, so its presence shows that they have arrived
    // from the server.
    await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
    await page.getByRole('button', { name: 'Amount 500' }).click();
    await page.getByTestId('add-money-mobile').last().fill(DEMO_PLAYER.phone);
    await page.waitForTimeout(ENTRANCE_GUARD_MS);
    // Double-taps a button, then checks that the answer is still on the screen and that the server
    // got one request.
    const answered = async (title: string, path: string, answer: RegExp | string) => {
      // The signed-in start asked for a session of its own, so count from what is there.
      const before = await requestsTo(session, path);
      await slowDown(session, path);
      // The timing is the point: the answer is held back 120 ms and the second tap comes about 220
      // ms after the first, when the answer may already be under the finger.
      await tapRun(page, await frontButton(page, title), 2, 220);
      // Past the moment a card closed by the second tap would have gone.
      await page.waitForTimeout(400);
      await page.getByText(answer).waitFor();
      // Cuts the leading slash and the ".php", so '/login.php' gives a picture named after
      // "login".
      await session.shot(`${path.slice(1, -4)}-answer-after-double-tap`);
      assert.equal(await requestsTo(session, path), before + 1, title);
    };
    await answered(
      'REQUEST BALANCE',
      '/add_money_request.php',
      /^Your deposit request of ₹500 has been received/,
    );
    await readAndClose(page);

    await toWrongPassword(page);
    await answered('LOGIN', '/login.php', 'Invalid mobile number or password.');
    // Only the reload in `toWrongPassword` accounts for the aborted push stream; other problems
    // still fail the test.
    assert.deepEqual(session.problems.filter(problem => !leftByReload(problem)), []);
  } finally {
    await session.close();
  }
});

test('a triple tap on a refused request sends it once', async () => {
  const session = await openApp('triple-tap-refused', { signedIn: true, clockAt: MORNING });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    // Runs three rounds of three taps on one button, each round expected to add a single request.
    // The button must therefore still be usable after a refusal.
    const tripleTaps = async (path: string, title: string, label: string) => {
      await slowDown(session, path);
      const before = await requestsTo(session, path);
      for (const [round, gapMs] of [60, 150, 300].entries()) {
        await tapRun(page, await frontButton(page, title), 3, gapMs);
        // First waits for the round's own request, then leaves time for surplus ones, and only
        // then compares. In the last round the count must be exactly `before` + 3.
        await until(async () => (await requestsTo(session, path)) > before + round);
        await page.waitForTimeout(REQUEST_GRACE_MS);
        await session.shot(`${label}-after-triple-tap-${gapMs}ms`);
        assert.equal(
          await requestsTo(session, path),
          before + round + 1,
          `${label}, taps ${gapMs} ms apart`,
        );
        // Not each refusal comes up in the app modal, so it is closed only when present; left
        // open, it would cover the button for the next round.
        if ((await page.getByTestId('app-modal').count()) > 0) {
          await readAndClose(page);
        }
      }
    };

    await openHourlySlot(session);
    await page.getByRole('button', { name: 'Single', exact: true }).click();
    await waitForScreen(page, 'AddSingleBidScreen');
    await page.getByTestId('bid-digit').last().fill('7');
    // More than the player's balance, so the server refuses the bet each time and the same bet can
    // be sent again in the next round.
    await page.getByTestId('bid-amount').last().fill('9999999');
    await page.getByText('ADD BET', { exact: true }).last().click();
    await page.getByText('1 bet', { exact: true }).waitFor();
    await page.waitForTimeout(ENTRANCE_GUARD_MS);
    await tripleTaps('/save_bet.php', 'PLAY NOW', 'bet-over-balance');

    await toWrongPassword(page);
    await tripleTaps('/login.php', 'LOGIN', 'wrong-password');

    const signUp = { name: 'Asha Rao', phone: '9123456780', password: 'asha-pass' };
    // Starts the sign-up by a direct call, so the server knows this number, and then opens the
    // code screen with the same data instead of going through the form.
    await callApi(session, '/checkUser.php', { ...signUp, device_token: 'e2e-device' });
    await navigateTo(page, 'OtpVeryfiveScreen', {
      userData: { ...signUp, device_token: 'e2e-device' },
    });
    await waitForScreen(page, 'OtpVeryfiveScreen');
    await page.getByTestId('otp-code').last().fill('135790');
    await page.waitForTimeout(ENTRANCE_GUARD_MS);
    await tripleTaps('/register.php', 'VERIFY', 'wrong-sign-up-code');
    // The refused bets show up as 422 problems, one for each of the three rounds. Counting them
    // first and then leaving them out keeps the final check strict about everything else.
    const refusedBets = session.problems.filter(problem => /status of 422/.test(problem));
    assert.equal(refusedBets.length, 3);
    assert.deepEqual(
      session.problems.filter(problem => !leftByReload(problem) && !refusedBets.includes(problem)),
      [],
    );
  } finally {
    await session.close();
  }
});
