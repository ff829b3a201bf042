import * as inv from './inventory';
import * as recipes from './recipes';
import * as conversions from './unitConversions';
import type { BulkStockRow } from './types/inventory';
import { describeApiCases } from '../test/apiCases';
import { demoCredentials as c } from '../test/backend';

const row: BulkStockRow = {
  id: 5,
  amount: '2000',
  amount_unit: '2',
  conv_uom_id: 3,
  uom_name: 'kg',
  supplier_id: 1,
  price: '50000',
};
const material = {
  name: 'Susu',
  uom: 'ml',
  conv_uom_id: null,
  category_id: 2,
  low_stock_value: 500,
};

describeApiCases('inventory client', {
  getInventories: {
    call: () => inv.getInventories(c, 501),
    method: 'GET',
    path: '/product/v1/get-inventory-list/shop/501',
  },
  getInventoryHistory: {
    call: () => inv.getInventoryHistory(c, 501, 5),
    method: 'GET',
    path: '/product/v1/get-inventory-balance-list/shop/501/inventory/5',
  },
  getInventoryModificationList: {
    call: () => inv.getInventoryModificationList(c, 501),
    method: 'GET',
    path: '/product/v1/get-inventory-modification-list/shop/501',
  },
  addInventory: {
    call: () => inv.addInventory(c, 501, 'Susu', 'ml', null, 2, 500),
    method: 'POST',
    path: '/product/v1/add-inventory-data/shop/501',
    body: material,
  },
  editInventory: {
    call: () => inv.editInventory(c, 501, 5, 'Susu', 'ml', null, 2, 500),
    method: 'POST',
    path: '/product/v1/edit-inventory-data/shop/501/inventory/5',
    body: { id: 5, ...material },
  },
  addSemiFinished: {
    call: () => inv.addSemiFinished(c, 501, 'Susu', 'ml', null, 2, 500, 4),
    method: 'POST',
    path: '/product/v1/add-semi-finish',
    body: { shop_id: 501, ...material, qty_multiplier: 4 },
  },
  editSemiFinished: {
    call: () => inv.editSemiFinished(c, 501, 5, 'Susu', 'ml', null, 2, 500, 4),
    method: 'POST',
    path: '/product/v1/edit-semi-finish',
    body: { shop_id: 501, id: 5, ...material, qty_multiplier: 4 },
  },
  deleteInventoryItem: {
    call: () => inv.deleteInventoryItem(c, 501, 5),
    method: 'POST',
    path: '/product/v1/delete-inventory',
    body: { shop_id: 501, inventory_id: 5 },
  },
  'modifyInventory adding a semi-finished material': {
    call: () => inv.modifyInventory(c, 501, 5, 1, 'add', 3, 12, '45000'),
    method: 'POST',
    path: '/product/v1/modify-inventory/shop/501',
    body: { id: 5, supplier_id: 1, type: 'add', ingredient_amount: 3, amount: 12, price: '45000' },
  },
  'modifyInventory adding without a price': {
    call: () => inv.modifyInventory(c, 501, 5, 1, 'add', undefined, 12, ''),
    method: 'POST',
    path: '/product/v1/modify-inventory/shop/501',
    body: { id: 5, supplier_id: 1, type: 'add', amount: 12, price: null },
  },
  'modifyInventory removing': {
    call: () => inv.modifyInventory(c, 501, 5, 1, 'subtract', 3, 2, '9000'),
    method: 'POST',
    path: '/product/v1/modify-inventory/shop/501',
    body: { id: 5, supplier_id: null, type: 'subtract', amount: 2, price: null },
  },
  bulkUpdateInventory: {
    call: () => inv.bulkUpdateInventory(c, 501, [row]),
    method: 'POST',
    path: '/product/v1/modify-inventory-bulk-add/shop/501',
    body: { data: [row] },
  },
  bulkUpdateStock: {
    call: () => inv.bulkUpdateStock(c, 501, [row]),
    method: 'POST',
    path: '/product/v1/modify-inventory-adjustment/shop/501',
    body: { data: [row] },
  },
  bulkUpdateRemoveStock: {
    call: () => inv.bulkUpdateRemoveStock(c, 501, [row]),
    method: 'POST',
    path: '/product/v1/modify-inventory-bulk-deduct/shop/501',
    body: { data: [row] },
  },
  getStockCategories: {
    call: () => inv.getStockCategories(c, 501),
    method: 'GET',
    path: '/product/v1/get-category-inventory-list/shop/501',
  },
  addStockCategory: {
    call: () => inv.addStockCategory(c, 501, 'Dairy'),
    method: 'POST',
    path: '/product/v1/add-inventory-category/shop/501',
    body: { name: 'Dairy' },
  },
  editStockCategory: {
    call: () => inv.editStockCategory(c, 501, 2, 'Susu'),
    method: 'POST',
    path: '/product/v1/edit-inventory-category/shop/501/category/2',
    body: { name: 'Susu' },
  },
  getStockSuppliers: {
    call: () => inv.getStockSuppliers(c, 501),
    method: 'GET',
    path: '/product/v1/get-supplier-inventory-list/shop/501',
  },
  addStockSupplier: {
    call: () => inv.addStockSupplier(c, 501, 'PT Susu'),
    method: 'POST',
    path: '/product/v1/add-inventory-supplier/shop/501',
    body: { name: 'PT Susu' },
  },
  editStockSupplier: {
    call: () => inv.editStockSupplier(c, 501, 1, 'PT Sapi'),
    method: 'POST',
    path: '/product/v1/edit-inventory-supplier/shop/501/supplier/1',
    body: { name: 'PT Sapi' },
  },
  getConversionUOM: {
    call: () => conversions.getConversionUOM(c, { shop_id: 501 }),
    method: 'GET',
    path: '/product/v1/get-conversion-uom/shop/501',
  },
  addConversionUOM: {
    call: () =>
      conversions.addConversionUOM(c, {
        shop_id: 501,
        name: 'Berat',
        conversion_data: [{ name: 'g', is_base: true, conversion: 1 }],
        medium: 'g',
        large: 'g',
      }),
    method: 'POST',
    path: '/product/v1/create-update-conversion-uom',
    body: {
      shop_id: 501,
      name: 'Berat',
      conversion_data: [{ name: 'g', is_base: true, conversion: 1 }],
      medium: 'g',
      large: 'g',
    },
  },
  deleteConversionUOM: {
    call: () => conversions.deleteConversionUOM(c, { shop_id: 501, convUnitId: 7 }),
    method: 'DELETE',
    path: '/product/v1/delete-conversion-uom/shop/501/id/7',
  },
  getRecipeList: {
    call: () => recipes.getRecipeList(c, 501),
    method: 'GET',
    path: '/product/v1/get-recipe-list/shop/501',
  },
  getRecipeVariantList: {
    call: () => recipes.getRecipeVariantList(c, 501),
    method: 'GET',
    path: '/product/v1/get-recipe-variant-list/shop/501',
  },
  getRecipeDetails: {
    call: () => recipes.getRecipeDetails(c, 501, 201),
    method: 'GET',
    path: '/product/v1/get-recipe/shop/501/product/201',
  },
  getRecipeVariantDetails: {
    call: () => recipes.getRecipeVariantDetails(c, 501, 4011),
    method: 'GET',
    path: '/product/v1/get-recipe-variant/shop/501/variant-detail/4011',
  },
  addRecipe: {
    call: () => recipes.addRecipe(c, 501, 201, [5, 6]),
    method: 'POST',
    path: '/product/v1/add-recipe/shop/501',
    body: { product_id: 201, recipes: [5, 6] },
  },
  addRecipeVariant: {
    call: () => recipes.addRecipeVariant(c, 501, 401, 4011, [5]),
    method: 'POST',
    path: '/product/v1/add-recipe-variant/shop/501',
    body: { variant_id: 401, variant_detail_id: 4011, recipes: [5] },
  },
  modifyRecipe: {
    call: () => recipes.modifyRecipe(c, 501, 201, 5, '150', '3000'),
    method: 'POST',
    path: '/product/v1/modify-recipe/shop/501',
    body: { product_id: 201, inventory_id: 5, amount: '150', price: '3000' },
  },
  modifyRecipeVariant: {
    call: () => recipes.modifyRecipeVariant(c, 501, 401, 4011, 5, '20', '400'),
    method: 'POST',
    path: '/product/v1/modify-recipe-variant/shop/501',
    body: { variant_id: 401, variant_detail_id: 4011, inventory_id: 5, amount: '20', price: '400' },
  },
  deleteIngredientFromRecipe: {
    call: () => recipes.deleteIngredientFromRecipe(c, 501, { product_id: 201, inventory_id: 5 }),
    method: 'POST',
    path: '/product/v1/delete-from-recipe/shop/501',
    body: { product_id: 201, inventory_id: 5 },
  },
  'deleteIngredientFromRecipeVariant without a group id': {
    call: () =>
      recipes.deleteIngredientFromRecipeVariant(c, 501, {
        inventory_id: 5,
        variant_detail_id: 4011,
      }),
    method: 'POST',
    path: '/product/v1/delete-from-variant-recipe/shop/501',
    body: { inventory_id: 5, variant_detail_id: 4011, variant_id: 0 },
  },
  getRecipeSemiDetails: {
    call: () => recipes.getRecipeSemiDetails(c, 501, 7),
    method: 'POST',
    path: '/product/v1/get-raw-data-list-from-semi-finish',
    body: { shop_id: 501, semi_finish_id: 7 },
  },
  addRecipeSemi: {
    call: () => recipes.addRecipeSemi(c, 501, 7, [5]),
    method: 'POST',
    path: '/product/v1/bind-raw-to-semi-finish',
    body: { semi_finish_id: 7, raw_ids: [5], shop_id: 501 },
  },
  updateSemi: {
    call: () => recipes.updateSemi(c, 501, 7, 5, '100', '2000'),
    method: 'POST',
    path: '/product/v1/add-raw-data-to-semi-finish',
    body: { shop_id: 501, semi_finish_id: 7, raw_id: 5, price: '2000', qty: '100' },
  },
  deleteRecipeSemiDetailsItem: {
    call: () => recipes.deleteRecipeSemiDetailsItem(c, 501, 7, 5),
    method: 'POST',
    path: '/product/v1/delete-raw-data-to-semi-finish',
    body: { shop_id: 501, semi_finish_id: 7, raw_id: 5 },
  },
  getOrderRecipeSummary: {
    call: () => recipes.getOrderRecipeSummary(c, 501, '05-01-2025'),
    method: 'POST',
    path: '/order/v1/get-order-recipe-summary',
    body: { shop_id: 501, date: '05-01-2025' },
  },
  getOrderRecipeVariantSummary: {
    call: () => recipes.getOrderRecipeVariantSummary(c, 501, '05-01-2025'),
    method: 'POST',
    path: '/order/v1/get-order-recipe-variant-summary',
    body: { shop_id: 501, date: '05-01-2025' },
  },
});
