import { defineLayer } from './layer';

/** The app store's in-app update check. */
export interface AppUpdate {
  /** Whether the store holds a newer version than the one running. */
  needsUpdate(): Promise<boolean>;
  /** Opens the app's page in the store. */
  openStore(): Promise<void>;
  /** The version the store publishes, as its text; "" when it cannot be read. */
  storeVersion(): Promise<string>;
}

// No store is reachable from the web build or in tests: never an update.
export const appUpdateLayer = defineLayer<AppUpdate>(() => ({
  needsUpdate: async () => false,
  openStore: async () => undefined,
  storeVersion: async () => '',
}));

export const appUpdate: AppUpdate = {
  needsUpdate: () => appUpdateLayer.get().needsUpdate(),
  openStore: () => appUpdateLayer.get().openStore(),
  storeVersion: () => appUpdateLayer.get().storeVersion(),
};
