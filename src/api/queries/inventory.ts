import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { handleRequestError } from '../handleRequestError';
import { query, send, seg, type RequestSpec } from '../request';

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
import type { ReadFailure } from './customers';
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

/** What one page of the purchase requests asks. */
export interface ShoppingRequestsAsk {
  page: number;
  per_page: number;
  status: string;
  search: string;
}

/** One fetch of a purchase-request read: a 2xx body as it came, any failure as its envelope. */
async function shoppingEnvelope<T>(
  credentials: Credentials,
  meta: QueryFunctionContext['meta'],
  spec: RequestSpec,
  onFailure: ReadFailure,
): Promise<ApiResult<T>> {
  if (meta?.throwErr && !credentials.token) throw new Error('Token is required');
  try {
    return (await send<ApiResult<T>>(spec)).data;
  } catch (failure) {
    const result = handleRequestError<T>(failure, spec.name);
    onFailure(result, spec.name, spec.path);
    return result;
  }
}

/**
 * The shop's purchase requests of one filter and search: the pages take turns
 * in one entry, which the list joins; rows as the list reads them.
 */
export function shoppingRequestsQuery<Rows>(
  credentials: Credentials,
  shopId: number,
  ask: ShoppingRequestsAsk,
  onFailure: ReadFailure,
) {
  const { page, per_page, status, search } = ask;
  return {
    ...SCREEN_READ,
    queryKey: queryKeys.shoppingRequests(shopId, { status, search }),
    queryFn: ({ meta }: QueryFunctionContext) =>
      shoppingEnvelope<Rows>(
        credentials,
        meta,
        {
          name: 'getUsersShoppingRequests',
          method: 'GET',
          path: `/product/v1/get-users-shopping-request/shop/${seg(shopId)}${query({ page, per_page, status, search })}`,
          credentials,
        },
        onFailure,
      ),
  };
}

/** One purchase request with its items. */
export function shoppingRequestDetailsQuery<Details>(
  credentials: Credentials,
  shopId: number,
  id: number,
  onFailure: ReadFailure,
) {
  return {
    ...SCREEN_READ,
    queryKey: queryKeys.shoppingRequestDetails(shopId, id),
    queryFn: ({ meta }: QueryFunctionContext) =>
      shoppingEnvelope<Details>(
        credentials,
        meta,
        {
          name: 'getUsersShoppingRequestDetails',
          method: 'POST',
          path: `/product/v1/get-inventory-operation-detail/shop/${seg(shopId)}`,
          credentials,
          body: { id },
        },
        onFailure,
      ),
  };
}
