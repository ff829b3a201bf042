import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { SessionProviders, TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { settle } from '../../test/settle';
import { summaryDay } from '../orders/orderSummary';
import { INITIAL_CHOSEN_DATA, type OrderItemSummaryDay } from './productSummary';
import { StatsChartProductsContent } from './StatsChartProductsContent';

const ITEMS = '/order/v1/get-order-item-summary';
const SHIFTS = `/order/v1/get-shifts-by-date/shop/${DEMO_SHOP_ID}`;

interface Asked {
  shipping_type: string;
}

function today(qty: number): OrderItemSummaryDay {
  return {
    ...INITIAL_CHOSEN_DATA,
    date: summaryDay(new Date()),
    total_order_qty: qty,
    total_order_price: String(qty * 15000),
    order_items: [
      {
        name: 'Kopi',
        total_qty: qty,
        total_price: String(qty * 15000),
        item_qty: qty,
        item_price: String(qty * 15000),
        variants: [],
      },
    ],
  };
}

// Every type sells 2 today; the pickup loads sell 5, or are refused while `pickupRefused`.
let pickupRefused = true;
let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request, reply) => {
        const path = request.url.split('?')[0];
        if (path === SHIFTS) return reply.send({ code: 200, data: [], err_msg: '' });
        if (path !== ITEMS) return undefined;
        const pickup = (request.body as Asked).shipping_type === 'pickup';
        return reply.send(
          pickup && pickupRefused
            ? { code: 500, data: null, err_msg: 'boom' }
            : { code: 200, data: { order_summary: [today(pickup ? 5 : 2)] }, err_msg: '' },
        );
      }),
  });
});
afterAll(() => api.close());
beforeEach(() => {
  pickupRefused = true;
  api.backend.ctx.received.length = 0;
});
afterEach(() => settle());

const asked = () => api.received('POST', ITEMS).map((r) => r.body as Asked);
const netProduk = () => within(screen.getByTestId('product-total-Net Produk'));
const chosenChip = () =>
  ['Semua', 'Diambil'].filter(
    (chip) => screen.getByTestId(`filter-${chip}`).props.accessibilityState?.selected,
  );

describe('a refused chip', () => {
  it.each([
    ['refused again', true, 'Semua', 'Rp30.000'],
    ['coming back', false, 'Diambil', 'Rp75.000'],
  ])(
    'goes back to the chip of the figures shown; "Coba Lagi" %s shows its chip and figures',
    async (_, refusedAgain, chip, figure) => {
      render(
        <TestProviders>
          <SessionProviders user={aStoredUser()}>
            <NavigationContainer>
              <StatsChartProductsContent refreshing={false} setRefreshing={() => undefined} />
            </NavigationContainer>
          </SessionProviders>
        </TestProviders>,
      );
      await waitFor(() => {
        expect(asked().length).toBeGreaterThanOrEqual(2);
        expect(screen.queryByTestId('orders-chart-loading')).toBeNull();
      });
      await waitFor(() => expect(netProduk().getByText('Rp30.000')).toBeTruthy());

      fireEvent.press(screen.getByTestId('filter-Diambil'));
      expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
      await waitFor(() => expect(chosenChip()).toEqual(['Semua']));
      expect(netProduk().getByText('Rp30.000')).toBeTruthy();

      pickupRefused = refusedAgain;
      const before = asked().length;
      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(asked()).toHaveLength(before + 1));
      expect(asked().at(-1)!.shipping_type).toBe('pickup');
      await waitFor(() => expect(screen.queryByTestId('orders-chart-loading')).toBeNull());
      await waitFor(() => expect(chosenChip()).toEqual([chip]));
      expect(netProduk().getByText(figure)).toBeTruthy();
    },
  );
});
