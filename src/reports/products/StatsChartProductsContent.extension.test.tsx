import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { SessionProviders, TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { settle } from '../../test/settle';
import { summaryDay } from '../orders/orderSummary';
import { INITIAL_CHOSEN_DATA } from './productSummary';
import { StatsChartProductsContent } from './StatsChartProductsContent';

const ITEMS = '/order/v1/get-order-item-summary';
const SHIFTS = `/order/v1/get-shifts-by-date/shop/${DEMO_SHOP_ID}`;

interface Asked {
  start_date: string;
  end_date: string;
  shipping_type: string;
}

// The pickup loads are refused; every other one comes back with today's one sale.
const today = { ...INITIAL_CHOSEN_DATA, date: summaryDay(new Date()), total_order_qty: 1 };
let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request, reply) => {
        const path = request.url.split('?')[0];
        if (path === SHIFTS) return reply.send({ code: 200, data: [], err_msg: '' });
        if (path !== ITEMS) return undefined;
        const refused = (request.body as Asked).shipping_type === 'pickup';
        return reply.send(
          refused
            ? { code: 500, data: null, err_msg: 'boom' }
            : { code: 200, data: { order_summary: [today] }, err_msg: '' },
        );
      }),
  });
});
afterAll(() => api.close());
afterEach(() => settle());

const asked = () => api.received('POST', ITEMS).map((r) => r.body as Asked);

describe('the days appended as the chart scrolls', () => {
  it('are asked for the type the shown days were loaded with, not a type whose load was refused', async () => {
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
    fireEvent.press(screen.getByTestId('filter-Diambil'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    const before = asked().length;

    fireEvent(screen.getByTestId('orders-chart'), 'endReached');
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
    expect(asked().at(-1)!.shipping_type).toBe('all');
  });
});
