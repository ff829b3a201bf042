import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { employeeListEachTest } from '../../test/employeeList';
import { currentRoute } from '../../test/navigationRoot';
import { addTeamMember } from '../../test/staffTeam';

const SECOND_SHOP = 503;
const THIRD_SHOP = 504;
const INVITE = '/shop/v1/create-shop-role';
const EDIT = '/shop/v1/edit-shop-role';

const staffList = employeeListEachTest();

function aTeam(backend: Backend) {
  const { store } = backend.ctx;
  store.shops.push({ id: THIRD_SHOP, name: 'Kopi Senja Depok', owner_id: 1001 });
  addTeamMember(store, {
    id: 2002,
    phone: '85733334444',
    name: 'Joko Manager',
    role: 'manager',
    shopIds: [DEMO_SHOP_ID, SECOND_SHOP, THIRD_SHOP],
  });
  addTeamMember(store, {
    id: 2003,
    phone: '89900001111',
    name: '',
    role: 'supervisor',
    shopIds: [SECOND_SHOP],
  });
}

async function openList() {
  await staffList.open(aTeam);
  await screen.findByTestId('employee-+6285733334444');
}

const outletLoads = () => staffList.api().received('GET', '/shop/v1/shops-info').length;

async function openInvitation() {
  await openList();
  const before = outletLoads();
  fireEvent.press(screen.getByText('Tambah Staf'));
  await screen.findByTestId('employee-form');
  await waitFor(() => expect(outletLoads()).toBe(before + 1));
}

async function openEditing(phone: string) {
  await openList();
  const before = outletLoads();
  const card = within(screen.getByTestId(`employee-+62${phone}`));
  fireEvent.press(card.getByTestId('employee-menu-button'));
  fireEvent.press(card.getByText('Ubah'));
  await screen.findByTestId('employee-form');
  await waitFor(() => expect(outletLoads()).toBe(before + 1));
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
const chooseRole = (role: string) => fireEvent.press(screen.getByTestId(`role-${role}`));
const outletLabel = () => within(screen.getByTestId('employee-outlets'));
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('employee-outlets'));
  return within(await screen.findByTestId('sheet-body'));
};
const sheetRowSelected = (sheet: ReturnType<typeof within>, id: number) =>
  sheet.getByTestId(`outlet-row-${id}`).props.accessibilityState.selected;
const submit = () => fireEvent.press(screen.getByTestId('employee-submit'));
const sent = (path: string, method = 'POST') =>
  staffList
    .api()
    .received(method, path)
    .map((r) => r.body);

describe('inviting a number', () => {
  it.each([
    ['1234567', 'Nomor telepon harus minimal 8 angka'],
    ['012345678', 'Nomor harus dimulai dengan 8'],
  ])('"%s" is refused with "%s" and nothing is sent', async (digits, message) => {
    await openInvitation();
    typePhone(digits);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('phone-check')).toBeNull();
    expect(sent(INVITE)).toEqual([]);
  });

  it('keeps only the digits typed, up to fifteen', async () => {
    await openInvitation();
    typePhone('81a2-3 4');
    expect(screen.getByTestId('phone-number').props.value).toBe('81234');
    expect(screen.getByTestId('phone-number').props.maxLength).toBe(15);
  });

  it('sends "81234567" as a staff member of the current shop and lists it as waiting', async () => {
    await openInvitation();
    expect(outletLabel().getByText('Kopi Senja')).toBeTruthy();
    expect(screen.getByText('Kirim Undangan ke Staf')).toBeTruthy();
    typePhone('81234567');
    submit();
    await screen.findByTestId('employee-+6281234567');
    expect(sent(INVITE)).toEqual([
      { shop_id: null, phone_number: '+6281234567', shop_ids: [DEMO_SHOP_ID], role_name: 'admin' },
    ]);
    expect(currentRoute()?.name).toBe(ROUTES.EMPLOYEE_LIST);
    expect(staffList.device().toasts).toEqual(['Undangan berhasil dikirim']);
    const card = within(screen.getByTestId('employee-+6281234567'));
    expect(card.getByText('Menunggu Registrasi')).toBeTruthy();
  });

  it.each([
    ['81355501234', 'No handphone sudah terdaftar sebagai pemilik merchant'],
    ['85733334444', 'No handphone sudah terdaftar di outlet lain'],
  ])('a refused %s shows "%s" beside the green check', async (digits, message) => {
    await openInvitation();
    typePhone(digits);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('phone-check')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTES.EMPLOYEE_ADD);
    expect(screen.getByTestId('phone-number').props.value).toBe(digits);
    // The check goes as soon as the number's length changes.
    typePhone(`${digits}1`);
    expect(screen.queryByTestId('phone-check')).toBeNull();
  });
});

