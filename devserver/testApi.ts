/*
 * Lets tests steer the running development server: each control is a function in the routes table
 * that takes the JSON body and returns a reply. handle picks the control by the rest of the path,
 * while the server calls record, takeFault and mangle around its ordinary requests. Faults, logs
 * and the mangling switch live in the closure and work with normalised paths, so a fault armed for
 * "login.php" meets a request for "/m_api/login.php". The controls that touch users, bids or
 * titles read env.world afresh at each use, because a reset puts a new world there.
 */
import type { Env } from './api';
import { findCategory } from './catalog';
import { dayStart, formatDateTime } from './clock';
import { DEMO_PLAYER } from './demo';
import { fail, ok, text, type JsonBody, type Reply } from './http';
import { mangleBody, type MangleSettings } from './mangle';
import type { PushHub } from './push';
import { nextId, notify } from './world';

export const TEST_PREFIX = '/__test/';
const LOG_LIMIT = 500;

type Fault = { status?: number; delayMs?: number; message?: string };

/** The control API of tests: only mounted when the server runs with the test API on. */
export type TestApi = {
  handle: (path: string, body: JsonBody) => Reply;
  /** The fault armed for a path, used up by this call; null when none. */
  takeFault: (path: string) => Fault | null;
  record: (path: string, body: JsonBody) => void;
  /** The reply body of an API path as the mangling switch leaves it (unchanged while it is off). */
  mangle: (path: string, body: unknown) => unknown;
};

/** "/m_api/login.php", "login.php" and "/login.php?x" all name "/login.php". */
function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  // The slash is added before the prefix is tested, so "m_api/login.php" also ends up as
  // "/login.php".
  const rooted = bare.startsWith('/') ? bare : `/${bare}`;
  return rooted.startsWith('/m_api/') ? rooted.slice('/m_api'.length) : rooted;
}

// The log is for tests to read what the app sent; passwords never stay in it.
const redact = (body: JsonBody): JsonBody =>
  Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? '[redacted]' : value]),
  );

const pathList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(entry => typeof entry === 'string' && entry !== '')
    ? value.map(normalisePath)
    : undefined;

/**
 * A value of the wrong type or out of range gives undefined and is not clamped: for 100 to 599,
 * 503 passes, while 600 and the text "503" do not.
 */
const asInteger = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : undefined;

