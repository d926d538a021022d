/*
 * Renders `ActionTile` and checks its gradient, its art, its texts and its press handling. The
 * look and the art are read from the rendered elements' props, since neither shows as text.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { ActionTile } from './ActionTile';

const DARK = ['#2E0B52', '#22093D', '#1A0530'];

function gradientStops() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('ActionTile', () => {
  // `silver` is simply unknown, while `toString` exists on every plain object; both must end at
  // the dark look, as an absent look does.
  it.each([
    ['gold', ['#FFE89A', '#F5C518', '#D9A514']],
    ['dark', DARK],
    [undefined, DARK],
    ['silver', DARK],
    ['toString', DARK],
  ])('with the look %p fills with %p', (look, stops) => {
    render(<ActionTile title="T" look={look} />);
    expect(gradientStops()).toEqual(stops);
  });

  it.each([
    ['addMoney', 'wallet'],
    ['withdraw', 'cash-multiple'],
    ['transactions', 'file-document'],
    ['whatsapp', 'whatsapp'],
  ])('draws the art %p', (art, glyph) => {
    render(<ActionTile title="T" art={art} />);
    // One glyph can match more than once, because `VectorIcon` and the font component inside it
    // both carry the `name` prop. Hence a count above zero rather than exactly one.
    expect(
      within(screen.getByTestId('action-tile-art')).UNSAFE_getAllByProps({
        name: glyph,
      }).length,
    ).toBeGreaterThan(0);
  });

  it('leaves the art slot empty for an art it does not know', () => {
    render(<ActionTile title="T" art="rocket" />);
    expect(screen.getByTestId('action-tile-art').children).toHaveLength(0);
  });

  it('shows the title and subtitle and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ActionTile
        title="TRANSACTIONS"
        subtitle="All History"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('All History')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /TRANSACTIONS/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
