/*
 * Runs the history screen inside the stock navigation stack against a test backend. Each test
 * starts with three seeded materials and no movements, adds the movements it needs, and only then
 * opens the screen, so the first read already finds them. The checks cover what is shown, where
 * the buttons lead and with which params, and how a delete ends on success and on a dropped
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { balancesOf } from '../../../dev/backend/routes/inventory';
import { ENV, ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aMaterial, renderStockStack, seedMaterials } from '../../test/inventory';
import { aStoredUser } from '../../test/session';

const user = aStoredUser();
/**
 * Raw material behind most tests; addMovement books on its id unless told otherwise.
 */
const raw = aMaterial({ id: 41, name: 'Kentang', uom: 'kg', amount: '1500.00' });
const semi = aMaterial({ id: 42, name: 'Sirup Gula', type: 'semi-finish', uom: 'milliliter' });
const wortel = aMaterial({ id: 43, name: 'Wortel' });

let t: TestBackend;
/**
 * Stays undefined until openHistory runs, hence the optional calls in the teardown.
 */
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  seedMaterials(t, [raw, semi, wortel]);
  // splice(0) empties the store's own array in place; addMovement later pushes into that same
  // array.
  balancesOf(t.backend.ctx.store).splice(0);
});
afterEach(async () => {
  // Pending work settles before the unmount, and the backend closes last, so no request is left
  // running against a closed server.
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

/**
 * Id and time follow the row count before the push: the first row gets id 1 and the base time, the
 * second id 2 and one millisecond more. Later calls are therefore newer. Given fields override the
 * defaults.
 */
function addMovement(fields: Record<string, unknown>) {
  const rows = balancesOf(t.backend.ctx.store);
  rows.push({
    id: rows.length + 1,
    shop_id: 501,
    inventory_id: raw.id,
    type: 'add',
    amount: '1500.00',
    uom: 'kg',
    price: '',
    supplier_name: '',
    transaction_time: 1_772_600_000_000 + rows.length,
    current_amount: '1500.00',
    current_price: '0',
    ...fields,
  } as never);
}

/**
 * The stock list is mounted first and the history opened on top of it, so going back after a
 * delete has a screen to land on.
 */
async function openHistory(params: object) {
  view = await renderStockStack(user, ROUTES.STOCK, undefined);
  await view.settled();
  await act(async () =>
    view?.navigation.navigate(ROUTES.STOCK_FLOW, { screen: ROUTES.STOCK_ITEM_HISTORY, params }),
  );
  await view.settled();
  return view;
}

describe('material history', () => {
  it('shows the band and rows of a raw material', async () => {
    // An 'opname' movement reads '-2 kg' but has no arrow, which is why one movement-in icon and
    // no movement-out icon are expected below.
    addMovement({ type: 'opname', amount: '2', current_amount: '3.00' });
    addMovement({
      supplier_name: 'Toko Makmur',
      price: '45000',
      current_amount: '1500000.00',
      current_price: '2500000',
    });
    await openHistory({ id: raw.id, title: 'Kentang' });
    // Large numbers are shortened and lose their fraction: 1500000.00 reads '1jt' and 2500000
    // reads 'Rp2jt'.
    expect(await screen.findByText('1jt kg')).toBeOnTheScreen();
    expect(screen.getByText('Rp2jt')).toBeOnTheScreen();
    expect(screen.getByText('+1.500 kg')).toBeOnTheScreen();
    expect(screen.getByText('Toko Makmur')).toBeOnTheScreen();
    expect(screen.getByText('-2 kg')).toBeOnTheScreen();
    expect(screen.getAllByTestId('movement-in')).toHaveLength(1);
    expect(screen.queryByTestId('movement-out')).toBeNull();
    expect(screen.queryByText('HPP')).toBeNull();
  });

  it('shows a semi-finished material without movements with its HPP and count', async () => {
    await openHistory({ id: semi.id, title: 'Sirup Gula', semiFlow: true });
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();
    // Compared through the raw children so that the trailing space counts too.
    expect(screen.getByTestId('band-current-left').props.children).toBe('0 ');
    expect(screen.getByTestId('band-current-right')).toHaveTextContent('Rp0');
    expect(screen.getByText('HPP')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah Bahan')).toBeOnTheScreen();
    expect(screen.getByTestId('band-recipe-left')).toHaveTextContent('Rp0');
    expect(screen.getByTestId('band-recipe-right')).toHaveTextContent('0');
  });

  it('says so in the failure dialog when the material is not in the shop (a stale notification)', async () => {
    // No seeded material has id 999, so the reply is a failure and raises the dialog.
    await openHistory({ id: 999, title: 'Susu UHT', semiFlow: false });
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(screen.getByText('Silakan mencoba lagi.')).toBeTruthy();
  });

  it.each`
    button      | title
    ${'Tambah'} | ${'Tambahkan'}
    ${'Kurang'} | ${'Kurang'}
  `(
    '"$button" without movements opens the change titled "$title" at stock 0',
    async ({ button, title }) => {
      const v = await openHistory({ id: raw.id, title: 'Kentang', uom: 'kg' });
      await screen.findByText('Belum ada data');
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_EDIT));
      // With no movements there is no first balance, so amount falls back to 0. The hpp is empty
      // because the material is raw. The opened title moves to previousName, since title now names
      // the change.
      expect(v.currentRoute()?.params).toEqual(
        expect.objectContaining({ title, amount: 0, previousName: 'Kentang', hpp: '', id: raw.id }),
      );
      expect(v.topHeader().props.title).toBe(title);
    },
  );

  it("edits a semi-finished material opened from a notice in its recipe's edit flow", async () => {
    const v = await openHistory({ id: semi.id, title: 'Sirup Gula', semiFlow: true });
    await screen.findByText('Belum ada data');
    fireEvent.press(screen.getByText('Ubah'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.RECIPE_DETAILS_SEMI));
    // An exact match: the opening params travel on unchanged, with semiFlowEdit as the one
    // addition and no editMode.
    expect(v.currentRoute()?.params).toEqual({
      id: semi.id,
      title: 'Sirup Gula',
      semiFlow: true,
      semiFlowEdit: true,
    });
  });
});

describe('deleting a material', () => {
  afterEach(() => jest.useRealTimers());

  // The test id sits on the icon, and the press climbs to the Pressable around it. The confirm
  // button is awaited because the sheet opens after that press.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('history-delete'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
  }

  it('goes back and toasts 700 ms later', async () => {
    const v = await openHistory({ id: raw.id, title: 'Kentang' });
    await screen.findByText('Belum ada data');
    await confirmDelete();
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK));
    // Still empty right after the route changed, which proves that the toast waits. The 1500 ms
    // limit below leaves room beyond the 700 ms delay.
    expect(v.toasts).toEqual([]);
    await waitFor(() => expect(v.toasts).toEqual(['Bahan Dasar Berhasil Dihapus!']), {
      timeout: 1500,
    });
    expect(await screen.findByText('Wortel')).toBeOnTheScreen();
    expect(screen.queryByText('Kentang')).toBeNull();
  });

  it('toasts the refusal at once and keeps the sheet usable', async () => {
    const v = await openHistory({ id: raw.id, title: 'Kentang' });
    await screen.findByText('Belum ada data');
    // Only one request is dropped, so the second press of the confirm button reaches the backend
    // and succeeds.
    t.backend.injectFault('POST', '/product/v1/delete-inventory', 'drop', 1);
    await confirmDelete();
    await waitFor(() => expect(v.toasts).toEqual(['no response from server']));
    const report = t.reports.find((r) => r.message.includes('from deleteInventoryItem'));
    expect(report?.message).toContain(`${ENV.API_URL}/product/v1/delete-inventory`);
    // The sheet closes on code 200 alone, so its title must still be there after the refusal.
    expect(screen.getByText('Hapus Bahan Dasar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.STOCK));
    // The two toasts are the refusal and the delayed success message.
    await waitFor(() => expect(v.toasts).toHaveLength(2), { timeout: 1500 });
  });
});
