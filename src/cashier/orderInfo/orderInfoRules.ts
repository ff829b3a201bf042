// The order info screen's rules: which order types are offered, what the
// continue button needs, and how phone numbers, guests and tables are read.
// Pure: no React.
import type { Bench, BenchArea } from '../../api/orders';
import { COUNTRIES_CODES } from '../../ui/phone/countriesCodes';
import { defaultCountryData, withDialCode, type CountryCode } from '../../ui/phone/countryCode';
import type { SuggestionEntry } from '../components/suggestionHighlight';

export const ORDER_TYPE_LABELS = {
  DINE_IN: 'Makan di Tempat',
  PICKUP: 'Diambil',
  GRAB_FOOD: 'GrabFood',
  GO_FOOD: 'GoFood',
  SHOPEE_FOOD: 'ShopeeFood',
} as const;

export type OrderTypeLabel = (typeof ORDER_TYPE_LABELS)[keyof typeof ORDER_TYPE_LABELS];

/** The labels in display and default order. */
export const ORDER_TYPE_ORDER: readonly OrderTypeLabel[] = [
  ORDER_TYPE_LABELS.DINE_IN,
  ORDER_TYPE_LABELS.PICKUP,
  ORDER_TYPE_LABELS.GRAB_FOOD,
  ORDER_TYPE_LABELS.GO_FOOD,
  ORDER_TYPE_LABELS.SHOPEE_FOOD,
];

/** One switch per order type; once on, it stays on while the screen is open. */
export type Allowances = Record<OrderTypeLabel, boolean>;

export const NO_ALLOWANCES: Allowances = {
  'Makan di Tempat': false,
  Diambil: false,
  GrabFood: false,
  GoFood: false,
  ShopeeFood: false,
};

export interface TypeSettings {
  dine_in: boolean;
  pickUp: boolean;
  enabled_external_marketplaces: readonly string[];
}

/** The allowances after the configuration is read: earlier ones stay on. */
export function nextAllowances(
  previous: Allowances,
  settings: TypeSettings,
  isTableFlow: boolean,
): Allowances {
  const markets = settings.enabled_external_marketplaces ?? [];
  const offTable = !isTableFlow;
  return {
    'Makan di Tempat': previous['Makan di Tempat'] || settings.dine_in,
    Diambil: previous.Diambil || (settings.pickUp && offTable),
    GrabFood: previous.GrabFood || (markets.includes('grabfood') && offTable),
    GoFood: previous.GoFood || (markets.includes('gofood') && offTable),
    ShopeeFood: previous.ShopeeFood || (markets.includes('shopeefood') && offTable),
  };
}

/** The store offers no order type at all. */
export function offersNoType(settings: TypeSettings): boolean {
  return (
    !settings.dine_in &&
    !settings.pickUp &&
    (settings.enabled_external_marketplaces ?? []).length === 0
  );
}

/** The first allowed label, or "" when none is. */
export function defaultType(allowances: Allowances): OrderTypeLabel | '' {
  return ORDER_TYPE_ORDER.find((label) => allowances[label]) ?? '';
}

/** The type buttons shown: a food-court owner sells dine-in only, whatever the store allows. */
export function shownTypes(allowances: Allowances, isFoodcourt: boolean): OrderTypeLabel[] {
  if (isFoodcourt) return [ORDER_TYPE_LABELS.DINE_IN];
  return ORDER_TYPE_ORDER.filter((label) => allowances[label]);
}

/** The code handed on for a label. */
export function typeCode(label: string): string {
  switch (label) {
    case ORDER_TYPE_LABELS.DINE_IN:
      return 'dine_in';
    case ORDER_TYPE_LABELS.PICKUP:
      return 'pickup';
    case ORDER_TYPE_LABELS.GRAB_FOOD:
      return 'grabfood';
    case ORDER_TYPE_LABELS.GO_FOOD:
      return 'gofood';
    default:
      return 'shopeefood';
  }
}

/** Pick-up needs a name and a phone; no type, or a running save, disables it too. */
export function isContinueDisabled(
  type: string,
  name: string,
  phone: string,
  isLoading: boolean,
): boolean {
  if (isLoading || type === '') return true;
  if (type === ORDER_TYPE_LABELS.PICKUP) return name === '' || phone === '';
  return false;
}

/** A guest count kept between 0 and 99; text that is not a number stays as typed. */
export function clampGuestCount(text: string): string {
  if (text.trim() === '') return text;
  const value = Number(text);
  if (Number.isNaN(value)) return text;
  if (value < 0) return '0';
  if (value > 99) return '99';
  return text;
}

/** The guest count the backend takes: 0 when it is not a number. */
export function guestNumber(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/**
 * A full number ("+6591234567") read as its country and local digits: the
 * country whose dial code is the longest that starts it, the current one
 * first among countries sharing a code. A number without "+" is local digits
 * of the current country.
 */
export function splitFullPhone(
  full: string,
  current: CountryCode,
  countries: readonly CountryCode[] = COUNTRIES_CODES,
): { country: CountryCode; phone: string } {
  if (!full.startsWith('+')) return { country: current, phone: full };
  let best: CountryCode | undefined;
  for (const country of [current, ...countries]) {
    if (!full.startsWith(country.dial_code)) continue;
    if (!best || country.dial_code.length > best.dial_code.length) best = country;
  }
  if (!best) return { country: current, phone: full.replace(/^\+/, '') };
  return { country: best, phone: full.slice(best.dial_code.length) };
}

/**
 * The country and local digits of a route's phone (digits without "+") and
 * lower-case country code. A number that does not start with the country's
 * dial code gives no digits.
 */
export function phoneFromRoute(
  phone: string,
  phoneCountry: string,
  countries: readonly CountryCode[] = COUNTRIES_CODES,
): { country: CountryCode; phone: string } {
  const country =
    countries.find((c) => c.code.toLowerCase() === phoneCountry.toLowerCase()) ??
    defaultCountryData;
  const full = `+${phone}`;
  return {
    country,
    phone: full.startsWith(country.dial_code) ? full.slice(country.dial_code.length) : '',
  };
}

/** What the suggestions read of an area. */
type TableNumbersArea = Pick<BenchArea, 'name'> & { benches?: readonly Pick<Bench, 'table_no'>[] };

/** Every table, area by area in the answer's order. */
export function tableEntries(
  areas: readonly TableNumbersArea[] | null | undefined,
): SuggestionEntry[] {
  return (areas ?? []).flatMap((area) =>
    (area.benches ?? []).map((bench) => ({ key: String(bench.table_no), value: area.name })),
  );
}

/** The tables whose number contains the typed text, ignoring case. */
export function filterTables(tables: readonly SuggestionEntry[], typed: string): SuggestionEntry[] {
  const lower = typed.toLowerCase();
  return tables.filter((entry) => entry.key.toLowerCase().includes(lower));
}

export interface SuggestedBuyer {
  phone_number: string;
  name: string;
}

/** The buyer lists by phone and by name. */
export function buyerEntries(buyers: readonly SuggestedBuyer[]): {
  byPhone: SuggestionEntry[];
  byName: SuggestionEntry[];
} {
  const byPhone = buyers.map((b) => ({ key: b.phone_number, value: b.name }));
  return { byPhone, byName: byPhone.map((e) => ({ key: e.value, value: e.key })) };
}

/** The voucher body of a buyer. */
export function buyerVoucherBody(country: CountryCode, phone: string) {
  return {
    phone_country: country.code.toLowerCase(),
    phone_number: withDialCode(country.dial_code, phone),
  };
}
