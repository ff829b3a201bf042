/*
 * Prices the worked cart with an empty service-fee percentage, with and without a voucher or
 * coins. No fee may appear, and the emptiness must not turn another figure into NaN.
 */
import { orderPriceCalculator } from './orderPriceCalculator';
import { shopConfig, cart, tenPercentCapped } from './testPriceCarts';

describe('orderPriceCalculator with an empty service-fee percentage', () => {
  // The cart store clears the percentage for every pick-up and marketplace cart.
  it.each([
    ['without a voucher', null, false],
    ['with a voucher', tenPercentCapped, false],
    ['with a voucher, service fee untaxed', tenPercentCapped, true],
    ['with coins', null, false],
  ])('%s: no service fee and finite totals', (name, promotion, isServiceFeeFreeTax) => {
    // The row's title also switches the coins on, so renaming that row means changing the
    // comparison below.
    const result = orderPriceCalculator(
      {
        ...shopConfig,
        dine_in_service_fee: '',
        orderType: 'pickup',
        promotion,
        isServiceFeeFreeTax,
        coin_value: name === 'with coins' ? 500 : null,
      },
      cart,
    );
    expect(result.serviceFeeTemp).toBe(0);
    // Number() is needed because the platform fee is text, which Number.isFinite alone would
    // reject.
    for (const value of Object.values(result)) expect(Number.isFinite(Number(value))).toBe(true);
  });

  it('still taxes the items', () => {
    // With no fee to tax, the tax is that of the items alone.
    const result = orderPriceCalculator({ ...shopConfig, dine_in_service_fee: '' }, cart);
    expect(result).toMatchObject({ serviceFeeTemp: 0, taxTemp: 2000, amount: 28000 });
  });
});
