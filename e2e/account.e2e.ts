/*
 * Drives the app in a browser through the account flows: sign-up, logout and sign-in, the support
 * link for a forgotten password, profile and payout changes, and recovery by code. Each test opens
 * a session of its own, waits for a screen before using it, and closes the session in `finally`,
 * so a failed assertion does not leave it open. The last assertion wants `session.problems` empty,
 * so a problem recorded by the harness fails the test even when the visible steps went well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import {
  catchLinks,
  navigateTo,
  openApp,
  openDrawer,
  openedLinks,
  settle,
  waitForScreen,
  type Session,
} from './harness';

/** A screenshot once the modal windows have finished fading in or out. */
async function shot(session: Session, name: string): Promise<void> {
  await session.page.waitForTimeout(400);
  await session.shot(name);
}

const NEW_PLAYER = { name: 'Ravi Kumar', phone: '9123456780', password: 'ravi2024' };

/**
 * `exact` also makes the match case-sensitive, which matters here: the logout question has an "Ok"
 * button, the alerts have "OK".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The gradient buttons' accessible names carry their icon glyph too.
const mainButton = (page: Page, title: string) => page.getByText(title, { exact: true });

// The field of the screen on top: a screen beneath it may still hold one of the same name.
const field = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Submits the form and returns without waiting for an outcome, so the caller decides whether to
 * expect a refusal or the home screen.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await field(page, 'login-phone').fill(phone);
  await field(page, 'login-password').fill(password);
  await mainButton(page, 'LOGIN').last().click();
}

test('a new player registers, logs out, is refused a wrong password and signs in', async () => {
  const session = await openApp('account-sign-in');
  try {
    const { page } = session;
    await waitForScreen(page, 'LoginScreen');
    await page.getByText('Sign in to your account').waitFor();
    await shot(session, 'login');

    await page.getByText('Sign Up Now').click();
    await waitForScreen(page, 'RegisterScreen');
    await page.getByTestId('register-name').fill(NEW_PLAYER.name);
    await page.getByTestId('register-phone').fill(NEW_PLAYER.phone);
    await page.getByTestId('register-password').fill(NEW_PLAYER.password);
    await shot(session, 'register-filled');
    await mainButton(page, 'CREATE ACCOUNT').click();
    await page.getByText('Your account successfully registered').waitFor();
    await shot(session, 'registered');
    await button(page, 'OK').click();
    await waitForScreen(page, 'HomeTab');
    await shot(session, 'shell-after-sign-up');

    await openDrawer(page);
    // The name in the drawer shows that the session belongs to the account just created.
    await page.getByText(NEW_PLAYER.name).waitFor();
    await button(page, 'Logout').click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await button(page, 'Ok').click();
    await waitForScreen(page, 'LoginScreen');

    await signIn(page, NEW_PLAYER.phone, 'not-my-password');
    await page.getByText('Invalid mobile number or password.').waitFor();
    await shot(session, 'wrong-password');
    await button(page, 'OK').click();
    // Only the password is typed again. The phone number has to survive the refusal in the form,
    // or this second attempt would fail.
    await field(page, 'login-password').fill(NEW_PLAYER.password);
    await mainButton(page, 'LOGIN').last().click();
    await waitForScreen(page, 'HomeTab');
    await shot(session, 'signed-in');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('"Forget Password?" offers support on WhatsApp with the typed number', async () => {
  const session = await openApp('account-forgot-password');
  try {
    const { page } = session;
    await waitForScreen(page, 'LoginScreen');
    // Has to be in place before the tap, since a link opened earlier would not be recorded.
    await catchLinks(page);
    // Five digits are not a full number; the pop-up must pass on whatever has been typed so far.
    await page.getByTestId('login-phone').fill('98765');
    await page.getByText('Forget Password?').click();
    await page.getByText('Chat on WhatsApp').waitFor();
    await shot(session, 'forgot-password-pop-up');
    await button(page, 'Chat on WhatsApp').click();
    // The click can return before the link is recorded, so this wait keeps the comparison below
    // from reading an empty list.
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    );
    // Exactly one link is expected. Its text is percent-encoded (%2C is a comma, %20 a space) and
    // ends with the 98765 typed above.
    assert.deepEqual(await openedLinks(page), [
      'whatsapp://send?text=Hi%2C%20I%20forgot%20my%20password.%20My%20registered%20mobile%20number%20is%2098765.&phone=919876500001',
    ]);
    // The pop-up has to go away by itself once the link is opened; the test does not close it.
    await page.getByText('Chat on WhatsApp').waitFor({ state: 'detached' });
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('the profile changes the name and the password, saves payout details; support is a tap away', async () => {
  const session = await openApp('account-profile', { signedIn: true });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await waitForScreen(page, 'Profile');
    // A locator looks its element up at each use, so this one still works on the form shown after
    // the app has gone to the home tab and back.
    const bankName = page.getByTestId('payout-bank_name');
    // Holds the edits back while the bank name is still empty, so they do not start on a form that
    // is waiting for its saved details.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="payout-bank_name"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    assert.equal(await page.getByTestId('profile-name').textContent(), DEMO_PLAYER.name);
    await shot(session, 'profile');

    await button(page, 'Edit name').click();
    // The digit breaks the rule for names. The refusal must leave the editor open, because the
    // next name goes into the same field without another tap on "Edit name".
    await page.getByTestId('profile-edit-name').fill('Demo 2');
    await button(page, 'Save').click();
    await page.getByText('Name can have only letters and spaces.').waitFor();
    await shot(session, 'name-refused');
    // Extra spaces at the ends and between the words must be tidied away: the profile is expected
    // to show "Demo Champion" afterwards.
    await page.getByTestId('profile-edit-name').fill('  Demo   Champion ');
    await button(page, 'Save').click();
    await page.getByText('Profile updated successfully.').waitFor();
    await shot(session, 'name-changed');
    await button(page, 'OK').click();
    assert.equal(await page.getByTestId('profile-name').textContent(), 'Demo Champion');

    await button(page, 'Change Password').click();
    await page.getByTestId('profile-edit-old_password').fill(DEMO_PLAYER.password);
    await page.getByTestId('profile-edit-new_password').fill('demo5678');
    await page.getByTestId('profile-edit-password_confirmation').fill('demo5678');
    await shot(session, 'change-password');
    await button(page, 'Save').click();
    await page.getByText('Your password has been changed successfully.').waitFor();
    await button(page, 'OK').click();

    // The test does not sign in again after the password change, so this save also shows that the
    // session outlives it.
    await bankName.fill('Canara Bank');
    await page.getByTestId('payout-gpay').fill('9876500099');
    await mainButton(page, 'UPDATE ACCOUNT').click();
    await page.getByText('Your payout details have been saved.').waitFor();
    await waitForScreen(page, 'HomeTab');
    // The same message is awaited a second time on purpose: it has to be still there once the home
    // tab has come up, not just before.
    await page.getByText('Your payout details have been saved.').waitFor();
    await shot(session, 'payout-saved-over-fresh-shell');
    await button(page, 'OK').click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Seeing the new number after leaving the profile and returning shows that it was kept, not
    // merely left in the field.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="payout-gpay"]') as HTMLInputElement | null)
          ?.value === '9876500099',
    );
    assert.equal(await bankName.inputValue(), 'Canara Bank');

    await page.getByRole('tab', { name: 'Contact Us' }).click();
    await waitForScreen(page, 'ContactTab');
    await page.getByText('We Are Happy To Help You').waitFor();
    await shot(session, 'contact');
    await catchLinks(page);
    // The dialer link would leave the page; the chat link shows the numbers arrived.
    await button(page, 'WhatsApp. Chat with us instantly').click();
    assert.deepEqual(await openedLinks(page), ['whatsapp://send?text=Hi&phone=919876500001']);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('Escape hides the code-sent alert and the recovery form sends again', async () => {
  const session = await openApp('account-recovery-escape');
  try {
    const { page, control } = session;
    await waitForScreen(page, 'LoginScreen');
    // Goes to the route directly, as "Forget Password?" on the login form leads to the WhatsApp
    // pop-up instead.
    await navigateTo(page, 'ForgotPassword');
    await waitForScreen(page, 'ForgotPassword');
    await page.getByPlaceholder('Enter your Phone').fill(DEMO_PLAYER.phone);
    const sent = page.getByText('Otp has been sent Successful');
    await mainButton(page, 'SEND').click();
    await sent.waitFor();
    // A modal window takes the key once its entrance is over.
    await settle(page);
    await page.keyboard.press('Escape');
    // The alert must leave the page altogether; a leftover would also satisfy the wait after the
    // second SEND.
    await sent.waitFor({ state: 'detached' });
    await shot(session, 'recovery-after-escape');
    // SEND can be tapped again only if Escape stayed on this form. It closes the alert without
    // moving on, whereas OK leads to the code screen, as the end of the test checks.
    await mainButton(page, 'SEND').click();
    await sent.waitFor();
    // The server's log tells whether the second tap really sent a request: one body for each SEND
    // makes two.
    const { bodies } = await control('log', { path: '/forgot_send_otp.php' });
    assert.ok(Array.isArray(bodies));
    assert.equal(bodies.length, 2);
    await button(page, 'OK').click();
    await waitForScreen(page, 'ForgotOtpVerifyScreen');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
