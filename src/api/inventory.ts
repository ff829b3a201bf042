/*
 * Describes calls to the product service and passes each to `request`, returning what that
 * returns. Reads are GETs and changes are POSTs; no state is held between calls and no error is
 * caught here. Ids placed in a path go through `seg`, while the semi-finished and delete calls
 * carry the shop id in the body instead. Two factories, `bulkStockChange` and `namedRecords`,
 * build the functions whose requests differ only in name and path.
 */
import { request, seg } from './request';
import type { Credentials } from './types/common';
import type { BulkStockRow, Material, NamedRecord } from './types/inventory';

// The inventory half of the product client: materials and their stock,
// material categories and suppliers.

export function getInventories(credentials: Credentials, shopId: number) {
  return request<Material[]>({
    name: 'getInventories',
    method: 'GET',
    path: `/product/v1/get-inventory-list/shop/${seg(shopId)}`,
    credentials,
  });
}

/**
 * The reply wraps its rows in `balances`, unlike the plain array of `getInventories`. The rows are
 * typed `unknown`, so a caller has to narrow them before reading a field.
 */
export function getInventoryHistory(credentials: Credentials, shopId: number, inventoryId: number) {
  return request<{ balances: unknown[] }>({
    name: 'getInventoryHistory',
    method: 'GET',
    path: `/product/v1/get-inventory-balance-list/shop/${seg(shopId)}/inventory/${seg(inventoryId)}`,
    credentials,
  });
}

/**
 * Covers the whole shop, where `getInventoryHistory` asks about one material. The rows sit under
 * `transaction`, singular, although it is an array.
 */
export function getInventoryModificationList(credentials: Credentials, shopId: number) {
  return request<{ transaction: unknown[] }>({
    name: 'getInventoryModificationList',
    method: 'GET',
    path: `/product/v1/get-inventory-modification-list/shop/${seg(shopId)}`,
    credentials,
  });
}

/**
 * Passed on in the form the caller has it: 5 and '5' both type-check, and nothing here converts
 * one to the other.
 */
type LowStock = number | string;

/** 400 when the name is taken. */
export function addInventory(
  credentials: Credentials,
  shopId: number,
  name: string,
  uom: string,
  conv_uom_id: number | null,
  category_id: number | null,
  low_stock_value: LowStock,
) {
  // A null `conv_uom_id` or `category_id` stays in the body as an explicit null; the key is not
  // left out.
  return request<Material>({
    name: 'addInventory',
    method: 'POST',
    path: `/product/v1/add-inventory-data/shop/${seg(shopId)}`,
    credentials,
    body: { name, uom, conv_uom_id, category_id, low_stock_value },
  });
}

/** 400 when the name is taken. */
export function editInventory(
  credentials: Credentials,
  shopId: number,
  id: number,
  name: string,
  uom: string,
  conv_uom_id: number | null,
  category_id: number | null,
  low_stock_value: LowStock,
) {
  // The id goes out twice, in the path and in the body. Both come from the same argument, so they
  // cannot disagree.
  return request<Material>({
    name: 'editInventory',
    method: 'POST',
    path: `/product/v1/edit-inventory-data/shop/${seg(shopId)}/inventory/${seg(id)}`,
    credentials,
    body: { id, name, uom, conv_uom_id, category_id, low_stock_value },
  });
}

/** 400 when the name is taken. */
export function addSemiFinished(
  credentials: Credentials,
  shop_id: number,
  name: string,
  uom: string,
  conv_uom_id: number | null,
  category_id: number | null,
  low_stock_value: LowStock,
  qty_multiplier: number,
) {
  // The body is built with shorthand properties, so the parameter names are the field names sent.
  // Renaming `shop_id` to `shopId` here would change the request.
  return request<Material>({
    name: 'addSemiFinished',
    method: 'POST',
    path: '/product/v1/add-semi-finish',
    credentials,
    body: { shop_id, name, uom, conv_uom_id, category_id, low_stock_value, qty_multiplier },
  });
}

/** 400 when the name is taken. */
export function editSemiFinished(
  credentials: Credentials,
  shop_id: number,
  id: number,
  name: string,
  uom: string,
  conv_uom_id: number | null,
  category_id: number | null,
  low_stock_value: LowStock,
  qty_multiplier: number,
) {
  // No reply type is given, so unlike `addSemiFinished` this does not promise the caller a
  // `Material` back.
  return request({
    name: 'editSemiFinished',
    method: 'POST',
    path: '/product/v1/edit-semi-finish',
    credentials,
    body: { shop_id, id, name, uom, conv_uom_id, category_id, low_stock_value, qty_multiplier },
  });
}

