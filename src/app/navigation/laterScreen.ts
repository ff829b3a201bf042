import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '../../ui/navigation';
import { whenIdle } from './laterScreenIdle';
import type * as Later from './laterScreens';
import type * as SignIn from './signInScreens';

type LaterScreens = typeof Later;
type SignInScreens = typeof SignIn;

let later: LaterScreens | undefined;
let signIn: SignInScreens | undefined;
// Required only when used (a static import would close a cycle through the
// navigators these modules register, and would run their code at start).
const loadLater = (): LaterScreens => (later ??= require('./laterScreens') as LaterScreens);
const loadSignIn = (): SignInScreens => (signIn ??= require('./signInScreens') as SignInScreens);

/** A screen of ./laterScreens; on a device its code is in the bundle and runs when first drawn. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyScreen(() => loadLater()[name] as ComponentType<object>) as LaterScreens[K];
}

/** A screen of ./signInScreens, the same way (`fallback` is for the web's chunk). */
export function signInScreen<K extends keyof SignInScreens>(
  name: K,
  _fallback?: ReactNode,
): SignInScreens[K] {
  return lazyScreen(() => loadSignIn()[name] as ComponentType<object>) as SignInScreens[K];
}

/** On a device the sign-in screens' code is in the bundle. */
export const signInScreensIn = (): boolean => true;

/**
 * Called once the first screen is drawn: runs the sign-in screens' code a turn
 * later, then the rest when the app is idle, so neither delays the first frame
 * and no first opening waits for it.
 */
export function loadLaterScreens(): void {
  setTimeout(() => {
    loadSignIn();
    whenIdle(loadLater);
  }, 0);
}
