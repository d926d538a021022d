import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HC } from '../ui/theme';

const STRIP_COLOUR = HC.headerTop;

/** Light status bar text over a dark strip as tall as the top inset; screens draw below it. */
export function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={STRIP_COLOUR} />
      <View style={{ height: top, backgroundColor: STRIP_COLOUR }} />
    </>
  );
}
