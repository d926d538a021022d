import { replyOf } from '../account/replyOf';
import { rowsOf, type ServerRow } from './rowsOf';

/** One page of a cursor-paged list as the client reads it. */
export type PageSlice = {
  rows: ServerRow[];
  hasMore: boolean;
  nextBefore: unknown;
};

/** A cursor-paged reply read: a further page only with `has_more` exactly true and a cursor. */
export function pageSliceOf(
  response: { data?: unknown } | undefined,
): PageSlice {
  const reply = replyOf(response);
  const nextBefore = reply.next_before_id ?? null;
  return {
    rows: rowsOf(reply.result),
    hasMore: reply.has_more === true && nextBefore !== null,
    nextBefore,
  };
}
