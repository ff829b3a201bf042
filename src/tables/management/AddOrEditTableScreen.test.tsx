import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { stackOf } from '../../test/navigationRoot';
import { aStoredUser } from '../../test/session';
import { renderTableManagement, seedTables } from '../../test/tableManagement';

const CREATE = '/order/v2/create-bench';
const EDIT = '/order/v2/edit-bench';
const user = aStoredUser();

let t: TestBackend;
let view: Awaited<ReturnType<typeof renderTableManagement>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  // Tables 301 ("1", 4 seats) and 302 ("2", 2 seats) in Indoor; Teras empty.
  seedTables(t, [
    [
      'Indoor',
      [
        ['1', 4],
        ['2', 2],
      ],
    ],
    ['Teras', []],
  ]);
});
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

async function openManagement() {
  view = await renderTableManagement(user);
  await screen.findByTestId('area-1');
  fireEvent.press(screen.getByTestId('tab-table'));
  await screen.findByTestId('table-301');
  await view.settled();
  return view;
}

async function openNewTableForm() {
  const v = await openManagement();
  fireEvent.press(screen.getByTestId('create-area-or-table'));
  fireEvent.press(await screen.findByTestId('create-table'));
  await screen.findByText('Buat Meja');
  return v;
}

async function chooseArea(id: number) {
  fireEvent.press(screen.getByTestId('table-area'));
  fireEvent.press(await screen.findByTestId(`pick-area-${id}`));
  fireEvent.press(screen.getByTestId('pick-area-save'));
  await waitFor(() => expect(screen.queryByText('Pilih Area')).toBeNull());
}

