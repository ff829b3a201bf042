import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, untilAnswered, useFakeClock } from '../../test/clock';
import { addOrder, renderOrderScreen } from '../../test/orderScreens';
import { HISTORY_SEARCH_WAIT_MS, OrderHistoryScreen } from './OrderHistoryScreen';

const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;

let api: TestBackend;
let failing: (body: Record<string, unknown>) => boolean = () => false;

beforeEach(async () => {
  failing = () => false;
  api = await startTestBackend({
    setup: (backend) => {
      backend.app.addHook('preHandler', async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        if (request.url !== LIST_PATH || !failing(body)) return undefined;
        return reply.send({ code: 500, data: null, err_msg: 'gagal' });
      });
    },
  });
  useFakeClock();
});
afterEach(async () => {
  await untilAnswered();
  jest.useRealTimers();
  await api.close();
});

const rows = () =>
  screen.queryAllByTestId(/^order-row-/).map((node) => String(node.props.testID).slice(10));
const requests = () =>
  api.received('POST', LIST_PATH).map((r) => r.body as Record<string, unknown>);
const list = () => screen.getByTestId('order-history-list');

async function openHistory() {
  renderOrderScreen(ROUTES.ORDER_LIST, OrderHistoryScreen);
  await untilAnswered();
  await advance(HISTORY_SEARCH_WAIT_MS);
  await untilAnswered();
}

describe('a first page that fails', () => {
  it('for a new status shows its failure, not the rows of the status before, and "Coba Lagi" loads it', async () => {
    const unpaid = addOrder(api.backend, { status: 'created' });
    addOrder(api.backend, { status: 'completed', payment_method: 'cash' });
    await openHistory();
    expect(rows()).toHaveLength(2);

    failing = (body) => body.status === 'created';
    fireEvent.press(screen.getByTestId('filter-Tunggu Dana'));
    await until(() => screen.queryByText('Gagal mengambil data') !== null, {
      what: 'the failure of the new status',
    });
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Belum ada pesanan?')).toBeNull();

    failing = () => false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await until(() => rows().join() === unpaid.order_sn, { what: 'the unpaid row alone' });
    expect(requests().at(-1)).toMatchObject({ status: 'created', page: 1 });
    expect(screen.queryByText('Gagal mengambil data')).toBeNull();
  });

  it('for the same filters, pulled again, keeps the rows shown', async () => {
    addOrder(api.backend, {});
    addOrder(api.backend, {});
    await openHistory();
    expect(rows()).toHaveLength(2);

    failing = () => true;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await untilAnswered();
    await until(() => list().props.refreshControl.props.refreshing === false, {
      what: 'the pull ended',
    });
    expect(requests()).toHaveLength(3);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Gagal mengambil data')).toBeNull();
  });
});
