import { crashReporter } from '../../platform/crashReporting';

// The device-wide event bus: one place where a part of the app raises an event
// and every screen that listens hears it.

export type DeviceEventListener = (...args: unknown[]) => void;

export interface DeviceEventSubscription {
  remove(): void;
}

const listeners = new Map<string, Set<DeviceEventListener>>();

export const deviceEvents = {
  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    // A listener added twice is heard twice, as with any emitter.
    const entry: DeviceEventListener = (...args) => listener(...args);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },

  /** Calls every listener of `name`; one that throws does not keep the others from hearing. */
  emit(name: string, ...args: unknown[]): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(...args);
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
          event: name,
        });
      }
    }
  },

  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
