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
  BUYER_SUGGESTIONS: 'buyerSuggestions',
  BUYER_SUMMARY: 'buyerSummary',
  TABLE_NUMBERS: 'tableNumbers',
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
  ORDER_TRACKING: 'orderTracking',
  ORDER_HISTORY: 'orderHistory',
  // catalogue
  CATEGORIES_LIST: 'categoriesList',
  CATEGORY_DETAIL: 'categoryDetail',
  SHOP_PRODUCTS: 'shopProducts',
  PRODUCT_DETAIL: 'productDetail',
  PRODUCT_FORM_CATEGORIES: 'productFormCategories',
  VARIANTS: 'variants',
  VARIANT_DETAIL: 'variantDetail',
  TENANTS: 'tenants',
  // inventory
  INVENTORIES_LIST: 'inventoriesList',
  MATERIAL_HISTORY: 'materialHistory',
  SEMI_RECIPE: 'semiRecipe',
  SHOPPING_REQUESTS: 'shoppingRequests',
  SHOPPING_REQUEST_DETAILS: 'shoppingRequestDetails',
  RECIPE_SALES: 'recipeSales',
  CONVERSION_UNITS: 'conversionUnits',
  RECIPE_LIST: 'recipeList',
  STOCK_SUPPLIERS: 'stockSuppliers',
  STOCK_CATEGORIES: 'stockCategories',
  RECIPE_VARIANT_LIST: 'recipeVariantList',
  // reports
  ORDER_ITEM_SUMMARY: 'orderItemSummary',
  ORDER_SUMMARY: 'orderSummary',
  SUMMARY_DATA: 'summaryData',
  SHIFT_REPORT: 'shiftReport',
  SHIFTS_BY_DATE: 'shiftsByDate',
  ATTENDANCE_REPORT: 'attendanceReport',
  // wallet
  PAYOUT_TRANSACTIONS: 'payoutTransactions',
  CASH_LEDGER: 'cashLedger',
  INCOME_BALANCES: 'incomeBalances',
  // customers
  CUSTOMERS: 'customers',
  REVIEWS_NOTIFICATION: 'reviewsNotification',
  BUYER_REVIEWS: 'buyerReviews',
  BROADCAST_COINS: 'broadcastCoins',
  // staff
  ATTENDANCE_LIST: 'attendanceList',
  ATTENDANCE_APPROVALS: 'attendanceApprovals',
  ATTENDANCE_STATUS: 'attendanceStatus',
  ATTENDANCE_ENTRY: 'attendanceEntry',
  EMPLOYEE_LIST: 'employeeList',
  ACCOUNT_OUTLETS: 'accountOutlets',
  // promotions
  DISCOUNTS: 'discounts',
  ACTIVE_VOUCHER_COUNT: 'activeVoucherCount',
  LOYALTY: 'loyalty',
  VOUCHER_PRODUCTS: 'voucherProducts',
  // settings and notifications
  OUTLETS: 'outlets',
  OUTLET_LANGUAGE: 'outletLanguage',
  SHOP_BANNERS: 'shopBanners',
  BANKS: 'banks',
  NOTIFICATIONS: 'notifications',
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
  /** What is typed as the buyer's name and phone digits. */
  buyerSuggestions: (shopId: number, typed?: { name: string; phone: string }) =>
    key(QUERY_KEYS.BUYER_SUGGESTIONS, shopId, typed && { name: typed.name, phone: typed.phone }),
  /** The phone with its dial code, and the country code upper case ("ID"). */
  buyerSummary: (shopId: number, buyer?: { phone: string; country: string }) =>
    key(QUERY_KEYS.BUYER_SUMMARY, shopId, buyer && { phone: buyer.phone, country: buyer.country }),
  /** The shop's tables by area, as the order info suggests them. */
  tableNumbers: (shopId: number) => key(QUERY_KEYS.TABLE_NUMBERS, shopId),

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
  /** The same detail as the courier tracking screen polls it: an entry of its own. */
  orderTracking: (orderSn?: string) => key(QUERY_KEYS.ORDER_TRACKING, orderSn),
  /** The history's pages for one period, status, payments, couriers and search. */
  orderHistory: (shopId: number, ask?: object) => key(QUERY_KEYS.ORDER_HISTORY, shopId, ask),

  // catalogue
  categoriesList: (shopId?: number) => key(QUERY_KEYS.CATEGORIES_LIST, shopId),
  categoryDetail: (shopId: number, categoryId?: number) =>
    key(QUERY_KEYS.CATEGORY_DETAIL, shopId, categoryId === undefined ? undefined : { categoryId }),
  shopProducts: (shopId?: number, ask?: { withVariants: boolean }) =>
    key(QUERY_KEYS.SHOP_PRODUCTS, shopId, ask),
  productDetail: (shopId: number, productId?: number) =>
    key(QUERY_KEYS.PRODUCT_DETAIL, shopId, productId),
  /** The categories the product editor offers, read with each product it opens. */
  productFormCategories: (shopId?: number) => key(QUERY_KEYS.PRODUCT_FORM_CATEGORIES, shopId),
  variants: (shopId?: number) => key(QUERY_KEYS.VARIANTS, shopId),
  variantDetail: (shopId: number, variantId?: number) =>
    key(QUERY_KEYS.VARIANT_DETAIL, shopId, variantId),
  /** The tenants of a food court, by the court's shop id. */
  tenants: (foodcourtShopId: number) => key(QUERY_KEYS.TENANTS, foodcourtShopId),

  // inventory
  inventoriesList: (shopId: number, ask?: object) => key(QUERY_KEYS.INVENTORIES_LIST, shopId, ask),
  /** One material's stock movements. */
  materialHistory: (shopId: number, materialId?: number) =>
    key(QUERY_KEYS.MATERIAL_HISTORY, shopId, materialId),
  /** A semi-finished material's recipe: its ingredients and HPP. */
  semiRecipe: (shopId: number, semiId?: number) => key(QUERY_KEYS.SEMI_RECIPE, shopId, semiId),
  shoppingRequests: (shopId: number, ask?: object) =>
    key(QUERY_KEYS.SHOPPING_REQUESTS, shopId, ask),
  shoppingRequestDetails: (shopId: number, requestId?: number) =>
    key(QUERY_KEYS.SHOPPING_REQUEST_DETAILS, shopId, requestId),
  /** The menus' and the options' sales of one day, "DD-MM-YYYY". */
  recipeSales: (shopId: number, day?: string) => key(QUERY_KEYS.RECIPE_SALES, shopId, day),
  conversionUnits: (shopId: number) => key(QUERY_KEYS.CONVERSION_UNITS, shopId),
  recipeList: (shopId: number) => key(QUERY_KEYS.RECIPE_LIST, shopId),
  stockSuppliers: (shopId: number) => key(QUERY_KEYS.STOCK_SUPPLIERS, shopId),
  stockCategories: (shopId: number) => key(QUERY_KEYS.STOCK_CATEGORIES, shopId),
  recipeVariantList: (shopId: number) => key(QUERY_KEYS.RECIPE_VARIANT_LIST, shopId),

  // reports
  orderItemSummary: (shopId: number, ask?: object) =>
    key(QUERY_KEYS.ORDER_ITEM_SUMMARY, shopId, ask),
  /** The orders chart's months, by the chosen day "D-M-YYYY" and the order type. */
  orderSummary: (shopId: number, ask?: { day: string; shippingType: string }) =>
    key(QUERY_KEYS.ORDER_SUMMARY, shopId, ask && { day: ask.day, shippingType: ask.shippingType }),
  /** Dates "D-M-YYYY". */
  summaryData: (shopId: number, startDate?: string, endDate?: string) =>
    key(QUERY_KEYS.SUMMARY_DATA, shopId, startDate, endDate),
  /** Day "DD-MM-YYYY". */
  shiftReport: (shopId: number, day?: string) => key(QUERY_KEYS.SHIFT_REPORT, shopId, day),
  /** Dates "D-M-YYYY". */
  shiftsByDate: (shopId: number, startDate?: string, endDate?: string) =>
    key(QUERY_KEYS.SHIFTS_BY_DATE, shopId, startDate, endDate),
  attendanceReport: (shopId: number, startDate?: string, endDate?: string) =>
    key(QUERY_KEYS.ATTENDANCE_REPORT, shopId, startDate, endDate),

  // wallet
  payoutTransactions: (shopId: number, disbursementId?: number) =>
    key(QUERY_KEYS.PAYOUT_TRANSACTIONS, shopId, disbursementId),
  /** The drawer's movements of a period, dates "DD-MM-YYYY", all or the manual ones. */
  cashLedger: (shopId: number, ask?: { start: string; end: string; suffix: string }) =>
    key(
      QUERY_KEYS.CASH_LEDGER,
      shopId,
      ask && { start: ask.start, end: ask.end, suffix: ask.suffix },
    ),

  /** One page, from 0, of a payment kind's incomes; `name` is a custom method's, else "". */
  incomeBalances: (shopId: number, list?: { kind: string; name: string }, page?: number) =>
    key(QUERY_KEYS.INCOME_BALANCES, shopId, list && { kind: list.kind, name: list.name }, page),

  // customers
  customers: (shopId: number, ask?: object) => key(QUERY_KEYS.CUSTOMERS, shopId, ask),
  reviewsNotification: (shopId: number) => key(QUERY_KEYS.REVIEWS_NOTIFICATION, shopId),
  buyerReviews: (shopId: number, buyer?: { phone_number: string; phone_country: string }) =>
    key(
      QUERY_KEYS.BUYER_REVIEWS,
      shopId,
      buyer && { phone_number: buyer.phone_number, phone_country: buyer.phone_country },
    ),
  /** The payment record, read for the shop's coin balance. */
  broadcastCoins: (shopId: number) => key(QUERY_KEYS.BROADCAST_COINS, shopId),

  // staff
  attendanceList: (shopId: number, ask?: object) => key(QUERY_KEYS.ATTENDANCE_LIST, shopId, ask),
  attendanceApprovals: (shopId: number, status?: string) =>
    key(QUERY_KEYS.ATTENDANCE_APPROVALS, shopId, status),
  attendanceStatus: (shopId: number, userId?: number) =>
    key(QUERY_KEYS.ATTENDANCE_STATUS, shopId, userId),
  attendanceEntry: (shopId: number, entryId?: number) =>
    key(QUERY_KEYS.ATTENDANCE_ENTRY, shopId, entryId),
  employeeList: (shopId: number, userId?: number) => key(QUERY_KEYS.EMPLOYEE_LIST, shopId, userId),
  /** Every outlet of the account: no one shop's data. */
  accountOutlets: (userId: number) => key(QUERY_KEYS.ACCOUNT_OUTLETS, userId),

  // promotions
  /** Status "active", "upcoming" or "finished". */
  discounts: (shopId: number, status?: string) => key(QUERY_KEYS.DISCOUNTS, shopId, status),
  /** The menu's count: its own read beside the list's. */
  activeVoucherCount: (shopId: number) => key(QUERY_KEYS.ACTIVE_VOUCHER_COUNT, shopId),
  loyalty: (shopId: number) => key(QUERY_KEYS.LOYALTY, shopId),
  voucherProducts: (shopId: number) => key(QUERY_KEYS.VOUCHER_PRODUCTS, shopId),

  // settings and notifications
  /** The account's outlets: the user's, whichever shop is current. */
  outlets: (userId: number) => key(QUERY_KEYS.OUTLETS, userId),
  /** The receipt language the outlet's buyers get. */
  outletLanguage: (outletId: number) => key(QUERY_KEYS.OUTLET_LANGUAGE, outletId),
  shopBanners: (shopId: number) => key(QUERY_KEYS.SHOP_BANNERS, shopId),
  banks: (shopId: number) => key(QUERY_KEYS.BANKS, shopId),
  notifications: (shopId: number) => key(QUERY_KEYS.NOTIFICATIONS, shopId),
};

/** The catalogue, megabytes in a large shop: the cache keeps it in a record of its own. */
export function isCatalogueQuery(query: { queryKey: readonly unknown[] }): boolean {
  return query.queryKey[0] === QUERY_KEYS.MERCHANT_PRODUCTS;
}
