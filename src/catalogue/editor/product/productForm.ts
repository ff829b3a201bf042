// The product editor's values: seeded from a product record, checked, and
// turned into the body of the create and update requests. Pure.

import type {
  ExternalPrices,
  MarketplaceKey,
  MoneyText,
  Product,
  ProductCategory,
  ProductCategoryLink,
  ProductInput,
  ProductVariantGroup,
  StockPeriod,
  VariantDetail,
  VariantGroup,
} from '../../../api/types/catalogue';
import { formatCurrency } from '../../../ui/format/money';
import type { CategoryPickerItem } from '../categoryPickerItem';

export const UNLIMITED_QUANTITY = '2147483647';
export const UNIT = { GRAM: 'Gram', KILOGRAM: 'Kilogram' } as const;
export type WeightUnit = (typeof UNIT)[keyof typeof UNIT];
export const PERIOD = { DAILY: 'Per Hari', TOTAL: 'Total' } as const;
export type PeriodLabel = (typeof PERIOD)[keyof typeof PERIOD];

export const FORM_MESSAGES = {
  NAME: 'Nama Produk harus diisi.',
  PRICE: 'Harga harus diisi.',
  BARCODE: 'Digit angka melebihi jumlah maksimal (13)!',
  QUANTITY: 'Kuantitas harus diisi.',
  DIMENSION: 'Dimensi harus diisi.',
  WEIGHT: 'Berat harus diisi.',
  WEIGHT_DECIMAL: 'Tidak dapat menggunakan desimal.',
  DISCOUNT_MIN: 'Harga Setelah Dicoret minimal Rp 1',
  DISCOUNT_BELOW: 'Harga Setelah Dicoret harus dibawah harga produk',
} as const;

export const MAX_BARCODE_DIGITS = 13;

/** A chosen variant group as the form holds it. */
export type FormVariantGroup = VariantGroup & { product_id?: number };

export interface ProductFormValues {
  id: number;
  name: string;
  price: string;
  takeaway_cost: string;
  description: string;
  barcode_num: string;
  quantity: string;
  frequency: StockPeriod;
  checkFrequency: boolean;
  periodValue: PeriodLabel;
  dimension: string[];
  weight: string;
  unitValue: WeightUnit;
  imageUrl: string[];
  categories: CategoryPickerItem[];
  isProductAsVariant?: boolean;
  is_enable_variant: boolean;
  isVariantActive: boolean;
  options: FormVariantGroup[];
  preOrder: string;
  is_active: number;
  discountPrice: string;
  isCrossedDiscountOn: boolean;
  isEnabledGoFood: boolean;
  isEnabledGrabFood: boolean;
  isEnabledShopeeFood: boolean;
  goFoodPrice: string;
  grabFoodPrice: string;
  shopeeFoodPrice: string;
  is_bypass_tax: boolean;
  is_bypass_service_fee: boolean;
  showErrors: boolean;
  showWeightError: boolean;
  selectUnitModal: boolean;
  selectPeriodModal: boolean;
  isTaxAndServices?: boolean;
}

/** The editor-side names of six product fields. */
export interface ProductDetailsFields {
  dimension: string[];
  frequency: StockPeriod;
  imageUrl: string[] | null;
  quantity: string;
  options: ProductVariantGroup[];
  is_active: number;
}

/** What the form is seeded from: route params, or a loaded product with its editor-side fields. */
export type ProductSeed = Partial<
  Omit<Product, 'variant'> & Omit<ProductDetailsFields, 'imageUrl'>
> & {
  imageUrl?: string[] | null;
  variant?: (ProductVariantGroup | FormVariantGroup)[];
};

export function mapProductToProductDetails(product: Product): ProductDetailsFields {
  return {
    dimension: [String(product.length), String(product.depth), String(product.height)],
    frequency: product.stock_replenish_type === 1 ? 'daily' : 'default',
    imageUrl: product.image_urls ?? null,
    quantity: String(product.max_stock),
    options: product.variant,
    is_active: product.status,
  };
}

