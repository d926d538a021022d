/*
 * Renders `GradientButton` and checks its title colour, its optional icon and its press handling.
 * Titles are looked up in capitals because the button upper-cases them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GRADIENTS, HC } from '../theme';
import { GradientButton } from './GradientButton';

/**
 * Flattens nested style arrays and merges them in order, so a later colour wins as it does on
 * screen.
 */
function titleColour(title: string) {
  const style = [screen.getByText(title).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

describe('GradientButton', () => {
  // The copied play-now stops expect white: the colour follows the identity of the list, not its
  // contents.
  it.each([
    ['no colours', undefined, HC.onGold],
    ['the gold entry', GRADIENTS.gold, HC.onGold],
    ['the green button', GRADIENTS.greenButton, HC.white],
    ['a copy of the play-now stops', [...GRADIENTS.playNow], HC.white],
    ['the tab-bar entry with the same stops', GRADIENTS.fab, HC.white],
  ])(
    'with %s writes its title in the right colour',
    (_case, colors, expected) => {
      render(<GradientButton title="Submit Request" colors={colors} />);
      expect(titleColour('SUBMIT REQUEST')).toBe(expected);
    },
  );

  // Undefined takes the default arrow, whereas null and an empty string are kept and mean no icon.
  it.each([
    [undefined, true],
    ['', false],
    [null, false],
  ])('with the icon %p shows the arrow: %p', (icon, shown) => {
    render(<GradientButton title="Go" icon={icon} />);
    expect(
      screen.UNSAFE_queryAllByProps({ name: 'arrow-forward-circle' }).length >
        0,
    ).toBe(shown);
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
