/*
 * Supplies the late-reply rows for settings, money and inbox screens, all keyed by the outlet and
 * reached through the app's navigation root. openOnFirstShop draws the dashboard for shop 501,
 * moves on to the row's screen and leaves the root's probe in a module variable; switchOutlet then
 * uses that probe to put the session on shop 503, so start must have finished first. The shop's id
 * is part of each path, which is how the matchers tell the earlier read from the later one. The
 * fake device is shared in the same way and is restored after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { aShopInfo } from '../fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  type RootProbe,
} from '../navigationRoot';
import { aStoredUser, storeUser } from '../session';
import type { LateReplyCase } from './lateReply';

const FIRST_SHOP = 501;
const SECOND_SHOP = 503;

let probe: RootProbe | undefined;
let device: ReturnType<typeof fakeRootDevice> | undefined;
// Registered on import, outside any describe, so it runs after every test of the importing test
// file. For rows that made no fake device the optional call does nothing, and clearing the
// variable keeps one device from being restored twice.
afterEach(() => {
  device?.restore();
  device = undefined;
});

/**
 * The demo owner on the dashboard, on the first shop; `open` then goes on
 * from there, once `before` has resolved.
 */
async function openOnFirstShop(open: () => void, route: string, before?: () => Promise<unknown>) {
  device = fakeRootDevice();
  const user = aStoredUser({ shopId: FIRST_SHOP });
  // The same user is stored and handed to the root, so a session read back from storage agrees
  // with the one being drawn.
  await storeUser(user);
  ({ probe } = renderNavigationRoot({ user, shopInfo: aShopInfo() }));
  // The shared navigation ref can act only on a mounted container, so the dashboard has to be
  // current before `open` navigates.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  await before?.();
  act(open);
  // Start resolves only when the target is the current route, so the outlet is never switched
  // while the dashboard is still showing.
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}

/**
 * Returns a start function instead of navigating, because the rows are built on import, before any
 * root exists. The route waited for is the nested screen, not MERCHANT_SETTING around it.
 */
const openSettings = (route: string) => () =>
  openOnFirstShop(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: route }), route);

/** The session moves to the second shop, as the outlet switch moves it. */
function switchOutlet() {
  // Read from the probe at the moment of the switch, so the change starts from the user the
  // session holds by then.
  const { user, setUser } = probe!.auth;
  act(() => setUser({ ...user!, shopId: SECOND_SHOP }));
}

const INBOX = `/shop/v2/shops/${FIRST_SHOP}/internal-notifications`;

/**
 * The query string is cut off before comparing, so "/a?page=1" matches "/a". The rest must be
 * equal: "/a/b" does not match.
 */
const isGet = (path: string) => (request: { method: string; url: string }) =>
  request.method === 'GET' && request.url.split('?')[0] === path;

/** The `nth` request for the path, counted from 1: those before it go through. */
const nthGet = (path: string, nth: number) => {
  // Asked again of the same request when it is answered: each keeps its place.
  const places = new WeakMap<object, number>();
  // Never reset, so one matcher serves one run. That is enough, since the turned-round run does
  // not call `holds`.
  let seen = 0;
  return (request: { method: string; url: string }) => {
    if (!isGet(path)(request)) return false;
    // A request gets its number the first time it is asked about. With nth = 2 the first request
    // gets 1 and passes, the second gets 2 and is held; when the response hook asks about the
    // second again it still finds 2, where a plain counter would have moved on to 3.
    if (!places.has(request)) places.set(request, ++seen);
    return places.get(request) === nth;
  };
};

// The second outlet's one bank account, selected.
const secondShopBank = (id: number) => (backend: Backend) => {
  // Added to the accounts already in the store, so the first shop keeps the one its earlier text
  // comes from.
  (backend.ctx.store.banks as unknown[]).push({
    id,
    shop_id: SECOND_SHOP,
    bank_code: 'BRI',
    bank_account_number: '5550001112',
    bank_account_name: 'Budi Santoso',
    is_selected: true,
  });
};

