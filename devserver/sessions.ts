/*
 * Keeps sessions in memory and hands out pairs of access and refresh tokens for them. One mutable
 * session object is reachable through two maps, by its current access token and by its current
 * refresh token, and issue and drop change both maps together. A refresh notes the old token in a
 * third map, where a second use of it is recognised. Lifetimes are measured on the clock passed
 * in, so moving that clock expires tokens.
 */
import { randomBytes } from 'node:crypto';
import { DAY_MS, type Clock } from './clock';

export const DEFAULT_ACCESS_TTL_MS = 60 * 60 * 1000;
const REFRESH_TTL_MS = 30 * DAY_MS;

type Session = {
  userId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
};

export type Grant = {
  token: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
};

export type Sessions = {
  open: (userId: number) => Grant;
  /** The user of a live access token, or null. */
  userOf: (accessToken: unknown) => number | null;
  /** Rotates a refresh token into a new grant; null when it is unknown, used or expired. */
  refresh: (refreshToken: unknown) => { userId: number; grant: Grant } | null;
  end: (accessToken: string) => void;
  endAll: (userId: number) => void;
  /** Makes the user's access tokens stale; with `refreshToo`, ends the sessions outright. */
  expireAccess: (userId: number, refreshToo: boolean) => number;
};

const newToken = () => randomBytes(32).toString('base64url');

export function createSessions(clock: Clock, accessTtlMs: number): Sessions {
  const byAccess = new Map<string, Session>();
  const byRefresh = new Map<string, Session>();
  // Refresh tokens already rotated out: a second use means the token leaked, so the session ends.
  const rotated = new Map<string, Session>();

  // Deletes by the tokens the session holds now, so during a refresh it must run before issue
  // overwrites them.
  const drop = (session: Session) => {
    byAccess.delete(session.accessToken);
    byRefresh.delete(session.refreshToken);
  };

  const issue = (session: Session): Grant => {
    const now = clock.now();
    session.accessToken = newToken();
    session.accessExpiresAt = now + accessTtlMs;
    session.refreshToken = newToken();
    session.refreshExpiresAt = now + REFRESH_TTL_MS;
    byAccess.set(session.accessToken, session);
    byRefresh.set(session.refreshToken, session);
    return {
      token: session.accessToken,
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: Math.round(accessTtlMs / 1000),
    };
  };

  // The spread copies the sessions first, so drop can delete from byRefresh while the result is
  // walked.
  const sessionsOf = (userId: number) => [...byRefresh.values()].filter(s => s.userId === userId);

  return {
    open: userId =>
      issue({ userId, accessToken: '', accessExpiresAt: 0, refreshToken: '', refreshExpiresAt: 0 }),
    userOf: accessToken => {
      const session = typeof accessToken === 'string' ? byAccess.get(accessToken) : undefined;
      // A token is stale from the exact moment of expiry: with a lifetime of 2000 ms it is live
      // after 1999 ms and refused after 2000.
      return session && session.accessExpiresAt > clock.now() ? session.userId : null;
    },
    refresh: refreshToken => {
      if (typeof refreshToken !== 'string' || !refreshToken) {
        return null;
      }
      const reused = rotated.get(refreshToken);
      if (reused) {
        // The object noted under the old token is the same one issue has since updated, so this
        // removes the newest pair, however many rotations came between.
        drop(reused);
        return null;
      }
      const session = byRefresh.get(refreshToken);
      if (!session || session.refreshExpiresAt <= clock.now()) {
        return null;
      }
      drop(session);
      rotated.set(refreshToken, session);
      return { userId: session.userId, grant: issue(session) };
    },
    end: accessToken => {
      const session = byAccess.get(accessToken);
      if (session) {
        drop(session);
      }
    },
    endAll: userId => sessionsOf(userId).forEach(drop),
    expireAccess: (userId, refreshToo) => {
      const found = sessionsOf(userId);
      found.forEach(session => {
        if (refreshToo) {
          drop(session);
        } else {
          // The session stays in both maps: userOf refuses the access token because 0 is not after
          // now, while refresh can still find the session and renew it.
          session.accessExpiresAt = 0;
        }
      });
      return found.length;
    },
  };
}