const isSet = (value: MoneyText | null | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const dotted = (value: MoneyText | null | undefined) =>
  value === undefined || value === null || value === '' ? '' : formatCurrency(String(value));

/** A marketplace's own price, else the product's price, dotted. */
export function getMarketplacePrice(
  externalPrice: MoneyText | null | undefined,
  price: MoneyText | null | undefined,
): string {
  return isSet(externalPrice) ? dotted(externalPrice) : dotted(price);
}

/** A group as read inside a product, in the form's shape. */
export function formGroupOf(group: ProductVariantGroup | FormVariantGroup): FormVariantGroup {
  const options: VariantDetail[] =
    'variant_details' in group ? group.variant_details : group.variant_detail;
  return {
    id: group.id,
    is_mandatory: group.is_mandatory,
    name: group.name,
    num_option: group.num_option,
    product_id: group.product_id,
    variant_detail: options ?? [],
  };
}

/** A stored weight in kilograms, as the number and unit the form shows. */
export function weightForForm(weight: MoneyText | null | undefined): {
  weight: string;
  unitValue: WeightUnit;
} {
  const text = weight === undefined || weight === null ? '' : String(weight);
  if (text === '') return { weight: '1', unitValue: UNIT.KILOGRAM };
  if (text.includes('.')) {
    return { weight: String(Math.round(Number(text) * 1000)), unitValue: UNIT.GRAM };
  }
  return { weight: text, unitValue: UNIT.KILOGRAM };
}

/** Whole grams as kilograms in the shortest plain decimal, done on the digits to stay exact. */
export function gramsToKilograms(grams: string): string {
  const digits = grams.replace(/^0+/, '').padStart(4, '0');
  const whole = digits.slice(0, -3).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(-3).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

export type EnabledMarketplaces = readonly string[] | null | undefined;

export function initialProductValues(
  seed: ProductSeed,
  marketplaces: EnabledMarketplaces,
): ProductFormValues {
  const enabled = (key: MarketplaceKey) => Boolean(marketplaces?.includes(key));
  const external: ExternalPrices = seed.external_prices ?? {};
  const quantity = seed.quantity ?? '';
  return {
    id: seed.id ?? 0,
    name: seed.name ?? '',
    price: dotted(seed.price),
    takeaway_cost: dotted(seed.takeaway_cost),
    description: seed.description ?? '',
    barcode_num: seed.barcode_num ?? '',
    quantity: quantity !== '' ? quantity : '100',
    frequency: seed.frequency ?? 'daily',
    checkFrequency: quantity === '' ? true : quantity === UNLIMITED_QUANTITY,
    periodValue: seed.frequency && seed.frequency !== 'daily' ? PERIOD.TOTAL : PERIOD.DAILY,
    dimension: seed.dimension ?? ['5', '5', '5'],
    ...weightForForm(seed.weight),
    imageUrl: seed.imageUrl ?? [],
    categories: [],
    isProductAsVariant: seed.is_a_variant,
    is_enable_variant: Boolean(seed.is_enable_variant) && !seed.is_a_variant,
    isVariantActive: seed.is_enable_variant ?? false,
    options: (seed.variant ?? []).map(formGroupOf),
    preOrder: seed.pre_order === undefined || seed.pre_order === null ? '' : String(seed.pre_order),
    is_active: seed.is_active ?? 0,
    discountPrice: dotted(seed.discount_price),
    isCrossedDiscountOn: isSet(seed.discount_price),
    isEnabledGoFood: enabled('gofood'),
    isEnabledGrabFood: enabled('grabfood'),
    isEnabledShopeeFood: enabled('shopeefood'),
    goFoodPrice: getMarketplacePrice(external.gofood, seed.price),
    grabFoodPrice: getMarketplacePrice(external.grabfood, seed.price),
    shopeeFoodPrice: getMarketplacePrice(external.shopeefood, seed.price),
    is_bypass_tax: Boolean(seed.is_bypass_tax),
    is_bypass_service_fee: Boolean(seed.is_bypass_service_fee),
    showErrors: false,
    showWeightError: false,
    selectUnitModal: false,
    selectPeriodModal: false,
  };
}

/** One row per shop category, in the list's order, picked where the product already is. */
export function categoryRowsOf(
  categories: readonly ProductCategory[],
  productCategories: readonly ProductCategoryLink[] | null | undefined = [],
): CategoryPickerItem[] {
  return categories.map((category) => {
    const link = productCategories?.find((c) => c.id === category.id);
    return {
      name: category.name,
      id: category.id,
      picked: Boolean(link),
      ...(link ? { product_category_rank: link.product_category_rank } : {}),
      last_rank: category.last_rank,
    };
  });
}

/** The values of a loaded product, with its categories and groups. */
export function loadedProductValues(
  product: Product,
  categories: readonly ProductCategory[],
  marketplaces: EnabledMarketplaces,
): ProductFormValues {
  const values = initialProductValues(
    { ...product, ...mapProductToProductDetails(product) },
    marketplaces,
  );
  const options = (product.variant ?? []).map(formGroupOf);
  return {
    ...values,
    categories: categoryRowsOf(categories, product.categories),
    is_enable_variant:
      Boolean(product.is_enable_variant) && options.length > 0 && !product.is_a_variant,
    options,
    isVariantActive: options.length > 0,
  };
}

export type ProductFormErrors = Partial<Record<keyof ProductFormValues, string>>;

const digitsOf = (money: string) => money.replace(/\./g, '');
const isNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** The message of each failing rule; `options` fails with no message (""). */
export function validateProduct(values: ProductFormValues): ProductFormErrors {
  const errors: ProductFormErrors = {};
  if (!values.name) errors.name = FORM_MESSAGES.NAME;
  if (!values.price) errors.price = FORM_MESSAGES.PRICE;
  if (values.isEnabledGoFood && !values.goFoodPrice) errors.goFoodPrice = FORM_MESSAGES.PRICE;
  if (values.isEnabledGrabFood && !values.grabFoodPrice) {
    errors.grabFoodPrice = FORM_MESSAGES.PRICE;
  }
  if (values.isEnabledShopeeFood && !values.shopeeFoodPrice) {
    errors.shopeeFoodPrice = FORM_MESSAGES.PRICE;
  }
  if (values.barcode_num.length > MAX_BARCODE_DIGITS) errors.barcode_num = FORM_MESSAGES.BARCODE;
  if (!isNumber(values.quantity)) errors.quantity = FORM_MESSAGES.QUANTITY;
  if (values.dimension.length !== 3 || values.dimension.some((d) => d === '')) {
    errors.dimension = FORM_MESSAGES.DIMENSION;
  }
  if (!isNumber(values.weight)) errors.weight = FORM_MESSAGES.WEIGHT;
  if (
    values.is_enable_variant &&
    (values.options.length === 0 || values.options.some((g) => g.variant_detail.length === 0))
  ) {
    errors.options = '';
  }
  if (values.isCrossedDiscountOn) {
    const crossed = Number(digitsOf(values.discountPrice) || 0);
    // A crossed price of 0 would sell the product for nothing: held to the Rp 1 minimum.
    if (!values.discountPrice || crossed < 1) errors.discountPrice = FORM_MESSAGES.DISCOUNT_MIN;
    else if (!(crossed < Number(digitsOf(values.price) || 0))) {
      errors.discountPrice = FORM_MESSAGES.DISCOUNT_BELOW;
    }
  }
  return errors;
}

export const isValidProduct = (errors: ProductFormErrors) => Object.keys(errors).length === 0;

/** The body of the create and update requests; `shop_id` is added by the request. */
export type ProductSaveBody = ProductInput;

export function buildProductSaveBody(values: ProductFormValues, id?: number): ProductSaveBody {
  const marketplacePrice = (on: boolean, price: string) => (on ? Number(digitsOf(price)) : null);
  return {
    price: digitsOf(values.price),
    takeaway_cost: digitsOf(values.takeaway_cost),
    description: values.description || values.name,
    weight: values.unitValue === UNIT.GRAM ? gramsToKilograms(values.weight) : values.weight,
    length: values.dimension[0] ?? '',
    depth: values.dimension[1] ?? '',
    height: values.dimension[2] ?? '',
    name: values.name,
    country: 'id',
    image_urls: values.imageUrl.length ? values.imageUrl : null,
    max_stock: values.checkFrequency ? Number(UNLIMITED_QUANTITY) : Number(values.quantity),
    stock_replenish_type: values.frequency,
    categories: values.categories
      .filter((row) => row.picked)
      .map((row) => ({ id: row.id, rank: row.product_category_rank ?? row.last_rank + 1 })),
    pre_order: values.preOrder ? Number(values.preOrder) : 0,
    is_enable_variant: values.is_enable_variant,
    ...(values.isCrossedDiscountOn ? { discount_price: digitsOf(values.discountPrice) } : {}),
    external_prices: {
      gofood: marketplacePrice(values.isEnabledGoFood, values.goFoodPrice),
      grabfood: marketplacePrice(values.isEnabledGrabFood, values.grabFoodPrice),
      shopeefood: marketplacePrice(values.isEnabledShopeeFood, values.shopeeFoodPrice),
    },
    variant: values.is_enable_variant ? values.options : [],
    barcode_num: values.barcode_num,
    is_bypass_tax: values.is_bypass_tax,
    is_bypass_service_fee: values.is_bypass_service_fee,
    ...(id !== undefined ? { id } : {}),
  };
}

/** The groups a save binds to the product: none while variants are off. */
export function boundGroupIds(values: ProductFormValues): number[] {
  if (!values.is_enable_variant) return [];
  return values.options.map((g) => g.id).filter((id): id is number => id !== undefined);
}

/** "Terbatas": a quantity that means nothing as a limit starts at 1. */
export function limitedQuantity(quantity: string): string {
  return quantity === '' || quantity === '0' || quantity === UNLIMITED_QUANTITY ? '1' : quantity;
}

const WEIGHT_TYPING = /^(?=.*\d)\d*\.?\d*$/;
/** "Berat": digits with at most one point and at least one digit, or nothing. */
export const acceptsWeight = (text: string) => text === '' || WEIGHT_TYPING.test(text);
/** Whole-number fields: empty or all digits. */
export const acceptsDigits = (text: string) => /^\d*$/.test(text);
