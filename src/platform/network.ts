import NetInfo from '@react-native-community/netinfo';

import { defineLayer } from './layer';

/** The device's network state; null where the device does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Every change of the state; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const pick = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const networkLayer = defineLayer<Network>(() => ({
  fetch: async () => pick(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(pick(state))),
}));

export const network: Network = {
  fetch: () => networkLayer.get().fetch(),
  subscribe: (listener) => networkLayer.get().subscribe(listener),
};

/** Offline only when the device says the internet is not reachable; unknown counts as online. */
export const isKnownOffline = (state: NetworkState | null | undefined): boolean =>
  state?.isInternetReachable === false;

export interface MemoryNetwork extends Network {
  set(state: NetworkState): void;
}

export function createMemoryNetwork(
  initial: NetworkState = { isConnected: true, isInternetReachable: true },
): MemoryNetwork {
  let current = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    fetch: async () => current,
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    set(state) {
      current = state;
      for (const listener of listeners) listener(state);
    },
  };
}
