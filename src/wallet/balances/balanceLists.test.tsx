/*
 * Runs the payment-kind income screens against a test backend and checks which pages they ask for
 * and what they show. Each test fills the order store or stages a reply, opens one screen, then
 * fires the list's end or a pull by hand. A request hook logs the balance URLs and can hold later
 * pages or answer the custom list itself. The staged values are shared by the whole file, so they
 * are reset before the backend starts for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { StatsListCustomScreen } from './StatsListCustomScreen';
import { StatsListManualScreen } from './StatsListManualScreen';
import { StatsListMarketplacesScreen } from './StatsListMarketplacesScreen';

const SHOP = `/order/v2/shop/${DEMO_SHOP_ID}`;
const MANUAL = `${SHOP}/manual-edc-balances`;
const CUSTOM = `${SHOP}/custom-payment-balances`;

let api: TestBackend;
const urls: string[] = [];
const staged = { hold: null as Promise<void> | null, custom: null as unknown };

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    // Requests for other paths pass through untouched, so holds and staged replies touch the
    // balance lists alone.
    if (!request.url.includes('-balances')) return undefined;
    // Logged before the hold, so a request that is still waiting already counts.
    urls.push(request.url);
    // Page 0 is never held: the first rows have to be on screen before a test can reach the end of
    // the list.
    if (staged.hold && !request.url.includes('page=0')) await staged.hold;
    if (staged.custom && request.url.startsWith(CUSTOM)) return reply.send(staged.custom);
    return undefined;
  });
}

beforeEach(async () => {
  urls.length = 0;
  staged.hold = null;
  staged.custom = null;
  api = await startTestBackend({ setup: stage });
  // The store starts empty, so the page counts below follow from the orders a test adds itself.
  api.backend.ctx.store.orders = [];
});
afterEach(() => api.close());

/**
 * Numbers go on from the orders already stored, and each order is a second older than the one
 * before, so "Pembeli 1" is the newest. `fields` is spread last and can replace a default such as
 * the name or shipping_type.
 */
function paidOrders(count: number, fields: Record<string, unknown>) {
  const orders = api.backend.ctx.store.orders as Record<string, unknown>[];
  for (let n = 0; n < count; n += 1) {
    orders.push({
      id: orders.length + 1,
      order_sn: `TV${orders.length + 1}`,
      name: `Pembeli ${orders.length + 1}`,
      shop_id: DEMO_SHOP_ID,
      status: 'completed',
      subtotal: 10_000,
      created_at: Date.now() - orders.length * 1000,
      shipping_type: 'pickup',
      ...fields,
    });
  }
}

const pages = (path: string) =>
  api.received('GET', path).map((r) => Number((r.query as Record<string, string>).page));
/**
 * The event is fired directly, since nothing scrolls in the test renderer.
 */
const endOfList = () => fireEvent(screen.getByTestId('balance-list'), 'onEndReached');

function open(route: string, Screen: ComponentType, initialParams?: object) {
  return renderWalletScreens([[route, Screen]], { initialParams });
}

