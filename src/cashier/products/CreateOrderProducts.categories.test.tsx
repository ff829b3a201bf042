import { act } from '@testing-library/react-native';
import { advance, useFakeClock } from '../../test/clock';
import { view, t, open, dineIn } from './testOrderProducts';

jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

describe('category following', () => {
  it('scrolls the list to a tapped category, and follows the visible one after the list rests', async () => {
    await open(dineIn);
    const scrollToLocation = jest.fn();
    const scrollToIndex = jest.fn();
    Object.assign(view().sectionListRef, { current: { scrollToLocation } });
    Object.assign(view().refF, { current: { scrollToIndex } });
    const [kopi, makanan] = view().secPtrLs;

    await act(async () => view().catClicked(makanan, false));
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      animated: true,
    });

    useFakeClock();
    await act(async () =>
      view().onCheckViewableItems({
        viewableItems: [{ item: kopi.data[0], section: kopi } as never],
      }),
    );
    await advance(200);
    await act(async () =>
      view().onCheckViewableItems({
        viewableItems: [
          { item: undefined, section: kopi } as never,
          { item: makanan.data[0], section: makanan } as never,
        ],
      }),
    );
    await advance(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(view().selectedCat).toBe('Makanan');
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);

    scrollToIndex.mockImplementation(() => {
      throw new Error('index out of range');
    });
    await act(async () => view().catClicked(kopi, true));
    expect(t.reports.map((r) => r.message).join('\n')).toContain('catClicked');
  });
  it('a category tapped after a search scrolls to its place in the result', async () => {
    await open(dineIn);
    const scrollToLocation = jest.fn();
    Object.assign(view().sectionListRef, { current: { scrollToLocation } });
    const [kopi, makanan] = view().secPtrLs;
    const onlyInMakanan = makanan.data.find(
      (product) => !kopi.data.some((other) => other.name === product.name),
    )!;

    await act(async () => view().setSearchText(onlyInMakanan.name));
    expect(view().secPtrLs.map((section) => section.title)).toEqual([makanan.title]);
    await act(async () => view().catClicked(makanan, false));
    expect(scrollToLocation.mock.calls).toEqual([
      [{ sectionIndex: 0, itemIndex: 0, animated: true }],
    ]);
  });
});
