import { queryOptions } from '@tanstack/react-query';

import { getTableNumbersSuggestedList } from '../orders';
import { getBuyerSuggestedList, getTopBanner } from '../promotions';
import { getBuyerVouchers, getMerchantProducts, type StockByDate } from '../products';
import { ApiQueryError } from '../queryClient';
import { queryKeys, type VoucherBuyer } from './keys';
import { SCREEN_READ } from './screenRead';
import type { ApiResult, Credentials } from '../types/common';
import type { Promotion } from '../types/promotion';

/** A shop's catalogue by category with stock per day; public, dates "DD-MM-YYYY". */
export function merchantProductsQuery(shopId: number, startDate: string, endDate: string) {
  return queryOptions({
    queryKey: queryKeys.merchantProducts(shopId, startDate, endDate),
    queryFn: async ({ meta }): Promise<ApiResult<{ stock_by_date: StockByDate[] }>> => {
      const result = await getMerchantProducts(shopId, startDate, endDate);
      if (meta?.throwErr && result?.code !== 200) throw new ApiQueryError(result);
      return result;
    },
  });
}

/**
 * The vouchers one buyer may use in the shop; public. A failed read never
 * reaches the screen as an exception: the screens go on without vouchers.
 */
export function buyerVouchersQuery(shopId: number, buyer: VoucherBuyer) {
  return queryOptions({
    queryKey: queryKeys.buyerVouchers(shopId, buyer),
    queryFn: async ({ meta }): Promise<ApiResult<{ promotions: Promotion[] }>> => {
      const result = await getBuyerVouchers(shopId, buyer);
      if (meta?.throwErr && result?.code !== 200) throw new ApiQueryError(result);
      return result;
    },
    throwOnError: false,
  });
}

/** The shop's earlier buyers whose name and phone match what is typed. */
export function buyerSuggestionsQuery(
  credentials: Credentials,
  shopId: number,
  typed: { name: string; phone: string },
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.buyerSuggestions(shopId, typed),
    queryFn: () =>
      getBuyerSuggestedList(credentials, {
        shop_id: shopId,
        name_query: typed.name,
        phone_number_query: typed.phone,
      }),
  });
}

/** What the shop knows of one buyer: orders, coins and reviews. */
export function buyerSummaryQuery(
  credentials: Credentials,
  shopId: number,
  buyer: { phone: string; country: string },
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.buyerSummary(shopId, buyer),
    queryFn: () => getTopBanner(credentials, shopId, buyer.phone, buyer.country),
  });
}

/** The shop's tables by area. */
export function tableNumbersQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.tableNumbers(shopId),
    queryFn: () => getTableNumbersSuggestedList(credentials, shopId),
  });
}
