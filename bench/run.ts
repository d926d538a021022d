// Measures the app's sizes and the browser cold start; prints one JSON record and a table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/harness';
import { startServer } from '../devserver/server';

const ROOT = join(__dirname, '..');
const COLD_START_RUNS = Number(process.env.BENCH_RUNS ?? 9);

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function sizeOf(buffers: Buffer[]): { bytes: number; gzipBytes: number } {
  return buffers.reduce(
    (sum, buffer) => ({
      bytes: sum.bytes + buffer.length,
      gzipBytes: sum.gzipBytes + gzipSync(buffer, { level: 9 }).length,
    }),
    { bytes: 0, gzipBytes: 0 },
  );
}

function androidBundle() {
  const out = mkdtempSync(join(tmpdir(), 'zantorix-bench-'));
  try {
    const bundle = join(out, 'index.android.bundle');
    run('npx', ['react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', join(out, 'res')]);
    return sizeOf([readFileSync(bundle)]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function webBuild() {
  run('npx', ['vite', 'build']);
  const assets = join(ROOT, 'dist-web', 'assets');
  const scripts = readdirSync(assets).filter(name => name.endsWith('.js'));
  return sizeOf(scripts.map(name => readFileSync(join(assets, name))));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldStart() {
  const server = await startServer({ port: 0 });
  const browser = await launchBrowser();
  const samples: number[] = [];
  try {
    for (let i = 0; i < COLD_START_RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      // The first frame in which the root holds drawn content, in ms since navigation started.
      const drawnAt = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          const first = root?.firstElementChild as HTMLElement | null | undefined;
          return first && first.getBoundingClientRect().height > 0 && (root?.innerText ?? '').trim()
            ? performance.now()
            : 0;
        },
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      samples.push(Math.round((await drawnAt.jsonValue()) as number));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    runs: samples.length,
    medianMs: median(samples),
    minMs: Math.min(...samples),
    maxMs: Math.max(...samples),
    samplesMs: samples,
  };
}

async function main() {
  const android = androidBundle();
  const web = webBuild();
  const start = await coldStart();
  const record = {
    measuredAt: new Date().toISOString(),
    androidBundle: android,
    webJavaScript: web,
    browserColdStart: start,
  };
  process.stdout.write(`${JSON.stringify(record)}\n\n`);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  const rows = [
    ['Android release JS bundle', kb(android.bytes), kb(android.gzipBytes)],
    ['Web build JavaScript', kb(web.bytes), kb(web.gzipBytes)],
    [`Browser cold start (${start.runs} runs)`, `median ${start.medianMs} ms`, `spread ${start.minMs}–${start.maxMs} ms`],
  ];
  const widths = [0, 1, 2].map(i => Math.max(...rows.map(row => row[i].length)));
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, i) => cell.padEnd(widths[i])).join('  ')}\n`);
  }
}

main().catch(error => {
  process.stderr.write(`${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
