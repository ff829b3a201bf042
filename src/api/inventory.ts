import { request, seg } from './request';
import type { Credentials } from './types/common';
import type { AuthUser } from './types/authUser';
import type {
  BulkStockRow,
  Material,
  NamedRecord,
  SemiFinishedRecipeDetail,
  UnitConversionGroup,
} from './types/inventory';

// The inventory half of the product client: materials and their stock,
// material categories, suppliers, recipes and the daily recipe summaries.

export function getInventories(credentials: Credentials, shopId: number) {
  return request<Material[]>({
    name: 'getInventories',
    method: 'GET',
    path: `/product/v1/get-inventory-list/shop/${seg(shopId)}`,
    credentials,
  });
}

export function getInventoryHistory(credentials: Credentials, shopId: number, inventoryId: number) {
  return request<{ balances: unknown[] }>({
    name: 'getInventoryHistory',
    method: 'GET',
    path: `/product/v1/get-inventory-balance-list/shop/${seg(shopId)}/inventory/${seg(inventoryId)}`,
    credentials,
  });
}

export function getInventoryModificationList(credentials: Credentials, shopId: number) {
  return request<{ transaction: unknown[] }>({
    name: 'getInventoryModificationList',
    method: 'GET',
    path: `/product/v1/get-inventory-modification-list/shop/${seg(shopId)}`,
    credentials,
  });
}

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
  const adding = kind === 'add';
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
  return (credentials: Credentials, shopId: number, rows: BulkStockRow[]) =>
    request({
      name,
      method: 'POST',
      path: `/product/v1/${path}/shop/${seg(shopId)}`,
      credentials,
      body: { data: rows },
    });
}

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
  const names = { list: `getStock${many}`, add: `addStock${one}`, edit: `editStock${one}` };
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

export function getRecipeList(credentials: Credentials, shopId: number) {
  return request({
    name: 'getRecipeList',
    method: 'GET',
    path: `/product/v1/get-recipe-list/shop/${seg(shopId)}`,
    credentials,
  });
}

export function getRecipeVariantList(credentials: Credentials, shopId: number) {
  return request({
    name: 'getRecipeVariantList',
    method: 'GET',
    path: `/product/v1/get-recipe-variant-list/shop/${seg(shopId)}`,
    credentials,
  });
}

export function getRecipeDetails(credentials: Credentials, shopId: number, productId: number) {
  return request<{ recipes: unknown[]; total_price: number; qty: number }>({
    name: 'getRecipeDetails',
    method: 'GET',
    path: `/product/v1/get-recipe/shop/${seg(shopId)}/product/${seg(productId)}`,
    credentials,
  });
}

export function getRecipeVariantDetails(
  credentials: Credentials,
  shopId: number,
  variantDetailId: number,
) {
  return request<{ recipes: unknown[]; total_price: number; qty: number }>({
    name: 'getRecipeVariantDetails',
    method: 'GET',
    path: `/product/v1/get-recipe-variant/shop/${seg(shopId)}/variant-detail/${seg(variantDetailId)}`,
    credentials,
  });
}

export function addRecipe(
  credentials: Credentials,
  shopId: number,
  product_id: number,
  recipes: number[],
) {
  return request({
    name: 'addRecipe',
    method: 'POST',
    path: `/product/v1/add-recipe/shop/${seg(shopId)}`,
    credentials,
    body: { product_id, recipes },
  });
}

export function addRecipeVariant(
  credentials: Credentials,
  shopId: number,
  variant_id: number,
  variant_detail_id: number,
  recipes: number[],
) {
  return request({
    name: 'addRecipeVariant',
    method: 'POST',
    path: `/product/v1/add-recipe-variant/shop/${seg(shopId)}`,
    credentials,
    body: { variant_id, variant_detail_id, recipes },
  });
}

export function modifyRecipe(
  credentials: Credentials,
  shopId: number,
  product_id: number,
  inventory_id: number,
  amount: number | string,
  price: string,
) {
  return request({
    name: 'modifyRecipe',
    method: 'POST',
    path: `/product/v1/modify-recipe/shop/${seg(shopId)}`,
    credentials,
    body: { product_id, inventory_id, amount, price },
  });
}

export function modifyRecipeVariant(
  credentials: Credentials,
  shopId: number,
  variant_id: number,
  variant_detail_id: number,
  inventory_id: number,
  amount: number | string,
  price: string,
) {
  return request({
    name: 'modifyRecipeVariant',
    method: 'POST',
    path: `/product/v1/modify-recipe-variant/shop/${seg(shopId)}`,
    credentials,
    body: { variant_id, variant_detail_id, inventory_id, amount, price },
  });
}

