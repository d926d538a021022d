import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import { callApi, MORNING, navigateTo, openApp, openHourlySlot, settle, waitForScreen } from './harness';

const field = (page: Page, testId: string) => page.getByTestId(testId).last();
const mainButton = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** Pastes through the clipboard into the field, as a player's long-press "Paste" does. */
async function paste(page: Page, into: Locator, text: string): Promise<void> {
  await page.evaluate(value => navigator.clipboard.writeText(value), text);
  await into.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

test('a code pasted with spaces fills the six cells and is sent whole', async () => {
  const session = await openApp('pasted-code');
  try {
    const { page, control } = session;
    await waitForScreen(page, 'LoginScreen');
    await callApi(session, '/forgot_send_otp.php', { phone: DEMO_PLAYER.phone });
    await navigateTo(page, 'ForgotOtpVerifyScreen', {
      userData: { phone: DEMO_PLAYER.phone, device_token: 'e2e-device' },
    });
    await waitForScreen(page, 'ForgotOtpVerifyScreen');
    await paste(page, field(page, 'otp-code'), '24 68 10');
    assert.equal(await field(page, 'otp-code').inputValue(), '246810');
    await settle(page);
    await session.shot('code-pasted');
    await mainButton(page, 'VERIFY').click();
    await waitForScreen(page, 'ResetPassword');
    const { bodies } = await control('log', { path: '/verify_forgot_otp.php' });
    assert.deepEqual(bodies, [{ phone: DEMO_PLAYER.phone, otp: '246810' }]);
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a patti and an amount pasted with spaces keep all their digits', async () => {
  const session = await openApp('pasted-patti', {
    signedIn: true,
    beforeStart: control => control('clock', { at: MORNING }),
  });
  try {
    const { page, control } = session;
    await waitForScreen(page, 'HomeTab');
    await openHourlySlot(session);
    await page.getByRole('button', { name: 'Patti', exact: true }).click();
    await waitForScreen(page, 'AddPattiBidScreen');

    await paste(page, field(page, 'bid-digit'), '1 2 3');
    await paste(page, field(page, 'bid-amount'), '1 000');
    assert.equal(await field(page, 'bid-digit').inputValue(), '123');
    assert.equal(await field(page, 'bid-amount').inputValue(), '1000');
    await mainButton(page, 'ADD BET').click();
    await page.getByText('1 bet', { exact: true }).waitFor();
    await settle(page);
    await session.shot('patti-pasted');
    await mainButton(page, 'PLAY NOW').click();
    await page.getByText('Your bet has been placed successfully.').waitFor();
    const { bodies } = await control('log', { path: '/save_bet.php' });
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
