// The Android release build's JS steps, as the React Native Gradle plugin runs them for a Hermes
// variant: Metro without minifying, then hermesc from the hermes-compiler package.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

/** hermesc's own flags in the Gradle task, then the plugin's default `hermesFlags`. */
const HERMESC_TASK_FLAGS = ['-w', '-emit-binary', '-max-diagnostic-width=80'];
const HERMESC_RELEASE_FLAGS = ['-O', '-output-source-map'];

function hermesOsBin(): string {
  if (process.platform === 'win32') {
    return 'win64-bin';
  }
  if (process.platform === 'darwin') {
    return 'osx-bin';
  }
  if (process.platform === 'linux' && process.arch === 'x64') {
    return 'linux64-bin';
  }
  throw new Error(`hermes-compiler ships no hermesc for ${process.platform}-${process.arch}`);
}

/** The hermesc binary of the installed hermes-compiler package, for this machine. */
export function hermescPath(): string {
  const packageDir = dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  const binary = join(
    packageDir,
    'hermesc',
    hermesOsBin(),
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!existsSync(binary)) {
    throw new Error(`hermesc not found at ${binary}`);
  }
  return binary;
}

export type CommandFailure = Error & { output: string };

function run(command: string, args: string[], quiet: boolean): void {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (result.status !== 0) {
    const failure = new Error(
      `${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status ?? result.signal}`})`,
    ) as CommandFailure;
    failure.output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    throw failure;
  }
}

/** Where `metroBundle` puts the assets of `bundle` (pictures, and whatever else the code requires). */
export function assetsDir(bundle: string): string {
  return join(dirname(bundle), 'res');
}

/** Every file under `dir`, by its path relative to `dir`, with its size in bytes. */
export function filesUnder(dir: string): Array<{ path: string; bytes: number }> {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map(path => join(dir, path))
    .filter(path => statSync(path).isFile())
    .map(path => ({ path: relative(dir, path), bytes: statSync(path).size }));
}

/** Metro's release bundle of `entryFile` (relative to the project) at `bundle`, its assets beside it. */
export function metroBundle(
  entryFile: string,
  bundle: string,
  options: { quiet?: boolean } = {},
): void {
  run(
    'npx',
    [
      'react-native', 'bundle',
      '--platform', 'android',
      '--dev', 'false',
      '--minify', 'false',
      '--reset-cache',
      '--entry-file', entryFile,
      '--bundle-output', bundle,
      '--assets-dest', assetsDir(bundle),
    ],
    options.quiet ?? false,
  );
}

/** Compiles a Metro bundle to Hermes bytecode at `bytecode`; throws with hermesc's output on an error. */
export function compileHermes(bundle: string, bytecode: string): void {
  run(hermescPath(), [...HERMESC_TASK_FLAGS, '-out', bytecode, bundle, ...HERMESC_RELEASE_FLAGS], true);
}
