/*
 * Checks the pure rules behind the variant group form and its option sheet, without drawing a
 * screen or sending a request. Two builders give a valid option and a valid form, and each case
 * overrides just the fields it is about. The cases go from what is typed and shown, through when
 * saving is allowed, to the bodies that are sent and the comparison that detects unsaved changes.
 * The stock badge and the option sheet's price and quantity texts come last.
 */
import type { VariantDetail, VariantGroup } from '../../api/types/catalogue';
import {
  ADDING_OPTIONS_TYPE,
  EMPTY_FORM,
  MANDATORY,
  RESTRICTED,
  comparisonValue,
  countTextChange,
  createHandOff,
  deepEqual,
  editBody,
  formFromGroup,
  getSubvariantTitle,
  isSaveDisabled,
  kindOfOptions,
  marketplacePricesOf,
  productsAsOptions,
  quantityChange,
  sheetValuesOf,
  summaryLine,
  type VariantForm,
} from './variantRules';

/**
 * Id 0 marks an option that is not saved yet, and the price is dotted on purpose, so a body that
 * forgets to strip the dots fails.
 */
const anOption = (fields: Partial<VariantDetail> = {}): VariantDetail => ({
  id: 0,
  name: 'Besar',
  price: '5.000',
  product_as_variant_id: null,
  external_prices: {},
  stock: null,
  is_out_of_stock: false,
  remaining_stock: 0,
  ...fields,
});

/**
 * Valid as it stands: named, mandatory, without a limit and with one option. A case that expects a
 * disabled save therefore has a single cause.
 */
const aForm = (fields: Partial<VariantForm> = {}): VariantForm => ({
  ...EMPTY_FORM,
  optionHeader: 'Ukuran',
  variants: [anOption()],
  ...fields,
});

describe('the summary line and the count field', () => {
  // The first word is the name of the held choice, so a loaded group reads "Opsional" although the
  // row to press is called "Tidak Wajib". The count goes in as typed, which is why an empty one
  // leaves two spaces in the line.
  it.each([
    ['mandatory without limit', aForm(), 'Wajib • Tidak ada batas'],
    [
      'a loaded group that is not mandatory',
      formFromGroup({ name: 'x', is_mandatory: false, num_option: 0, variant_detail: [] }),
      'Opsional • Tidak ada batas',
    ],
    [
      'restricted with an empty count',
      aForm({ variantStatus: RESTRICTED, optionNumber: '' }),
      'Wajib • Maksimal pilih  opsi',
    ],
    [
      'restricted to 2',
      aForm({ variantStatus: RESTRICTED, optionNumber: '2' }),
      'Wajib • Maksimal pilih 2 opsi',
    ],
  ])('%s reads %j', (_, form, line) => {
    expect(summaryLine(form)).toBe(line);
  });

  // The first text is the field's whole new content, the second what it held before. "5a" and "1,"
  // contain a non-digit, so the held text comes back. "05" loses its first character and becomes
  // "5"; just one zero is dropped at a time, so "007" would leave "07".
  it.each([
    ['0', '', '0'],
    ['05', '0', '5'],
    ['5a', '5', '5'],
    ['1,', '1', '1'],
    ['', '3', ''],
    ['10', '1', '10'],
  ])('typing %j over %j leaves %j', (typed, held, left) => {
    expect(countTextChange(typed, held)).toBe(left);
  });
});

describe('the save button of the form', () => {
  // Nothing here blocks saving by itself. "Gula" is the taken name, and it counts only while
  // `hasGroup` is false.
  const base = {
    hasGroup: false,
    existingVariantsNames: ['Gula'],
    isLoading: false,
    isManaged: false,
  };
  // A lone "0" passes because only an empty count is refused. It is sent as `num_option` 0, which
  // `formFromGroup` reads back as no limit.
  it.each([
    ['a named group with an option', aForm(), {}, false],
    ['an empty name', aForm({ optionHeader: '' }), {}, true],
    ['restricted with no count', aForm({ variantStatus: RESTRICTED, optionNumber: '' }), {}, true],
    [
      'restricted with a lone 0',
      aForm({ variantStatus: RESTRICTED, optionNumber: '0' }),
      {},
      false,
    ],
    ['a new group named like a listed one', aForm({ optionHeader: 'Gula' }), {}, true],
    [
      'a held group keeping its own name',
      aForm({ optionHeader: 'Gula' }),
      { hasGroup: true },
      false,
    ],
    ['no options', aForm({ variants: [] }), {}, true],
    ['a managed user', aForm(), { isManaged: true }, true],
    ['while loading', aForm(), { isLoading: true }, true],
  ])('%s', (_, form, over, disabled) => {
    expect(isSaveDisabled({ ...base, ...over, form })).toBe(disabled);
  });
});

