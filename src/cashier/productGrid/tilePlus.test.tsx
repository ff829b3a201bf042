import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_COLOR } from '../../constants';
import { aCartLine, aProduct } from '../testFixtures';
import { ListTileCard } from './ListTileCard';
import { tileProps } from './testTile';

// The "+" is kept as drawn while a search moves products through a slot: what
// it shows and what it adds still follow the product the slot shows now.

const kopi = aProduct({ id: 4, name: 'Kopi', stock: 9 });
const teh = aProduct({ id: 5, name: 'Teh', stock: 2 });
const lineOf = (id: number, itemQty: number) =>
  aCartLine({ productDetail: aProduct({ id }), itemId: `${id}_0`, itemQty });

const propsOf = tileProps;

const plus = () => screen.getByTestId('tile-plus');
const plusColour = () => StyleSheet.flatten(plus().props.style).backgroundColor;

describe('the "+" of a slot given another product', () => {
  it.each([
    ['in the corner, marked red', {}, { isErrorValidate: true }, E_COLOR.ALT_RED, true],
    [
      'in the bar, the mark gone',
      { itemCart: lineOf(4, 1), isErrorValidate: true },
      { itemCart: lineOf(5, 1) },
      E_COLOR.BLUE_BUTTON,
      true,
    ],
    [
      'in the bar, at the new stock',
      { itemCart: lineOf(4, 1) },
      { itemCart: lineOf(5, 2) },
      E_COLOR.GREY_E9,
      false,
    ],
  ])('%s', (_case, before, after, colour, adds) => {
    const first = propsOf(kopi, before);
    const view = render(<ListTileCard {...first} />);
    const second = propsOf(teh, after);
    view.rerender(<ListTileCard {...second} />);

    expect(plusColour()).toBe(colour);
    fireEvent.press(plus());
    expect(first.adjustCartToProduct).not.toHaveBeenCalled();
    expect(second.adjustCartToProduct).toHaveBeenCalledTimes(adds ? 1 : 0);
  });

  it('back in the first product after a third: adds the one it shows', () => {
    const view = render(<ListTileCard {...propsOf(kopi)} />);
    view.rerender(<ListTileCard {...propsOf(teh)} />);
    const again = propsOf(kopi);
    view.rerender(<ListTileCard {...again} />);
    fireEvent.press(plus());
    expect(again.adjustCartToProduct).toHaveBeenCalledWith('addition');
  });
});
