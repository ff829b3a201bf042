/** One row of the product editor's category list. */
export interface CategoryPickerItem {
  name: string;
  id: number;
  picked: boolean;
  /** The product's rank in the category, when it is in it already. */
  product_category_rank?: number;
  /** The highest rank in the category; a product newly put in gets this + 1. */
  last_rank: number;
}
