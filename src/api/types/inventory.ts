// Inventory records as the backend sends and receives them. Types only.
import type { IngredientType } from '../../constants/business';

/** A raw or semi-finished material as the material list returns it. */
export interface Material {
  id: number;
  name: string;
  type: IngredientType;
  uom: string;
  conv_uom_id: number | null;
  /** Stock as decimal text. */
  amount: string;
  price: number | string;
  low_stock_value: number | string;
  category_id: number | null;
  category_name?: string;
  /** Semi-finished only: units one batch of its recipe yields. */
  qty_multiplier?: number;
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

export interface NamedRecord {
  id: number;
  name: string;
}
