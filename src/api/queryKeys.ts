// The first element of every query key of the app: it names the query, and a
// drop by that word takes every entry whatever follows it.
export const QUERY_KEYS = {
  USER_DATA: 'user-data',
  SHOP_ID: 'shopID',
  SHOP_INFO: 'shopInfo',
  TAXES: 'taxes',
  MERCHANT_PRODUCTS: 'merchant-products',
  BUYER_VOUCHERS: 'buyer-vouchers',
  ONLINE_PAYMENT_DETAIL: 'get-online-payment-detail',
  CATEGORIES: 'categories',
  RESERVATIONS_LIST: 'reservationsList',
  RESERVATION_DETAILS: 'reservationDetails',
  TABLES_LIST: 'tablesList',
  TABLE_DETAILS: 'tableDetails',
  CATEGORIES_LIST: 'categoriesList',
  CATEGORY_DETAIL: 'categoryDetail',
  INVENTORIES_LIST: 'inventoriesList',
  SHOPPING_REQUESTS: 'shoppingRequests',
  SHOPPING_REQUEST_DETAILS: 'shoppingRequestDetails',
  ORDER_ITEM_SUMMARY: 'orderItemSummary',
  CUSTOMERS: 'customers',
  REVIEWS_NOTIFICATION: 'reviewsNotification',
} as const;

export type QueryName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/** The buyer a voucher list is for. */
export interface VoucherBuyer {
  /** The dial code followed by the phone digits ("+6281234567890"). */
  phone_number: string;
  /** Lower case ("id"). */
  phone_country: string;
}

/** Keys of the queries whose options live in src/api. */
export const queryKeys = {
  userData: (token: string) => [QUERY_KEYS.USER_DATA, token] as const,
  shopID: (token: string) => [QUERY_KEYS.SHOP_ID, token] as const,
  shopInfo: (shopId: number) => [QUERY_KEYS.SHOP_INFO, shopId] as const,
  taxes: (storeLink: string) => [QUERY_KEYS.TAXES, storeLink] as const,
  /** Dates "DD-MM-YYYY". */
  merchantProducts: (shopId: number, startDate: string, endDate: string) =>
    [QUERY_KEYS.MERCHANT_PRODUCTS, shopId, startDate, endDate] as const,
  // Built afresh with the two fields alone, in one order: a body with its
  // fields the other way round, or with more of them, names the same entry.
  /** One entry for the whole app: the session user's shop is not part of it. */
  categoriesList: () => [QUERY_KEYS.CATEGORIES_LIST] as const,
  categoryDetail: (categoryId: number) => [QUERY_KEYS.CATEGORY_DETAIL, { categoryId }] as const,
  buyerVouchers: (shopId: number, buyer: VoucherBuyer) =>
    [
      QUERY_KEYS.BUYER_VOUCHERS,
      shopId,
      { phone_number: buyer.phone_number, phone_country: buyer.phone_country },
    ] as const,
};

/** The catalogue, megabytes in a large shop: the cache keeps it in a record of its own. */
export function isCatalogueQuery(query: { queryKey: readonly unknown[] }): boolean {
  return query.queryKey[0] === QUERY_KEYS.MERCHANT_PRODUCTS;
}
