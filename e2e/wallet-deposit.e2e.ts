/*
 * Drives the add-balance screen in a browser page and checks both what the player sees and what
 * the server was sent. Each test opens its own session, reaches the screen through openAddMoney,
 * and closes the session in a finally block so that a failed assertion does not leave it open. The
 * first test follows an accepted request as far as its logged body; the second covers the QR
 * window and an amount that the server refuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, settle, waitForScreen, type Session } from './harness';

/** A screenshot once modal windows and toasts have finished moving. */
async function shot(session: Session, name: string): Promise<void> {
  await settle(session.page);
  await session.shot(name);
}

// The gradient buttons' accessible names carry their icon glyph too.
const mainButton = (page: Page, title: string) => page.getByText(title, { exact: true });

async function openAddMoney(session: Session): Promise<Page> {
  const { page } = session;
  await waitForScreen(page, 'HomeTab');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Add Balance' }).click();
  await waitForScreen(page, 'AddBalanceScreen');
  await page.getByRole('button', { name: 'Copy PhonePe' }).waitFor();
  // Visible buttons do not mean the QR image has loaded. An image that failed also counts as
  // complete, so a natural width above zero is what shows that it decoded.
  await page.waitForFunction(() => {
    const qr = document.querySelector('[data-testid="deposit-qr"] img');
    return qr instanceof HTMLImageElement && qr.complete && qr.naturalWidth > 0;
  });
  return page;
}

test('the demo player reports a deposit paid by PhonePe and reads the server’s answer', async () => {
  const session = await openApp('wallet-deposit', { signedIn: true });
  try {
    const page = await openAddMoney(session);
    await page.getByText('Minimum deposit ₹100').waitFor();
    for (const upi of ['zantorix@ybl', 'zantorix@okaxis', 'zantorix@paytm']) {
      await page.getByText(upi, { exact: true }).waitFor();
    }
    await shot(session, 'add-money');

    await page.getByRole('button', { name: 'Copy GPay' }).click();
    await page.getByText('Copied!').waitFor();
    // The toast does not say which ID was copied, so the clipboard itself is read and must hold
    // the GPay one.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'zantorix@okaxis');
    await shot(session, 'upi-id-copied');

    await page.getByRole('button', { name: 'Amount 500' }).click();
    assert.equal(await page.getByTestId('add-money-amount').inputValue(), '500');
    await page.getByTestId('add-money-mobile').fill('9876543210');
    await page.getByRole('radio', { name: 'PhonePe' }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'PhonePe' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByTestId('add-money-mobile').scrollIntoViewIfNeeded();
    await shot(session, 'form-filled');

    await mainButton(page, 'REQUEST BALANCE').click();
    await page
      .getByText(
        'Your deposit request of ₹500 has been received. Balance is added after your payment is verified.',
      )
      .waitFor();
    await shot(session, 'request-received');
    await waitForScreen(page, 'HomeTab');
    // Reads back the bodies logged for this path; exactly one means that one tap sent one request.
    const { bodies } = await session.control('log', { path: '/add_money_request.php' });
    assert.ok(Array.isArray(bodies) && bodies.length === 1);
    const [sent] = bodies as Record<string, unknown>[];
    // The token's value is not known here, so its type stands in for it. The strict comparison
    // also fails on an extra or missing field, and it pins the names: the typed mobile number
    // travels as txn, and the amount as the string '500'.
    assert.deepEqual(
      { ...sent, token: typeof sent.token },
      { token: 'string', txn: '9876543210', amount: '500', payment_method: 'phonepe' },
    );
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('the QR code opens large and downloads; a refused amount shows the server’s reason', async () => {
  const session = await openApp('wallet-deposit-qr', { signedIn: true });
  try {
    const page = await openAddMoney(session);
    await page.getByRole('button', { name: 'Enlarge QR code' }).click();
    await page.getByText('Scan to Pay').waitFor();
    await shot(session, 'qr-enlarged');

    // The wait starts before the click, so a download that begins at once is not missed.
    const download = page.waitForEvent('download');
    await mainButton(page, 'DOWNLOAD QR').click();
    assert.match((await download).suggestedFilename(), /^image_\d+\.png$/);
    await page.getByText('Image Downloaded Successfully!').waitFor();
    await page.getByText('Scan to Pay').waitFor({ state: 'detached' });
    await shot(session, 'qr-downloaded');

    await page.getByTestId('add-money-amount').fill('50');
    await page.getByTestId('add-money-mobile').fill('9876543210');
    await mainButton(page, 'REQUEST BALANCE').click();
    await page.getByText('Minimum deposit is ₹100.').waitFor();
    await shot(session, 'amount-refused');
    // The refusal has to disappear without a click, leaving the player on the same screen with the
    // typed 50 still there.
    await page.getByText('Minimum deposit is ₹100.').waitFor({ state: 'detached' });
    await waitForScreen(page, 'AddBalanceScreen');
    assert.equal(await page.getByTestId('add-money-amount').inputValue(), '50');
    // The refusal itself is the one failed request the browser reports.
    assert.deepEqual(
      session.problems.filter(problem => !problem.includes('status of 422')),
      [],
    );
  } finally {
    await session.close();
  }
});
