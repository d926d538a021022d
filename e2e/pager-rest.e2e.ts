import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { MORNING, openApp, settle, steadyMiddle, waitForScreen } from './harness';

type Pager = { list: string; dot: string };

const CAROUSEL: Pager = { list: 'home-carousel', dot: 'carousel-dot' };
const BANNER: Pager = { list: 'banner-slider', dot: 'banner-dot' };

/**
 * Waits until the pager stands still on `page` (the scroll offset in page widths) with the dot
 * `dot` lit (-1: none), and says what it showed instead when it does not.
 */
async function waitForRest(
  page: Page,
  pager: Pager,
  expected: { page: number; dot: number },
  timeout: number,
): Promise<void> {
  const read = () =>
    page.evaluate(({ list, dot }) => {
      const scroller = document.querySelector<HTMLElement>(
        `[data-testid="${list}"]`,
      );
      const firstPage = scroller?.firstElementChild?.firstElementChild;
      if (!scroller || !firstPage) {
        return null;
      }
      const width = firstPage.getBoundingClientRect().width;
      const dots = Array.from(
        scroller.parentElement?.querySelectorAll(`[data-testid^="${dot}"]`) ??
          [],
      );
      return {
        offset: scroller.scrollLeft / width,
        dot: dots.findIndex(
          element => element.getAttribute('data-testid') === `${dot}-active`,
        ),
      };
    }, pager);
  const started = Date.now();
  let seen = await read();
  while (
    !(
      seen &&
      Math.abs(seen.offset - expected.page) < 0.01 &&
      seen.dot === expected.dot
    )
  ) {
    if (Date.now() - started > timeout) {
      throw new Error(
        `${pager.list}: expected page ${expected.page} with dot ${
          expected.dot
        }, saw ${JSON.stringify(seen)}`,
      );
    }
    await page.waitForTimeout(50);
    seen = await read();
  }
}

/** Scrolls the pager sideways by `pages` page widths with the mouse wheel, as a person would. */
async function wheel(page: Page, list: Locator, pages: number): Promise<void> {
  const middle = await steadyMiddle(list, 'the pager');
  const width = await list.evaluate(
    element =>
      element.firstElementChild?.firstElementChild?.getBoundingClientRect()
        .width ?? 0,
  );
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(pages * width, 0);
}

test('a hand scroll of the home carousel lights its dot, and the next tick goes on from there', async () => {
  const session = await openApp('carousel-hand-scroll', {
    signedIn: true,
    clockAt: MORNING,
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    const list = page.getByTestId(CAROUSEL.list);
    await list.waitFor();
    await waitForRest(page, CAROUSEL, { page: 0, dot: 0 }, 5000);
    // Right after a tick, so that the next one is a full interval away.
    await waitForRest(page, CAROUSEL, { page: 1, dot: 1 }, 6000);
    await wheel(page, list, 1);
    await waitForRest(page, CAROUSEL, { page: 2, dot: 2 }, 2000);
    await session.shot('carousel-after-hand-scroll');
    // From the last slide the tick wraps to the first; from a stale index it would not.
    await waitForRest(page, CAROUSEL, { page: 0, dot: 0 }, 5000);
  } finally {
    await session.close();
  }
});

test('the banner slider wraps past either end, by hand and by itself, with a dot lit', async () => {
  const session = await openApp('banner-wraps');
  try {
    const { page } = session;
    await page.goto(`${session.server.url}/gallery.html`);
    await page.getByTestId('gallery').waitFor();
    const list = page.getByTestId(BANNER.list);
    await list.scrollIntoViewIfNeeded();
    await waitForRest(page, BANNER, { page: 1, dot: 0 }, 5000);
    await waitForRest(page, BANNER, { page: 2, dot: 1 }, 6000);
    await wheel(page, list, 1);
    await waitForRest(page, BANNER, { page: 3, dot: 2 }, 2000);
    // The next advance lands on the copy of the first image and must stand on the first one.
    await waitForRest(page, BANNER, { page: 1, dot: 0 }, 5000);
    await wheel(page, list, -1);
    await waitForRest(page, BANNER, { page: 3, dot: 2 }, 2000);
    await settle(page);
    await session.shot('banner-wrapped-back');
  } finally {
    await session.close();
  }
});
