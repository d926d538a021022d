// Reanimated declares its matchers only in its native typings.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveAnimatedStyle(style: Record<string, unknown>, config?: { shouldMatchAllProps?: boolean }): R;
    }
  }
}
export {};
