import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import { startServer, type RunningServer } from '../devserver/server';

const ARTIFACTS = join(__dirname, 'artifacts');

/** Debian's Chromium, from CHROMIUM_PATH or PATH; Playwright never downloads a browser here. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    }
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
      }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args,
  });
}

/** A weekday morning at which the hourly game and the morning games have slots open. */
export const MORNING = '2026-03-10T10:30:00';
export const DAY_MS = 24 * 60 * 60 * 1000;
/** The same day after every game's last slot has closed. */
export const EVENING = '2026-03-10T23:50:00';

export type OpenOptions = {
  accessTokenTtlMs?: number;
  /** Starts the server's clock at this local date-time, its world seeded there. */
  clockAt?: string;
  /** Starts the app with the demo player's session already stored, as after a login. */
  signedIn?: boolean;
  /** Runs once the server is up and before the page loads (e.g. to close the app). */
  beforeStart?: (control: Control) => Promise<unknown>;
  /** The page's size in CSS pixels; a 390 × 844 phone when not given. */
  viewport?: { width: number; height: number };
  /** Installs Playwright's clock before the app loads, so a test can move the page's time. */
  pageClock?: boolean;
};

/** Calls the server's test control API: `control('push', {data: {...}})` posts /__test/push. */
export type Control = (
  name: string,
  body?: Record<string, unknown>,
) => Promise<Record<string, unknown>>;

export type Session = {
  server: RunningServer;
  control: Control;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and failed requests seen so far. */
  problems: string[];
  shot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

async function postJson(
  url: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  if (!response.ok) {
    throw new Error(
      `${url} answered ${response.status}: ${String(reply.message)}`,
    );
  }
  return reply;
}

/** What a login leaves in the page's storage, as the app's session store writes it. */
export async function storedSession(
  server: RunningServer,
): Promise<Record<string, Record<string, string>>> {
  const grant = await postJson(`${server.url}/m_api/login.php`, {
    phone: DEMO_PLAYER.phone,
    password: DEMO_PLAYER.password,
    device_token: 'e2e-device',
    fcm_token: '',
  });
  return {
    local: { authUser: JSON.stringify(grant.userData) },
    session: {
      'zantorix.secure.authUserToken': String(grant.token),
      'zantorix.secure.authRefreshToken': String(grant.refresh_token),
    },
  };
}

/** A phone-sized page on a fresh local operator server, with its test control API on. */
export async function openApp(
  testName: string,
  options: OpenOptions = {},
): Promise<Session> {
  const server = await startServer({
    port: 0,
    testApi: true,
    accessTokenTtlMs: options.accessTokenTtlMs,
  });
  const control: Control = (name, body = {}) =>
    postJson(`${server.url}/__test/${name}`, body);
  if (options.clockAt !== undefined) {
    await control('clock', { at: options.clockAt });
    await control('reset', { keepClock: true });
  }
  await options.beforeStart?.(control);
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  if (options.signedIn) {
    // Seeded once, before the app's own scripts run; a later reload keeps what the app stored.
    await context.addInitScript(seed => {
      if (!window.sessionStorage.getItem('e2e.seeded')) {
        window.sessionStorage.setItem('e2e.seeded', '1');
        Object.entries(seed.local).forEach(([key, value]) =>
          window.localStorage.setItem(key, value),
        );
        Object.entries(seed.session).forEach(([key, value]) =>
          window.sessionStorage.setItem(key, value),
        );
      }
    }, await storedSession(server));
  }
  if (options.pageClock) {
    await context.clock.install();
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', request =>
    problems.push(
      `request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  const dir = join(
    ARTIFACTS,
    testName.replace(/[^a-z0-9-]+/gi, '-').toLowerCase(),
  );
  mkdirSync(dir, { recursive: true });
  let count = 0;
  await page.goto(`${server.url}/`);
  return {
    server,
    control,
    browser,
    context,
    page,
    problems,
    shot: async name => {
      count += 1;
      await page.screenshot({
        path: join(dir, `${String(count).padStart(2, '0')}-${name}.png`),
      });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

type WithNavigation = {
  __zantorixNavigation?: {
    navigate: (name: string, params?: object) => void;
    resetRoot: (state: object) => void;
    dispatch: (action: object) => void;
    getCurrentRoute: () => { name: string } | undefined;
    getRootState: () => { routes: { name: string; key: string }[] } | undefined;
  };
};

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() =>
    (window as unknown as WithNavigation).__zantorixNavigation
      ?.getRootState()
      ?.routes.map(route => route.name),
  );
}

/** The keys of the root stack's routes, bottom first: a route put back afresh gets a new key. */
export function rootKeys(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() =>
    (window as unknown as WithNavigation).__zantorixNavigation
      ?.getRootState()
      ?.routes.map(route => route.key),
  );
}

/** Waits until the focused (innermost) route is `name`, as the web build's navigation handle tells. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      (
        window as unknown as WithNavigation
      ).__zantorixNavigation?.getCurrentRoute()?.name === expected,
    name,
  );
}

/** Opens a screen through the web build's navigation handle, for screens no tap leads to here. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, given]) =>
      (window as unknown as WithNavigation).__zantorixNavigation?.navigate(
        route as string,
        given as object | undefined,
      ),
    [name, params] as const,
  );
}

/** Starts the root stack afresh with the one route `name`, as the app does after a sign-in. */
export async function resetTo(page: Page, name: string): Promise<void> {
  await page.evaluate(
    route =>
      (window as unknown as WithNavigation).__zantorixNavigation?.resetRoot({
        index: 0,
        routes: [{ name: route }],
      }),
    name,
  );
}

/** Opens the side drawer through the web build's navigation handle (no screen offers a button yet). */
export async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as WithNavigation).__zantorixNavigation?.dispatch({
      type: 'OPEN_DRAWER',
    }),
  );
}

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The middle of `target` for a tap or wheel at measured coordinates, once it has been brought into
 * the window and stands still there: a page still scrolling would take the tap somewhere else.
 */
export async function steadyMiddle(target: Locator, name: string): Promise<{ x: number; y: number }> {
  const page = target.page();
  const view = page.viewportSize();
  if (!view) {
    throw new Error(`${name}: the page has no window size to tap within`);
  }
  const inside = (box: Box) =>
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= view.width &&
    box.y + box.height <= view.height;
  const deadline = Date.now() + 10_000;
  let last: Box | null = null;
  for (;;) {
    await target.scrollIntoViewIfNeeded();
    // Two frames, so that a scroll or layout under way shows in the next measure.
    await page.evaluate(
      () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const box = await target.boundingBox();
    if (box && last && sameBox(box, last) && inside(box)) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${name} is not standing still inside the ${view.width} × ${view.height} window: ` +
          `last seen at ${JSON.stringify(box)}`,
      );
    }
    last = box;
  }
}

