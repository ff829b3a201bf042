// Inventory records as the backend sends and receives them. Types only.
import type { IngredientType } from '../../constants/business';

/** One unit of a conversion group; the base unit holds 1 of itself. */
export interface UnitConversionEntry {
  name: string;
  /** How many base units one of this unit holds. */
  conversion: number;
  is_base: boolean;
}

/** A shop-defined set of units, the base unit first. */
export interface UnitConversionGroup {
  /** A negative id is a built-in group: listed without edit or delete. */
  id: number;
  name: string;
  conversion_data: UnitConversionEntry[];
  /** Name of the transfer unit. */
  medium: string;
  /** Name of the purchase unit. */
  large: string;
  /** Materials using the group; a group in use cannot be deleted. */
  inventory_count: number;
  /** Milliseconds since the epoch; negative when never changed. */
  updated_at: number;
}

/** A raw or semi-finished material as the material list returns it. */
export interface Material {
  id: number;
  name: string;
  type: IngredientType;
  /** Base unit: a key of the unit labels or any other name. */
  uom: string;
  /** 0, null or absent when the material has no conversion group. */
  conv_uom_id?: number | null;
  conv_data?: UnitConversionGroup | null;
  /** Stock in base units as decimal text. */
  amount: string;
  /** Whole rupiah as text of digits. */
  price: number | string;
  low_stock_value: number | string;
  category_id: number | null;
  category_name?: string;
  /** Milliseconds since the epoch. */
  last_updated_at?: number;
  /** Semi-finished only: base units one batch of its recipe yields. */
  qty_multiplier?: number;
}

export interface NamedRecord {
  id: number;
  name: string;
}

export type MaterialCategory = NamedRecord;
export type Supplier = NamedRecord;

/** One raw material in one batch of a semi-finished recipe. */
export interface SemiFinishedRecipeLine {
  id: number;
  name: string;
  /** Decimal text in the raw material's base unit. */
  qty: string;
  uom: string;
  /** Text of digits: the cost of `qty`. */
  price: string;
  last_added_price?: string;
  last_added_amount?: string;
}

export interface SemiFinishedRecipeDetail {
  raws?: SemiFinishedRecipeLine[];
  /** The HPP: cost of one batch, text of digits. */
  total_price?: string;
  total_qty?: number;
  qty_multiplier?: number;
  uom?: string;
}

/** One material changed by a bulk stock call. */
export interface BulkStockRow {
  id: number;
  /** Stock-in and removal: in the material's own unit, decimal text. */
  amount?: string;
  /** Stock take: the counted stock. */
  last_stock?: string;
  amount_unit: string;
  /** 0 when the material has no conversion group. */
  conv_uom_id: number;
  uom_name: string;
  /** Stock-in only. */
  supplier_id?: number;
  /** Stock-in only, text of digits. */
  price?: string;
}
