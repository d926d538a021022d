/*
 * Renders the add-money and withdraw screens against a scripted server and checks that both turn
 * the same minimum into the same amount chips. It also checks that pressing a chip replaces
 * whatever was typed in the field, a trailing point included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { typeKeys } from '../../../jest/enterText';
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { saveSession } from '../../services/sessionStore';
import { AddBalanceScreen } from './AddBalanceScreen';
import { WithdrawScreen } from './WithdrawScreen';

const server = setUpScriptedServer();
const DEFAULT_CHIPS = ['Amount 200', 'Amount 500', 'Amount 1000', 'Amount 2000'];

/**
 * Answers both information requests with the same minimum, each under its own field name. Any
 * other path gets an empty list, so the remaining loads succeed without adding content.
 */
function scriptMinimum(minimum: unknown) {
  server.current.script(request => {
    switch (request.path) {
      case '/get_deposit.php':
        return { body: { add_balance_message: 'Pay by UPI.', min_deposit: minimum } };
      case '/withdraw_info.php':
        return { body: { min_withdraw: minimum } };
      default:
        return { body: { result: [], has_more: false } };
    }
  });
}

/**
 * Reads the labels in the order drawn, and throws when there is no chip at all.
 */
const chips = () =>
  screen
    .getAllByRole('button', { name: /^Amount / })
    .map(chip => chip.props.accessibilityLabel);

type Route = 'AddBalanceScreen' | 'WithdrawScreen';

function renderOn(route: Route) {
  return renderInStack(
    route,
    route === 'AddBalanceScreen' ? AddBalanceScreen : WithdrawScreen,
    { below: ['SideNavigator'] },
  );
}

async function chipsOn(route: Route) {
  const view = renderOn(route);
  const path = route === 'AddBalanceScreen' ? '/get_deposit.php' : '/withdraw_info.php';
  // The request has to be seen first: the loader is not up yet right after rendering, so waiting
  // only for its absence could pass before anything was loaded.
  await waitFor(() =>
    expect(server.current.requests.some(r => r.path === path)).toBe(true),
  );
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  const shown = chips();
  // Unmounted so that the next screen's chips are not read together with these.
  view.unmount();
  return shown;
}

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-4', userData: {} });
});

// 150.5 is rounded up to 151, then followed by the larger steps 200, 500 and 1000. The text "0x1F"
// gives the defaults, although `Number` would read it as 31.
test.each<[string, unknown, string[]]>([
  ['the text 150.5', '150.5', ['Amount 151', 'Amount 200', 'Amount 500', 'Amount 1000']],
  ['the number 300', 300, ['Amount 300', 'Amount 500', 'Amount 1000', 'Amount 2000']],
  ['the text " 500.00 "', ' 500.00 ', ['Amount 500', 'Amount 1000', 'Amount 2000', 'Amount 5000']],
  ['the text 1e3', '1e3', ['Amount 1000', 'Amount 2000', 'Amount 5000', 'Amount 10000']],
  ['a hexadecimal text', '0x1F', DEFAULT_CHIPS],
  ['a binary text', '0b11', DEFAULT_CHIPS],
  ['white space', '   ', DEFAULT_CHIPS],
])('a minimum of %s gives the same chips to add money and to withdraw', async (_case, minimum, expected) => {
  scriptMinimum(minimum);
  expect(await chipsOn('AddBalanceScreen')).toEqual(expected);
  expect(await chipsOn('WithdrawScreen')).toEqual(expected);
});

// Compares the screens with each other rather than with a fixed list, so it holds whatever chips a
// malformed value leads to.
test.each(MALFORMED_CASES)('a minimum of %s reads alike on both screens', async (_label, minimum) => {
  scriptMinimum(minimum);
  expect(await chipsOn('AddBalanceScreen')).toEqual(await chipsOn('WithdrawScreen'));
});

// A point shows only while the field shows what the player typed; a chip sets its plain amount.
const POINT_THEN_CHIPS: ['type' | 'chip', string, string][] = [
  ['type', '500.', '500.'],
  ['chip', 'Amount 1000', '1000'],
  ['chip', 'Amount 500', '500'],
  ['type', '.', '500.'],
  ['chip', 'Amount 500', '500'],
  ['type', '0', '5000'],
];

test.each<[Route, string]>([
  ['AddBalanceScreen', 'add-money-amount'],
  ['WithdrawScreen', 'withdraw-amount'],
])('on %s a chip shows its amount without the point typed before it', async (route, testID) => {
  scriptMinimum(null);
  renderOn(route);
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  const field = () => screen.getByTestId(testID);
  // The steps build on one another: "." typed after the 500 chip gives "500.", pressing that chip
  // again must bring back "500", and a typed 0 then makes "5000".
  for (const [step, given, shown] of POINT_THEN_CHIPS) {
    if (step === 'type') {
      typeKeys(field, given);
    } else {
      fireEvent.press(screen.getByRole('button', { name: given }));
    }
    // The step and its input are compared too, so that a failure shows which step it was.
    expect([step, given, field().props.value]).toEqual([step, given, shown]);
  }
});
