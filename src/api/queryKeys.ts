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

/** Keys of the queries whose options live in src/api. */
export const queryKeys = {
  userData: (token: string) => [QUERY_KEYS.USER_DATA, token] as const,
  shopID: (token: string) => [QUERY_KEYS.SHOP_ID, token] as const,
  shopInfo: (shopId: number) => [QUERY_KEYS.SHOP_INFO, shopId] as const,
  taxes: (storeLink: string) => [QUERY_KEYS.TAXES, storeLink] as const,
};
