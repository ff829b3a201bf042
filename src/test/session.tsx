import type { ReactNode } from 'react';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '../api/queryClient';
import { encryptedStorage } from '../platform/encryptedStorage';
import { STORAGE_KEYS } from '../constants';
import type { AuthUser } from '../api/types/authUser';
import { watchForSettle } from './settle';

export { aStoredUser } from './fixtures/demoUser';

export function storeUser(user: AuthUser | null | string): Promise<void> {
  const text = typeof user === 'string' ? user : JSON.stringify(user);
  return encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, text);
}

/** The app's own cache settings (retries, offline first), without a GC timer. */
export function appQueryClient(): QueryClient {
  const client = createAppQueryClient();
  const queries = client.getDefaultOptions().queries;
  client.setDefaultOptions({ queries: { ...queries, gcTime: Infinity } });
  watchForSettle({ client });
  return client;
}

export function withClient(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export function resetOnline(): void {
  onlineManager.setOnline(true);
}
