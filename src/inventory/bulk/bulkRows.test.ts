/*
 * Pins down how a filled row becomes a request and which rows count on each bulk screen. Two
 * materials serve all cases, one with a unit group and one without, and `typed` turns them into
 * rows with the fields a person would have entered.
 */
import type { Material } from '../../api/types/inventory';
import { bulkMaterials, isCounted, isHalfFilled, rowOf, type BulkMaterial } from './bulkRows';

/**
 * The base unit is g and `large` is kg at 1000, so a purchase row starts on kg while the other
 * kinds would start on g.
 */
const grouped: Material = {
  id: 5,
  name: 'Tepung',
  type: 'raw',
  uom: 'g',
  conv_uom_id: 7,
  conv_data: {
    id: 7,
    name: 'Berat',
    conversion_data: [
      { name: 'g', conversion: 1, is_base: true },
      { name: 'kg', conversion: 1000, is_base: false },
    ],
    medium: 'kg',
    large: 'kg',
    inventory_count: 1,
    updated_at: -1,
  },
  amount: '0',
  price: '0',
  low_stock_value: '0',
  category_id: 1,
};
/**
 * Without a group no unit is found, so the rate falls back to 1 and the unit name to `uom`.
 */
const plain: Material = { ...grouped, id: 6, uom: 'Pak', conv_uom_id: 0, conv_data: null };

/**
 * The kind only decides the starting unit; `fields` is spread last and can replace it.
 */
const typed = (m: Material, fields: Partial<BulkMaterial>, kind = 'purchase' as const) => ({
  ...bulkMaterials([m], kind)[0],
  ...fields,
});

describe('rows sent', () => {
  it('sends a purchase in the purchase unit, in base units beside the typed amount', () => {
    // 2.5 kg × 1000 gives "2500", and "15.000" loses its thousands dot to become "15000".
    expect(rowOf(typed(grouped, { newAmount: '2.5', newPrice: '15.000' }), 'purchase', 3)).toEqual({
      id: 5,
      supplier_id: 3,
      amount: '2500',
      price: '15000',
      amount_unit: '2.5',
      conv_uom_id: 7,
      uom_name: 'kg',
    });
  });

  it('sends a material without a group in its own unit', () => {
    expect(rowOf(typed(plain, { newAmount: '2', newPrice: '1' }), 'purchase', 3)).toMatchObject({
      amount: '2',
      uom_name: 'Pak',
      conv_uom_id: 0,
    });
  });

  it('sends what the row shows after a change of unit', () => {
    const row = typed(grouped, {
      newAmount: '2',
      newConversionData: grouped.conv_data!.conversion_data[0],
    });
    // The chosen g has rate 1, so 2 stays "2" although the row started on kg.
    expect(rowOf(row, 'expenditure')).toMatchObject({ amount: '2', uom_name: 'g' });
    expect(rowOf({ ...row, newAmount: '0' }, 'stockTake')).toMatchObject({ last_stock: '0' });
  });
});

describe('counting', () => {
  // Amounts are compared as text: "0" is no amount for a purchase, "0.0" is one. A stock take
  // accepts "0", because counting nothing left is a valid result.
  it.each`
    kind             | amount   | price  | counted  | half
    ${'purchase'}    | ${'0'}   | ${'5'} | ${false} | ${true}
    ${'purchase'}    | ${'0.0'} | ${'5'} | ${true}  | ${false}
    ${'purchase'}    | ${'2'}   | ${''}  | ${false} | ${true}
    ${'purchase'}    | ${''}    | ${''}  | ${false} | ${false}
    ${'stockTake'}   | ${'0'}   | ${''}  | ${true}  | ${false}
    ${'expenditure'} | ${'0'}   | ${''}  | ${false} | ${false}
    ${'expenditure'} | ${'00'}  | ${''}  | ${true}  | ${true}
  `('$kind "$amount" at "$price": counted $counted', ({ kind, amount, price, counted, half }) => {
    const row = typed(grouped, { newAmount: amount, newPrice: price });
    expect(isCounted(row, kind)).toBe(counted);
    if (kind === 'purchase') expect(isHalfFilled(row)).toBe(half);
  });
});
