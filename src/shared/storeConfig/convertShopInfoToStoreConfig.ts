/*
 * Turns the backend's flat shop record into the nested configuration the app reads, split into
 * identity, operation, reservation and custom_config. Small guards check the runtime type of
 * lists, switches and nested records and put a default in place of anything else. Other fields,
 * such as the name, address and notes, pass through as they come. Nothing is thrown for a wrong
 * field type, but the record itself must exist, which the callers check first.
 */
import type { PaymentOptions, ShippingKind, ShopInfo } from '../../api/types/shop';
import type { StoreConfig } from './types';

// The backend keeps what it was sent, so a list or a switch of the record can
// come back null or of another type: such a field reads as its default.
function listOf<T>(value: T[] | null | undefined): T[] {
  // Only the outer type is checked, not the elements. An accepted array is handed on as it is, so
  // the configuration shares it with the shop record and changing one changes the other.
  return Array.isArray(value) ? value : [];
}

/**
 * Only the boolean true counts; 1 and "true" both read as false.
 */
function flag(value: unknown): boolean {
  return value === true;
}

/**
 * Keeps "not stated" apart from an explicit false, which flag would merge.
 */
function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out separately.
 */
function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * The spread comes first so that further fields of the record survive while the three checked ones
 * replace their raw values. With null given, spreading undefined adds nothing and the result is an
 * empty payment_method with rounding and pf_pay_modes null.
 */
function paymentOptionsOf(value: PaymentOptions | null | undefined): PaymentOptions {
  const record = recordOf(value);
  return {
    ...record,
    payment_method: listOf(record?.payment_method),
    rounding: recordOf(record?.rounding) ?? null,
    pf_pay_modes: Array.isArray(record?.pf_pay_modes) ? record.pf_pay_modes : null,
  };
}

/** The app's store configuration from the backend's shop record. Pure. */
export function convertShopInfoToStoreConfig(shopInfo: ShopInfo): StoreConfig {
  // Read as unknown elements, since the backend may send kinds that ShippingKind does not name;
  // those match no offer and are ignored.
  const preferences = listOf<unknown>(shopInfo.shipping_preference);
  const offers = (kind: ShippingKind) => preferences.includes(kind);
  // Numbers above 0 are kept and everything else gives 0: 3 stays 3, while 0, null and "3" become
  // 0. isPreorder below is derived from this result, so the two cannot disagree.
  const preorderDays =
    typeof shopInfo.preorder_day === 'number' && shopInfo.preorder_day > 0
      ? shopInfo.preorder_day
      : 0;
  // The four parts are built anew on each call, so two conversions of one record are equal but
  // never identical; setStoreConfig in the provider therefore compares content.
  return {
    identity: {
      storeName: shopInfo.name,
      storeLink: shopInfo.link ?? '',
      address: {
        formattedAddress: shopInfo.address,
        addressInstructions: shopInfo.address_note,
        location: { lat: shopInfo.lat_address, lng: shopInfo.long_address },
      },
      pickUp: offers('pick_up'),
      dine_in: offers('dine_in'),
      // A shop without a name has not chosen yet: delivery stays offered.
      deliver: offers('deliver') || !shopInfo.name,
      shipping_vendors: listOf(shopInfo.shipping_vendors),
      merchantDelivery: offers('self_shipping'),
      merchantPrice: shopInfo.self_shipping_price ? String(shopInfo.self_shipping_price) : '',
      merchantNotes: shopInfo.self_shipping_note,
      dine_in_tax: shopInfo.dine_in_tax,
      dine_in_service_fee: shopInfo.dine_in_service_fee,
      tax_delivery_method: listOf(shopInfo.tax_delivery_method),
      hex: shopInfo.hex,
      enabled_external_marketplaces: listOf(shopInfo.enabled_external_marketplaces),
      open_bill_setting: shopInfo.open_bill_setting,
      isPPN: flag(shopInfo.isPPN),
      is_verified: flag(shopInfo.is_verified),
      is_buyer_pay_platform: flag(shopInfo.is_buyer_pay_platform),
      is_pf_combined: flag(shopInfo.is_pf_combined),
      is_apply_platform_fee: flag(shopInfo.is_apply_platform_fee),
      contact_phone_number: shopInfo.contact_phone_number,
      logo_url: shopInfo.logo_url,
      owner_phone_number: shopInfo.owner_phone_number,
      pf_pay_modes: Array.isArray(shopInfo.pf_pay_modes) ? shopInfo.pf_pay_modes : null,
      is_service_fee_free_tax: flag(shopInfo.is_service_fee_free_tax),
      payment_options: paymentOptionsOf(shopInfo.payment_options),
    },
    operation: {
      days: listOf(shopInfo.day_of_operation),
      operation_hours: recordOf(shopInfo.operation_hours) ?? {},
      isPreorder: preorderDays > 0,
      preorderDays,
    },
    reservation: {
      is_reservation_enabled: flag(shopInfo.is_reservation_enabled),
      is_reservation_fee_enabled: flag(shopInfo.is_reservation_fee_enabled),
      is_reservation_allow_child: flag(shopInfo.is_reservation_allow_child),
      reservation_config: recordOf(shopInfo.reservation_config),
      reservation_note: shopInfo.reservation_note,
      reservation_question: Array.isArray(shopInfo.reservation_question)
        ? shopInfo.reservation_question
        : undefined,
    },
    custom_config: {
      is_staff_hide_report_button: optionalFlag(
        recordOf(shopInfo.custom_configs)?.is_staff_hide_report_button,
      ),
    },
  };
}
