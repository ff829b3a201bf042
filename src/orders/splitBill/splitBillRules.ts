// Splitting an open bill: the units chosen per line, their subtotal, the phone
// field's first value and the request body. Pure.
import { buildSplitBillBody } from '../../api/orderBodies';
import type { Order, OrderLine, SplitBillBody } from '../../api/types/order';
import { readNumber } from '../../cashier/priceNumbers';
import {
  COUNTRIES_CODES,
  defaultCountryData,
  digitsOnly,
  withDialCode,
  type CountryCode,
} from '../../ui/phone';

/** A line of the bill with the units to move to the new order. */
export type SplitLine = OrderLine & { updatedAmount: number };

export function splitLinesOf(order: Pick<Order, 'products'>): SplitLine[] {
  return order.products.map((line) => ({ ...line, updatedAmount: 0 }));
}

/** (unit price + option prices) × units moved, over the lines moving any. */
export function calculateTotal(lines: readonly SplitLine[]): number {
  return lines.reduce((sum, line) => {
    if (!(line.updatedAmount > 0)) return sum;
    const options = line.variants.reduce((s, option) => s + readNumber(option.price), 0);
    return sum + (readNumber(line.price) + options) * line.updatedAmount;
  }, 0);
}

/** The country of the bill's `phone_country`; Indonesia when it has none or the list lacks it. */
export function countryOf(phoneCountry: string | null | undefined): CountryCode {
  if (!phoneCountry) return defaultCountryData;
  const lower = phoneCountry.toLowerCase();
  return (
    COUNTRIES_CODES.find((country) => country.code.toLowerCase() === lower) ?? defaultCountryData
  );
}

/**
 * The local digits of a stored number: without the country's dial code, with
 * or without its "+", when it starts with it; else all its digits.
 */
export function localDigitsOf(phone: string | null | undefined, country: CountryCode): string {
  const text = (phone ?? '').trim();
  const dial = country.dial_code;
  const bare = dial.replace(/^\+/, '');
  if (text.startsWith(dial)) return digitsOnly(text.slice(dial.length));
  if (text.startsWith(bare)) return digitsOnly(text.slice(bare.length));
  return digitsOnly(text);
}

/** The swipe list after a split: the new order last, never twice. */
export function ordersSnAfterSplit(ordersSn: readonly string[] | undefined, newSn: string) {
  return [...(ordersSn ?? []).filter((sn) => sn !== newSn), newSn];
}

export function splitBillBody(input: {
  order: Pick<Order, 'order_sn' | 'table_no'>;
  lines: readonly SplitLine[];
  cashierName: string | undefined;
  country: CountryCode;
  phone: string;
  name: string;
}): SplitBillBody {
  return buildSplitBillBody({
    old_order_sn: input.order.order_sn,
    moved: input.lines.map((line) => ({ line, quantity: line.updatedAmount })),
    subtotal: calculateTotal(input.lines),
    cashier_name: input.cashierName ?? '',
    new_recipient_phone_number: withDialCode(input.country.dial_code, input.phone),
    new_recipient_country: input.country.code.toLowerCase(),
    new_recipient_name: input.name,
    new_table_no: input.order.table_no ?? '',
  });
}
