import { deviceAnalytics } from './analyticsDevice';
import { defineLayer } from './layer';

/** The analytics service: named events with optional parameters. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface MemoryAnalytics extends Analytics {
  events: { name: string; params?: Record<string, unknown> }[];
}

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
