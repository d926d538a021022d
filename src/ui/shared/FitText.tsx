import React from 'react';
import { Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/** One line of text that shrinks to fit its box, down to `minimumFontScale`. */
export function FitText(props: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
