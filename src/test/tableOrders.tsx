import type { ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import type { Backend } from '../../dev/backend/server';
import type { AuthUser } from '../api/types/authUser';
import { AuthUserContext } from '../shell/session/AuthUserContext';
import { addOrder } from './orderScreens';
import { withClient } from './session';

// Dine-in orders on the seed's tables (301 "1", 302 "2" in Indoor; 303 "5" in
// Teras) and the session around the table-order requests.

export const TABLE_1 = 301;
export const TABLE_2 = 302;

/** A dine-in order at table `tableNo`, `minutesAgo` old. */
export function addTableOrder(
  backend: Backend,
  tableNo: string,
  fields: Record<string, unknown> = {},
  minutesAgo = 10,
) {
  return addOrder(backend, {
    shipping_type: 'dine_in',
    status: 'ready_to_ship',
    payment_method: 'cash',
    table_no: tableNo,
    created_at: Date.now() - minutesAgo * 60_000,
    ...fields,
  });
}

export function sessionWrapper(client: QueryClient, user: AuthUser | null) {
  const Query = withClient(client);
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          {children}
        </AuthUserContext.Provider>
      </Query>
    );
  };
}
