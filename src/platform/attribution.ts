import { deviceAttribution } from './attributionDevice';
import { defineLayer } from './layer';

/** The install-attribution service's named events. */
export interface Attribution {
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

export interface MemoryAttribution extends Attribution {
  events: { name: string; values: Record<string, unknown> }[];
}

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
