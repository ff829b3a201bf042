import { useEffect, useMemo, useRef, useState } from 'react';

import type { Movement } from '../../api/movements';
import { keptOf, newOrigin } from '../../api/outcomeUnknown';
import {
  reopenOnce,
  sendOnce,
  type OnceReply,
  type OnceRequest,
  type Reopen,
  type Reopened,
} from './onceOnly';

export interface OnceOnly {
  /** Whether the screen is still there: a reply that lands after it was left moves nothing. */
  readonly alive: { readonly current: boolean };
  /** The screen's own: its retry is the same movement however long the outage. */
  readonly origin: string;
  /** One movement of a kind sent once only; `left` when the screen was left meanwhile. */
  send<T, A>(
    movement: Movement,
    request: Omit<OnceRequest<T, A>, 'origin'>,
  ): Promise<OnceReply<T, A> & { left: boolean }>;
  /** The slot's open movement read back as the screen opens; nothing once it is left. */
  reopen<T, A, K = undefined>(r: Reopen<T, A, K>): Promise<Reopened<T, A, K> | undefined>;
  /** The carts or forms kept with the slot's open movements, oldest first. */
  kept(slot: string): Promise<unknown[]>;
}

/**
 * What a screen that makes or moves money calls to send: a movement tried again
 * from the same screen is the same one, and a reply that lands after the screen
 * was left moves nothing (a new screen trying the same movement again ends as
 * that send).
 */
export function useOnceOnly(): OnceOnly {
  const alive = useRef(true);
  const [origin] = useState(newOrigin);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo<OnceOnly>(
    () => ({
      alive,
      origin,
      send: async (movement, request) => {
        const answer = await sendOnce(movement, { origin, ...request });
        return { ...answer, left: !alive.current };
      },
      reopen: (r) => reopenOnce(r, () => alive.current),
      kept: keptOf,
    }),
    [origin],
  );
}