describe('the payment-kind lists', () => {
  afterEach(settleWalletScreens);

  it('pages while pages remain, then stops; a pull starts again from page 0', async () => {
    // 60 incomes at 20 a page make pages 0, 1 and 2, so the third end of the list must ask
    // nothing.
    paidOrders(60, { payment_method: 'manual-edc' });
    open(ROUTES.STATS_LIST_MANUAL, StatsListManualScreen);
    expect(await screen.findByText('Riwayat Pemasukan')).toBeTruthy();
    for (const page of [1, 2]) {
      endOfList();
      await waitFor(() => expect(pages(MANUAL).at(-1)).toBe(page));
    }
    endOfList();
    // Settling first gives an unwanted fourth request the time to show up in the log.
    await settleWalletScreens();
    expect(pages(MANUAL)).toEqual([0, 1, 2]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pages(MANUAL)).toEqual([0, 1, 2, 0]));
  });

  it('asks nothing more after a short first page', async () => {
    paidOrders(7, { payment_method: 'manual-edc' });
    open(ROUTES.STATS_LIST_MANUAL, StatsListManualScreen);
    expect(await screen.findByText('Pembeli 1')).toBeTruthy();
    endOfList();
    // Seven rows are fewer than one page of 20, which stops onEndReached from asking for page 1.
    await settleWalletScreens();
    expect(pages(MANUAL)).toEqual([0]);
  });

  it('ignores an end of the list that comes while the next page loads', async () => {
    paidOrders(45, { payment_method: 'manual-edc' });
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before the screen
    // opens.
    staged.hold = new Promise((r) => (release = r));
    open(ROUTES.STATS_LIST_MANUAL, StatsListManualScreen);
    expect(await screen.findByText('Pembeli 1')).toBeTruthy();
    endOfList();
    // Page 1 is still held here, so the hook counts as busy and drops this second end.
    endOfList();
    await waitFor(() => expect(pages(MANUAL)).toEqual([0, 1]));
    release();
    await settleWalletScreens();
    expect(pages(MANUAL)).toEqual([0, 1]);
  });

  it.each([
    [ROUTES.STATS_LIST_MANUAL, StatsListManualScreen, 'Belum ada transaksi EDC'],
    [ROUTES.STATS_LIST_MARKETPLACE, StatsListMarketplacesScreen, 'Belum ada transaksi'],
  ])('%s without incomes reads its empty text', async (route, Screen, text) => {
    open(route, Screen);
    expect(await screen.findByText(text)).toBeTruthy();
    // The heading above the rows belongs to a filled list and must not stand over the empty text.
    expect(screen.queryByText('Riwayat Pemasukan')).toBeNull();
  });

  it('shows the marketplace logo of a known key only', async () => {
    // shipping_type replaces the 'pickup' default and comes back as the row's buyer_name, which
    // picks the logo; the order's name comes back as receiver_name.
    paidOrders(1, { shipping_type: 'gofood', name: 'Gojek Buyer' });
    open(ROUTES.STATS_LIST_MARKETPLACE, StatsListMarketplacesScreen);
    expect(await screen.findByText('Gojek Buyer')).toBeTruthy();
    expect(screen.getByTestId('marketplace-logo-gofood')).toBeTruthy();
  });

  it('asks for the method by its encoded name and shows its balance, negative too', async () => {
    // The reply is staged whole, so the negative total does not depend on what the backend would
    // add up: the row is +2500 and the card must still read -2500.
    staged.custom = {
      code: 200,
      err_msg: '',
      data: {
        data: [
          { id: 1, amount: 2500, order_sn: 'TV9', receiver_name: 'Ani', custom_name: 'Kas Bon&Co' },
        ],
        total_pages: 1,
        total_balance: -2500,
      },
    };
    open(ROUTES.STATS_LIST_CUSTOM, StatsListCustomScreen, { customName: 'Kas Bon&Co' });
    expect(await screen.findByText('Ani')).toBeTruthy();
    // Unencoded, the "&" would end the parameter and the backend would read the name as "Kas Bon".
    expect(urls[0]).toContain('payment_name=Kas%20Bon%26Co');
    expect(within(screen.getByTestId('custom-balance-card')).getByText('-Rp.2.500')).toBeTruthy();
    expect(screen.getByText('Kas Bon&Co')).toBeTruthy();
  });

  it('asks nothing for a custom list without its name', async () => {
    open(ROUTES.STATS_LIST_CUSTOM, StatsListCustomScreen, {});
    // With no page loaded the balance falls back to 0, so this text shows that the screen was
    // drawn without a request.
    expect(await screen.findByText('Rp.0')).toBeTruthy();
    await settleWalletScreens();
    expect(urls).toEqual([]);
  });
});
