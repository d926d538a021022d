/*
 * Checks what phone and amount fields keep when text is typed key by key or pasted whole, and what
 * amount is then sent. Tables of fields are crossed with tables of inputs, so every field of a
 * kind obeys the same rules. Each case renders the real screen against a scripted server, waits
 * for its loads, enters the text and reads the field's value. A second group presses on to the
 * request and inspects its body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { enterText, typeKeys } from '../../jest/enterText';
import { clearModals, renderInStack } from '../../jest/renderInStack';
import { requestsLanded } from '../../jest/requestsLanded';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { saveSession } from '../services/sessionStore';
import { ForgotPassword } from './account/ForgotPassword';
import { LoginScreen } from './account/LoginScreen';
import { ProfileTab } from './account/ProfileTab';
import { RegisterScreen } from './account/RegisterScreen';
import { AddSingleBidScreen } from './games/AddSingleBidScreen';
import { renderBidScreen } from './games/bidTestKit';
import { AddBalanceScreen } from './wallet/AddBalanceScreen';
import { WithdrawScreen } from './wallet/WithdrawScreen';

const server = setUpScriptedServer();

/**
 * Both members are functions, so the tables can be built before anything is rendered, and each
 * lookup finds the field as currently drawn.
 */
type Field = {
  render: () => void;
  find: () => ReturnType<typeof screen.getByTestId>;
};

const byTestId = (id: string) => () => screen.getByTestId(id);
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);
/**
 * Renders the screen above the side navigator, so there is a screen beneath it in the stack.
 */
const on = (route: string, component: ComponentType<any>, find: Field['find']): Field => ({
  render: () => renderInStack(route, component, { below: ['SideNavigator'] }),
  find,
});

const PHONE_FIELDS: [string, Field][] = [
  ['sign-in mobile number', on('LoginScreen', LoginScreen, byTestId('login-phone'))],
  [
    'registration mobile number',
    on('RegisterScreen', RegisterScreen, byPlaceholder('Enter Mobile Number')),
  ],
  [
    'forgot-password mobile number',
    on('ForgotPassword', ForgotPassword, byPlaceholder('Enter your Phone')),
  ],
  [
    'add money mobile number',
    on('AddBalanceScreen', AddBalanceScreen, byTestId('add-money-mobile')),
  ],
  ['PhonePe payout number', on('ProfileScreen', ProfileTab, byTestId('payout-phoneNo'))],
  ['Gpay payout number', on('ProfileScreen', ProfileTab, byTestId('payout-gpay'))],
  ['PayTm payout number', on('ProfileScreen', ProfileTab, byTestId('payout-paytmNo'))],
];

/**
 * The order matters: later tests pick these fields by index and by slice.
 */
const AMOUNT_FIELDS: [string, Field][] = [
  ['add money amount', on('AddBalanceScreen', AddBalanceScreen, byPlaceholder('Enter Amount'))],
  ['withdraw amount', on('WithdrawScreen', WithdrawScreen, byPlaceholder('Enter Amount'))],
  [
    'bid amount',
    {
      // The bid screen goes through its own test kit rather than the plain stack helper.
      render: () => renderBidScreen('AddSingleBidScreen', AddSingleBidScreen),
      find: byTestId('bid-amount'),
    },
  ],
];

type Entry = 'pasted' | 'typed';

// A number copied with its country code or trunk 0 keeps the player's own ten digits; a keyboard
// that types one digit at a time gets what it always got.
const PHONE_CASES: [Entry, string, string][] = [
  ['pasted', '98765 43210', '9876543210'],
  ['pasted', '98765-43210', '9876543210'],
  ['pasted', '+91 98765 43210', '9876543210'],
  ['pasted', '+919876543210', '9876543210'],
  ['pasted', '91 98765 43210', '9876543210'],
  ['pasted', '098765 43210', '9876543210'],
  ['pasted', '0 98765 43210', '9876543210'],
  ['pasted', '98765432101', '9876543210'],
  ['pasted', '929876543210', '9298765432'],
  ['typed', '9876543210', '9876543210'],
  ['typed', '09876543210', '0987654321'],
  ['typed', '919876543210', '9198765432'],
];

// What follows a decimal point is never taken; the point stays in sight so the player sees why.
// A point with no rupees before it is dropped, so the digits typed next are taken.
const AMOUNT_CASES: [Entry, string, string][] = [
  ['pasted', '1e5', '15'],
  ['pasted', '-5', '5'],
  ['pasted', '5 00', '500'],
  ['pasted', 'two hundred', ''],
  ['pasted', '₹1,000.50', '1000.'],
  ['pasted', '500.50', '500.'],
  ['pasted', '12.50', '12.'],
  ['pasted', '1.2.3', '1.'],
  ['pasted', '.5', ''],
  ['pasted', '0.5', '0.'],
  // A point that ends a word ("Rs.") belongs to it, as bank and UPI messages write amounts.
  ['pasted', 'Rs.500', '500'],
  ['pasted', 'rs.500', '500'],
  ['pasted', 'Rs. 1,000.50', '1000.'],
  ['pasted', 'Rs.500.00', '500.'],
  ['pasted', 'रु.500', '500'],
  ['pasted', 'Avl.Bal.Rs.1,234.00', '1234.'],
  ['pasted', 'Amt. Rs.500.00', '500.'],
  ['typed', '.5', '5'],
  ['typed', 'Rs.500', '500'],
  ['typed', '500.50', '500.'],
  ['typed', '12.5', '12.'],
  ['typed', '12345678901', '1234567890'],
];

