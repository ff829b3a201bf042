import { deviceAnalytics } from './device';
import { defineLayer } from '../layer';
import type { Analytics, MemoryAnalytics } from './types';

export type * from './types';

export function createMemoryAnalytics(): MemoryAnalytics {
  const events: MemoryAnalytics['events'] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push(params === undefined ? { name } : { name, params });
    },
  };
}

export const analyticsLayer = defineLayer<Analytics>(
  () => deviceAnalytics() ?? createMemoryAnalytics(),
);

export const analytics: Analytics = {
  logEvent: (name, params) => analyticsLayer.get().logEvent(name, params),
};
