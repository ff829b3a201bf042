import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import type { OrderSummaryDay } from './orderSummary';
import { StatsChartOrdersContent } from './StatsChartOrdersContent';
import { settle } from '../../test/settle';

const SUMMARY = '/order/v1/get-order-summary';

interface Asked {
  shop_id: number;
  start_date: string;
  end_date: string;
  shipping_type: string;
}

// The test's own replies: days per asked range and type, refusals, and holds.
const staged: {
  days: (asked: Asked) => OrderSummaryDay[];
  refuse?: (asked: Asked) => boolean;
  hold?: { when: (asked: Asked) => boolean; until: Promise<void> };
} = { days: () => [] };

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url !== SUMMARY) return undefined;
    const asked = request.body as Asked;
    if (staged.hold?.when(asked)) await staged.hold.until;
    if (staged.refuse?.(asked)) return reply.send({ code: 500, data: null, err_msg: 'boom' });
    return reply.send({ code: 200, data: { order_summary: staged.days(asked) }, err_msg: '' });
  });
}

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({ setup: stage });
});
afterAll(() => api.close());
beforeEach(() => {
  staged.days = () => [];
  delete staged.refuse;
  delete staged.hold;
  api.backend.ctx.received.length = 0;
  // Only the clock is fixed: 20 December 2024, 10:00 WIB.
  jest.useFakeTimers({
    now: new Date('2024-12-20T10:00:00+07:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const asked = () => api.received('POST', SUMMARY).map((r) => r.body as Asked);

/** Every day of a month as the backend lists them, with `orders` on the days given. */
function month(m: number, y: number, orders: Record<number, OrderSummaryDay['orders']> = {}) {
  const last = new Date(y, m, 0).getDate();
  return Array.from({ length: last }, (_, i) => ({
    date: `${i + 1}-${m}-${y}`,
    orders: orders[i + 1] ?? {},
  }));
}
const completed = (count: number, price = count * 1000) => ({
  completed: { count, price: String(price) },
});

function renderTab(setRefreshing = jest.fn(), refreshing = false) {
  const user = aStoredUser();
  const view = (flag: boolean) => (
    <TestProviders>
      <AuthUserContext.Provider
        value={{ user, setUser: () => undefined, logout: async () => undefined }}
      >
        <StatsChartOrdersContent refreshing={flag} setRefreshing={setRefreshing} />
      </AuthUserContext.Provider>
    </TestProviders>
  );
  const rendered = render(view(refreshing));
  return { ...rendered, refresh: () => rendered.rerender(view(true)), setRefreshing };
}

const bar = (date: string) => screen.getByTestId(`orders-bar-${date}`);
const row = (status: string) => screen.getByTestId(`order-status-${status}`);
const loaded = () => waitFor(() => expect(screen.queryByTestId('orders-chart-loading')).toBeNull());
const endReached = () => fireEvent(screen.getByTestId('orders-chart'), 'endReached');

describe('the loads of the chart', () => {
  it('opens on 1 September to 1 January for every type, then appends month by month', async () => {
    staged.days = (a) =>
      a.start_date === '1-9-2024' ? [...month(9, 2024), ...month(12, 2024)] : month(1, 2025);
    renderTab();
    await loaded();
    expect(asked()).toEqual([
      { shop_id: DEMO_SHOP_ID, start_date: '1-9-2024', end_date: '1-1-2025', shipping_type: 'all' },
    ]);
    let release = () => undefined as void;
    staged.hold = { when: () => true, until: new Promise((r) => (release = r)) };
    endReached();
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // A bar tap moves nothing of the sequence.
    fireEvent.press(bar('18-12-2024'));
    release();
    await settle('the held append');
    delete staged.hold;
    await loaded();
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(
      asked()
        .slice(1)
        .map((a) => [a.start_date, a.end_date]),
    ).toEqual([
      ['1-1-2025', '1-2-2025'],
      ['1-2-2025', '1-3-2025'],
    ]);
  });

  it('adds a day the append repeats once, and asks the same month again after a refusal', async () => {
    staged.days = (a) =>
      a.start_date === '1-9-2024' ? month(12, 2024) : [{ date: '31-12-2024', orders: {} }];
    renderTab();
    await loaded();
    staged.refuse = () => true;
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loaded();
    delete staged.refuse;
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(3));
    await loaded();
    expect(asked()[2].start_date).toBe('1-1-2025');
    expect(screen.getAllByTestId('orders-bar-31-12-2024')).toHaveLength(1);
  });

  it('opens the chart three bars before the chosen day', async () => {
    staged.days = () => month(12, 2024);
    renderTab();
    await loaded();
    // 20 December stands at position 19.
    expect(screen.getByTestId('orders-chart').props.initialScrollIndex).toBe(16);
  });

  it('drops the reply of a full load that a newer one overtook', async () => {
    staged.days = (a) =>
      month(12, 2024, { 20: a.shipping_type === 'dine_in' ? completed(7) : completed(2) });
    let release = () => undefined as void;
    staged.hold = {
      when: (a) => a.shipping_type === 'all',
      until: new Promise((r) => (release = r)),
    };
    renderTab();
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('filter-Makan Ditempat'));
    await waitFor(() => expect(within(row('total')).getByText('7')).toBeTruthy());
    release();
    // The held reply lands and is dropped.
    await settle('the late reply');
    expect(within(row('total')).getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('orders-chart-loading')).toBeNull();
  });
});

describe('the bars', () => {
  it('stands 188 high on the busiest day and 8 without orders, lower once a busier day comes', async () => {
    const window = fakeWindow({ width: 800, height: 400 });
    try {
      staged.days = (a) =>
        a.start_date === '1-9-2024'
          ? month(12, 2024, { 19: completed(999), 20: completed(1500) })
          : month(1, 2025, { 2: completed(3000) });
      renderTab();
      await loaded();
      const height = (date: string) => bar(date).props.style.height;
      expect(height('20-12-2024')).toBe(188);
      expect(height('17-12-2024')).toBe(8);
      expect(screen.getByText('999')).toBeTruthy();
      expect(screen.getByText('1K')).toBeTruthy();
      // Today's bar is filled with the full accent, the others with it faded.
      expect(bar('20-12-2024').props.style.backgroundColor).toBe('#FFB803');
      expect(bar('19-12-2024').props.style.backgroundColor).toBe('#FFB80335');
      endReached();
      await waitFor(() => expect(height('20-12-2024')).toBe(98));
    } finally {
      window.restore();
    }
  });

  it('reads "Min" under a Sunday and "Sen" under a Monday', async () => {
    staged.days = () => [
      { date: '15-12-2024', orders: {} },
      { date: '16-12-2024', orders: {} },
    ];
    renderTab();
    await loaded();
    const item = (date: string) => screen.getByTestId(`orders-day-${date}`);
    expect(within(item('15-12-2024')).getByText('Min')).toBeTruthy();
    expect(within(item('15-12-2024')).getByText('15/12')).toBeTruthy();
    expect(within(item('16-12-2024')).getByText('Sen')).toBeTruthy();
  });
});

describe('the "Status" block', () => {
  const busyDay = {
    completed: { count: 3, price: '2500' },
    cancelled: { count: 2, price: '1000' },
  };

  it('totals the chosen day without the cancelled orders, which show in red', async () => {
    staged.days = () => month(12, 2024, { 20: busyDay });
    renderTab();
    await loaded();
    expect(within(row('total')).getByText('3')).toBeTruthy();
    expect(within(row('total')).getByText('Rp2.500')).toBeTruthy();
    expect(within(row('cancelled')).getByText('Gagal')).toBeTruthy();
    expect(within(row('cancelled')).getByText('2')).toHaveStyle({ color: '#DE4E29' });
    expect(within(row('cancelled')).getByText('Rp1.000')).toHaveStyle({ color: '#DE4E29' });
    expect(screen.getByTestId('status-day')).toHaveTextContent('20 Desember 2024');
  });

  it('shows a tapped day without a request, and zeros for a day the chart does not hold', async () => {
    staged.days = () => month(12, 2024, { 18: busyDay });
    renderTab();
    await loaded();
    expect(within(row('completed')).getByText('Rp0')).toBeTruthy();
    fireEvent.press(bar('18-12-2024'));
    expect(within(row('completed')).getByText('Rp2.500')).toBeTruthy();
    expect(screen.getByTestId('status-day')).toHaveTextContent('18 Desember 2024');
    expect(asked()).toHaveLength(1);
  });

  it('explains what the day counts by', async () => {
    renderTab();
    await loaded();
    fireEvent.press(screen.getByTestId('status-info'));
    expect(await screen.findByText('Berdasarkan tanggal pesanan diselesaikan.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-info-overlay'));
    expect(screen.queryByText('Berdasarkan tanggal pesanan diselesaikan.')).toBeNull();
  });
});

describe('the chips and the calendar', () => {
  it('loads the chosen day again for "Dikirim", and a second tap does nothing', async () => {
    renderTab();
    await loaded();
    fireEvent.press(screen.getByTestId('filter-Dikirim'));
    fireEvent.press(screen.getByTestId('filter-Dikirim'));
    await loaded();
    expect(asked().map((a) => a.shipping_type)).toEqual(['all', 'self_shipping']);
  });

  it('loads a bar of an earlier month for "Diambil", showing its totals', async () => {
    staged.days = (a) =>
      a.shipping_type === 'pickup'
        ? month(10, 2024, { 28: completed(4) })
        : [...month(10, 2024).slice(-5), ...month(12, 2024).slice(0, 5)];
    renderTab();
    await loaded();
    fireEvent.press(bar('28-10-2024'));
    fireEvent.press(screen.getByTestId('filter-Diambil'));
    await loaded();
    await waitFor(() => expect(within(row('total')).getByText('4')).toBeTruthy());
    expect(asked()[1]).toMatchObject({
      start_date: '1-9-2024',
      end_date: '1-11-2024',
      shipping_type: 'pickup',
    });
  });

  it('loads a confirmed day; the calendar starts on 1 September', async () => {
    renderTab();
    await loaded();
    fireEvent.press(screen.getByTestId('status-day'));
    expect(await screen.findByTestId('calendar-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.queryByTestId('calendar-confirm')).toBeNull();
  });
});

describe('a refused full load', () => {
  it('keeps the days, stops the spinner and the pull, and goes back to the loaded chip', async () => {
    staged.days = () => month(12, 2024, { 20: completed(2) });
    const { refresh, setRefreshing } = renderTab();
    await loaded();
    staged.refuse = (a) => a.shipping_type === 'self_shipping';
    fireEvent.press(screen.getByTestId('filter-Dikirim'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await loaded();
    expect(screen.getByTestId('filter-Semua')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(within(row('total')).getByText('2')).toBeTruthy();
    expect(bar('20-12-2024')).toBeTruthy();
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2].shipping_type).toBe('all');

    staged.refuse = () => true;
    setRefreshing.mockClear();
    refresh();
    await waitFor(() => expect(setRefreshing).toHaveBeenCalledWith(false));
    expect(asked()).toHaveLength(4);
    expect(bar('20-12-2024')).toBeTruthy();
  });

  it("shows a refused calendar day's loaded totals, or zeros, not the former day's", async () => {
    staged.days = () => month(12, 2024, { 18: completed(5), 20: completed(2) });
    renderTab();
    await loaded();
    expect(within(row('total')).getByText('2')).toBeTruthy();
    staged.refuse = () => true;
    const pick = async (day: number) => {
      fireEvent.press(screen.getByTestId('status-day'));
      fireEvent.press(await screen.findByTestId(`day-${day}`));
      fireEvent.press(screen.getByTestId('calendar-confirm'));
      await loaded();
    };
    await pick(18);
    await waitFor(() => expect(within(row('total')).getByText('5')).toBeTruthy());
    expect(screen.getByTestId('status-day')).toHaveTextContent('18 Desember 2024');
    await pick(10);
    await waitFor(() => expect(within(row('total')).getByText('0')).toBeTruthy());
    expect(within(row('total')).getByText('Rp0')).toBeTruthy();
  });
});
