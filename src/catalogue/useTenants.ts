import { useEffect } from 'react';

import { getTenantsList } from '../api/shop';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useProductsContext } from './ProductsProvider';

/** While held, a food court's tenants stay loaded and one of them is active. */
export function useTenants(): void {
  const { user } = useAuthUser();
  const { activeTenant, setActiveTenant, setTenantsList } = useProductsContext();

  useEffect(() => {
    if (activeTenant || !user?.shopId || !user.token) return;
    let live = true;
    void getTenantsList({ userId: user.id, token: user.token }, user.shopId).then((result) => {
      if (!live || result?.code !== 200 || !Array.isArray(result.data)) return;
      setTenantsList(result.data);
      setActiveTenant(result.data[0] ?? null);
    });
    return () => {
      live = false;
    };
  }, [activeTenant, user, setActiveTenant, setTenantsList]);
}
