// The rules of one outlet's settings: its phone, what counts as a change, and
// the shop record that saves the phone from the outlet's own shop info. Pure.
import type { ShopInfo, ShopUpdateBody } from '../../api/types/shop';
import { ERR_MESSAGES } from '../../constants/messages';
import { numberOf } from '../commerce/shopUpdateRecord';
import { defaultCountryData, withDialCode } from '../../ui/phone/countryCode';

export const MAX_LOGO_BYTES = 2_000_000;
export const LOGO_TOO_LARGE = 'Maksimal ukuran gambar 2MB';
export const MIN_PHONE_DIGITS = 8;

/** The digits after the fixed "+62": the stored number less its first three characters. */
export function editablePhone(stored: string | undefined | null): string {
  return stored ? stored.slice(3) : '';
}

/** "" when the typed number may be sent; an empty field clears the number. */
export function phoneError(phone: string): string {
  if (phone === '') return '';
  if (phone.length < MIN_PHONE_DIGITS) return ERR_MESSAGES.ErrPhoneNumberLessThen8Symbols;
  if (!phone.startsWith('8')) return ERR_MESSAGES.ErrPhoneNumberStartWith8;
  return '';
}

export const sentPhone = (phone: string): string =>
  phone === '' ? '' : withDialCode(defaultCountryData.dial_code, phone);

/** A picker that does not report a size counts as 0 bytes. */
export const isLogoTooLarge = (fileSize: number | undefined): boolean =>
  (fileSize ?? 0) > MAX_LOGO_BYTES;

export interface OutletEdits {
  makePrimary: boolean;
  phone: string;
  logo: string;
  language: string;
}

export interface OutletStart {
  isPrimary: boolean;
  phone: string;
  logo: string;
  savedLanguage: string;
}

/** Nothing to save; the logo's targets alone are no change. */
export const nothingChanged = (edits: OutletEdits, start: OutletStart): boolean =>
  edits.makePrimary === start.isPrimary &&
  edits.phone === start.phone &&
  edits.logo === start.logo &&
  edits.language === start.savedLanguage;

/** The logo goes to the chosen outlets, or to the edited outlet alone when none were chosen. */
export const logoShopIds = (targets: readonly number[], outletId: number): number[] =>
  targets.length > 0 ? [...targets] : [outletId];

/**
 * The whole shop record of the edited outlet with only its phone changed:
 * every other field as that outlet's own shop info gives it.
 */
export function outletPhoneUpdateBody(
  info: ShopInfo,
  name: string,
  outletId: number,
  phone: string,
): ShopUpdateBody {
  return {
    name,
    shop_id: outletId,
    preorder_day: info.preorder_day,
    day_of_operation: info.day_of_operation,
    operation_hours: info.operation_hours,
    lat_address: numberOf(info.lat_address),
    long_address: numberOf(info.long_address),
    shipping_preference: info.shipping_preference,
    shipping_vendors: info.shipping_vendors,
    address: info.address,
    address_note: info.address_note,
    self_shipping_price: info.self_shipping_price,
    self_shipping_note: info.self_shipping_note,
    dine_in_tax: info.dine_in_tax,
    dine_in_service_fee: info.dine_in_service_fee,
    tax_delivery_method: info.tax_delivery_method,
    contact_phone_number: sentPhone(phone),
    is_reservation_enabled: info.is_reservation_enabled,
    enabled_external_marketplaces: info.enabled_external_marketplaces,
    hex: info.hex,
    owner_phone_number: info.owner_phone_number || '',
    open_bill_setting: info.open_bill_setting,
  };
}
