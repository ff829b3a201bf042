import type * as DeviceModule from 'expo-device';

// In the browser the library brings a user-agent parser and runs it as it loads,
// which the first screen has no use for: it comes in a chunk of its own, fetched
// once the page is idle or when first asked, whichever is sooner.
let device: typeof DeviceModule | undefined;
let loading: Promise<typeof DeviceModule> | undefined;

export function loadExpoDevice(): Promise<typeof DeviceModule> {
  if (!loading) {
    loading = import('expo-device').then((loaded) => (device = loaded));
    // A chunk that failed to come (offline) is asked for again next time.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The library once it has loaded; undefined before, while its chunk is on the way. */
export function expoDevice(): typeof DeviceModule | undefined {
  if (!device) loadExpoDevice().catch(() => undefined);
  return device;
}

export function preloadExpoDevice(): void {
  const whenIdle =
    (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback ??
    ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => loadExpoDevice().catch(() => undefined));
}
