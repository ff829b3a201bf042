// Names of the local key-value store's keys. Every name starts with "@".
export const STORAGE_KEYS = {
  USER_KEY: '@STORAGE_USER_KEY',
  SHOP_INFO: '@SHOP_INFO',
  LEARN_FLOW: '@learnFlow',
  NEW_OUTLET_WT: '@OutletWalkthrough',
  REFERRAL_USER_DATA: '@referralUserData',
  USER_ACQUISITION_DATA: '@userAcquisitionData',
  USER_DATA: '@userData',
  SHOWN_XIOMI_POP: '@xiomiPop',
  ADDED_PRINTER: '@savedPrinters',
  HAS_MIGRATE_PRINTER_TASK: '@hasmigrateprintertask',
  LOGS_DATA: '@apiData',
  REQUESTED_ACC_DELETE: '@deleteAcc',
  IS_AUTOPRINT: '@autoPrintPref',
  ORDER_SWIPE_MODAL: '@orderSwipeModal',
  QR_SWIPE_MODAL: '@qrSwipeModal',
  LANGUAGE_PREFERENCES: '@languagePreferences',
  UPDATE_MODAL_TIME: '@updateModalTime',
  WIFI_RECEIPT: '@wifiReceipt',
  MERCHANT_LOGO: '@merchantLogo',
  MERCHANT_LOGO_URL: '@merchantLogoUrl',
  PUSHY_DEVICE_ID: '@pushyDeviceId',
  DUAL_SCREEN_IMAGES: '@dualScreenImages',
  CASH_REGISTER_TYPE: '@cashRegisterType',
  DASHBOARD_FRAME: '@dashboardFrame',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// Logout removes every key of the table except these: install attribution, the
// one-time printer migration flag and two hints that outlive a session.
export const STORAGE_KEYS_KEPT_AT_LOGOUT: readonly StorageKey[] = [
  STORAGE_KEYS.REFERRAL_USER_DATA,
  STORAGE_KEYS.USER_ACQUISITION_DATA,
  STORAGE_KEYS.SHOWN_XIOMI_POP,
  STORAGE_KEYS.HAS_MIGRATE_PRINTER_TASK,
];

export const STORAGE_KEYS_CLEARED_AT_LOGOUT: readonly StorageKey[] = Object.values(
  STORAGE_KEYS,
).filter((key) => !STORAGE_KEYS_KEPT_AT_LOGOUT.includes(key));

export type ShopId = number | string;

// Per-shop keys sit outside STORAGE_KEYS on purpose: logout leaves them, so a
// shop's printers and logo are back at the next login.
export const printerStorageKey = (shopId: ShopId): string =>
  `@PRINTER_STORAGE_KEYS_FOR_${String(shopId)}`;

export const merchantLogoStorageKey = (shopId: ShopId): string =>
  `@MERCHANT_LOGO_KEYS_FOR_${String(shopId)}`;

export const merchantLogoURLStorageKey = (shopId: ShopId): string =>
  `@MERCHANT_LOGO_URL_KEYS_FOR_${String(shopId)}`;

/**
 * Sends of money or records whose outcome is still open. Outside STORAGE_KEYS:
 * a logout does not undo a movement, so it leaves them to be read back.
 */
export const MOVEMENT_LOG_KEY = '@unsettledMovements';

/** The stored cash register type that opens on the table layout. */
export const TABLE_LAYOUT_REGISTER = 'Table Layout';
