import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { s } from '../../../ui/theme';
import { authStyles } from './authStyles';

// Dialogs among the children open in windows of their own, so they may sit inside the scroll.
/** The frame of the sign-in screens: a scroll that keeps taps while the keyboard is open. */
export function AuthScroll({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={authStyles.container}>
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
