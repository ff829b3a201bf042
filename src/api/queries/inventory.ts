import { queryOptions } from '@tanstack/react-query';

import {
  getInventories,
  getInventoryHistory,
  getStockCategories,
  getStockSuppliers,
} from '../inventory';
import { getConversionUOM } from '../unitConversions';
import {
  getOrderRecipeSummary,
  getOrderRecipeVariantSummary,
  getRecipeList,
  getRecipeSemiDetails,
  getRecipeVariantList,
} from '../recipes';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import type { ApiResult, Credentials } from '../types/common';
import type { NamedRecord } from '../types/inventory';

// The inventory screens' own reads, keyed by the shop and what they ask. Each
// loads when its screen asks (opening, focus, a pull), never by itself.

/** One material's stock movements; a failed read keeps those shown. */
export function materialHistoryQuery(credentials: Credentials, shopId: number, materialId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.materialHistory(shopId, materialId),
    queryFn: () => keptOnFailure(getInventoryHistory(credentials, shopId, materialId)),
  });
}

/** A semi-finished material's recipe; a failed read keeps the one shown. */
export function semiRecipeQuery(credentials: Credentials, shopId: number, semiId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.semiRecipe(shopId, semiId),
    queryFn: () => keptOnFailure(getRecipeSemiDetails(credentials, shopId, semiId)),
  });
}

/** The shop's materials, raw and semi-finished. */
export function materialsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.inventoriesList(shopId),
    queryFn: () => getInventories(credentials, shopId),
  });
}

export interface RecipeSalesReplies {
  menu: ApiResult<unknown>;
  variant: ApiResult<unknown>;
}

/**
 * The menus' and the options' sales of one day, "DD-MM-YYYY", asked side by
 * side: the envelope is 200 only when both replies are, and holds both.
 */
export function recipeSalesQuery(credentials: Credentials, shopId: number, day: string) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.recipeSales(shopId, day),
    queryFn: async (): Promise<ApiResult<RecipeSalesReplies>> => {
      const asked = credentials;
      const [menu, variant] = await Promise.all([
        getOrderRecipeSummary(asked, shopId, day),
        getOrderRecipeVariantSummary(asked, shopId, day),
      ]);
      const failed = [menu, variant].find((reply) => reply.code !== 200);
      return {
        code: failed ? failed.code : 200,
        err_msg: failed?.err_msg ?? '',
        data: { menu, variant },
      };
    },
  });
}

/** The shop's unit-conversion groups. */
export function conversionUnitsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.conversionUnits(shopId),
    queryFn: () => getConversionUOM(credentials, { shop_id: shopId }),
  });
}

/** The menus with their recipes' cost; rows as the recipe list reads them. */
export function recipeListQuery<Row>(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.recipeList(shopId),
    queryFn: () => getRecipeList(credentials, shopId) as Promise<ApiResult<Row[] | null>>,
  });
}

/** The variant options with their recipes' cost. */
export function recipeVariantListQuery<Row>(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.recipeVariantList(shopId),
    queryFn: () => getRecipeVariantList(credentials, shopId) as Promise<ApiResult<Row[] | null>>,
  });
}

// The suppliers' and the categories' reads are one shape, so one screen draws either.
function namedRecordsRead(
  queryKey: readonly unknown[],
  queryFn: () => Promise<ApiResult<NamedRecord[]>>,
) {
  return queryOptions({ ...SCREEN_READ, queryKey, queryFn });
}

/** The shop's suppliers of materials. */
export function stockSuppliersQuery(credentials: Credentials, shopId: number) {
  return namedRecordsRead(queryKeys.stockSuppliers(shopId), () =>
    getStockSuppliers(credentials, shopId),
  );
}

/** The shop's categories of materials. */
export function stockCategoriesQuery(credentials: Credentials, shopId: number) {
  return namedRecordsRead(queryKeys.stockCategories(shopId), () =>
    getStockCategories(credentials, shopId),
  );
}
