import { orderPriceCalculator, type PriceConfig, type PriceResult } from './orderPriceCalculator';
import { shopConfig, cart, tenPercentCapped } from './testPriceCarts';

describe('orderPriceCalculator on the worked cart', () => {
  it.each<[string, PriceConfig, number | undefined, string | undefined, PriceResult]>([
    [
      'no voucher',
      shopConfig,
      undefined,
      undefined,
      {
        amount: 29400,
        discountProduct: 0,
        serviceFeeTemp: 1250,
        taxTemp: 2125,
        rounding_adj: 25,
        platform_fee: '1000',
        subtotal: 25000,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'an untaxed service fee',
      { ...shopConfig, isServiceFeeFreeTax: true },
      undefined,
      undefined,
      {
        amount: 29300,
        discountProduct: 0,
        serviceFeeTemp: 1250,
        taxTemp: 2000,
        rounding_adj: 50,
        platform_fee: '1000',
        subtotal: 25000,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'a 10 % voucher capped at 1,500',
      { ...shopConfig, promotion: tenPercentCapped },
      undefined,
      undefined,
      {
        amount: 27700,
        discountProduct: 1500,
        serviceFeeTemp: 1175,
        taxTemp: 1968,
        rounding_adj: 57,
        platform_fee: '1000',
        subtotal: 23500,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'a 10 % whole-bill complimentary',
      shopConfig,
      10,
      'percent',
      {
        amount: 26600,
        discountProduct: 0,
        serviceFeeTemp: 1125,
        taxTemp: 1913,
        rounding_adj: 62,
        platform_fee: '1000',
        subtotal: 22500,
        originalAmount: 25000,
        compliDiscountPrice: 2500,
      },
    ],
    [
      'a flat 2,000 complimentary',
      shopConfig,
      2000,
      'flat',
      {
        amount: 27100,
        discountProduct: 0,
        serviceFeeTemp: 1150,
        taxTemp: 1915,
        rounding_adj: 35,
        platform_fee: '1000',
        subtotal: 23000,
        originalAmount: 25000,
        compliDiscountPrice: 2000,
      },
    ],
  ])('%s', (_name, config, compliValue, compliType, expected) => {
    expect(orderPriceCalculator(config, cart, false, false, compliValue, compliType)).toEqual(
      expected,
    );
  });
});
