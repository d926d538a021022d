import { getUserBitTransactions } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';

export const PAGE_SIZE = 30;

export type PlayType = 'single' | 'jodi' | 'patti' | 'cp';

/** One bid as the server sent it: `id`, `number`, `game_title`, `date`, `time`, `result`, ... */
export type BidRecord = Record<string, unknown>;

export type PageSlice = { rows: BidRecord[]; hasMore: boolean; nextBefore: unknown };

/** A cursor page's reply body as rows and the cursor of the next page, when there is one. */
export function pageSliceOf(body: unknown): PageSlice {
  const reply =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const next = reply.next_before_id;
  const nextAbsent = next === undefined || next === null;
  return {
    rows: Array.isArray(reply.result) ? (reply.result as BidRecord[]) : [],
    hasMore: reply.has_more === true && !nextAbsent,
    nextBefore: nextAbsent ? null : next,
  };
}

/** One page of the player's bids in a category and play type; `cursor` null asks for the first. */
export async function fetchPage(
  filter: { categoryId: unknown; playType: PlayType },
  cursor: unknown,
): Promise<PageSlice> {
  const token = await getAccessToken();
  const reply = await getUserBitTransactions({
    token,
    category_id: filter.categoryId,
    play_type: filter.playType,
    per_page: PAGE_SIZE,
    before_id: cursor === null ? undefined : cursor,
  });
  return pageSliceOf(reply.data);
}