/** Lets entrance animations (drawer slide, toast, modal) finish before a screenshot. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

/** Keeps the links the app opens (`window.open`) instead of leaving the page. */
export async function catchLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The links caught since `catchLinks`, oldest first. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { openedLinks: string[] }).openedLinks,
  );
}

/** A call to the operator's API with the session the page holds. */
export async function callApi(
  session: Session,
  path: string,
  body: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const token = await session.page.evaluate(() =>
    window.sessionStorage.getItem('zantorix.secure.authUserToken'),
  );
  const response = await fetch(`${session.server.url}/m_api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, ...body }),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The local server's hourly game: it always has a slot open. */
export const HOURLY_GAME = 4;

/** Opens the play types of the hourly game's first open slot, as its slot row would; gives the slot. */
export async function openHourlySlot(session: Session): Promise<Record<string, unknown>> {
  const slots = (
    await callApi(session, '/game_wise_time_list.php', { category_id: HOURLY_GAME })
  ).result as Record<string, unknown>[];
  const slot = slots.find(row => row.status === 1);
  if (!slot) {
    throw new Error('the hourly game has no open slot');
  }
  await navigateTo(session.page, 'GameTypeScreen', { gameSlotDetails: slot });
  await waitForScreen(session.page, 'GameTypeScreen');
  await session.page.getByText('CLOSES IN', { exact: true }).last().waitFor();
  return slot;
}
