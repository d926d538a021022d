import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { setUpScriptedServer, type ScriptedReply } from '../../jest/scriptedServer';
import { requestsLanded } from '../../jest/requestsLanded';
import {
  consumePendingOpen,
  fetchNotifications,
  fetchUnseenCount,
  notificationsChanged,
  onNotificationsChanged,
  refreshUnseenCount,
  setPendingOpen,
  setUnseenCount,
  useNotificationsChanged,
  useUnseenNotifications,
} from './notificationStore';
import { clearSession, saveSession } from './sessionStore';

const server = setUpScriptedServer();

const countPaths = () =>
  server.current.requests.filter(r => r.path === '/notification_unseen_count.php');

async function arrived(n: number) {
  await waitFor(() => expect(countPaths()).toHaveLength(n));
}

/** Holds each count request until the test answers it, in any order. */
function holdCountReplies() {
  const answers: ((reply: ScriptedReply) => void)[] = [];
  server.current.script(() => new Promise<ScriptedReply>(resolve => answers.push(resolve)));
  return (index: number, unseen: unknown) =>
    answers[index]({ status: 200, body: { unseen_count: unseen } });
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();

function Badge() {
  return <Text testID="badge">{useUnseenNotifications()}</Text>;
}

function Plain() {
  return <Text>other</Text>;
}

function renderBadge() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Badge} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const badgeText = () =>
  screen.getByTestId('badge', { includeHiddenElements: true }).props.children as number;

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-1', refresh_token: 'ref-1' });
  setUnseenCount(0);
});

