import { useMemo, useRef } from 'react';

export const RELOAD_AFTER_MS = 30000;

export type ReloadGate = {
  /** True before the first mark, once `ageMs` has passed, or when `key` differs from the marked one. */
  due: (key?: unknown) => boolean;
  mark: (key?: unknown) => void;
};

export function useReloadGate(ageMs: number = RELOAD_AFTER_MS): ReloadGate {
  const last = useRef<{ at: number; key: unknown } | null>(null);
  return useMemo(
    () => ({
      due: key => {
        const marked = last.current;
        return (
          marked === null ||
          Date.now() - marked.at >= ageMs ||
          (key !== undefined && key !== marked.key)
        );
      },
      mark: key => {
        last.current = { at: Date.now(), key };
      },
    }),
    [ageMs],
  );
}
