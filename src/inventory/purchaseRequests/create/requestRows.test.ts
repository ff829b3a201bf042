/*
 * Checks the pure functions behind the editor: building the items to send, sorting and counting
 * the tabs, prefilling rows and searching. The helpers aMaterial and aRow supply a complete raw
 * material, and each case overrides just the fields it is about.
 */
import type { Material } from '../../../api/types/inventory';
import {
  countSavingItems,
  itemsToSend,
  rowsFromMaterials,
  tabsOf,
  tabsWithCounts,
  visibleRows,
  type RequestRow,
} from './requestRows';

/**
 * One "dus" is 12 "pcs", the base unit; the conversion cases below rest on this factor.
 */
const GROUP = {
  id: 7,
  name: 'Kemasan',
  conversion_data: [
    { name: 'pcs', conversion: 1, is_base: true },
    { name: 'dus', conversion: 12, is_base: false },
  ],
  medium: 'dus',
  large: 'dus',
  inventory_count: 1,
  updated_at: 0,
};

function aMaterial(fields: Partial<Material> = {}): Material {
  return {
    id: 1,
    name: 'Cup',
    type: 'raw',
    uom: 'pcs',
    conv_uom_id: 7,
    conv_data: GROUP,
    amount: '10.00',
    price: '0',
    low_stock_value: 0,
    category_id: 1,
    category_name: 'Kemasan',
    ...fields,
  };
}
/**
 * The unit follows an overridden uom, else "pcs". Fields are spread last, so an explicit newUom or
 * newAmount wins over these defaults.
 */
const aRow = (fields: Partial<RequestRow> = {}): RequestRow => ({
  ...aMaterial(fields),
  newAmount: '',
  newUom: fields.uom ?? 'pcs',
  ...fields,
});

describe('the items sent', () => {
  // Conversion is 2.5 * 12 = 30 for "dus". Where no conversion applies the typed text is kept,
  // even "2." with its trailing point. The last case expects the raw floating-point product,
  // 1.2000000000000002 rather than 1.2.
  it.each([
    ['a group unit, in base units', { newAmount: '2.5', newUom: 'dus' }, '30'],
    ['the base unit, as typed', { newAmount: '2.', newUom: 'pcs' }, '2.'],
    ['a unit outside the group, as typed', { newAmount: '1.50', newUom: 'karung' }, '1.50'],
    ['no group, as typed', { newAmount: '3', newUom: 'pcs', conv_data: null }, '3'],
    ['an unrounded product', { newAmount: '0.1', newUom: 'dus' }, String(0.1 * 12)],
  ])('for %s', (_case, fields, amount) => {
    const [item] = itemsToSend([aRow(fields)]);
    // amount carries the converted value, while amount_unit keeps what was typed in the unit named
    // by uom_name.
    expect(item).toEqual({
      inventory_id: 1,
      amount,
      amount_unit: fields.newAmount,
      uom_name: fields.newUom,
      conv_uom_id: 7,
    });
  });

  // Zero is judged by value here, so each way of writing it is left out, as is an empty input.
  it.each(['', '0', '0.0', '0.'])('leave out an amount of "%s"', (newAmount) => {
    expect(itemsToSend([aRow({ newAmount })])).toEqual([]);
  });

  it('keep the list order and include semi-finished rows', () => {
    // The ids run 3 then 2, so sorting by id would fail this case.
    const rows = [
      aRow({ id: 3, newAmount: '1' }),
      aRow({ id: 2, type: 'semi-finish', newAmount: '4' }),
    ];
    expect(itemsToSend(rows).map((i) => i.inventory_id)).toEqual([3, 2]);
  });
});