describe('one page of the feed', () => {
  test('is asked for with the token, the page, 20 and the seen mark', async () => {
    await fetchNotifications(2, { markSeen: true });
    await fetchNotifications();
    expect(server.current.requests.map(r => [r.path, r.body])).toEqual([
      ['/notification_list.php', { token: 'acc-1', page: 2, limit: 20, mark_seen: 1 }],
      ['/notification_list.php', { token: 'acc-1', page: 1, limit: 20, mark_seen: 0 }],
    ]);
  });

  test.each<[string, Record<string, unknown>, object]>([
    [
      'a full reply',
      { notifications: [{ id: 5, type: 'personal' }], has_more: true, last_seen_id: 3 },
      { items: [{ id: 5, type: 'personal' }], hasMore: true, lastSeenId: 3 },
    ],
    [
      'texts and odd values',
      { notifications: 'none', has_more: 'true', last_seen_id: '120' },
      { items: [], hasMore: false, lastSeenId: 120 },
    ],
    [
      'has_more 1 and no last seen id',
      { has_more: 1 },
      { items: [], hasMore: false, lastSeenId: 0 },
    ],
    ['a last seen id that is no number', { last_seen_id: 'x' }, { lastSeenId: 0 }],
  ])('reads %s', async (_case, body, expected) => {
    server.current.script(() => ({ status: 200, body }));
    expect(await fetchNotifications()).toMatchObject(expected);
  });

  test.each(MALFORMED_CASES)('a whole body of %s is an empty page', async (_label, body) => {
    server.current.script(() => ({ status: 200, body }));
    expect(await fetchNotifications()).toEqual({ items: [], hasMore: false, lastSeenId: 0 });
  });

  test.each(MALFORMED_CASES)('fields of %s read as no items, no more and id 0', async (_label, value) => {
    server.current.script(() => ({
      status: 200,
      body: { notifications: value, has_more: value, last_seen_id: value },
    }));
    expect(await fetchNotifications()).toEqual({
      items: Array.isArray(value) ? value : [],
      hasMore: value === true,
      lastSeenId: typeof value === 'number' ? value : 0,
    });
  });

  test('fails when the call fails', async () => {
    server.current.script(() => ({ status: 500, body: { message: 'down' } }));
    await expect(fetchNotifications()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('the unseen count', () => {
  test.each([
    ['7', 7],
    [4, 4],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [[5], 0],
    ['0x10', 0],
    [true, 0],
    [{}, 0],
    [' 12 ', 12],
  ])('unseen_count %p is read as %p', async (unseen, expected) => {
    server.current.script(() => ({ status: 200, body: { unseen_count: unseen } }));
    expect(await fetchUnseenCount()).toBe(expected);
  });

  test('without a stored token nothing is asked and the count becomes 0', async () => {
    setUnseenCount(5);
    renderBadge();
    await clearSession();
    await act(() => refreshUnseenCount());
    expect(await fetchNotifications()).toEqual({ items: [], hasMore: false, lastSeenId: 0 });
    expect(server.current.requests).toHaveLength(0);
    expect(badgeText()).toBe(0);
  });

  test.each([
    ['before', [0, 1], [0, 20]],
    ['after', [1, 0], [20, 20]],
  ])(
    'of two refreshes only the later is kept when the earlier answers %s it',
    async (_c, order, shown) => {
      const answer = holdCountReplies();
      renderBadge();
      const refreshes = [refreshUnseenCount(), refreshUnseenCount()];
      await arrived(2);
      const seen: number[] = [];
      for (const index of order) {
        // 10 answers the earlier request, 20 the later one.
        answer(index, index === 0 ? 10 : 20);
        await act(() => refreshes[index]);
        seen.push(badgeText());
      }
      expect(seen).toEqual(shown);
    },
  );

  test('a count set while a refresh is in flight stays when the refresh answers', async () => {
    const answer = holdCountReplies();
    renderBadge();
    const refresh = refreshUnseenCount();
    await arrived(1);
    act(() => setUnseenCount(3));
    answer(0, 9);
    await act(() => refresh);
    expect(badgeText()).toBe(3);
  });

  test.each(MALFORMED_CASES)('a count of %s is set as its number, else 0', (_label, value) => {
    renderBadge();
    act(() => setUnseenCount(value));
    expect(badgeText()).toBe(typeof value === 'number' ? value : 0);
  });

  test('a failed refresh is dropped and the count stays', async () => {
    setUnseenCount('4');
    renderBadge();
    server.current.script(() => ({ status: 500, body: {} }));
    await act(() => expect(refreshUnseenCount()).resolves.toBeUndefined());
    expect(badgeText()).toBe(4);
  });
});

describe('change listeners', () => {
  test('are called in the order they were added and each removal is its own', () => {
    const calls: string[] = [];
    const shared = () => calls.push('shared');
    const stopFirst = onNotificationsChanged(shared);
    const stopSecond = onNotificationsChanged(() => calls.push('second'));
    const stopAgain = onNotificationsChanged(shared);
    notificationsChanged();
    expect(calls).toEqual(['shared', 'second', 'shared']);
    stopFirst();
    calls.length = 0;
    notificationsChanged();
    expect(calls).toEqual(['second', 'shared']);
    stopSecond();
    stopAgain();
  });
});

test('useNotificationsChanged listens while mounted, with the latest listener given', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ listener }: { listener: () => void }) => useNotificationsChanged(listener),
    { initialProps: { listener: first } },
  );
  notificationsChanged();
  rerender({ listener: second });
  notificationsChanged();
  unmount();
  notificationsChanged();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('a pending open is taken once', () => {
  setPendingOpen(true);
  expect(consumePendingOpen()).toBe(true);
  expect(consumePendingOpen()).toBe(false);
});

describe('useUnseenNotifications', () => {
  const appState = AppState.addEventListener as jest.Mock;
  const lastAppStateSubscription = () => ({
    listener: appState.mock.calls[appState.mock.calls.length - 1][1] as (state: string) => void,
    remove: appState.mock.results[appState.mock.results.length - 1].value.remove as jest.Mock,
  });

  beforeEach(() => appState.mockClear());

  test('shows the stored count and follows every set, asking nothing on focus', async () => {
    setUnseenCount(2);
    renderBadge();
    expect(badgeText()).toBe(2);
    act(() => setUnseenCount(6));
    expect(badgeText()).toBe(6);
    await requestsLanded();
    expect(countPaths()).toHaveLength(0);
  });

  test('while focused it asks again on each push and each return to the foreground', async () => {
    server.current.script(() => ({ status: 200, body: { unseen_count: 8 } }));
    renderBadge();
    act(() => notificationsChanged());
    await waitFor(() => expect(badgeText()).toBe(8));
    expect(countPaths()).toHaveLength(1);

    const { listener } = lastAppStateSubscription();
    act(() => listener('background'));
    act(() => listener('active'));
    await arrived(2);
  });

  test('once it loses focus it stops asking', async () => {
    server.current.script(() => ({ status: 200, body: { unseen_count: 8 } }));
    renderBadge();
    const { remove } = lastAppStateSubscription();
    await act(async () => navigation.navigate('Other'));
    expect(remove).toHaveBeenCalled();
    act(() => notificationsChanged());
    await requestsLanded();
    expect(countPaths()).toHaveLength(0);
    expect(badgeText()).toBe(0);
  });
});
