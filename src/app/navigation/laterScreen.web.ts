import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/navigation';
import type * as Later from './laterScreens';

type LaterScreens = typeof Later;

/** A screen of ./laterScreens, fetched (as one chunk with the others) when first drawn. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  const load = () => import('./laterScreens').then((m) => m[name] as ComponentType<object>);
  return lazyScreen(load) as LaterScreens[K];
}
