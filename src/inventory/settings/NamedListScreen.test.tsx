/*
 * Drives the category and supplier screens against a test backend, from the first load to the
 * reply of a save. Each test starts from a known store, opens its screen with `open` and fills the
 * sheet with `saveName`. The backend and the rendered view are shared variables, renewed or
 * cleared around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inventoryCategoriesOf, suppliersOf } from '../../../dev/backend/routes/inventory';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderStockStack } from '../../test/inventory';
import { aStoredUser } from '../../test/session';

const user = aStoredUser();
let t: TestBackend;
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  // The splice changes the store's array in place; assigning a new array would only rebind the
  // local name. Suppliers aren't seeded here, so their tests set up their own.
  const categories = inventoryCategoriesOf(t.backend.ctx.store);
  categories.splice(
    0,
    categories.length,
    { id: 1, shop_id: 501, name: 'Gula' },
    { id: 2, shop_id: 501, name: 'Tepung' },
  );
});
// Pending work settles before the view goes, and the backend closes last so that late requests
// still find it. `view` is optional because a test may fail before opening a screen.
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

/**
 * Reads the names in row order from the pencil labels: "Ubah Gula" loses its first five characters
 * and gives "Gula". It throws when the list has no rows.
 */
const names = () =>
  screen.getAllByLabelText(/^Ubah /).map((b) => b.props.accessibilityLabel.slice(5));

async function open(route: string) {
  view = await renderStockStack(user, route);
  await waitFor(() => expect(screen.getByTestId('named-list').props.refreshing).toBe(false));
  await view.settled();
  return view;
}

async function saveName(text: string) {
  fireEvent.changeText(await screen.findByTestId('named-item-name'), text);
  fireEvent.press(screen.getByTestId('named-item-save'));
}

describe('material categories', () => {
  it('sorts by character code after an add; a rename keeps its place', async () => {
    await open(ROUTES.CATEGORIES);
    expect(names()).toEqual(['Gula', 'Tepung']);
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Tambah Kategori')).toBeOnTheScreen();
    await saveName('beras');
    // Lower-case "b" is code 98 and "T" is 84, so "beras" comes after "Tepung".
    await waitFor(() => expect(names()).toEqual(['Gula', 'Tepung', 'beras']));
    fireEvent.press(screen.getByLabelText('Ubah Gula'));
    expect(await screen.findByText('Ubah Kategori')).toBeOnTheScreen();
    expect(screen.getByTestId('named-item-name').props.value).toBe('Gula');
    await saveName('Zaitun');
    // Sorting would have put "Zaitun" between "Tepung" and "beras"; staying first shows that a
    // rename doesn't sort.
    await waitFor(() => expect(names()).toEqual(['Zaitun', 'Tepung', 'beras']));
  });

  it('keeps the sheet with the message for a taken name, and opens the next one clean', async () => {
    await open(ROUTES.CATEGORIES);
    fireEvent.press(screen.getByText('Tambah'));
    // Differs from the seeded "Gula" only in case, and the refusal comes from the backend, as the
    // screen compares no names itself.
    await saveName('gula');
    expect(await screen.findByText('Kategori sudah tersedia dalam list')).toBeOnTheScreen();
    expect(screen.getByTestId('named-item-name').props.value).toBe('gula');
    // A taken name is an ordinary answer, so it must not be recorded as an error.
    expect(t.reports.filter((r) => r.message.includes('from addStockCategory'))).toEqual([]);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Tambah Kategori')).toBeNull());
    fireEvent.press(screen.getByLabelText('Ubah Tepung'));
    expect((await screen.findByTestId('named-item-name')).props.value).toBe('Tepung');
    expect(screen.queryByText('Kategori sudah tersedia dalam list')).toBeNull();
  });

  it('does not load again when it regains focus', async () => {
    const v = await open(ROUTES.CATEGORIES);
    fireEvent.press(screen.getByText('Tambah'));
    await saveName('Kopi');
    await waitFor(() => expect(names()).toContain('Kopi'));
    await act(async () => v.navigation.navigate(ROUTES.STOCK_FLOW, { screen: ROUTES.SUPPLIERS }));
    await v.settled();
    await act(async () => v.navigation.goBack());
    await v.settled();
    expect(names()).toContain('Kopi');
    // The single request is the one made on opening: neither the add nor the return to the screen
    // caused another.
    expect(t.received('GET', '/product/v1/get-category-inventory-list/shop/501')).toHaveLength(1);
  });
});

describe('suppliers', () => {
  it('reads its own empty text and taken-name message', async () => {
    suppliersOf(t.backend.ctx.store).splice(0, suppliersOf(t.backend.ctx.store).length, {
      id: 1,
      shop_id: 501,
      name: 'Toko Makmur',
    });
    await open(ROUTES.SUPPLIERS);
    fireEvent.press(screen.getByText('Tambah'));
    expect(await screen.findByText('Tambah Supplier')).toBeOnTheScreen();
    await saveName('toko makmur');
    expect(await screen.findByText('Supplier sudah terdaftar')).toBeOnTheScreen();
  });

  it('offers "Tambah Supplier" on an empty list', async () => {
    suppliersOf(t.backend.ctx.store).splice(0);
    await open(ROUTES.SUPPLIERS);
    expect(screen.getByText('Belum ada data supplier')).toBeOnTheScreen();
    // The sheet's title has the same text as this button, so the lookup finds a single match only
    // while the sheet is closed.
    fireEvent.press(screen.getByText('Tambah Supplier'));
    await saveName('Pasar Induk');
    await waitFor(() => expect(names()).toEqual(['Pasar Induk']));
  });
});
