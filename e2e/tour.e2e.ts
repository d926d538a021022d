import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER, DEV_OTP } from '../devserver/demo';
import {
  callApi,
  DAY_MS,
  EVENING,
  HOURLY_GAME,
  MORNING,
  navigateTo,
  openApp,
  openDrawer,
  resetTo,
  waitForScreen,
  type Session,
} from './harness';
import { layoutFaults } from './layoutFaults';

const DIR = join(__dirname, 'artifacts', 'tour');

/** The phone sizes the app must fit: a small, a common and a large one. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

// Screens under the current one (and the closed drawer) keep their elements: take the one in sight.
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();
// The gradient buttons' accessible names carry their icon glyph too.
const mainButton = (page: Page, title: string) => text(page, title);
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The switched-off game, and a title of the operator's longer than "Closed for today". */
const FESTIVAL = 5;
const LONG_STATUS_TITLE = 'Closed till Monday morning';

/** What the page reports besides the failures this journey causes on purpose. */
const EXPECTED_PROBLEMS = [
  /status of 422/, // the withdrawal under the minimum, refused on purpose
  /reading 'userData'/, // the drawing failure caused on purpose
  /ERR_INTERNET_DISCONNECTED/, // the offline step
  /net::ERR_ABORTED/, // checks and streams dropped by a page that moved on
];

/**
 * Bids of the hourly game, whose name with a two-digit bazi is the widest title the server gives,
 * beside the widest badges: "Unknown" for an empty status, and the operator's own words.
 */
const HOURLY_BIDS = [
  { bazi: 'Bazi 23', status: 'Pending' },
  { bazi: 'Bazi 24', status: 'Pending' },
  { bazi: 'Bazi 20', status: '' },
  { bazi: 'Bazi 10', status: 'Refunded by the operator' },
];

async function layHourlyBids(session: Session): Promise<void> {
  const slots = (
    await callApi(session, '/game_wise_time_list.php', { category_id: HOURLY_GAME })
  ).result as Record<string, unknown>[];
  for (const { bazi, status } of HOURLY_BIDS) {
    const slot = slots.find(row => row.name === bazi);
    assert.ok(slot, `the hourly game has no ${bazi}`);
    await session.control('bid', {
      category_id: HOURLY_GAME,
      time_slot_id: slot.time_slot_id,
      status,
    });
  }
}

