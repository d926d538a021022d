import type { Clock } from './clock';
import type { JsonBody, Reply } from './http';
import type { User, World } from './world';

export type Ctx = {
  world: World;
  clock: Clock;
  /** The server's own origin as the caller reached it, for absolute picture addresses. */
  origin: string;
  /** The signed-in user, for routes that know one. */
  user: User | null;
  token: string;
  /** Development notices for the console (never secrets). */
  log: (line: string) => void;
};

export type UserCtx = Ctx & { user: User };

type Handle<C> = (body: JsonBody, ctx: C) => Reply | Promise<Reply>;

/**
 * "none": no token is read (sign-in and recovery); "optional": an empty token is fine, a
 * non-empty one must be live; "user": a live token is required.
 */
export type Route = { auth: 'none' | 'optional' | 'user'; handle: Handle<Ctx> };

export const anyone = (handle: Handle<Ctx>): Route => ({ auth: 'none', handle });
export const maybeUser = (handle: Handle<Ctx>): Route => ({ auth: 'optional', handle });
export const forUser = (handle: Handle<UserCtx>): Route => ({
  auth: 'user',
  handle: (body, ctx) => handle(body, ctx as UserCtx),
});

export const userData = (user: User) => ({ user_id: user.id, name: user.name, phone: user.phone });
