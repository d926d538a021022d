// Sizes of the app's release JavaScript and of the dependency-only baseline, built the same way.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { compileHermes, metroBundle } from '../scripts/androidBundle';
import { BASELINE_ENTRIES } from '../scripts/baselineEntries';

/**
 * Works from the repository root, so the bench can be started from any folder.
 */
const ROOT = join(__dirname, '..');

export type Size = { bytes: number; gzipBytes: number };
export type Pair = { app: Size; baseline: Size };
export type Sizes = { androidBundle: Pair; hermesBytecode: Pair; webJavaScript: Pair };

/**
 * Compresses each file on its own and adds up the results, as separate files travel separately;
 * joined together they would share matches across files and look smaller.
 */
function sizeOf(buffers: Buffer[]): Size {
  return buffers.reduce(
    (sum, buffer) => ({
      bytes: sum.bytes + buffer.length,
      gzipBytes: sum.gzipBytes + gzipSync(buffer, { level: 9 }).length,
    }),
    { bytes: 0, gzipBytes: 0 },
  );
}

/**
 * Bundles the entry with Metro, then compiles that same bundle to Hermes bytecode, so both sizes
 * describe the same code.
 */
function android(entryFile: string): { bundle: Size; bytecode: Size } {
  const out = mkdtempSync(join(tmpdir(), 'zantorix-bench-'));
  try {
    const bundle = join(out, 'index.android.bundle');
    metroBundle(entryFile, bundle, { quiet: true });
    compileHermes(bundle, `${bundle}.hbc`);
    return {
      bundle: sizeOf([readFileSync(bundle)]),
      bytecode: sizeOf([readFileSync(`${bundle}.hbc`)]),
    };
  } finally {
    // Runs after the files have been read into memory, and also when a build step throws.
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The names in imports and dynamicImports are keys of this same record, not file names, which is
 * why they can be visited directly.
 */
type Manifest = Record<string, { file: string; imports?: string[]; dynamicImports?: string[] }>;

/** The script files that the page loads, now or later, following the build manifest from its HTML. */
function pageScripts(outDir: string): Buffer[] {
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // Stops at files already seen, so chunks that import each other do not loop and a shared chunk
    // counts once.
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])].forEach(visit);
  };
  visit('index.html');
  // An entry can also name a file that is not a script, such as a stylesheet, so the list is
  // filtered here.
  return [...files].filter(file => file.endsWith('.js')).map(file => readFileSync(join(outDir, file)));
}

/**
 * outDir has to be absolute: Vite resolves a relative one against its root, and the baseline
 * config moves that root.
 */
function viteBuild(args: string[], outDir: string): Size {
  const result = spawnSync('npx', ['vite', 'build', '--manifest', '--outDir', outDir, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when a signal ended the build, so that case throws too.
  if (result.status !== 0) {
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
  return sizeOf(pageScripts(outDir));
}

/** Builds both; the app's web build lands in dist-web, where the local server serves it from. */
export function measureSizes(): Sizes {
  const app = android('index.js');
  const baseline = android(BASELINE_ENTRIES.android);
  const baselineWeb = mkdtempSync(join(tmpdir(), 'zantorix-bench-web-'));
  try {
    return {
      androidBundle: { app: app.bundle, baseline: baseline.bundle },
      hermesBytecode: { app: app.bytecode, baseline: baseline.bytecode },
      webJavaScript: {
        app: viteBuild([], join(ROOT, 'dist-web')),
        baseline: viteBuild(['--config', 'bench/baseline/vite.config.mts'], baselineWeb),
      },
    };
  } finally {
    // Removes the baseline's build alone; dist-web stays for the server to serve.
    rmSync(baselineWeb, { recursive: true, force: true });
  }
}
