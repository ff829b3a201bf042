/*
 * Pins the exact HTTP request behind each client function of the product module. A table pairs one
 * call with the method, path, query and body it must produce, the cached query it drops and
 * whether it is public, and describeApiCases turns the table into tests. The fixtures are shared
 * between calls and expected bodies, so changing one moves both sides of a case. A second suite
 * runs the public tax query through a real query client against a canned backend, to cover how
 * failures come out of it.
 */
import {
  bindProductToVariants,
  bindVariantToProduct,
  createMerchantOrder,
  createProduct,
  createProductCategoryByName,
  createVariant,
  deleteProduct,
  deleteVariant,
  editVariant,
  getBuyerVouchers,
  getCategories,
  getMerchantProducts,
  getOneProductByShopID,
  getProductByShopID,
  getProductDescription,
  getTaxes,
  getVariantDetailsRequest,
  getVariants,
  reorderCategory,
  setProductAsVariant,
  setProductsInsideCategory,
  setProductStatusByID,
  setProductStockStatus,
  setVariantOOSFlag,
  updateProduct,
  updateProductCategoryById,
} from './products';
import { createAppQueryClient } from './queryClient';
import { taxesQuery } from './queries/taxes';
import type { ProductInput, VariantGroup } from './types/catalogue';
import { describeApiCases, startCannedBackend, type CannedBackend } from '../test/apiCases';
import { demoCredentials as c } from '../test/backend';

/**
 * Has no id and no shop_id, as for a product not yet created. The create case gets its shop from
 * the argument alone, and the update case adds both fields itself.
 */
const product: ProductInput = {
  name: 'Es Kopi Susu',
  description: 'Es Kopi Susu',
  price: '18000',
  takeaway_cost: '2000',
  weight: '0.25',
  length: '10',
  depth: '10',
  height: '15',
  country: 'id',
  image_urls: null,
  max_stock: 2147483647,
  stock_replenish_type: 'default',
  categories: [{ id: 11, rank: 3 }],
  pre_order: 0,
  is_enable_variant: false,
  variant: [],
  external_prices: { gofood: 21000, grabfood: null },
  barcode_num: '',
  is_bypass_tax: false,
  is_bypass_service_fee: false,
};
/**
 * Carries an id and product_ids on purpose: editing sends the group whole, while creating must
 * leave these two out.
 */
const group: VariantGroup = {
  id: 401,
  name: 'Gula',
  is_mandatory: true,
  num_option: 1,
  variant_detail: [
    {
      id: 0,
      name: 'Normal',
      price: '0',
      product_as_variant_id: null,
      external_prices: {},
      stock: null,
      is_out_of_stock: false,
      remaining_stock: 0,
    },
  ],
  product_ids: [201],
};
/**
 * What is left is name, is_mandatory, num_option and variant_detail, the four fields createVariant
 * picks by name. A field added to the fixture above also lands here, and then differs from what
 * createVariant sends.
 */
const { id: _groupId, product_ids: _p, ...newGroup } = group;
/**
 * Both the argument and the expected body of the voucher case.
 */
const buyer = { phone_number: '+6281111111111', phone_country: 'id' };
/**
 * The key of the cached catalogue, expected in the cases whose function passes DROPS_CATALOGUE.
 */
const M = 'merchant-products' as const;

