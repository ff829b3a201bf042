// What a new store starts with: the creation request and the store
// configuration written once the backend has made the shop.
import {
  BILL_OPTIONS,
  type PaymentOptions,
  type ShippingVendor,
  type ShopCreateBody,
} from '../../../api/types/shop';
import { E_COLOR, ROUNDING_PARAMETERS } from '../../../constants';
import { loggedOutIdentity, loggedOutReservation } from '../../../shared/storeConfig/defaults';
import type { StoreConfig } from '../../../shared/storeConfig/types';
import { allDayOperationHours } from '../../../settings/location/utcOffsetSuffix';

/** The couriers a new store ships with. */
export function onboardingShippingVendors(): ShippingVendor[] {
  return [
    { name: 'GO-SEND', services: ['same day', 'instant'] },
    { name: 'Grab Express', services: ['same day', 'instant'] },
  ];
}

/** Open every day; the list starts on Tuesday, as the backend has always been sent it. */
export const ONBOARDING_OPERATION_DAYS = ['tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'mon'] as const;

export interface NewStore {
  storeName: string;
  link: string;
  address: string;
  /** As typed; sent and stored trimmed. */
  addressInstructions: string;
  location: { lat: number; lng: number };
  /** The outlet being copied, when there is one. */
  duplicateId?: number;
  /** The time-zone suffix of the opening hours ("+07"). */
  utcSuffix: string;
}

export function buildShopCreateBody(store: NewStore): ShopCreateBody {
  return {
    name: store.storeName,
    link: store.link,
    address: store.address,
    address_note: store.addressInstructions.trim(),
    long_address: store.location.lng,
    lat_address: store.location.lat,
    shipping_preference: ['deliver'],
    shipping_vendors: onboardingShippingVendors(),
    self_shipping_price: 0,
    self_shipping_note: '',
    preorder_day: 0,
    day_of_operation: [...ONBOARDING_OPERATION_DAYS],
    ...(store.duplicateId !== undefined && store.duplicateId !== null
      ? { duplicate_shop_id: store.duplicateId }
      : {}),
    dine_in_tax: '0',
    dine_in_service_fee: '0',
    operation_hours: allDayOperationHours(store.utcSuffix),
    tax_delivery_method: [],
    hex: E_COLOR.BLUE,
    owner_phone_number: '',
    open_bill_setting: BILL_OPTIONS.CLOSE,
    enabled_external_marketplaces: [],
  };
}

/** A new store's payment settings; more than the payment record's own fields are kept. */
export interface OnboardingPaymentOptions extends PaymentOptions {
  is_buyer_pay_platform: boolean;
  coin: number;
  is_service_fee_free_tax: boolean;
  is_pf_combined: boolean;
}

/** The configuration of the store just created, before anything is read back from the backend. */
export function freshStoreConfig(store: Omit<NewStore, 'duplicateId'>): StoreConfig {
  const payment_options: OnboardingPaymentOptions = {
    payment_method: [
      'cash',
      'manual-edc',
      'xendit/card',
      'xendit/e-wallet',
      'xendit/qris',
      'xendit/va',
    ],
    is_buyer_pay_platform: true,
    rounding: { type: ROUNDING_PARAMETERS.NEAREST, value: 1000 },
    pf_pay_modes: ['self_order', 'manual'],
    coin: 0,
    is_service_fee_free_tax: true,
    is_pf_combined: false,
  };
  return {
    identity: {
      ...loggedOutIdentity(),
      storeName: store.storeName,
      storeLink: store.link,
      address: {
        formattedAddress: store.address,
        addressInstructions: store.addressInstructions.trim(),
        location: { lat: store.location.lat, lng: store.location.lng },
      },
      deliver: true,
      shipping_vendors: onboardingShippingVendors(),
      // Readers take this as a list: empty means no order kind is taxed.
      tax_delivery_method: [],
      is_apply_platform_fee: false,
      payment_options,
    },
    operation: {
      days: [...ONBOARDING_OPERATION_DAYS],
      operation_hours: allDayOperationHours(store.utcSuffix),
      isPreorder: false,
      preorderDays: 0,
    },
    reservation: loggedOutReservation(),
  };
}
