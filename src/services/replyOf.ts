import type { ApiReply } from './endpoints';

/** The reply body as a record; anything else reads as an empty one. */
export function replyOf(response: { data?: unknown } | undefined): ApiReply {
  const data = response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as ApiReply)
    : {};
}
