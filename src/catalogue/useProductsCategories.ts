import { useCallback, useMemo } from 'react';

import { getCategories } from '../api/products';
import type { ProductCategory } from '../api/types/catalogue';
import { useAuthUser } from '../shell/session/AuthUserContext';

// The per-shop catalogue operations, with the session user's credentials. They
// are renewed only when the shop or the user changes.

export interface ProductsCategories {
  /** The shop's categories in server order; empty without a user or shop, or on any failure. */
  fetchCategories(): Promise<ProductCategory[]>;
}

export function useProductsCategories({
  shopId,
}: {
  shopId: number | null | undefined;
}): ProductsCategories {
  const { user } = useAuthUser();
  const userId = user?.id;
  const token = user?.token;

  const fetchCategories = useCallback(async (): Promise<ProductCategory[]> => {
    if (userId === undefined || !token || !shopId) return [];
    try {
      const result = await getCategories({ userId, token }, shopId);
      return result.code === 200 && Array.isArray(result.data) ? result.data : [];
    } catch {
      return [];
    }
  }, [shopId, token, userId]);

  return useMemo(() => ({ fetchCategories }), [fetchCategories]);
}
