import { useCallback, useMemo } from 'react';

import {
  getCategories,
  getProductByShopID,
  setProductsInsideCategory,
  updateProductCategoryById,
} from '../api/products';
import type { Product, ProductCategory } from '../api/types/catalogue';
import type { ApiResult } from '../api/types/common';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOf } from '../shared/session/credentials';

// The per-shop catalogue operations, with the session user's credentials. They
// are renewed only when the shop or the user changes.

export interface ProductsCategories {
  /** The shop's products; empty without a user or shop, or on any failure. */
  fetchProduct(withVariants?: boolean): Promise<Product[]>;
  /** The shop's categories in server order; empty without a user or shop, or on any failure. */
  fetchCategories(): Promise<ProductCategory[]>;
  /** The reply, so a refusal is not taken for a save; null when nothing was sent. */
  updateCategory(categoryId: number, name: string, orderRank: number): Promise<ApiResult | null>;
  /** Ranks from 1; the reply, or null when nothing was sent. */
  updateProductsInsideCategory(
    products: { rank: number; id: number }[],
    categoryId: number,
  ): Promise<ApiResult | null>;
}

export function useProductsCategories({
  shopId,
}: {
  shopId: number | null | undefined;
}): ProductsCategories {
  const { user } = useAuthUser();
  const userId = user?.id;
  const token = user?.token;

  const credentials = useMemo(
    () => (userId === undefined || !token || !shopId ? null : credentialsOf({ id: userId, token })),
    [shopId, token, userId],
  );

  const fetchProduct = useCallback(
    async (withVariants = false): Promise<Product[]> => {
      if (!credentials || !shopId) return [];
      const result = await getProductByShopID(credentials, shopId, withVariants);
      const products = result.code === 200 ? result.data?.products : undefined;
      return Array.isArray(products) ? products : [];
    },
    [credentials, shopId],
  );

  const fetchCategories = useCallback(async (): Promise<ProductCategory[]> => {
    if (!credentials || !shopId) return [];
    const result = await getCategories(credentials, shopId);
    return result.code === 200 && Array.isArray(result.data) ? result.data : [];
  }, [credentials, shopId]);

  const updateCategory = useCallback(
    async (categoryId: number, name: string, orderRank: number) => {
      if (!credentials || !shopId) return null;
      return updateProductCategoryById(credentials, shopId, categoryId, name, orderRank);
    },
    [credentials, shopId],
  );

  const updateProductsInsideCategory = useCallback(
    async (products: { rank: number; id: number }[], categoryId: number) => {
      if (!credentials || !shopId) return null;
      return setProductsInsideCategory(credentials, shopId, products, categoryId);
    },
    [credentials, shopId],
  );

  return useMemo(
    () => ({ fetchProduct, fetchCategories, updateCategory, updateProductsInsideCategory }),
    [fetchProduct, fetchCategories, updateCategory, updateProductsInsideCategory],
  );
}
