// A fresh phone-sized page on the built web app, as the browser tests open it, for the bench.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RunningServer } from '../devserver/server';
import { storedSession } from '../e2e/harness';

export type PageOptions = {
  /** Starts with the demo player's session already stored, as after a login. */
  signedIn?: boolean;
  /** Chromium's CPU slowdown factor; 4 stands for a mid-range phone. */
  cpuThrottle?: number;
};

export async function newPage(
  browser: Browser,
  server: RunningServer,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (options.signedIn) {
    await context.addInitScript(seed => {
      Object.entries(seed.local).forEach(([key, value]) => window.localStorage.setItem(key, value));
      Object.entries(seed.session).forEach(([key, value]) =>
        window.sessionStorage.setItem(key, value),
      );
    }, await storedSession(server));
  }
  const page = await context.newPage();
  if (options.cpuThrottle && options.cpuThrottle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
  }
  return { context, page };
}
