/*
 * Turns each recipe action into one HTTP call: a function builds a spec of name, method, path and
 * body, and returns what `request` gives, keeping no state and checking no argument. Menu and
 * variant calls carry the shop id in the path through `seg`, while semi-finished and summary calls
 * carry it in the body. Parameters written in snake_case go into the body by shorthand, so
 * renaming one renames the field that is sent. Lists are added as bare numbers first; amount and
 * price travel in the separate per-ingredient calls.
 */
import { request, seg } from './request';
import type { Credentials } from './types/common';
import type { SemiFinishedRecipeDetail } from './types/inventory';

// Recipes of menus, variants and semi-finished materials, and the daily recipe summaries.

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

/**
 * The type argument describes the reply to the compiler and checks nothing at run time. Rows are
 * `unknown`, so a reader has to narrow one before using its fields.
 */
export function getRecipeDetails(credentials: Credentials, shopId: number, productId: number) {
  return request<{ recipes: unknown[]; total_price: number; qty: number }>({
    name: 'getRecipeDetails',
    method: 'GET',
    path: `/product/v1/get-recipe/shop/${seg(shopId)}/product/${seg(productId)}`,
    credentials,
  });
}

/**
 * Looks up by the variant detail id alone; the edits of a variant recipe send the group's
 * `variant_id` as well.
 */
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

/**
 * Takes several numbers in one call, with neither amount nor price: those are sent by
 * `modifyRecipe`, one `inventory_id` at a time.
 */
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

/**
 * `amount` is passed on unconverted, so 2 and "2" leave as different JSON values; `price` is
 * accepted as a string alone.
 */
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

/**
 * Three ids in a row share the type `number`, so swapping two of them compiles: the order is
 * group, detail, ingredient.
 */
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
  // The body is rebuilt from its two fields, so a wider object handed in by a screen does not send
  // its other properties.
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
  // `??` turns both null and undefined into 0 and leaves a real id alone: `{ inventory_id: 7,
  // variant_detail_id: 31 }` goes out with `variant_id: 0`.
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

/**
 * A read, yet sent as POST with its ids in the body, so it lacks the resending that a GET gets
 * after a dropped connection.
 */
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

/**
 * `qty` comes before `price` here. Both may be strings, so the compiler does not notice them
 * exchanged; the body names them, and its own order does not matter.
 */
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
  // The date is forwarded as given: a string in another format is not caught on this side.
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
