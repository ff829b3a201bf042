import {
  dropTarget,
  edgeScroll,
  isUnderFinger,
  refusalOf,
  swapped,
  withUploaded,
} from './photoRules';

const sized = (...sizes: (number | undefined)[]) =>
  sizes.map((fileSize, i) => ({ uri: `file:///p${i}.jpg`, fileSize }));

describe('refusalOf', () => {
  it.each([
    ['a photo of exactly 5000000 bytes', sized(5_000_000), 5, ''],
    [
      'one byte more among three',
      sized(10, 5_000_001, 10),
      5,
      'maksimal foto yang dapat diunggah adalah 5 MB',
    ],
    ['a photo reporting no size', sized(undefined), 1, ''],
    ['three with 2 left', sized(1, 1, 1), 2, 'Anda hanya dapat menambahkan 2 gambar lagi'],
    [
      'a big photo and too many',
      sized(6_000_000, 1),
      1,
      'maksimal foto yang dapat diunggah adalah 5 MB',
    ],
    ['as many as are left', sized(1, 1), 2, ''],
  ])('%s: %j', (_case, picked, remaining, refusal) => {
    expect(refusalOf(picked, remaining)).toBe(refusal);
  });
});

describe('withUploaded', () => {
  it.each([
    [['X'], ['A', 'B'], ['B', 'A', 'X']],
    [[], [null, 'B', null], ['B']],
    [['X'], [null], ['X']],
  ])('%j with uploads %j gives %j', (photos, paths, result) => {
    expect(withUploaded(photos, paths)).toEqual(result);
  });
});

describe('dropTarget', () => {
  it.each([
    ['3 photos at 200, scroll 0', 200, 0, 3, 2],
    ['5 photos at 200: no add tile to skip', 200, 0, 5, 3],
    ['3 photos at 200, scrolled 66', 200, 66, 3, null],
    ['3 photos left of the first', 40, 0, 3, null],
    ['3 photos right of the last', 300, 0, 3, null],
    ['4 photos on the last', 280, 0, 4, 3],
    ['4 photos on the first', 66, 0, 4, 0],
  ])('%s: %p', (_case, x, scroll, count, target) => {
    expect(dropTarget(x, scroll, count)).toBe(target);
  });
});

describe('isUnderFinger', () => {
  it.each([
    [0, 100, 3, true],
    [0, 38, 3, false],
    [0, 104, 3, false],
    [1, 105, 3, true],
    [0, 20, 5, true],
    [0, -28, 5, false],
  ])('index %d with the finger at %d among %d', (index, finger, count, under) => {
    expect(isUnderFinger(index, finger, count)).toBe(under);
  });
});

it('swaps the first and the last, leaving the middle', () => {
  expect(swapped(['P0', 'P1', 'P2', 'P3'], 0, 3)).toEqual(['P3', 'P1', 'P2', 'P0']);
});

describe('edgeScroll', () => {
  it.each([
    [351, 100, 150],
    [350, 100, null],
    [49, 100, 50],
    [200, 100, null],
  ])('at %d with scroll %d goes to %p in a 400 wide window', (x, scroll, to) => {
    expect(edgeScroll(x, 400, scroll)).toBe(to);
  });
});
