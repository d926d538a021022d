import { useRef } from 'react';

/** Generations of a list's loads: a load notes the generation it starts in; a newer one outdates it. */
export type LoadGeneration = {
  /** The generation a load that starts now belongs to. */
  current: () => number;
  /** Starts a new generation, outdating every load noted before. */
  advance: () => number;
  isCurrent: (generation: number) => boolean;
};

function createLoadGeneration(): LoadGeneration {
  let generation = 0;
  return {
    current: () => generation,
    advance: () => ++generation,
    isCurrent: noted => noted === generation,
  };
}

/** One generation counter for the life of the screen. */
export function useLoadGeneration(): LoadGeneration {
  const holder = useRef<LoadGeneration | null>(null);
  if (holder.current === null) {
    holder.current = createLoadGeneration();
  }
  return holder.current;
}
