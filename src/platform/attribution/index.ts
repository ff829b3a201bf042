import { deviceAttribution } from './device';
import { defineLayer } from '../layer';
import type { Attribution, MemoryAttribution } from './types';

export type * from './types';

export function createMemoryAttribution(): MemoryAttribution {
  const events: MemoryAttribution['events'] = [];
  return {
    events,
    async logEvent(name, values) {
      events.push({ name, values });
    },
  };
}

export const attributionLayer = defineLayer<Attribution>(
  () => deviceAttribution() ?? createMemoryAttribution(),
);

export const attribution: Attribution = {
  logEvent: (name, values) => attributionLayer.get().logEvent(name, values),
};
