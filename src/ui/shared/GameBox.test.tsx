/*
 * Checks that a tile's card and its inner button follow the same open or closed state, for presses
 * as well as for being disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GameBox } from './GameBox';

const item = {
  category_id: 1,
  name: 'Kalyan',
  label: 'KL',
  thumb: '',
  status_title: 'Play now',
};

describe('GameBox', () => {
  it('lets an open tile and its button call onPress', () => {
    const onPress = jest.fn();
    // The string '0' is truthy and so opens the tile, while the number 0 in the next test closes
    // it.
    render(<GameBox item={{ ...item, status: '0' }} onPress={onPress} />);
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-box-card'));
    fireEvent.press(screen.getByRole('button'));
    // Two presses give two calls: a press on the inner button does not also run the card's
    // handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('disables a closed tile and its button', () => {
    const onPress = jest.fn();
    render(
      <GameBox
        item={{ ...item, status: 0, status_title: 'Closed' }}
        onPress={onPress}
      />,
    );
    [screen.getByTestId('game-box-card'), screen.getByRole('button')].forEach(
      target => {
        expect(target).toBeDisabled();
        fireEvent.press(target);
      },
    );
    expect(onPress).not.toHaveBeenCalled();
  });
});
