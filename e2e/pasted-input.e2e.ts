/*
 * Drives the app in a browser to show that text entered with spaces, a country code, currency
 * marks or a decimal point reaches both the field and the server as the intended digits. Each test
 * opens its own session, brings the page to a form, enters the text, checks the field's value and
 * submits. It then reads the request bodies back through the session's control. That log is read
 * only after the page has shown an outcome, because an earlier read could miss the request. Each
 * test also requires an empty problems list and closes its session in a finally block, so a failed
 * assertion leaves no session open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import {
  callApi,
  MORNING,
  navigateTo,
  openApp,
  openDrawer,
  openHourlySlot,
  settle,
  waitForScreen,
  type Control,
  type OpenOptions,
  type Session,
} from './harness';

/**
 * Takes the last match because a screen left underneath can keep a field with the same test id.
 * The locator is looked up again at each use, so it can be built before the value changes.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Without exact, Playwright matches substrings in any letter case, so LOGIN could also find other
 * wording on the page.
 */
const mainButton = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** Pastes through the clipboard into the field, as a player's long-press "Paste" does. */
async function paste(page: Page, into: Locator, text: string): Promise<void> {
  // The callback runs inside the page, where this function's variables do not exist, so the text
  // is passed as an argument.
  await page.evaluate(value => navigator.clipboard.writeText(value), text);
  await into.focus();
  // Playwright turns ControlOrMeta into the paste modifier of the machine running the test. The
  // paste goes in at the caret and does not clear the field, so callers start from an empty one.
  await page.keyboard.press('ControlOrMeta+V');
}

