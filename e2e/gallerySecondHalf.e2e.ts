/*
 * Photographs the gallery sections listed in `SECTIONS`, then checks how some of them behave:
 * choosing an amount and a payment mode, a game that can't be played, and the notification badge.
 * The checks read computed styles and ARIA attributes, so they cover what the browser ends up
 * with. The pictures come first because the later clicks change the state of the basics section.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { openApp } from './harness';

const DIR = join(__dirname, 'artifacts', 'gallery-second-half');
/**
 * The order here sets the picture numbers, 01-kit-basics to 06-legacy-tiles. The picture after
 * choosing has 07 written by hand, so a section added here calls for a new number there.
 */
const SECTIONS = [
  'kit-basics',
  'kit-brands',
  'kit-headers',
  'kit-home',
  'legacy-bars',
  'legacy-tiles',
];

test('the gallery shows the home and wallet kit and the older components', async () => {
  const session = await openApp('gallery-second-half');
  mkdirSync(DIR, { recursive: true });
  try {
    const { page } = session;
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery').waitFor();
    await page.evaluate(() => document.fonts.ready);

    for (const [index, id] of SECTIONS.entries()) {
      const section = page.getByTestId(`section-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({
        path: join(DIR, `${String(index + 1).padStart(2, '0')}-${id}.png`),
      });
    }

    const basics = page.getByTestId('section-kit-basics');
    await basics.scrollIntoViewIfNeeded();
    const chip = basics.getByRole('button', {
      name: 'Amount 1000',
      exact: true,
    });
    await chip.click();
    // The computed value comes back in `rgb(...)` form whatever notation the stylesheet uses, so
    // it can be compared as plain text.
    const fill = (name: string) =>
      basics
        .getByRole('button', { name, exact: true })
        .evaluate(element => getComputedStyle(element).backgroundColor);
    assert.equal(await fill('Amount 1000'), 'rgb(232, 178, 26)');
    // The second chip is the counter-check: the fill has to mark the chosen amount, not every
    // chip.
    assert.notEqual(await fill('Amount 500'), 'rgb(232, 178, 26)');
    // Choosing a chip also writes its amount into the section's first text box, without the
    // currency sign.
    assert.equal(
      await basics.getByRole('textbox').first().inputValue(),
      '1000',
    );
    const mode = basics.getByRole('radio', { name: 'PhonePe' });
    await mode.click();
    // Both radios are read, since choosing one has to leave the other unchecked.
    assert.equal(await mode.getAttribute('aria-checked'), 'true');
    assert.equal(
      await basics
        .getByRole('radio', { name: 'Paytm' })
        .getAttribute('aria-checked'),
      'false',
    );
    await basics.screenshot({
      path: join(DIR, '07-kit-basics-after-choosing.png'),
    });

    const home = page.getByTestId('section-kit-home');
    await home.scrollIntoViewIfNeeded();
    await home.getByText('10:00 AM - 09:30 PM').waitFor();
    // A pattern is used because the button's accessible name may hold more than the game's name.
    assert.equal(
      await home
        .getByRole('button', { name: /Milan Night/ })
        .getAttribute('aria-disabled'),
      'true',
    );

    // The full count stays in the accessible name while the badge is capped: 12 is announced as 12
    // but drawn as 9+.
    const headers = page.getByTestId('section-kit-headers');
    assert.equal(
      await headers
        .getByRole('button', { name: 'Notifications, 12 new' })
        .count(),
      1,
    );
    assert.equal(await headers.getByText('9+').count(), 1);

    // Leaving the app's first page for the gallery cuts off that page's own loads.
    const leftPage = `request failed: ${session.server.url}/ net::ERR_ABORTED`;
    // The whole text has to match, so an abort of any other address, or another error on this one,
    // still fails the test.
    assert.deepEqual(
      session.problems.filter(problem => problem !== leftPage),
      [],
    );
  } finally {
    await session.close();
  }
});
