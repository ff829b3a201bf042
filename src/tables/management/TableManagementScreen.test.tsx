import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { stackOf } from '../../test/navigationRoot';
import { aStoredUser } from '../../test/session';
import { renderTableManagement, seedTables } from '../../test/tableManagement';
import { settle } from '../../test/settle';

const LIST = '/order/v2/get-bench-area-list';
const user = aStoredUser();

let t: TestBackend;
let view: Awaited<ReturnType<typeof renderTableManagement>> | undefined;
// A list reply held back until the test lets it go (see `holdNextList`).
let held: { release: () => void } | null = null;
let holdNext = false;

beforeEach(async () => {
  held = null;
  holdNext = false;
  t = await startTestBackend({
    setup: ({ app }) => {
      app.addHook('onSend', async (request, _reply, payload) => {
        if (!holdNext || request.url !== LIST) return payload;
        holdNext = false;
        // The reply is already made: it reaches the app later, as it was.
        await new Promise<void>((resolve) => {
          held = { release: resolve };
        });
        return payload;
      });
    },
  });
});
afterEach(async () => {
  held?.release();
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

async function open(screenName?: string) {
  view = await renderTableManagement(user, screenName);
  await waitFor(() => expect(t.received('POST', LIST).length).toBeGreaterThan(0));
  await view.settled();
  return view;
}

describe('area list', () => {
  // Inside the block, so it runs before the shared check for stray drawings.
  afterEach(() => view?.settled());
  it.each([
    ['4, 4 and 2 seats', [4, 4, 2], '3 Meja', '10 Orang'],
    ['no tables', [], '0 Meja', '0 Orang'],
  ])('an area with %s reads its tables and seats', async (_name, seats, tables, people) => {
    seedTables(t, [['Outdoor', seats.map((n, i) => [`${i + 1}`, n] as [string, number])]]);
    await open();
    const row = await screen.findByTestId('area-1');
    expect(within(row).getByText('Outdoor')).toBeTruthy();
    expect(within(row).getByText(tables)).toBeTruthy();
    expect(within(row).getByText(people)).toBeTruthy();
  });

  it('with no areas, both tabs say so', async () => {
    seedTables(t, []);
    await open();
    expect(await screen.findByText('Belum ada Area tersedia.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-table'));
    expect(await screen.findByText('Belum ada Meja tersedia.')).toBeTruthy();
  });

  it('deletes an area without tables after "Hapus Area"', async () => {
    seedTables(t, [
      ['Indoor', [['1', 2]]],
      ['Gudang', []],
    ]);
    const v = await open();
    fireEvent.press(await screen.findByTestId('delete-area-2'));
    fireEvent.press(await screen.findByTestId('delete-ok'));
    await waitFor(() => expect(v.toasts).toContain('Area Berhasil Dihapus.'));
    await waitFor(() => expect(screen.queryByTestId('area-2')).toBeNull());
    expect(t.received('POST', '/order/v2/delete-bench-area').map((r) => r.body)).toEqual([
      { shop_id: 501, id: 2 },
    ]);
  });

  it('only explains why an area with tables cannot be deleted, and sends nothing', async () => {
    seedTables(t, [['Indoor', [['1', 2]]]]);
    await open();
    fireEvent.press(await screen.findByTestId('delete-area-1'));
    expect(
      await screen.findByText(
        'Area tidak bisa dihapus karena masih ada meja, silahkan pindah meja ke area lain!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Apakah anda yakin untuk menghapus area ini? ')).toBeNull();
    fireEvent.press(screen.getByText('Baik, Saya Mengerti'));
    await waitFor(() => expect(screen.queryByText('Baik, Saya Mengerti')).toBeNull());
    expect(t.received('POST', '/order/v2/delete-bench-area')).toHaveLength(0);
  });

  it('keeps the sheet open when the delete is refused', async () => {
    seedTables(t, [['Gudang', []]]);
    await open();
    fireEvent.press(await screen.findByTestId('delete-area-1'));
    await screen.findByText('Apakah anda yakin untuk menghapus area ini? ');
    // Gone on the backend meanwhile: the delete is refused.
    seedTables(t, []);
    fireEvent.press(screen.getByTestId('delete-ok'));
    await waitFor(() => expect(t.received('POST', '/order/v2/delete-bench-area')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('delete-ok')).toBeEnabled());
    expect(screen.getByText('Apakah anda yakin untuk menghapus area ini? ')).toBeTruthy();
    expect(t.reports.some((r) => r.message.includes('deleteBenchArea'))).toBe(true);
  });

  it('an older load answering after the reload of a delete does not bring the area back', async () => {
    seedTables(t, [
      ['Indoor', [['1', 2]]],
      ['Gudang', []],
    ]);
    const v = await open();
    await screen.findByTestId('area-2');
    await waitFor(() => expect(t.received('POST', LIST)).toHaveLength(2));

    // Away and back: the focus load's reply is held, still listing "Gudang".
    await act(async () =>
      v.navigation.navigate(ROUTES.TABLE_MANAGEMENT_STACK, { screen: ROUTES.ADD_AREA }),
    );
    holdNext = true;
    await act(async () => v.navigation.goBack());
    await waitFor(() => expect(held).not.toBeNull());

    fireEvent.press(screen.getByTestId('delete-area-2'));
    fireEvent.press(await screen.findByTestId('delete-ok'));
    await waitFor(() => expect(t.received('POST', LIST)).toHaveLength(4));
    await waitFor(() => expect(v.toasts).toEqual(['Area Berhasil Dihapus.']));
    await v.settled();
    expect(screen.queryByTestId('area-2')).toBeNull();

    // The held reply, still listing the deleted area, arrives last.
    held!.release();
    await settle();
    await v.settled();
    expect(screen.queryByTestId('area-2')).toBeNull();
    expect(screen.getByTestId('area-1')).toBeTruthy();
  });
});

describe('area names', () => {
  // Inside the block, so it runs before the shared check for stray drawings.
  afterEach(() => view?.settled());
  async function openAddArea() {
    const v = await open();
    fireEvent.press(screen.getByTestId('create-area-or-table'));
    fireEvent.press(await screen.findByTestId('create-area'));
    await screen.findByText('Buat Area');
    return v;
  }

  it('the first area added returns to the "Area" tab with its toast', async () => {
    seedTables(t, []);
    const v = await open();
    fireEvent.press(screen.getByTestId('tab-table'));
    await waitFor(() => expect(screen.getByTestId('tab-table')).toBeSelected());
    fireEvent.press(screen.getByTestId('create-area-or-table'));
    fireEvent.press(await screen.findByTestId('create-area'));
    fireEvent.changeText(await screen.findByTestId('area-name'), 'Lt.2');
    fireEvent.press(screen.getByText('Buat Area'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.TABLE_MANAGEMENT));
    expect(v.toasts).toEqual(['Area Baru Berhasil Dibuat.']);
    expect(screen.getByTestId('tab-area')).toBeSelected();
    await screen.findByText('Lt.2');
    // Back on the one management screen: back from it leaves, never to the filled form.
    expect(stackOf(ROUTES.TABLE_MANAGEMENT_STACK, v.navigation)).toEqual([ROUTES.TABLE_MANAGEMENT]);
    expect(t.received('POST', '/order/v2/create-bench-area').map((r) => r.body)).toEqual([
      { shop_id: 501, area_name: 'Lt.2' },
    ]);
  });

  it('a duplicate name keeps the add screen with its message', async () => {
    seedTables(t, [['Indoor', []]]);
    const v = await openAddArea();
    fireEvent.changeText(screen.getByTestId('area-name'), 'indoor');
    fireEvent.press(screen.getByText('Buat Area'));
    expect(await screen.findByText('Nama area sudah digunakan sebelumnya!')).toBeTruthy();
    expect(v.currentRoute()?.name).toBe(ROUTES.ADD_AREA);
    expect(v.toasts).toEqual([]);
  });

  it('without the stand-in the add screen shows "no response from server" under the name', async () => {
    seedTables(t, []);
    await openAddArea();
    await t.backend.close();
    fireEvent.changeText(screen.getByTestId('area-name'), 'Lt.2');
    fireEvent.press(screen.getByText('Buat Area'));
    expect(await screen.findByText('no response from server')).toBeTruthy();
  });

  it('a duplicate name keeps the rename sheet open with its message', async () => {
    seedTables(t, [
      ['Indoor', []],
      ['Outdoor', []],
    ]);
    await open();
    fireEvent.press(await screen.findByTestId('edit-area-2'));
    fireEvent.changeText(await screen.findByTestId('edit-area-name'), 'Indoor');
    fireEvent.press(screen.getByTestId('edit-area-save'));
    expect(await screen.findByText('Nama area sudah digunakan sebelumnya!')).toBeTruthy();
    expect(screen.getByText('Ubah Area')).toBeTruthy();
  });

  it('renames an area and lists the new name', async () => {
    seedTables(t, [['Outdoor', []]]);
    const v = await open();
    fireEvent.press(await screen.findByTestId('edit-area-1'));
    const field = await screen.findByTestId('edit-area-name');
    expect(field.props.value).toBe('Outdoor');
    fireEvent.changeText(field, 'OUTDOOR');
    expect(screen.getByTestId('edit-area-save')).toBeDisabled();
    fireEvent.changeText(field, 'Teras');
    fireEvent.press(screen.getByTestId('edit-area-save'));
    await screen.findByText('Teras');
    expect(screen.queryByText('Ubah Area')).toBeNull();
    expect(v.toasts).toEqual(['Perubahan Area Berhasil Disimpan.']);
  });

  it.each([
    ['the add screen', 'area-name'],
    ['the rename sheet', 'edit-area-name'],
  ])('a 21st character cannot be typed in %s', async (_name, testID) => {
    seedTables(t, [['Outdoor', []]]);
    await open();
    if (testID === 'area-name') {
      fireEvent.press(screen.getByTestId('create-area-or-table'));
      fireEvent.press(await screen.findByTestId('create-area'));
    } else {
      fireEvent.press(await screen.findByTestId('edit-area-1'));
    }
    const field = await screen.findByTestId(testID);
    const typist = userEvent.setup();
    await typist.clear(field);
    await typist.type(field, 'abcdefghijklmnopqrstu');
    expect(screen.getByTestId(testID).props.value).toBe('abcdefghijklmnopqrst');
  });
});
