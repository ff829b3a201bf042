/*
 * Checks what depends on the user and the device: the tabs and buttons of a tenant, the details
 * pane of a tablet in landscape, and the cache warming started by "Tambah Order". Backend, window
 * and request helpers come from a shared module, while this file keeps its own window variable
 * because one test replaces the window. The last test ends the screen before the warming is sent
 * and then looks into the query cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { merchantProductsQuery } from '../../api/queries/cashier';
import { taxesQuery } from '../../api/queries/taxes';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aStoredUser } from '../../test/session';
import { addOrder, settleLastOrderScreen } from '../../test/orderScreens';
import { settle } from '../../test/settle';
import { aDetailLine } from '../../test/orderDetails';
import { api, window as standInWindow, windowIn, listRequests } from './testOrdersList';
import { lastRequest, cards, openList, loaded } from './testOrdersList';

/**
 * An imported binding cannot be assigned to, so the test that swaps the window needs a variable of
 * its own.
 */
let window: ReturnType<typeof fakeWindow>;
// Passes a function instead of the window itself, so a later call gets whichever window the test
// has put in place.
windowIn(() => window);
beforeEach(() => (window = standInWindow));

describe('who sees what', () => {
  afterEach(settleLastOrderScreen);

  const tenant = aStoredUser({ is_tenant: true });

  it('a tenant gets three tabs, a disabled "Tambah Order" and no "Riwayat"', async () => {
    openList({ user: tenant });
    await loaded(1);
    expect(screen.queryAllByTestId(/^orders-tab-[a-z_]+$/).map((t) => t.props.testID)).toEqual([
      'orders-tab-ready_to_ship',
      'orders-tab-shipped',
      'orders-tab-completed',
    ]);
    // Together with the single request awaited above, this shows that no load for "created" went
    // out first.
    expect(lastRequest().status).toBe('ready_to_ship');
    expect(screen.queryByText('Riwayat')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Order'));
    expect(screen.queryByTestId(`pushed-${ROUTES.CR_ODR_INFO}`)).toBeNull();
  });

  it('a tenant sent to "created" neither loads nor fails', async () => {
    openList({ user: tenant, initialParams: { status: 'created' } });
    await settle();
    expect(listRequests().every((b) => b.status === 'ready_to_ship')).toBe(true);
    expect(api.reports).toEqual([]);
    expect(screen.getByTestId('orders-list-screen')).toBeTruthy();
  });

  it('on a tablet in landscape a tap only selects, and the pane shows the order', async () => {
    // Undo the phone window while it can still be reached; after the next line the variable holds
    // only the tablet.
    window.restore();
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    const a = addOrder(api.backend, { products: [aDetailLine()] });
    openList();
    await waitFor(() => expect(cards()).toEqual([a.order_sn]));
    expect(screen.getByText('Pilih Pesanan Untuk Lihat Detail Pesanan')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`order-card-${a.order_sn}`));
    const pane = () => within(screen.getByTestId('order-details'));
    await waitFor(() => expect(pane().getByText(a.name)).toBeTruthy());
    expect(pane().getByText('Belum Dibayar')).toBeTruthy();
    expect(screen.getByTestId(`order-card-${a.order_sn}`).props.accessibilityState?.selected).toBe(
      true,
    );
    // Checked before the turn below, which is what pushes the details; afterwards the two cases
    // could not be told apart.
    expect(screen.queryByTestId(`pushed-${ROUTES.ORDER_DETAILS}`)).toBeNull();

    window.resize(800, 1280);
    await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
  });

  it('"Tambah Order" warms the taxes and today\'s products and opens "Rincian Pembelian"', async () => {
    openList();
    await loaded(1);
    fireEvent.press(screen.getByText('Tambah Order'));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.CR_ODR_INFO}`);
    expect(JSON.parse(pushed.props.children)).toEqual({
      backRoute: ROUTES.ORDER_DETAILED,
      title: 'Rincian Pembelian',
    });
    await waitFor(() => expect(api.received('GET', '/buyer/v1/shop/kopi_senja')).toHaveLength(1));
    await waitFor(() =>
      expect(api.received('GET', `/buyer/v1/stocks-categorized/${DEMO_SHOP_ID}`)).toHaveLength(1),
    );
  });

  it('a warming not yet sent when the list goes (its session ended) is never sent', async () => {
    const { queryClient, unmount } = openList();
    await loaded(1);
    // Press and unmount share one act with no await between them, so no frame can pass and the
    // warming is still queued when the list goes.
    act(() => {
      fireEvent.press(screen.getByText('Tambah Order'));
      unmount();
    });
    // The frame and the turn after it, queued behind the warming's own.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // Searches by the first part of each key alone, so an entry would be found whatever shop or
    // dates it was stored under.
    const warmed = [taxesQuery('kopi_senja'), merchantProductsQuery(DEMO_SHOP_ID, '', '')].map(
      ({ queryKey }) => queryClient.getQueryCache().findAll({ queryKey: [queryKey[0]] }),
    );
    // One empty result for each of the two queries: a prefetch that had started would have left an
    // entry, even without a reply.
    expect(warmed).toEqual([[], []]);
  });
});
