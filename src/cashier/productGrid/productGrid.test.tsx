import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_COLOR } from '../../constants';
import { aCartLine, aProduct } from '../testFixtures';
import { CategoriesListLandscape } from './CategoriesListLandscape';
import { CreateOrderProductsComponentHeader } from './CreateOrderProductsComponentHeader';
import { ListTileCard, type ListTileCardProps } from './ListTileCard';
import type { ProductSection } from './sections';
import { tileProps } from './testTile';

function renderTile(fields: Partial<ListTileCardProps> = {}) {
  const actions = {
    adjustCartToProduct: jest.fn(),
    onEditQty: jest.fn(),
    handleNoteModal: jest.fn(),
  };
  const props = tileProps(aProduct({ id: 4, name: 'Kopi', stock: 3 }), { ...actions, ...fields });
  const view = render(<ListTileCard {...props} />);
  return { ...actions, props, view };
}

const line = (itemQty: number, note = '') =>
  aCartLine({ productDetail: aProduct({ id: 4 }), itemId: '4_0', itemQty, note });

describe('ListTileCard', () => {
  it('stock 3 with 3 in the cart: "+" and the tile add nothing, "-" still works', () => {
    const { adjustCartToProduct } = renderTile({ itemCart: line(3) });
    expect(screen.getByTestId('tile-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tile-plus'));
    fireEvent.press(screen.getByTestId('tile-4'));
    expect(adjustCartToProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tile-minus'));
    expect(adjustCartToProduct).toHaveBeenCalledWith('minus');
  });

  it('below the stock the tile and "+" add', () => {
    const { adjustCartToProduct } = renderTile({ itemCart: line(2) });
    fireEvent.press(screen.getByTestId('tile-4'));
    fireEvent.press(screen.getByTestId('tile-plus'));
    expect(adjustCartToProduct.mock.calls).toEqual([['addition'], ['addition']]);
  });

  it('stock 0 shows "HABIS", no "+" without a line, and ignores presses', () => {
    const { adjustCartToProduct } = renderTile({ stock: 0 });
    expect(screen.getByText('HABIS')).toBeTruthy();
    expect(screen.queryByTestId('tile-plus')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-4'));
    expect(adjustCartToProduct).not.toHaveBeenCalled();
  });

  it('marked out of stock with 2 in the cart keeps its bar; only the tile press is off', () => {
    const { adjustCartToProduct } = renderTile({
      is_out_of_stock: true,
      stock: 10,
      itemCart: line(2),
    });
    expect(screen.getByText('HABIS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-4'));
    expect(adjustCartToProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tile-plus'));
    expect(adjustCartToProduct).toHaveBeenCalledWith('addition');
  });

  it('shows the placeholder without images, and opens the note of the first line', () => {
    const { handleNoteModal } = renderTile({ image_urls: null, itemCart: line(1, 'pedas') });
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-note'));
    expect(handleNoteModal).toHaveBeenCalledWith('4_0');
  });

  it('calls onEditQty once, 1000 ms after typing stops; an empty field is 0', async () => {
    jest.useFakeTimers();
    const { onEditQty } = renderTile({ stock: 100, itemCart: line(1) });
    fireEvent.changeText(screen.getByTestId('tile-qty'), '1');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(screen.getByTestId('tile-qty'), '12');
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(onEditQty).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onEditQty.mock.calls).toEqual([[12]]);
    expect(screen.getByTestId('tile-qty').props.value).toBe('12');

    fireEvent.changeText(screen.getByTestId('tile-qty'), '');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onEditQty.mock.calls).toEqual([[12], [0]]);
    jest.useRealTimers();
  });

  it('takes a price-check mark and a fresh record that come after its first drawing', () => {
    const { props, view } = renderTile({ stock: 100, itemCart: line(1) });
    const plusColour = () =>
      StyleSheet.flatten(screen.getByTestId('tile-plus').props.style).backgroundColor;
    expect(plusColour()).toBe(E_COLOR.BLUE_BUTTON);
    view.rerender(<ListTileCard {...props} isErrorValidate />);
    expect(plusColour()).toBe(E_COLOR.ALT_RED);

    // The catalogue loaded again: the tile's tap must act on the new record.
    const fresh = jest.fn();
    view.rerender(
      <ListTileCard {...props} isErrorValidate price="12000" adjustCartToProduct={fresh} />,
    );
    fireEvent.press(screen.getByTestId('tile-4'));
    expect(fresh).toHaveBeenCalledWith('addition');
    expect(props.adjustCartToProduct).not.toHaveBeenCalled();
  });

  it('shows the cart quantity again when it changes', () => {
    const { props, view } = renderTile({ stock: 100, itemCart: line(1) });
    fireEvent.changeText(screen.getByTestId('tile-qty'), '7');
    view.rerender(<ListTileCard {...props} itemCart={line(2)} />);
    expect(screen.getByTestId('tile-qty').props.value).toBe('2');
  });
});

const sections: ProductSection[] = [
  { title: '1*@*10*@*Minuman', data: [] },
  { title: '2*@*11*@*Makanan', data: [] },
  { title: '3*@*12*@*Minuman', data: [] },
];

describe('CreateOrderProductsComponentHeader', () => {
  function renderHeader(searchText = '') {
    const props = {
      searchText,
      setSearchText: jest.fn(),
      secPtrLs: sections,
      setSelectedCat: jest.fn(),
      catClicked: jest.fn(),
      selectedCat: 'Minuman',
      setShowBarcodeModal: jest.fn(),
    };
    render(<CreateOrderProductsComponentHeader {...props} />);
    return props;
  }

  it('a tab press selects its name and asks for its section', () => {
    const props = renderHeader();
    expect(screen.getAllByTestId('category-tab-Minuman')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('category-tab-Makanan'));
    expect(props.setSelectedCat).toHaveBeenCalledWith('Makanan');
    expect(props.catClicked).toHaveBeenCalledWith(sections[1], false);
  });

  it('scans while the search is empty and clears it otherwise', () => {
    const empty = renderHeader();
    fireEvent.press(screen.getByTestId('search-scan'));
    expect(empty.setShowBarcodeModal).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    const typed = renderHeader('kopi');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(typed.setSearchText).toHaveBeenCalledWith('');
  });
});

describe('CategoriesListLandscape', () => {
  it('frames every category of the selected name and selects by name alone', () => {
    const setSelectedCat = jest.fn();
    render(
      <CategoriesListLandscape
        selectedCat="Minuman"
        setSelectedCat={setSelectedCat}
        secPtrLs={sections}
        searchText=""
      />,
    );
    const rows = screen.getAllByTestId('category-row-Minuman');
    expect(rows.map((r) => r.props.accessibilityState?.selected)).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('category-row-Makanan'));
    expect(setSelectedCat.mock.calls).toEqual([['Makanan']]);
  });

  it('names the search when no category is left', () => {
    render(
      <CategoriesListLandscape
        selectedCat=""
        setSelectedCat={jest.fn()}
        secPtrLs={[]}
        searchText="teh"
      />,
    );
    expect(
      screen.getByText('Kategori \u2018teh\u2019 tidak ditemukan. Coba dengan nama lain.'),
    ).toBeTruthy();
  });
});

describe('the category lists under a search', () => {
  const tabs = (shown: ProductSection[]) => (
    <CreateOrderProductsComponentHeader
      searchText=""
      setSearchText={jest.fn()}
      secPtrLs={shown}
      setSelectedCat={jest.fn()}
      catClicked={jest.fn()}
      selectedCat=""
      setShowBarcodeModal={jest.fn()}
    />
  );
  const column = (shown: ProductSection[]) => (
    <CategoriesListLandscape
      selectedCat=""
      setSelectedCat={jest.fn()}
      secPtrLs={shown}
      searchText="a"
    />
  );

  it.each([
    ['tab bar', tabs, 'category-tab-Makanan'],
    ['landscape column', column, 'category-row-Makanan'],
  ])('the %s keeps the categories that stay when one before them goes', (_, list, testID) => {
    const view = render(list(sections));
    const before = screen.getByTestId(testID);
    view.rerender(list(sections.slice(1)));
    // The same element, not one mounted (and measured) again.
    expect(screen.getByTestId(testID)).toBe(before);
  });
});