export function createTestApi(deps: {
  env: Env;
  reset: (keepClock: boolean) => void;
  push: PushHub;
}): TestApi {
  const { env, push } = deps;
  const faults = new Map<string, Fault & { times: number }>();
  const logs = new Map<string, JsonBody[]>();
  let mangling: MangleSettings | null = null;

  const routes: Record<string, (body: JsonBody) => Reply> = {
    reset: body => {
      // Faults, logs and mangling are kept outside the world, so reseeding alone would carry them
      // over into the next test.
      faults.clear();
      logs.clear();
      mangling = null;
      deps.reset(body.keepClock === true);
      return ok({ ok: true });
    },
    clock: body => {
      if (typeof body.offsetMs === 'number' && Number.isFinite(body.offsetMs)) {
        env.clock.setOffset(body.offsetMs);
      } else if (typeof body.at === 'string' && Number.isFinite(Date.parse(body.at))) {
        env.clock.setAt(Date.parse(body.at));
      } else {
        return fail(400, 'Give "offsetMs" (a number) or "at" (a date-time text).');
      }
      const now = env.clock.now();
      return ok({
        ok: true,
        now: formatDateTime(now),
        iso: new Date(now).toISOString(),
        offsetMs: env.clock.offsetMs(),
      });
    },
    'expire-tokens': body => {
      const userId = env.world.phones.get(text(body.phone));
      if (userId === undefined) {
        return fail(404, 'No user with that phone.');
      }
      return ok({
        ok: true,
        sessions: env.world.sessions.expireAccess(userId, body.refresh === true),
      });
    },
    app: body => {
      // The key is tested, not the value: null or an odd type is stored as sent, and a missing key
      // leaves the field as it is.
      if ('appStatus' in body) {
        env.world.app.appStatus = body.appStatus;
      }
      if ('app_version' in body) {
        env.world.app.app_version = body.app_version;
      }
      return ok({ ok: true, ...env.world.app });
    },
    'status-title': body => {
      const category = findCategory(body.category_id);
      if (!category) {
        return fail(404, 'No game with that "category_id".');
      }
      if (!('status_title' in body)) {
        env.world.statusTitles.delete(category.id);
      } else {
        env.world.statusTitles.set(category.id, body.status_title);
      }
      return ok({ ok: true, category_id: category.id });
    },
    bid: body => {
      const category = findCategory(body.category_id);
      // Only the slots of the chosen category are searched, so the id of another game's slot ends
      // in the 404 below.
      const slot = category?.slots.find(s => String(s.id) === text(body.time_slot_id));
      const userId = env.world.phones.get('phone' in body ? text(body.phone) : DEMO_PLAYER.phone);
      if (!category || !slot || userId === undefined) {
        return fail(404, 'No such "category_id", "time_slot_id" or "phone".');
      }
      if ('status' in body && typeof body.status !== 'string') {
        return fail(400, 'Give "status" as a text.');
      }
      const now = env.clock.now();
      const id = nextId(env.world, 'bid');
      // Neither the wallet nor the slot's hours are consulted here, so a bid can be laid on a slot
      // that takes no bets and the balance stays the same.
      env.world.bids.push({
        id,
        userId,
        categoryId: category.id,
        slotId: slot.id,
        day: dayStart(now),
        playType: 'single',
        number: '7',
        amount: 10,
        placedAt: now,
        status: typeof body.status === 'string' ? body.status : 'Pending',
        result: null,
        winAmount: 0,
      });
      return ok({ ok: true, id });
    },
    fail: body => {
      const path = text(body.path);
      const status = asInteger(body.status, 100, 599);
      const delayMs = asInteger(body.delayMs, 0, 120_000);
      // A missing or unusable count means one use, whereas 0 survives the ?? and disarms the path
      // below.
      const times = asInteger(body.times, 0, 1000) ?? 1;
      // This check comes before the count is looked at, so even disarming with "times" 0 needs a
      // status or a delay.
      if (!path || (status === undefined && delayMs === undefined)) {
        return fail(400, 'Give "path" and a "status" or a "delayMs".');
      }
      const key = normalisePath(path);
      if (times === 0) {
        faults.delete(key);
      } else {
        // Replaces any fault already armed for the path. An empty message becomes undefined, so
        // the server falls back to its "Injected failure" text.
        faults.set(key, { status, delayMs, message: text(body.message) || undefined, times });
      }
      return ok({ ok: true, path: key });
    },
    mangle: body => {
      if (body.off === true) {
        mangling = null;
        return ok({ ok: true, on: false });
      }
      const seed = text(body.seed);
      // Null says that no "only" was given, undefined that the one given was no list of paths; the
      // check below refuses just the second.
      const only = body.only === undefined ? null : pathList(body.only);
      const except = body.except === undefined ? [] : pathList(body.except);
      if (!seed || only === undefined || except === undefined) {
        return fail(
          400,
          'Give "seed" (a number or text), and "only" or "except" as lists of paths, or "off": true.',
        );
      }
      mangling = {
        seed,
        only,
        except,
        keepAppVersion: body.keepAppVersion === true,
      };
      return ok({ ok: true, on: true, ...mangling });
    },
    // A marker a test sends after a press: it only has to arrive after the calls sent before it.
    landed: () => ok({ ok: true }),
    log: body => ok({ ok: true, bodies: logs.get(normalisePath(text(body.path))) ?? [] }),
    push: body => {
      const given =
        body.data && typeof body.data === 'object' && !Array.isArray(body.data)
          ? (body.data as JsonBody)
          : null;
      if (!given) {
        return fail(400, 'Give "data", an object of push data fields.');
      }
      // Push data fields always arrive as texts.
      const data = Object.fromEntries(
        Object.entries(given)
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      );
      let notificationId: number | null = null;
      // Each value is a text by now: 1 has become "1", an object its JSON, and a null field has
      // been dropped.
      if (data.is_notification) {
        // Like the operator's own sends, a notification push also lands in the feed.
        const userId = 'phone' in body ? env.world.phones.get(text(body.phone)) ?? null : null;
        // The notice is stored before push.send runs, so it is already in the feed when a listener
        // gets the message.
        notificationId = notify(
          env.world,
          userId,
          data.title ?? '',
          data.body ?? '',
          env.clock.now(),
        ).id;
      }
      return ok({ ok: true, sent: push.send(data), notification_id: notificationId });
    },
  };

  return {
    handle: (path, body) => {
      const name = path.slice(TEST_PREFIX.length);
      // Only the table's own keys count: "/__test/toString" would otherwise find a function
      // inherited from Object.prototype and call it.
      return Object.prototype.hasOwnProperty.call(routes, name)
        ? routes[name](body)
        : fail(404, `No such test control: ${path}`);
    },
    takeFault: path => {
      const key = normalisePath(path);
      const fault = faults.get(key);
      if (!fault) {
        return null;
      }
      // A fault armed with "times" 2 drops to 1 and stays, then drops to 0 and is removed, so the
      // third call gets null.
      fault.times -= 1;
      if (fault.times <= 0) {
        faults.delete(key);
      }
      return { status: fault.status, delayMs: fault.delayMs, message: fault.message };
    },
    record: (path, body) => {
      const key = normalisePath(path);
      const bodies = logs.get(key) ?? [];
      // redact builds a new object, so the body that callApi receives afterwards still has its
      // password.
      bodies.push(redact(body));
      // Keeps the newest 500 bodies of a path: the 501st pushes out the oldest.
      logs.set(key, bodies.slice(-LOG_LIMIT));
    },
    mangle: (path, body) => (mangling ? mangleBody(body, normalisePath(path), mangling) : body),
  };
}
