/*
 * Times cart pricing by two routes: orderPriceCalculator called directly on ready-made items, and
 * priceCart starting from cart lines. Carts and settings are built once at load, so no set-up cost
 * enters the timed tasks. Each task reuses the same objects on every pass, so its figures are
 * comparable only while pricing leaves its input unchanged.
 */
import {
  orderPriceCalculator,
  type PriceConfig,
  type PriceItem,
} from '../src/cashier/orderPriceCalculator';
import { initialCartTaxValue, priceCart } from '../src/cashier/cart';
import { aBenchCart } from './fixtures';
import type { BenchSuite } from './run';

// Repricing runs on every tap in the cart: carts of 10, 100 and 1,000 lines,
// with options, a voucher limited to some products and rounding.
function aCart(lines: number): PriceItem[] {
  return Array.from({ length: lines }, (_, i) => ({
    id: 1000 + (i % 50),
    price: String(10000 + (i % 7) * 1500),
    discount_price: i % 5 === 0 ? String(9000 + (i % 7) * 1500) : null,
    quantity: 1 + (i % 3),
    complimentary_quantity: i % 11 === 0 ? 1 : 0,
    variants: [
      { id: 1, price: '2000' },
      { id: 2, price: String(500 * (i % 4)) },
    ],
    is_bypass_service_fee: i % 13 === 0,
    is_bypass_tax: i % 17 === 0,
    takeaway_cost: '1000',
    is_takeaway: i % 4 === 0,
  }));
}

const config: PriceConfig = {
  dine_in_service_fee: '5',
  orderType: 'dine_in',
  dine_in_tax: '11',
  is_buyer_pay_platform: true,
  platform_fee: '1000',
  rounding: { type: 'round_up', value: 100 },
  promotion: {
    is_all_product: false,
    product_ids: [1000, 1003, 1007, 1011, 1020, 1033, 1049],
    amount: '10',
    max_amount: '50000',
    min_order: '-1',
  },
};

const carts = { 10: aCart(10), 100: aCart(100), 1000: aCart(1000) };

// The same through the cart store's own repricing: lines mapped to items first.
const cartLines = aBenchCart(1000);
/**
 * The spread comes first so that the values below replace the initial ones.
 */
const cartSettings = {
  ...initialCartTaxValue,
  serviceFeePer: '5',
  ppnFeePer: '11',
  platformFee: '1000',
  roundingInfo: { type: 'round_up' as const, value: 100 },
};

const suite: BenchSuite = {
  name: 'orderPriceCalculator',
  tasks: {
    '10 lines': () => orderPriceCalculator(config, carts[10]),
    '100 lines': () => orderPriceCalculator(config, carts[100]),
    '1000 lines': () => orderPriceCalculator(config, carts[1000]),
    'cart store, 1000 lines': () =>
      priceCart({
        detailedCart: cartLines,
        tenantCarts: {},
        isFoodcourt: false,
        createdOrderType: 'dine_in',
        cartTaxCalc: cartSettings,
        selectedCoupons: [],
      }),
  },
  compare: [
    ['100 lines', '1000 lines'],
    ['10 lines', '100 lines'],
  ],
};

export default suite;
