import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { mangleBody, type MangleSettings } from '../devserver/mangle';
import {
  callApi,
  catchLinks,
  HOURLY_GAME,
  MORNING,
  navigateTo,
  openApp,
  openDrawer,
  resetTo,
  type Session,
  waitForScreen,
} from './harness';

/** `MANGLED_SEEDS=journey-7,journey-9` replays those seeds alone, each over every visit. */
const CHOSEN = process.env.MANGLED_SEEDS?.split(',').filter(Boolean) ?? [];
const SEEDS = CHOSEN.length > 0 ? CHOSEN : Array.from({ length: 24 }, (_, i) => `journey-${i + 1}`);
/** Visits per seed besides the home tab, which every seed opens. */
const VISITS_PER_SEED = 5;
/** The gates would rightly show the 404 page, a mangled version the blocking update dialog. */
const KEPT = { except: ['/checkApp.php', '/user.php'], keepAppVersion: true };

type Row = Record<string, unknown>;
type Handle = {
  __zantorixNavigation: {
    getCurrentRoute: () => { name: string } | undefined;
  };
  __rejections?: string[];
};

/** Route records as the unmangled server gives them, for screens whose entry a reply removed. */
type Params = { category: Row; slot: Row; check: Row; resultCategory: Row };

type Context = { session: Session; page: Page; params: Params };

/** One step of a visit: an action and the screen it leads to. */
type Step = { screen: string; act: (ctx: Context) => Promise<void> };
type Visit = { name: string; steps: Step[] };


/** Presses the first match when the mangled screen still shows it, else goes by the handle. */
async function pressOr(
  page: Page,
  locator: ReturnType<Page['getByRole']>,
  route: string,
  params: object,
): Promise<void> {
  const target = locator.first();
  if ((await target.count()) > 0 && (await target.isEnabled())) {
    await target.click({ timeout: 3000 });
    return;
  }
  await navigateTo(page, route, params);
}

const tab = (label: string, screen: string): Step => ({
  screen,
  act: async ({ page }) => page.getByRole('tab', { name: label }).click(),
});

const drawerEntry = (label: string, screen: string): Visit => ({
  name: `drawer: ${label}`,
  steps: [
    {
      screen,
      act: async ({ page }) => {
        await openDrawer(page);
        await page.getByRole('button', { name: label, exact: true }).click();
      },
    },
  ],
});

/** A button of the home tab; its name also holds the glyphs of its icons. */
const homeButton = (label: string, screen: string, name: RegExp): Visit => ({
  name: `home: ${label}`,
  steps: [
    {
      screen,
      act: async ({ page }) => page.getByRole('button', { name }).first().click({ timeout: 3000 }),
    },
  ],
});

/** A bid screen given a check without its time, so that it checks the slot again itself. */
const bidScreen = (screen: string): Visit => ({
  name: `bid screen: ${screen}`,
  steps: [
    {
      screen,
      act: async ({ page, params }) => navigateTo(page, screen, { gameDetails: params.check }),
    },
  ],
});

const VISITS: Visit[] = [
  { name: 'tab: My Bids', steps: [tab('My Bids', 'MybidTab')] },
  { name: 'tab: Results', steps: [tab('Results', 'ResultTab')] },
  { name: 'tab: Contact Us', steps: [tab('Contact Us', 'ContactTab')] },
  { name: 'tab: Profile', steps: [tab('Profile', 'Profile')] },
  drawerEntry('Add Balance', 'AddBalanceScreen'),
  drawerEntry('Withdraw Money', 'WithdrawScreen'),
  drawerEntry('Transaction', 'TransactionScreen'),
  drawerEntry('My Bids', 'MybidTab'),
  drawerEntry('Results', 'ResultTab'),
  drawerEntry('Deposit History', 'DepositHistoryScreen'),
  drawerEntry('Withdraw History', 'WithdrawHistoryScreen'),
  drawerEntry('Games Timing', 'GamesTimingScreen'),
  drawerEntry('Game Rules', 'GameRulesScreen'),
  drawerEntry('Contact Us', 'ContactTab'),
  homeButton('ADD MONEY', 'AddBalanceScreen', /ADD MONEY/),
  homeButton('WITHDRAW', 'WithdrawScreen', /WITHDRAW/),
  homeButton('TRANSACTIONS', 'TransactionScreen', /TRANSACTIONS/),
  homeButton('WHATSAPP', 'HomeTab', /WHATSAPP/),
  homeButton('wallet chip', 'TransactionScreen', /^Wallet$/),
  homeButton('notifications', 'NotificationScreen', /^Notifications/),
  {
    name: 'category slots',
    steps: [
      {
        screen: 'GameTimeSlotScreen',
        act: async ({ page, params }) =>
          pressOr(page, page.getByRole('button', { name: /PLAY NOW/ }), 'GameTimeSlotScreen', {
            categoryDetails: params.category,
          }),
      },
    ],
  },
  {
    name: 'play types',
    steps: [
      {
        screen: 'GameTypeScreen',
        act: async ({ page, params }) =>
          navigateTo(page, 'GameTypeScreen', { gameSlotDetails: params.slot }),
      },
    ],
  },
  bidScreen('AddSingleBidScreen'),
  bidScreen('AddJodiBidScreen'),
  bidScreen('AddPattiBidScreen'),
  bidScreen('AddCpBidScreen'),
  {
    name: 'bid history',
    steps: [
      tab('My Bids', 'MybidTab'),
      {
        screen: 'UserBitTransactionsHistory',
        act: async ({ page, params }) =>
          pressOr(
            page,
            page.getByRole('button', { name: /^View .* bids$/ }),
            'UserBitTransactionsHistory',
            { gameDetails: params.resultCategory },
          ),
      },
    ],
  },
  {
    name: 'results by day',
    steps: [
      tab('Results', 'ResultTab'),
      {
        screen: 'BitResults',
        act: async ({ page, params }) =>
          pressOr(page, page.getByRole('button', { name: /^View .* results$/ }), 'BitResults', {
            gameDetails: params.resultCategory,
          }),
      },
    ],
  },
];

