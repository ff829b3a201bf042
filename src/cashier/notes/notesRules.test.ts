import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import {
  generateVariantsString,
  openWorkingLines,
  pressTakeAwayBox,
  showsTakeAwayStepper,
} from './notesRules';

const size = aVariantGroup({
  id: 3,
  name: 'Ukuran',
  variant_details: [anOption({ id: 31, name: 'Kecil' }), anOption({ id: 32, name: 'Besar' })],
});
const topping = aVariantGroup({
  id: 10,
  name: 'Topping',
  variant_details: [
    anOption({ id: 101, name: 'Keju' }),
    anOption({ id: 102, name: 'Telur' }),
    anOption({ id: 103, name: 'Sosis' }),
  ],
});
const withGroups = (...groups: ReturnType<typeof aVariantGroup>[]) =>
  aProduct({ id: 7, variant: groups });

describe('generateVariantsString', () => {
  it.each([
    [
      'groups by ascending id, options in the group order',
      withGroups(topping, size),
      { 10: [102, 101], 3: [32] },
      'Ukuran: Besar • Topping: Keju, Telur',
    ],
    [
      'a group without a name is left out',
      withGroups({ ...size, name: '' }, topping),
      { 3: [32], 10: [103] },
      'Topping: Sosis',
    ],
    ['chosen lists that are all empty', withGroups(size, topping), { 3: [], 10: [] }, ''],
    [
      'a group the product no longer has',
      withGroups(topping),
      { 3: [32], 10: [101] },
      'Topping: Keju',
    ],
    [
      'a later group of the same name takes the first place',
      withGroups(size, topping, {
        ...topping,
        id: 12,
        variant_details: [anOption({ id: 121, name: 'Mayo' })],
      }),
      { 3: [31], 10: [101], 12: [121] },
      'Ukuran: Kecil • Topping: Mayo',
    ],
  ])('%s', (_name, productDetail, chosenVariants, text) => {
    expect(generateVariantsString(aCartLine({ productDetail, chosenVariants }))).toBe(text);
  });
});

describe('the take-away box and stepper', () => {
  const plain = aCartLine({ productDetail: aProduct({ id: 7 }), itemQty: 3 });

  it('starts a taken-away line with all of its units', () => {
    const [line] = openWorkingLines([{ ...plain, is_takeaway: true }]);
    expect(line.takeAwayAmount).toBe(3);
    expect(openWorkingLines([plain])[0]).not.toHaveProperty('takeAwayAmount');
  });

  it('the only plain line goes from none to one unit and back', () => {
    const [ticked] = pressTakeAwayBox([plain], '7_0');
    expect(ticked).toMatchObject({ is_takeaway: true, takeAwayAmount: 1 });
    expect(showsTakeAwayStepper(ticked, 1, 'dine_in')).toBe(true);
    const [unticked] = pressTakeAwayBox([ticked], '7_0');
    expect(unticked).toMatchObject({ is_takeaway: false, takeAwayAmount: 0 });
  });

  it.each([
    ['one of two lines', [plain, { ...plain, itemId: '7_1' }]],
    [
      'a line with a chosen option',
      [{ ...plain, productDetail: withGroups(size), chosenVariants: { 3: [31] } }],
    ],
  ])('%s flips whole and shows no stepper', (_name, lines) => {
    const after = pressTakeAwayBox(lines, '7_0');
    expect(after[0].is_takeaway).toBe(true);
    expect(after[0].takeAwayAmount).toBeUndefined();
    expect(showsTakeAwayStepper({ ...after[0], takeAwayAmount: 3 }, lines.length, 'dine_in')).toBe(
      false,
    );
  });

  it.each([
    ['quantity 1', { ...plain, itemQty: 1 }, 'dine_in', false],
    ['a pick-up order', plain, 'pickup', false],
    [
      'a product with groups but nothing chosen',
      { ...plain, productDetail: withGroups(size) },
      'dine_in',
      false,
    ],
    ['the plain line of 3', plain, 'dine_in', true],
  ])('stepper for %s: %s', (_name, line, type, shown) => {
    expect(showsTakeAwayStepper({ ...line, is_takeaway: true, takeAwayAmount: 1 }, 1, type)).toBe(
      shown,
    );
  });
});
