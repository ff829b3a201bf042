/*
 * Checks the picker's pure rules against one fixed list of areas: where the picker starts, which
 * areas it lists, how a card is marked and which move it yields. The cases are rows of inputs and
 * expected results, so a further case is usually one more row. Nothing is rendered and no server
 * is asked.
 */
import type { BenchArea } from '../../api/types/benchOrder';
import { cardState, moveRequestOf, pickerAreas, startingTableOf } from './tablePickerRules';

/**
 * Number '01' stands in two areas, as ids 11 and 21, so finding by number and finding by id give
 * different tables. Rooftop holds no bench and must drop out of the listed areas.
 */
const AREAS: BenchArea[] = [
  {
    id: 1,
    name: 'Indoor',
    benches: [
      { id: 11, table_no: '01' },
      { id: 12, table_no: 'B2' },
    ],
  },
  { id: 2, name: 'Outdoor', benches: [{ id: 21, table_no: '01' }] },
  { id: 3, name: 'Rooftop', benches: [] },
];

describe('the table the picker starts from', () => {
  it.each<[string, string | null, number | undefined, number | null]>([
    ['the exact number', 'B2', undefined, 12],
    ['not a number of another case', 'b2', undefined, null],
    ['the last area of a repeated number', '01', undefined, 21],
    ["the table's own id over its repeated number", '01', 11, 11],
    ['the number when the id is not loaded', '01', 99, 21],
    ['nothing for an empty number', '', undefined, null],
    ['nothing for an unknown number', '07', undefined, null],
  ])('is %s', (_name, tableNo, tableId, expected) => {
    // A missing table is compared as null. With '01' and id 99, no bench has that id, so the
    // number decides and its last match, 21, wins.
    expect(startingTableOf(AREAS, tableNo, tableId)?.id ?? null).toBe(expected);
  });

  it('lists only the areas holding a table', () => {
    expect(pickerAreas(AREAS).map((a) => a.name)).toEqual(['Indoor', 'Outdoor']);
  });
});

describe('the cards and the move', () => {
  // Ids 11 and 12, which the expected moves below name as source and target.
  const [first, second] = AREAS[0].benches;
  it.each([
    [
      'the starting table: marked, not pressable',
      first,
      null,
      first,
      { marked: true, pressable: false },
    ],
    ['the chosen one', second, second, first, { marked: true, pressable: true }],
    ['another one', second, first, first, { marked: false, pressable: true }],
    ['any with no start and no choice', first, null, null, { marked: false, pressable: true }],
  ])('%s', (_name, bench, chosen, start, state) => {
    expect(cardState(bench, chosen, start)).toEqual(state);
  });

  it.each([
    [
      'a selected order',
      'TV501',
      { kind: 'order', tableId: 11, targetTableId: 12, orderSn: 'TV501' },
    ],
    ['the whole table', null, { kind: 'table', tableId: 11, targetTableId: 12 }],
  ])('moves %s', (_name, orderSn, request) => {
    expect(moveRequestOf(first, second, orderSn)).toEqual(request);
  });

  // One half of the pair is missing each time; a selected order does not make up for a missing
  // target.
  it('sends nothing without a source or a choice', () => {
    expect(moveRequestOf(null, second, null)).toBeNull();
    expect(moveRequestOf(first, null, 'TV501')).toBeNull();
  });
});
