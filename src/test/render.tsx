import type { ReactElement, ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '../api/queryClient';
import type { AuthUser } from '../api/types/authUser';
import { KeyboardRoot } from '../platform/keyboardAvoiding';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import { StoreConfigContext } from '../shared/storeConfig/StoreConfigProvider';
import type { StoreConfig } from '../shared/storeConfig/types';
import { watchForSettle } from './settle';

/**
 * The app's own query client for one test. Retries are off so a failed read
 * shows its failure at once (a test of retrying builds its own client); no GC
 * timer keeps Jest alive after the test.
 */
export function createTestQueryClient(): QueryClient {
  const client = createAppQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
  watchForSettle({ client });
  return client;
}

export interface ProviderOptions {
  queryClient?: QueryClient;
}

export function TestProviders({
  children,
  queryClient,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
          {children}
        </QueryClientProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers, each test with a fresh query client. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: ProviderOptions & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  watchForSettle({ client: queryClient });
  return { queryClient, ...render(ui, { wrapper, ...options }) };
}

/** The signed-in user and a store configuration that stays as given. */
export function SessionProviders({
  user,
  storeConfig = freshFallbackStoreConfig(),
  children,
}: {
  user: AuthUser;
  storeConfig?: StoreConfig;
  children: ReactNode;
}) {
  return (
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      <StoreConfigContext.Provider
        value={{
          storeConfig,
          setStoreConfig: () => undefined,
          updateShopContext: (c) => c,
          resetStoreConfig: () => undefined,
          shiftInfo: { shift_name: '', shift_start_time: 0 },
          setShiftInfo: () => undefined,
        }}
      >
        {children}
      </StoreConfigContext.Provider>
    </AuthUserContext.Provider>
  );
}
