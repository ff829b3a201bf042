import { useQuery } from '@tanstack/react-query';

import { tenantsQuery } from '../api/queries/tenants';
import { useReplyEffect } from '../shared/serverState/useReplyEffect';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useProductsContext } from './ProductsProvider';
import { credentialsOrBlank } from '../shared/session/credentials';

/** While held, a food court's tenants stay loaded and one of them is active. */
export function useTenants(): void {
  const { user } = useAuthUser();
  const { activeTenant, setActiveTenant, setTenantsList } = useProductsContext();

  // Read afresh each time no tenant is active: no copy of an earlier read is taken.
  const courtId = user?.shopId ?? 0;
  const tenants = useQuery({
    ...tenantsQuery(credentialsOrBlank(user), courtId),
    enabled: !activeTenant && Boolean(user?.token && courtId),
  });
  useReplyEffect(tenants, (result) => {
    if (activeTenant || result?.code !== 200 || !Array.isArray(result.data)) return;
    setTenantsList(result.data);
    setActiveTenant(result.data[0] ?? null);
  });
}
