import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRANCE_GUARD_MS } from '../src/app/navigation/entranceGuardWindow';
import { MORNING, openApp, waitForScreen } from './harness';

const TABS = [
  ['My Bids', 'MybidTab'],
  ['Results', 'ResultTab'],
] as const;

type ListState = { top: number; room: number };

/** Where the player's finger goes: over the list of the tab in front. */
const MIDDLE = { x: 180, y: 420 };

/**
 * Where the list under the finger stands and how far it can scroll, after moving it to `setTo`
 * when given; null while no list is there.
 */
function frontList(page: Page, setTo?: number): Promise<ListState | null> {
  return page.evaluate(
    ([x, y, to]) => {
      // Whatever lies on top of the list, the list is among the elements under the finger.
      let node: Element | null = null;
      for (const under of document.elementsFromPoint(x, y)) {
        node = under;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        if (node) {
          break;
        }
      }
      if (!node) {
        return null;
      }
      if (to >= 0) {
        node.scrollTop = to;
      }
      return { top: node.scrollTop, room: node.scrollHeight - node.clientHeight };
    },
    [MIDDLE.x, MIDDLE.y, setTo ?? -1] as const,
  );
}

async function scrollTop(page: Page): Promise<number> {
  const list = await frontList(page);
  assert.ok(list, 'a list on the tab in front');
  return list.top;
}

test('a list scrolls by wheel and by drag from the moment its tab shows', async () => {
  const session = await openApp('entrance-scroll', {
    signedIn: true,
    clockAt: MORNING,
    viewport: { width: 360, height: 640 },
  });
  try {
    const { page } = session;
    await waitForScreen(page, 'HomeTab');
    await page.getByLabel('Loading...').waitFor({ state: 'detached' });
    const touch = await session.context.newCDPSession(page);

    /** Back to the top of the list, home and onto the tab again; gives the moment of the switch. */
    const switchAgain = async (tab: string, route: string) => {
      await frontList(page, 0);
      await page.getByRole('tab', { name: 'Home' }).click();
      await waitForScreen(page, 'HomeTab');
      await page.waitForTimeout(ENTRANCE_GUARD_MS + 200);
      await page.getByRole('tab', { name: tab }).click();
      const switched = Date.now();
      await waitForScreen(page, route);
      await page.waitForFunction(() => !document.querySelector('[aria-label="Loading..."]'));
      for (let list = await frontList(page); !list || list.room <= 0; list = await frontList(page)) {
        await page.waitForTimeout(10);
      }
      return switched;
    };
    const scrolls = [
      [
        'wheel',
        async () => {
          await page.mouse.move(MIDDLE.x, MIDDLE.y);
          await page.mouse.wheel(0, 400);
        },
      ],
      [
        'drag',
        async () => {
          const at = (dy: number) => [{ x: MIDDLE.x, y: MIDDLE.y - dy }];
          await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
          for (let step = 1; step <= 6; step += 1) {
            await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 30) });
            await page.waitForTimeout(16);
          }
          await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        },
      ],
    ] as const;

    for (const [tab, route] of TABS) {
      // Each tab is met first as it mounts, then as it is shown again.
      for (const visit of ['first', 'again']) {
        for (const [kind, scroll] of scrolls) {
          const switched = await switchAgain(tab, route);
          const before = await scrollTop(page);
          const startedAfter = Date.now() - switched;
          await scroll();
          await page.waitForTimeout(ENTRANCE_GUARD_MS);
          await session.shot(`${route}-${visit}-after-${kind}`);
          const after = await scrollTop(page);
          const what = `${tab} (${visit}) by ${kind} from ${startedAfter} ms after the switch`;
          assert.ok(startedAfter < ENTRANCE_GUARD_MS - 100, `${what}: too late to meet the guard`);
          assert.ok(after > before, `${what}: from ${before} to ${after}`);
        }
      }
    }
    assert.deepEqual(session.problems, []);
  } finally {
    await session.close();
  }
});
