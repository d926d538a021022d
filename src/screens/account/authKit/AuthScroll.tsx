import { useHeaderHeight } from '@react-navigation/elements';
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HC, s } from '../../../ui/theme';
import { authStyles } from './authStyles';

// Dialogs among the children open in windows of their own, so they may sit inside the scroll.
/** The frame of the sign-in screens: a scroll that keeps taps while the keyboard is open. */
export function AuthScroll({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Under the stack's see-through header the content scrolls out of sight at the header's lower
  // edge, not under its title; the header keeps the band's colour behind it.
  const headerHeight = useHeaderHeight();
  return (
    <View style={authStyles.container}>
      {headerHeight > 0 ? (
        <View style={{ height: headerHeight, backgroundColor: HC.headerTop }} />
      ) : null}
      <ScrollView
        contentContainerStyle={[
          authStyles.scroll,
          { paddingBottom: insets.bottom + s(20) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}
