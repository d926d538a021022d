// Checks that every native dependency autolinks for Android, then builds the Android release JS
// bundle and compiles it to Hermes bytecode as the release build does, in a temporary folder:
// proof that every import resolves for Metro and that Hermes accepts what Metro emits. Prints the
// sizes of the bundle, the bytecode and the assets, and fails when a font is among the assets.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetsDir, compileHermes, filesUnder, metroBundle, type CommandFailure } from './androidBundle';

const config = spawnSync('npx', ['react-native', 'config'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
if (config.status !== 0) {
  process.stderr.write(config.stderr);
  process.exit(config.status ?? 1);
}
const linked = JSON.parse(config.stdout).dependencies;
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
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
const bytecode = `${bundle}.hbc`;
try {
  metroBundle('index.js', bundle);
  console.log(`Android bundle: ${statSync(bundle).size} bytes${keep ? ` at ${bundle}` : ''}`);
  compileHermes(bundle, bytecode);
  console.log(`Hermes bytecode: ${statSync(bytecode).size} bytes${keep ? ` at ${bytecode}` : ''}`);
  const assets = filesUnder(assetsDir(bundle));
  const assetBytes = assets.reduce((sum, asset) => sum + asset.bytes, 0);
  console.log(`Assets: ${assets.length} files, ${assetBytes} bytes${keep ? ` at ${assetsDir(bundle)}` : ''}`);
  // The APK carries its fonts in assets/fonts (the icon packages copy theirs there); one that
  // Metro emits too is a second copy, from an import of an icon package's root.
  const fonts = assets.filter(asset => /\.(ttf|otf)$/i.test(asset.path));
  if (fonts.length) {
    console.error(`Fonts among the bundle's assets:\n${fonts.map(font => `  ${font.path} (${font.bytes} bytes)`).join('\n')}`);
    process.exitCode = 1;
  }
} catch (error) {
  const { message, output } = error as CommandFailure;
  process.stderr.write(`${output ?? ''}\n${message}\n`);
  process.exitCode = 1;
} finally {
  if (!keep) {
    rmSync(out, { recursive: true, force: true });
  }
}