describe('roles and outlets', () => {
  it('a manager with two outlets chosen sends both ids', async () => {
    await openInvitation();
    typePhone('81234567');
    chooseRole('Manager');
    const sheet = await openSheet();
    expect(sheet.getByTestId(`outlet-row-${DEMO_SHOP_ID}`)).toBeTruthy();
    expect(sheetRowSelected(sheet, DEMO_SHOP_ID)).toBe(true);
    fireEvent.press(sheet.getByTestId(`outlet-row-${SECOND_SHOP}`));
    fireEvent.press(sheet.getByText('Pilih 2 Outlet'));
    expect(outletLabel().getByText('2 Outlet Dipilih')).toBeTruthy();
    submit();
    await screen.findByTestId('employee-list');
    expect(sent(INVITE)).toEqual([
      {
        shop_id: null,
        phone_number: '+6281234567',
        shop_ids: [DEMO_SHOP_ID, SECOND_SHOP],
        role_name: 'manager',
      },
    ]);
  });

  it('"Staff" and then "Manager" again leaves only the current shop', async () => {
    await openInvitation();
    typePhone('81234567');
    chooseRole('Manager');
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`outlet-row-${SECOND_SHOP}`));
    fireEvent.press(sheet.getByText('Pilih 2 Outlet'));
    chooseRole('Staff');
    chooseRole('Manager');
    expect(outletLabel().getByText('Kopi Senja')).toBeTruthy();
    submit();
    await screen.findByTestId('employee-list');
    expect(sent(INVITE)).toMatchObject([{ shop_ids: [DEMO_SHOP_ID], role_name: 'manager' }]);
  });

  it('"Hanya Absen" chooses one outlet in a sheet without check boxes', async () => {
    await openInvitation();
    typePhone('81234567');
    chooseRole('Hanya Absen');
    const sheet = await openSheet();
    expect(sheet.queryByTestId('outlet-unchecked')).toBeNull();
    fireEvent.press(sheet.getByTestId(`outlet-row-${SECOND_SHOP}`));
    fireEvent.press(sheet.getByText('Pilih 1 Outlet'));
    expect(outletLabel().getByText('Kopi Senja Kemang Timur')).toBeTruthy();
    submit();
    await screen.findByTestId('employee-list');
    expect(sent(INVITE)).toMatchObject([{ shop_ids: [SECOND_SHOP], role_name: 'absent_only' }]);
  });

  it('closing the sheet by its cross keeps the outlets and the label', async () => {
    await openInvitation();
    chooseRole('Manager');
    let sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`outlet-row-${SECOND_SHOP}`));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).toBeNull());
    expect(outletLabel().getByText('Kopi Senja')).toBeTruthy();
    sheet = await openSheet();
    expect(sheetRowSelected(sheet, SECOND_SHOP)).toBe(false);
    expect(sheet.getByText('Pilih 1 Outlet')).toBeTruthy();
  });
});

describe('editing a member', () => {
  it('a manager of three outlets: the number greyed, its outlets chosen, "Tambah Staf" saves', async () => {
    await openEditing('85733334444');
    expect(screen.getByTestId('phone-number').props.value).toBe('85733334444');
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    expect(screen.getByTestId('employee-name').props.value).toBe('Joko Manager');
    expect(screen.getByTestId('role-Manager').props.accessibilityState.checked).toBe(true);
    expect(outletLabel().getByText('3 Outlet Dipilih')).toBeTruthy();
    const sheet = await openSheet();
    for (const id of [DEMO_SHOP_ID, SECOND_SHOP, THIRD_SHOP]) {
      expect(sheetRowSelected(sheet, id)).toBe(true);
    }
    fireEvent.press(sheet.getByTestId(`outlet-row-${THIRD_SHOP}`));
    fireEvent.press(sheet.getByText('Pilih 2 Outlet'));
    fireEvent.press(screen.getByText('Tambah Staf'));
    await screen.findByTestId('employee-list');
    expect(sent(EDIT, 'PUT')).toEqual([
      {
        shop_id: null,
        phone_number: '+6285733334444',
        shop_ids: [DEMO_SHOP_ID, SECOND_SHOP],
        role_name: 'manager',
      },
    ]);
    expect(staffList.device().toasts).toEqual(['Staf berhasil diubah']);
  });

  it('an unknown role opens on "Hanya Absen"; a nameless member shows no name field', async () => {
    await openEditing('89900001111');
    expect(screen.getByTestId('role-Hanya Absen').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('employee-name')).toBeNull();
    expect(outletLabel().getByText('Kopi Senja Kemang Timur')).toBeTruthy();
    // A manager made of a member who was not one starts on its own outlet alone.
    chooseRole('Manager');
    expect(outletLabel().getByText('1 Outlet Dipilih')).toBeTruthy();
    submit();
    await screen.findByTestId('employee-list');
    expect(sent(EDIT, 'PUT')).toMatchObject([
      { phone_number: '+6289900001111', shop_ids: [SECOND_SHOP], role_name: 'manager' },
    ]);
  });
});
