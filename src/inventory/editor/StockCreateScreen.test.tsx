/*
 * Drives the material editor through real navigation against a test backend, covering new raw and
 * semi-finished materials and edits of a raw one. Each test gets its own backend with one material
 * seeded, opens the editor on top of the stock list through openEditor, and works the form by test
 * ids and visible texts. Results are checked in three places: the screen, the requests the backend
 * received, and the route reached after saving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversionsOf, inventoriesOf } from '../../../dev/backend/routes/inventory';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aMaterial, renderStockStack, seedMaterials } from '../../test/inventory';
import { aStoredUser } from '../../test/session';

// Seed: categories 1 bumbu, 2 Sayur, 3 Daging, 4 Bahan Kering; group 1 "Berat" (g, kg).
const user = aStoredUser();
/**
 * Its id 71 returns in the edit path that the tests below wait for, and its name is the one a new
 * material collides with.
 */
const gula = aMaterial({
  id: 71,
  name: 'Gula',
  conv_uom_id: 1,
  uom: 'g',
  category_id: 4,
  low_stock_value: '10',
});
/**
 * The route parameters of an edit, matching the seeded material so that the form opens unchanged.
 */
const gulaParams = {
  id: gula.id,
  previousName: 'Gula',
  uom: 'g',
  conv_uom_id: 1,
  previousCategory: { id: 4, name: 'Bahan Kering' },
  low_stock_value: '10',
  editMode: true,
};

/**
 * Both are shared by the helpers and replaced for each test; view stays undefined until openEditor
 * has rendered.
 */
let t: TestBackend;
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  seedMaterials(t, [gula]);
});
// Pending work settles before the unmount, and the backend closes last because that work may still
// call it. The optional calls cover a test that failed before rendering, and clearing view keeps
// the next cleanup from touching an old one.
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

/**
 * A missing accessibility state, or one without a disabled flag, counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('material-save').props.accessibilityState?.disabled;

/**
 * Renders the stock list first and then navigates, so the editor has a screen beneath it to go
 * back to.
 */
async function openEditor(params: object) {
  view = await renderStockStack(user, ROUTES.STOCK, undefined);
  await view.settled();
  await act(async () =>
    view?.navigation.navigate(ROUTES.STOCK_FLOW, { screen: ROUTES.STOCK_CREATE, params }),
  );
  // The editor asks for the unit groups when it gains focus, so this request shows that it is
  // open. Exactly one is expected; a second request would fail the wait.
  await waitFor(() =>
    expect(t.received('GET', '/product/v1/get-conversion-uom/shop/501')).toHaveLength(1),
  );
  await view.settled();
  return view;
}

/**
 * Fills everything a raw material needs: name, category, unit group and low stock. The order
 * matters, because the low-stock field appears only once a group is chosen.
 */
async function fillNewRaw(name: string) {
  fireEvent.changeText(screen.getByTestId('material-name'), name);
  fireEvent.press(screen.getByText('Pilih Kategori'));
  fireEvent.press(await screen.findByText('Sayur'));
  // No group is chosen yet, so the field must be absent.
  expect(screen.queryByTestId('material-low-stock')).toBeNull();
  fireEvent.press(screen.getByText('Pilih Konversi Unit'));
  // Pressing the row only marks the group; the submit press after it puts the group into the form.
  fireEvent.press(await screen.findByTestId('unit-group-1'));
  fireEvent.press(screen.getByTestId('unit-group-submit'));
  fireEvent.changeText(await screen.findByTestId('material-low-stock'), '5');
}

