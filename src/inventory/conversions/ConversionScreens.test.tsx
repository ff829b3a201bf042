/*
 * Drives the unit group list and editor through the real navigation stack against a test backend,
 * checking both what the screen shows and what is posted. Each test starts from the same two
 * groups, "Berat" used by three materials and "1 kg box" used by none. The open helpers store the
 * rendered stack in `view`, which the teardown relies on to settle, unmount and restore it before
 * the backend closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversionsOf } from '../../../dev/backend/routes/inventory';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { aMaterial, renderStockStack, seedMaterials } from '../../test/inventory';
import { aStoredUser } from '../../test/session';
import { CLOSE_DELAY_MS } from './ConversionUnitDetailScreen';

const user = aStoredUser();
const SAVE = '/product/v1/create-update-conversion-uom';
let t: TestBackend;
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

/**
 * Both groups share these three units, with kg as medium and large. `fields` is spread last, so a
 * test can override any of them. An `updated_at` of -1 shows as a dash in the list.
 */
const group = (fields: Record<string, unknown>) => ({
  shop_id: 501,
  name: 'Berat',
  conversion_data: [
    { name: 'g', conversion: 1, is_base: true },
    { name: 'kg', conversion: 1000, is_base: false },
    { name: 'ton', conversion: 1000000, is_base: false },
  ],
  medium: 'kg',
  large: 'kg',
  updated_at: -1,
  ...fields,
});

beforeEach(async () => {
  t = await startTestBackend();
  const rows = conversionsOf(t.backend.ctx.store);
  // Replaces the content in place, since `rows` is the store's own array and assigning a new one
  // would leave the backend with its old groups.
  rows.splice(
    0,
    rows.length,
    group({ id: 7 }) as never,
    group({ id: 8, name: '1 kg box', updated_at: 1_772_600_000_000 }) as never,
  );
  // Three materials use Berat.
  seedMaterials(
    t,
    [1, 2, 3].map((n) => aMaterial({ id: 60 + n, conv_uom_id: 7 })),
  );
});
// Real timers come back first, because a test that failed halfway may leave the fake clock on and
// settling would then wait on time that doesn't move. `view` is optional here as a test can fail
// before rendering.
afterEach(async () => {
  jest.useRealTimers();
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

/**
 * Waits for a group's name, so the list has come from the backend before a test presses or
 * searches.
 */
async function openList() {
  view = await renderStockStack(user, ROUTES.CONVERSION);
  await screen.findByText('1 kg box');
  await view.settled();
  return view;
}

/**
 * Opens the editor and waits for its form to fill (half a second after focus):
 * a new group shows its first unit, an edited one folds its sections.
 */
async function openEditor(params: { mode: 'add' | 'edit'; [more: string]: unknown }) {
  // The two modes need opposite signs of readiness: in edit mode the name field disappears when
  // the sections fold, in add mode the first unit field appears. Typing before that could be
  // overwritten when the form fills.
  view = await renderStockStack(user, ROUTES.CONVERSION_DETAIL, params);
  const filled =
    params.mode === 'edit'
      ? () => screen.queryByTestId('conversion-name') === null
      : () => screen.queryByTestId('unit-name-0') !== null;
  await waitFor(() => expect(filled()).toBe(true));
  await view.settled();
  return view;
}

/**
 * Bodies of the save requests the backend received, in order; an empty list means nothing was
 * posted.
 */
const sent = () => t.received('POST', SAVE).map((r) => r.body);

describe('unit group list', () => {
  it('shows counts, dates and search', async () => {
    await openList();
    // The middle number is units per group and the last is materials using it: Berat has the three
    // seeded ones, the box has none.
    expect(screen.getAllByText('3 Unit Konversi • 3 Bahan Dasar')).toHaveLength(1);
    expect(screen.getByText('3 Unit Konversi • 0 Bahan Dasar')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The search ignores case and looks at the group name: "KG" finds "1 kg box" but drops Berat,
    // even though Berat contains a unit called kg.
    fireEvent.changeText(screen.getByPlaceholderText('Cari konversi unit...'), 'KG');
    expect(screen.queryByText('Berat')).toBeNull();
    expect(screen.getByText('1 kg box')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Cari konversi unit...'), 'liter');
    expect(screen.getByText('Konversi Unit Tidak Ditemukan')).toBeOnTheScreen();
  });

  it('explains why a group in use cannot be deleted', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Hapus Berat'));
    expect(await screen.findByText('Gagal Menghapus Konversi Unit')).toBeOnTheScreen();
    expect(
      screen.getByText('Konversi unit tidak bisa dihapus, karena masih terhubung ke 3 bahan dasar'),
    ).toBeOnTheScreen();
    // The refusal offers no way to confirm, only to acknowledge.
    expect(screen.queryByText('Ya, Saya Yakin')).toBeNull();
    fireEvent.press(screen.getByText('Ya, Mengerti'));
    await waitFor(() => expect(screen.queryByText('Gagal Menghapus Konversi Unit')).toBeNull());
  });

  // Works on group 8, as none of the seeded materials refers to it.
  it('deletes a group nobody uses', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Hapus 1 kg box'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    expect(await screen.findByText('Konversi Unit Berhasil Dihapus!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('1 kg box')).toBeNull());
  });
});

