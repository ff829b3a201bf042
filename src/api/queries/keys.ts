// Every query key of the app comes from here. The first element names the
// query: a drop by that word takes every entry whatever follows it. A read of
// one shop's data has the shop id second, so an outlet switch never finds the
// other shop's entry; what follows tells one entry of the shop from another.
// A factory called without its last arguments gives the prefix that
// invalidates all of them.

export const QUERY_KEYS = {
  // session
  USER_DATA: 'user-data',
  SHOP_ID: 'shopID',
  SHOP_INFO: 'shopInfo',
  // cashier and checkout
  TAXES: 'taxes',
  MERCHANT_PRODUCTS: 'merchant-products',
  BUYER_VOUCHERS: 'buyer-vouchers',
  ONLINE_PAYMENT_DETAIL: 'get-online-payment-detail',
  // printing
  CATEGORIES: 'categories',
  // tables and reservations
  RESERVATIONS_LIST: 'reservationsList',
  RESERVATION_DETAILS: 'reservationDetails',
  TABLES_LIST: 'tablesList',
  TABLE_DETAILS: 'tableDetails',
  BENCH_AREA_LIST: 'benchAreaList',
  TABLE_SUGGESTIONS: 'tableSuggestions',
  // orders
  ORDER_SHIPPING: 'orderShipping',
  // catalogue
  CATEGORIES_LIST: 'categoriesList',
  CATEGORY_DETAIL: 'categoryDetail',
  // inventory
  INVENTORIES_LIST: 'inventoriesList',
  SHOPPING_REQUESTS: 'shoppingRequests',
  SHOPPING_REQUEST_DETAILS: 'shoppingRequestDetails',
  // reports
  ORDER_ITEM_SUMMARY: 'orderItemSummary',
  // customers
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

/** A key of the root word, then the given elements: those left undefined at the end are dropped. */
function key<R extends QueryName, E extends readonly unknown[]>(root: R, ...elements: E) {
  let length = elements.length;
  while (length > 0 && elements[length - 1] === undefined) length -= 1;
  return [root, ...elements.slice(0, length)] as unknown as readonly [R, ...E];
}

export const queryKeys = {
  // session
  userData: (token: string) => key(QUERY_KEYS.USER_DATA, token),
  shopID: (token: string) => key(QUERY_KEYS.SHOP_ID, token),
  shopInfo: (shopId: number) => key(QUERY_KEYS.SHOP_INFO, shopId),

  // cashier and checkout
  taxes: (storeLink: string) => key(QUERY_KEYS.TAXES, storeLink),
  /** Dates "DD-MM-YYYY". */
  merchantProducts: (shopId: number, startDate?: string, endDate?: string) =>
    key(QUERY_KEYS.MERCHANT_PRODUCTS, shopId, startDate, endDate),
  // Built afresh with the two fields alone, in one order: a body with its
  // fields the other way round, or with more of them, names the same entry.
  buyerVouchers: (shopId: number, buyer?: VoucherBuyer) =>
    key(
      QUERY_KEYS.BUYER_VOUCHERS,
      shopId,
      buyer && { phone_number: buyer.phone_number, phone_country: buyer.phone_country },
    ),
  onlinePaymentDetail: (invoiceNumber: string) =>
    key(QUERY_KEYS.ONLINE_PAYMENT_DETAIL, invoiceNumber),

  // printing
  categories: (shopId: number) => key(QUERY_KEYS.CATEGORIES, shopId),

  // tables and reservations
  reservationsList: (userId: number, shopId: number) =>
    key(QUERY_KEYS.RESERVATIONS_LIST, { userId, shopId }),
  reservationDetails: (userId: number, reservationId?: string | number) =>
    key(QUERY_KEYS.RESERVATION_DETAILS, { userId, reservationId }),
  tablesList: (shopId: number) => key(QUERY_KEYS.TABLES_LIST, shopId),
  tableDetails: (shopId: number, tableId?: number) =>
    key(QUERY_KEYS.TABLE_DETAILS, shopId, tableId === undefined ? undefined : { tableId }),
  /** The areas with their tables, as table management keeps them. */
  benchAreaList: (shopId: number) => key(QUERY_KEYS.BENCH_AREA_LIST, shopId),
  /** The same areas, as a reservation's table suggestions. */
  tableSuggestions: (shopId: number) => key(QUERY_KEYS.TABLE_SUGGESTIONS, shopId),

  // orders
  /** A courier order's shipping detail, by its order number. */
  orderShipping: (orderSn?: string) => key(QUERY_KEYS.ORDER_SHIPPING, orderSn),

  // catalogue
  categoriesList: (shopId: number) => key(QUERY_KEYS.CATEGORIES_LIST, shopId),
  categoryDetail: (shopId: number, categoryId?: number) =>
    key(QUERY_KEYS.CATEGORY_DETAIL, shopId, categoryId === undefined ? undefined : { categoryId }),

  // inventory
  inventoriesList: (shopId: number, ask?: object) => key(QUERY_KEYS.INVENTORIES_LIST, shopId, ask),
  shoppingRequests: (shopId: number, ask?: object) =>
    key(QUERY_KEYS.SHOPPING_REQUESTS, shopId, ask),
  shoppingRequestDetails: (shopId: number, requestId?: number) =>
    key(QUERY_KEYS.SHOPPING_REQUEST_DETAILS, shopId, requestId),

  // reports
  orderItemSummary: (shopId: number, ask?: object) =>
    key(QUERY_KEYS.ORDER_ITEM_SUMMARY, shopId, ask),

  // customers
  customers: (shopId: number, ask?: object) => key(QUERY_KEYS.CUSTOMERS, shopId, ask),
  reviewsNotification: (shopId: number) => key(QUERY_KEYS.REVIEWS_NOTIFICATION, shopId),
};

/** The catalogue, megabytes in a large shop: the cache keeps it in a record of its own. */
export function isCatalogueQuery(query: { queryKey: readonly unknown[] }): boolean {
  return query.queryKey[0] === QUERY_KEYS.MERCHANT_PRODUCTS;
}
