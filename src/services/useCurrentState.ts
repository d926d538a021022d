import { useCallback, useRef, useState } from 'react';

/**
 * A state that a handler can read as it stands, before the draw that shows its latest value: a
 * press that lands between a change and that draw must not act on what the screen last showed.
 */
export function useCurrentState<T>(initial: T): [T, (next: T) => void, () => T] {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const set = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);
  const read = useCallback(() => current.current, []);
  return [value, set, read];
}