describe('new material', () => {
  it("saves a complete raw material and puts its history in the editor's place", async () => {
    const v = await openEditor({ semiFlow: false });
    await fillNewRaw('Kol');
    expect(screen.getByText('Base')).toBeOnTheScreen();
    expect(saveEnabled()).toBe(true);
    // A trailing point is refused, so the field keeps the "5" it held.
    fireEvent.changeText(screen.getByTestId('material-low-stock'), '5.');
    expect(screen.getByTestId('material-low-stock').props.value).toBe('5');
    // An empty low stock alone is enough to block saving.
    fireEvent.changeText(screen.getByTestId('material-low-stock'), '');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('material-low-stock'), '5');
    fireEvent.press(screen.getByTestId('material-save'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_HISTORY));
    expect(v.topHeader().props.title).toBe('Kol');
    expect(inventoriesOf(t.backend.ctx.store).find((m) => m.name === 'Kol')).toMatchObject({
      uom: 'g',
      conv_uom_id: 1,
      category_id: 2,
      low_stock_value: '5',
    });
    // Going back lands on the stock list and not on the editor, which shows that the history
    // replaced the editor in the stack.
    await act(async () => v.navigation.goBack());
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK));
  });

  it('tells a taken name', async () => {
    await openEditor({ semiFlow: false });
    // The seeded name is "Gula", so this also shows that the case of the letters does not make a
    // name free.
    await fillNewRaw('gula');
    fireEvent.press(screen.getByTestId('material-save'));
    expect(await screen.findByText('Nama item sudah tersedia dalam list')).toBeOnTheScreen();
  });

  it("opens the recipe of a new semi-finished material in the editor's place", async () => {
    const v = await openEditor({ semiFlow: true });
    await fillNewRaw('Saus');
    // The fields that complete a raw material are not enough here; the yield is still missing.
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('material-yield'), '100');
    fireEvent.press(screen.getByTestId('material-save'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.RECIPE_DETAILS_SEMI));
    expect(v.currentRoute()?.params).toMatchObject({
      title: 'Resep Bahan Setengah Jadi',
      name: 'Saus',
      qty_multiplier: 100,
    });
  });

  it('starts empty when opened from a picker, whatever it carries', async () => {
    // The id 71 is still among the parameters, but recipeFlow makes the editor ignore it and treat
    // the material as new.
    await openEditor({ ...gulaParams, editMode: undefined, recipeFlow: true });
    expect(screen.getByTestId('material-name').props.value).toBe('');
    expect(screen.getByText('Pilih Kategori')).toBeOnTheScreen();
  });
});

describe('editing a raw material', () => {
  it('stays disabled unchanged, saves a new category, and tells a taken name', async () => {
    // Garam gives the rename below a name to collide with.
    seedMaterials(t, [gula, aMaterial({ id: 72, name: 'Garam' })]);
    const v = await openEditor(gulaParams);
    expect(screen.getByTestId('material-name').props.value).toBe('Gula');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('material-name'), 'Garam');
    fireEvent.press(screen.getByTestId('material-save'));
    expect(await screen.findByText('Nama item sudah ada')).toBeOnTheScreen();
    // The old name is put back, so the category is the only change left and is what enables
    // saving.
    fireEvent.changeText(screen.getByTestId('material-name'), 'Gula');
    fireEvent.press(screen.getByText('Bahan Kering'));
    fireEvent.press(await screen.findByText('bumbu'));
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('material-save'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_HISTORY));
    expect(v.currentRoute()?.params).toMatchObject({
      title: 'Gula',
      previousCategory: { id: 1, name: 'bumbu' },
    });
  });

  it('keeps the typed name and a category added from the sheet when the lists reload', async () => {
    const v = await openEditor(gulaParams);
    fireEvent.changeText(screen.getByTestId('material-name'), 'Gula Aren');
    fireEvent.press(screen.getByText('Bahan Kering'));
    fireEvent.press(await screen.findByTestId('options-add'));
    fireEvent.changeText(await screen.findByTestId('add-item-name'), 'Pemanis');
    fireEvent.press(screen.getByTestId('add-item-submit'));
    const lists = '/product/v1/get-category-inventory-list/shop/501';
    // The first request came with the focus and the second follows the added category. Waiting for
    // both, and for the screen to settle, makes the checks below run after the reload that could
    // have overwritten the form.
    await waitFor(() => expect(t.received('GET', lists)).toHaveLength(2));
    await v.settled();
    expect(screen.getByTestId('material-name').props.value).toBe('Gula Aren');
    expect(screen.getByText('Pemanis')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('material-save'));
    const edit = '/product/v1/edit-inventory-data/shop/501/inventory/71';
    await waitFor(() => expect(t.received('POST', edit)).toHaveLength(1));
    const pemanis = t.received('POST', '/product/v1/add-inventory-category/shop/501');
    expect(pemanis).toHaveLength(1);
    expect(t.received('POST', edit)[0].body).toMatchObject({ name: 'Gula Aren' });
    await waitFor(() =>
      expect(v.currentRoute()?.params).toMatchObject({
        title: 'Gula Aren',
        previousCategory: { name: 'Pemanis' },
      }),
    );
  });

  it('keeps the stored unit when its group is not among those loaded', async () => {
    // Empties the stored groups in place before the editor opens, so its lookup by name finds
    // none.
    conversionsOf(t.backend.ctx.store).splice(0);
    await openEditor(gulaParams);
    fireEvent.press(screen.getByText('Bahan Kering'));
    fireEvent.press(await screen.findByText('bumbu'));
    fireEvent.press(screen.getByTestId('material-save'));
    const edit = '/product/v1/edit-inventory-data/shop/501/inventory/71';
    await waitFor(() => expect(t.received('POST', edit)).toHaveLength(1));
    // The unit and its group id must then come from the route parameters.
    expect(t.received('POST', edit)[0].body).toMatchObject({ uom: 'g', conv_uom_id: 1 });
  });
});
