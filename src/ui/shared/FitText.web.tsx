import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

// react-native-web's own size for a text without one.
const DEFAULT_FONT_SIZE = 14;
// Without a floor the text shrinks as far as it must, as on Android; this only ends the search.
const SMALLEST_FONT_SIZE = 1;

/** Whether the laid-out line is wider than the room inside the element, to the fraction of a pixel. */
function overflows(node: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(node);
  const line = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const room =
    node.getBoundingClientRect().width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight) -
    parseFloat(style.borderLeftWidth) -
    parseFloat(style.borderRightWidth);
  return node.scrollWidth > node.clientWidth || line > room + 0.01;
}

/** The largest size from `base` down to `floor` at which the node's line fits; left applied to the node. */
function fittedSize(node: HTMLElement, base: number, floor: number): number {
  let size = base;
  node.style.fontSize = `${size}px`;
  while (size > floor && overflows(node)) {
    const ratio = node.clientWidth / Math.max(node.scrollWidth, 1);
    size = Math.max(floor, Math.min(size - 0.25, size * ratio));
    node.style.fontSize = `${size}px`;
  }
  return size;
}

/**
 * react-native-web ignores `adjustsFontSizeToFit` and cuts the line instead, so the browser
 * measures the line against its box and lowers the size itself.
 */
export function FitText({
  style,
  minimumFontScale,
  children,
  ...props
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const floor = Math.max(SMALLEST_FONT_SIZE, base * (minimumFontScale ?? 0));
  const [size, setSize] = useState(base);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) {
      setSize(fittedSize(node, base, floor));
    }
  }, [base, floor]);

  useLayoutEffect(fit, [fit, children]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    // The room changes with the parent's width, and the line's width when a web font arrives.
    // Refitting in the next frame keeps the observer from seeing its own change in this one.
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const observer = new ResizeObserver(refit);
    observer.observe(node);
    if (node.parentElement) {
      observer.observe(node.parentElement);
    }
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [fit]);

  return (
    <Text
      ref={ref}
      {...props}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
    >
      {children}
    </Text>
  );
}
