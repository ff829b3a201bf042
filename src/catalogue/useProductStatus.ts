import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { setProductStockStatus } from '../api/products';
import type { Product } from '../api/types/catalogue';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useProductsContext } from './ProductsProvider';
import { credentialsOf } from '../shared/session/credentials';

// The in-stock switch of a product row: it flips at once and flips back when
// the backend does not take the change.

export function useProductStatus(
  searchValue: string,
  activeFilter: unknown,
  list: Product[],
  setList: Dispatch<SetStateAction<Product[]>>,
) {
  const { user } = useAuthUser();
  // The shop the list shows, which for a tenant's products is the tenant's.
  const { shopId } = useProductsContext();

  const toggleItem = useCallback(
    async (product: Product) => {
      const before = product.is_out_of_stock;
      // Each press restores only its own product, to the value it had.
      const mark = (outOfStock: boolean) =>
        setList((items) =>
          items.map((p) => (p.id === product.id ? { ...p, is_out_of_stock: outOfStock } : p)),
        );
      mark(!before);
      let accepted = false;
      if (user?.shopId && user.token && shopId) {
        const credentials = credentialsOf(user);
        const result = await setProductStockStatus(credentials, shopId, product.id, !before);
        accepted = result?.code === 200;
      }
      if (!accepted) mark(before);
    },
    // Renewed with the search, the filter and the list, as the rows expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, shopId, setList, searchValue, activeFilter, list],
  );

  return { toggleItem };
}
