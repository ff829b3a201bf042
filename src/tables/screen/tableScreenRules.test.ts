/*
 * Checks the pure rules behind the tables screen: which areas and tables a search and a status
 * leave, which chip a route status picks, how areas fold, and what the move sheet says. The filter
 * cases run over one fixture of two areas, cut down to area names and table numbers so that a
 * mismatch prints as short lists.
 */
import type { BenchArea } from '../../api/types/benchOrder';
import {
  changeTableTexts,
  expandedAreas,
  filterOptionFor,
  toggleArea,
  usedListOf,
  type TableStatus,
} from './tableScreenRules';

const bench = (id: number, table_no: string, total_order: number | string = 0) => ({
  id,
  table_no,
  total_order,
});
/**
 * Totals come as numbers and as text: 45000 and '12000' count as filled, while 0 and '0' count as
 * empty.
 */
const AREAS: BenchArea[] = [
  { id: 1, name: 'Indoor', benches: [bench(11, 'B2', 45000), bench(12, 'B21'), bench(13, 'A1')] },
  { id: 2, name: 'Outdoor', benches: [bench(21, 'C1', '0'), bench(22, 'C2', '12000')] },
];
const shown = (search: string, status: TableStatus) =>
  usedListOf(AREAS, search, status).map((a) => [a.name, a.benches.map((b) => b.table_no)]);

describe('the tables the screen draws', () => {
  // The search is a substring match, so "b2" finds B2 and B21 but nothing in Outdoor, which is
  // then dropped. The space in " b2" is part of the text searched for, so no number matches.
  it.each<[string, string, TableStatus, unknown[]]>([
    ['"b2" in either case', 'b2', 'all', [['Indoor', ['B2', 'B21']]]],
    [
      'the filled tables, numeric text included',
      '',
      'filled',
      [
        ['Indoor', ['B2']],
        ['Outdoor', ['C2']],
      ],
    ],
    [
      'the empty ones',
      '',
      'empty',
      [
        ['Indoor', ['B21', 'A1']],
        ['Outdoor', ['C1']],
      ],
    ],
    ['an untrimmed search', ' b2', 'all', []],
    ['a search no table matches, dropping every area', 'z', 'all', []],
  ])('keeps %s', (_name, search, status, expected) => {
    expect(shown(search, status)).toEqual(expected);
  });

  it.each([
    ['filled', 'Terisi'],
    ['empty', 'Kosong'],
    ['all', 'Semua'],
    ['unknown', 'Semua'],
    [undefined, 'Semua'],
  ])('takes the route status %s as the chip "%s"', (status, name) => {
    expect(filterOptionFor(status).name).toBe(name);
  });

  it('expands every area of a reply and flips one area alone', () => {
    const areas = toggleArea(expandedAreas(AREAS), 2);
    expect(areas.map((a) => a.expand)).toEqual([true, false]);
    // Reads the fixture, not the result: both helpers copy the areas, so the shared AREAS must
    // stay without an `expand` field.
    expect(AREAS[0].expand).toBeUndefined();
  });
});

describe('the move confirmation texts', () => {
  const target = { id: 22, tableNo: 'C2', ordersLength: 1 };
  it('names both tables with their orders for a whole-table move', () => {
    expect(changeTableTexts('table', { tableNo: 'B2', ordersLength: 3 }, target)).toEqual({
      oldTable: 'B2',
      oldOrders: '3 Pesanan',
      newTable: 'C2',
      newOrders: '1 Pesanan',
      question: [
        'Apakah Anda yakin ingin berpindah meja? Pesanan yang',
        'ada akan dipindahkan ke meja baru.',
      ],
    });
  });

  it.each([
    ['one order', 'order' as const, { tableNo: 'B2' }, null, null],
    [
      'a table of no orders',
      'table' as const,
      { tableNo: 'B2', ordersLength: 0 },
      '0 Pesanan',
      null,
    ],
  ])(
    'leaves out the counts it does not know for %s',
    (_name, process, old, oldOrders, newOrders) => {
      // The target has 1 order, yet its count is null in both rows: it is given only when the old
      // table's count is known and above zero.
      const texts = changeTableTexts(process, old, target);
      expect([texts.oldOrders, texts.newOrders]).toEqual([oldOrders, newOrders]);
    },
  );

  it('shows no number for a missing old table', () => {
    expect(changeTableTexts('order', null, target).oldTable).toBe('');
  });
});
