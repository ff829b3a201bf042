import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../../ui/navigation';
import { whenIdle } from './laterScreenIdle';
import type * as Later from './laterScreens';
import type * as SignIn from './signInScreens';

type LaterScreens = typeof Later;
type SignInScreens = typeof SignIn;

/** One chunk: fetched once, and read at once when drawn after it has arrived. */
function chunk<M>(load: () => Promise<M>) {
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
  const screen = (name: string, fallback?: ReactNode) =>
    lazyScreen(
      () =>
        loaded
          ? (loaded[name as keyof M] as ComponentType<object>)
          : fetch().then((m) => m[name as keyof M] as ComponentType<object>),
      fallback,
    );
  return { fetch, screen };
}

const later = chunk(() => import('./laterScreens'));
const signIn = chunk(() => import('./signInScreens'));

/** A screen of ./laterScreens, fetched (as one chunk with the others) when first drawn. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return later.screen(name) as LaterScreens[K];
}

/**
 * A screen of ./signInScreens, fetched (as one small chunk with the others) when
 * first drawn; `fallback` is drawn until it has arrived.
 */
export function signInScreen<K extends keyof SignInScreens>(
  name: K,
  fallback?: ReactNode,
): SignInScreens[K] {
  return signIn.screen(name, fallback) as SignInScreens[K];
}

/**
 * Called once the first screen is drawn: fetches the sign-in chunk at once, then
 * the rest when the page is idle. A failure here is left to the first opening.
 */
export function loadLaterScreens(): void {
  signIn
    .fetch()
    .catch(() => undefined)
    .finally(() => whenIdle(() => void later.fetch().catch(() => undefined)));
}
