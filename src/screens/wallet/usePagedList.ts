/*
 * Keeps a cursor-paged list for a screen: rows, cursor and progress flags live in one ref, and
 * each change to it forces a render. A first-page load, from mount, reload or refresh, starts a
 * new generation and replaces the rows; a next page joins the current generation and appends to
 * them. A reply is applied only while its generation is current, so a newer first page wins over
 * anything still under way.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLoadGeneration } from '../../services/useLoadGeneration';
import { useStableCallback } from '../../services/useStableCallback';
import {
  appendUnlisted,
  pageSliceOf,
  type ServerRow,
} from '../../services/cursorPage';

export const PAGE_SIZE = 30;

/** How close, in points, the visible bottom must come to the content's end to ask for more. */
export const LOAD_MORE_DISTANCE = 240;

/** The page asked for: no `before_id` for the first page. */
export type PageRequest = { per_page: number; before_id?: unknown };

export type FetchPage = (
  request: PageRequest,
) => Promise<{ data?: unknown } | undefined>;

export type PagedList = {
  rows: ServerRow[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Concerns the last first-page load; `moreFailed` is its counterpart for next pages, and the
   * rows stay in both cases.
   */
  failed: boolean;
  hasMore: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
  reload: () => void;
  refresh: () => void;
  loadMore: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type State = Omit<PagedList, 'reload' | 'refresh' | 'loadMore' | 'onScroll'> & {
  /**
   * Sent back unchanged as `before_id`, so its type is left open.
   */
  cursor: unknown;
  moreInFlight: boolean;
};

const INITIAL: State = {
  rows: [],
  loading: false,
  refreshing: false,
  failed: false,
  hasMore: false,
  loadingMore: false,
  moreFailed: false,
  cursor: null,
  moreInFlight: false,
};

/** A cursor-paged list: the first page on mount, more on demand, overtaken replies dropped. */
export function usePagedList(
  fetchPage: FetchPage,
  { perPage = PAGE_SIZE }: { perPage?: number } = {},
): PagedList {
  // A ref shows a change at once, before the next render, so two loadMore calls in a row cannot
  // both pass the in-flight check.
  const state = useRef(INITIAL);
  // Every first-page load starts a generation; a reply from an older one is dropped.
  const generation = useLoadGeneration();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const update = (change: Partial<State>) => {
    state.current = { ...state.current, ...change };
    rerender();
  };

  const loadFirst = useStableCallback(async (byPull: boolean) => {
    const mine = generation.advance();
    // A next page still under way has just been outdated and will not clear its own flags, so they
    // are cleared here.
    update({
      moreInFlight: false,
      loadingMore: false,
      moreFailed: false,
      ...(byPull ? { refreshing: true } : { loading: true }),
    });
    let change: Partial<State>;
    try {
      const page = pageSliceOf((await fetchPage({ per_page: perPage }))?.data);
      change = {
        rows: page.rows,
        hasMore: page.hasMore,
        cursor: page.nextBefore,
        failed: false,
      };
    } catch {
      // Rows, cursor and hasMore are left out, so a failed pull keeps the list usable.
      change = { failed: true };
    }
    if (generation.isCurrent(mine)) {
      // Both flags are cleared because this load may have overtaken one of the other kind, whose
      // flag nobody else would reset.
      update({ ...change, loading: false, refreshing: false });
    }
  });

  const loadMore = useStableCallback(async () => {
    const now = state.current;
    if (!now.hasMore || now.loading || now.refreshing || now.moreInFlight) {
      return;
    }
    // Reads the generation without advancing it, since a next page must not outdate the list it
    // extends.
    const mine = generation.current();
    const { cursor } = now;
    update({ moreInFlight: true, loadingMore: true, moreFailed: false });
    let change: (current: State) => Partial<State>;
    try {
      const page = pageSliceOf(
        (await fetchPage({ per_page: perPage, before_id: cursor }))?.data,
      );
      // A function, so that the rows are appended to the state at the time of the reply, not to
      // the one read before the wait.
      change = current => ({
        rows: appendUnlisted(current.rows, page.rows),
        hasMore: page.hasMore,
        cursor: page.nextBefore,
      });
    } catch {
      // The cursor stays as it was, so another loadMore asks for the same page.
      change = () => ({ moreFailed: true });
    }
    if (generation.isCurrent(mine)) {
      update({
        ...change(state.current),
        moreInFlight: false,
        loadingMore: false,
      });
    }
  });

  const reload = useStableCallback(() => {
    loadFirst(false);
  });
  const refresh = useStableCallback(() => {
    loadFirst(true);
  });
  const askForMore = useStableCallback(() => {
    loadMore();
  });
  const onScroll = useStableCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With 800 visible and 1000 of content, an offset of -40 gives 760 >= 760 and asks for more;
      // content shorter than the view also qualifies.
      if (
        layoutMeasurement.height + contentOffset.y >=
        contentSize.height - LOAD_MORE_DISTANCE
      ) {
        loadMore();
      }
    },
  );

  useEffect(() => {
    loadFirst(false);
    // Replies that arrive after the screen is gone change nothing.
    return () => {
      generation.advance();
    };
  }, [loadFirst, generation]);

  const now = state.current;
  return {
    rows: now.rows,
    loading: now.loading,
    refreshing: now.refreshing,
    failed: now.failed,
    hasMore: now.hasMore,
    loadingMore: now.loadingMore,
    moreFailed: now.moreFailed,
    reload,
    refresh,
    loadMore: askForMore,
    onScroll,
  };
}
