import { getUserBitTransactions } from '../../services/endpoints';
import { pageSliceOf, type PageSlice } from '../../services/cursorPage';
import { getAccessToken } from '../../services/sessionStore';

export const PAGE_SIZE = 30;

export type PlayType = 'single' | 'jodi' | 'patti' | 'cp';

/** One bid as the server sent it: `id`, `number`, `game_title`, `date`, `time`, `result`, ... */
export type BidRecord = Record<string, unknown>;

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
