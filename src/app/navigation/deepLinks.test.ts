/*
 * Checks the plain decisions of deepLinks as tables: message or link data goes in, and the action,
 * target or stored record comes out. Nothing is navigated, shown or stored here, so no mocks are
 * needed and the cases do not depend on their order. The expected objects spell out the nested
 * route params in full, so a change to the shape handed to the navigators shows up as a failing
 * case.
 */
import { ROUTES } from '../../constants';
import type { PushPayload } from '../../platform/push/types';
import {
  acquisitionDataOf,
  attributionLinkTarget,
  deepLinkAction,
  orderRefreshItems,
  showsOrderToast,
} from './deepLinks';

/**
 * The user's shop is a number, while the messages name it as text or as a number; both must
 * compare equal.
 */
const SHOP = 501;

/**
 * Title, message data and expected action. The action is typed loosely because its fields differ
 * by kind.
 */
type Case = [string, Record<string, unknown>, object];

describe('deepLinkAction', () => {
  it.each([
    [
      'an order of the user shop (shop id as text)',
      { type: 'order', shop_id: '501', order_sn: 'TV-1' },
      {
        kind: 'navigate',
        name: ROUTES.ORDER,
        params: { screen: ROUTES.ORDER_DETAILED, params: { order_sn: 'TV-1' }, pop: true },
      },
    ],
    [
      'an order of another shop',
      { type: 'order', shop_id: 502, order_sn: 'TV-2' },
      { kind: 'resetShop', shopId: 502, order_sn: 'TV-2' },
    ],
    [
      'a review of the user shop',
      { type: 'review', shop_id: 501 },
      {
        kind: 'navigate',
        name: ROUTES.CUSTOMERS,
        params: { screen: ROUTES.CUSTOMER, params: { activeTab: 'review' } },
      },
    ],
    [
      'a review of another shop switches shop like an order',
      { type: 'review', shop_id: 502, order_sn: 'TV-3' },
      { kind: 'resetShop', shopId: 502, order_sn: 'TV-3' },
    ],
    ...['init', 'shipped', 'rejected', 'completed'].map((step): Case => [
      `a stock transfer (${step}), whatever the shop`,
      { type: `request_transfer_${step}`, shop_id: 999 },
      {
        kind: 'navigate',
        name: ROUTES.MERCHANT_SETTING,
        params: { screen: ROUTES.DETAILS_ITEM },
      },
    ]),
    [
      'a purchase request',
      { type: 'purchase_request_created' },
      {
        kind: 'navigate',
        name: ROUTES.MERCHANT_SETTING,
        params: {
          screen: ROUTES.DETAILS_ITEM,
          params: { fromNotifications: true, type: 'purchase_request' },
        },
      },
    ],
    [
      'a reservation without id',
      { type: 'reservation', shop_id: 501 },
      {
        kind: 'navigate',
        name: ROUTES.RESERVATION_LIST,
        params: { screen: ROUTES.RESERVATION_LIST, params: { status: 'need_approval' } },
      },
    ],
    [
      'a reservation with id, in portrait',
      { type: 'reservation', shop_id: 501, reservation_id: '77' },
      {
        kind: 'navigate',
        name: ROUTES.RESERVATION_DETAILS,
        params: { reserId: '77', tableData: undefined },
      },
    ],
    ['a reservation of another shop', { type: 'reservation', shop_id: 502 }, { kind: 'none' }],
    ['a logout', { type: 'logout' }, { kind: 'logout' }],
    ['an unknown type', { type: 'promo' }, { kind: 'none' }],
  ] as Case[])('%s', (_case, data, action) => {
    // False stands for any device but a tablet in landscape. toEqual treats a key holding
    // undefined like an absent one, so `tableData: undefined` above does not prove that the key is
    // there.
    expect(deepLinkAction(data, SHOP, false)).toEqual(action);
  });

  // The id is handed on as it came, here the number 77 and in the portrait case the text '77'; it
  // is turned into text only to test whether there is one.
  it('a reservation with id on a tablet in landscape opens the list with it selected', () => {
    expect(
      deepLinkAction({ type: 'reservation', shop_id: 501, reservation_id: 77 }, SHOP, true),
    ).toEqual({
      kind: 'navigate',
      name: ROUTES.RESERVATION_LIST,
      params: { params: { status: 'need_approval', notificationReservationId: 77 } },
    });
  });

  it('a user without a shop is on another shop, also for a message without shop id', () => {
    // With no user shop the comparison answers false before it looks at the message, so even shop
    // 501 leads to resetShop.
    expect(deepLinkAction({ type: 'order', shop_id: 501 }, undefined, false)).toMatchObject({
      kind: 'resetShop',
    });
    // A missing shop id becomes NaN, which is never the user's shop, and a reservation of another
    // shop is ignored rather than switching shop.
    expect(deepLinkAction({ type: 'reservation' }, SHOP, false)).toEqual({ kind: 'none' });
  });
});

