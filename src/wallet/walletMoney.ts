import { formatCurrency } from '../ui/format/money';

// How the wallet screens write an amount; each screen has its own prefix.

/** A balance card: "Rp.1.500", "-Rp.1.500", "Rp.0". */
export function walletSum(sum: number): string {
  const size = formatCurrency(String(Math.abs(Number(sum) || 0)));
  return `${Number(sum) < 0 ? '-' : ''}Rp.${size}`;
}

/** The cashless card: "Rp5.000", "-Rp5.000". */
export function plainSum(sum: number): string {
  const size = formatCurrency(String(Math.abs(Number(sum) || 0)));
  return `${Number(sum) < 0 ? '-' : ''}Rp${size}`;
}
