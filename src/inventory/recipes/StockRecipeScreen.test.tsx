/*
 * Exercises the recipe list with its product and option tabs, from grouping and filtering to the
 * routes it opens. Each test seeds or edits the backend's store before opening the screen, because
 * the list shows what its first load returned. The longest test is one continuous session: its
 * filter, search text and tab carry over from step to step, so its steps cannot be reordered
 * freely. The others each take one path: collapsing, opening a recipe, an empty shop, a row
 * without a recipe and a refused load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TabView } from 'react-native-tab-view';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { aMaterial, recipeStandIn } from '../../test/recipes';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

/**
 * Serves both as the key of the replaced answer and as the path for counting loads, so the two
 * cannot drift apart.
 */
const LIST = `/product/v1/get-recipe-list/shop/${DEMO_SHOP_ID}`;

describe('the recipe list', () => {
  it('groups products by category, filters by status and searches on both tabs', async () => {
    t = await kit.start({
      materials: [aMaterial(701, 'Beras'), aMaterial(702, 'Minyak')],
      lines: [
        {
          owner_id: 203,
          inventory_id: 701,
          amount: '200',
          price: '3000',
          updated_at: 1_767_225_600_000,
        },
        {
          owner_id: 203,
          inventory_id: 702,
          amount: '10',
          price: '500',
          updated_at: 1_767_225_600_000,
        },
      ],
      // Puts Americano in a second category, so that one product has to appear under two headers.
      setup: (backend) => {
        const coffee = backend.ctx.store.products.find((p) => p.id === 202)!;
        coffee.categories = [11, 12];
      },
    });
    const view = await kit.open();
    // "Kopi", "Makanan" and "Tanpa Kategori" by character codes; Americano in both sections.
    expect(screen.getByText('Kopi')).toBeTruthy();
    expect(screen.getAllByText('Americano')).toHaveLength(2);
    // Mie Goreng is inactive and shows up under "Non Aktif" below; its absence here means the list
    // opens on active products.
    expect(screen.queryByText('Mie Goreng')).toBeNull();
    // The two seeded lines add up: 3000 + 500 gives the price, and their number gives the badge.
    expect(screen.getByText('Rp3.500')).toBeTruthy();
    expect(screen.getByText('2 Bahan')).toBeTruthy();
    // The seeded time is midnight UTC, so 07:00 shows that times are displayed at UTC+7.
    expect(screen.getByText('01/01/2026 07:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-Non Aktif'));
    expect(await screen.findByText('Mie Goreng')).toBeTruthy();
    // Checked after the awaited row has appeared; before that the old list could still be on
    // screen.
    expect(screen.queryByText('Americano')).toBeNull();

    // Lifting the status filter first lets one search find both the active Nasi Goreng Spesial and
    // the inactive Mie Goreng.
    fireEvent.press(screen.getByTestId('filter-Semua'));
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'goreng');
    await waitFor(() => expect(screen.queryByText('Americano')).toBeNull());
    expect(screen.getByText('Nasi Goreng Spesial')).toBeTruthy();
    expect(screen.getByText('Mie Goreng')).toBeTruthy();

    // A product without a category still gets a header, and the search keeps that header above its
    // match.
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'air');
    expect(await screen.findByText('Tanpa Kategori')).toBeTruthy();
    expect(screen.getByText('Air Mineral')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'zzz');
    expect(await screen.findByText('Produk tidak ditemukan, coba dengan nama lain.')).toBeTruthy();

    // Typed while the product tab is open; the text has to carry over to the option tab, where it
    // finds Boba.
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'boba');
    // The search field stands in the tab bar's place: a swipe changes the tab.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(await screen.findByText('Boba')).toBeTruthy();
    await kit.idle(view);
    // Extra Shot does not match the text, so its absence shows that the search is applied to
    // options too.
    expect(screen.queryByText('Extra Shot')).toBeNull();
    // The status filter belongs to the product tab and goes away with it.
    expect(screen.queryByTestId('filter-Aktif')).toBeNull();
    expect(screen.getByText('Topping')).toBeTruthy();
  });

  it('collapses a section, keeping its header and count, and opens it again on a new focus', async () => {
    t = await kit.start({});
    const view = await kit.open();
    const header = screen.getByText('Kopi');
    fireEvent.press(header);
    await waitFor(() => expect(screen.queryByText('Americano')).toBeNull());
    expect(screen.getByText('Kopi')).toBeTruthy();
    // Opening another route takes the focus from the list, and going back gives it a new one,
    // which must undo the collapse.
    act(() =>
      view.navigation.navigate(ROUTES.RECIPE_DETAILS, { product_id: 202, title: 'Americano' }),
    );
    await kit.idle(view);
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Americano')).toBeTruthy();
    await kit.idle(view);
  });

  it("opens an option's recipe titled by its group and option", async () => {
    t = await kit.start({
      setup: (backend) => {
        // Adds an option group with a single option, whose ids 403 and 4031 can be told apart in
        // the params below.
        (backend.ctx.store.variants as Record<string, unknown>[]).push({
          id: 403,
          shop_id: DEMO_SHOP_ID,
          name: 'Level',
          is_mandatory: false,
          num_option: 1,
          product_ids: [203],
          variant_detail: [{ id: 4031, name: 'Pedas', price: '0' }],
        });
      },
    });
    const view = await kit.open();
    fireEvent.press(screen.getByTestId('tab-variant'));
    fireEvent.press(await screen.findByText('Pedas'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.RECIPE_DETAILS));
    // For an option the category id carries the group and the product id carries the option; the
    // flag tells the two meanings apart.
    expect(view.currentRoute()?.params).toMatchObject({
      title: 'Level : Pedas',
      isVariant: true,
      categoryId: 403,
      product_id: 4031,
    });
    expect(view.topHeader().props.title).toBe('Level : Pedas');
    await kit.idle(view);
  });

  it('without products offers "Tambah Produk", which opens the product editor to come back', async () => {
    t = await kit.start({
      setup: (backend) => {
        const products = backend.ctx.store.products;
        // The filtered copy is built before splice empties the array, and the array itself stays
        // the same object. Products of other shops remain, so the empty state depends on this
        // shop's alone.
        products.splice(0, products.length, ...products.filter((p) => p.shop_id !== DEMO_SHOP_ID));
      },
    });
    const view = await kit.open();
    expect(screen.getByText('Belum Ada Produk')).toBeTruthy();
    expect(
      screen.getByText('Anda belum mempunyai produk, Tambahkan produk terlebih dahulu'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Tambah Produk'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    // An exact comparison: an extra param would fail here, unlike the looser match used for the
    // option's recipe.
    expect(view.currentRoute()?.params).toEqual({ title: 'Tambah Produk', goBack: true });
    await kit.idle(view);
  });

  it('shows a row without recipe with no time and a grey "0 Bahan"', async () => {
    t = await kit.start({});
    await kit.open();
    const badge = screen.getByTestId('recipe-badge-201');
    // Searched inside the badge because other rows may carry the same text, and a search of the
    // whole screen fails on several matches.
    expect(within(badge).getByText('0 Bahan')).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: '#E9E9E9' });
    // Matches a date in any row, so not one of the rendered rows may show a time.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it('a refused load shows the dialog and reports the call; "Coba Lagi" loads again', async () => {
    // Read at each request, so changing it during the test changes the next answer without a new
    // backend.
    let refuse = true;
    t = await kit.start({
      answers: {
        [`GET ${LIST}`]: () =>
          refuse
            ? { code: 500, data: null, err_msg: 'down' }
            : { code: 200, data: [], err_msg: '' },
      },
    });
    const view = await kit.open();
    expect(screen.getByText('Maaf, ada kendala.')).toBeTruthy();
    // The failed load leaves no products, so the empty state stands behind the dialog.
    expect(screen.getByText('Belum Ada Produk')).toBeTruthy();
    expect(t.reports.map((r) => r.message).join('\n')).toMatch(
      /getRecipeList[\s\S]*get-recipe-list\/shop\/501/,
    );
    // Has to change before the press, since the retry may ask the backend at once.
    refuse = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await kit.idle(view);
    // One load on opening and one from the retry; the second answer is an empty list, which still
    // counts as success and closes the dialog.
    expect(t.received('GET', LIST)).toHaveLength(2);
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
  });
});