describe('attributionLinkTarget', () => {
  // Expects just the one flag. The code also sets the other flag's key to undefined, which toEqual
  // does not count as a difference.
  const settings = (flag: string) => ({
    kind: 'navigate',
    name: ROUTES.MERCHANT_SETTING,
    params: { screen: ROUTES.SETTING, params: { [flag]: true }, pop: false, merge: true },
  });
  it.each([
    [
      'both flags: the voucher link only',
      { create_voucher_screen: 'true', referral_link_screen: 'true' },
      settings('deepLinkCreateDiscountScreen'),
    ],
    ['the referral flag', { referral_link_screen: 'true' }, settings('deepLinkReferralLinkScreen')],
    ['a flag that is not the text "true"', { create_voucher_screen: true }, null],
    ['no data', undefined, null],
  ])('%s', (_case, data, target) => {
    // Only the text 'true' counts as a set flag, so the boolean true gives null. With both flags
    // set, the voucher one is tested first and wins.
    expect(attributionLinkTarget(data as Record<string, unknown> | undefined)).toEqual(target);
  });
});

describe('acquisitionDataOf', () => {
  // Each source field maps to one stored field: media_source to u_a_channel, campaign to
  // u_a_campaign and shortlink to u_a_referrer.
  const source = { media_source: 'instagram', campaign: 'ramadan', shortlink: 'https://tv.link/x' };
  const stored = {
    u_a_channel: 'instagram',
    u_a_campaign: 'ramadan',
    u_a_referrer: 'https://tv.link/x',
  };
  it.each([
    ['a later launch', { ...source, is_first_launch: false }, stored],
    ['no launch flag', source, stored],
    ['a flag that is no JSON', { ...source, is_first_launch: 'yes' }, stored],
    [
      'a first, non-organic launch',
      { ...source, is_first_launch: 'true', af_status: 'Non-organic' },
      stored,
    ],
    ['a first, organic launch', { is_first_launch: true, af_status: 'Organic' }, null],
    ['a later launch without values', { is_first_launch: 'false' }, {}],
  ])('%s', (_case, conversion, data) => {
    // The launch flag may be a boolean or JSON text. 'yes' does not parse and so counts as no
    // first launch, which keeps the data. Null means store nothing, whereas a later launch without
    // values gives an empty record.
    expect(acquisitionDataOf(conversion)).toEqual(data);
  });
});

describe('order messages', () => {
  // The fields are spread last, so a case can replace a default and can also blank it, as
  // `notification: undefined` does.
  const message = (fields: Partial<PushPayload>): PushPayload => ({
    type: 'order',
    shop_id: '501',
    order_sn: 'TV-1',
    notification: { title: 'Pesanan Baru #TV-1', body: '' },
    ...fields,
  });

  it.each([
    ['a new order', message({}), true],
    ['another title', message({ notification: { title: 'Pesanan Dibatalkan' } }), false],
    ['a notification that did not parse', message({ notification: '{broken' }), false],
    ['no notification', message({ notification: undefined }), false],
  ])('the refresh of %s flags a new order: %s', (_case, msg, isNew) => {
    // The flag comes from the title alone: it must contain 'Pesanan Baru'. A notification left as
    // text has no title, so it gives false, but the order number and the focused route are still
    // passed on.
    expect(orderRefreshItems(msg, { name: ROUTES.STATS })).toEqual(['TV-1', isNew, ROUTES.STATS]);
  });

  it.each([
    ['on another screen', message({}), { name: ROUTES.STATS }, true],
    [
      'on the details of that order',
      message({}),
      { name: ROUTES.ORDER_DETAILS, params: { order_sn: 'TV-1' } },
      false,
    ],
    [
      'on the details of another order',
      message({}),
      { name: ROUTES.ORDER_DETAILS, params: { order_sn: 'TV-9' } },
      true,
    ],
    [
      'for a completed order',
      message({ notification_type: 'order-completed' }),
      { name: ROUTES.STATS },
      false,
    ],
    ['before anything is focused', message({ notification: '{broken' }), undefined, true],
  ])('the banner shows %s: %s', (_case, msg, focused, shown) => {
    // A completed order is ruled out before the route is looked at. After that only the details of
    // the same order hide the banner: TV-1 open hides TV-1, while TV-9 open does not.
    expect(showsOrderToast(msg, focused)).toBe(shown);
  });
});
