import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/navigation';
import type * as Later from './laterScreens';

type LaterScreens = typeof Later;

let later: LaterScreens | undefined;
const loadLater = (): LaterScreens => (later ??= require('./laterScreens') as LaterScreens);
let warming = false;

/**
 * A screen of ./laterScreens. On a device that code is in the bundle already: it
 * runs once the modules that register these screens have loaded (a static import
 * would close a cycle through them), so no first opening waits for it.
 */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  if (!warming) {
    warming = true;
    queueMicrotask(loadLater);
  }
  return lazyScreen(() => loadLater()[name] as ComponentType<object>) as LaterScreens[K];
}
