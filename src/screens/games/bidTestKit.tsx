// Shared pieces of the bid screens' tests: a fresh check, the stack around a bid screen, the fields.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { renderInStack } from '../../../jest/renderInStack';

export const SLOT_IDS = { game_id: 202603100111, category_id: 4, time_slot_id: 11 };

/** A check as the play-type screen passes it: open, and taken just now unless told otherwise. */
export const makeCheck = (fields: Record<string, unknown> = {}) => ({
  ...SLOT_IDS,
  category_name: 'Zantorix Express',
  game_name: 'Bazi 11',
  min_bid: 10,
  isExpire: false,
  status: 'Y',
  seconds_left: 900,
  time_left: '15 min 0 sec',
  checkedAt: Date.now(),
  ...fields,
});

export function renderBidScreen(
  name: string,
  component: ComponentType<any>,
  gameDetails: Record<string, unknown> = makeCheck(),
) {
  return renderInStack(name, component, {
    params: { gameDetails },
    below: ['SideNavigator', 'GameTimeSlotScreen', 'GameTypeScreen'],
    others: ['TransactionScreen'],
  });
}

export const digitField = () => screen.getByTestId('bid-digit');
export const amountField = () => screen.getByTestId('bid-amount');

export const totalShown = () => screen.getByTestId('bid-total').props.children;

export const typeDigit = (text: string) => fireEvent.changeText(digitField(), text);
export const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);

// The GradientButton's accessible name is its title in capitals.
export const pressAdd = () => fireEvent.press(screen.getByText('ADD BET'));
export const pressPlay = () => fireEvent.press(screen.getByText('PLAY NOW'));

export async function addBet(digit: string, amount: string) {
  typeDigit(digit);
  typeAmount(amount);
  await act(async () => {
    pressAdd();
  });
}

// The test renderer's text input records its focus calls with the instance they were made on.
type FocusMock = { mock: { contexts: unknown[] }; mockClear: () => void };
const focusCalls = (TextInput.prototype as unknown as { focus: FocusMock }).focus;

/** The testID of the field that was last asked to take the focus. */
export function lastFocused(): string | undefined {
  const contexts = focusCalls.mock.contexts as { props: { testID?: string } }[];
  return contexts[contexts.length - 1]?.props.testID;
}

export const resetFocus = () => focusCalls.mockClear();

/** The digit and the amount of each slip row, as shown. */
export function slipRows(): [string, string][] {
  return screen.queryAllByTestId('bet-slip-row').map(row => {
    const [digit, amount] = within(row)
      .queryAllByText(/.+/)
      .map(text => String(text.props.children));
    return [digit, amount];
  });
}
