import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../../ui/navigation';

/** One chunk of screens: fetched once, and read at once when drawn after it has arrived. */
export function screenChunk<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (m) => (loaded = m),
      (error: unknown) => {
        // A failed fetch (the network) is tried again at the next opening.
        pending = undefined;
        throw error;
      },
    ));
  const screen = (name: keyof M, fallback?: ReactNode) =>
    lazyScreen(
      () =>
        loaded
          ? (loaded[name] as ComponentType<object>)
          : fetch().then((m) => m[name] as ComponentType<object>),
      fallback,
    );
  return { fetch, screen, isIn: () => loaded !== undefined };
}
