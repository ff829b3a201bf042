/*
 * Supplies the values the app holds while no shop is known: courier list, identity, reservation
 * settings and shift. The functions build new objects on each call, while the constants are single
 * shared objects. One of them, defaultStoreContext, is recognised by identity, so code that needs
 * an independent start takes freshFallbackStoreConfig instead.
 */
import { BILL_OPTIONS, type ShiftInfo, type ShippingVendor } from '../../api/types/shop';
import { E_COLOR } from '../../constants';
import type { StoreConfig, StoreIdentity, StoreReservationConfig } from './types';

/** Couriers offered before any shop is known. */
export const DEFAULT_VENDORS: readonly ShippingVendor[] = [
  { name: 'Anteraja', services: ['regular', 'express'] },
  { name: 'GO-SEND', services: ['same day', 'instant'] },
  { name: 'Grab Express', services: ['same day', 'instant'] },
  { name: 'J&T', services: ['regular'] },
  { name: 'JNE', services: ['regular', 'express', 'trucking'] },
  { name: 'Indah Cargo', services: ['trucking'] },
  { name: 'Borzo', services: ['instant'] },
  { name: 'Lalamove', services: ['instant'] },
  { name: 'Lion Parcel', services: ['regular', 'express'] },
  { name: 'Ninja Xpress', services: ['regular'] },
  { name: 'Paxel', services: ['express'] },
  { name: 'RPX', services: ['regular'] },
  { name: 'SiCepat', services: ['regular', 'express', 'trucking'] },
  { name: 'Tiki', services: ['regular', 'express'] },
  { name: 'Wahana', services: ['regular'] },
];

/**
 * Vendors and their service lists are copied, so changing one result reaches neither
 * DEFAULT_VENDORS nor another result. Delivery is off here, unlike in a converted shop record
 * without a name, where it is on.
 */
export function loggedOutIdentity(): StoreIdentity {
  return {
    storeName: '',
    storeLink: '',
    address: undefined,
    pickUp: false,
    dine_in: false,
    deliver: false,
    shipping_vendors: DEFAULT_VENDORS.map((v) => ({ name: v.name, services: [...v.services] })),
    merchantDelivery: false,
    merchantPrice: '',
    merchantNotes: '',
    dine_in_tax: '0',
    dine_in_service_fee: '0',
    tax_delivery_method: [],
    hex: E_COLOR.BLUE,
    enabled_external_marketplaces: [],
    open_bill_setting: BILL_OPTIONS.CLOSE,
    isPPN: false,
    is_verified: false,
    is_buyer_pay_platform: false,
    is_pf_combined: false,
    is_apply_platform_fee: false,
  };
}

/**
 * The reservation_config and reservation_question fields are left out, so readers must expect
 * undefined.
 */
export function loggedOutReservation(): StoreReservationConfig {
  return {
    is_reservation_enabled: false,
    is_reservation_fee_enabled: false,
    is_reservation_allow_child: false,
    reservation_note: '',
  };
}

/** A configuration equal to the logged-out one but not it: a start with nothing stored. */
export function freshFallbackStoreConfig(): StoreConfig {
  // Leaves out operation and custom_config, so readers of a configuration must cope with both
  // being undefined.
  return { identity: loggedOutIdentity(), reservation: loggedOutReservation() };
}

/** The one logged-out value; only this very object means logged out. */
export const defaultStoreContext: StoreConfig = freshFallbackStoreConfig();

/**
 * The provider's initial shift, and one shared object: replace it through setShiftInfo and do not
 * change it in place.
 */
export const defaultShift: ShiftInfo = { shift_name: '', shift_start_time: 0 };
