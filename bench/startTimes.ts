// Browser start times: from opening the address to the login screen (signed out) and to the home
// tab's game cards (signed in), each with and without Chromium's CPU throttling.
import type { Browser } from 'playwright-core';
import { DEMO_PLAYER } from '../devserver/demo';
import type { RunningServer } from '../devserver/server';
import { newPage } from './page';

export type Samples = { runs: number; medianMs: number; minMs: number; maxMs: number; samplesMs: number[] };
export type StartTimes = {
  cpuThrottle: number;
  firstContent: Samples;
  loginScreen: Samples;
  homeGameCards: Samples;
};

type Marks = { firstContentAt?: number; readyAt?: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function samples(values: number[]): Samples {
  return {
    runs: values.length,
    medianMs: median(values),
    minMs: Math.min(...values),
    maxMs: Math.max(...values),
    samplesMs: values,
  };
}

/**
 * Runs in the page: notes, per frame, when the root first holds drawn text and when every one of
 * `texts` shows. Kept as source text, since the bench's TypeScript runner wraps named functions.
 */
function frameWatcher(texts: string[]): string {
  return `(() => {
    const texts = ${JSON.stringify(texts.map(text => text.toLowerCase()))};
    const marks = {};
    window.benchMarks = marks;
    const check = () => {
      const root = document.getElementById('root');
      const shown = root ? root.innerText.toLowerCase() : '';
      if (marks.firstContentAt === undefined && shown.trim()) {
        marks.firstContentAt = performance.now();
      }
      if (texts.every(text => shown.includes(text))) {
        marks.readyAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** The names on the game cards, as the server lists them for the demo player. */
async function categoryNames(server: RunningServer): Promise<string[]> {
  const post = async (path: string, body: object) =>
    (await (
      await fetch(`${server.url}/m_api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const grant = await post('/login.php', { ...DEMO_PLAYER, device_token: 'bench', fcm_token: '' });
  const dashboard = await post('/dashboard.php', { token: grant.token });
  return (dashboard.gameList as { name: string }[]).map(game => game.name);
}

async function timeStart(
  browser: Browser,
  server: RunningServer,
  options: { signedIn: boolean; cpuThrottle: number; texts: string[] },
): Promise<Marks> {
  const { context, page } = await newPage(browser, server, options);
  try {
    await page.addInitScript({ content: frameWatcher(options.texts) });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { benchMarks?: Marks }).benchMarks?.readyAt !== undefined,
      undefined,
      { timeout: 60000 },
    );
    return await page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
  } finally {
    await context.close();
  }
}

export async function measureStartTimes(
  browser: Browser,
  server: RunningServer,
  runs: number,
  cpuThrottle: number,
): Promise<StartTimes> {
  const cards = await categoryNames(server);
  const first: number[] = [];
  const login: number[] = [];
  const home: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const signedOut = await timeStart(browser, server, {
      signedIn: false,
      cpuThrottle,
      texts: ['Sign in to your account'],
    });
    first.push(Math.round(signedOut.firstContentAt as number));
    login.push(Math.round(signedOut.readyAt as number));
    const signedIn = await timeStart(browser, server, { signedIn: true, cpuThrottle, texts: cards });
    home.push(Math.round(signedIn.readyAt as number));
  }
  return {
    cpuThrottle,
    firstContent: samples(first),
    loginScreen: samples(login),
    homeGameCards: samples(home),
  };
}
