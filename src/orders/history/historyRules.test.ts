import type { OrderRow } from '../list/orderCard';
import {
  daySections,
  defaultHistoryDates,
  historyItemLayout,
  jumpTarget,
  mergeHistoryPage,
} from './historyRules';

const at = (text: string) => new Date(`${text}+07:00`).getTime();
const row = (order_sn: string, created: string, fields: Partial<OrderRow> = {}): OrderRow => ({
  order_sn,
  created_at: at(created),
  ...fields,
});

describe('pages of the history', () => {
  it('keeps an order number once, where it first came, with the data that came last', () => {
    const merged = mergeHistoryPage(
      [row('A', '2026-03-05T10:00:00'), row('B', '2026-03-05T09:00:00', { status: 'created' })],
      [row('B', '2026-03-05T09:00:00', { status: 'completed' }), row('C', '2026-03-04T09:00:00')],
    );
    expect(merged.map((r) => [r.order_sn, r.status])).toEqual([
      ['A', undefined],
      ['B', 'completed'],
      ['C', undefined],
    ]);
  });

  it('opens on eleven calendar days, ten days ago to the end of today', () => {
    const { startDate, endDate } = defaultHistoryDates(new Date(at('2026-03-15T10:00:00')));
    expect(startDate.getTime()).toBe(at('2026-03-05T00:00:00'));
    expect(endDate.getTime()).toBe(at('2026-03-16T00:00:00') - 1);
  });
});

describe('day sections', () => {
  const rows = [
    row('old', '2026-03-01T08:00:00'),
    row('early', '2026-03-05T08:00:00'),
    row('late', '2026-03-05T21:00:00'),
    row('mid', '2026-03-03T12:00:00'),
  ];
  const sections = daySections(rows);

  it('groups by day, newest day and newest row first, keyed "DD-M-YYYY"', () => {
    expect(sections.map((s) => [s.key, s.title, s.data.map((r) => r.order_sn)])).toEqual([
      ['05-3-2026', '05 Maret 2026', ['late', 'early']],
      ['03-3-2026', '03 Maret 2026', ['mid']],
      ['01-3-2026', '01 Maret 2026', ['old']],
    ]);
  });

  it.each([
    ['the chosen day when loaded', '2026-03-03T15:00:00', 1],
    ['else the oldest loaded day after it', '2026-03-02T10:00:00', 1],
    ['a day before every loaded one: the oldest', '2026-02-20T10:00:00', 2],
    ['a day after every loaded one: nowhere', '2026-03-06T10:00:00', null],
  ])('the jump goes to %s', (_, chosen, target) => {
    expect(jumpTarget(sections, new Date(at(chosen)))).toBe(target);
  });

  it('counts every header and row 70 high and the empty footers as nothing', () => {
    // Sections of 2, 1 and 1 rows: header, rows, footer each.
    const offsets = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(
      (i) => historyItemLayout(sections, i, 70).offset,
    );
    expect(offsets).toEqual([0, 70, 140, 210, 210, 280, 350, 350, 420, 490]);
    expect(historyItemLayout(sections, 3, 70).length).toBe(0);
  });
});
