/*
 * Describes, one entry per client function, the request that a call must produce: method, path,
 * body, headers and the cached queries it drops. The table goes to describeApiCases, and its
 * entries share one sample promotion and one buyer. Each `call` is a function, so nothing is sent
 * while the table is being built.
 */
import {
  createCustomBroadcast,
  createDiscount,
  editDiscount,
  findHiddenVoucher,
  getBroadcastMessage,
  getBuyerOrdersItems,
  getBuyerSuggestedList,
  getDiscounts,
  getTopBanner,
  setFinishedDiscount,
} from './promotions';
import type { Promotion } from './types/promotion';
import { describeApiCases } from '../test/apiCases';
import { demoCredentials as c } from '../test/backend';

/**
 * It has an id, so the same object serves both create, which must strip it, and edit, which must
 * send it. The two instants match the dates at UTC+7: midnight on 1 January and 23:59:59 on 31
 * January.
 */
const promotion: Promotion = {
  id: 31,
  shop_id: 501,
  type: 'order',
  code: 'HEMAT10',
  description: 'Hemat 10%',
  amount: '10',
  max_usage: 0,
  min_order: '-1',
  product_ids: [],
  is_all_product: true,
  is_multiple_vouchers: false,
  shipping_type: ['all'],
  payment_type: ['all'],
  is_internal: false,
  is_bypass_service_fee_and_tax: false,
  is_shown: 1,
  start_date: '1-01-2025',
  end_date: '31-01-2025',
  start_time: 1735664400000,
  end_time: 1738342799000,
  is_recurring: false,
  recurring_config: null,
};
/**
 * The expected create body: every field of the sample but `id`.
 */
const { id: _id, ...withoutId } = promotion;
const buyer = { phone_number: '+6281111111111', phone_country: 'id' };

describeApiCases('promotion client', {
  getDiscounts: {
    call: () => getDiscounts(c, 501, 'upcoming'),
    method: 'GET',
    path: '/order/v2/promotion-shop/shop/501/type/upcoming',
  },
  createDiscount: {
    call: () => createDiscount(c, promotion),
    method: 'POST',
    path: '/order/v1/promotion',
    body: withoutId,
    drops: 'buyer-vouchers',
  },
  editDiscount: {
    // Edit uses the same path as create, so the id in the body is what names the voucher.
    call: () => editDiscount(c, promotion),
    method: 'PUT',
    path: '/order/v1/promotion',
    body: promotion,
    drops: 'buyer-vouchers',
  },
  setFinishedDiscount: {
    // Both ids travel in the path, and the body is an empty object.
    call: () => setFinishedDiscount(c, 501, 31),
    method: 'POST',
    path: '/order/v1/promotion-shop/finish/shop/501/promo/31',
    body: {},
    drops: 'buyer-vouchers',
  },
  findHiddenVoucher: {
    // The code holds characters that would break a path. The space becomes %20, "&" becomes %26
    // and "/" becomes %2F, so the code stays one segment.
    call: () => findHiddenVoucher(c, 501, 'DISKON 50&/X', buyer.phone_number, 'id'),
    method: 'POST',
    path: '/order/v2/buyer-promotion/code/DISKON%2050%26%2FX/shop/501',
    body: buyer,
  },
  getBuyerSuggestedList: {
    // An empty phone query is still sent as an empty string, not left out.
    call: () =>
      getBuyerSuggestedList(c, { shop_id: 501, name_query: 'sa', phone_number_query: '' }),
    method: 'POST',
    path: '/order/v1/get-buyer/query',
    body: { shop_id: 501, name_query: 'sa', phone_number_query: '' },
  },
  getTopBanner: {
    call: () => getTopBanner(c, 501, buyer.phone_number, 'id'),
    method: 'POST',
    path: '/order/v1/get-buyer/summary',
    body: { ...buyer, shop_id: 501 },
  },
  getBuyerOrdersItems: {
    call: () => getBuyerOrdersItems(c, 501, buyer.phone_number, 'id'),
    method: 'POST',
    path: '/order/v1/get-buyer-items',
    body: { shop_id: 501, ...buyer },
  },
  createCustomBroadcast: {
    // The content type is pinned here because this call sets its own.
    call: () =>
      createCustomBroadcast(c, {
        shop_id: 501,
        body_text: 'Promo!',
        phone_numbers: [buyer.phone_number],
      }),
    method: 'POST',
    path: '/order/v1/create-custom-wa',
    body: { shop_id: 501, body_text: 'Promo!', phone_numbers: [buyer.phone_number] },
    headers: { 'content-type': 'application/json' },
  },
  getBroadcastMessage: {
    // A GET without a body that is still expected to carry a JSON content type.
    call: () => getBroadcastMessage(c, { shop_id: 501 }),
    method: 'GET',
    path: '/order/v2/get-all-custom-wa-template/shop/501',
    headers: { 'content-type': 'application/json' },
  },
});
