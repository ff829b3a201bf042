import type { ReactNode } from 'react';

import { whenIdle } from './laterScreenIdle';
import { screenChunk } from './screenChunk';
import type * as Later from './laterScreens';
import type * as SignIn from './signInScreens';

type LaterScreens = typeof Later;
type SignInScreens = typeof SignIn;

const later = screenChunk(() => import('./laterScreens'));
const signIn = screenChunk(() => import('./signInScreens'));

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

/** The sign-in chunk has arrived: its screens draw without waiting. */
export const signInScreensIn = (): boolean => signIn.isIn();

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