async function tour(session: Session, size: { width: number; height: number }) {
  const { page, context, control } = session;
  const prefix = `${size.width}x${size.height}`;
  const faults: string[] = [];
  // A step that cannot be taken fails soon; the faults are what the run is for.
  page.setDefaultTimeout(10000);

  /** Keeps a picture of what shows and notes what is drawn wrongly on its page. */
  const look = async (name: string, within?: string) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(DIR, `${prefix}-${name}.png`) });
    for (const fault of await layoutFaults(page, within)) {
      faults.push(`${name} at ${prefix}: ${fault}`);
    }
  };
  /** A dialog springs in for longer than a screen takes to show. */
  const lookAtDialog = async (name: string, within?: string) => {
    await page.waitForTimeout(400);
    await look(name, within);
  };
  const back = () => button(page, 'Back').click();
  /** Scrolls the screen's list to its end, as a finger would. */
  const scrollDown = async () => {
    const middle = { x: size.width / 2, y: size.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    // A screen may hold input back in its first moments: wheel until its list is at the end.
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(100);
      const atEnd = await page.evaluate(({ x, y }) => {
        // Covered screens keep their elements: the screen on top comes last.
        const scroller = Array.from(document.querySelectorAll('*'))
          .filter(node => {
            const { overflowY } = getComputedStyle(node);
            const box = node.getBoundingClientRect();
            return (
              (overflowY === 'auto' || overflowY === 'scroll') &&
              node.scrollHeight > node.clientHeight + 1 &&
              box.left <= x && x <= box.right && box.top <= y && y <= box.bottom
            );
          })
          .pop();
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      }, middle);
      if (atEnd) {
        return;
      }
    }
  };
  const fromDrawer = async (entry: string, route: string) => {
    await openDrawer(page);
    await page.getByRole('button', { name: entry, exact: true }).click();
    await waitForScreen(page, route);
  };

  // Signed out.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await look('splash');
  await waitForScreen(page, 'LoginScreen');
  await text(page, 'Sign in to your account').waitFor();
  await look('login');

  await text(page, 'Forget Password?').click();
  await text(page, 'Chat on WhatsApp').waitFor();
  await lookAtDialog('modal-info-forgot-password');
  await button(page, 'OK').click();
  await text(page, 'Chat on WhatsApp').waitFor({ state: 'detached' });

  await page.getByTestId('login-phone').fill(DEMO_PLAYER.phone);
  await page.getByTestId('login-password').fill('not-my-password');
  await mainButton(page, 'LOGIN').click();
  await text(page, 'Invalid mobile number or password.').waitFor();
  await lookAtDialog('modal-error-wrong-password');
  await button(page, 'OK').click();
  await text(page, 'Invalid mobile number or password.').waitFor({ state: 'detached' });

  await text(page, 'Sign Up Now').click();
  await waitForScreen(page, 'RegisterScreen');
  await look('register');
  await mainButton(page, 'CREATE ACCOUNT').click();
  await text(page, 'Required').waitFor();
  await lookAtDialog('modal-warning-required');
  await button(page, 'OK').click();
  await text(page, 'Required').waitFor({ state: 'detached' });

  // No screen leads here yet: registration signs in at once.
  await navigateTo(page, 'OtpVeryfiveScreen', {
    userData: { name: 'Ravi Kumar', phone: '9123456780', password: 'ravi2024', device_token: 'tour' },
  });
  await waitForScreen(page, 'OtpVeryfiveScreen');
  await text(page, 'Verify Your Number').waitFor();
  await look('sign-up-code');
  // The content scrolls under the stack's see-through header (as when the keyboard is up).
  await scrollDown();
  await look('sign-up-code-scrolled');

  // Nor here: the login screen offers support on WhatsApp instead.
  await navigateTo(page, 'ForgotPassword');
  await waitForScreen(page, 'ForgotPassword');
  await look('forgot-password');
  await page.getByPlaceholder('Enter your Phone').last().fill(DEMO_PLAYER.phone);
  await mainButton(page, 'SEND').click();
  await text(page, 'Otp has been sent Successful').waitFor();
  await lookAtDialog('dialog-code-sent');
  await button(page, 'OK').click();
  await waitForScreen(page, 'ForgotOtpVerifyScreen');
  await text(page, 'Enter 6 Digit OTP').waitFor();
  await look('recovery-code');
  await scrollDown();
  await look('recovery-code-scrolled');
  await page.getByTestId('otp-code').last().pressSequentially(DEV_OTP);
  await mainButton(page, 'VERIFY').click();
  await waitForScreen(page, 'ResetPassword');
  await look('reset-password');
  await scrollDown();
  await look('reset-password-scrolled');
  await page.getByPlaceholder('New Password').last().fill('tour-pass-1');
  await page.getByPlaceholder('Confirm Password').last().fill('tour-pass-2');
  await mainButton(page, 'SUBMIT').click();
  await text(page, 'The password and confirmation password do not match').waitFor();
  await lookAtDialog('modal-warning-passwords-differ');
  await button(page, 'OK').click();

  await resetTo(page, 'LoginScreen');
  await waitForScreen(page, 'LoginScreen');
  await page.getByTestId('login-phone').last().fill(DEMO_PLAYER.phone);
  await page.getByTestId('login-password').last().fill(DEMO_PLAYER.password);
  await mainButton(page, 'LOGIN').click();

  // Signed in: the home tab and what it leads to.
  await waitForScreen(page, 'HomeTab');
  await text(page, 'Sunrise Star').waitFor();
  await page.getByLabel('Loading...').waitFor({ state: 'detached' });
  await look('home');
  await text(page, 'Festival Bonanza').scrollIntoViewIfNeeded();
  await look('home-games');

  await button(page, 'Open menu').click();
  await text(page, DEMO_PLAYER.phone).waitFor();
  await lookAtDialog('drawer');
  await button(page, 'Logout').click();
  await text(page, 'Are you sure want to logout?').waitFor();
  await lookAtDialog('dialog-logout');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await text(page, 'Are you sure want to logout?').waitFor({ state: 'detached' });
  await button(page, 'Home').click();

  await button(page, /^Notifications/).click();
  await waitForScreen(page, 'NotificationScreen');
  await text(page, '3 new').waitFor();
  await look('notifications');
  await back();

  await button(page, 'Wallet').click();
  await waitForScreen(page, 'TransactionScreen');
  await page.getByTestId('transaction-row').first().waitFor();
  await look('ledger');
  await back();

  await text(page, 'ADD MONEY').click();
  await waitForScreen(page, 'AddBalanceScreen');
  await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
  await page.waitForFunction(() => {
    const qr = document.querySelector('[data-testid="deposit-qr"] img');
    return qr instanceof HTMLImageElement && qr.complete && qr.naturalWidth > 0;
  });
  await look('add-money');
  await page.getByTestId('add-money-mobile').scrollIntoViewIfNeeded();
  await look('add-money-form');
  await button(page, 'Enlarge QR code').click();
  await text(page, 'Scan to Pay').waitFor();
  await lookAtDialog('add-money-qr');
  await button(page, 'ok').click();
  await text(page, 'Scan to Pay').waitFor({ state: 'detached' });
  await back();

  await text(page, 'WITHDRAW').click();
  await waitForScreen(page, 'WithdrawScreen');
  await page.getByTestId('withdraw-row').first().waitFor();
  await look('withdraw');
  await page.getByTestId('withdraw-amount').fill('100');
  await page.getByTestId('withdraw-amount').scrollIntoViewIfNeeded();
  await mainButton(page, 'SUBMIT REQUEST').click();
  await text(page, 'Minimum withdrawal is ₹500.').waitFor();
  await lookAtDialog('modal-error-withdraw-minimum');
  await text(page, 'Minimum withdrawal is ₹500.').waitFor({ state: 'detached' });
  await text(page, 'View all withdrawals').scrollIntoViewIfNeeded();
  await look('withdraw-recent');
  await text(page, 'View all withdrawals').click();
  await waitForScreen(page, 'WithdrawHistoryScreen');
  await page.getByTestId('history-row').first().waitFor();
  await look('withdraw-history');

  await fromDrawer('Deposit History', 'DepositHistoryScreen');
  await page.getByTestId('history-row').first().waitFor();
  await look('deposit-history');

  await fromDrawer('Games Timing', 'GamesTimingScreen');
  await text(page, 'LAST PLAY').waitFor();
  await look('games-timing');
  await button(page, 'Royal Night').click();
  await text(page, '11:40 PM').waitFor();
  await look('games-timing-open');

  await fromDrawer('Game Rules', 'GameRulesScreen');
  await text(page, 'PAYOUTS & BET LIMITS').waitFor();
  await look('game-rules');
  await scrollDown();
  await look('game-rules-payouts');

  // The tabs.
  await fromDrawer('Home', 'HomeTab');
  await tab(page, 'My Bids').click();
  await waitForScreen(page, 'MybidTab');
  await button(page, 'View Golden Day bids').waitFor();
  await look('my-bids');
  await button(page, 'View Golden Day bids').click();
  await waitForScreen(page, 'UserBitTransactionsHistory');
  await text(page, '30+ BIDS').waitFor();
  await look('bid-history');
  await back();
  await layHourlyBids(session);
  await button(page, 'View Zantorix Express bids').click();
  await waitForScreen(page, 'UserBitTransactionsHistory');
  await text(page, `${HOURLY_BIDS.length} BIDS`).waitFor();
  await look('bid-history-pending');
  await back();

  await tab(page, 'Results').click();
  await waitForScreen(page, 'ResultTab');
  await button(page, 'View Golden Day results').waitFor();
  await look('results');
  await button(page, 'View Golden Day results').click();
  await waitForScreen(page, 'BitResults');
  await text(page, 'LATEST').waitFor();
  await look('results-by-day');
  await back();

  await tab(page, 'Contact Us').click();
  await waitForScreen(page, 'ContactTab');
  await text(page, 'We Are Happy To Help You').waitFor();
  await look('contact');

  await tab(page, 'Profile').click();
  await waitForScreen(page, 'Profile');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="payout-bank_name"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  await look('profile');
  await scrollDown();
  await look('profile-payout');
  await button(page, 'Edit name').click();
  await page.getByTestId('profile-edit-name').waitFor();
  await lookAtDialog('profile-edit-name');
  await button(page, 'Cancel').click();
  await page.getByTestId('profile-edit-name').waitFor({ state: 'detached' });
  await button(page, 'Change Password').click();
  await page.getByTestId('profile-edit-old_password').waitFor();
  await lookAtDialog('profile-edit-password');
  await button(page, 'Cancel').click();
  await page.getByTestId('profile-edit-old_password').waitFor({ state: 'detached' });

  // A game from its card to a placed slip.
  await tab(page, 'Home').click();
  await waitForScreen(page, 'HomeTab');
  await page.getByTestId('game-card-name').getByText('Sunrise Star').click();
  await waitForScreen(page, 'GameTimeSlotScreen');
  await text(page, 'SELECT A TIME SLOT').waitFor();
  await page.getByLabel('Loading...').waitFor({ state: 'detached' });
  await look('time-slots');
  await page.getByRole('button', { name: /Play Now$/ }).first().click();
  await waitForScreen(page, 'GameTypeScreen');
  await text(page, 'CLOSES IN').waitFor();
  await look('play-types');

  for (const [type, route] of [
    ['Jodi', 'AddJodiBidScreen'],
    ['Patti', 'AddPattiBidScreen'],
    ['Single', 'AddSingleBidScreen'],
  ] as const) {
    await button(page, type).click();
    await waitForScreen(page, route);
    await text(page, type.toUpperCase()).waitFor();
    if (type === 'Single') {
      await page.getByTestId('bid-digit').last().fill('7');
      await page.getByTestId('bid-amount').last().fill('50');
      await mainButton(page, 'ADD BET').click();
      await text(page, '1 bet').waitFor();
      // The longest amount the field takes: the total must still fit its box.
      await page.getByTestId('bid-digit').last().fill('3');
      await page.getByTestId('bid-amount').last().fill('9999999999');
      await mainButton(page, 'ADD BET').click();
      await text(page, '2 bets').waitFor();
    }
    await look(`bid-${type.toLowerCase()}`);
    await back();
    await waitForScreen(page, 'GameTypeScreen');
    // The play-type tiles ignore a second tap for a moment.
    await page.waitForTimeout(850);
  }
  await button(page, 'CP').click();
  await waitForScreen(page, 'AddCpBidScreen');
  await page.getByTestId('bid-digit').last().fill('1234');
  await page.getByTestId('bid-amount').last().fill('10');
  await mainButton(page, 'ADD BET').click();
  await text(page, '4 bets').waitFor();
  await look('bid-cp');
  await mainButton(page, 'PLAY NOW').click();
  await text(page, 'Your bet has been placed successfully.').waitFor();
  await waitForScreen(page, 'HomeTab');
  await lookAtDialog('modal-success-bet-placed');
  await button(page, 'OK').click();
  await text(page, 'Your bet has been placed successfully.').waitFor({ state: 'detached' });

  // The same day at night: every game closed, one with a long title of the operator's.
  await control('status-title', { category_id: FESTIVAL, status_title: LONG_STATUS_TITLE });
  await control('clock', { at: EVENING });
  // The tab loads its cards when it opens: open the signed-in shell afresh, as after a sign-in.
  await resetTo(page, 'SideNavigator');
  await waitForScreen(page, 'HomeTab');
  await text(page, LONG_STATUS_TITLE.toUpperCase()).waitFor();
  await page.getByLabel('Loading...').waitFor({ state: 'detached' });
  await look('home-evening');
  await text(page, 'Festival Bonanza').scrollIntoViewIfNeeded();
  await look('home-evening-games');

  // No closed card leads on: the player who stayed on a game's slots sees them reload closed.
  const games = (await callApi(session, '/dashboard.php')).gameList as Record<string, unknown>[];
  await navigateTo(page, 'GameTimeSlotScreen', { categoryDetails: games[0] });
  await waitForScreen(page, 'GameTimeSlotScreen');
  await text(page, 'SELECT A TIME SLOT').waitFor();
  await page.getByLabel('Loading...').waitFor({ state: 'detached' });
  await look('time-slots-evening');
  const slots = (
    await callApi(session, '/game_wise_time_list.php', { category_id: games[0].category_id })
  ).result as Record<string, unknown>[];
  // The play types as they show until the server's check answers that the slot is closed.
  await control('fail', { path: '/check_available_game.php', delayMs: 2500 });
  await navigateTo(page, 'GameTypeScreen', { gameSlotDetails: slots[slots.length - 1] });
  await waitForScreen(page, 'GameTypeScreen');
  await text(page, 'BETTING CLOSED').waitFor();
  await look('play-types-evening');
  await waitForScreen(page, 'GameTimeSlotScreen');
  await text(page, 'Game Closed').waitFor();
  await look('play-types-evening-closed');
  // Back on the tab, its balance is read again: let that answer land before the network goes.
  const balanceRead = page.waitForResponse(response => response.url().endsWith('/home_status.php'));
  await back();
  await waitForScreen(page, 'HomeTab');
  await balanceRead;

  // Offline, then back to a newer version on the server.
  await context.setOffline(true);
  await page.getByTestId('offline-overlay').waitFor();
  await look('offline');
  // The picture ships with the app: it must show with no network to fetch it.
  const pictured = await page
    .getByTestId('offline-overlay')
    .locator('img')
    .evaluateAll(pictures =>
      pictures.some(
        picture => picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0,
      ),
    );
  if (!pictured) {
    faults.push(`offline at ${prefix}: the no-connection picture is missing`);
  }
  await control('app', { app_version: 2 });
  await context.setOffline(false);
  await page.getByTestId('offline-overlay').waitFor({ state: 'detached' });
  await text(page, 'New version available').waitFor();
  await lookAtDialog('update-dialog');

  // A screen that fails to draw: the reset screen without the record its code step hands over.
  await navigateTo(page, 'ResetPassword');
  await page.getByTestId('error-boundary').waitFor();
  await look('error-boundary');
  await control('app', { appStatus: 0 });
  await page.getByTestId('error-boundary').getByRole('button', { name: 'Retry' }).click();
  await waitForScreen(page, 'NotFoundPage');
  await text(page, 'Not Found').waitFor();
  await look('closed-app');

  // The one modal kind no screen shows yet, from the kit gallery.
  await page.goto(`${session.server.url}/gallery.html`);
  await page.getByTestId('gallery').waitFor();
  await page.getByTestId('modal-pending').click();
  await page.getByTestId('app-modal').waitFor();
  await lookAtDialog('modal-pending', '[data-testid="app-modal"]');

  return faults;
}

for (const size of SIZES) {
  test(`every screen and dialog fits a ${size.width} × ${size.height} window`, async () => {
    mkdirSync(DIR, { recursive: true });
    const session = await openApp('tour', {
      clockAt: MORNING,
      viewport: size,
      // The session outlives the jump to the night without a token refresh.
      accessTokenTtlMs: DAY_MS,
    });
    try {
      const faults = await tour(session, size);
      const problems = session.problems.filter(
        problem => !EXPECTED_PROBLEMS.some(expected => expected.test(problem)),
      );
      assert.deepEqual(
        { faults, problems },
        { faults: [], problems: [] },
        `drawn wrongly:\n${faults.join('\n')}\nreported by the page:\n${problems.join('\n')}`,
      );
    } finally {
      await session.close();
    }
  });
}
