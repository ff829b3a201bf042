import type { FilterValue } from '../../ui/lists';

// The chips and rows of the order filter sheet, and what the order-list
// request carries for them.

const ALL: FilterValue = { name: 'Semua', status: 'all' };

export const SORTING_OPTIONS: readonly FilterValue[] = [
  { name: 'Waktu Pemenuhan Tercepat', status: 'fulfillment_asc' },
  { name: 'Waktu Pemenuhan Terlama', status: 'fulfillment_desc' },
  { name: 'Waktu Pesanan Terbaru', status: 'created_at_desc' },
  { name: 'Waktu Pesanan Terlama', status: 'created_at_asc' },
];

export const DEFAULT_SORTING: FilterValue = SORTING_OPTIONS[0];

export const PAYMENT_FILTER_OPTIONS: readonly FilterValue[] = [
  ALL,
  { name: 'Bank Transfer', status: 'BANK_TRANSFER' },
  { name: 'e-Wallet', status: 'EWALLET' },
  { name: 'QRIS', status: 'QRIS' },
  { name: 'Cash', status: 'cash' },
  { name: 'EDC', status: 'manual-edc' },
];

const CUSTOM = 'custom/';

/** The fixed payment chips followed by one per custom method of the store. */
export function paymentFilterOptions(storeMethods: readonly string[] | undefined): FilterValue[] {
  const custom = (storeMethods ?? [])
    .filter((method) => method.includes(CUSTOM))
    .map((method) => ({ name: method.replace(CUSTOM, ''), status: method }));
  return [...PAYMENT_FILTER_OPTIONS, ...custom];
}

/** Chip name to the codes of `shipping_courier`, in the order they are sent. */
export const COURIER_FILTER_CODES: readonly (readonly [string, readonly string[]])[] = [
  ['GO-SEND', ['shipper|instant|GO-SEND', 'shipper|same day|GO-SEND']],
  ['Grab Express', ['shipper|instant|Grab Express', 'shipper|same day|Grab Express']],
  ['Paxel', ['shipper|express|Paxel']],
  ['JNE', ['shipper|regular|JNE', 'shipper|express|JNE', 'shipper|trucking|JNE']],
  ['Tiki', ['shipper|regular|Tiki', 'shipper|express|Tiki']],
  ['J&T', ['shipper|regular|J&T']],
  ['Wahana', ['shipper|regular|Wahana']],
  // The backend spells this courier "Sicepat".
  ['SiCepat', ['shipper|regular|Sicepat', 'shipper|express|Sicepat', 'shipper|trucking|Sicepat']],
  ['Anteraja', ['shipper|regular|Anteraja', 'shipper|express|Anteraja']],
  ['Ninja Xpress', ['shipper|regular|Ninja Xpress']],
  ['Lion Parcel', ['shipper|regular|Lion Parcel', 'shipper|express|Lion Parcel']],
  ['Indah Cargo', ['shipper|trucking|Indah Cargo']],
  ['Borzo', ['shipper|instant|Borzo']],
  ['Lalamove', ['shipper|instant|Lalamove']],
  ['RPX', ['shipper|trucking|RPX']],
  ['Kurir Pribadi', ['self_shipping']],
  ['Dijemput Pembeli', ['pickup']],
  ['Di Tempat', ['dine_in']],
];

const COURIER_NAMES = [
  'Borzo',
  'Lalamove',
  'Anteraja',
  'GO-SEND',
  'Grab Express',
  'J&T',
  'JNE',
  'Indah Cargo',
  'Lion Parcel',
  'Ninja Xpress',
  'Paxel',
  'RPX',
  'SiCepat',
  'Tiki',
  'Wahana',
];

export const COURIER_FILTER_OPTIONS: readonly FilterValue[] = [
  ALL,
  ...COURIER_NAMES.map((name) => ({ name, status: name })),
  { name: 'Kurir Pribadi', status: 'self_shipping' },
  { name: 'Dijemput Pembeli', status: 'pickup' },
  { name: 'Di Tempat', status: 'dine_in' },
];

export const ALL_CHOICE: readonly FilterValue[] = [ALL];

const isAll = (value: FilterValue) => value.name === ALL.name;

/** The `payment_type` list: every chosen status but "Semua", e-wallets spelled as the backend does. */
export function getPaymentType(choices: readonly FilterValue[]): string[] {
  return choices
    .filter((choice) => !isAll(choice))
    .map((choice) => (choice.status === 'EWALLET' ? 'E-WALLET' : choice.status));
}

/** The `shipping_courier` list, in the order of the code table whatever the order of choosing. */
export function getShippingCourier(choices: readonly FilterValue[]): string[] {
  const chosen = new Set(choices.map((choice) => choice.name));
  return COURIER_FILTER_CODES.flatMap(([name, codes]) => (chosen.has(name) ? codes : []));
}
