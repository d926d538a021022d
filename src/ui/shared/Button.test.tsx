/*
 * Checks what the button draws for its title and icon, and that presses reach the handler,
 * including when there is no title to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { IMAGES } from '../images';
import Button from './Button';

/** What the bar holds: the host elements inside it. */
function barContent() {
  // The outermost element is the clipping container and its first child is the pressable bar. An
  // empty bar has null children, so the fallback lets the tests count to 0.
  const clip = screen.toJSON() as ReactTestRendererJSON;
  return (clip.children?.[0] as ReactTestRendererJSON).children ?? [];
}

test('a titled button calls onPress', () => {
  const onPress = jest.fn();
  render(<Button title="Retry" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an empty title draws an empty bar that still presses', () => {
  const onPress = jest.fn();
  render(<Button title="" onPress={onPress} />);
  expect(barContent()).toHaveLength(0);
  // Found by role alone, since an empty title gives the button no accessible name.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an icon element is drawn before the title', () => {
  render(<Button title="Pay" icon={<PlatformText>icon</PlatformText>} />);
  expect(
    screen.getAllByText(/icon|Pay/).map(node => node.props.children),
  ).toEqual(['icon', 'Pay']);
});

// Neither value is a React element, so the title remains the bar's single child.
test.each([
  ['a text', 'icon'],
  ['an image source', IMAGES.Wallet],
])('an icon given as %s draws nothing', (_, icon) => {
  render(<Button title="Pay" icon={icon} />);
  expect(barContent()).toHaveLength(1);
  expect(screen.getByText('Pay')).toBeTruthy();
});