// Each call is wrapped in a function, so nothing is sent while the table is being built. The keys
// are labels: one function can have several cases, as getProductByShopID does.
describeApiCases('product client', {
  getProductByShopID: {
    // The default is sent as variant=false, not left out of the query.
    call: () => getProductByShopID(c, 501),
    method: 'GET',
    path: '/product/v1/shop/501',
    query: { image: 'true', variant: 'false' },
  },
  'getProductByShopID with variants': {
    // Only variant follows the third argument; image stays true.
    call: () => getProductByShopID(c, 501, true),
    method: 'GET',
    path: '/product/v1/shop/501',
    query: { image: 'true', variant: 'true' },
  },
  getOneProductByShopID: {
    call: () => getOneProductByShopID(c, 501, 201),
    method: 'GET',
    path: '/product/v1/shop/501/products/201',
    query: { image: 'true' },
  },
  getProductDescription: {
    // The space, ampersand and slash must survive as one query value: a bare ampersand would end
    // the name after "Kopi ". Shop 501 appears nowhere in the expected request.
    call: () => getProductDescription(c, 501, 'Kopi & Roti/Bakar susu'),
    method: 'GET',
    path: '/product/v2/get-product-description-hints',
    query: { name: 'Kopi & Roti/Bakar susu' },
  },
  createProduct: {
    call: () => createProduct(c, 501, product),
    method: 'POST',
    path: '/product/v1',
    body: { ...product, shop_id: 501 },
    drops: M,
  },
  updateProduct: {
    // The product claims shop 9, but the body must say 501: the argument wins over the record. The
    // id 201 goes into the path and stays in the body.
    call: () => updateProduct(c, 501, { ...product, id: 201, shop_id: 9 }),
    method: 'PUT',
    path: '/product/v1/201',
    body: { ...product, id: 201, shop_id: 501 },
    drops: M,
  },
  deleteProduct: {
    call: () => deleteProduct(c, 501, 201),
    method: 'POST',
    path: '/product/v1/delete-product',
    body: { shop_id: 501, product_id: 201 },
    drops: M,
  },
  setProductStatusByID: {
    call: () => setProductStatusByID(c, 501, 201, true),
    method: 'POST',
    path: '/product/v1/status',
    body: { shop_id: 501, product_id: 201, is_active: true },
    drops: M,
  },
  setProductStockStatus: {
    call: () => setProductStockStatus(c, 501, 201, true),
    method: 'POST',
    path: '/product/v1/stock_status',
    body: { shop_id: 501, product_id: 201, is_out_of_stock: true },
    drops: M,
  },
  bindProductToVariants: {
    call: () => bindProductToVariants(c, 501, 201, [401, 402]),
    method: 'POST',
    path: '/product/v1/bind-product-to-variants/shop/501',
    body: { product_id: 201, variant_ids: [401, 402] },
    drops: M,
  },
  getCategories: {
    call: () => getCategories(c, 501),
    method: 'GET',
    path: '/product/v1/shop/501/categories',
  },
  createProductCategoryByName: {
    call: () => createProductCategoryByName(c, 501, 'Minuman', 3),
    method: 'POST',
    path: '/product/v1/shop/501/categories',
    body: { name: 'Minuman', order_rank: 3 },
    drops: M,
  },
  updateProductCategoryById: {
    // Rank 0 is the first place and must reach the body, so a check for a truthy rank would break
    // this case.
    call: () => updateProductCategoryById(c, 501, 11, 'Kopi Susu', 0),
    method: 'PUT',
    path: '/product/v2/shop/501/categories/11',
    body: { name: 'Kopi Susu', order_rank: 0 },
    drops: M,
  },
  setProductsInsideCategory: {
    // The products come before the category id in the arguments; the id 11 goes into the path
    // only.
    call: () =>
      setProductsInsideCategory(
        c,
        501,
        [
          { rank: 1, id: 202 },
          { rank: 2, id: 201 },
        ],
        11,
      ),
    method: 'POST',
    path: '/product/v2/shop/501/categories/11/bulk-attach',
    body: {
      products: [
        { rank: 1, id: 202 },
        { rank: 2, id: 201 },
      ],
    },
  },
  reorderCategory: {
    call: () => reorderCategory(c, 501, { category_id_with_ranks: [{ category_id: 12, rank: 0 }] }),
    method: 'POST',
    path: '/product/v2/shop/501/categories-reorder',
    body: { category_id_with_ranks: [{ category_id: 12, rank: 0 }] },
  },
  getVariants: {
    call: () => getVariants(c, 501),
    method: 'GET',
    path: '/product/v1/get-new-variants/shop/501',
  },
  getVariantDetailsRequest: {
    call: () => getVariantDetailsRequest(c, 501, 401),
    method: 'GET',
    path: '/product/v1/shop/501/variants/401',
  },
  createVariant: {
    // Given the full group, id 401 and products included; the expected body holds neither.
    call: () => createVariant(c, 501, group),
    method: 'POST',
    path: '/product/v1/create-new-variant/shop/501',
    body: newGroup,
    drops: M,
  },
  editVariant: {
    // Unlike creation, the whole group goes out, with its id, since the path names only the shop.
    call: () => editVariant(c, 501, group),
    method: 'PUT',
    path: '/product/v2/edit-new-variant/shop/501',
    body: { ...group, is_edit_variant_only: false },
    drops: M,
  },
  deleteVariant: {
    call: () => deleteVariant(c, 501, 401),
    method: 'DELETE',
    path: '/product/v2/shop/501/variant/401',
    drops: M,
  },
  bindVariantToProduct: {
    call: () => bindVariantToProduct(c, 501, 401, [201, 202]),
    method: 'POST',
    path: '/product/v1/bind-variants/shop/501',
    body: { variant_id: 401, product_ids: [201, 202] },
    drops: M,
  },
  setProductAsVariant: {
    // Here the shop id follows the action's name directly, with no "shop" step before it.
    call: () => setProductAsVariant(c, 501, 401, [{ id: 0, product_id: 203, price: '5000' }]),
    method: 'POST',
    path: '/product/v1/set-product-as-variant/501',
    body: { variant_id: 401, products: [{ id: 0, product_id: 203, price: '5000' }] },
    drops: M,
  },
  setVariantOOSFlag: {
    call: () =>
      setVariantOOSFlag(c, 501, {
        variants: [{ variant_id: 401, variant_detail_id: 4011 }],
        status: true,
      }),
    method: 'POST',
    path: '/product/v1/set-variant-oos-flag/shop/501',
    body: { variants: [{ variant_id: 401, variant_detail_id: 4011 }], status: true },
  },
  getMerchantProducts: {
    // Takes no credentials, and the boolean from-mobile is expected as the text "true".
    call: () => getMerchantProducts(501, '01-01-2025', '02-01-2025'),
    method: 'GET',
    path: '/buyer/v1/stocks-categorized/501',
    query: { start_date: '01-01-2025', end_date: '02-01-2025', 'from-mobile': 'true' },
    isPublic: true,
  },
  getTaxes: {
    // A store link is free text: the space becomes %20 and the ampersand %26, so it stays one path
    // segment.
    call: () => getTaxes('kopi senja&co'),
    method: 'GET',
    path: '/buyer/v1/shop/kopi%20senja%26co',
    isPublic: true,
  },
  getBuyerVouchers: {
    call: () => getBuyerVouchers(501, buyer),
    method: 'POST',
    path: '/order/v2/buyer-promotion/shop/501',
    body: buyer,
    isPublic: true,
  },
  createMerchantOrder: {
    // The null payment_method must arrive as null and the amount as the text "33": the order is
    // not tidied on its way.
    call: () =>
      createMerchantOrder(c, {
        shop_id: 501,
        payment_method: null,
        additional_payment: { payment_method: 'cash', amount: '33' },
      }),
    method: 'POST',
    path: '/order/v3/manual-create-order',
    body: {
      shop_id: 501,
      payment_method: null,
      additional_payment: { payment_method: 'cash', amount: '33' },
    },
  },
});

