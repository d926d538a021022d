import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearModals, pressModalButton, renderInStack } from '../../jest/renderInStack';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { requestsLanded } from '../../jest/requestsLanded';
import { ProfileTab } from '../screens/account/ProfileTab';
import { AddCpBidScreen } from '../screens/games/AddCpBidScreen';
import { AddSingleBidScreen } from '../screens/games/AddSingleBidScreen';
import { addBet, renderBidScreen } from '../screens/games/bidTestKit';
import { AddBalanceScreen } from '../screens/wallet/AddBalanceScreen';
import { WithdrawScreen } from '../screens/wallet/WithdrawScreen';
import { clearMemoryCache } from './memoryCache';
import { saveSession } from './sessionStore';

const server = setUpScriptedServer();
const DONE = 'Request received.';

type Form = {
  path: string;
  render: () => ReturnType<typeof renderInStack>;
  /** Makes the form ready to send. */
  fill: () => Promise<void>;
  button: string;
  /** The root stack once the screen has left. */
  after: string[];
};

const inStack = (name: string, component: Parameters<typeof renderInStack>[1]) => () =>
  renderInStack(name, component, { others: ['SideNavigator', 'TransactionScreen'] });

const FORMS: [string, Form][] = [
  [
    'add money',
    {
      path: '/add_money_request.php',
      render: inStack('AddBalanceScreen', AddBalanceScreen),
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('add-money-amount'), '500');
        fireEvent.changeText(screen.getByTestId('add-money-mobile'), '9876543210');
      },
      button: 'REQUEST BALANCE',
      after: ['SideNavigator'],
    },
  ],
  [
    'withdraw',
    {
      path: '/add_withdraw_request.php',
      render: inStack('WithdrawScreen', WithdrawScreen),
      fill: async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000'),
      button: 'SUBMIT REQUEST',
      after: ['SideNavigator'],
    },
  ],
  [
    'update account',
    {
      path: '/update_bankac_request.php',
      render: inStack('ProfileScreen', ProfileTab),
      fill: async () => fireEvent.changeText(screen.getByTestId('payout-gpay'), '9000000007'),
      button: 'UPDATE ACCOUNT',
      after: ['SideNavigator'],
    },
  ],
  [
    'a single bet',
    {
      path: '/save_bet.php',
      render: () => renderBidScreen('AddSingleBidScreen', AddSingleBidScreen),
      fill: () => addBet('7', '50'),
      button: 'PLAY NOW',
      after: ['SideNavigator'],
    },
  ],
  [
    'a CP bet',
    {
      path: '/save_bet.php',
      render: () => renderBidScreen('AddCpBidScreen', AddCpBidScreen),
      fill: async () => {
        await addBet('123', '20');
        await screen.findByText('2 bets');
      },
      button: 'PLAY NOW',
      after: ['SideNavigator'],
    },
  ],
];

const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const sent = (path: string) => server.current.requests.filter(request => request.path === path);
const press = (title: string) => fireEvent.press(screen.getByText(title));

/** The next call to `path` fails once; every other call answers with the success text. */
function serve(failFirst?: string) {
  let failed = false;
  server.current.script(request => {
    if (request.path === '/cp_digits.php') {
      return { body: { result: ['123', '321'] } };
    }
    if (request.path === failFirst && !failed) {
      failed = true;
      return { status: 503, body: { message: 'Try again shortly.' } };
    }
    return { body: { success: true, message: DONE } };
  });
}

async function ready(form: Form) {
  const view = form.render();
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await form.fill();
  return view;
}

beforeEach(async () => {
  clearModals();
  clearMemoryCache();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-7', userData: { user_id: 7, name: 'Asha' } });
});

describe.each(FORMS)('%s', (_name, form) => {
  test('after a success, quick presses until the screen leaves send nothing more', async () => {
    serve();
    const view = await ready(form);
    press(form.button);
    await screen.findByText(DONE);
    for (let i = 0; i < 5; i += 1) {
      press(form.button);
      await pause(120);
    }
    await form.fill().catch(() => undefined);
    press(form.button);
    await waitFor(() => expect(view.routeNames()).toEqual(form.after), { timeout: 3000 });
    await requestsLanded();
    expect(sent(form.path)).toHaveLength(1);
  });

  test('a failed request frees the form at once', async () => {
    serve(form.path);
    await ready(form);
    press(form.button);
    await screen.findByText('Try again shortly.');
    await form.fill().catch(() => undefined);
    press(form.button);
    await waitFor(() => expect(sent(form.path)).toHaveLength(2));
  });

  test('another screen opened in that second cancels the leave, and the form is free on return', async () => {
    serve();
    const view = await ready(form);
    const before = view.routeNames();
    press(form.button);
    await screen.findByText(DONE);
    await pressModalButton('OK');
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    await screen.findByText('stub TransactionScreen');
    await pause(1500);
    expect(view.routeNames()).toEqual([...(before ?? []), 'TransactionScreen']);
    act(() => view.navigation.goBack());
    await form.fill().catch(() => undefined);
    press(form.button);
    await waitFor(() => expect(sent(form.path)).toHaveLength(2));
  });
});

test('a bid screen left with its back button in that second sends the player nowhere later', async () => {
  serve();
  const form = FORMS.find(([name]) => name === 'a single bet')![1];
  const view = await ready(form);
  press(form.button);
  await screen.findByText(DONE);
  await pressModalButton('OK');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('stub GameTypeScreen');
  await pause(1500);
  expect(view.routeNames()).toEqual(['SideNavigator', 'GameTimeSlotScreen', 'GameTypeScreen']);
});