describe('the tabs', () => {
  const rows = [
    aRow({ id: 1, category_id: 1, category_name: 'bumbu' }),
    aRow({ id: 2, category_id: 2, category_name: 'Sayur' }),
    aRow({ id: 3, category_id: 3, category_name: 'Daging' }),
    aRow({ id: 4, category_id: 4, category_name: 'Bahan Kering' }),
    aRow({ id: 5, category_id: 5, category_name: 'Äpfel' }),
  ];

  it('sort by title in lower case by character code, not by locale', () => {
    // Lower case puts "bumbu" before "Daging", though "b" has a higher code than "D". The code of
    // "ä" is 228, above that of "z", so "Äpfel" comes last, where a locale sort would usually
    // place it near "a".
    expect(tabsOf(rows).map((t) => t.title)).toEqual([
      'Bahan Kering',
      'bumbu',
      'Daging',
      'Sayur',
      'Äpfel',
    ]);
  });

  // Tab counts go by the text: only "" and "0" are not counted, while "0.0" and "0." are. A tab
  // without counted rows has an undefined amount, not 0.
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.0', 1],
    ['0.', 1],
    ['2', 1],
  ])('count an amount of "%s" as %s', (newAmount, amount) => {
    // The changed row is moved to the end, so the count must be matched by category and not by
    // position.
    const counted = tabsWithCounts(tabsOf(rows), [...rows.slice(1), { ...rows[0], newAmount }]);
    expect(counted.find((t) => t.title === 'bumbu')?.amount).toBe(amount);
  });

  it('enable the button only for raw amounts above 0', () => {
    // The button's count goes by value, unlike the tabs' count: "0.0" adds to a tab but does not
    // enable the button.
    expect(countSavingItems([aRow({ newAmount: '0.0' })])).toBe(0);
    expect(countSavingItems([aRow({ newAmount: '0.5' }), aRow({ newAmount: '0' })])).toBe(1);
  });
});

describe('the rows', () => {
  it('prefill a change from the old request: the amount without ".00", its unit', () => {
    // Covers three matches: material 1 is in both lists, material 2 was requested in another unit
    // than its own, and item 99 has no material.
    const old = {
      pr_sn: 'PR/1',
      username: 'Budi',
      transaction_time: 0,
      updated_time: 0,
      operation_status: 'init' as const,
      data: [
        {
          inventory_id: 1,
          inventory_name: 'Cup',
          category_name: '',
          amount_unit: '2.00',
          uom: 'dus',
        },
        {
          inventory_id: 2,
          inventory_name: 'Gula',
          category_name: '',
          amount_unit: '2.50',
          uom: 'kg',
        },
        { inventory_id: 99, inventory_name: 'Gone', category_name: '', amount_unit: '1', uom: 'g' },
      ],
    };
    const rows = rowsFromMaterials(
      [aMaterial(), aMaterial({ id: 2, uom: 'g' }), aMaterial({ id: 3, uom: 'liter' })],
      old,
    );
    // "2.00" loses its decimals but "2.50" stays whole. Material 3 was not in the old request, so
    // it starts empty in its own unit, and item 99 yields no row.
    expect(rows.map((r) => [r.id, r.newAmount, r.newUom])).toEqual([
      [1, '2', 'dus'],
      [2, '2.50', 'kg'],
      [3, '', 'liter'],
    ]);
  });

  it('found by a search include semi-finished materials, whatever the tab', () => {
    const raw = aRow({ id: 1, name: 'Gula Pasir' });
    const semi = aRow({ id: 2, name: 'Sirup Gula', type: 'semi-finish' });
    const other = aRow({ id: 3, name: 'Wortel', category_id: 2 });
    const tab = { key: '2', title: 'Sayur' };
    // The search ignores case and reads the full first list: "gula" finds the semi-finished row 2,
    // which the second list lacks, and row 1, which lies outside the open tab.
    expect(visibleRows([raw, semi, other], [raw, other], 'gula', tab).map((r) => r.id)).toEqual([
      1, 2,
    ]);
    // Without search text the tab decides again, leaving only row 3 of category 2.
    expect(visibleRows([raw, semi, other], [raw, other], '', tab).map((r) => r.id)).toEqual([3]);
  });
});
