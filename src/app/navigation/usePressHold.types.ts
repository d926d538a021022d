import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** The props of the view that keeps presses from the controls inside it. */
export type PressHoldProps = Pick<ViewProps, 'onStartShouldSetResponderCapture'> & {
  ref?: RefObject<View | null>;
};
