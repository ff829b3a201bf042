import {
  appendRange,
  barHeight,
  barLabel,
  countFormatter,
  earliestChartDay,
  firstSeenIndex,
  fullLoadRange,
  maxCount,
  ordersSum,
  withAppendedDays,
  type OrderSummaryDay,
} from './orderSummary';

const at = (text: string) => new Date(`${text}T10:00:00+07:00`);

describe('the ranges the chart asks for', () => {
  it('opens on 20 December from 1 September to the 1st of the next month', () => {
    expect(fullLoadRange(at('2024-12-20'), at('2024-12-20'))).toEqual({
      start_date: '1-9-2024',
      end_date: '1-1-2025',
    });
  });

  it.each([
    ['after 20 December, the first month', '2024-12-20', 1, '1-1-2025', '1-2-2025'],
    ['after 20 December, the next', '2024-12-20', 2, '1-2-2025', '1-3-2025'],
    ['after an October day', '2024-10-07', 1, '1-11-2024', '1-12-2024'],
  ])('appends %s', (_case, day, months, start, end) => {
    expect(appendRange(at(day), months)).toEqual({ start_date: start, end_date: end });
  });

  it.each([
    ['20 December', '2024-12-20', '2024-09-01'],
    ['a day in May', '2025-05-14', '2025-02-01'],
  ])('lets the calendar go back from %s to the 1st three months before', (_case, now, first) => {
    expect(earliestChartDay(at(now))).toEqual(new Date(`${first}T00:00:00+07:00`));
  });

  it('counts a full load of an earlier day from now, not from that day', () => {
    expect(fullLoadRange(at('2024-12-20'), at('2024-10-07'))).toEqual({
      start_date: '1-9-2024',
      end_date: '1-11-2024',
    });
  });
});

describe('the days', () => {
  const day = (date: string, count = 0): OrderSummaryDay => ({
    date,
    orders: { completed: { count, price: String(count * 1000) } },
  });

  it('adds an appended day once, in reply order', () => {
    const merged = withAppendedDays(
      [day('30-11-2024'), day('1-12-2024')],
      [day('1-12-2024', 9), day('2-12-2024'), day('2-12-2024', 3)],
    );
    expect(merged.map((d) => d.date)).toEqual(['30-11-2024', '1-12-2024', '2-12-2024']);
    expect(merged[1].orders.completed?.count).toBe(0);
  });

  it('sums every status but "cancelled", counts or amounts', () => {
    const orders = {
      created: { count: 1, price: '500' },
      completed: { count: 3, price: '2500' },
      cancelled: { count: 2, price: '1000' },
    };
    expect(ordersSum(orders)).toBe(4);
    expect(ordersSum(orders, true)).toBe(3000);
    expect(ordersSum({ completed: { count: 1, price: 'x' } }, true)).toBe(0);
    expect(ordersSum(null)).toBe(0);
  });
});

describe('the bars', () => {
  it.each([
    [999, '999'],
    [1500, '1K'],
    [1000, '1K'],
  ])('shows %s as "%s"', (count, text) => {
    expect(countFormatter(count)).toBe(text);
  });

  it('makes the busiest day 188 high and a day without orders 8; all zero gives 8 each', () => {
    const max = maxCount([5, 0, 20]);
    expect(barHeight(20, max)).toBe(188);
    expect(barHeight(0, max)).toBe(8);
    expect(barHeight(5, max)).toBe(53);
    expect(maxCount([0, 0])).toBe(1);
    expect(barHeight(0, maxCount([0, 0]))).toBe(8);
  });

  it.each([
    ['a Sunday', '2025-03-09', ['Min', '09/03']],
    ['a Monday', '2025-03-10', ['Sen', '10/03']],
    ['a Saturday', '2025-03-15', ['Sab', '15/03']],
  ])('labels %s', (_case, date, label) => {
    expect(barLabel(at(date))).toEqual(label);
  });

  it('opens three bars before the chosen one, never before the first', () => {
    expect(firstSeenIndex(10)).toBe(7);
    expect(firstSeenIndex(2)).toBe(0);
    expect(firstSeenIndex(-1)).toBe(0);
  });
});