export function deleteIngredientFromRecipe(
  credentials: Credentials,
  shopId: number,
  body: { product_id: number; inventory_id: number },
) {
  return request({
    name: 'deleteIngredientFromRecipe',
    method: 'POST',
    path: `/product/v1/delete-from-recipe/shop/${seg(shopId)}`,
    credentials,
    body: { product_id: body.product_id, inventory_id: body.inventory_id },
  });
}

/** `variant_id` 0 when the screen holds no group id. */
export function deleteIngredientFromRecipeVariant(
  credentials: Credentials,
  shopId: number,
  body: { inventory_id: number; variant_detail_id: number; variant_id?: number | null },
) {
  return request({
    name: 'deleteIngredientFromRecipeVariant',
    method: 'POST',
    path: `/product/v1/delete-from-variant-recipe/shop/${seg(shopId)}`,
    credentials,
    body: {
      inventory_id: body.inventory_id,
      variant_detail_id: body.variant_detail_id,
      variant_id: body.variant_id ?? 0,
    },
  });
}

export function getRecipeSemiDetails(
  credentials: Credentials,
  shop_id: number,
  semi_finish_id: number,
) {
  return request<SemiFinishedRecipeDetail>({
    name: 'getRecipeSemiDetails',
    method: 'POST',
    path: '/product/v1/get-raw-data-list-from-semi-finish',
    credentials,
    body: { shop_id, semi_finish_id },
  });
}

export function addRecipeSemi(
  credentials: Credentials,
  shop_id: number,
  semi_finish_id: number,
  raw_ids: number[],
) {
  return request({
    name: 'addRecipeSemi',
    method: 'POST',
    path: '/product/v1/bind-raw-to-semi-finish',
    credentials,
    body: { semi_finish_id, raw_ids, shop_id },
  });
}

export function updateSemi(
  credentials: Credentials,
  shop_id: number,
  semi_finish_id: number,
  raw_id: number,
  qty: number | string,
  price: string,
) {
  return request({
    name: 'updateSemi',
    method: 'POST',
    path: '/product/v1/add-raw-data-to-semi-finish',
    credentials,
    body: { shop_id, semi_finish_id, raw_id, price, qty },
  });
}

export function deleteRecipeSemiDetailsItem(
  credentials: Credentials,
  shop_id: number,
  semi_finish_id: number,
  raw_id: number,
) {
  return request({
    name: 'deleteRecipeSemiDetailsItem',
    method: 'POST',
    path: '/product/v1/delete-raw-data-to-semi-finish',
    credentials,
    body: { shop_id, semi_finish_id, raw_id },
  });
}

/** date "DD-MM-YYYY". */
export function getOrderRecipeSummary(credentials: Credentials, shop_id: number, date: string) {
  return request({
    name: 'getOrderRecipeSummary',
    method: 'POST',
    path: '/order/v1/get-order-recipe-summary',
    credentials,
    body: { shop_id, date },
  });
}

export function getOrderRecipeVariantSummary(
  credentials: Credentials,
  shop_id: number,
  date: string,
) {
  return request({
    name: 'getOrderRecipeVariantSummary',
    method: 'POST',
    path: '/order/v1/get-order-recipe-variant-summary',
    credentials,
    body: { shop_id, date },
  });
}

// Unit-conversion groups: the list and editor screens call these with the signed-in user.

type SignedIn = Pick<AuthUser, 'id' | 'token'>;
const credentialsOf = (user: SignedIn): Credentials => ({ userId: user.id, token: user.token });

export interface ConversionSaveBody {
  shop_id: number;
  name: string;
  conversion_data: { name: string; is_base: boolean; conversion: number }[];
  medium: string;
  large: string;
  /** Only when a group is replaced. */
  id?: number;
}

/** `data.data` is the shop's groups. */
export function getConversionUOM(user: SignedIn, { shop_id }: { shop_id: number }) {
  return request<{ data: UnitConversionGroup[] }>({
    name: 'getConversionUOM',
    method: 'GET',
    path: `/product/v1/get-conversion-uom/shop/${seg(shop_id)}`,
    credentials: credentialsOf(user),
  });
}

/** Creates a group, or replaces the one with `id`; err_msg "name already exists" for a taken name. */
export function addConversionUOM(user: SignedIn, body: ConversionSaveBody) {
  return request({
    name: 'addConversionUOM',
    method: 'POST',
    path: '/product/v1/create-update-conversion-uom',
    credentials: credentialsOf(user),
    body: { ...body },
  });
}

export function deleteConversionUOM(
  user: SignedIn,
  { shop_id, convUnitId }: { shop_id: number; convUnitId: number },
) {
  return request({
    name: 'deleteConversionUOM',
    method: 'DELETE',
    path: `/product/v1/delete-conversion-uom/shop/${seg(shop_id)}/id/${seg(convUnitId)}`,
    credentials: credentialsOf(user),
  });
}
