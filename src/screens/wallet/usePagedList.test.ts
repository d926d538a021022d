/*
 * Drives usePagedList against a page source that answers only when the test says so, which lets
 * replies arrive late, out of order or as failures. setUp mounts the hook, which asks for the
 * first page at once, so calls[0] is that request and later entries follow in the order they were
 * made. The tests then settle chosen calls and check the rows, the flags and the next request's
 * cursor.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  LOAD_MORE_DISTANCE,
  usePagedList,
  type PageRequest,
} from './usePagedList';

/**
 * One request together with the means to settle it; a call that is never settled stays pending, as
 * on a slow network.
 */
type Call = {
  request: PageRequest;
  answer: (body: Record<string, unknown>) => Promise<void>;
  fail: () => Promise<void>;
};

/** A page source whose replies the test hands out one by one. */
function pageSource() {
  const calls: Call[] = [];
  const fetchPage = (request: PageRequest) =>
    new Promise<{ data?: unknown }>((resolve, reject) => {
      // The promise body runs at once, so a request is counted as soon as the hook calls
      // fetchPage.
      calls.push({
        request,
        // Settling inside act lets the hook's updates and render finish before the awaiting test
        // goes on.
        answer: body => act(async () => resolve({ data: body })),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    });
  return { calls, fetchPage };
}

/**
 * `more` follows the cursor unless given: page([4]) is a last page, while page([2, 1], 0) has more
 * because 0 is not null.
 */
const page = (ids: unknown[], next: unknown = null, more = next !== null) => ({
  result: ids.map(id => ({ id })),
  has_more: more,
  next_before_id: next,
});

function setUp() {
  const source = pageSource();
  const view = renderHook(() => usePagedList(source.fetchPage));
  // These helpers read afresh on every call; a value kept from an earlier render would be stale.
  const last = () => source.calls[source.calls.length - 1];
  const ids = () => view.result.current.rows.map(row => row.id);
  return { ...source, view, last, ids, list: () => view.result.current };
}

const scrolled = (visible: number, offset: number, content: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 390 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);

test('the first page is asked for on mount without a cursor, under the busy state', async () => {
  const { calls, list, ids } = setUp();
  expect(calls.map(call => call.request)).toEqual([{ per_page: 30 }]);
  expect(list().loading).toBe(true);
  await calls[0].answer(page([9, 8, 7], 7));
  expect(ids()).toEqual([9, 8, 7]);
  expect(list()).toMatchObject({
    loading: false,
    failed: false,
    hasMore: true,
  });
});

test.each([
  ['has_more true and no cursor', page([2, 1], null, true)],
  ['has_more the text true', { ...page([2, 1], 1), has_more: 'true' }],
  ['has_more false', page([2, 1], 1, false)],
])('no further page after %s', async (_case, body) => {
  const { calls, list } = setUp();
  // With hasMore false, loadMore returns before fetching, so the count stays at the first page's
  // one call.
  await calls[0].answer(body);
  act(() => list().loadMore());
  expect(list().hasMore).toBe(false);
  expect(calls).toHaveLength(1);
});

// 0 is falsy, so a cursor tested for truth instead of null would end the list here.
test('a cursor of 0 is sent as before_id 0', async () => {
  const { calls, list, last } = setUp();
  await calls[0].answer(page([2, 1], 0));
  act(() => list().loadMore());
  expect(last().request).toEqual({ per_page: 30, before_id: 0 });
});

test('a next page drops rows already listed and goes on from its own cursor', async () => {
  const { calls, list, last, ids } = setUp();
  await calls[0].answer(page([9, 8, 7], 7));
  act(() => list().loadMore());
  expect(list().loadingMore).toBe(true);
  // 8 and 7 are already listed, so just 6 and 5 are appended.
  await last().answer(page([8, 7, 6, 5], 5));
  expect(ids()).toEqual([9, 8, 7, 6, 5]);
  act(() => list().loadMore());
  expect(last().request).toEqual({ per_page: 30, before_id: 5 });
  await last().answer(page([4]));
  expect(ids()).toEqual([9, 8, 7, 6, 5, 4]);
  expect(list()).toMatchObject({ hasMore: false, loadingMore: false });
});

test('only one next page is asked for at a time, and none while the first page loads', async () => {
  const { calls, list } = setUp();
  act(() => list().refresh());
  await calls[1].answer(page([9, 8], 8));
  // Both calls run before a render, so the second is stopped by the in-flight mark the first has
  // already stored. The three requests are the mount, the refresh and one next page.
  act(() => {
    list().loadMore();
    list().loadMore();
  });
  expect(calls).toHaveLength(3);
  act(() => list().reload());
  // reload has cleared the in-flight mark, so here it is the loading flag that holds the next page
  // back.
  act(() => list().loadMore());
  expect(calls).toHaveLength(4);
});

test('a pull while a next page loads wins: the old page is dropped and paging resumes from the fresh cursor', async () => {
  const { calls, list, ids } = setUp();
  await calls[0].answer(page([9, 8, 7], 7));
  act(() => list().loadMore());
  act(() => list().refresh());
  expect(list()).toMatchObject({ refreshing: true, loadingMore: false });
  // calls[1] is the overtaken next page and calls[2] the pull; accepting the first would add 6 and
  // 5 and move the cursor to 5.
  await calls[1].answer(page([6, 5], 5));
  expect(ids()).toEqual([9, 8, 7]);
  await calls[2].answer(page([10, 9, 8], 8));
  expect(ids()).toEqual([10, 9, 8]);
  expect(list().refreshing).toBe(false);
  act(() => list().loadMore());
  expect(calls[3].request).toEqual({ per_page: 30, before_id: 8 });
});

test('a first page overtaken by a newer one changes nothing when it arrives late', async () => {
  const { calls, list, ids } = setUp();
  act(() => list().reload());
  await calls[1].answer(page([3, 2], 2));
  // If accepted, this reply would replace the rows with 99 and set hasMore to false.
  await calls[0].answer(page([99]));
  expect(ids()).toEqual([3, 2]);
  expect(list()).toMatchObject({ hasMore: true, loading: false });
});

test('a failed pull keeps the rows and sets failed until a load succeeds', async () => {
  const { calls, list, ids } = setUp();
  await calls[0].answer(page([9, 8], 8));
  act(() => list().refresh());
  await calls[1].fail();
  expect(ids()).toEqual([9, 8]);
  expect(list()).toMatchObject({
    failed: true,
    hasMore: true,
    refreshing: false,
  });
  act(() => list().reload());
  // Starting a load does not clear `failed`; a successful first page does.
  expect(list().failed).toBe(true);
  await calls[2].answer(page([9]));
  expect(list().failed).toBe(false);
});

test('a failed next page can be asked for again with the same cursor', async () => {
  const { calls, list, last, ids } = setUp();
  await calls[0].answer(page([9, 8], 8));
  act(() => list().loadMore());
  await last().fail();
  expect(list()).toMatchObject({
    moreFailed: true,
    hasMore: true,
    loadingMore: false,
  });
  act(() => list().loadMore());
  expect(list().moreFailed).toBe(false);
  expect(last().request).toEqual({ per_page: 30, before_id: 8 });
  await last().answer(page([7]));
  expect(ids()).toEqual([9, 8, 7]);
});

// The first offset is 1000 - 800 - 240 = -40, which puts the visible bottom at 760, exactly the
// limit of 1000 - 240, so a second request follows. One point less gives 759 and leaves the first
// page's request alone.
test.each([
  ['within the distance of the end', 1000 - 800 - LOAD_MORE_DISTANCE, 2],
  ['farther from the end', 1000 - 800 - LOAD_MORE_DISTANCE - 1, 1],
])('a scroll %s asks for more accordingly', async (_case, offset, count) => {
  const { calls, list } = setUp();
  await calls[0].answer(page([9, 8], 8));
  act(() => list().onScroll(scrolled(800, offset, 1000)));
  expect(calls).toHaveLength(count);
});

test('the functions keep their identity across renders', async () => {
  const { calls, view } = setUp();
  const first = view.result.current;
  await calls[0].answer(page([1]));
  const { reload, refresh, loadMore, onScroll } = view.result.current;
  // Functions are compared by reference here, so equal means the very same function.
  expect([reload, refresh, loadMore, onScroll]).toEqual([
    first.reload,
    first.refresh,
    first.loadMore,
    first.onScroll,
  ]);
});
