import type { DisplayMap, DisplaySize } from './types';

/** A map of displays that tells its listeners of every change. */
export function displayRegistry() {
  let displays: DisplayMap = {};
  const listeners = new Set<(displays: DisplayMap) => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener(displays);
  };
  return {
    current: () => displays,
    subscribe(listener: (displays: DisplayMap) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(id: string, size: DisplaySize) {
      const known = displays[id];
      if (known && known.width === size.width && known.height === size.height) return;
      displays = { ...displays, [id]: size };
      tell();
    },
    remove(id: string) {
      if (!(id in displays)) return;
      const { [id]: _gone, ...rest } = displays;
      displays = rest;
      tell();
    },
  };
}
