/*
 * Drives the wallet screen against a test backend, and the balance card on its own. A request hook
 * set up by `stage` can hold the five loads or answer chosen paths with an error, steered by the
 * shared `held` and `failing`, which are reset before each test. Tests change the backend's store,
 * open the wallet through `openWallet`, and then read card titles, amounts, received requests and
 * error reports. Held requests are released before the backend closes.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../dev/backend/server';
import { ROUTES } from '../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { aStoreConfig } from '../test/orderScreens';
import { renderWalletScreens, settleWalletScreens } from '../test/walletScreens';
import { aStoredUser } from '../test/session';
import { WalletCard } from './WalletCard';
import { WalletScreen } from './WalletScreen';

const SHOP = `/order/v2/shop/${DEMO_SHOP_ID}`;
/**
 * The order matters: `loads` counts requests for the first entry, and the custom method test waits
 * on the last one, the payment methods.
 */
const LOAD = [
  `/order/v2/disbursements/shops/${DEMO_SHOP_ID}/balance`,
  `${SHOP}/current-cash`,
  `${SHOP}/manual-edc-balances`,
  `${SHOP}/marketplaces-balances`,
  `/shop/v1/payment/${DEMO_SHOP_ID}`,
];
const WALLET_ROUTES = [
  ROUTES.STATS_LIST,
  ROUTES.STATS_LIST_CASH,
  ROUTES.STATS_LIST_MANUAL,
  ROUTES.STATS_LIST_MARKETPLACE,
  ROUTES.STATS_LIST_CUSTOM,
];

// The five loads held until all have arrived, when a test asks.
const held = { on: false, arrived: new Set<string>(), release: () => undefined as void };
/**
 * The hook reads this variable at each request, so a test may replace the set after the backend
 * has started.
 */
let failing = new Set<string>();

/**
 * Holding comes before failing, so a path in both would wait first and then get the error.
 */
function stage(backend: Backend) {
  let released = Promise.resolve();
  backend.app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (held.on && LOAD.includes(path)) {
      // The first arrival creates the promise that the later ones also await, so one call of
      // `held.release` lets all of them go.
      if (held.arrived.size === 0) released = new Promise((r) => (held.release = r));
      held.arrived.add(path);
      await released;
    }
    // The failure is carried by `code` in the body, which is the field the screen checks, and
    // sending here keeps the route's own handler from running.
    if (failing.has(path)) return reply.send({ code: 500, data: null, err_msg: 'gagal' });
    return undefined;
  });
}

let api: TestBackend;
beforeEach(async () => {
  held.on = false;
  held.arrived.clear();
  failing = new Set();
  api = await startTestBackend({ setup: stage });
});
afterEach(async () => {
  // Harmless when nothing was held: `release` is then a function that does nothing or one whose
  // promise is already settled.
  held.release();
  await api.close();
});

const shop = () => api.backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!;
const loads = () => api.received('GET', LOAD[0]).length;
/**
 * Titles come in screen order; the first text inside each card is its title, the sum follows it.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^wallet-card-/)
    .map((card) => within(card).getAllByText(/./)[0].props.children as string);

function openWallet(options: Parameters<typeof renderWalletScreens>[1] = {}) {
  return renderWalletScreens([[ROUTES.WALLET, WalletScreen]], {
    standIns: WALLET_ROUTES,
    ...options,
  });
}

describe('the wallet overview', () => {
  afterEach(settleWalletScreens);

  it('asks for the five balances together, also when only the cash card shows', async () => {
    // Were the loads sent one after another, the first would wait here for good and the count
    // would stop at 1 instead of reaching 5.
    held.on = true;
    api.backend.ctx.store.drawer_cash = [{ shop_id: DEMO_SHOP_ID, amount: 75_000 }];
    const storeConfig = { ...aStoreConfig(), custom_config: { is_staff_hide_report_button: true } };
    openWallet({ user: aStoredUser({ isManaged: true, roleType: 'staff' }), storeConfig });
    await waitFor(() => expect(held.arrived.size).toBe(5));
    expect(cardTitles()).toEqual(['Cash']);
    expect(screen.getByText('Rp.0')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Rp.75.000')).toBeTruthy();
    expect(cardTitles()).toEqual(['Cash']);
  });

  it('shows a card per custom method and keeps them when a later list has none', async () => {
    // The bare 'custom/' carries no name and must end up without a card, so one custom card is
    // expected from the two entries.
    shop().payment_method = ['cash', 'manual-edc', 'custom/Kas Bon', 'custom/'];
    api.backend.ctx.store.orders = [
      {
        id: 1,
        order_sn: 'TV1',
        shop_id: DEMO_SHOP_ID,
        status: 'completed',
        payment_method: 'custom/Kas Bon',
        subtotal: 12_500,
        created_at: Date.now(),
      },
    ];
    openWallet();
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Cashless', 'Cash', 'Manual EDC', 'Kas Bon']),
    );
    expect(
      await within(screen.getByTestId('wallet-card-custom-0')).findByText('Rp.12.500'),
    ).toBeTruthy();
    // No enabled marketplace: no card for it, whatever its balance.
    expect(screen.queryByText('Marketplace')).toBeNull();

    // Changed while the wallet is still open, so the next focus is the first read to see the
    // shorter list.
    shop().payment_method = ['cash'];
    fireEvent.press(screen.getByTestId('wallet-card-custom-0'));
    expect(await screen.findByTestId(`pushed-${ROUTES.STATS_LIST_CUSTOM}`)).toHaveTextContent(
      JSON.stringify({ customName: 'Kas Bon' }),
    );
    // Back on the wallet: a list without custom methods leaves their cards.
    fireEvent.press(screen.getByTestId(`back-${ROUTES.STATS_LIST_CUSTOM}`));
    // Coming back gives the screen focus again, which starts a second round of loads.
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => expect(api.received('GET', LOAD[4])).toHaveLength(2));
    expect(cardTitles()).toEqual(['Cashless', 'Cash', 'Manual EDC', 'Kas Bon']);
  });

  it('opens each fixed card on its own list', async () => {
    openWallet({ storeConfig: aStoreConfig({ enabled_external_marketplaces: ['gofood'] }) });
    await waitFor(() => expect(loads()).toBe(1));
    expect(cardTitles()).toEqual(['Cashless', 'Cash', 'Manual EDC', 'Marketplace']);
    fireEvent.press(screen.getByTestId('wallet-card-marketplace'));
    expect(await screen.findByTestId(`pushed-${ROUTES.STATS_LIST_MARKETPLACE}`)).toBeTruthy();
  });

  it('keeps the former balances and says nothing when every load fails', async () => {
    failing = new Set(LOAD);
    openWallet();
    // One report per failed load; with the methods list failed, no custom balance is requested
    // that could add a sixth.
    await waitFor(() => expect(api.reports).toHaveLength(5));
    // Cashless, Cash and Manual EDC stay at their starting zero; no marketplace is enabled and no
    // custom name is known.
    expect(screen.getAllByText('Rp.0')).toHaveLength(3);
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
  });
});

describe('the balance card', () => {
  it.each([
    [1500, 'Rp.1.500'],
    [-1500, '-Rp.1.500'],
    [0, 'Rp.0'],
    [1_234_567, 'Rp.1.234.567'],
  ])('writes %d as %s', (sum, text) => {
    render(<WalletCard title="Cash" sum={sum} backgroundColor="#000000" cloudsColor="#111111" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