/**
 * Pairs each field with each case: 7 phone fields by 12 cases give 84 tests, and 3 amount fields
 * by 22 cases give 66. The field goes last because the test title uses only the first four values.
 */
const cross = (fields: [string, Field][], cases: [Entry, string, string][]) =>
  fields.flatMap(([name, field]) =>
    cases.map(([entry, text, kept]) => [name, entry, text, kept, field] as const),
  );

/** Types `text` key by key, or pastes it whole, into the field. */
function put(field: Field, entry: Entry, text: string) {
  // The two ways can differ for the same text: "09876543210" pasted whole would show its leading 0
  // as a prefix, but typed it fills the ten places from the first key and ends as "0987654321".
  // Typing takes the finder, not an element, so the field can be looked up anew between keys.
  if (entry === 'typed') {
    typeKeys(field.find, text);
  } else {
    enterText(field.find(), text);
  }
}

/** Once the screen's own loads have answered, so none of them overwrites what is typed. */
async function loaded() {
  await requestsLanded();
  // An absent loading text is the sign that the screen is ready for input.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

beforeEach(async () => {
  clearModals();
  // Storage is emptied before the session is saved, as clearing afterwards could remove it.
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-7',
    userData: { user_id: 7, name: 'Asha Rani', phone: '9000000007' },
  });
  // A bare success is the default answer, enough for the screens' own loads and for the
  // submissions below.
  server.current.script(() => ({ body: { success: true } }));
});

test.each([...cross(PHONE_FIELDS, PHONE_CASES), ...cross(AMOUNT_FIELDS, AMOUNT_CASES)])(
  'the %s %s as %j keeps %j',
  async (_name, entry, text, kept, field) => {
    field.render();
    await loaded();
    put(field, entry, text);
    // Compares the value the field holds, so a point kept in sight, as in "500.", counts.
    expect(field.find().props.value).toBe(kept);
  },
);

const pressTitle = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Filtering by path leaves out the requests a screen makes while loading.
 */
const bodiesTo = (path: string) =>
  server.current.requests.filter(request => request.path === path).map(request => request.body);

/**
 * Each row holds a name, the amount field, the steps that submit, the path expected and a function
 * that picks the amount from the body. The bet's amounts are joined, so a single entry reads as
 * its own text and a second one would show up as a comma.
 */
const SENDS: [string, Field, () => void, string, (body: Record<string, unknown>) => unknown][] = [
  [
    'add money',
    AMOUNT_FIELDS[0][1],
    () => {
      // The mobile number is filled in as well, so that the request can go out with the amount
      // under test.
      enterText(byTestId('add-money-mobile')(), '9876543210');
      pressTitle('REQUEST BALANCE');
    },
    '/add_money_request.php',
    body => body.amount,
  ],
  [
    'withdraw',
    AMOUNT_FIELDS[1][1],
    () => pressTitle('SUBMIT REQUEST'),
    '/add_withdraw_request.php',
    body => body.amount,
  ],
  [
    'a single bet',
    AMOUNT_FIELDS[2][1],
    () => {
      // One digit completes the bet, which must be added to the slip before playing sends it.
      enterText(byTestId('bid-digit')(), '7');
      pressTitle('ADD BET');
      pressTitle('PLAY NOW');
    },
    '/save_bet.php',
    body => (body.betList as { amount: unknown }[]).map(entry => entry.amount).join(),
  ],
];

/**
 * The point stays visible in the field but is not sent: "12." on screen becomes "12" in the
 * request.
 */
const SENT_AMOUNTS: [Entry, string, string][] = [
  ['typed', '12.5', '12'],
  ['pasted', 'Rs.500.00', '500'],
];

// Three submissions by two amounts give six tests; the remaining values of each row are spread
// behind the entry details.
test.each(
  SENDS.flatMap(([name, ...send]) =>
    SENT_AMOUNTS.map(([entry, text, sent]) => [name, entry, text, sent, ...send] as const),
  ),
)('%s %s as %j sends %j', async (_name, entry, text, sent, field, send, path, amountOf) => {
  field.render();
  await loaded();
  put(field, entry, text);
  send();
  // Waits for the request, since submitting is asynchronous, and expects a single one.
  await waitFor(() => expect(bodiesTo(path)).toHaveLength(1));
  // The strict comparison also pins the type: the amount travels as the text "12", not as a
  // number.
  expect(amountOf(bodiesTo(path)[0] as Record<string, unknown>)).toBe(sent);
});

// The slice covers adding money and withdrawing, leaving the bid amount out.
test.each(AMOUNT_FIELDS.slice(0, 2))('the %s opens the number pad', async (_name, field) => {
  field.render();
  await loaded();
  expect(field.find().props.keyboardType).toBe('number-pad');
});

test('once its point is deleted, an amount field takes digits again', async () => {
  AMOUNT_FIELDS[2][1].render();
  await loaded();
  const amount = byTestId('bid-amount');
  // Typing stops at "12." because the 5 after the point is refused. Replacing the text with "12"
  // removes the point, so the next 5 is taken and gives "125".
  typeKeys(amount, '12.5');
  enterText(amount(), '12');
  typeKeys(amount, '5');
  expect(amount().props.value).toBe('125');
});

test('the account number keeps any length, as typed', async () => {
  renderInStack('ProfileScreen', ProfileTab, { below: ['SideNavigator'] });
  await loaded();
  // All 21 digits must survive, unlike in the phone fields, which stop at ten.
  enterText(screen.getByTestId('payout-bank_ac'), '123456789012345678901');
  expect(screen.getByTestId('payout-bank_ac').props.value).toBe('123456789012345678901');
});
