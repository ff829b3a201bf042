import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ProductCategory } from '../api/types/catalogue';
import type { TenantShop } from '../api/types/shop';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';
import { byOrderRank } from './categorySections';
import { categoriesListQuery } from '../api/queries/categories';

/** A tenant shop of a food court; `shop_id` identifies it. */
export type Tenant = TenantShop;

export interface CategoryFilterValue {
  name: string;
  status: string;
}

export interface ProductsContextValue {
  /** The active tenant's shop, else the session user's. */
  shopId: number | null;
  activeTenant: Tenant | null;
  setActiveTenant: (tenant: Tenant | null) => void;
  tenantsList: Tenant[];
  setTenantsList: (tenants: Tenant[]) => void;
  categoriesData: ProductCategory[];
  setCategoriesData: Dispatch<SetStateAction<ProductCategory[]>>;
  categoryFilter: CategoryFilterValue;
  setCategoryFilter: (filter: CategoryFilterValue) => void;
}

const noop = () => undefined;

export const ProductsContext = createContext<ProductsContextValue>({
  shopId: null,
  activeTenant: null,
  setActiveTenant: noop,
  tenantsList: [],
  setTenantsList: noop,
  categoriesData: [],
  setCategoriesData: noop,
  categoryFilter: { name: 'Semua', status: 'All' },
  setCategoryFilter: noop,
});

export function useProductsContext(): ProductsContextValue {
  return useContext(ProductsContext);
}

export function ProductsProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthUser();
  const [activeTenant, setActiveTenant] = useState<Tenant | null>(null);
  const [tenantsList, setTenantsList] = useState<Tenant[]>([]);
  const [categoriesData, setCategoriesData] = useState<ProductCategory[]>([]);
  const [categoryFilter, setCategoryFilter] = useState<CategoryFilterValue>({
    name: 'Aktif',
    status: 'active',
  });

  // A tenant belongs to the session it was chosen in.
  useEffect(() => setActiveTenant(null), [user]);

  const hasShop = Boolean(user?.token && user.shopId);
  const list = useQuery({
    ...categoriesListQuery(credentialsOrBlank(user), user?.shopId),
    enabled: hasShop,
  });
  const reply = list.isFetching || list.isPlaceholderData ? undefined : list.data;
  const replyAt = list.dataUpdatedAt;
  useEffect(() => {
    if (reply?.code === 200 && Array.isArray(reply.data))
      setCategoriesData(byOrderRank(reply.data));
  }, [reply, replyAt]);

  // After an outlet switch the previous shop's categories go at once; the
  // list's key has the shop, so a late reply for it lands in its own entry.
  const ownShopId = user?.shopId || undefined;
  const lastShopId = useRef(ownShopId);
  useEffect(() => {
    if (ownShopId === undefined || ownShopId === lastShopId.current) return;
    const switched = lastShopId.current !== undefined;
    lastShopId.current = ownShopId;
    if (switched) setCategoriesData([]);
  }, [ownShopId]);

  const shopId = activeTenant?.shop_id ?? user?.shopId ?? null;
  const value = useMemo(
    () => ({
      shopId,
      activeTenant,
      setActiveTenant,
      tenantsList,
      setTenantsList,
      categoriesData,
      setCategoriesData,
      categoryFilter,
      setCategoryFilter,
    }),
    [shopId, activeTenant, tenantsList, categoriesData, categoryFilter],
  );
  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}
