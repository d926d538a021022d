/*
 * Covers submitting a withdrawal, from the form to the request and the message that follows. The
 * setup signs in to the operator server, reads the balance with that token and puts it in the
 * store. Each test then waits for a fully loaded screen, submits, and checks the modal text, what
 * the server was sent, or the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpOperatorServer } from '../../../jest/operatorServer';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { store, updateWallet } from '../../app/store';
import { getWalletBalance } from '../../services/endpoints';
import { appModal } from '../../ui/modal';
import { WithdrawScreen } from './WithdrawScreen';

const server = setUpOperatorServer();
const SUBMIT = '/add_withdraw_request.php';

/**
 * Both are set before each test and have no value while the tables below are being built.
 */
let token: string;
let balance: number;

beforeEach(async () => {
  clearModals();
  // Removes the spies on appModal that earlier tests left, so their calls are not counted again.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  token = await server.signIn();
  balance = Number((await getWalletBalance(token)).data.balance);
  store.dispatch(updateWallet({ walletAmount: balance }));
});

/**
 * Waits for the rules, the ten recent rows and the end of the overlay, so no load is still running
 * when a test submits.
 */
async function renderWithdraw() {
  const view = renderInStack('WithdrawScreen', WithdrawScreen, {
    others: ['SideNavigator'],
  });
  await screen.findByText(/^Minimum withdrawal/);
  await waitFor(() =>
    expect(screen.getAllByTestId('withdraw-row').length).toBe(10),
  );
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return view;
}

const amountField = () => screen.getByTestId('withdraw-amount');
const submit = () => fireEvent.press(screen.getByText('SUBMIT REQUEST'));

test('an empty amount is the one thing the screen checks: a warning, and nothing is sent', async () => {
  const warning = jest.spyOn(appModal, 'warning');
  await renderWithdraw();
  submit();
  expect(await screen.findByText('Enter Amount!')).toBeTruthy();
  expect(screen.getByText('Required')).toBeTruthy();
  expect(warning).toHaveBeenCalledWith('Enter Amount!', {
    title: 'Required',
    autoClose: 2000,
  });
  // An absence is being proved, so a request sent by mistake gets the chance to arrive first.
  await requestsLanded();
  expect(await server.sent(SUBMIT)).toEqual([]);
});

// The messages are functions because the table is built before beforeEach sets the balance; a
// plain template string would read it as undefined.
test.each([
  [
    'under the minimum',
    '100',
    'Bank Account',
    () => 'Minimum withdrawal is ₹500.',
  ],
  [
    'above the balance',
    '99999',
    'Bank Account',
    () => `Insufficient balance: your wallet has ₹${balance}.`,
  ],
  [
    'to a mode without payout details',
    '600',
    'Paytm',
    () => 'Please add your Paytm number in your profile first.',
  ],
])(
  'an amount %s goes to the server, whose refusal shows and closes by itself',
  async (_case, amount, mode, message) => {
    const error = jest.spyOn(appModal, 'error');
    const view = await renderWithdraw();
    fireEvent.changeText(amountField(), amount);
    fireEvent.press(screen.getByRole('radio', { name: mode }));
    submit();
    expect(await screen.findByText(message())).toBeTruthy();
    expect(error).toHaveBeenCalledWith(message(), { autoClose: 2000 });
    // A refusal keeps the amount, the mode and the screen, so the user can correct the entry and
    // submit again.
    expect(amountField().props.value).toBe(amount);
    expect(screen.getByRole('radio', { name: mode })).toBeChecked();
    expect(view.routeNames()).toEqual(['WithdrawScreen']);
  },
);

test('a chip and a mode make the request; one press counts, and the shell replaces the screen a second later', async () => {
  const view = await renderWithdraw();
  fireEvent.press(screen.getByRole('button', { name: 'Amount 1000' }));
  expect(amountField().props.value).toBe('1000');
  expect(screen.getByRole('button', { name: 'Amount 1000' })).toBeSelected();
  fireEvent.press(screen.getByRole('radio', { name: 'GPay' }));
  // The second press comes straight after the first, with no wait between them, and the list of
  // sent requests below must still hold just one.
  submit();
  submit();
  expect(
    await screen.findByText(
      /^Your withdrawal request of ₹1000 has been received/,
    ),
  ).toBeTruthy();
  // The amount goes out as the field's text, and the mode as its code 'gpay' instead of its label.
  expect(await server.sent(SUBMIT)).toEqual([
    { token, amount: '1000', payment_method: 'gpay' },
  ]);
  expect(view.routeNames()).toEqual(['WithdrawScreen']);
  // The move comes about a second after the message, too close to waitFor's usual limit, hence the
  // longer timeout.
  await waitFor(() => expect(view.routeNames()).toEqual(['SideNavigator']), {
    timeout: 3000,
  });
  // The message outlives the screen that raised it.
  expect(screen.getByText(/^Your withdrawal request of ₹1000/)).toBeTruthy();
});