describe('the bodies sent and handed on', () => {
  // The form has no field for `product_ids`; they reach the edit body only because the held group
  // is spread into it first.
  const group: VariantGroup = {
    id: 401,
    name: 'Gula',
    is_mandatory: true,
    num_option: 1,
    product_ids: [201],
    variant_detail: [],
  };
  // One saved option with a dotted price and a stock, one new option with a plain price and none.
  // Both must come out alike: digits only and a null stock.
  const fromProducts = [
    anOption({
      id: 7,
      product_as_variant_id: 202,
      price: '12.500',
      stock: { num: 3, type: 'daily' },
    }),
    anOption({ id: 0, name: 'Croissant', product_as_variant_id: 203, price: '20000' }),
  ];

  it('edits with dots stripped, the count only when restricted, and no stock for product options', () => {
    const form = aForm({
      optionHeader: 'Gula Aren',
      chooseOptionStatus: { name: 'Tidak Wajib', status: 'optional' },
      variantStatus: RESTRICTED,
      optionNumber: '0',
      variants: fromProducts,
    });
    // The kind passed as the last argument decides whether stock is cleared; `editBody` does not
    // look at the options for it.
    const body = editBody(group, form, ADDING_OPTIONS_TYPE.FROM_PRODUCTS);
    expect(body).toMatchObject({
      id: 401,
      product_ids: [201],
      name: 'Gula Aren',
      is_mandatory: false,
      num_option: 0,
    });
    // The first option held a stock of 3 a day, so its null shows the clearing; the second was
    // null from the start.
    expect(body.variant_detail.map((o) => [o.price, o.stock])).toEqual([
      ['12500', null],
      ['20000', null],
    ]);
    // With the custom kind the stock goes through as held.
    expect(
      editBody(
        group,
        aForm({ variants: [anOption({ stock: { num: 2, type: 'default' } })] }),
        ADDING_OPTIONS_TYPE.CUSTOM,
      ).variant_detail[0].stock,
    ).toEqual({ num: 2, type: 'default' });
    // The option's own id and its product's id are separate here: 7 is the saved option, 202 the
    // product. The new option keeps id 0.
    expect(productsAsOptions(fromProducts)).toEqual([
      { id: 7, product_id: 202, price: '12500' },
      { id: 0, product_id: 203, price: '20000' },
    ]);
  });

  it('hands a new group on with four fields, prices without dots', () => {
    // `toEqual` fails on a further field with a value, so an id slipping into a new group would
    // show up here.
    expect(createHandOff(aForm({ variantStatus: RESTRICTED, optionNumber: '2' }))).toEqual({
      variant_detail: [anOption({ price: '5000' })],
      is_mandatory: true,
      name: 'Ukuran',
      num_option: 2,
    });
  });

  // One product option at any position makes the whole group "from_products".
  it('takes the kind from the first product option, 0 and null counting as typed', () => {
    expect(kindOfOptions([anOption(), anOption({ product_as_variant_id: 0 })])).toBe('custom');
    expect(kindOfOptions([anOption(), anOption({ product_as_variant_id: 5 })])).toBe(
      'from_products',
    );
  });
});

