// Catalogue records as the backend sends and receives them, and the stock period values.

/** Money as the catalogue carries it: a text of digits ("18000"); older records hold a plain number. */
export type MoneyText = string | number;

/** The food marketplaces a price can be set for (values of `MARKETPLACES`). */
export type MarketplaceKey = 'gofood' | 'grabfood' | 'shopeefood';

/** Price per marketplace; null (or no key) when the shop does not sell there. */
export type ExternalPrices = Partial<Record<MarketplaceKey, number | null>>;

/** How a stock limit runs: `DAILY` is available again every day ("Per Hari"), `DEFAULT` is a total ("Total"). */
export const StockPeriod = {
  DAILY: 'daily',
  DEFAULT: 'default',
} as const;
export type StockPeriod = (typeof StockPeriod)[keyof typeof StockPeriod];

/** Stock limit of an option: `num` above 0. */
export interface VariantStock {
  num: number;
  type: StockPeriod;
}

/** One option of a variant group. */
export interface VariantDetail {
  /** 0 for an option not yet saved. */
  id: number;
  name: string;
  /** Extra price: digits as read and sent; the form may hold it with thousands dots. */
  price: string;
  /** The product sold as this option, or null for a typed option. */
  product_as_variant_id: number | null;
  /** An empty object when no marketplace price is set. */
  external_prices: ExternalPrices;
  /** null when the option's stock is not limited; absent on an option just taken from a product. */
  stock?: VariantStock | null;
  is_out_of_stock: boolean;
  /** What is left of the stock limit; for an option just taken from a product, that product's stock. */
  remaining_stock: number;
  /** Sent only when creating a group whose options are taken from products. */
  product_id_ref?: number;
}

/** A reusable group of options that many products share. */
export interface VariantGroup {
  /** Absent in a group not created yet. */
  id?: number;
  name: string;
  is_mandatory: boolean;
  /** The most options a buyer may choose; 0 = no limit. */
  num_option: number;
  variant_detail: VariantDetail[];
  /** The products the group is applied to. */
  product_ids?: number[];
}

/** A variant group as read inside a product. */
export interface ProductVariantGroup {
  id: number;
  name: string;
  is_mandatory: boolean;
  num_option: number;
  product_id: number;
  variant_details: VariantDetail[];
}

/** A category of a product as sent: a newly chosen one gets the category's `last_rank` + 1. */
export interface ProductCategoryRank {
  id: number;
  rank: number;
}

/** A category of a product as read. */
export interface ProductCategoryLink {
  id: number;
  product_category_rank: number;
}

/** Sent "daily" or "default"; read 1 = daily, anything else = total. */
export type StockReplenishType = StockPeriod | number;

/** 2147483647 in `max_stock` / `stock` means unlimited. */
export type UnlimitedStock = 2147483647;

/** Fields a product has both when sent and when read. */
interface ProductBase {
  name: string;
  description: string;
  price: MoneyText;
  /** The lower price shown beside the crossed-out `price`. */
  discount_price?: MoneyText | null;
  /** Kilograms, decimal text. */
  weight: string | number;
  length: MoneyText;
  depth: MoneyText;
  height: MoneyText;
  /** Stored image paths; null when there is none. */
  image_urls: string[] | null;
  max_stock: number;
  stock_replenish_type: StockReplenishType;
  is_enable_variant: boolean;
  external_prices: ExternalPrices;
  /** At most 13 digits, "" when none. */
  barcode_num: string;
  is_bypass_tax: boolean;
  is_bypass_service_fee: boolean;
}

/** A product as the product calls read it back. */
export interface Product extends ProductBase {
  id: number;
  /** Extra charge per unit taken away; absent or "" when none. */
  takeaway_cost?: MoneyText | null;
  /** Days of pre-order; 0 or absent when none. */
  pre_order?: number;
  /** null when the product belongs to no category. */
  categories: ProductCategoryLink[] | null;
  variant: ProductVariantGroup[];
  /** 0 = active, any other value = inactive. */
  status: number;
  is_out_of_stock: boolean;
  stock: number;
  is_a_variant: boolean;
  like_count: number;
}

/** A product as `createProduct` / `updateProduct` send it. */
export interface ProductInput extends ProductBase {
  /** Present on update. */
  id?: number;
  shop_id?: number;
  country: 'id';
  stock_replenish_type: StockPeriod;
  takeaway_cost: MoneyText;
  /** Days of pre-order, 0 when none. */
  pre_order: number;
  categories: ProductCategoryRank[];
  /** The chosen groups when `is_enable_variant`, else an empty list. */
  variant: VariantGroup[];
}

/** A category as `getCategories` returns it. */
export interface ProductCategory {
  id: number;
  name: string;
  /** Its place in the shop's category order. */
  order_rank: number;
  /** The highest product rank inside it. */
  last_rank: number;
  is_active: boolean;
  is_deleted: boolean;
  product_count: number;
  /** Hidden from the cashier, and from the web store. */
  hide_from_app?: boolean;
  hide_from_web?: boolean;
  /** Filled by the one-category call only. */
  products?: Product[] | null;
  /** Set in the device-made "Tanpa Kategori" only. */
  product_category_rank?: number;
  shop_id?: number;
  created_at?: string;
  updated_at?: string;
}

/** The category detail the category screens read. */
export interface ProductCategoryDetail extends ProductCategory {
  hide_from_app: boolean;
  hide_from_web: boolean;
  products: Product[];
}
