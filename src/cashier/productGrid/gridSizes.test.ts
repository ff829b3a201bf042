import { getItemCalculatingHeight, getNumberItemsInARow, getWidth } from './gridSizes';

describe('grid sizes', () => {
  it.each([
    ['phone portrait', 360, false, false, 3, 100, 142],
    ['phone portrait', 412, false, false, 3, 117.33, 159.33],
    ['phone landscape', 800, true, false, 3, 153.33, 195.33],
    ['tablet portrait', 800, false, true, 5, 144, 186],
    ['tablet landscape', 1024, true, true, 5, 132.8, 174.8],
    ['tablet landscape', 1280, true, true, 8, 111.25, 153.25],
    ['tablet landscape, narrow', 400, true, true, 1, 80, 122],
    ['tablet landscape, narrower than the column', 250, true, true, 1, 0, 42],
  ])('%s W%i: %i tiles of %d, rows of %d', (_name, width, landscape, tablet, n, tile, row) => {
    expect(getNumberItemsInARow(width, landscape, tablet)).toBe(n);
    const w = getWidth(width, landscape, tablet);
    expect(Number.isFinite(w)).toBe(true);
    expect(w).toBeCloseTo(tile, 2);
    expect(getItemCalculatingHeight(w)).toBeCloseTo(row, 2);
  });
});
