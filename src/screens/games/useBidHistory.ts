/*
 * Loads a category's bids page by page and exposes the list with its loading and error flags.
 * State lives in a ref that loads read and in a React copy that is drawn; one helper updates both.
 * A first-page load starts a new generation, while loading more joins the current one, so changing
 * the play type or refreshing discards pages still on their way.
 */
import { useEffect, useRef, useState } from 'react';
import { useLoadGeneration } from '../../services/useLoadGeneration';
import { useStableCallback } from '../../services/useStableCallback';
import { appendUnlisted } from '../../services/cursorPage';
import { fetchPage, type BidRecord, type PlayType } from './fetchPage';

export type BidHistory = {
  playType: PlayType;
  rows: BidRecord[];
  hasMore: boolean;
  cursor: unknown;
  busy: boolean;
  refreshing: boolean;
  loadError: boolean;
  loadingMore: boolean;
  moreError: boolean;
};

const START: BidHistory = {
  playType: 'single',
  rows: [],
  hasMore: false,
  cursor: null,
  busy: false,
  refreshing: false,
  loadError: false,
  loadingMore: false,
  moreError: false,
};

/**
 * The bid history of one category, paged by cursor. Every first-page load outdates all earlier
 * loads, so only replies of the latest one reach the screen.
 */
export function useBidHistory(categoryId: unknown) {
  // The flags are read the moment a load starts, before React has drawn the last change.
  const live = useRef(START);
  const [view, setView] = useState(START);
  const generation = useLoadGeneration();
  const moreInFlight = useRef(false);

  // The ref changes at once, so a second call in the same tick already sees the new flags.
  const update = (patch: Partial<BidHistory>) => {
    live.current = { ...live.current, ...patch };
    setView(live.current);
  };

  const loadFirst = useStableCallback(async (pull: boolean) => {
    const mine = generation.advance();
    // An outdated load of more rows skips its own cleanup, so the lock must be released here or
    // paging would stay blocked.
    moreInFlight.current = false;
    // A pull keeps the old rows in view; any other first load clears them.
    update({
      loadingMore: false,
      moreError: false,
      ...(pull ? { refreshing: true } : { busy: true, rows: [], hasMore: false }),
    });
    try {
      const page = await fetchPage({ categoryId, playType: live.current.playType }, null);
      if (generation.isCurrent(mine)) {
        update({
          rows: page.rows,
          hasMore: page.hasMore,
          cursor: page.nextBefore,
          loadError: false,
          busy: false,
          refreshing: false,
        });
      }
    } catch {
      if (generation.isCurrent(mine)) {
        update({ loadError: true, busy: false, refreshing: false });
      }
    }
  });

  const loadMore = useStableCallback(async () => {
    const { hasMore, busy, refreshing, cursor, playType } = live.current;
    // The ref lock stops repeated end-of-list events from requesting the same cursor twice.
    if (!hasMore || busy || refreshing || moreInFlight.current) {
      return;
    }
    // Reads the generation without advancing it, so this load cannot outdate a first page.
    const mine = generation.current();
    moreInFlight.current = true;
    update({ loadingMore: true, moreError: false });
    try {
      const page = await fetchPage({ categoryId, playType }, cursor);
      if (generation.isCurrent(mine)) {
        update({
          rows: appendUnlisted(live.current.rows, page.rows),
          hasMore: page.hasMore,
          cursor: page.nextBefore,
        });
      }
    } catch {
      if (generation.isCurrent(mine)) {
        // The cursor is left unchanged, so calling again asks for the same page.
        update({ moreError: true });
      }
    }
    if (generation.isCurrent(mine)) {
      moreInFlight.current = false;
      update({ loadingMore: false });
    }
  });

  const selectPlayType = useStableCallback((playType: PlayType) => {
    if (playType !== live.current.playType) {
      // Must precede the load, which reads the play type from the ref.
      update({ playType });
      loadFirst(false);
    }
  });

  useEffect(() => {
    loadFirst(false);
  }, [loadFirst]);

  return {
    ...view,
    selectPlayType,
    refresh: () => loadFirst(true),
    retry: () => loadFirst(false),
    loadMore,
  };
}
