/*
 * Tests the staff list screen against a development backend: what the cards draw, how search
 * filters them, and what the member menu sends or opens. Each test calls openList, which fills the
 * backend's store through a setup function before opening the screen, then waits until loading has
 * ended. From there a test acts on the screen and checks the cards, the requests the backend
 * received, the toasts or the current route. The order of the members in aTeam matters, because
 * several tests compare the shown phone numbers as an ordered list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { DEMO_SHOP_ID } from '../../test/backend';
import { employeeListEachTest } from '../../test/employeeList';
import { currentRoute } from '../../test/navigationRoot';
import { settle } from '../../test/settle';
import { addInvitation, addTeamMember } from '../../test/staffTeam';

/**
 * aTeam adds only the third outlet to the store. The second must already be there, and the tests
 * expect it to be called "Kopi Senja Kemang Timur".
 */
const SECOND_SHOP = 503;
const THIRD_SHOP = 504;
const LIST = '/shop/v1/get-all-admin';
const REMOVE = '/shop/v1/delete-roles';

const staffList = employeeListEachTest();

/** A staff member, a manager of three outlets, a member of an odd role and an invitation. */
function aTeam(backend: Backend) {
  const { store } = backend.ctx;
  store.shops.push({ id: THIRD_SHOP, name: 'Kopi Senja Depok', owner_id: 1001 });
  addTeamMember(store, {
    id: 2001,
    phone: '81211112222',
    name: 'Sari Wulan',
    role: 'staff',
    shopIds: [DEMO_SHOP_ID],
  });
  // Three outlets, so the card shows the first and folds two: the toggle's count is 3 - 1 = 2.
  addTeamMember(store, {
    id: 2002,
    phone: '85733334444',
    name: 'Joko Manager',
    role: 'manager',
    shopIds: [DEMO_SHOP_ID, SECOND_SHOP, THIRD_SHOP],
  });
  // This role matches neither "admin" nor "absent_only", so it reaches the last branch of
  // rolePill.
  addTeamMember(store, {
    id: 2003,
    phone: '89900001111',
    name: 'Tono',
    role: 'supervisor',
    shopIds: [SECOND_SHOP],
  });
  // No name is given here, which is why the card is expected to show "-".
  addInvitation(store, '87755556666', DEMO_SHOP_ID, 'absent_only');
}

async function openList(setup: (backend: Backend) => void = aTeam) {
  await staffList.open(setup);
  // Waiting for the request comes first: the spinner is also off before any fetch starts, so the
  // second wait alone could pass on a list that has not loaded.
  await waitFor(() => expect(staffList.api().received('GET', LIST).length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(screen.getByTestId('employee-list-items').props.refreshControl.props.refreshing).toBe(
      false,
    ),
  );
}

/**
 * Looks the card up afresh on each call and throws if it is absent. The phone is passed without
 * its "+62".
 */
const card = (phone: string) => within(screen.getByTestId(`employee-+62${phone}`));
/**
 * The "+62" in the pattern leaves out "employee-list", "employee-search" and the other ids that
 * share the prefix. The slice then leaves the full number, in the order drawn.
 */
const shownPhones = () =>
  screen.queryAllByTestId(/^employee-\+62/).map((c) => c.props.testID.slice('employee-'.length));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('employee-search'), text);

