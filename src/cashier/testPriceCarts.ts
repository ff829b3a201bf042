// The carts and shop settings the price calculator's tests share.
import type { PriceConfig, PriceItem, PriceResult } from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';

// One dine-in cart: A 10,000 × 2; B 5,000 × 1 without tax; service fee 5 %,
// tax 10 %, a platform fee of 1,000 paid by the buyer, rounded up to 100.
export const shopConfig: PriceConfig = {
  dine_in_service_fee: '5',
  orderType: 'dine_in',
  dine_in_tax: '10',
  is_buyer_pay_platform: true,
  platform_fee: '1000',
  rounding: { type: 'round_up', value: 100 },
};
export const cart: PriceItem[] = [
  aPriceItem({ id: 1, price: 10000, quantity: 2 }),
  aPriceItem({ id: 2, price: 5000, quantity: 1, is_bypass_tax: true }),
];
export const tenPercentCapped = {
  is_all_product: true,
  product_ids: [],
  amount: '10',
  max_amount: '1500',
  min_order: '-1',
};

export const plain: PriceConfig = {
  dine_in_service_fee: '',
  orderType: 'dine_in',
  dine_in_tax: '',
};
export const oneItem = [aPriceItem({ id: 1, price: 10000 })];

export interface EdgeCase {
  config: PriceConfig;
  items: PriceItem[];
  isMarketplace?: boolean;
  bypass?: boolean;
  compliValue?: number;
  compliType?: string;
  expected: Partial<PriceResult>;
}