describe('the unsaved-changes comparison', () => {
  it('counts marketplace prices all null as none, and an empty count as 0', () => {
    // `changedOption` writes all three marketplace keys even when each is null, while an option
    // may hold `{}`. Without treating the two as equal, saving the sheet with nothing altered
    // would count as a change.
    const filled = aForm({ variants: [anOption({ external_prices: { gofood: null } })] });
    const same = aForm({ variants: [anOption({ external_prices: {} })] });
    expect(deepEqual(comparisonValue(filled), comparisonValue(same))).toBe(true);
    // Both texts become 0 in `numOptionOf`, and the comparison looks at that number, not at the
    // text.
    const zero = aForm({ variantStatus: RESTRICTED, optionNumber: '0' });
    const empty = aForm({ variantStatus: RESTRICTED, optionNumber: '' });
    expect(deepEqual(comparisonValue(zero), comparisonValue(empty))).toBe(true);
    expect(
      deepEqual(comparisonValue(aForm()), comparisonValue(aForm({ optionHeader: 'Ukura' }))),
    ).toBe(false);
    // The form starts out mandatory, so choosing that row again is no change.
    expect(
      deepEqual(
        comparisonValue(aForm()),
        comparisonValue(aForm({ chooseOptionStatus: MANDATORY })),
      ),
    ).toBe(true);
  });
});

describe('the stock badge', () => {
  // "Saved" means edit mode together with an id other than 0; only then does `remaining_stock`
  // come before the stock's own count. So 9 with 4 remaining reads 4 in edit mode and 9 outside
  // it. An undefined stock is not null and counts as limited: the product option shows its
  // remaining 15, and the saved one with 0 left reads "Habis".
  it.each([
    [
      'switched off',
      anOption({ is_out_of_stock: true, stock: { num: 9, type: 'daily' } }),
      true,
      'Habis',
    ],
    [
      'a saved limited option used up',
      anOption({ id: 3, stock: { num: 9, type: 'daily' }, remaining_stock: 0 }),
      true,
      'Habis',
    ],
    ['stock null', anOption(), true, 'Tidak Terbatas'],
    [
      'a saved limited option in edit mode',
      anOption({ id: 3, stock: { num: 9, type: 'daily' }, remaining_stock: 4 }),
      true,
      'Sisa: 4',
    ],
    [
      'the same outside edit mode',
      anOption({ id: 3, stock: { num: 9, type: 'daily' }, remaining_stock: 4 }),
      false,
      'Sisa: 9',
    ],
    [
      'a new typed option limited to 20',
      anOption({ stock: { num: 20, type: 'daily' } }),
      true,
      'Sisa: 20',
    ],
    [
      'an option just taken from a product',
      { ...anOption({ product_as_variant_id: 202, remaining_stock: 15 }), stock: undefined },
      false,
      'Sisa: 15',
    ],
    [
      'a saved option taken from a product with nothing left',
      { ...anOption({ id: 7, product_as_variant_id: 202 }), stock: undefined },
      true,
      'Habis',
    ],
  ])('%s', (_, option, editMode, title) => {
    expect(getSubvariantTitle(option, editMode)).toBe(title);
  });
});

describe('the option sheet values', () => {
  it('reads marketplace texts: "" and "0" give null, "15.000" 15000, all three keys present', () => {
    // The dots have to go before the conversion, since `Number('15.000')` is 15.
    expect(marketplacePricesOf({ gofood: '', grabfood: '0', shopeefood: '15.000' })).toEqual({
      gofood: null,
      grabfood: null,
      shopeefood: 15000,
    });
  });

  it('prefills a marketplace without its own price with the price, dotted', () => {
    // The 0 for grabfood counts as no price of its own, just like the missing shopeefood key, so
    // both show 12.000.
    const values = sheetValuesOf(
      anOption({ price: '12000', external_prices: { gofood: 15000, grabfood: 0 } }),
    );
    expect(values.price).toBe('12.000');
    expect(values.texts).toEqual({ gofood: '15.000', grabfood: '12.000', shopeefood: '12.000' });
  });

  // The -1 stands for an emptied field, so it can be cleared while typing. It and -2 are held, but
  // `isSheetSaveDisabled` refuses a count of 0 or less.
  it.each([
    ['', -1],
    ['34', 34],
    ['-2', -2],
    ['1.5', null],
    ['x', null],
  ])('a quantity typed %j keeps %j', (typed, num) => {
    const next = quantityChange(typed, { num: 0, type: 'daily' });
    expect(next === null ? null : next.num).toBe(num);
  });
});
