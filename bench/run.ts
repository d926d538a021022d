// Measures the app against a dependency-only baseline built the same way: release JavaScript
// sizes, browser start times against the splash's floor, and the server calls of one session.
// Prints one JSON record, then the tables.
import { startServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { writeBaselineEntries } from '../scripts/baselineEntries';
import { EXPECTED_CALLS, SESSION_STEPS, recordServerCalls } from './serverCalls';
import { measureSizes, type Pair } from './sizes';
import { measureStartTimes, type StartTimes } from './startTimes';

/**
 * Timed loads per throttle. With an odd count such as 9 the median is a real sample, the fifth of
 * the sorted times, and not the mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * The heading of the start-time table spells this number out as text, so the two have to change
 * together.
 */
const SPLASH_FLOOR_MS = 1500;
const THROTTLES = [1, 4];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * A start of 3000 ms against the 1500 ms floor reads as 2.00×.
 */
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

/**
 * The first row fixes the number of columns, so no later row may have more cells than it; a
 * shorter row counts as having empty cells there.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map(row => (row[i] ?? '').length)));
  return rows.map(row => row.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd()).join('\n');
}

async function main() {
  // Has to come before the sizes, because the baseline bundles are built from these entry files.
  const written = writeBaselineEntries();
  if (written.length) {
    process.stdout.write(`Baseline entries rewritten from the app's imports: ${written.join(', ')}\n`);
  }
  // Also leaves the app's web build in dist-web, which the server started next hands to the
  // browser.
  const sizes = measureSizes();
  const server = await startServer({ port: 0, testApi: true });
  const browser = await launchBrowser();
  const starts: StartTimes[] = [];
  let calls;
  try {
    for (const throttle of THROTTLES) {
      starts.push(await measureStartTimes(browser, server, RUNS, throttle));
    }
    // Comes after the timings, since it moves the server's clock and resets its data.
    calls = await recordServerCalls(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }

  const record = { measuredAt: new Date().toISOString(), sizes, splashFloorMs: SPLASH_FLOOR_MS, starts, calls };
  // The record stays on one line with an empty line after it, so it can be told apart from the
  // tables.
  process.stdout.write(`${JSON.stringify(record)}\n\n`);

  const sizeRow = (label: string, pair: Pair) => [
    label,
    kb(pair.app.bytes),
    kb(pair.baseline.bytes),
    ratio(pair.app.bytes, pair.baseline.bytes),
    kb(pair.app.gzipBytes),
    kb(pair.baseline.gzipBytes),
    ratio(pair.app.gzipBytes, pair.baseline.gzipBytes),
  ];
  process.stdout.write(
    `${table([
      ['Release JavaScript', 'app', 'baseline', 'app ÷ base', 'app gzip', 'base gzip', 'app ÷ base'],
      sizeRow('Android JS bundle', sizes.androidBundle),
      sizeRow('Hermes bytecode', sizes.hermesBytecode),
      sizeRow('Web JavaScript', sizes.webJavaScript),
    ])}\n\n`,
  );

  // Gives two cells per throttle, in step with the two headings per throttle: a median of 1800 ms
  // between 1700 and 2100 becomes "1800 ms (1700–2100)" and "1.20×".
  const timeCells = (pick: (start: StartTimes) => { medianMs: number; minMs: number; maxMs: number }) =>
    starts.flatMap(start => {
      const { medianMs, minMs, maxMs } = pick(start);
      return [`${medianMs} ms (${minMs}–${maxMs})`, ratio(medianMs, SPLASH_FLOOR_MS)];
    });
  process.stdout.write(
    `${table([
      [`Browser start, median of ${RUNS}`, ...starts.flatMap(start => [`CPU ${start.cpuThrottle}×`, '÷ 1500 ms'])],
      ['First drawn content (splash)', ...timeCells(start => start.firstContent)],
      ['Login: "Sign in to your account"', ...timeCells(start => start.loginScreen)],
      ['Signed in: home tab game cards', ...timeCells(start => start.homeGameCards)],
    ])}\n\n`,
  );

  process.stdout.write(`Server calls: ${SESSION_STEPS}\n`);
  process.stdout.write(
    `${table([
      ['path', 'calls', 'meant', 'flag', 'why'],
      ...calls.map(row => [
        row.path,
        String(row.calls),
        row.expected === null ? '-' : String(row.expected),
        row.flag ? `<< ${row.flag}` : '',
        EXPECTED_CALLS[row.path]?.why ?? '',
      ]),
    ])}\n`,
  );
}

main().catch(error => {
  process.stderr.write(`${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
