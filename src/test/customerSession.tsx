import { useMemo, type ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import type { AuthUser } from '../api/types/authUser';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { aStoredUser } from './session';

/** The demo merchant's session on the given outlet, with a query client of the test's. */
export function customerSessionWrapper(client: QueryClient, fields: Partial<AuthUser> = {}) {
  const user = aStoredUser(fields);
  return function CustomerSession({ children }: { children: ReactNode }) {
    const value = useMemo(
      () => ({ user, setUser: () => undefined, logout: async () => undefined }),
      [],
    );
    return (
      <QueryClientProvider client={client}>
        <AuthUserContext.Provider value={value}>{children}</AuthUserContext.Provider>
      </QueryClientProvider>
    );
  };
}
