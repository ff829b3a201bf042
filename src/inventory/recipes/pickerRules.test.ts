/*
 * Checks the picker's pure rules on three small materials: which ones a tab lists, in what order
 * ticks are kept, and how the continue button reads.
 */
import { continueLabel, tickedAfter, visibleMaterials } from './pickerRules';

const materials = [
  { id: 1, name: 'Gula Pasir', category_id: 4 },
  { id: 2, name: 'Bawang Merah', category_id: 1 },
  { id: 3, name: 'Sirup Gula', category_id: 4 },
];

describe('the materials of a tab', () => {
  // Tab and search must both match: "gula" finds nothing in tab 1, as both sugar products lie in
  // category 4. Without a tab the list is empty.
  it.each([
    ['4', '', [1, 3]],
    ['4', 'SIRUP', [3]],
    ['1', 'gula', []],
    [undefined, '', []],
  ])('tab %p with search %p lists %p', (tab, search, ids) => {
    expect(visibleMaterials(materials, tab, search).map((m) => m.id)).toEqual(ids);
  });
});

describe('ticking', () => {
  // The order matters because the ids are sent as ticked: 5, 2, 9 becomes 2, 9 and then 2, 9, 5.
  it('keeps ticking order, and ticking again after unticking moves an id to the end', () => {
    let ticked = tickedAfter([], 5, true);
    ticked = tickedAfter(ticked, 2, true);
    ticked = tickedAfter(ticked, 9, true);
    ticked = tickedAfter(ticked, 5, false);
    expect(ticked).toEqual([2, 9]);
    expect(tickedAfter(ticked, 5, true)).toEqual([2, 9, 5]);
  });

  it.each([
    [0, 'Lanjutkan'],
    [3, '3 Dipilih, Lanjutkan'],
  ])('%d ticked reads %s', (count, label) => {
    expect(continueLabel(count)).toBe(label);
  });
});
