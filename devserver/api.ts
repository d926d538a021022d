import { accountRoutes } from './accounts';
import type { Clock } from './clock';
import { gameRoutes, settle } from './games';
import { homeRoutes } from './home';
import { fail, type JsonBody, type Reply } from './http';
import { notificationRoutes } from './notifications';
import type { Ctx, Route } from './route';
import { walletRoutes } from './wallet';
import type { World } from './world';

/** The operator API, by path under /m_api. */
export const ROUTES: Record<string, Route> = {
  ...homeRoutes,
  ...accountRoutes,
  ...gameRoutes,
  ...walletRoutes,
  ...notificationRoutes,
};

/** What the API runs on; the test API may swap the world for a fresh one. */
export type Env = { clock: Clock; world: World; log: (line: string) => void };

export function notFound(path: string): Reply {
  return fail(404, `No such endpoint: ${path}`);
}

export async function callApi(
  env: Env,
  path: string,
  body: JsonBody,
  origin: string,
): Promise<Reply> {
  const route = Object.prototype.hasOwnProperty.call(ROUTES, path) ? ROUTES[path] : undefined;
  if (!route) {
    return notFound(path);
  }
  const { world, clock } = env;
  // Draws that came out since the last call are settled before anything reads a wallet.
  settle(world, clock.now());
  const ctx: Ctx = { world, clock, origin, user: null, token: '', log: env.log };
  const token = body.token;
  const hasToken = typeof token === 'string' && token !== '';
  if (route.auth === 'user' || (route.auth === 'optional' && hasToken)) {
    const userId = world.sessions.userOf(token);
    const user = userId === null ? undefined : world.users.get(userId);
    if (!user) {
      return 'token' in body
        ? fail(401, 'Session expired. Please login again.', { code: 'TOKEN_INVALID' })
        : fail(401, 'Please login first.', { code: 'TOKEN_MISSING' });
    }
    ctx.user = user;
    ctx.token = token as string;
  }
  return route.handle(body, ctx);
}
