import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/navigation';
import type * as Later from './laterScreens';

type LaterScreens = typeof Later;

/**
 * A screen of ./laterScreens, loaded when first drawn. On a device the code is in
 * the bundle already: it is only run then, and drawn at once.
 */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  const load = () => (require('./laterScreens') as LaterScreens)[name] as ComponentType<object>;
  return lazyScreen(load) as LaterScreens[K];
}
