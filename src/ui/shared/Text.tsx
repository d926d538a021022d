import React, { type Ref } from 'react';
import {
  Text as PlatformText,
  useColorScheme,
  type TextProps,
} from 'react-native';

export const DEFAULT_TEXT_COLOR = Object.freeze({
  light: 'rgba(0, 0, 0, 0.54)',
  dark: 'rgba(255, 255, 255, 0.7)',
});

export type SharedTextProps = TextProps & { ref?: Ref<PlatformText> };

/** The platform's text with a colour that follows the system scheme; the caller's style wins. */
export default function Text({ style, ref, ...props }: SharedTextProps) {
  const scheme = useColorScheme();
  const color =
    scheme === 'dark' ? DEFAULT_TEXT_COLOR.dark : DEFAULT_TEXT_COLOR.light;
  return <PlatformText ref={ref} {...props} style={[{ color }, style]} />;
}

export { Text };
