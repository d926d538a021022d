/*
 * Checks the game rules screen against a scripted server: the wording shown, replies with parts
 * absent, reuse of rules held in memory, pulling to refresh, and failures. Replies are queued with
 * replies, then the screen is rendered or pulled and the texts are compared. The memory cache
 * outlives a screen, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { isRefreshing, pullToRefresh } from '../../../jest/pullToRefresh';
import {
  clearModals,
  heldReply,
  pressModalButton,
  renderInStack,
} from '../../../jest/renderInStack';
import {
  setUpScriptedServer,
  type ScriptedReply,
} from '../../../jest/scriptedServer';
import { requestsLanded } from '../../../jest/requestsLanded';
import { clearMemoryCache } from '../../services/memoryCache';
import { saveSession } from '../../services/sessionStore';
import { GameRulesScreen } from './GameRulesScreen';

const server = setUpScriptedServer();

/**
 * The odd spelling of some keys belongs to the reply and has to stay. The sample also covers gaps:
 * a rule with only a minimum bet, and a game with no rules, which must still show its name.
 */
const RULES = {
  success: true,
  minimum_deposit: 'Minimum deposit ₹100',
  minimum_withdraw: 'Minimum withdrawal ₹500',
  widthdraw_message: 'Withdrawals are paid every day.',
  widthdraw_message2: 'Deposits are added once verified.',
  rule_message: 'A bet cannot be cancelled.',
  rule_message1: 'Results come out 10 minutes after each bazi.',
  rules: [
    {
      name: 'Royal Night',
      game_rules: [
        {
          type_title: 'Single: ₹10 wins ₹90',
          minimumBetTitle: 'Minimum bet ₹20',
        },
        { minimumBetTitle: 'CP minimum ₹20' },
      ],
    },
    { name: 'Golden Day' },
  ],
};

const ruleRequests = () =>
  server.current.requests.filter(r => r.path === '/game_rule.php');

/**
 * Hands out the given replies in order, one per request, then the full RULES for any further
 * request. Each call replaces the former queue.
 */
function replies(...list: (ScriptedReply | Promise<ScriptedReply>)[]) {
  server.current.script(() => list.shift() ?? { body: RULES });
}

async function renderRules() {
  const view = renderInStack('GameRulesScreen', GameRulesScreen, {
    below: ['HomeScreen'],
    others: ['TransactionScreen'],
  });
  // The loader is there from the first draw and goes after success and failure alike, so its
  // absence marks the end of the first load.
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-4',
    refresh_token: 'ref-4',
    userData: { user_id: 4 },
  });
  // With nothing queued, the first request already gets the full rules.
  replies();
});

test('the rules show as the server words them', async () => {
  await renderRules();
  expect(ruleRequests()[0].body).toEqual({ token: 'acc-4' });
  for (const text of [
    'DEPOSIT & WITHDRAW',
    'Minimum deposit ₹100',
    'Minimum withdrawal ₹500',
    'Withdrawals are paid every day.',
    'Deposits are added once verified.',
    'A bet cannot be cancelled.',
    'Results come out 10 minutes after each bazi.',
    'PAYOUTS & BET LIMITS',
    'Royal Night',
    'Single: ₹10 wins ₹90',
    'Minimum bet ₹20',
    'CP minimum ₹20',
    'Golden Day',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// An empty text and the number 0 both count as absent, and a section whose fields are all absent
// loses its title too.
test.each([
  [
    'only the second withdrawal message',
    { widthdraw_message2: 'Scan and pay.' },
    ['DEPOSIT & WITHDRAW', 'Scan and pay.'],
    ['PAYOUTS & BET LIMITS'],
  ],
  [
    'none of the deposit and withdraw fields',
    { minimum_deposit: '', minimum_withdraw: 0, rule_message: 'Play fair.' },
    ['Play fair.'],
    ['DEPOSIT & WITHDRAW'],
  ],
  [
    'rules that are not a list',
    { rules: { name: 'Royal Night' }, rule_message1: 'Heads up.' },
    ['Heads up.'],
    ['PAYOUTS & BET LIMITS', 'Royal Night'],
  ],
])('a reply with %s', async (_case, reply, shown, absent) => {
  replies({ body: reply });
  await renderRules();
  shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
});

test('rules fresh in memory open without a call; a pull asks again with only its own indicator', async () => {
  const first = await renderRules();
  first.unmount();
  await renderRules();
  await requestsLanded();
  // Two renders, one request: the second screen was served from memory.
  expect(ruleRequests()).toHaveLength(1);

  const held = heldReply<ScriptedReply>();
  replies(held.reply);
  const control = screen.UNSAFE_getByType(RefreshControl);
  // The refresh is started but not awaited, because its reply is held back; waiting here would
  // never end. The promise is kept and awaited after the release.
  let pulled: Promise<void> = Promise.resolve();
  act(() => {
    pulled = control.props.onRefresh();
  });
  await waitFor(() => expect(ruleRequests()).toHaveLength(2));
  expect(isRefreshing()).toBe(true);
  expect(screen.queryByLabelText('Loading...')).toBeNull();
  held.release({ body: { ...RULES, rule_message: 'New rule.' } });
  await act(() => pulled);
  expect(screen.getByText('New rule.')).toBeTruthy();
  expect(isRefreshing()).toBe(false);
});

// The failing reply is queued after the first load, so it meets only the pull.
test('a failed pull shows the error and keeps the rules', async () => {
  await renderRules();
  replies({ status: 500, body: { message: 'Rules are offline.' } });
  await pullToRefresh();
  expect(screen.getByText('Rules are offline.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Royal Night')).toBeTruthy();
  await pressModalButton('OK');
  await waitFor(() =>
    expect(screen.queryByText('Rules are offline.')).toBeNull(),
  );
});

// With nothing loaded before, there is no content to keep, and only the header remains behind the
// error.
test('a first load that fails shows the fallback error over the header alone', async () => {
  replies({ status: 502, body: {} });
  await renderRules();
  expect(
    await screen.findByText(
      'Please check your internet connection and try again',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Game Rules')).toBeTruthy();
  expect(screen.queryByText('DEPOSIT & WITHDRAW')).toBeNull();
  expect(screen.queryByText('PAYOUTS & BET LIMITS')).toBeNull();
});
