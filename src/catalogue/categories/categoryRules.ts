import type { Product, ProductCategory } from '../../api/types/catalogue';
import type { CategoryWriteBody } from '../useCategoriesApi';

// The rules of the categories tab, the category editor, the product picker and
// the two order screens. Pure.

/** The tab's rows: by the filter's status, then the search in any case; never a deleted one. */
export function filteredCategories(
  list: readonly ProductCategory[],
  status: string,
  search: string,
): ProductCategory[] {
  if (list.length === 0) return [];
  const wanted = search.toLowerCase();
  return list
    .filter((c) =>
      status === 'active' ? c.is_active : status === 'inactive' ? !c.is_active : true,
    )
    .filter((c) =>
      String(c.name ?? '')
        .toLowerCase()
        .includes(wanted),
    )
    .filter((c) => !c.is_deleted);
}

/** The tab's text when it has no row; null while a load runs. */
export function emptyCategoriesText(
  listLength: number,
  loading: boolean,
  search: string,
): string | null {
  if (loading) return null;
  if (listLength === 0) return 'Belum ada Kategori';
  if (search !== '') return 'Kategori tidak ditemukan, coba dengan nama lain';
  return 'Belum ada kategori';
}

/** A category's is_active set in place. */
export function withActive(
  list: readonly ProductCategory[],
  categoryId: number,
  active: boolean,
): ProductCategory[] {
  return list.map((c) => (c.id === categoryId ? { ...c, is_active: active } : c));
}

/**
 * Another category bears the typed name, in any case and without its outer
 * blanks. In edit mode the category's own name, in any case, is no duplicate.
 */
export function isDuplicateName(
  categories: readonly ProductCategory[],
  typed: string,
  editedName?: string,
): boolean {
  const wanted = typed.trim().toLowerCase();
  const taken = categories.some((c) => String(c.name ?? '').toLowerCase() === wanted);
  if (editedName === undefined) return taken;
  return taken && typed.toLowerCase() !== editedName.toLowerCase();
}

export interface CategoryForm {
  name: string;
  products: readonly Pick<Product, 'id'>[];
  hideFromApp: boolean;
  hideFromWeb: boolean;
}

/** The create body: ranked products from 0, or null for none; placed after the categories held. */
export function createCategoryBody(form: CategoryForm, categoryCount: number): CategoryWriteBody {
  return {
    name: form.name,
    order_rank: categoryCount + 1,
    product_id_with_ranks: form.products.length ? ranked(form.products) : null,
    hide_from_app: form.hideFromApp,
    hide_from_web: form.hideFromWeb,
  };
}

/** The edit body: the item's rank kept; an emptied category sends an empty list. */
export function editCategoryBody(
  form: CategoryForm,
  item: { id: number; order_rank: number },
): CategoryWriteBody & { categoryId: number } {
  return {
    name: form.name,
    order_rank: item.order_rank,
    product_id_with_ranks: ranked(form.products),
    hide_from_app: form.hideFromApp,
    hide_from_web: form.hideFromWeb,
    categoryId: item.id,
  };
}

const ranked = (products: readonly Pick<Product, 'id'>[]) =>
  products.map((p, rank) => ({ product_id: p.id, rank }));

/** The products whose name holds the search in any case, in list order. */
export function searchedProducts(list: readonly Product[], search: string): Product[] {
  const wanted = search.toLowerCase();
  return list.filter((p) => Boolean(p.name) && p.name.toLowerCase().includes(wanted));
}

/** A press unticks an id, or ticks it at the end. */
export function toggledTick(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** The ticked products of the whole loaded list, in its order. */
export function tickedProducts(loaded: readonly Product[], ticked: readonly number[]): Product[] {
  return loaded.filter((p) => ticked.includes(p.id));
}

export function addProductsLabel(count: number): string {
  return count > 0 ? `${count} Produk Dipilih, Simpan` : 'Simpan';
}

/** The category order's body: every category as shown, ranked from 0. */
export function categoryOrderBody(categories: readonly Pick<ProductCategory, 'id'>[]) {
  return {
    category_id_with_ranks: categories.map((c, rank) => ({ category_id: c.id, rank })),
  };
}

/** A category's active products, by their rank in it. */
export function menuOrderProducts(productsList: readonly Product[], categoryId: number): Product[] {
  return productsList
    .map((product, index) => ({
      product,
      index,
      rank: product.categories?.find((c) => c.id === categoryId)?.product_category_rank,
    }))
    .filter((e) => e.rank !== undefined && e.product.status === 0)
    .sort((a, b) => (a.rank as number) - (b.rank as number) || a.index - b.index)
    .map((e) => e.product);
}

/** The menu order's products as shown, ranked from 1. */
export function menuOrderBody(products: readonly Pick<Product, 'id'>[]) {
  return products.map((p, index) => ({ rank: index + 1, id: p.id }));
}

/** A list with the entry at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) return [...list];
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}