/** The visits of seed number `index`: a window that moves on by its size from seed to seed. */
function visitsOf(index: number): Visit[] {
  if (CHOSEN.length > 0) {
    return VISITS;
  }
  return Array.from(
    { length: VISITS_PER_SEED },
    (_, i) => VISITS[(index * VISITS_PER_SEED + i) % VISITS.length],
  );
}

/** Waits until no API call of the page has been open for a moment (or gives up after a while). */
function trackCalls(page: Page): () => Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => url.includes('/m_api/');
  page.on('request', request => {
    if (isApi(request.url())) {
      open += 1;
      lastChange = Date.now();
    }
  });
  const done = (request: { url: () => string }) => {
    if (isApi(request.url())) {
      open = Math.max(0, open - 1);
      lastChange = Date.now();
    }
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const giveUp = Date.now() + 4000;
    await page.waitForTimeout(100);
    while (Date.now() < giveUp && (open > 0 || Date.now() - lastChange < 200)) {
      await page.waitForTimeout(50);
    }
  };
}

async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(
    () => (window as unknown as Handle).__zantorixNavigation?.getCurrentRoute()?.name ?? '(none)',
  );
}

/** What is wrong on the page now: the error boundary, page errors, rejections, raw prints. */
async function faultsOf(session: Session, problemsBefore: number): Promise<string[]> {
  const { page } = session;
  const faults: string[] = [];
  if ((await page.getByTestId('error-boundary').count()) > 0) {
    faults.push('error boundary: "Something went wrong"');
  }
  faults.push(
    ...session.problems.slice(problemsBefore).filter(problem => problem.startsWith('page error')),
  );
  const seen = await page.evaluate(() => {
    const rejections = (window as unknown as Handle).__rejections?.splice(0) ?? [];
    const fields = Array.from(document.querySelectorAll('input, textarea')).map(
      field => (field as HTMLInputElement).value,
    );
    const RAW = '[object Object]';
    // The innermost texts that hold it, to tell where it is drawn.
    const texts = Array.from(document.querySelectorAll('body *'))
      .filter(
        node =>
          node.textContent?.includes(RAW) &&
          !Array.from(node.children).some(child => child.textContent?.includes(RAW)),
      )
      .map(node => (node as HTMLElement).innerText.slice(0, 80));
    const raw = [...texts, ...fields.filter(text => text.includes(RAW))];
    return { rejections, raw };
  });
  faults.push(...seen.rejections.map(reason => `unhandled rejection: ${reason}`));
  if (seen.raw.length > 0) {
    faults.push(`"[object Object]" on screen: ${seen.raw.slice(0, 3).join(' | ')}`);
  }
  return faults;
}

/** Closes whatever modal a mangled reply left up, so the next press reaches its screen. */
async function closeModals(page: Page): Promise<void> {
  const modal = page.getByTestId('app-modal');
  for (let attempt = 0; attempt < 10 && (await modal.count()) > 0; attempt += 1) {
    const button = modal.getByRole('button').first();
    if ((await button.count()) > 0) {
      await button.click({ timeout: 2000 }).catch(() => undefined);
    } else {
      await page.keyboard.press('Escape');
    }
    await page.waitForTimeout(250);
  }
}

async function readParams(session: Session): Promise<Params> {
  const home = await callApi(session, '/dashboard.php');
  const category = (home.gameList as Row[]).find(row => Number(row.category_id) === HOURLY_GAME);
  const slots = (await callApi(session, '/game_wise_time_list.php', { category_id: HOURLY_GAME }))
    .result as Row[];
  const slot = slots.find(row => row.status === 1);
  assert.ok(category && slot, 'the hourly game with an open slot');
  const check = (
    await callApi(session, '/check_available_game.php', {
      game_id: slot.game_id,
      category_id: slot.category_id,
      time_slot_id: slot.time_slot_id,
    })
  ).result as Row;
  const categories = (await callApi(session, '/user_result_categoty_list.php')).result as Row[];
  return { category, slot, check, resultCategory: categories[0] };
}

