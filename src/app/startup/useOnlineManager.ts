import { useEffect } from 'react';
import { onlineManager } from '@tanstack/react-query';

import { network, type NetworkState } from '../../platform/network';

/** Online only when the device says both connected and reachable; unknown is offline. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** Feeds the query cache's online flag from the device's network state. */
export function useOnlineManager(): void {
  useEffect(() => network.subscribe((state) => onlineManager.setOnline(isOnline(state))), []);
}
