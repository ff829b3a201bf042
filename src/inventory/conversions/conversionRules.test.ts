/*
 * Checks the rules behind the unit group editor without rendering it: what the conversion field
 * accepts, which names raise a message, when saving is blocked and what is sent. Forms are built
 * with the same helpers the screen uses, so adding, removing and designating rows are tested
 * together with the save body.
 */
import {
  addRow,
  formOfGroup,
  newGroupForm,
  onConversionChange,
  removeRow,
  saveBody,
  saveDisabled,
  unitNameMessage,
  type ConversionForm,
} from './conversionRules';

/**
 * Grows the form until it has a row per name, then sets name and uom together as the editor does.
 * Empty conversions become "10"; the first row of a new form keeps its own. Pass at most ten
 * names, as addRow adds no row beyond that and the loop would not end.
 */
const named = (form: ConversionForm, ...names: string[]): ConversionForm => {
  let next = form;
  while (next.rows.length < names.length) next = addRow(next);
  return {
    ...next,
    rows: next.rows.map((r, i) => ({
      ...r,
      name: names[i],
      uom: names[i],
      conversion: r.conversion || '10',
    })),
  };
};

// The field holds "7" before each entry, so a result of "7" means the typed text was refused and
// the old value kept. A comma turns into a point, three decimals or a second point are refused,
// and ten digits pass where eleven don't.
describe('conversion field', () => {
  it.each`
    typed            | shown
    ${'12,5'}        | ${'12.5'}
    ${'12.555'}      | ${'7'}
    ${'1.2.3'}       | ${'7'}
    ${'.'}           | ${'7'}
    ${'12345678901'} | ${'7'}
    ${'1234567890'}  | ${'1234567890'}
    ${''}            | ${''}
    ${'0'}           | ${'0'}
  `('"$typed" leaves "$shown"', ({ typed, shown }) => {
    expect(onConversionChange(typed, '7')).toBe(shown);
  });
});

// The duplicate check is case sensitive: "Dus" and "dus" may stand side by side.
describe('unit names and saving', () => {
  it.each`
    names                    | index | message
    ${['g', 'x'.repeat(20)]} | ${1}  | ${''}
    ${['g', 'x'.repeat(21)]} | ${1}  | ${'Sudah mencapai batas maksimal 20 karakter!'}
    ${['g', 'Dus', 'Dus']}   | ${1}  | ${'Konversi unit sudah digunakan sebelumnya!'}
    ${['g', 'Dus', 'dus']}   | ${1}  | ${''}
  `('$names: row $index reads "$message"', ({ names, index, message }) => {
    expect(unitNameMessage(named(newGroupForm(), ...names).rows, index)).toBe(message);
  });

  it('blocks saving for long or empty names and empty conversions, not for duplicates or "0"', () => {
    // The two equal names raise a message at the field, yet saving stays possible.
    const dup = named(newGroupForm(), 'g', 'Dus', 'Dus');
    expect(saveDisabled('Berat', dup.rows, '', false)).toBe(false);
    expect(saveDisabled('x'.repeat(21), dup.rows, '', false)).toBe(true);
    expect(saveDisabled('x'.repeat(20), dup.rows, '', false)).toBe(false);
    const emptied = {
      ...dup,
      rows: dup.rows.map((r, i) => (i === 1 ? { ...r, conversion: '' } : r)),
    };
    expect(saveDisabled('Berat', emptied.rows, '', false)).toBe(true);
    // "0" counts as filled in, unlike the empty text above.
    const zero = {
      ...dup,
      rows: dup.rows.map((r, i) => (i === 1 ? { ...r, conversion: '0' } : r)),
    };
    expect(saveDisabled('Berat', zero.rows, '', false)).toBe(false);
    expect(saveDisabled('Berat', dup.rows, 'Konversi unit sudah digunakan sebelumnya', false)).toBe(
      true,
    );
  });
});

describe('save body', () => {
  it('sends a new group of one unit as base, medium and large, without id', () => {
    const form = named(newGroupForm(), 'Pcs');
    // toEqual ignores undefined properties, so this holds whether id is absent or undefined.
    expect(saveBody(501, 'Satuan', form)).toEqual({
      shop_id: 501,
      name: 'Satuan',
      conversion_data: [{ name: 'Pcs', is_base: true, conversion: 1 }],
      medium: 'Pcs',
      large: 'Pcs',
    });
  });

  it('follows a designated row through a rename, and back to the first row on removal', () => {
    const form = named(newGroupForm(), 'Pcs', 'Pak', 'Box');
    const third = form.rows[2];
    // Designation stores the row's id, so the rename below needs no change to medium.
    const designated = { ...form, medium: third.id };
    const renamed = {
      ...designated,
      rows: designated.rows.map((r) => (r.id === third.id ? { ...r, name: 'Karton' } : r)),
    };
    expect(saveBody(501, 'Kemasan', renamed).medium).toBe('Karton');
    expect(saveBody(501, 'Kemasan', removeRow(renamed, third.id)).medium).toBe('Pcs');
  });

  it('locks the units of a group in use and keeps its id', () => {
    // A count of 3 materials is what locks the rows here.
    const form = formOfGroup({
      id: 7,
      name: 'Berat',
      conversion_data: [
        { name: 'g', conversion: 1, is_base: true },
        { name: 'kg', conversion: 1000, is_base: false },
      ],
      medium: 'kg',
      large: 'kg',
      inventory_count: 3,
      updated_at: -1,
    });
    expect(form.rows.every((r) => !r.editable)).toBe(true);
    expect(saveBody(501, 'Berat', form, 7)).toMatchObject({ id: 7, medium: 'kg', large: 'kg' });
  });

  it('stops adding rows at ten', () => {
    let form = newGroupForm();
    // Twelve attempts overshoot the limit on purpose; the surplus calls must leave the form at ten
    // rows.
    for (let i = 0; i < 12; i += 1) form = addRow(form);
    expect(form.rows).toHaveLength(10);
  });
});