// The query client is shared by the tests of this suite, while each test gets a fresh backend.
describe('the public tax record query', () => {
  let t: CannedBackend;
  const client = createAppQueryClient();
  beforeEach(async () => {
    t = await startCannedBackend();
  });
  // Clearing the cache keeps one test's answer from being served to the next.
  afterEach(async () => {
    client.clear();
    await t.close();
  });

  // A 404 resolves here instead of rejecting, so callers without throwErr must look at the
  // envelope's code themselves.
  it('is keyed by store link and returns a failure envelope without throwErr', async () => {
    expect(taxesQuery('kopi_senja').queryKey).toEqual(['taxes', 'kopi_senja']);
    t.answer.status = 404;
    t.answer.body = () => ({ code: 404, data: null, err_msg: 'shop not found' });
    expect(await client.fetchQuery(taxesQuery('kopi_senja'))).toMatchObject({ code: 404 });
  });

  it('fails with the err_msg with throwErr, and sends no credentials', async () => {
    t.answer.status = 404;
    t.answer.body = () => ({ code: 404, data: null, err_msg: 'shop not found' });
    // The spread keeps the query's key and function and changes only how it fails. With retry off,
    // the first failure rejects at once instead of being tried again.
    await expect(
      client.fetchQuery({ ...taxesQuery('nowhere'), meta: { throwErr: true }, retry: false }),
    ).rejects.toThrow('shop not found');
    expect(t.backend.ctx.received.at(-1)?.headers['tv-au']).toBeUndefined();
  });
});
