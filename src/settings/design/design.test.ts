/*
 * Tests the banner slot and brand colour helpers as plain functions, with no rendering or backend.
 * Tables pair each input with the list, text or message expected from it.
 */
import {
  afterDelete,
  afterUpload,
  bannersOf,
  emptySlot,
  shownSlots,
  slotsFrom,
  type BannerSlot,
} from './bannerSlots';
import {
  COLOR_EXISTS,
  COLOR_NOT_FOUND,
  hexAddable,
  hexMessage,
  hexTyped,
  initialColors,
} from './brandColour';

const uris = (slots: readonly BannerSlot[]) => slots.map((s) => s.uri);

describe('the banner slots', () => {
  // Covers the room rule: fewer than three pictures end with one empty slot, three end with none,
  // and a fourth stored picture is dropped.
  it.each([
    [[], ['']],
    [['a'], ['a', '']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
  ])('stored %j show as %j', (stored, shown) => {
    expect(uris(slotsFrom(stored))).toEqual(shown);
  });

  it.each([
    ['an upload into the empty slot', afterUpload(slotsFrom([]), 0, 'u1'), ['u1'], ['u1', '']],
    ['a replaced picture', afterUpload(slotsFrom(['a', 'b']), 0, 'z'), ['z', 'b'], ['z', 'b', '']],
    [
      'a third picture',
      afterUpload(slotsFrom(['a', 'b']), 2, 'c'),
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'deleting the second of three',
      afterDelete(slotsFrom(['a', 'b', 'c']), 1),
      ['a', 'c'],
      ['a', 'c', ''],
    ],
    ['deleting the first of two', afterDelete(slotsFrom(['a', 'b']), 0), ['b'], ['b', '']],
  ])('%s sends %j and shows %j', (_, slots, sent, shown) => {
    expect(bannersOf(slots)).toEqual(sent);
    expect(uris(slots)).toEqual(shown);
    // Each finished change must also leave no slot marked as loading.
    expect(slots.every((s) => !s.isLoading)).toBe(true);
  });

  it('draws each next slot once the ones before hold pictures', () => {
    expect(shownSlots([emptySlot()])).toHaveLength(1);
    expect(shownSlots(slotsFrom(['a']))).toHaveLength(2);
    expect(shownSlots(slotsFrom(['a', 'b', 'c']))).toHaveLength(3);
  });
});

describe('the brand colour', () => {
  // The typed text loses each "#", is capitalised and is cut to seven characters, so "12ab34ff"
  // reads "#12AB34". "#1234" is still incomplete, so it gets no message, yet it cannot be added
  // either.
  it.each([
    ['1ea5fc', '#1EA5FC', COLOR_EXISTS],
    ['zzzzzz', '#ZZZZZZ', COLOR_NOT_FOUND],
    ['#12#34', '#1234', ''],
    ['12ab34ff', '#12AB34', ''],
    ['abcdef', '#ABCDEF', COLOR_EXISTS],
  ])('typed %j reads %j with %j', (typed, text, message) => {
    expect(hexTyped(typed)).toBe(text);
    // "#ABCDEF" stands in the custom list, so its row reports a duplicate there, while "#1EA5FC"
    // is matched among the defaults.
    expect(hexMessage(text, ['#ABCDEF'])).toBe(message);
    expect(hexAddable(text, ['#ABCDEF'])).toBe(text.length === 7 && message === '');
  });

  // A stored default adds no custom entry; a stored colour outside the defaults becomes the single
  // custom one.
  it.each([
    ['#1EA5FC', '#1EA5FC', []],
    ['#123456', '#123456', ['#123456']],
    ['', '#1EA5FC', []],
  ])('a stored %j selects %j with custom colours %j', (stored, selected, custom) => {
    expect(initialColors(stored)).toEqual({
      currentColor: stored,
      selectedColor: selected,
      shopColors: custom,
    });
  });
});
