/*
 * Checks two signed-out starts: through the splash to the login screen, and to the not-found page
 * when the server says the app is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, waitForScreen } from './harness';

test('a signed-out start passes the splash and reaches the login screen', async () => {
  const session = await openApp('start');
  try {
    const { page } = session;
    // Looked for first, because the splash gives way to the login screen by itself.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await session.shot('splash');
    await waitForScreen(page, 'LoginScreen');
    await session.shot('login');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});

test('a start while the operator has the app closed shows the 404 page', async () => {
  const session = await openApp('closed-app', {
    // Set before the app starts, so the start itself meets the closed state and does not reach the
    // login screen first.
    beforeStart: control => control('app', { appStatus: 0 }),
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'NotFoundPage');
    await page.getByText('Not Found', { exact: true }).waitFor();
    await page.getByText('The app you are looking for doesn’t exist or has been moved.').waitFor();
    await session.shot('not-found');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