export const settingsLateReplies: LateReplyCase[] = [
  {
    name: "a shop's bank accounts, across an outlet switch",
    setup: secondShopBank(91),
    holds: isGet(`/shop/v2/shops/${FIRST_SHOP}/banks`),
    laterReads: isGet(`/shop/v2/shops/${SECOND_SHOP}/banks`),
    start: openSettings(ROUTES.BANKS),
    switchTo: switchOutlet,
    later: 'BRI - 5550001112',
    earlier: 'BCA - 8800123456',
  },
  {
    name: "a shop's EDC incomes, across an outlet switch",
    // Two orders that differ only in id, serial, buyer and shop. Each outlet's list gets one of
    // them, and the buyer's name shows whose reply was drawn.
    setup: (backend: Backend) => {
      const orders = backend.ctx.store.orders as Record<string, unknown>[];
      for (const [id, shopId, name] of [
        [9801, FIRST_SHOP, 'Pembeli Toko Pertama'],
        [9802, SECOND_SHOP, 'Pembeli Toko Kedua'],
      ] as const) {
        orders.push({
          id,
          order_sn: `TV${id}`,
          name,
          shop_id: shopId,
          status: 'completed',
          subtotal: 10_000,
          created_at: Date.now(),
          shipping_type: 'pickup',
          payment_method: 'manual-edc',
        });
      }
    },
    holds: isGet(`/order/v2/shop/${FIRST_SHOP}/manual-edc-balances`),
    laterReads: isGet(`/order/v2/shop/${SECOND_SHOP}/manual-edc-balances`),
    start: () =>
      openOnFirstShop(
        () => navigationRef.navigate(ROUTES.STATS_LIST_MANUAL),
        ROUTES.STATS_LIST_MANUAL,
      ),
    switchTo: switchOutlet,
    later: 'Pembeli Toko Kedua',
    earlier: 'Pembeli Toko Pertama',
  },
  {
    name: "the withdrawal's payout account, across an outlet switch",
    setup: secondShopBank(92),
    holds: isGet(`/shop/v2/shops/${FIRST_SHOP}/banks`),
    laterReads: isGet(`/shop/v2/shops/${SECOND_SHOP}/banks`),
    // The balance is only a route param here; the read under test is the bank list. A string
    // passed to findByText has to match the whole text, so 'BRI' needs an element of its own and
    // would not be found inside "BRI - 5550001112".
    start: () =>
      openOnFirstShop(
        () => navigationRef.navigate(ROUTES.STATS_PENARIKAN, { paymentData: { balance: 0 } }),
        ROUTES.STATS_PENARIKAN,
      ),
    switchTo: switchOutlet,
    later: 'BRI',
    earlier: 'BCA',
  },
  {
    name: "a shop's notifications in the inbox, across an outlet switch",
    setup: (backend: Backend) => {
      (backend.ctx.store.internal_notifications as unknown[]).push({
        id: 9901,
        shop_id: SECOND_SHOP,
        key: 'internal_notif_product_out_of_stock',
        title: 'Kopi Susu Kemang habis',
        subtitle: 'Stok di Kemang Timur kosong',
        created_at_millis: Date.now(),
        has_read_by: [],
        target_id: 203,
        extra_info: {},
      });
    },
    // The dashboard's bell reads first; the inbox's own read is held.
    holds: nthGet(INBOX, 2),
    laterReads: isGet(`/shop/v2/shops/${SECOND_SHOP}/internal-notifications`),
    // The inbox opens only after the promise for the bell's request has resolved, so the bell
    // takes place 1 and the inbox place 2. Opened sooner, the inbox could be counted first and the
    // bell's read held instead.
    start: (api) =>
      openOnFirstShop(
        () => navigationRef.navigate(ROUTES.NOTIFICATIONS),
        ROUTES.NOTIFICATIONS,
        () => api.requested('GET', INBOX),
      ),
    switchTo: switchOutlet,
    later: 'Kopi Susu Kemang habis',
    earlier: 'Produk habis',
  },
  {
    name: "a shop's banners, across an outlet switch",
    // Each shop's read fails with its own message, which the screen shows.
    setup: (backend: Backend) => {
      // What a preSerialization hook returns replaces the payload. The route still runs and the
      // HTTP status is untouched; the failure is carried by code 500 in the body.
      backend.app.addHook('preSerialization', async (request, _reply, payload) => {
        const shop = [FIRST_SHOP, SECOND_SHOP].find(
          (id) => request.url === `/shop/v2/shops/${id}/display-config`,
        );
        // Other requests keep their payload, including writes to the same path. Both shops' reads
        // already fail in this row, so it gives no laterReads to turn round.
        if (request.method !== 'GET' || !shop) return payload;
        return { code: 500, err_msg: `Banner toko ${shop} tidak terbaca`, data: null };
      });
    },
    holds: isGet(`/shop/v2/shops/${FIRST_SHOP}/display-config`),
    start: openSettings(ROUTES.DESIGN_BANNER),
    switchTo: switchOutlet,
    later: `Banner toko ${SECOND_SHOP} tidak terbaca`,
    earlier: `Banner toko ${FIRST_SHOP} tidak terbaca`,
  },
  {
    name: "a shop's closure line in the settings menu, across an outlet switch",
    setup: (backend: Backend) => {
      // Dates are written day first: '01-02-2027' is drawn as 1 Februari 2027 and '10-03-2027' as
      // 10 Maret 2027. The two ranges share no date, so one line cannot pass for the other.
      const closes: Record<number, string[]> = {
        [FIRST_SHOP]: ['01-02-2027', '03-02-2027'],
        [SECOND_SHOP]: ['10-03-2027', '12-03-2027'],
      };
      for (const shop of backend.ctx.store.shops as { id: number; closure?: object }[]) {
        // A shop without an entry above keeps the closure it has.
        const dates = closes[shop.id];
        if (dates)
          shop.closure = { is_open: false, start_date: dates[0], end_date: dates[1], notes: '' };
      }
    },
    holds: isGet(`/shop/v1/schedule/${FIRST_SHOP}`),
    laterReads: isGet(`/shop/v1/schedule/${SECOND_SHOP}`),
    start: openSettings(ROUTES.SETTING),
    switchTo: switchOutlet,
    later: 'Tutup (10 Maret 2027 - 12 Maret 2027)',
    earlier: 'Tutup (1 Februari 2027 - 3 Februari 2027)',
  },
  {
    name: "the wallet's EDC balance, across an outlet switch",
    setup: (backend: Backend) => {
      // Drops the EDC orders already in the store, whichever shop they belong to, so each balance
      // comes from one seeded order: 22,222 for the second shop is drawn as Rp.22.222.
      const orders = (backend.ctx.store.orders as Record<string, unknown>[]).filter(
        (order) => order.payment_method !== 'manual-edc',
      );
      for (const [id, shopId, subtotal] of [
        [9811, FIRST_SHOP, 11_111],
        [9812, SECOND_SHOP, 22_222],
      ] as const) {
        orders.push({
          id,
          order_sn: `TV${id}`,
          name: `Pembeli ${id}`,
          shop_id: shopId,
          status: 'completed',
          subtotal,
          created_at: Date.now(),
          shipping_type: 'pickup',
          payment_method: 'manual-edc',
        });
      }
      // filter made a new array, so the seeded orders reach the backend only through this
      // assignment.
      backend.ctx.store.orders = orders;
    },
    holds: isGet(`/order/v2/shop/${FIRST_SHOP}/manual-edc-balances`),
    laterReads: isGet(`/order/v2/shop/${SECOND_SHOP}/manual-edc-balances`),
    start: () => openOnFirstShop(() => navigationRef.navigate(ROUTES.WALLET), ROUTES.WALLET),
    switchTo: switchOutlet,
    later: 'Rp.22.222',
    earlier: 'Rp.11.111',
  },
];