describe('unit group editor', () => {
  it('saves a new group of one unit, toasts and hands it back to the material form a second later', async () => {
    // Starts on the material form so that the editor has a screen beneath it to return to.
    view = await renderStockStack(user, ROUTES.STOCK_CREATE);
    const v = view;
    await act(async () => {
      v.navigation.navigate(ROUTES.STOCK_FLOW, {
        screen: ROUTES.CONVERSION_DETAIL,
        params: { mode: 'add', data: null, fromStock: true },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('unit-name-0')).not.toBeNull());
    await v.settled();
    fireEvent.changeText(screen.getByTestId('conversion-name'), 'Satuan');
    fireEvent.changeText(screen.getByTestId('unit-name-0'), 'Pcs');
    // Switched on only after the form has filled and settled in real time, but before the press,
    // so the delay before closing is started under the fake clock.
    useFakeClock();
    fireEvent.press(screen.getByTestId('conversion-save'));
    await until(() => screen.queryByText('Konversi Unit Baru Berhasil Ditambahkan!') !== null);
    // The only unit is the base at rate 1 and becomes both medium and large without being chosen.
    expect(sent()).toEqual([
      {
        shop_id: 501,
        name: 'Satuan',
        conversion_data: [{ name: 'Pcs', is_base: true, conversion: 1 }],
        medium: 'Pcs',
        large: 'Pcs',
      },
    ]);
    // Checks the delay from both sides: still on the editor 50 ms before the end, and back on the
    // form once those 50 ms pass.
    await advance(CLOSE_DELAY_MS - 50);
    expect(v.currentRoute()?.name).toBe(ROUTES.CONVERSION_DETAIL);
    await advance(50);
    await until(() => v.currentRoute()?.name === ROUTES.STOCK_CREATE);
    jest.useRealTimers();
    expect(await screen.findByText('Satuan')).toBeOnTheScreen();
    // The group name is already on the form while the route parameter is empty again, so the
    // handed-over group has been taken up once.
    expect(v.currentRoute()?.params).toMatchObject({ createdGroup: undefined });
  });

  it('shows a taken name under the group name until it changes', async () => {
    await openEditor({ mode: 'add' });
    // Differs from the stored "Berat" only in case and still counts as taken.
    fireEvent.changeText(screen.getByTestId('conversion-name'), 'berat');
    fireEvent.changeText(screen.getByTestId('unit-name-0'), 'Pcs');
    fireEvent.press(screen.getByTestId('conversion-save'));
    expect(await screen.findByText('Konversi unit sudah digunakan sebelumnya')).toBeOnTheScreen();
    expect(screen.getByTestId('conversion-save')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // Any edit of the name removes the message; the new name isn't checked until the next save.
    fireEvent.changeText(screen.getByTestId('conversion-name'), 'berat2');
    expect(screen.queryByText('Konversi unit sudah digunakan sebelumnya')).toBeNull();
  });

  it('edits a group in use: units locked, designations free, saved with two spaces', async () => {
    // The count of 3 is what locks the units. It is passed with the route data, separately from
    // the materials seeded in the backend.
    const data = { ...group({ id: 7 }), inventory_count: 3 };
    const v = await openEditor({ mode: 'edit', data });
    expect(v.topHeader().props.title).toBe('Ubah Konversi Unit');
    // Sections start closed when editing.
    fireEvent.press(screen.getByText('Konversi Unit'));
    expect(screen.getByTestId('unit-name-1').props.editable).toBe(false);
    expect(screen.queryByLabelText('Hapus unit 2')).toBeNull();
    fireEvent.press(screen.getByText('Kategori'));
    // Test ids count from 0, so this picks ton, the third unit, as large.
    fireEvent.press(screen.getByTestId('radio-large-2'));
    fireEvent.press(screen.getByTestId('conversion-save'));
    expect(await screen.findByText('Konversi Unit  Berhasil Diubah!')).toBeOnTheScreen();
    // Only the large unit was changed, so medium must still be kg.
    expect(sent()[0]).toMatchObject({ id: 7, medium: 'kg', large: 'ton' });
  });
});

describe('removing a designated unit', () => {
  // A radio without an accessibility state reads as unchecked, so a positive check can't pass by
  // accident.
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;

  // 1 kg box: g, kg, ton, with kg as both Sedang and Besar until the test designates ton.
  it.each([
    ['Sedang', ['radio-medium-2'], { medium: 'g', large: 'kg' }],
    ['Besar', ['radio-large-2'], { medium: 'kg', large: 'g' }],
    ['Sedang and Besar', ['radio-medium-2', 'radio-large-2'], { medium: 'g', large: 'g' }],
  ])('hands %s back to the first unit, on screen and in the save', async (_, taps, saved) => {
    await openEditor({
      mode: 'edit',
      data: { ...group({ id: 8, name: '1 kg box' }), inventory_count: 0 },
    });
    fireEvent.press(screen.getByText('Konversi Unit'));
    fireEvent.press(screen.getByText('Kategori'));
    for (const radio of taps) fireEvent.press(screen.getByTestId(radio));
    // Checked in a second loop, after all taps, so the case with two radios also shows that the
    // second tap didn't undo the first.
    for (const radio of taps) expect(checked(radio)).toBe(true);

    // The label counts from 1 while the test ids count from 0: unit 3 is `unit-name-2`, ton.
    fireEvent.press(screen.getByLabelText('Hapus unit 3'));
    expect(screen.queryByTestId('unit-name-2')).toBeNull();
    expect(checked('radio-medium-0')).toBe(saved.medium === 'g');
    expect(checked('radio-large-0')).toBe(saved.large === 'g');
    expect(checked('radio-medium-1')).toBe(saved.medium === 'kg');
    expect(checked('radio-large-1')).toBe(saved.large === 'kg');

    fireEvent.press(screen.getByTestId('conversion-save'));
    expect(await screen.findByText('Konversi Unit  Berhasil Diubah!')).toBeOnTheScreen();
    // Matching the whole array also proves that exactly one save was sent, and that ton is gone
    // from its units.
    expect(sent()).toEqual([
      expect.objectContaining({
        id: 8,
        conversion_data: [
          { name: 'g', is_base: true, conversion: 1 },
          { name: 'kg', is_base: false, conversion: 1000 },
        ],
        ...saved,
      }),
    ]);
  });
});
