/*
 * Opens the gallery page in a browser and photographs each listed section, then drives the modals,
 * dialogs, loader, error boundary and offline overlay one after another. Pictures get a running
 * number from one shared counter, so their names follow the order of the steps. The steps share
 * one page, so each modal or dialog has to be gone before the next trigger is clicked. Page
 * problems gather in the session throughout and are judged once at the end, when the few the test
 * causes itself are let through.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { openApp } from './harness';

const DIR = join(__dirname, 'artifacts', 'gallery');

test('the kit gallery shows every piece of the kit in its states', async () => {
  const session = await openApp('gallery');
  // With `recursive`, missing parent folders are made too, and a folder left by an earlier run
  // raises no error.
  mkdirSync(DIR, { recursive: true });
  let count = 0;
  // Each call uses up a number, so call it once per picture and in the order wanted. The first
  // calls give 01-top.png, 02-section-modal.png and 03-section-buttons.png; the eleven sections
  // end at 12, so the first modal picture is 13-modal-error.png.
  const file = (name: string) => {
    count += 1;
    return join(DIR, `${String(count).padStart(2, '0')}-${name}.png`);
  };
  try {
    const { page, context } = session;
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery').waitFor();
    // Leaving the first page aborts its requests; only the gallery is under test here.
    session.problems.length = 0;
    // `evaluate` waits for the promise the page returns. Before the fonts are ready, text may be
    // drawn in a fallback face with other widths, which would change the pictures.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: file('top') });

    for (const id of [
      'modal',
      'buttons',
      'dialogs',
      'slots',
      'marquee',
      'failure',
      'splash',
      'colours',
      'gradients',
      'icons',
      'pictures',
    ]) {
      const section = page.getByTestId(`section-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: file(`section-${id}`) });
    }

    // A locator looks its element up anew at each use, so this one serves every modal opened
    // below.
    const modal = page.getByTestId('app-modal');
    // Leaves the modal open: the caller has to close it, or wait for it to go, before opening
    // another.
    const openModal = async (trigger: string, name: string) => {
      await page.getByTestId(trigger).click();
      await modal.waitFor();
      // Let the spring settle before the picture.
      await page.waitForTimeout(700);
      await page.screenshot({ path: file(name) });
    };
    // Closing is part of the loop. Without the wait for `detached`, the next round could find the
    // modal of the previous type still on the page.
    for (const type of ['error', 'warning', 'success', 'info']) {
      await openModal(`modal-${type}`, `modal-${type}`);
      await modal.getByRole('button', { name: 'OK', exact: true }).click();
      await modal.waitFor({ state: 'detached' });
    }
    // The pending modal offers no button, so the test has nothing to click and simply waits until
    // the modal goes away by itself.
    await openModal('modal-pending', 'modal-pending');
    assert.equal(await modal.getByRole('button').count(), 0);
    await modal.waitFor({ state: 'detached' });

    await openModal('modal-support', 'modal-support-stacked');
    await modal.getByRole('button', { name: 'OK', exact: true }).click();
    await modal.waitFor({ state: 'detached' });

    // This one is dismissed from the keyboard, which shows that Escape closes it without either
    // button being used.
    await openModal('modal-confirm', 'modal-cancel-and-confirm');
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });

    // One trigger queues two messages. After the first OK the second takes over, so the test waits
    // for its text rather than for the modal to disappear; only the second OK ends with
    // `detached`.
    await openModal('modal-queue', 'modal-queue-first');
    await modal.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Then this one shows.').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: file('modal-queue-second') });
    await modal.getByRole('button', { name: 'OK', exact: true }).click();
    await modal.waitFor({ state: 'detached' });

    // The loader leaves without a click, so the picture is taken as soon as it shows; a settling
    // pause here could outlast it.
    await page.getByTestId('show-loader').click();
    const loader = page.getByRole('progressbar', {
      name: 'Loading...',
      exact: true,
    });
    await loader.waitFor();
    await page.screenshot({ path: file('loader') });
    await loader.waitFor({ state: 'detached' });

    await page.getByTestId('show-progress').click();
    await page.getByText('Login ...').waitFor();
    await page.screenshot({ path: file('progress-dialog') });
    await page.getByText('Login ...').waitFor({ state: 'detached' });

    await page.getByTestId('show-logout').click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: file('confirmation-with-cancel') });
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page
      .getByText('Are you sure want to logout?')
      .waitFor({ state: 'detached' });

    await page.getByTestId('show-success').click();
    await page
      .getByText('Your account has been created successfully.')
      .waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: file('confirmation-check-ring') });
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'OK' })
      .click();
    await page
      .getByText('Your account has been created successfully.')
      .waitFor({ state: 'detached' });

    await page.getByTestId('break-screen').click();
    const boundary = page.getByTestId('error-boundary');
    await boundary.waitFor();
    await page
      .getByTestId('boundary-box')
      .screenshot({ path: file('error-boundary') });
    // The cause has to be mended before Retry is pressed: Retry draws the screen again, and a
    // screen that still throws would land back in the boundary.
    await page.getByTestId('mend-screen').click();
    await boundary.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('This screen draws fine.').waitFor();

    // Problems are added in order, so the length at this moment marks where the offline stretch
    // starts in the list.
    const beforeOffline = session.problems.length;
    await context.setOffline(true);
    await page.getByTestId('offline-overlay').waitFor();
    await page.screenshot({ path: file('offline-overlay') });
    await context.setOffline(false);
    await page.getByTestId('offline-overlay').waitFor({ state: 'detached' });

    // The connectivity probe asks for "/" and drops a check it no longer needs; offline, every check fails.
    const probe = `request failed: ${session.server.url}/ net::`;
    // Disconnection errors are excused only from the offline stretch on. With `beforeOffline` at
    // 2, such an error at index 1 still fails the test, while one at index 2 passes. The
    // deliberate drawing error and the aborted probe are excused at any index.
    const expected = (problem: string, index: number) =>
      problem.includes('Drawing failed on purpose') ||
      problem === `${probe}ERR_ABORTED` ||
      (index >= beforeOffline && problem.includes('ERR_INTERNET_DISCONNECTED'));
    assert.deepEqual(
      session.problems.filter((problem, index) => !expected(problem, index)),
      [],
    );
  } finally {
    await session.close();
  }
});
