/*
 * Describes each backend call as one object and hands it to request, which does the sending. Ids
 * and store links go into paths through seg and query strings are built by query, so a value with
 * special characters stays in its place. A call without credentials is a public one. The two reads
 * that return whole product lists ask for a sliced reply. No function here keeps state or catches
 * errors: the promise from request goes straight to the caller.
 */
import { QUERY_KEYS } from './queries/keys';
import { query, request, seg } from './request';
import type { Product, ProductCategory, ProductInput, VariantGroup } from './types/catalogue';
import type { Credentials } from './types/common';
import type { Promotion } from './types/promotion';

// The catalogue half of the product client, with the buyer-side reads and the
// manual order. Changes of products, categories and variants drop the cashier's
// cached catalogue when they settle, also after a failure.

const DROPS_CATALOGUE = [QUERY_KEYS.MERCHANT_PRODUCTS] as const;

/**
 * Variant groups are left out unless asked for, and the choice is always sent: the default gives
 * image=true&variant=false.
 */
export function getProductByShopID(credentials: Credentials, shopId: number, withVariants = false) {
  return request<{ products: Product[] }>({
    name: 'getProductByShopID',
    method: 'GET',
    path: `/product/v1/shop/${seg(shopId)}${query({ image: true, variant: withVariants })}`,
    credentials,
    slicedReply: true,
  });
}

/**
 * The reply is the product itself, not wrapped in a list as in getProductByShopID.
 */
export function getOneProductByShopID(credentials: Credentials, shopId: number, productId: number) {
  return request<Product>({
    name: 'getOneProductByShopID',
    method: 'GET',
    path: `/product/v1/shop/${seg(shopId)}/products/${seg(productId)}${query({ image: true })}`,
    credentials,
  });
}

/** A suggested description for a product name; the shop id is not sent. */
export function getProductDescription(credentials: Credentials, _shopId: number, name: string) {
  // The name is free text typed for a product, so it must go through query: "Kopi & Roti" put in
  // bare would be cut at the ampersand.
  return request<{ description: string }>({
    name: 'getProductDescription',
    method: 'GET',
    path: `/product/v2/get-product-description-hints${query({ name })}`,
    credentials,
  });
}

/**
 * The path names no shop, so shop_id in the body is the only thing that does. It stands after the
 * spread so that it wins over a shop_id already in the product.
 */
