import { useCallback, useRef, useState } from 'react';
import { hashKey } from '@tanstack/react-query';

const NOTHING = Symbol('nothing read');

type Update<V> = V | ((held: V) => V);

/**
 * A value a screen keeps from its reads, held with the input (shop, filter,
 * record) it was read for. Under another input it reads as `empty` until that
 * input's own value is set, so a failed read for the new input never leaves
 * the earlier one's records on screen. Gives the value, its setter and
 * whether the value is the current input's own.
 */
export function useHeldFor<V>(
  input: readonly unknown[],
  empty: V,
): [V, (next: Update<V>) => void, boolean] {
  const current = hashKey(input);
  const [held, setHeld] = useState<{ input: string | typeof NOTHING; value: V }>({
    input: NOTHING,
    value: empty,
  });
  // A setter kept by a callback writes for the input shown when it is called.
  const now = useRef({ current, empty });
  now.current = { current, empty };
  const set = useCallback((next: Update<V>) => {
    setHeld((before) => {
      const { current: input, empty: none } = now.current;
      const base = before.input === input ? before.value : none;
      const value = typeof next === 'function' ? (next as (held: V) => V)(base) : next;
      return { input, value };
    });
  }, []);
  const own = held.input === current;
  return [own ? held.value : empty, set, own];
}
