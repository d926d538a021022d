// Builds the Android release JS bundle into a temporary folder: proof that every import resolves for Metro.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
console.log(`Android bundle: ${statSync(bundle).size} bytes${keep ? ` at ${bundle}` : ''}`);
if (!keep) {
  rmSync(out, { recursive: true, force: true });
}
