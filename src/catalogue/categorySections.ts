import type { ProductCategory } from '../api/types/catalogue';

// The product list's sections: the shop's categories plus the device-made
// "Tanpa Kategori" for the products that belong to none. Pure.

export const NO_CATEGORY_NAME = 'Tanpa Kategori';

/** Screens recognise it by its name. */
export function noCategory(): ProductCategory {
  return {
    name: NO_CATEGORY_NAME,
    id: 0,
    order_rank: -10,
    product_category_rank: -10,
    last_rank: -10,
    product_count: 0,
    is_active: true,
    is_deleted: false,
    products: null,
    shop_id: 0,
    created_at: '',
    updated_at: '',
  };
}

/** A category as a section of the product list. */
export type SectionCategory = ProductCategory & { isOpen: boolean };

/** The active categories in the backend's order, then "Tanpa Kategori"; all open. */
export function sectionCategories(categories: readonly ProductCategory[]): SectionCategory[] {
  return [...categories, noCategory()]
    .filter((category) => category.is_active)
    .map((category) => ({ ...category, isOpen: true }));
}

/** A copy by rising `order_rank`; equal ranks keep their order. */
export function byOrderRank(categories: readonly ProductCategory[]): ProductCategory[] {
  return [...categories].sort((a, b) => a.order_rank - b.order_rank);
}
