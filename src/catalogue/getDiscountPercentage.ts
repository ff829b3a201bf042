// The signed percentage of a crossed price against the price, as the product
// editor and the cashier show it. Pure.

const digitsOf = (text: string) => Number(text.replace(/\./g, ''));

/**
 * "-20%" for 500 against 400, "+25%" for 400 against 500, "-0%" for equal
 * prices; "" when either text is empty. Halves round toward +∞ before the
 * sign is turned, so 8 against 9 gives "+12%" and 8 against 7 "-13%".
 */
export function getDiscountPercentage(price: string, discountPrice: string): string {
  if (price === '' || discountPrice === '') return '';
  const p = digitsOf(price);
  const d = digitsOf(discountPrice);
  let r = Math.round(100 - (d / p) * 100) + 0;
  if (d > p) r = -r + 0;
  return `${p < d ? '+' : '-'}${r}%`;
}
