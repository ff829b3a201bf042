import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ProductCategory } from '../api/types/catalogue';
import { useAuthUser } from '../shell/session/AuthUserContext';

export interface Tenant {
  shop_id: number;
  name: string;
  logo_url: string;
  is_open: boolean;
}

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