test('no mangled reply brings a screen down or prints raw data', { timeout: 240_000 }, async () => {
  const session = await openApp('mangled-replies', {
    signedIn: true,
    beforeStart: control => control('clock', { at: MORNING }),
  });
  const { page, context, control } = session;
  const failures: {
    seed: string;
    visit: string;
    screen: string;
    faults: string[];
    logged: string[];
  }[] = [];
  const visited = new Map<string, string[]>();
  const writeReport = () =>
    writeFileSync(
      join(__dirname, 'artifacts', 'mangled-replies', 'report.json'),
      JSON.stringify({ failures, visited: Object.fromEntries(visited) }, null, 2),
    );
  try {
    await context.addInitScript(() => {
      const rejections: string[] = [];
      (window as unknown as Handle).__rejections = rejections;
      window.addEventListener('unhandledrejection', event => {
        const reason = event.reason as { stack?: string } | undefined;
        rejections.push(String(reason?.stack ?? reason));
      });
    });
    await page.reload();
    await waitForScreen(page, 'HomeTab');
    await catchLinks(page);
    const quiet = trackCalls(page);
    await quiet();
    const params = await readParams(session);

    if (CHOSEN.length === 0) {
      // The seeds must reach a carousel entry that is a number: drawn as a picture, it brings the
      // home tab down.
      const wellFormed = await callApi(session, '/dashboard.php');
      const settingsOf = (seed: string): MangleSettings => ({ seed, only: null, ...KEPT });
      assert.ok(
        SEEDS.some(seed => {
          const body = mangleBody(wellFormed, '/dashboard.php', settingsOf(seed)) as Row;
          return Array.isArray(body.slider) && body.slider.some(entry => typeof entry === 'number');
        }),
        'some seed puts a number among the carousel entries',
      );
    }

    const mangle = (seed: string | null) =>
      control('mangle', seed === null ? { off: true } : { seed, ...KEPT });

    /** A new shell as the root's only screen, settled on the home tab. */
    const toShell = async () => {
      await resetTo(page, 'SideNavigator');
      await waitForScreen(page, 'HomeTab');
      await quiet();
      await closeModals(page);
    };

    /** Back to a working shell after a fault: the switch off, the boundary's Retry if it shows. */
    const recover = async () => {
      await mangle(null);
      await closeModals(page);
      const boundary = page.getByTestId('error-boundary');
      if ((await boundary.count()) > 0) {
        await boundary.getByRole('button', { name: 'Retry' }).click();
      }
      if ((await currentRoute(page)) !== 'HomeTab') {
        await toShell();
      } else {
        await quiet();
        await closeModals(page);
      }
    };

    /** Checks the page; a fault is kept with a screenshot and the shell is mended. */
    const check = async (seed: string, visit: string, problemsBefore: number, more: string[]) => {
      const screen = await currentRoute(page);
      visited.set(visit, [...(visited.get(visit) ?? []), `${seed}@${screen}`]);
      const faults = [...more, ...(await faultsOf(session, problemsBefore))];
      if (faults.length === 0) {
        return true;
      }
      // What the app logged on the way down tells the cause of a boundary page.
      const logged = session.problems
        .slice(problemsBefore)
        .filter(problem => problem.startsWith('console error') && !/Failed to load/.test(problem))
        .map(problem => problem.slice(0, 300));
      failures.push({ seed, visit, screen, faults, logged });
      writeReport();
      await session.shot(`${seed}-${visit.replace(/[^a-z0-9]+/gi, '-')}`);
      await recover();
      return false;
    };

    /** A fresh shell on the home tab, its replies mangled by `seed` when `mangledHome`. */
    const freshShell = async (seed: string, mangledHome: boolean) => {
      await mangle(mangledHome ? seed : null);
      await closeModals(page);
      await toShell();
      if (!mangledHome) {
        await mangle(seed);
      }
    };

    for (const [index, seed] of SEEDS.entries()) {
      let problemsBefore = session.problems.length;
      await freshShell(seed, true);
      const homeHolds = await check(seed, 'home', problemsBefore, []);
      for (const visit of visitsOf(index)) {
        problemsBefore = session.problems.length;
        await freshShell(seed, homeHolds);
        for (const step of visit.steps) {
          const entry = await step.act({ session, page, params }).then(
            () => [],
            (error: Error) => [`could not open ${step.screen}: ${error.message.split('\n')[0]}`],
          );
          // A screen may leave at once when its mangled reply says so; the check covers both.
          await waitForScreen(page, step.screen).catch(() => undefined);
          await quiet();
          if (!(await check(seed, visit.name, problemsBefore, entry))) {
            break;
          }
          problemsBefore = session.problems.length;
          await closeModals(page);
        }
      }
      await mangle(null);
    }
  } finally {
    writeReport();
    await session.close();
  }
  for (const visit of ['home', ...VISITS.map(v => v.name)]) {
    assert.ok((visited.get(visit)?.length ?? 0) >= 3, `${visit} is visited under several seeds`);
  }
  assert.deepEqual(
    failures.map(f => `seed ${f.seed}, ${f.visit} (at ${f.screen}): ${f.faults.join('; ')}`),
    [],
  );
});
