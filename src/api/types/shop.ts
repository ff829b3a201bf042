import type { RoleType } from './authUser';

/** The user's role in the current shop. */
export interface ShopRole {
  /** 0 = none: the user has no shop yet. */
  shop_id: number;
  is_managed: boolean;
  is_multi: boolean;
  /** Only known for owners; false otherwise. */
  is_verified: boolean;
  role_type: RoleType;
}

/** One of the user's shops as GET /shop/v1/shops-info lists it. */
export interface ShopSummary {
  id: number;
  is_primary: boolean;
  is_verified: boolean;
  name?: string;
  [detail: string]: unknown;
}

export const BILL_OPTIONS = {
  CLOSE: 'close',
  CLOSE_OPEN_MANUAL: 'close_open_manual',
  OPEN: 'open',
} as const;
export type BillOption = (typeof BILL_OPTIONS)[keyof typeof BILL_OPTIONS];

export type ShippingKind = 'deliver' | 'pick_up' | 'self_shipping' | 'dine_in';
export type Marketplace = 'gofood' | 'grabfood' | 'shopeefood';
export type PlatformFeePayMode = 'self_order' | 'manual';

/** One payment method as text; "xendit" and "xendit/ewallet" are read but never written. */
export type PaymentMethodToken =
  | 'cash'
  | 'manual-edc'
  | 'xendit/e-wallet'
  | 'xendit/card'
  | 'xendit/va'
  | 'xendit/qris'
  | 'xendit'
  | 'xendit/ewallet'
  | `custom/${string}`;

export interface RoundingSetting {
  type: string;
  value: number;
}

/** The payment record: GET /shop/v1/payment/{shopId}. */
export interface PaymentOptions {
  payment_method: PaymentMethodToken[];
  /** The shop's coin balance (the payment reply only): one coin pays one mass-message recipient. */
  coin?: number;
  rounding: RoundingSetting | null;
  pf_pay_modes: PlatformFeePayMode[] | null;
}

export interface ShippingVendor {
  name: string;
  services: string[];
}

export interface DayHours {
  start: string;
  end: string;
}

/** One extra reservation question as stored with the shop. */
export interface QuestionData {
  question: string;
  is_mandatory: boolean;
  answer_count: number;
  answer_list: string[];
}

export interface ReservationConfig {
  fee_type?: string;
  amount?: number;
  day_amount?: Record<string, number>;
}

/** The shop record that `getShopInfo` joins from the info, schedule and payment records. */
export interface ShopInfo {
  name: string;
  address: string;
  address_note: string;
  link: string;
  shipping_preference: ShippingKind[];
  shipping_vendors: ShippingVendor[];
  lat_address: number;
  long_address: number;
  day_of_operation: string[];
  operation_hours: Record<string, DayHours>;
  preorder_day: number;
  self_shipping_price: number;
  self_shipping_note: string;
  dine_in_tax: string;
  dine_in_service_fee: string;
  tax_delivery_method: string[];
  isPPN: boolean;
  is_verified: boolean;
  is_buyer_pay_platform: boolean;
  is_pf_combined: boolean;
  is_apply_platform_fee: boolean;
  pf_pay_modes: PlatformFeePayMode[] | null;
  hex: string;
  is_reservation_enabled: boolean;
  is_reservation_fee_enabled: boolean;
  is_reservation_allow_child: boolean;
  reservation_config: ReservationConfig | null;
  reservation_note: string;
  reservation_question: QuestionData[];
  contact_phone_number: string;
  logo_url: string;
  owner_phone_number: string;
  enabled_external_marketplaces: Marketplace[];
  open_bill_setting: BillOption;
  receipt_extra_text: string;
  is_tenant: boolean;
  is_foodcourt: boolean;
  is_service_fee_free_tax: boolean;
  custom_configs: { is_staff_hide_report_button?: boolean } & Record<string, unknown>;
  payment_options: PaymentOptions;
}

/** The whole shop record sent to PUT /shop/v2; every settings screen sends it whole. */
export interface ShopUpdateBody {
  name: string;
  shop_id: number;
  preorder_day: number;
  day_of_operation: string[];
  operation_hours: Record<string, DayHours>;
  lat_address: number;
  long_address: number;
  shipping_preference: ShippingKind[];
  shipping_vendors: ShippingVendor[];
  address: string;
  address_note: string;
  self_shipping_price: number;
  self_shipping_note: string;
  dine_in_tax: string;
  dine_in_service_fee: string;
  tax_delivery_method: string[];
  contact_phone_number: string;
  is_reservation_enabled: boolean;
  enabled_external_marketplaces: Marketplace[];
  hex: string;
  /** "" when none. */
  owner_phone_number: string;
  open_bill_setting: BillOption;
}

/** The body of POST /shop/v2, in the order the backend documents it. */
export interface ShopCreateBody {
  name: string;
  link: string;
  address: string;
  address_note: string;
  long_address: number;
  lat_address: number;
  shipping_preference: ShippingKind[];
  shipping_vendors: ShippingVendor[];
  self_shipping_price: number;
  self_shipping_note: string;
  preorder_day: number;
  day_of_operation: string[];
  /** Only for a copy of an outlet. */
  duplicate_shop_id?: number;
  dine_in_tax: string;
  dine_in_service_fee: string;
  operation_hours: Record<string, DayHours>;
  tax_delivery_method: string[];
  hex: string;
  owner_phone_number: string;
  open_bill_setting: BillOption;
  enabled_external_marketplaces: Marketplace[];
}

/** How coins are redeemed; money as whole-rupiah digit strings. */
export interface LoyaltyData {
  /** What one coin is worth. */
  value_per_coin: string;
  /** The most coins one transaction may use. */
  max_coin_used: number;
  /** The smallest transaction that may use coins; may be "". */
  min_order: string;
}

/** The shop's coin programme; `loyalty_data` is null once switched off. */
export interface LoyaltySettings {
  is_enable: boolean;
  loyalty_data: LoyaltyData | null;
}

export interface TenantShop {
  shop_id: number;
  name: string;
  logo_url: string;
  is_open: boolean;
}

/** One payout bank account as the backend lists it. */
export interface BankAccount {
  id: number;
  account_name: string;
  /** One of the supported banks' codes, such as "BCA". */
  bank_code: string;
  /** Digits, as text. */
  account_number: string;
  /** The main account, which withdrawals pay out to. */
  is_selected: boolean;
}

export type ReceiptLanguage = 'id' | 'en';

/** The buyer-facing language; only the first element is used. */
export interface LanguagePreference {
  lang_data: { lang: ReceiptLanguage; type: string }[];
}

/** The shop's current cash shift; open when `shift_name` is not empty and `shift_start_time` is set. */
export interface ShiftInfo {
  shift_id?: number;
  /** "" = no shift. */
  shift_name: string;
  /** 0 = none. */
  shift_start_time: number | string;
}