describe('the staff list', () => {
  it('draws each member: number, role pill, outlets, name or "-", registration', async () => {
    await openList();
    expect(shownPhones()).toEqual([
      '+6281211112222',
      '+6285733334444',
      '+6289900001111',
      '+6287755556666',
    ]);
    const staff = card('81211112222');
    expect(staff.getByText('Staff')).toBeTruthy();
    expect(staff.getByText('Kopi Senja')).toBeTruthy();
    expect(staff.getByText('Sari Wulan')).toBeTruthy();
    expect(staff.getByText('Sudah Aktif')).toBeTruthy();
    // The toggle needs more than one outlet, and this member has one.
    expect(staff.queryByTestId('employee-outlets-toggle')).toBeNull();

    const invited = card('87755556666');
    expect(invited.getByText('Hanya Absen')).toBeTruthy();
    expect(invited.getByText('-')).toBeTruthy();
    expect(invited.getByText('Menunggu Registrasi')).toBeTruthy();
    // A role the list does not know reads as a manager.
    expect(card('89900001111').getByText('Manager')).toBeTruthy();
  });

  it('folds a manager\'s further outlets behind "Lihat 2 Toko lainnya" and "Tutup"', async () => {
    await openList();
    const manager = card('85733334444');
    expect(manager.getByText('Manager')).toBeTruthy();
    expect(manager.queryByText('Kopi Senja Depok')).toBeNull();
    fireEvent.press(manager.getByText('Lihat 2 Toko lainnya'));
    expect(manager.getByText('Kopi Senja Kemang Timur')).toBeTruthy();
    expect(manager.getByText('Kopi Senja Depok')).toBeTruthy();
    fireEvent.press(manager.getByText('Tutup'));
    expect(manager.queryByText('Kopi Senja Depok')).toBeNull();
    expect(manager.getByText('Lihat 2 Toko lainnya')).toBeTruthy();
  });

  // Phone numbers are matched exactly as typed, so "812" is found inside "+6281211112222" but
  // "0812" is not. Names and outlet names ignore case: "SARI" finds Sari Wulan, and "kemang" finds
  // the two members who belong to the second outlet. An empty text shows everyone.
  it.each([
    ['812', ['+6281211112222']],
    ['0812', []],
    ['depok', ['+6285733334444']],
    ['SARI', ['+6281211112222']],
    ['kemang', ['+6285733334444', '+6289900001111']],
    ['', ['+6281211112222', '+6285733334444', '+6289900001111', '+6287755556666']],
  ])('the search "%s" shows %j', async (text, phones) => {
    await openList();
    search(text);
    expect(shownPhones()).toEqual(phones);
  });

  it('an empty team offers "Tambah Staf" in place, with no bottom bar', async () => {
    // The setup adds nobody, so the list loads empty while the search text is also empty. Both are
    // needed to get the add button in the middle of the screen.
    await openList(() => undefined);
    expect(await screen.findByText('Belum ada staf')).toBeTruthy();
    expect(screen.getByText('Undang staf untuk kelola pesanan.')).toBeTruthy();
    expect(screen.queryByTestId('employee-footer')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Staf'));
    await screen.findByTestId('employee-form');
    expect(currentRoute()?.params).toEqual({ title: 'Pengaturan Tim' });
  });

  it('a search that finds nobody says so, with no add button at all', async () => {
    await openList();
    // Checked before searching, to prove that the search is what takes the bottom bar away: it
    // depends on the filtered members, not on the whole team.
    expect(screen.getByTestId('employee-footer')).toBeTruthy();
    search('tidak ada');
    expect(screen.getByText('Pegawai Tidak Ditemukan')).toBeTruthy();
    expect(screen.queryByText('Belum ada staf')).toBeNull();
    expect(screen.queryByText('Tambah Staf')).toBeNull();
  });

  it('a failed load keeps the members shown and is reported', async () => {
    await openList();
    staffList.api().backend.injectFault('GET', LIST, 'drop', 4);
    fireEvent(screen.getByTestId('employee-list-items'), 'refresh');
    // The report proves that the failed load was handled. Without this wait, the four cards could
    // be counted before the reload had any effect.
    await waitFor(() => expect(staffList.api().reports.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.getByTestId('employee-list-items').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(shownPhones()).toHaveLength(4);
  });
});

describe('the member menu', () => {
  it("opening a second card's menu closes the first; a tap on a card closes it", async () => {
    await openList();
    fireEvent.press(card('81211112222').getByTestId('employee-menu-button'));
    expect(card('81211112222').getByTestId('employee-menu')).toBeTruthy();
    // The first card still has its own opened flag set. Its menu goes because the list now holds
    // the second card's number.
    fireEvent.press(card('85733334444').getByTestId('employee-menu-button'));
    expect(card('81211112222').queryByTestId('employee-menu')).toBeNull();
    expect(card('85733334444').getByTestId('employee-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('employee-+6287755556666'));
    // The menu's phone is recorded once more a moment after it opened: it shows again.
    expect(await card('85733334444').findByTestId('employee-menu')).toBeTruthy();
    // The delayed write has already run by now, so this second tap closes the menu for good.
    fireEvent.press(screen.getByTestId('employee-+6287755556666'));
    expect(screen.queryByTestId('employee-menu')).toBeNull();
  });

  it('"Hapus" removes the member on the first tap and reloads without it', async () => {
    await openList();
    fireEvent.press(card('85733334444').getByTestId('employee-menu-button'));
    fireEvent.press(card('85733334444').getByText('Hapus'));
    await waitFor(() => expect(staffList.device().toasts).toEqual(['Staf berhasil dihapus']));
    // One request names one outlet, the member's own shop_id, although this manager has three.
    expect(
      staffList
        .api()
        .received('DELETE', REMOVE)
        .map((r) => r.body),
    ).toEqual([{ shop_id: DEMO_SHOP_ID, phone_number: '+6285733334444' }]);
    // The toast is shown before the reload starts, so the card may still be there for a moment and
    // has to be waited for.
    await waitFor(() => expect(shownPhones()).not.toContain('+6285733334444'));
    expect(shownPhones()).toHaveLength(3);
  });

  it('a refused removal shows nothing and keeps the member', async () => {
    await openList();
    // Taken out of the shop elsewhere: the stand-in no longer finds the member there.
    const { store } = staffList.api().backend.ctx;
    // Needs member 2001 to be in the store: findIndex would otherwise give -1, and splice would
    // remove the last role instead.
    store.roles.splice(
      store.roles.findIndex((r) => r.user_id === 2001),
      1,
    );
    fireEvent.press(card('81211112222').getByTestId('employee-menu-button'));
    fireEvent.press(card('81211112222').getByText('Hapus'));
    await waitFor(() => expect(staffList.api().received('DELETE', REMOVE)).toHaveLength(1));
    // The next checks are for things that do not happen, so they mean something only once the
    // reply has been dealt with.
    await settle('the refused removal');
    expect(staffList.device().toasts).toEqual([]);
    expect(shownPhones()).toContain('+6281211112222');
  });

  it('"Ubah" opens the form on the chosen member', async () => {
    await openList();
    fireEvent.press(card('81211112222').getByTestId('employee-menu-button'));
    fireEvent.press(card('81211112222').getByText('Ubah'));
    await screen.findByTestId('employee-form');
    // The form receives the whole member as tappedItem; only the fields that identify it are
    // compared.
    expect(currentRoute()?.params).toMatchObject({
      title: 'Ubah Staf',
      editMode: true,
      tappedItem: { phone_number: '+6281211112222', shop_id: DEMO_SHOP_ID },
    });
  });
});
