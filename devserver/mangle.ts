/**
 * Malformed replies on demand, for tests that prove no reply shape can bring a screen down.
 * Every choice is drawn from the seed, the API path and the place in the body, so one seed always
 * mangles a reply the same way, whatever was called before it.
 */

/** What a mangled value becomes: values of other types than a well-formed reply holds. */
export const JUNK_VALUES: readonly unknown[] = [
  null,
  0,
  1,
  '',
  'x',
  [],
  {},
  [null],
  1e308,
  'NaN',
  true,
];

export type MangleSettings = {
  seed: string;
  /** The API paths to mangle ("/dashboard.php"); null for every path. */
  only: readonly string[] | null;
  /** API paths whose replies stay as they are. */
  except: readonly string[];
  /** Keeps a reply's top-level `app_version` as it was, the body staying a record. */
  keepAppVersion: boolean;
};

const WHOLE_BODY_CHANCE = 0.08;
const DROP_CHANCE = 0.08;
const REPLACE_CHANCE = 0.12;

/* eslint-disable no-bitwise -- a hash and a PRNG are bit arithmetic */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a small PRNG giving numbers in [0, 1). */
function mulberry32(start: number): () => number {
  let state = start;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Fate = { kind: 'keep' } | { kind: 'drop' } | { kind: 'replace'; value: unknown };

function junk(draw: () => number): unknown {
  const value = JUNK_VALUES[Math.floor(draw() * JUNK_VALUES.length)];
  // A fresh copy, so no two places of a body share one list or record.
  return typeof value === 'object' && value !== null ? JSON.parse(JSON.stringify(value)) : value;
}

function fateOf(draw: () => number): Fate {
  const roll = draw();
  if (roll < DROP_CHANCE) {
    return { kind: 'drop' };
  }
  return roll < DROP_CHANCE + REPLACE_CHANCE
    ? { kind: 'replace', value: junk(draw) }
    : { kind: 'keep' };
}

function walk(value: unknown, at: string, drawAt: (at: string) => () => number): unknown {
  if (Array.isArray(value)) {
    const entries: unknown[] = [];
    value.forEach((entry, index) => {
      const place = `${at}[${index}]`;
      const fate = fateOf(drawAt(place));
      if (fate.kind === 'replace') {
        entries.push(fate.value);
      } else if (fate.kind === 'keep') {
        entries.push(walk(entry, place, drawAt));
      }
    });
    return entries;
  }
  if (isRecord(value)) {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const place = `${at}.${key}`;
      const fate = fateOf(drawAt(place));
      if (fate.kind === 'replace') {
        fields[key] = fate.value;
      } else if (fate.kind === 'keep') {
        fields[key] = walk(field, place, drawAt);
      }
    }
    return fields;
  }
  return value;
}

/** Whether replies of `path` (as "/dashboard.php") are mangled under these settings. */
export function mangles(settings: MangleSettings, path: string): boolean {
  return (
    (settings.only === null || settings.only.includes(path)) && !settings.except.includes(path)
  );
}

/**
 * The reply body of `path` as the seed mangles it: fields and list entries dropped or replaced
 * with junk values, nested records and lists included, and now and then the whole body replaced.
 * The body given is never changed.
 */
export function mangleBody(body: unknown, path: string, settings: MangleSettings): unknown {
  if (!mangles(settings, path)) {
    return body;
  }
  const drawAt = (at: string) => mulberry32(hashText(`${settings.seed}\u0000${path}\u0000${at}`));
  const wholeDraw = drawAt('');
  const mangled = wholeDraw() < WHOLE_BODY_CHANCE ? junk(wholeDraw) : walk(body, '$', drawAt);
  if (settings.keepAppVersion && isRecord(body) && 'app_version' in body) {
    return {
      ...(isRecord(mangled) ? mangled : {}),
      app_version: body.app_version,
    };
  }
  return mangled;
}
