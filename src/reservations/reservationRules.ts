import type { BenchArea } from '../api/orders';
import type { CountryCode } from '../ui/phone/countryCode';
import type { ShopReservation } from './shopReservation';

// The detail data's pure rules: which table number wins, the table
// suggestions, and the cashier's parameters for a seated guest.

export interface TableSuggestion {
  /** The table's number. */
  key: string;
  /** Its area's name. */
  value: string;
}

type WithTableNo = { table_no?: string | null } | null | undefined;

/** A table picked in the pane, then one the picker sent back by route, then the stored one. */
export function tableNumberOf(
  shared: WithTableNo,
  routeTable: WithTableNo,
  reservation: Pick<ShopReservation, 'table_no'>,
): string {
  if (shared?.table_no) return shared.table_no;
  if (routeTable) return routeTable.table_no ?? '';
  return reservation.table_no ?? '';
}

/** One entry per table, area by area in the order received; repeated numbers stay. */
export function tableSuggestionsOf(areas: readonly BenchArea[]): TableSuggestion[] {
  return areas.flatMap((area) =>
    (area.benches ?? []).map((bench) => ({ key: String(bench.table_no), value: area.name })),
  );
}

export function matchingSuggestions(
  all: readonly TableSuggestion[],
  tableNo: string,
): TableSuggestion[] {
  const typed = tableNo.toLowerCase();
  return all.filter((entry) => entry.key.toLowerCase().includes(typed));
}

export interface SeatGuestParams {
  openBillEditObj: {
    order_sn: string;
    buyer_phone_number: string;
    phone_number: string;
    name: string;
  };
  orderType: 'dine_in';
  phone?: string;
  phoneCodeData?: CountryCode;
}

/**
 * The cashier's parameters for a guest who arrived. A country missing from the
 * list gives no entry and no local part: the cashier then falls back to its
 * own default country, with the number left for the cashier to type.
 */
export function seatGuestParams(
  reservation: Pick<ShopReservation, 'order_sn' | 'phone_number' | 'phone_country' | 'buyer_name'>,
  countries: readonly CountryCode[],
): SeatGuestParams {
  const country = countries.find(
    (c) => c.code.toLowerCase() === (reservation.phone_country ?? '').toLowerCase(),
  );
  const international = `+${reservation.phone_number}`;
  const phone =
    country && international.startsWith(country.dial_code)
      ? international.slice(country.dial_code.length)
      : undefined;
  return {
    openBillEditObj: {
      order_sn: reservation.order_sn,
      buyer_phone_number: reservation.phone_number,
      phone_number: reservation.phone_number,
      name: reservation.buyer_name,
    },
    orderType: 'dine_in',
    ...(phone !== undefined && { phone }),
    ...(country && { phoneCodeData: country }),
  };
}
