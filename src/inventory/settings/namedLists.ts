/*
 * Describes the two lists that share one screen and gives the functions that merge a saved record
 * into the list held there. Each kind bundles its query, its add and rename calls and its texts,
 * so the screen needs no branch on which list it shows. Both merge functions return new arrays, as
 * React state requires.
 */
import { stockCategoriesQuery, stockSuppliersQuery } from '../../api/queries/inventory';
import { queryKeys } from '../../api/queries/keys';
import {
  addStockCategory,
  addStockSupplier,
  editStockCategory,
  editStockSupplier,
} from '../../api/inventory';
import type { NamedRecord } from '../../api/types/inventory';
import { compare } from '../materials/materialList';

/** Appends and sorts by plain character code: Gula, Tepung, beras. */
export function withAdded(list: readonly NamedRecord[], added: NamedRecord): NamedRecord[] {
  // `sort` works in place, so the spread copy protects the held array. The whole list is sorted,
  // so an earlier rename moves too: adding Kopi to Zaitun, Tepung, beras gives Kopi, Tepung,
  // Zaitun, beras.
  return [...list, added].sort((a, b) => compare({ title: a.name }, { title: b.name }));
}

/** A rename keeps its place. */
export const withRenamed = (list: readonly NamedRecord[], renamed: NamedRecord) =>
  list.map((r) => (r.id === renamed.id ? renamed : r));

/** What the category and supplier screens differ in. */
export interface NamedListKind {
  /** The entry of the shop's list. */
  key: (shopId: number) => readonly unknown[];
  /** The read of the shop's list. */
  query: typeof stockCategoriesQuery;
  /**
   * Typed after the category calls, so the supplier calls must keep a compatible signature.
   */
  add: typeof addStockCategory;
  rename: typeof editStockCategory;
  /**
   * Labels under which failed calls are recorded.
   */
  names: { load: string; add: string; rename: string };
  /**
   * The screen uses these only to name the URL in an error record; the requests go through
   * `query`, `add` and `rename`. A changed endpoint therefore has to be updated here as well.
   */
  paths: {
    load: (shopId: number) => string;
    add: (shopId: number) => string;
    rename: (shopId: number, id: number) => string;
  };
  emptyTitle: string;
  emptyButton: string;
  addTitle: string;
  renameTitle: string;
  /**
   * Serves as both the title and the placeholder of the sheet's input.
   */
  field: string;
  /**
   * Shown in the sheet when a save is answered with code 400.
   */
  taken: string;
}

export const CATEGORIES: NamedListKind = {
  key: queryKeys.stockCategories,
  query: stockCategoriesQuery,
  add: addStockCategory,
  rename: editStockCategory,
  names: { load: 'getStockCategories', add: 'addStockCategory', rename: 'editStockCategory' },
  paths: {
    load: (shop) => `/product/v1/get-category-inventory-list/shop/${shop}`,
    add: (shop) => `/product/v1/add-inventory-category/shop/${shop}`,
    rename: (shop, id) => `/product/v1/edit-inventory-category/shop/${shop}/category/${id}`,
  },
  emptyTitle: 'Belum ada data kategori',
  emptyButton: 'Tambah Kategori',
  addTitle: 'Tambah Kategori',
  renameTitle: 'Ubah Kategori',
  field: 'Nama Kategori',
  taken: 'Kategori sudah tersedia dalam list',
};

export const SUPPLIERS: NamedListKind = {
  key: queryKeys.stockSuppliers,
  query: stockSuppliersQuery,
  add: addStockSupplier,
  rename: editStockSupplier,
  names: { load: 'getStockSuppliers', add: 'addStockSupplier', rename: 'editStockSupplier' },
  paths: {
    load: (shop) => `/product/v1/get-supplier-inventory-list/shop/${shop}`,
    add: (shop) => `/product/v1/add-inventory-supplier/shop/${shop}`,
    rename: (shop, id) => `/product/v1/edit-inventory-supplier/shop/${shop}/supplier/${id}`,
  },
  emptyTitle: 'Belum ada data supplier',
  emptyButton: 'Tambah Supplier',
  addTitle: 'Tambah Supplier',
  renameTitle: 'Ubah Supplier',
  field: 'Nama Supplier',
  taken: 'Supplier sudah terdaftar',
};
