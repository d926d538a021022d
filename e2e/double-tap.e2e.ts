import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRANCE_GUARD_MS } from '../src/app/navigation/entranceGuardWindow';
import { MORNING, openApp, rootRoutes, type Session, waitForScreen } from './harness';


/** Longer than a request to the local server takes to land. */
const REQUEST_GRACE_MS = 800;

const requestsTo = async (session: Session, path: string) =>
  ((await session.control('log', { path })).bodies as unknown[]).length;

async function until(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, 'waited 10 s in vain');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Two clicks on the same spot, the second `gapMs` after the first, as a quick double tap. */
async function doubleTap(page: Page, x: number, y: number, gapMs: number): Promise<void> {
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `${text} is on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a double tap on a home game card opens its slots and presses none of them', async () => {
  const session = await openApp('double-tap-game-card', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);
    const card = await centreOf(page, 'Sunrise Star');

    for (const [round, gapMs] of [60, 150, 300].entries()) {
      await doubleTap(page, card.x, card.y, gapMs);
      await until(async () => (await rootRoutes(page))?.includes('GameTimeSlotScreen') === true);
      await until(async () => (await requestsTo(session, '/game_wise_time_list.php')) > round);
      await page.waitForTimeout(REQUEST_GRACE_MS);
      await session.shot(`slots-after-double-tap-${gapMs}ms`);
      assert.deepEqual(await rootRoutes(page), ['SideNavigator', 'GameTimeSlotScreen'], `${gapMs} ms`);
      assert.equal(await requestsTo(session, '/check_available_game.php'), 0, `${gapMs} ms`);

      await page.getByRole('button', { name: 'Back' }).click();
      await waitForScreen(page, 'HomeTab');
      await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);
    }

    // Once the screen has settled, a single tap on a slot opens it as before.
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
    const link = await centreOf(page, 'Sign Up Now');

    for (const gapMs of [60, 150, 300]) {
      await doubleTap(page, link.x, link.y, gapMs);
      await waitForScreen(page, 'RegisterScreen');
      await page.waitForTimeout(REQUEST_GRACE_MS);
      await session.shot(`register-after-double-click-${gapMs}ms`);
      assert.equal(await page.getByText('Enter Your Name').count(), 0, `${gapMs} ms`);
      assert.deepEqual(await rootRoutes(page), ['LoginScreen', 'RegisterScreen'], `${gapMs} ms`);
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
