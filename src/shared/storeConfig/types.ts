// The store configuration. Types only.
import type {
  BillOption,
  DayHours,
  PaymentOptions,
  QuestionData,
  ReservationConfig,
  ShippingVendor,
} from '../../api/types/shop';

export interface StoreAddress {
  formattedAddress: string;
  addressInstructions: string;
  location: { lat: number; lng: number };
}

/** Identity, fulfilment, fee and payment settings; the last six are absent when logged out. */
export interface StoreIdentity {
  storeName: string;
  /** "" means the shop has not finished onboarding. */
  storeLink: string;
  address: StoreAddress | undefined;
  pickUp: boolean;
  dine_in: boolean;
  deliver: boolean;
  shipping_vendors: ShippingVendor[];
  merchantDelivery: boolean;
  /** Decimal text; "" when 0. */
  merchantPrice: string;
  merchantNotes: string;
  dine_in_tax: string;
  dine_in_service_fee: string;
  tax_delivery_method: string[];
  hex: string;
  enabled_external_marketplaces: string[];
  open_bill_setting: BillOption;
  isPPN: boolean;
  is_verified: boolean;
  is_buyer_pay_platform: boolean;
  is_pf_combined: boolean;
  is_apply_platform_fee: boolean;
  contact_phone_number?: string;
  logo_url?: string;
  owner_phone_number?: string;
  pf_pay_modes?: string[] | null;
  is_service_fee_free_tax?: boolean;
  payment_options?: PaymentOptions;
}

export interface StoreOperationConfig {
  days: string[];
  operation_hours: Record<string, DayHours>;
  isPreorder: boolean;
  preorderDays: number;
}

export interface StoreReservationConfig {
  is_reservation_enabled: boolean;
  is_reservation_fee_enabled: boolean;
  is_reservation_allow_child: boolean;
  reservation_config?: ReservationConfig;
  reservation_note: string;
  reservation_question?: QuestionData[];
}

/** The logged-out value and the fallback hold only `identity` and `reservation`. */
export interface StoreConfig {
  identity: StoreIdentity;
  operation?: StoreOperationConfig;
  reservation: StoreReservationConfig;
  custom_config?: { is_staff_hide_report_button?: boolean };
}
