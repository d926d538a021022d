import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

test('the app opens on its first screen without errors', async () => {
  const session = await openApp('start');
  try {
    const { page } = session;
    await page.getByTestId('first-screen').waitFor();
    await page.getByText('Ready to play').waitFor();
    await session.shot('first-screen');
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
