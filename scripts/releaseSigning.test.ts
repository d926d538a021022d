// The release-signing check of android/app/releaseSigning.gradle, evaluated by Groovy against a stand-in
// project (scripts/releaseSigningHarness.groovy), since no Gradle runs here. The script reads the
// environment itself, so each case is its own groovy process with its own environment.
import { execFile } from 'node:child_process';
import { accessSync, constants, realpathSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPT = join(ROOT, 'android/app/releaseSigning.gradle');
const HARNESS = join(__dirname, 'releaseSigningHarness.groovy');

/**
 * The order counts: the expected messages join these names with commas and must match the order in
 * which the signing script lists them.
 */
const OUR_NAMES = [
  'ZANTORIX_UPLOAD_STORE_FILE',
  'ZANTORIX_UPLOAD_STORE_PASSWORD',
  'ZANTORIX_UPLOAD_KEY_ALIAS',
  'ZANTORIX_UPLOAD_KEY_PASSWORD',
];
/**
 * The store file is a relative name, the same one that cases list under files, so leaving it out
 * there makes a key whose store does not exist.
 */
const OUR_KEY = {
  ZANTORIX_UPLOAD_STORE_FILE: 'upload.keystore',
  ZANTORIX_UPLOAD_STORE_PASSWORD: 'store-secret',
  ZANTORIX_UPLOAD_KEY_ALIAS: 'zantorix-upload',
  ZANTORIX_UPLOAD_KEY_PASSWORD: 'key-secret',
};
/**
 * No case creates this absolute path, yet the cases with all four properties expect a pass: the
 * check is not expected to look for the injected store file.
 */
const INJECTED_KEY = {
  'android.injected.signing.store.file': '/home/you/keys/studio.keystore',
  'android.injected.signing.store.password': 'studio-store-secret',
  'android.injected.signing.key.alias': 'studio-upload',
  'android.injected.signing.key.password': 'studio-key-secret',
};
const GOOGLE_SERVICES = 'google-services.json';
/**
 * The harness receives these names as the tasks of the build, which is how a case says whether it
 * is a debug build, a release APK or a release bundle.
 */
const DEBUG_TASKS = [
  'preDebugBuild',
  'validateSigningDebug',
  'packageDebug',
  'assembleDebug',
];
const APK_TASKS = [
  'preReleaseBuild',
  'validateSigningRelease',
  'packageRelease',
  'assembleRelease',
];
const BUNDLE_TASKS = [
  'preReleaseBuild',
  'packageReleaseBundle',
  'signReleaseBundle',
  'bundleRelease',
];

type Case = {
  /**
   * Also the key under which the result is stored, so two cases must not share a name.
   */
  name: string;
  gradleProperties?: Record<string, string>;
  env?: Record<string, string>;
  /** Files made in the stand-in's project folder (android/app). */
  files?: string[];
  tasks: string[];
  outcome: 'passes' | 'stops';
  /** Parts the stop's message must hold. */
  message?: string[];
  warnsOfGoogleServices: boolean;
  /**
   * Whether an upload key was set up, apart from the outcome: a store file that is not a file
   * stops the release though the key is set.
   */
  uploadKeySet: boolean;
};

/**
 * The shape of the JSON the harness prints. It is cast and not checked at run time, so a change in
 * the harness must be repeated here.
 */
type Result = {
  outcome: 'passes' | 'stops';
  message?: string;
  warnings: string[];
  uploadKey: Record<string, string> | null;
};

/**
 * Each entry becomes one groovy process and one test. Messages are given as fragments so that text
 * depending on the machine, such as the folder before upload.keystore, can be left out.
 */
const CASES: Case[] = [
  {
    name: 'a debug build with nothing set',
    tasks: DEBUG_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release with nothing set',
    files: [GOOGLE_SERVICES],
    tasks: APK_TASKS,
    outcome: 'stops',
    message: [`missing ${OUR_NAMES.join(', ')}.`],
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release with the four as Gradle properties and a real store file',
    gradleProperties: OUR_KEY,
    files: [GOOGLE_SERVICES, 'upload.keystore'],
    tasks: APK_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: false,
    uploadKeySet: true,
  },
  {
    name: 'a release with the four as environment variables',
    env: OUR_KEY,
    files: [GOOGLE_SERVICES, 'upload.keystore'],
    tasks: BUNDLE_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: false,
    uploadKeySet: true,
  },
  {
    name: 'a release whose store file is not a file',
    gradleProperties: OUR_KEY,
    files: [GOOGLE_SERVICES],
    tasks: APK_TASKS,
    outcome: 'stops',
    message: [
      'ZANTORIX_UPLOAD_STORE_FILE names ',
      'upload.keystore, which is not a file.',
    ],
    warnsOfGoogleServices: false,
    uploadKeySet: true,
  },
  {
    name: "a release with all four of Android Studio's injected properties and none of ours",
    gradleProperties: INJECTED_KEY,
    files: [GOOGLE_SERVICES],
    tasks: APK_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release with only the injected store file',
    gradleProperties: {
      'android.injected.signing.store.file':
        INJECTED_KEY['android.injected.signing.store.file'],
    },
    files: [GOOGLE_SERVICES],
    tasks: BUNDLE_TASKS,
    outcome: 'stops',
    message: [
      `missing ${OUR_NAMES.join(', ')}.`,
      'android.injected.signing.store.password, android.injected.signing.key.alias, android.injected.signing.key.password.',
    ],
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release with all four injected properties, one of them empty',
    gradleProperties: {
      ...INJECTED_KEY,
      'android.injected.signing.key.password': '',
    },
    files: [GOOGLE_SERVICES],
    tasks: APK_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release with three of the four injected properties',
    gradleProperties: {
      'android.injected.signing.store.file':
        INJECTED_KEY['android.injected.signing.store.file'],
      'android.injected.signing.store.password':
        INJECTED_KEY['android.injected.signing.store.password'],
      'android.injected.signing.key.alias':
        INJECTED_KEY['android.injected.signing.key.alias'],
    },
    files: [GOOGLE_SERVICES],
    tasks: APK_TASKS,
    outcome: 'stops',
    message: [
      `missing ${OUR_NAMES.join(', ')}.`,
      'as some are missing: android.injected.signing.key.password.',
    ],
    warnsOfGoogleServices: false,
    uploadKeySet: false,
  },
  {
    name: 'a release without google-services.json',
    gradleProperties: OUR_KEY,
    files: ['upload.keystore'],
    tasks: APK_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: true,
    uploadKeySet: true,
  },
  {
    name: 'a release signed by Android Studio without google-services.json',
    gradleProperties: INJECTED_KEY,
    tasks: BUNDLE_TASKS,
    outcome: 'passes',
    warnsOfGoogleServices: true,
    uploadKeySet: false,
  },
];

/**
 * Folders are tried in PATH order and the first hit wins. accessSync reports a missing or
 * non-executable file by throwing, so the empty catch means "try the next folder".
 */
function onPath(command: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return null;
}

/** Debian's groovy launcher looks for Java only in JAVA_HOME or /usr/lib/jvm/default-java, which a JDK installed on its own lacks. */
function javaHome(): Record<string, string> {
  // A JAVA_HOME already set is kept. Otherwise the links behind java are followed first, since the
  // command on PATH is often a link: /opt/jdk/bin/java gives /opt/jdk. With no java found nothing
  // is added.
  const java = process.env.JAVA_HOME ? null : onPath('java');
  return java ? { JAVA_HOME: dirname(dirname(realpathSync(java))) } : {};
}

function evaluate(signingCase: Case): Promise<Result> {
  // Later spreads win, so a case's own variables override those of the machine.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...javaHome(),
    ...signingCase.env,
  };
  // Removes signing variables inherited from the machine unless the case sets them. Otherwise a
  // developer with a real upload key exported would see the "nothing set" cases fail.
  for (const name of OUR_NAMES) {
    if (!signingCase.env?.[name]) {
      delete env[name];
    }
  }
  const given = {
    gradleProperties: signingCase.gradleProperties ?? {},
    files: signingCase.files ?? [],
    tasks: signingCase.tasks,
  };
  return new Promise((resolve, reject) => {
    // No shell is involved, so the JSON arrives as one argument without quoting. An error here
    // means groovy itself failed; a stop that a case expects comes back in the JSON.
    execFile(
      'groovy',
      [HARNESS, SCRIPT, JSON.stringify(given)],
      { env },
      (error, stdout) => {
        if (error) {
          reject(
            new Error(
              `groovy ${HARNESS} failed for "${signingCase.name}": ${error.message}`,
            ),
          );
          return;
        }
        // Only the last line is the result, so anything printed before it is ignored.
        const lines = stdout.trim().split('\n');
        resolve(JSON.parse(lines[lines.length - 1]) as Result);
      },
    );
  });
}