test('a code pasted with spaces fills the six cells and is sent whole', async () => {
  const session = await openApp('pasted-code');
  try {
    const { page, control } = session;
    await waitForScreen(page, 'LoginScreen');
    // The jump below skips the screen that normally asks for a code, so the request is made here
    // directly.
    await callApi(session, '/forgot_send_otp.php', { phone: DEMO_PLAYER.phone });
    await navigateTo(page, 'ForgotOtpVerifyScreen', {
      userData: { phone: DEMO_PLAYER.phone, device_token: 'e2e-device' },
    });
    await waitForScreen(page, 'ForgotOtpVerifyScreen');
    // Eight characters carry six digits: a six-character limit applied before the spaces are
    // removed would keep "24 68 " and leave only 2468.
    await paste(page, field(page, 'otp-code'), '24 68 10');
    assert.equal(await field(page, 'otp-code').inputValue(), '246810');
    await settle(page);
    await session.shot('code-pasted');
    await mainButton(page, 'VERIFY').click();
    await waitForScreen(page, 'ResetPassword');
    const { bodies } = await control('log', { path: '/verify_forgot_otp.php' });
    // The whole list is compared, so a second request, a code with spaces or an extra field such
    // as device_token would each fail.
    assert.deepEqual(bodies, [{ phone: DEMO_PLAYER.phone, otp: '246810' }]);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

/**
 * The clock is set before the app starts, so its first load already sees the morning, when the
 * hourly game still has an open slot to bet on.
 */
const MORNING_SIGNED_IN: OpenOptions = {
  signedIn: true,
  beforeStart: control => control('clock', { at: MORNING }),
};

/** Opens the bid screen of a play type on the hourly game's open slot. */
async function openBidScreen(session: Session, playType: string, route: string): Promise<void> {
  await waitForScreen(session.page, 'HomeTab');
  await openHourlySlot(session);
  await session.page.getByRole('button', { name: playType, exact: true }).click();
  await waitForScreen(session.page, route);
}

test('a patti and an amount pasted with spaces keep all their digits', async () => {
  const session = await openApp('pasted-patti', MORNING_SIGNED_IN);
  try {
    const { page, control } = session;
    await openBidScreen(session, 'Patti', 'AddPattiBidScreen');

    // Five characters for three digits: cutting to three characters first would leave "1 2", which
    // is 12.
    await paste(page, field(page, 'bid-digit'), '1 2 3');
    await paste(page, field(page, 'bid-amount'), '1 000');
    assert.equal(await field(page, 'bid-digit').inputValue(), '123');
    assert.equal(await field(page, 'bid-amount').inputValue(), '1000');
    await mainButton(page, 'ADD BET').click();
    // The counter shows that the bet is on the slip; PLAY NOW pressed earlier could find the slip
    // empty.
    await page.getByText('1 bet', { exact: true }).waitFor();
    await settle(page);
    await session.shot('patti-pasted');
    await mainButton(page, 'PLAY NOW').click();
    await page.getByText('Your bet has been placed successfully.').waitFor();
    const { bodies } = await control('log', { path: '/save_bet.php' });
    // The outer array has one entry per request and the inner one an entry per bet, so this proves
    // one request with one bet. The amount is expected as a string, not a number.
    assert.deepEqual(
      (bodies as Record<string, unknown>[]).map(body => body.betList),
      [[{ digit: '123', amount: '1000' }]],
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a mobile number pasted with a blank keeps its ten digits and signs in', async () => {
  const session = await openApp('pasted-phone');
  try {
    const { page, control } = session;
    await waitForScreen(page, 'LoginScreen');
    await page.getByText('Sign in to your account').waitFor();
    // Eleven characters for ten digits: a ten-character cut made before the blank is removed would
    // lose the final 0.
    await paste(page, field(page, 'login-phone'), '98765 43210');
    assert.equal(await field(page, 'login-phone').inputValue(), DEMO_PLAYER.phone);
    await field(page, 'login-password').fill(DEMO_PLAYER.password);
    await settle(page);
    await session.shot('phone-pasted');
    await mainButton(page, 'LOGIN').click();
    await waitForScreen(page, 'HomeTab');
    const { bodies } = await control('log', { path: '/login.php' });
    assert.deepEqual(
      (bodies as Record<string, unknown>[]).map(body => body.phone),
      [DEMO_PLAYER.phone],
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

/** Types `text` one key at a time into the field, as a phone's keyboard does. */
async function typeKeys(page: Page, into: Locator, text: string): Promise<void> {
  // Unlike a paste, this passes every intermediate value through the field's input handling, which
  // matters where one character decides what happens to the next. Keys add to what the field
  // already holds.
  await into.focus();
  await page.keyboard.type(text, { delay: 30 });
}

/**
 * The cast is unchecked, so it is the caller's assertion that tests the shape of the bodies.
 */
const logged = async (control: Control, path: string) =>
  (await control('log', { path })).bodies as Record<string, unknown>[];

test('a number pasted with +91 signs up as its ten digits, which then sign in', async () => {
  const session = await openApp('pasted-country-code');
  // The phone must stay the same ten digits as the pasted text below, and must differ from the
  // demo player's so that a new account is made.
  const player = { name: 'Meera Nair', phone: '9742914960', password: 'meera2026' };
  try {
    const { page, control } = session;
    await waitForScreen(page, 'LoginScreen');
    await page.getByText('Sign Up Now').click();
    await waitForScreen(page, 'RegisterScreen');
    await page.getByTestId('register-name').fill(player.name);
    // Removing only the plus and the spaces gives 919742914960, whose first ten digits are the
    // wrong number 9197429149. The country code has to go before any cut to ten.
    await paste(page, page.getByTestId('register-phone'), '+91 97429 14960');
    assert.equal(await page.getByTestId('register-phone').inputValue(), player.phone);
    await page.getByTestId('register-password').fill(player.password);
    await settle(page);
    await session.shot('country-code-pasted');
    await mainButton(page, 'CREATE ACCOUNT').click();
    await page.getByText('Your account successfully registered').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForScreen(page, 'HomeTab');

    await openDrawer(page);
    // Registering has already signed the player in, so the login form can be reached only after
    // logging out.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await waitForScreen(page, 'LoginScreen');
    // Typed as plain digits this time: signing in works only if the account was stored under the
    // number without its country code.
    await typeKeys(page, field(page, 'login-phone'), player.phone);
    await field(page, 'login-password').fill(player.password);
    await mainButton(page, 'LOGIN').click();
    await waitForScreen(page, 'HomeTab');

    assert.deepEqual(
      (await logged(control, '/register.php')).map(body => body.phone),
      [player.phone],
    );
    // A single entry also shows that registering signed the player in without a call to
    // /login.php.
    assert.deepEqual(
      (await logged(control, '/login.php')).map(body => body.phone),
      [player.phone],
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a point typed first is dropped, 12.5 typed after it shows 12. and places a bet of 12, never 125', async () => {
  const session = await openApp('typed-decimal-bid', MORNING_SIGNED_IN);
  try {
    const { page, control } = session;
    await openBidScreen(session, 'Single', 'AddSingleBidScreen');

    await typeKeys(page, field(page, 'bid-digit'), '7');
    await typeKeys(page, field(page, 'bid-amount'), '.');
    // The field must still be empty here, so that the next keys start a fresh amount.
    assert.equal(await field(page, 'bid-amount').inputValue(), '');
    await typeKeys(page, field(page, 'bid-amount'), '12.5');
    // The point stays visible and the 5 after it is refused. If the point were dropped instead,
    // the 5 would join the digits and make 125.
    assert.equal(await field(page, 'bid-amount').inputValue(), '12.');
    await settle(page);
    await session.shot('decimal-typed');
    await mainButton(page, 'ADD BET').click();
    await page.getByText('1 bet', { exact: true }).waitFor();
    await mainButton(page, 'PLAY NOW').click();
    await page.getByText('Your bet has been placed successfully.').waitFor();
    // The point left showing in the field must not reach the server: "12." is sent as "12".
    assert.deepEqual(
      (await logged(control, '/save_bet.php')).map(body => body.betList),
      [[{ digit: '7', amount: '12' }]],
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a deposit pasted as ₹1,000.50 from +91 98765 43210 reports 1000 from the ten digits', async () => {
  const session = await openApp('pasted-deposit', { signedIn: true, clockAt: MORNING });
  try {
    const { page, control } = session;
    await waitForScreen(page, 'HomeTab');
    await navigateTo(page, 'AddBalanceScreen');
    await waitForScreen(page, 'AddBalanceScreen');
    await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
    // The sign and the comma are dropped and the digits after the point are cut, giving "1000.";
    // dropping the point alone would turn the amount into 100050.
    await paste(page, field(page, 'add-money-amount'), '₹1,000.50');
    await paste(page, field(page, 'add-money-mobile'), '+91 98765 43210');
    assert.equal(await field(page, 'add-money-amount').inputValue(), '1000.');
    assert.equal(await field(page, 'add-money-mobile').inputValue(), DEMO_PLAYER.phone);
    assert.equal(await field(page, 'add-money-amount').getAttribute('inputmode'), 'numeric');
    await settle(page);
    await session.shot('deposit-pasted');
    await mainButton(page, 'REQUEST BALANCE').click();
    // The words after the amount are part of the pattern, so neither "1000." nor 100050 would
    // match.
    await page.getByText(/^Your deposit request of ₹1000 has been received/).waitFor();
    // Only the first body is examined. With no request logged, body is undefined and reading its
    // amount fails the test.
    const [body] = await logged(control, '/add_money_request.php');
    assert.deepEqual([body.amount, body.txn], ['1000', DEMO_PLAYER.phone]);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a withdrawal pasted as "Rs.500.00" from a bank message shows 500., a chip shows its plain amount, and 500 is asked for', async () => {
  const session = await openApp('pasted-rupees-word', { signedIn: true, clockAt: MORNING });
  try {
    const { page, control } = session;
    await waitForScreen(page, 'HomeTab');
    await navigateTo(page, 'WithdrawScreen');
    await waitForScreen(page, 'WithdrawScreen');
    await page.getByRole('button', { name: 'Amount 1000', exact: true }).waitFor();
    const amount = field(page, 'withdraw-amount');
    // The point after "Rs" comes before any digit and is ignored, while the one after 500 ends the
    // amount. Treating the first point as the end would leave nothing.
    await paste(page, amount, 'Rs.500.00');
    assert.equal(await amount.inputValue(), '500.');
    // Going through 1000 first replaces the pasted text, so the plain 500 checked below must come
    // from the chip.
    await page.getByRole('button', { name: 'Amount 1000', exact: true }).click();
    await page.getByRole('button', { name: 'Amount 500', exact: true }).click();
    assert.equal(await amount.inputValue(), '500');
    await settle(page);
    await session.shot('rupees-word-pasted');
    await mainButton(page, 'SUBMIT REQUEST').click();
    await page.getByTestId('app-modal').waitFor();
    assert.deepEqual(
      (await logged(control, '/add_withdraw_request.php')).map(body => body.amount),
      ['500'],
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