describe('capacity', () => {
  // Inside the block, so it runs before the shared check for stray drawings.
  afterEach(() => view?.settled());
  it.each([
    ['an empty', 0, ''],
    ['a "099"', 99, '099'],
    ['a 99', 99, '99'],
  ])('%s capacity is sent as %d and saves', async (_name, sent, typed) => {
    const v = await openNewTableForm();
    fireEvent.changeText(screen.getByTestId('table-name'), '05');
    await chooseArea(2);
    if (typed) fireEvent.changeText(screen.getByTestId('table-capacity'), typed);
    fireEvent.press(screen.getByText('Buat Meja'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.TABLE_MANAGEMENT));
    await v.settled();
    expect(t.received('POST', CREATE).map((r) => r.body)).toEqual([
      { area_id: 2, shop_id: 501, table_no: '05', capacity: sent },
    ]);
    expect(v.toasts).toEqual(['Meja Baru Berhasil Dibuat.']);
  });

  it('100 shows the limit and disables the button, so nothing is sent', async () => {
    await openNewTableForm();
    fireEvent.changeText(screen.getByTestId('table-name'), '05');
    await chooseArea(2);
    fireEvent.changeText(screen.getByTestId('table-capacity'), '100');
    expect(
      screen.getByText('Jumlah kapasitas per meja hanya bisa mencapai 99 orang!'),
    ).toBeTruthy();
    expect(screen.getByTestId('table-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('table-save'));
    expect(t.received('POST', CREATE)).toHaveLength(0);
  });

  it.each(['4a', '4-', '-4'])('typing %p leaves the field as it was', async (typed) => {
    await openNewTableForm();
    fireEvent.changeText(screen.getByTestId('table-capacity'), '4');
    fireEvent.changeText(screen.getByTestId('table-capacity'), typed);
    expect(screen.getByTestId('table-capacity').props.value).toBe('4');
  });

  it('a sixth character of "Nama Meja" cannot be typed', async () => {
    await openNewTableForm();
    await userEvent.setup().type(screen.getByTestId('table-name'), 'A1234B');
    expect(screen.getByTestId('table-name').props.value).toBe('A1234');
  });
});

describe('table form', () => {
  // Inside the block, so it runs before the shared check for stray drawings.
  afterEach(() => view?.settled());
  it.each([
    ['creating', 'create', 'Buat Meja', 'Tambah Meja'],
    ['editing', 'edit', 'Simpan Perubahan', 'Ubah Meja'],
  ])('%s: the button and the title', async (_name, how, button, title) => {
    await openManagement();
    if (how === 'create') {
      fireEvent.press(screen.getByTestId('create-area-or-table'));
      fireEvent.press(await screen.findByTestId('create-table'));
    } else {
      fireEvent.press(screen.getByTestId('edit-table-302'));
    }
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('with no area chosen a press sends nothing', async () => {
    await openNewTableForm();
    fireEvent.changeText(screen.getByTestId('table-name'), '05');
    expect(screen.getByTestId('table-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('table-save'));
    expect(t.received('POST', CREATE)).toHaveLength(0);
  });

  it('editing a table into another area moves it there', async () => {
    const v = await openManagement();
    fireEvent.press(screen.getByTestId('edit-table-302'));
    const name = await screen.findByTestId('table-name');
    expect(name.props.value).toBe('2');
    expect(screen.getByTestId('table-capacity').props.value).toBe('2');
    expect(screen.getByText('Indoor')).toBeTruthy();
    await chooseArea(2);
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(v.currentRoute()?.name).toBe(ROUTES.TABLE_MANAGEMENT));
    await v.settled();
    // Back on the one management screen, the form gone from under it.
    expect(stackOf(ROUTES.TABLE_MANAGEMENT_STACK, v.navigation)).toEqual([ROUTES.TABLE_MANAGEMENT]);
    expect(t.received('POST', EDIT).map((r) => r.body)).toEqual([
      { id: 302, area_id: 2, shop_id: 501, table_no: '2', capacity: 2 },
    ]);
    expect(v.toasts).toEqual(['Meja Berhasil Diperbarui.']);
    await waitFor(() => expect(within(screen.getByTestId('table-area-badge-2')).getByText('1')));
    expect(within(screen.getByTestId('table-area-badge-1')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('table-302')).getByText('2 Orang')).toBeTruthy();
  });

  it('a name used in the chosen area keeps the form open with its message', async () => {
    const v = await openNewTableForm();
    fireEvent.changeText(screen.getByTestId('table-name'), '1');
    await chooseArea(1);
    fireEvent.press(screen.getByText('Buat Meja'));
    expect(await screen.findByText('Nama meja sudah digunakan di area ini!')).toBeTruthy();
    expect(v.currentRoute()?.name).toBe(ROUTES.ADD_OR_EDIT_TABLE);
    expect(screen.getByTestId('table-name').props.value).toBe('1');
  });

  it('closing the area sheet without "Simpan" keeps the form\'s area', async () => {
    await openNewTableForm();
    await chooseArea(1);
    fireEvent.press(screen.getByTestId('table-area'));
    fireEvent.press(await screen.findByTestId('pick-area-2'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Pilih Area')).toBeNull());
    expect(screen.getByText('Indoor')).toBeTruthy();
  });
});

describe('table list', () => {
  // Inside the block, so it runs before the shared check for stray drawings.
  afterEach(() => view?.settled());
  it('collapsing an area hides its rows and keeps its badge', async () => {
    await openManagement();
    fireEvent.press(screen.getByTestId('table-area-1'));
    await waitFor(() => expect(screen.queryByTestId('table-301')).toBeNull());
    expect(screen.queryByTestId('table-302')).toBeNull();
    expect(within(screen.getByTestId('table-area-badge-1')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-area-1'));
    expect(await screen.findByTestId('table-301')).toBeTruthy();
  });

  it('deletes a table after "Hapus Meja"', async () => {
    const v = await openManagement();
    expect(within(screen.getByTestId('table-301')).getByText('4 Orang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-table-301'));
    expect(await screen.findByText('Apakah anda yakin menghapus meja ini?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-ok'));
    await waitFor(() => expect(v.toasts).toEqual(['Meja Berhasil Dihapus.']));
    await waitFor(() => expect(screen.queryByTestId('table-301')).toBeNull());
  });

  it('a refused delete leaves its sheet open', async () => {
    await openManagement();
    fireEvent.press(screen.getByTestId('delete-table-301'));
    await screen.findByText('Apakah anda yakin menghapus meja ini?');
    // Gone on the backend meanwhile: the delete is refused.
    t.backend.ctx.store.tables.splice(0, 1);
    fireEvent.press(screen.getByTestId('delete-ok'));
    await waitFor(() =>
      expect(t.reports.some((r) => r.message.includes('deleteBench'))).toBe(true),
    );
    await waitFor(() => expect(screen.getByTestId('delete-ok')).toBeEnabled());
    expect(screen.getByText('Apakah anda yakin menghapus meja ini?')).toBeTruthy();
  });
});