const results = new Map<string, Result>();

beforeAll(async () => {
  // Checked first so that a missing groovy gives one clear message instead of a failed process
  // launch.
  if (!onPath('groovy')) {
    throw new Error(
      'groovy is not on PATH: these tests evaluate android/app/releaseSigning.gradle with it. Install it (apt-get install groovy).',
    );
  }
  // All cases run at the same time, and Promise.all keeps their order, so evaluated[i] belongs to
  // CASES[i]. One rejection fails the whole setup. The 60 second limit covers all the processes
  // together.
  const evaluated = await Promise.all(CASES.map(evaluate));
  CASES.forEach((signingCase, i) =>
    results.set(signingCase.name, evaluated[i]),
  );
}, 60000);

describe('the release-signing check', () => {
  // The table is read while tests are being collected, before beforeAll has run, so results can
  // only be looked up inside the test body.
  it.each(CASES.map(signingCase => [signingCase.name, signingCase] as const))(
    '%s',
    (_, signingCase) => {
      const result = results.get(signingCase.name);
      expect(result).toBeDefined();
      // The expectation above already fails on a missing result; this return narrows the type for
      // the lines below.
      if (!result) {
        return;
      }
      // Compared as one object so that an unexpected stop shows its message in the failure.
      expect({ outcome: result.outcome, message: result.message }).toEqual({
        outcome: signingCase.outcome,
        message:
          signingCase.outcome === 'stops' ? expect.any(String) : undefined,
      });
      for (const part of signingCase.message ?? []) {
        expect(result.message).toContain(part);
      }
      expect(
        result.warnings.some(warning =>
          warning.includes('google-services.json is missing'),
        ),
      ).toBe(signingCase.warnsOfGoogleServices);
      expect(result.uploadKey !== null).toBe(signingCase.uploadKeySet);
    },
  );
});
