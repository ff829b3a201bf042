import { fireEvent, render, screen } from '@testing-library/react-native';

import { aCartLine, aProduct } from '../testFixtures';
import { ListTileCard, type ListTileCardProps } from './ListTileCard';
import { tileProps } from './testTile';

// A search letter gives a grid slot's tile another product: what the tile then
// does acts on the product it shows.

const kopi = aProduct({ id: 4, name: 'Kopi', stock: 9 });
const teh = aProduct({ id: 5, name: 'Teh', stock: 9 });

function tileOf(product: typeof kopi, fields: Partial<ListTileCardProps> = {}) {
  const act = jest.fn();
  const props = tileProps(product, { adjustCartToProduct: act, ...fields });
  return { act, element: <ListTileCard {...props} /> };
}

describe('a tile given another product in its place', () => {
  it.each([
    ['without a line', () => null],
    [
      'with a line of each',
      (id: number) => aCartLine({ productDetail: aProduct({ id }), itemQty: 1 }),
    ],
  ])('%s: "+" adds the product it now shows', (_case, lineOf) => {
    const first = tileOf(kopi, { itemCart: lineOf(4) });
    const view = render(first.element);
    const second = tileOf(teh, { itemCart: lineOf(5) });
    view.rerender(second.element);

    expect(screen.getByText('Teh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-plus'));
    expect(first.act).not.toHaveBeenCalled();
    expect(second.act).toHaveBeenCalledWith('addition');
  });

  it('the stock limit of the product it now shows reaches its "+"', () => {
    const view = render(tileOf(kopi).element);
    const limited = tileOf(teh, {
      stock: 1,
      isErrorValidate: true,
      itemCart: aCartLine({ productDetail: aProduct({ id: 5 }), itemQty: 1 }),
    });
    view.rerender(limited.element);
    expect(screen.getByTestId('tile-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tile-plus'));
    expect(limited.act).not.toHaveBeenCalled();
  });
});
