/*
 * Opens the turnover details route with a fixed pair of lists and checks what the screen shows:
 * grouping, negative profit, the starting tab, search and collapsing. The lists travel as route
 * params, so the figures on screen come from the constants here and not from the test backend.
 * `openDetails` starts the backend and opens the route in each test, and `afterEach` undoes both.
 * Tabs are changed by calling the `onIndexChange` of `TabView` inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { ROUTES } from '../../constants';
import { type TestBackend } from '../../test/backend';
import { recipeStandIn } from '../../test/recipes';
import { getMappedVariantDataItems, type RecipeSalesItem } from './turnoverData';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

/**
 * The id is just the length of the name, so 'Air Mineral' and 'Nasi Goreng' share 11. The tests
 * find rows by their text, so this does no harm.
 */
const sold = (
  product_name: string,
  product_category_id: number | null,
  product_category_name: string,
  gross_profit: string,
): RecipeSalesItem => ({
  product_id: product_name.length,
  product_name,
  product_category_id,
  product_category_name,
  qty: 2,
  gross_sales: '10000',
  nett_sales: '9000',
  gross_profit,
});

/**
 * 'Makanan' comes first and last with other categories between, so its two rows must be gathered
 * into one section. First-seen order also differs from the alphabet, which would put 'Kopi' ahead.
 */
const menu = [
  sold('Roti Bakar', 12, 'Makanan', '-2000'),
  sold('Es Kopi Susu', 11, 'Kopi', '5000'),
  sold('Air Mineral', null, '', '1000'),
  sold('Nasi Goreng', 12, 'Makanan', '3000'),
];
/**
 * The mapping gives an option the same row shape as a menu: 'Level' becomes the section title and
 * 'Pedas' the row.
 */
const variants = getMappedVariantDataItems([
  {
    variant_detail_id: 4031,
    variant_detail_name: 'Pedas',
    variant_id: 403,
    variant_name: 'Level',
    qty: 1,
    gross_sales: '0',
    nett_sales: '0',
    gross_profit: '0',
  },
]);

/**
 * The position in `items` is the tab number: 0 for menus, 1 for variants.
 */
async function openDetails(isVariant: boolean) {
  t = await kit.start({});
  return kit.open(ROUTES.TURNOVER_DETAILS, { items: [menu, variants], isVariant });
}

describe('the gross-profit details', () => {
  it('lists the menus by category in first-seen order, with a negative profit as "-Rp"', async () => {
    await openDetails(false);
    // Matches are returned in the order of the rendered tree, so the array also proves the order
    // of the sections.
    const names = screen
      .getAllByText(/^(Makanan|Kopi|Tanpa Kategori)$/)
      .map((n) => n.props.children);
    expect(names).toEqual(['Makanan', 'Kopi', 'Tanpa Kategori']);
    expect(screen.getByText('-Rp2.000')).toBeTruthy();
    expect(screen.getAllByText('Laba Kotor')).toHaveLength(4);
    expect(screen.getAllByText('2 Terjual')).toHaveLength(4);
  });

  it('"Lihat varian" opens on "Varian", an option under its group', async () => {
    await openDetails(true);
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.getByText('Pedas')).toBeTruthy();
    // The menus are absent because the tab that is not active draws a loader instead of its rows.
    expect(screen.queryByText('Roti Bakar')).toBeNull();
  });

  it('a search without match reads the empty title of its tab; closing it brings everything back', async () => {
    await openDetails(false);
    fireEvent.press(screen.getByTestId('tab-search-open'));
    expect(screen.getByPlaceholderText('Cari produk disini...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'zzz');
    expect(await screen.findByText('Belum ada menu terjual saat ini')).toBeTruthy();
    // The search text outlives the change of tab: 'zzz' now filters the variants, which gives the
    // other empty title.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(await screen.findByText('Belum ada varian terjual saat ini')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(0));
    fireEvent.press(screen.getByTestId('tab-search-back'));
    expect(await screen.findByText('Roti Bakar')).toBeTruthy();
  });

  it('a collapsed section keeps its header and count; collapsing on "Menu" leaves "Varian" open', async () => {
    await openDetails(false);
    fireEvent.press(screen.getByText('Makanan'));
    expect(screen.queryByText('Roti Bakar')).toBeNull();
    // Only the pressed section is collapsed, so this query finds exactly one header. Its count
    // stays 2 because hidden rows remain in the section's data.
    const header = screen.getByRole('button', { expanded: false });
    expect(within(header).getByText('Makanan')).toBeTruthy();
    expect(within(header).getByText('2')).toBeTruthy();
    expect(screen.getByText('Es Kopi Susu')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(await screen.findByText('Pedas')).toBeTruthy();
    // Back on "Menu" the section is still collapsed, since the hidden state is kept with the rows
    // and not in the mounted tab.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(0));
    expect(await screen.findByText('Es Kopi Susu')).toBeTruthy();
    expect(screen.queryByText('Nasi Goreng')).toBeNull();
    fireEvent.press(screen.getByText('Makanan'));
    expect(await screen.findByText('Nasi Goreng')).toBeTruthy();
  });
});
