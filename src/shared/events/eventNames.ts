// Names of the device-wide events that screens listen to.
export const NotificationOrder = 'notification.order';
export const NotificationReservation = 'notification.reservation';
export const NotificationLogout = 'notification.logout';

export const FORCE_REFRESH = 'FORCE_REFRESH';
export const LOGOUT_APP = 'LOGOUT_APP';
/**
 * The bus matches names by exact string, so emitter and listener must share the same value; this
 * one and those below differ in spelling from their constants.
 */
export const REFRESH_ORDERS_LIST = 'RefreshOrdersList';
export const REFRESH_ORDER_ITEM_IN_LIST = 'RefreshOrderItemInList';
export const ON_BLUR_ORDER_STACK = 'OnBlurOrderStack';
export const ON_BLUR_CUSTOMER_STACK = 'OnBlurCustomerStack';
export const VARIANTS_LIST_REFRESH = 'VARIANTS_LIST::REFRESH';
