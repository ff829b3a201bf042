// One country of the phone input, and the rules its owners follow: the number
// sent is the dial code and the local digits, with the code in small letters
// beside it as `phone_country`.

export interface CountryCode {
  /** ISO 3166-1 alpha-2, in capitals. */
  code: string;
  /** "+" and the calling code. */
  dial_code: string;
  /** The flag emoji. */
  flag: string;
  name: string;
}

export const defaultCountryData: CountryCode = {
  code: 'ID',
  dial_code: '+62',
  flag: '\u{1F1EE}\u{1F1E9}',
  name: 'Indonesia',
};

/**
 * The number with the dial code before it. A number that already carries a
 * dial code (it starts with "+") stands as it is: the code is never added twice.
 */
export function withDialCode(dialCode: string, phone: string): string {
  return phone.startsWith('+') ? phone : `${dialCode}${phone}`;
}

/** Typed text with everything but the digits 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The countries matching a search: the name contains the text, ignoring case,
 * or the dial code contains it exactly as typed. An empty search matches all.
 */
export function filterCountries(
  countries: readonly CountryCode[],
  search: string,
): readonly CountryCode[] {
  if (search === '') return countries;
  const lower = search.toLowerCase();
  return countries.filter(
    (country) => country.name.toLowerCase().includes(lower) || country.dial_code.includes(search),
  );
}

/** The text of the country button: the flag, two blanks, the dial code and one blank. */
export function countryButtonText(country: CountryCode): string {
  return `${country.flag}  ${country.dial_code} `;
}

/** A sheet row's text, for instance "Indonesia (+62)". */
export function countryRowText(country: CountryCode): string {
  return `${country.name} (${country.dial_code})`;
}
