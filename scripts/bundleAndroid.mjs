// Checks that every native dependency autolinks for Android, then builds the Android release JS
// bundle into a temporary folder: proof that every import resolves for Metro.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The config JSON arrives whole in memory, so the buffer limit is raised to 64 << 20 = 67,108,864
 * bytes; output past the limit would end the child and fail the check.
 */
const config = spawnSync('npx', ['react-native', 'config'], { encoding: 'utf8', maxBuffer: 64 << 20 });
if (config.status !== 0) {
  process.stderr.write(config.stderr);
  process.exit(config.status ?? 1);
}
const linked = JSON.parse(config.stdout).dependencies;
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
/**
 * An `android` folder in the installed package marks a dependency as native, so JavaScript-only
 * packages pass; a native one is listed when the config lacks it or gives it no Android entry.
 */
const unlinked = Object.keys(dependencies).filter(
  name => existsSync(join('node_modules', name, 'android')) && !linked[name]?.platforms?.android,
);
if (unlinked.length) {
  console.error(`Not autolinked for Android: ${unlinked.join(', ')}`);
  process.exit(1);
}
console.log(`Autolinked for Android: ${Object.keys(linked).length} native libraries`);

const keep = process.argv.includes('--keep');
const out = mkdtempSync(join(tmpdir(), 'zantorix-android-'));
const bundle = join(out, 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native', 'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', join(out, 'res'),
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the bundler, and `?? 1` still makes that a failing exit.
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
// `statSync` throws if the bundle was not written.
console.log(`Android bundle: ${statSync(bundle).size} bytes${keep ? ` at ${bundle}` : ''}`);
if (!keep) {
  rmSync(out, { recursive: true, force: true });
}
