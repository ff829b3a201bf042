// Records of a product's or option's recipe and the routes between the recipe screens.

export interface RecipeIngredient {
  inventory_id: number;
  inventory_name: string;
  /** Decimal text in the material's unit; "0" when not set. */
  amount: string;
  uom: string;
  /** Whole rupiah as text of digits; "0" when not set. */
  price: string;
  last_added_price?: string | number | null;
  last_added_amount?: string | number | null;
}

export interface RecipeDetail {
  recipes?: RecipeIngredient[] | null;
  total_price?: string | number | null;
  qty?: number | null;
}

export interface RecipeDetailsParams {
  title?: string;
  product_id?: number;
  categoryId?: number | null;
  isVariant?: boolean;
}

export interface IngredientPickerParams {
  productId?: number;
  categoryId?: number | null;
  isVariant?: boolean;
  inventoryIds?: number[];
}
