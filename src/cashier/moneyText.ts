// Rupiah as the cashier sheets show it. Pure.
import { formatCurrency } from '../ui/format/money';
import { readNumber, roundHalfUp, type NumericValue } from './priceNumbers';

/**
 * Grouped whole rupiah ("12.500", "-10.000"). A percent choice can leave a
 * fraction of a rupiah, which the grouping would misread as more groups
 * ("31.479.75"); it is shown rounded, halves up.
 */
export function moneyText(value: NumericValue): string {
  const amount = readNumber(value);
  return formatCurrency(String(Number.isFinite(amount) ? roundHalfUp(amount) : 0));
}