export function deleteInventoryItem(
  credentials: Credentials,
  shop_id: number,
  inventory_id: number,
) {
  // Both ids travel in the body under their parameter names; the path is the same for every shop.
  return request({
    name: 'deleteInventoryItem',
    method: 'POST',
    path: '/product/v1/delete-inventory',
    credentials,
    body: { shop_id, inventory_id },
  });
}

/**
 * One stock change of one material. `batches` is given only when stock of a
 * semi-finished material is added; `amount` is then what the batches yield.
 */
export function modifyInventory(
  credentials: Credentials,
  shopId: number,
  id: number,
  supplierId: number | null | undefined,
  kind: 'add' | 'subtract',
  batches: number | string | undefined,
  amount: number | string,
  price: string | null | undefined,
) {
  // Decides three fields at once. Subtracting with supplier 4, batches 2 and price '5000' sends
  // `supplier_id` null, no `ingredient_amount` and `price` null, so callers need not clear
  // leftover values themselves.
  const adding = kind === 'add';
  // When adding, the tests for empty values differ. Batches of 0 are still sent, since just
  // undefined and null drop the key, while an empty price becomes null; the string '0' is truthy
  // and is sent as a price.
  return request({
    name: 'modifyInventory',
    method: 'POST',
    path: `/product/v1/modify-inventory/shop/${seg(shopId)}`,
    credentials,
    body: {
      id,
      supplier_id: adding ? (supplierId ?? null) : null,
      type: kind,
      ...(adding && batches !== undefined && batches !== null
        ? { ingredient_amount: batches }
        : {}),
      amount,
      price: adding && price ? price : null,
    },
  });
}

/** A bulk change of many materials' stock at once, one endpoint per kind of change. */
function bulkStockChange(name: string, path: string) {
  // The name and path are fixed when the module loads; credentials, shop and rows come with each
  // call. The rows are wrapped in `data`, and an empty array is sent like any other.
  return (credentials: Credentials, shopId: number, rows: BulkStockRow[]) =>
    request({
      name,
      method: 'POST',
      path: `/product/v1/${path}/shop/${seg(shopId)}`,
      credentials,
      body: { data: rows },
    });
}

/**
 * For shop 501 this posts to /product/v1/modify-inventory-bulk-add/shop/501.
 */
export const bulkUpdateInventory = bulkStockChange(
  'bulkUpdateInventory',
  'modify-inventory-bulk-add',
);
export const bulkUpdateStock = bulkStockChange('bulkUpdateStock', 'modify-inventory-adjustment');
export const bulkUpdateRemoveStock = bulkStockChange(
  'bulkUpdateRemoveStock',
  'modify-inventory-bulk-deduct',
);

/**
 * The names a shop keeps for its materials, categories or suppliers: the list,
 * and adding or renaming one (400 when the name is taken).
 */
function namedRecords(kind: 'category' | 'supplier', one: string, many: string) {
  // The request names equal the exported function names, such as `getStockCategories` and
  // `addStockCategory`. The plural is passed separately because "Categories" is not "Category"
  // with an s.
  const names = { list: `getStock${many}`, add: `addStock${one}`, edit: `editStock${one}` };
  // `kind` is part of the URL, twice in `edit`: supplier 7 of shop 501 is renamed at
  // /product/v1/edit-inventory-supplier/shop/501/supplier/7. In the list path it comes before
  // "inventory", in the other two after it.
  return {
    list: (credentials: Credentials, shopId: number) =>
      request<NamedRecord[]>({
        name: names.list,
        method: 'GET',
        path: `/product/v1/get-${kind}-inventory-list/shop/${seg(shopId)}`,
        credentials,
      }),
    add: (credentials: Credentials, shopId: number, name: string) =>
      request<NamedRecord>({
        name: names.add,
        method: 'POST',
        path: `/product/v1/add-inventory-${kind}/shop/${seg(shopId)}`,
        credentials,
        body: { name },
      }),
    edit: (credentials: Credentials, shopId: number, id: number, name: string) =>
      request<NamedRecord>({
        name: names.edit,
        method: 'POST',
        path: `/product/v1/edit-inventory-${kind}/shop/${seg(shopId)}/${kind}/${seg(id)}`,
        credentials,
        body: { name },
      }),
  };
}

/**
 * Destructuring gives the generic members their public names. The suppliers below come from the
 * same factory, so a change to its paths or bodies affects both sets.
 */
export const {
  list: getStockCategories,
  add: addStockCategory,
  edit: editStockCategory,
} = namedRecords('category', 'Category', 'Categories');
export const {
  list: getStockSuppliers,
  add: addStockSupplier,
  edit: editStockSupplier,
} = namedRecords('supplier', 'Supplier', 'Suppliers');
