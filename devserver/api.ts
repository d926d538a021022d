import { fail, ok, type JsonBody, type Reply } from './http';

export type Handler = (body: JsonBody) => Reply | Promise<Reply>;

/** The operator API, by path under /m_api. */
export function createApi(): Record<string, Handler> {
  return {
    '/checkApp.php': () => ok({ success: true, appStatus: 1, message: 'App is live' }),
  };
}

export function notFound(path: string): Reply {
  return fail(404, `No such endpoint: ${path}`);
}
