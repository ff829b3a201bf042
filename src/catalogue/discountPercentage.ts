// The signed percentage of a crossed price against the price. Pure.

const digitsOf = (text: string) => Number(text.replace(/\./g, ''));

/**
 * "-20%" for a price of 500 crossed to 400, "+25%" for 400 against 500; halves
 * round toward +∞ before the sign is turned. "" when either text is empty, and
 * when the price is 0, which no percentage describes.
 */
export function getDiscountPercentage(price: string, discountPrice: string): string {
  if (price === '' || discountPrice === '') return '';
  const p = digitsOf(price);
  const d = digitsOf(discountPrice);
  if (!Number.isFinite(p) || !Number.isFinite(d) || p === 0) return '';
  // (p - d) × 100 / p keeps exact halves such as 12.5 exact.
  let r = Math.round(((p - d) * 100) / p);
  if (d > p) r = -r;
  return `${p < d ? '+' : '-'}${r === 0 ? 0 : r}%`;
}
