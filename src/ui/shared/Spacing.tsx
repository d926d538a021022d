/*
 * Draws an empty view that serves as a gap, vertical unless horizontal is set.
 */
import React from 'react';
import { View } from 'react-native';

type Props = { space?: number; horizontal?: boolean; backgroundColor?: string };

export function Spacing({
  space = 10,
  horizontal = false,
  backgroundColor = 'transparent',
}: Props) {
  // The parameter default covers only undefined; this also catches an empty string.
  const fill = backgroundColor || 'transparent';
  return (
    <View
      style={
        horizontal
          ? { width: space, backgroundColor: fill }
          : { height: space, backgroundColor: fill }
      }
    />
  );
}
