/*
 * Checks the product screen's rules on a small catalogue of three products, from stock days to
 * sections, then through search, tax settings and scanning. Sections come mostly from
 * sectionsFromCatalogue rather than by hand, so the later cases rest on the same title form and
 * product order as the screen. The incremental search is held against filterSections, which works
 * on the whole catalogue each time. The scan cases cover both places a code is looked for: the
 * cart first, then the sections.
 */
import type { PublicTaxes, StockByDate } from '../../api/products';
import { initialCartTaxValue } from '../cart';
import { aCartLine, aProduct } from '../testFixtures';
import {
  cartTaxCalcFromTaxes,
  categoryNameOf,
  filterSections,
  findBarcodeProduct,
  orderKindOf,
  scanOutcome,
  sectionSearch,
  sectionsFromCatalogue,
  SCAN_TEXTS,
} from './productScreenRules';

const latte = aProduct({ id: 1, name: 'Caffe Latte', barcode_num: '8991001000011' });
/**
 * The stock of 3 is the limit the scan cases count against: a line of 2 may grow, a line of 3 may
 * not.
 */
const mocha = aProduct({ id: 2, name: 'Mocha Latte', barcode_num: '8991001000028', stock: 3 });
const nasi = aProduct({ id: 3, name: 'Nasi Goreng', barcode_num: '8991001000035' });
/**
 * Category ids count from 10 and ranks from 1, so a title with the two swapped would show. Any
 * name other than Kopi gets the one rice dish.
 */
const day = (date: string, names: string[]): StockByDate => ({
  date,
  categories: names.map((name, i) => ({
    id: 10 + i,
    name,
    order_rank: i + 1,
    products: name === 'Kopi' ? [latte, mocha] : [nasi],
  })),
});

describe('the catalogue sections', () => {
  it('takes the second day when there is one, titled rank, id and name', () => {
    // The first day holds a category of its own, so a result taken from it, or from both days,
    // would show in the titles.
    const sections = sectionsFromCatalogue([
      day('27-12-2026', ['Lama']),
      day('28-12-2026', ['Kopi', 'Makanan']),
    ]);
    expect(sections.map((s) => s.title)).toEqual(['1*@*10*@*Kopi', '2*@*11*@*Makanan']);
    expect(sections[0].data).toEqual([latte, mocha]);
    expect(sections.map((s) => categoryNameOf(s.title))).toEqual(['Kopi', 'Makanan']);
    expect(sectionsFromCatalogue([day('27-12-2026', ['Kopi'])]).map((s) => s.title)).toEqual([
      '1*@*10*@*Kopi',
    ]);
  });

  // The empty text gives the sections back unfiltered. "LATTE" is lower-cased before the
  // comparison and leaves Makanan with no product, so that section goes.
  it.each<[string, string[][]]>([
    [
      '',
      [
        ['Kopi', 'Caffe Latte', 'Mocha Latte'],
        ['Makanan', 'Nasi Goreng'],
      ],
    ],
    ['LATTE', [['Kopi', 'Caffe Latte', 'Mocha Latte']]],
    ['goreng', [['Makanan', 'Nasi Goreng']]],
    ['teh', []],
  ])('filters "%s" by product name, ignoring case, and drops empty sections', (text, expected) => {
    const sections = sectionsFromCatalogue([day('27-12-2026', ['Kopi', 'Makanan'])]);
    expect(
      filterSections(sections, text).map((s) => [
        categoryNameOf(s.title),
        ...s.data.map((p) => p.name),
      ]),
    ).toEqual(expected);
  });
});

describe('a search typed text after text', () => {
  // This product is in both categories, so narrowing an earlier result must keep it once in each
  // section.
  const goreng = aProduct({ id: 4, name: 'Kopi Goreng' });
  const sections = sectionsFromCatalogue([
    {
      date: '27-12-2026',
      categories: [
        { id: 10, name: 'Kopi', order_rank: 1, products: [latte, mocha, goreng] },
        { id: 11, name: 'Makanan', order_rank: 2, products: [nasi, goreng] },
      ],
    },
  ]);
  // Each row aims at one path of the kept results. "atte" holds "tt" in its middle, so reuse
  // cannot depend on a shared beginning. Erasing to "l" finds no kept text inside it and goes back
  // to the whole catalogue. In the last row "ng" is the fifth text and pushes out "a", which must
  // then be worked out again.
  it.each([
    ['typed on, with other cases', ['g', 'Go', 'gOr', 'GORENG']],
    ['typed inside an earlier text', ['t', 'tt', 'atte', 'latte']],
    ['keys erased', ['la', 'lat', 'la', 'l', '']],
    ['a text that drops an earlier one and comes back', ['mo', 'ca', 'ch', 'ni', 'mo']],
    ['more texts than are kept', ['a', 'e', 'i', 'o', 'ng', 'a', 'go', 'kopi g']],
  ])('finds what each text on its own finds: %s', (_, texts) => {
    // One search serves all texts of a row, since what it keeps between calls is the thing under
    // check; a new one per text would never reuse a result.
    const search = sectionSearch(sections);
    for (const text of texts) expect(search(text)).toEqual(filterSections(sections, text));
  });
});

