/*
 * Checks the tour's rules as plain functions, without rendering: where the box and the menu stand,
 * and which step comes first and next.
 */
import {
  boxTop,
  firstMenuStep,
  isTablet,
  menuTopOffset,
  nextStep,
  type TourScaler,
} from './tourRules';

// Sizes apart: [w] counts double and [h] triple, so each term shows.
const s: TourScaler = { w: (n) => 2 * n, h: (n) => 3 * n };

describe('the tour', () => {
  // Width and height are not interchangeable: 800 by 1280 is no tablet, 1280 by 800 is one.
  it.each([
    [360, 640, false],
    [800, 1280, false],
    [1200, 1600, true],
    [1280, 800, true],
  ])('isTablet(%i, %i) is %p', (width, height, tablet) => {
    expect(isTablet(width, height)).toBe(tablet);
  });

  it.each<[number, boolean, number]>([
    [3, false, 20],
    [4, false, 20],
    [5, false, 40],
    [3, true, -30],
    [4, true, -30],
    [5, true, -18],
  ])(
    'the box of step %i (tablet %p) stands at topOffset − 114[h] − 83[h] + %i[w]',
    (step, tablet, a) => {
      // Step 3 on a phone gives 1000 − 342 − 249 + 40 = 449.
      expect(boxTop(1000, step, tablet, s)).toBe(1000 - 3 * 114 - 3 * 83 + 2 * a);
    },
  );

  it('takes the menu offsets of steps 3 to 5', () => {
    // Step 3 gives 800 − 522 − 135 = 143; step 1 is not in the menu and gets 0.
    expect([3, 4, 5, 1].map((step) => menuTopOffset(step, 800, s))).toEqual([
      800 - 2 * 261 - 3 * 45,
      2 * 139,
      400,
      0,
    ]);
  });

  it.each<[string | null, boolean, number]>([
    [null, true, 3],
    ['false', true, 3],
    [null, false, 0],
    ['true', true, 0],
  ])('opens the menu with "@learnFlow" %p and tooltip %p at step %i', (stored, tooltip, step) => {
    // The tour opens only if tooltip is true and the stored text is not "true".
    expect(firstMenuStep(stored, tooltip)).toBe(step);
  });

  it('moves 3 → 4 → 5 and then ends', () => {
    expect([3, 4, 5].map(nextStep)).toEqual([4, 5, 0]);
  });
});