export function createProduct(credentials: Credentials, shopId: number, product: ProductInput) {
  return request<{ product_id: number }>({
    name: 'createProduct',
    method: 'POST',
    path: '/product/v1',
    credentials,
    body: { ...product, shop_id: shopId },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * The product must carry its id, which is optional in the type: the path is built from it, 201
 * giving /product/v1/201. As in createProduct, the shopId argument overrides the record's own
 * shop_id.
 */
export function updateProduct(credentials: Credentials, shopId: number, product: ProductInput) {
  return request({
    name: 'updateProduct',
    method: 'PUT',
    path: `/product/v1/${seg(product.id ?? '')}`,
    credentials,
    body: { ...product, shop_id: shopId },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * A POST with both ids in the body, unlike deleteVariant, which uses DELETE and puts them in the
 * path.
 */
export function deleteProduct(credentials: Credentials, shopId: number, productId: number) {
  return request({
    name: 'deleteProduct',
    method: 'POST',
    path: '/product/v1/delete-product',
    credentials,
    body: { shop_id: shopId, product_id: productId },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * Sends the wanted state, not a toggle, so the caller has to know which one it wants.
 */
export function setProductStatusByID(
  credentials: Credentials,
  shopId: number,
  productId: number,
  active: boolean,
) {
  return request({
    name: 'setProductStatusByID',
    method: 'POST',
    path: '/product/v1/status',
    credentials,
    body: { shop_id: shopId, product_id: productId, is_active: active },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * The flag runs opposite to the one of setProductStatusByID: true here takes the product out of
 * sale for lack of stock, so pass false to bring it back.
 */
export function setProductStockStatus(
  credentials: Credentials,
  shopId: number,
  productId: number,
  outOfStock: boolean,
) {
  return request({
    name: 'setProductStockStatus',
    method: 'POST',
    path: '/product/v1/stock_status',
    credentials,
    body: { shop_id: shopId, product_id: productId, is_out_of_stock: outOfStock },
    drops: DROPS_CATALOGUE,
  });
}

/** `groupIds`: every group the product has from now on. */
export function bindProductToVariants(
  credentials: Credentials,
  shopId: number,
  productId: number,
  groupIds: number[],
) {
  // As the list is the full set, adding group 402 to a product that has 401 takes [401, 402];
  // sending [402] alone would leave 401 out.
  return request({
    name: 'bindProductToVariants',
    method: 'POST',
    path: `/product/v1/bind-product-to-variants/shop/${seg(shopId)}`,
    credentials,
    body: { product_id: productId, variant_ids: groupIds },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * The reply is a bare array, while getVariants wraps its list in an object.
 */
export function getCategories(credentials: Credentials, shopId: number) {
  return request<ProductCategory[]>({
    name: 'getCategories',
    method: 'GET',
    path: `/product/v1/shop/${seg(shopId)}/categories`,
    credentials,
  });
}

/**
 * The parameter order_rank keeps the backend's spelling because the shorthand in the body makes it
 * the field's name; renaming it would change the request.
 */
export function createProductCategoryByName(
  credentials: Credentials,
  shopId: number,
  name: string,
  order_rank: number,
) {
  return request<{ category_id: number }>({
    name: 'createProductCategoryByName',
    method: 'POST',
    path: `/product/v1/shop/${seg(shopId)}/categories`,
    credentials,
    body: { name, order_rank },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * Name and rank go out together, so a rename has to pass the current rank too, and a move the
 * current name. Rank 0 is a valid value.
 */
export function updateProductCategoryById(
  credentials: Credentials,
  shopId: number,
  categoryId: number,
  name: string,
  order_rank: number,
) {
  return request({
    name: 'updateProductCategoryById',
    method: 'PUT',
    path: `/product/v2/shop/${seg(shopId)}/categories/${seg(categoryId)}`,
    credentials,
    body: { name, order_rank },
    drops: DROPS_CATALOGUE,
  });
}

/** The category's products in their new order, ranks from 1. */
export function setProductsInsideCategory(
  credentials: Credentials,
  shopId: number,
  products: { rank: number; id: number }[],
  categoryId: number,
) {
  // The category is named by the path alone. To put product 202 before 201, send ranks 1 and 2 in
  // that order of ids.
  return request({
    name: 'setProductsInsideCategory',
    method: 'POST',
    path: `/product/v2/shop/${seg(shopId)}/categories/${seg(categoryId)}/bulk-attach`,
    credentials,
    body: { products },
  });
}

/** All categories in their new order, ranks from 0. */
export function reorderCategory(
  credentials: Credentials,
  shopId: number,
  body: { category_id_with_ranks: { category_id: number; rank: number }[] },
) {
  // Counts from 0, while the products inside a category count from 1: the two rank scales must not
  // be mixed.
  return request({
    name: 'reorderCategory',
    method: 'POST',
    path: `/product/v2/shop/${seg(shopId)}/categories-reorder`,
    credentials,
    body,
  });
}

/**
 * The groups come under `variants`, so callers unwrap them before use.
 */
export function getVariants(credentials: Credentials, shopId: number) {
  return request<{ variants: VariantGroup[] }>({
    name: 'getVariants',
    method: 'GET',
    path: `/product/v1/get-new-variants/shop/${seg(shopId)}`,
    credentials,
  });
}

/**
 * `variantId` is the id of a group, not of one of its options: the reply is a whole VariantGroup.
 */
export function getVariantDetailsRequest(
  credentials: Credentials,
  shopId: number,
  variantId: number,
) {
  return request<VariantGroup>({
    name: 'getVariantDetailsRequest',
    method: 'GET',
    path: `/product/v1/shop/${seg(shopId)}/variants/${seg(variantId)}`,
    credentials,
  });
}

/**
 * Picks the fields by name, so a group copied from an existing one does not take its id or
 * product_ids along. A field added to VariantGroup is not sent until it is listed here as well.
 * The reply's data is typed as a bare number.
 */
export function createVariant(credentials: Credentials, shopId: number, group: VariantGroup) {
  return request<number>({
    name: 'createVariant',
    method: 'POST',
    path: `/product/v1/create-new-variant/shop/${seg(shopId)}`,
    credentials,
    body: {
      name: group.name,
      is_mandatory: group.is_mandatory,
      num_option: group.num_option,
      variant_detail: group.variant_detail,
    },
    drops: DROPS_CATALOGUE,
  });
}

/** `group`: the group as read, with its name, rules and options replaced by the editor. */
export function editVariant(credentials: Credentials, shopId: number, group: VariantGroup) {
  // The path holds only the shop, so the group's id has to travel in the body, and the spread
  // brings it. The flag comes after the spread, so nothing in the group can change it.
  return request({
    name: 'editVariant',
    method: 'PUT',
    path: `/product/v2/edit-new-variant/shop/${seg(shopId)}`,
    credentials,
    body: { ...group, is_edit_variant_only: false },
    drops: DROPS_CATALOGUE,
  });
}

/**
 * Both ids are in the path and no body is sent.
 */
export function deleteVariant(credentials: Credentials, shopId: number, variantId: number) {
  return request({
    name: 'deleteVariant',
    method: 'DELETE',
    path: `/product/v2/shop/${seg(shopId)}/variant/${seg(variantId)}`,
    credentials,
    drops: DROPS_CATALOGUE,
  });
}

/**
 * The mirror of bindProductToVariants: one group and many products, instead of one product and
 * many groups.
 */
export function bindVariantToProduct(
  credentials: Credentials,
  shopId: number,
  variantId: number,
  productIds: number[],
) {
  return request({
    name: 'bindVariantToProduct',
    method: 'POST',
    path: `/product/v1/bind-variants/shop/${seg(shopId)}`,
    credentials,
    body: { variant_id: variantId, product_ids: productIds },
    drops: DROPS_CATALOGUE,
  });
}

/** Every option of a group whose options are products; `id` 0 for a new option. */
export function setProductAsVariant(
  credentials: Credentials,
  shopId: number,
  variantId: number,
  products: { id: number; product_id: number; price: string }[],
) {
  // `variantId` is the group and `product_id` the product standing as its option, while `id` is
  // the option's own. The price is text, as in "5000".
  return request({
    name: 'setProductAsVariant',
    method: 'POST',
    path: `/product/v1/set-product-as-variant/${seg(shopId)}`,
    credentials,
    body: { variant_id: variantId, products },
    drops: DROPS_CATALOGUE,
  });
}

/** `status` true marks the options out of stock. */
export function setVariantOOSFlag(
  credentials: Credentials,
  shopId: number,
  body: { variants: { variant_id: number; variant_detail_id: number }[]; status: boolean },
) {
  // One status covers all the options listed, so marking some out of stock and others back in
  // takes two calls. An option is named by its group and its own id together, such as 401 and
  // 4011.
  return request({
    name: 'setVariantOOSFlag',
    method: 'POST',
    path: `/product/v1/set-variant-oos-flag/shop/${seg(shopId)}`,
    credentials,
    body,
  });
}

/** A category of the public catalogue, with its active products. */
export interface CatalogueCategory {
  id: number;
  name: string;
  /** Its place in the shop's category order. */
  order_rank: number;
  products: Product[];
}

/**
 * One date with its own full list of categories, so the same product can appear under several
 * dates.
 */
export interface StockByDate {
  date: string;
  categories: CatalogueCategory[];
}

/** Public: the catalogue with stock by date; dates "DD-MM-YYYY". */
export function getMerchantProducts(shopId: number, start: string, end: string) {
  // Sends no credentials. The key from-mobile is quoted for its hyphen and is always true. The
  // reply holds a catalogue per date and grows with the range, hence the sliced reply.
  return request<{ stock_by_date: StockByDate[] }>({
    name: 'getMerchantProducts',
    method: 'GET',
    path: `/buyer/v1/stocks-categorized/${seg(shopId)}${query({
      start_date: start,
      end_date: end,
      'from-mobile': true,
    })}`,
    slicedReply: true,
  });
}

/**
 * service_fee and tax are text, and platform_fee may be either text or a number, so convert them
 * before calculating: adding two texts would join them.
 */
export interface PublicTaxes {
  platform_fee: number | string;
  service_fee: string;
  tax: string;
  tax_delivery_method: string[];
  /**
   * Can be null, so check it before reading its type or value.
   */
  rounding_info: { type: string; value: number } | null;
  payment_method: string[];
}

/** Public: the shop's fee, tax, rounding and payment-method record. */
export function getTaxes(storeLink: string) {
  // Looks the shop up by its store link, not its number. seg encodes the link, so "kopi senja&co"
  // goes out as kopi%20senja%26co.
  return request<PublicTaxes>({
    name: 'getTaxes',
    method: 'GET',
    path: `/buyer/v1/shop/${seg(storeLink)}`,
  });
}

/** Public: the vouchers this buyer may use. */
export function getBuyerVouchers(
  shopId: number,
  buyer: { phone_number: string; phone_country: string },
) {
  // A read despite the POST, so it drops no cached data. The two fields are copied one by one,
  // which keeps anything else on the buyer object out of the request.
  return request<{ promotions: Promotion[] }>({
    name: 'getBuyerVouchers',
    method: 'POST',
    path: `/order/v2/buyer-promotion/shop/${seg(shopId)}`,
    body: { phone_number: buyer.phone_number, phone_country: buyer.phone_country },
  });
}

export interface CreatedOrder {
  order_sn: string;
  /**
   * May be absent, a number or text; handle all three before treating it as a time.
   */
  expires_at?: number | string;
  payment_url: string;
  qr_code_str: string;
  /**
   * When present, it has a payment address and QR text of its own, apart from the order's.
   */
  additional_payment?: { payment_url: string; qr_code_str: string; payment_method: string };
}

/**
 * The order built by the checkout, sent unchanged. Never resent by the HTTP
 * client: a lost reply does not mean no order was made.
 */
export function createMerchantOrder(credentials: Credentials, order: Record<string, unknown>) {
  // The loose type means the compiler checks no field, and there is no shopId argument: the order
  // must already hold its shop_id. Null values, such as payment_method, are passed on as they are.
  return request<CreatedOrder>({
    name: 'createMerchantOrder',
    method: 'POST',
    path: '/order/v3/manual-create-order',
    credentials,
    body: order,
  });
}
