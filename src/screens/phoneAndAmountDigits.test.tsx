import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { enterText } from '../../jest/enterText';
import { clearModals, renderInStack } from '../../jest/renderInStack';
import { requestsLanded } from '../../jest/requestsLanded';
import { setUpScriptedServer } from '../../jest/scriptedServer';
import { saveSession } from '../services/sessionStore';
import { ForgotPassword } from './account/ForgotPassword';
import { LoginScreen } from './account/LoginScreen';
import { ProfileTab } from './account/ProfileTab';
import { RegisterScreen } from './account/RegisterScreen';
import { AddBalanceScreen } from './wallet/AddBalanceScreen';
import { WithdrawScreen } from './wallet/WithdrawScreen';

const server = setUpScriptedServer();

type Field = {
  route: string;
  component: ComponentType<any>;
  find: () => ReturnType<typeof screen.getByTestId>;
};

const byTestId = (id: string) => () => screen.getByTestId(id);
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);
const on = (route: string, component: ComponentType<any>, find: Field['find']): Field => ({
  route,
  component,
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

const AMOUNT_FIELDS: [string, Field][] = [
  ['add money amount', on('AddBalanceScreen', AddBalanceScreen, byPlaceholder('Enter Amount'))],
  ['withdraw amount', on('WithdrawScreen', WithdrawScreen, byPlaceholder('Enter Amount'))],
];

const PHONE_CASES = [
  ['98765 43210', '9876543210'],
  ['98765-43210', '9876543210'],
  ['+91 98765 43210', '9198765432'],
  ['98765432101', '9876543210'],
];

const AMOUNT_CASES = [
  ['1e5', '15'],
  ['-5', '5'],
  ['5 00', '500'],
  ['₹1,000.50', '100050'],
  ['two hundred', ''],
];

const cross = (fields: [string, Field][], cases: string[][]) =>
  fields.flatMap(([name, field]) =>
    cases.map(([typed, kept]) => [name, typed, kept, field] as const),
  );

/** Once the screen's own loads have answered, so none of them overwrites what is typed. */
async function loaded() {
  await requestsLanded();
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({
    token: 'acc-7',
    userData: { user_id: 7, name: 'Asha Rani', phone: '9000000007' },
  });
  server.current.script(() => ({ body: { success: true } }));
});

test.each([...cross(PHONE_FIELDS, PHONE_CASES), ...cross(AMOUNT_FIELDS, AMOUNT_CASES)])(
  'the %s typed or pasted as %j keeps %j',
  async (_name, typed, kept, field) => {
    renderInStack(field.route, field.component, { below: ['SideNavigator'] });
    await loaded();
    enterText(field.find(), typed);
    expect(field.find().props.value).toBe(kept);
  },
);

test('the account number keeps any length, as typed', async () => {
  renderInStack('ProfileScreen', ProfileTab, { below: ['SideNavigator'] });
  await loaded();
  enterText(screen.getByTestId('payout-bank_ac'), '123456789012345678901');
  expect(screen.getByTestId('payout-bank_ac').props.value).toBe('123456789012345678901');
});
