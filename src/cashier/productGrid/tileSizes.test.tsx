import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aProduct } from '../testFixtures';
import { getWidth } from './gridSizes';
import { ListTileCard } from './ListTileCard';
import { tileProps } from './testTile';

// A tile's sizes are kept per width between drawings: a tile drawn again for
// another window or orientation takes the sizes of that one, not of an earlier.

const kopi = aProduct({ id: 4, name: 'Kopi Susu', stock: 9 });

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
/** The style of the square the placeholder drawing sits in: its nearest clipping ancestor. */
function squareStyle() {
  let node = screen.getByTestId('tile-placeholder').parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const nameWidth = () => StyleSheet.flatten(screen.getByText('Kopi Susu').props.style).width;

describe('a tile drawn again at another width', () => {
  it.each([
    ['a wider window', 360, 'PORTRAIT', 800, 'PORTRAIT'],
    ['a narrower window', 800, 'PORTRAIT', 360, 'PORTRAIT'],
    ['the same window turned', 1024, 'PORTRAIT', 1024, 'LANDSCAPE'],
    ['back to the first width', 360, 'PORTRAIT', 360, 'PORTRAIT'],
  ] as const)('%s: the tile, its square and its name follow', (_case, w1, o1, w2, o2) => {
    const view = render(<ListTileCard {...tileProps(kopi, { width: w1, orientation: o1 })} />);
    // Several widths in between, more than the kept sets.
    for (let width = 300; width < 1300; width += 100) {
      view.rerender(<ListTileCard {...tileProps(kopi, { width, orientation: o1 })} />);
    }
    view.rerender(<ListTileCard {...tileProps(kopi, { width: w2, orientation: o2 })} />);

    const tile = getWidth(w2, o2 === 'LANDSCAPE');
    expect(widthOf('tile-4')).toBe(tile);
    expect(nameWidth()).toBeCloseTo(tile * 0.8);
    expect(squareStyle()).toEqual(expect.objectContaining({ width: tile, height: tile }));
  });
});
