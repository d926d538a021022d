/*
 * Runs one fixed dashboard reply through mangleBody under 300 seeds and judges the set of results.
 * The choices are drawn from the seed, so each run sees the same outcomes and the thresholds
 * cannot fail by chance. The mangled replies are built once at load and shared by tests that only
 * read them, while a helper supplies settings for each test to override.
 */
import { JUNK_VALUES, mangleBody, type MangleSettings } from './mangle';

const settings = (over: Partial<MangleSettings> = {}): MangleSettings => ({
  seed: 'seed-1',
  only: null,
  except: [],
  keepAppVersion: false,
  ...over,
});

const DASHBOARD = {
  success: true,
  balance: 1200,
  gameList: [
    {
      category_id: 1,
      name: 'Sunrise Star',
      thumb: 'http://127.0.0.1/media/category/a.png',
    },
    {
      category_id: 2,
      name: 'Golden Day',
      thumb: 'http://127.0.0.1/media/category/b.png',
    },
  ],
  slider: [
    { uri: 'http://127.0.0.1/1.png' },
    { uri: 'http://127.0.0.1/2.png' },
    { uri: 'http://127.0.0.1/3.png' },
  ],
  userData: { user_id: 1, name: 'Demo Player' },
  app_version: 1,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SEEDS = Array.from({ length: 300 }, (_, i) => `s${i}`);
const mangledDashboards = SEEDS.map(seed =>
  mangleBody(DASHBOARD, '/dashboard.php', settings({ seed })),
);

test('one seed mangles a reply the same way every time, and leaves the body given as it was', () => {
  const before = JSON.stringify(DASHBOARD);
  const first = mangleBody(DASHBOARD, '/dashboard.php', settings());
  expect(mangleBody(DASHBOARD, '/dashboard.php', settings())).toEqual(first);
  // Compared with text taken before the calls, because two equal results would not reveal a change
  // made to the shared input.
  expect(JSON.stringify(DASHBOARD)).toBe(before);
  const distinct = new Set(mangledDashboards.map(body => JSON.stringify(body)));
  expect(distinct.size).toBeGreaterThan(200);
});

test.each([
  ['a path outside "only"', settings({ only: ['/get_contact.php'] })],
  ['a path in "except"', settings({ except: ['/dashboard.php'] })],
])('%s is answered unchanged', (_name, given) => {
  for (const seed of SEEDS.slice(0, 50)) {
    // toBe asks for the very same object, not an equal copy. The seed is spread in last so that it
    // replaces the one in the given settings.
    expect(mangleBody(DASHBOARD, '/dashboard.php', { ...given, seed })).toBe(DASHBOARD);
  }
});

test('a path in "only" is mangled', () => {
  const only = settings({ only: ['/dashboard.php'] });
  // The dashboard has 22 places, each kept with a chance of 0.8, so about 0.7 % of seeds, some two
  // in 300, should leave it whole.
  const changed = SEEDS.filter(
    seed =>
      JSON.stringify(mangleBody(DASHBOARD, '/dashboard.php', { ...only, seed })) !==
      JSON.stringify(DASHBOARD),
  );
  expect(changed.length).toBeGreaterThan(250);
});

test('app_version is kept when asked, in a body that stays a record', () => {
  const kept = SEEDS.map(seed =>
    mangleBody(DASHBOARD, '/dashboard.php', settings({ seed, keepAppVersion: true })),
  );
  expect(kept.every(body => isRecord(body) && body.app_version === 1)).toBe(true);
  // The control: without the flag some seeds do lose or alter app_version, so the check above has
  // something to prove.
  expect(mangledDashboards.some(body => !isRecord(body) || body.app_version !== 1)).toBe(true);
});

describe('over many seeds every kind of change happens', () => {
  // Ten equal strings, none of them a junk value, so whatever else turns up among the values must
  // be a replacement.
  const FIELDS = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`field${i}`, 'well formed']),
  );
  const replacements = SEEDS.flatMap(seed => {
    const body = mangleBody(FIELDS, '/plain.php', settings({ seed }));
    return isRecord(body) ? Object.values(body).filter(value => value !== 'well formed') : [];
  });
  const records = mangledDashboards.filter(isRecord);

  test.each(JUNK_VALUES.map(value => [JSON.stringify(value), value]))(
    'a field becomes %s',
    (_name, value) => {
      // Equality by structure is needed, since junk lists and records are put in as copies.
      expect(replacements).toContainEqual(value);
    },
  );

  test.each([
    ['a field is dropped', (body: Record<string, unknown>) => !('balance' in body)],
    [
      'a nested record is replaced',
      (body: Record<string, unknown>) => 'userData' in body && !isRecord(body.userData),
    ],
    [
      'a list is replaced',
      (body: Record<string, unknown>) => 'gameList' in body && !Array.isArray(body.gameList),
    ],
    [
      'a list entry is dropped',
      (body: Record<string, unknown>) => Array.isArray(body.slider) && body.slider.length < 3,
    ],
    [
      'a list entry becomes a number',
      (body: Record<string, unknown>) =>
        Array.isArray(body.slider) && body.slider.some(entry => typeof entry === 'number'),
    ],
    [
      'a field of a list entry is replaced',
      (body: Record<string, unknown>) =>
        Array.isArray(body.gameList) &&
        body.gameList.some(
          entry => isRecord(entry) && 'thumb' in entry && typeof entry.thumb !== 'string',
        ),
    ],
  ])('%s', (_name, happened) => {
    expect(records.some(happened)).toBe(true);
  });

  test('the whole body is replaced now and then, not often', () => {
    // A body replaced by {} still counts as a record here, so about 300 × 0.08 × 10/11, or 22, are
    // expected, well under the limit of 60.
    const replaced = mangledDashboards.filter(body => !isRecord(body)).length;
    expect(replaced).toBeGreaterThan(0);
    expect(replaced).toBeLessThan(SEEDS.length / 5);
  });
});
