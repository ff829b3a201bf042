// Small builders for the cashier's tests and benchmarks.
import type { Product, ProductVariantGroup, VariantDetail } from '../api/types/catalogue';
import type { Promotion } from '../api/types/promotion';
import { cartLineAmount, type CartLine } from './cart';
import type { PriceItem } from './orderPriceCalculator';

export function aProduct(fields: Partial<Product> = {}): Product {
  return {
    id: 1,
    name: 'Es Kopi Susu',
    description: 'Es Kopi Susu',
    price: '10000',
    discount_price: null,
    takeaway_cost: '0',
    weight: '0',
    length: '0',
    depth: '0',
    height: '0',
    image_urls: null,
    max_stock: 2147483647,
    stock_replenish_type: 0,
    pre_order: 0,
    is_enable_variant: false,
    external_prices: {},
    barcode_num: '',
    is_bypass_tax: false,
    is_bypass_service_fee: false,
    categories: [],
    variant: [],
    status: 0,
    is_out_of_stock: false,
    stock: 2147483647,
    is_a_variant: false,
    like_count: 0,
    ...fields,
  };
}

export function anOption(fields: Partial<VariantDetail> = {}): VariantDetail {
  return {
    id: 1,
    name: 'Less Sugar',
    price: '0',
    product_as_variant_id: null,
    external_prices: {},
    stock: null,
    is_out_of_stock: false,
    remaining_stock: 0,
    ...fields,
  };
}

export function aVariantGroup(fields: Partial<ProductVariantGroup> = {}): ProductVariantGroup {
  return {
    id: 1,
    name: 'Gula',
    is_mandatory: false,
    num_option: 0,
    product_id: 1,
    variant_details: [],
    ...fields,
  };
}

export function aCartLine(fields: Partial<CartLine> = {}): CartLine {
  const productDetail = fields.productDetail ?? aProduct();
  const itemQty = fields.itemQty ?? 1;
  const chosenVariants = fields.chosenVariants ?? {};
  return {
    itemId: `${productDetail.id}_0`,
    itemQty,
    note: '',
    amount: cartLineAmount(productDetail, chosenVariants, itemQty, 'dine_in'),
    chosenVariants,
    productDetail,
    ...fields,
  };
}

export function aPriceItem(fields: Partial<PriceItem> = {}): PriceItem {
  return { id: 1, price: 10000, quantity: 1, variants: [], ...fields };
}

export function aPromotion(fields: Partial<Promotion> = {}): Promotion {
  return {
    id: 77,
    shop_id: 501,
    type: 'order',
    code: 'HEMAT10',
    description: 'Hemat 10%',
    amount: '10',
    max_amount: null,
    max_usage: 0,
    min_order: '-1',
    product_ids: [],
    is_all_product: true,
    is_multiple_vouchers: false,
    shipping_type: ['all'],
    payment_type: ['all'],
    is_internal: true,
    is_bypass_service_fee_and_tax: false,
    is_shown: 1,
    start_date: '1-01-2025',
    end_date: '31-12-2025',
    start_time: 1735664400000,
    end_time: 1767200399000,
    is_recurring: false,
    recurring_config: null,
    ...fields,
  };
}
