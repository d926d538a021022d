import { configure } from '@testing-library/react-native';

// Reanimated declares its matchers only in its native typings.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveAnimatedStyle(style: Record<string, unknown>, config?: { shouldMatchAllProps?: boolean }): R;
    }
  }
}
export {};

// Suites wait on real servers on 127.0.0.1: on a loaded machine a reply may take more than the
// default second to land, in real time or, under fake timers, in polls.
configure({ asyncUtilTimeout: 5000 });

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
