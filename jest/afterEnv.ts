// Reanimated declares its matchers only in its native typings.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveAnimatedStyle(style: Record<string, unknown>, config?: { shouldMatchAllProps?: boolean }): R;
    }
  }
}
export {};

// A repeated React key can make a list drop or reuse the wrong row: treat React's warning as a
// failure of the test that drew the list.
const DUPLICATE_KEY = 'Encountered two children with the same key';
const duplicateKeyWarnings: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(DUPLICATE_KEY)) {
    duplicateKeyWarnings.push(args.map(String).join(' '));
  }
  printError(...args);
};
afterEach(() => {
  const warnings = duplicateKeyWarnings.splice(0);
  if (warnings.length > 0) {
    throw new Error(`React saw duplicate keys:\n${warnings.join('\n')}`);
  }
});
