/*
 * Pins that FitText hands the shrinking to React Native's own Text props instead of measuring
 * anything itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FitText } from './FitText';

test.each([
  [0.75, 0.75],
  [undefined, undefined],
])(
  'shrinks on one line through the platform, with the floor %p',
  (minimumFontScale, expected) => {
    render(
      <FitText
        style={{ fontSize: 12 }}
        minimumFontScale={minimumFontScale}
        testID="line"
      >
        Quick deposits, big wins
      </FitText>,
    );
    const line = screen.getByTestId('line');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.adjustsFontSizeToFit).toBe(true);
    // A missing floor must stay undefined and not turn into a number, so the platform's own
    // default applies.
    expect(line.props.minimumFontScale).toBe(expected);
    // The font size goes through unchanged; the shrinking happens at layout.
    expect(line.props.style).toEqual({ fontSize: 12 });
    expect(screen.getByText('Quick deposits, big wins')).toBeTruthy();
  },
);
