import type { ReactNode } from 'react';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '../api/queryClient';
import { encryptedStorage } from '../platform/encryptedStorage';
import { STORAGE_KEYS } from '../constants';
import type { AuthUser } from '../api/types/authUser';
import { DEMO_SHOP_ID, DEMO_TOKEN, DEMO_USER_ID } from './backend';
import { watchForSettle } from './settle';

/** The demo merchant's session as sign-in stores it. */
export function aStoredUser(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    id: DEMO_USER_ID,
    token: DEMO_TOKEN,
    shopId: DEMO_SHOP_ID,
    name: 'Budi Santoso',
    phone_number: '81234567890',
    roleType: 'owner',
    isManaged: false,
    haveMultiShop: false,
    isVerified: true,
    created_at: 1_704_067_200_000,
    ...fields,
  };
}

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
