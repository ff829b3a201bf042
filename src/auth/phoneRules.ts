import { ERR_MESSAGES } from '../constants/messages';
import { defaultCountryData, withDialCode } from '../ui/phone/countryCode';

/** Fewest digits of a local phone number typed in the sign-in forms. */
export const MIN_PHONE_DIGITS = 8;

/**
 * The error of a typed local number, "" when it may be sent: the length is
 * checked before the first digit.
 */
export function phoneNumberError(phone: string): string {
  if (phone.length < MIN_PHONE_DIGITS) return ERR_MESSAGES.ErrPhoneNumberLessThen8Symbols;
  if (!phone.startsWith('8')) return ERR_MESSAGES.ErrPhoneNumberStartWith8;
  return '';
}

/** The number as the backend takes it: "+62" and the local part. */
export const withCountryCode = (phone: string): string =>
  withDialCode(defaultCountryData.dial_code, phone);