describe('the cart tax settings', () => {
  it.each([
    ['pickup', 'pick_up'],
    ['dine_in', 'dine_in'],
    ['gofood', 'marketplace'],
    ['grabfood', 'marketplace'],
    ['shopeefood', 'marketplace'],
  ])('names "%s" as "%s"', (type, kind) => expect(orderKindOf(type)).toBe(kind));

  // The list names order kinds, not order types: "pickup" is taxed only because it is first turned
  // into "pick_up", and "marketplace" is absent.
  const taxes: PublicTaxes = {
    platform_fee: 1000,
    service_fee: '5',
    tax: '11',
    tax_delivery_method: ['dine_in', 'pick_up'],
    rounding_info: { type: 'round_up', value: 500 },
    payment_method: ['cash'],
  };
  const identity = {
    is_buyer_pay_platform: true,
    pf_pay_modes: ['manual'],
    is_service_fee_free_tax: true,
  };
  // Only the total and the coupon deductions are carried over from the previous settings, so these
  // two get values that can be told from the initial ones.
  const before = { ...initialCartTaxValue, totalAmount: '50000', couponDeduc: ['kept'] };

  it('takes the shop record for a taxed kind, keeping the cart total', () => {
    expect(cartTaxCalcFromTaxes(taxes, identity, 'pickup', before)).toEqual({
      isBuyerPayPF: true,
      platformFee: '1000',
      serviceFeePer: '5',
      ppnFeePer: '11',
      totalAmount: '50000',
      couponDeduc: ['kept'],
      roundingInfo: { type: 'round_up', value: 500 },
      isServiceFeeFreeTax: true,
    });
  });

  it('gives an untaxed kind "0" and the buyer no platform fee without "manual"', () => {
    // "gofood" becomes "marketplace", which the list lacks, so the tax is "0" although the shop's
    // rate is 11. Without rounding info the initial rounding is used.
    const settings = cartTaxCalcFromTaxes(
      { ...taxes, rounding_info: null },
      { ...identity, pf_pay_modes: ['online'] },
      'gofood',
      before,
    );
    expect(settings).toMatchObject({ ppnFeePer: '0', isBuyerPayPF: false });
    expect(settings.roundingInfo).toEqual(initialCartTaxValue.roundingInfo);
    // Here "manual" is among the modes but the shop's flag is off; the buyer pays the fee only
    // when both hold.
    expect(
      cartTaxCalcFromTaxes(taxes, { ...identity, is_buyer_pay_platform: false }, 'dine_in', before)
        .isBuyerPayPF,
    ).toBe(false);
  });
});

describe('a scanned code', () => {
  const sections = sectionsFromCatalogue([day('27-12-2026', ['Kopi', 'Makanan'])]);
  // The copy keeps the barcode, so the code is found and the refusal comes from the flag, not from
  // a failed lookup.
  const soldOut = { ...nasi, is_out_of_stock: true };
  const soldOutSections = [{ title: '1*@*11*@*Makanan', data: [soldOut] }];

  // For a product already in the cart the quantity is compared with the line's stock; for a new
  // one the out-of-stock flag decides. A new line is expected at the end of the cart, so with one
  // line there its index is 1. Only the unknown code moves the index on a refusal.
  it.each([
    [
      'a line below its stock gets a unit at its index',
      [aCartLine({ productDetail: nasi }), aCartLine({ productDetail: mocha, itemQty: 2 })],
      sections,
      mocha.barcode_num,
      { kind: 'add', product: mocha, activeScanIndex: 1 },
    ],
    [
      'a line at its stock is refused',
      [aCartLine({ productDetail: mocha, itemQty: 3 })],
      sections,
      mocha.barcode_num,
      { kind: 'refused', message: SCAN_TEXTS.SOLD_OUT },
    ],
    [
      'an unknown code moves the index to -1',
      [aCartLine({ productDetail: nasi })],
      sections,
      '0000000000000',
      { kind: 'refused', message: SCAN_TEXTS.FAILED, activeScanIndex: -1 },
    ],
    [
      'an out-of-stock product is refused',
      [],
      soldOutSections,
      nasi.barcode_num,
      { kind: 'refused', message: SCAN_TEXTS.SOLD_OUT },
    ],
    [
      'a new product takes the next index',
      [aCartLine({ productDetail: mocha })],
      sections,
      latte.barcode_num,
      { kind: 'add', product: latte, activeScanIndex: 1 },
    ],
  ])('%s', (_name, cart, known, code, outcome) => {
    expect(scanOutcome(cart, known, code)).toEqual(outcome);
  });

  it('verifies a typed code as the last product with it in section order', () => {
    // The twin shares the latte's barcode and stands in a later section, so it replaces the
    // earlier match.
    const twin = aProduct({ id: 9, name: 'Kembar', barcode_num: latte.barcode_num });
    const twice = [...sections, { title: '3*@*12*@*Lain', data: [twin] }];
    expect(findBarcodeProduct(twice, latte.barcode_num)).toBe(twin);
    expect(findBarcodeProduct(twice, '123')).toBeUndefined();
  });
});
