import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, settle } from './harness';

type Frame = { title: string; opacity: number; scale: number };

test('every modal card enters from hidden: no frame shows it whole before its entrance', async () => {
  const session = await openApp('modal-entrance');
  try {
    const { page } = session;
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery').waitFor();
    // What the card looks like at every frame the browser draws, from before the first modal.
    // A script text, not a function: the test's compiler would wrap named functions in a helper the page lacks.
    await page.evaluate(`(() => {
      const frames = [];
      window.cardFrames = frames;
      const record = () => {
        const card = document.querySelector('[data-testid="app-modal"]');
        if (card) {
          const style = getComputedStyle(card);
          frames.push({
            title: card.querySelector('[role="heading"]')?.textContent ?? '',
            opacity: Number(style.opacity),
            scale: new DOMMatrixReadOnly(style.transform).a,
          });
        }
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    })()`);
    const modal = page.getByTestId('app-modal');
    const ok = modal.getByRole('button', { name: 'OK', exact: true });

    await page.getByTestId('modal-error').click();
    await modal.getByText('Error', { exact: true }).waitFor();
    await settle(page);
    await ok.click();
    await modal.waitFor({ state: 'detached' });
    // A new modal after one has closed, then a second one taking the first one's place.
    await page.getByTestId('modal-queue').click();
    await modal.getByText('Required', { exact: true }).waitFor();
    await settle(page);
    await ok.click();
    await modal.getByText('Success', { exact: true }).waitFor();
    await settle(page);

    const frames = await page.evaluate(
      () => (window as unknown as { cardFrames: Frame[] }).cardFrames,
    );
    const titles = ['Error', 'Required', 'Success'];
    const drawnWhole = titles
      .map(title => frames.find(frame => frame.title === title) ?? { title })
      .filter(
        first =>
          !('opacity' in first) || first.opacity >= 0.5 || first.scale >= 0.95,
      );
    assert.deepEqual(drawnWhole, [], 'first frames of each modal');
    // And each one does come in whole.
    for (const title of titles) {
      const last = frames.filter(frame => frame.title === title).at(-1);
      assert.ok(last && last.opacity > 0.99 && last.scale > 0.99, title);
    }
  } finally {
    await session.close();
  }
});
