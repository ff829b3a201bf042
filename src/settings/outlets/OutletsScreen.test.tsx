import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import type { AuthUser } from '../../api/types/authUser';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(async () => {
  device.restore();
  await api?.close();
  api = undefined;
});

const SECOND_ID = 503;

async function open(
  route: string,
  testID: string,
  { user, setup }: { user?: Partial<AuthUser>; setup?: (backend: Backend) => void } = {},
) {
  ({ api } = await openSettingsScreen(route, testID, { user, setup }));
  await waitFor(() => expect(screen.getAllByText('Kopi Senja Kemang Timur').length).toBe(1));
}
const shop = (backend: Backend, id: number) => backend.ctx.store.shops.find((s) => s.id === id)!;

describe('the outlet list', () => {
  afterEach(settleLastApp);

  it('shows the limit, every outlet, the primary one marked, and the owner may add', async () => {
    await open(ROUTES.OUTLETS_LIST, 'outlets-screen');
    expect(screen.getByText('Maksimal 30 Outlets')).toBeTruthy();
    const primary = within(screen.getByTestId(`outlet-card-${DEMO_SHOP_ID}`));
    expect(primary.getByText('Kopi Senja')).toBeTruthy();
    expect(primary.getByText('Utama')).toBeTruthy();
    expect(within(screen.getByTestId(`outlet-card-${SECOND_ID}`)).queryByText('Utama')).toBeNull();
    expect(screen.getByText('Tambah Outlet')).toBeTruthy();
  });

  it.each(['manager', 'staff'] as const)('a %s sees no "Tambah Outlet"', async (roleType) => {
    await open(ROUTES.OUTLETS_LIST, 'outlets-screen', { user: { roleType } });
    expect(screen.queryByText('Tambah Outlet')).toBeNull();
  });

  it('opens an outlet without a logo with its own params, and a logo shows on its card', async () => {
    await open(ROUTES.OUTLETS_LIST, 'outlets-screen', {
      setup: (backend) => {
        shop(backend, DEMO_SHOP_ID).logo_url = 'https://img/logo.png';
        delete shop(backend, SECOND_ID).logo_url;
      },
    });
    expect(screen.getByTestId(`outlet-logo-${DEMO_SHOP_ID}`)).toBeTruthy();
    expect(screen.getByTestId(`outlet-default-${SECOND_ID}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`outlet-card-${SECOND_ID}`));
    await screen.findByTestId('update-outlet');
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
    expect({ ...params, shopsArr: undefined }).toEqual({
      title: 'Kopi Senja Kemang Timur',
      is_Primary: false,
      contact_number: '+6281234567890',
      id: SECOND_ID,
      logo_url: '',
      shopsArr: undefined,
    });
    expect((params.shopsArr as { id: number }[]).map((s) => s.id)).toEqual([
      DEMO_SHOP_ID,
      SECOND_ID,
    ]);
  });

  it('reads the list again on return, so a new primary outlet shows "Utama"', async () => {
    await open(ROUTES.OUTLETS_LIST, 'outlets-screen');
    fireEvent.press(screen.getByTestId(`outlet-card-${SECOND_ID}`));
    await screen.findByTestId('update-outlet');
    for (const s of api!.backend.ctx.store.shops) s.is_primary = s.id === SECOND_ID;
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`outlet-card-${SECOND_ID}`)).queryByText('Utama'),
      ).toBeTruthy(),
    );
    expect(
      within(screen.getByTestId(`outlet-card-${DEMO_SHOP_ID}`)).queryByText('Utama'),
    ).toBeNull();
  });

  it('keeps the list it holds when a later read fails, and reports it', async () => {
    await open(ROUTES.OUTLETS_LIST, 'outlets-screen');
    fireEvent.press(screen.getByTestId(`outlet-card-${SECOND_ID}`));
    await screen.findByTestId('update-outlet');
    api!.backend.injectFault('GET', '/shop/v1/shops-info', 'drop', 10);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(api!.reports.map((r) => r.message).join()).toContain('getMultipleShops'),
    );
    expect(screen.getByTestId(`outlet-card-${SECOND_ID}`)).toBeTruthy();
  });

  it.each([
    ['Mulai Baru', { is_new_outlet: true }],
    ['Duplikat Info Outlet', undefined],
  ])(
    '"%s" closes the sheet and half a second later opens the next step',
    async (choice, params) => {
      await open(ROUTES.OUTLETS_LIST, 'outlets-screen');
      fireEvent.press(screen.getByText('Tambah Outlet'));
      expect(await screen.findByText('Direkomendasi')).toBeTruthy();
      const pressedAt = Date.now();
      fireEvent.press(screen.getByText(choice));
      await waitFor(() => expect(screen.queryByText('Direkomendasi')).toBeNull());
      expect(currentRoute()?.name).toBe(ROUTES.OUTLETS_LIST);
      const next = choice === 'Mulai Baru' ? ROUTES.ONBOARDING_STEP_2 : ROUTES.SELECT_OUTLET;
      await waitFor(() => expect(currentRoute()?.name).toBe(next), { timeout: 3000 });
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(500);
      expect(currentRoute()?.params).toEqual(params);
    },
  );
});

describe('the copy source picker', () => {
  afterEach(settleLastApp);

  const openPicker = () => open(ROUTES.SELECT_OUTLET, 'select-outlets');
  const dialogText = (name: string) =>
    `Apakah Anda mau menduplikat produk dan pengaturan dari ${name}`;

  it('names the first outlet at once and "Ya" hands its id on', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(dialogText('Kopi Senja'))).toBeTruthy();
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ONBOARDING_STEP_2));
    expect(currentRoute()?.params).toEqual({ duplicate_id: DEMO_SHOP_ID, is_new_outlet: true });
  });

  it('after a failed read lists nothing, still asks, and hands id 0 on', async () => {
    let backend: Backend | undefined;
    ({ api } = await openSettingsScreen(ROUTES.SELECT_OUTLET, 'select-outlets', {
      setup: (b) => (backend = b),
      // Only the picker's read fails: the menu has read the list already.
      onMenu: async () => backend!.injectFault('GET', '/shop/v1/shops-info', 'drop', 10),
    }));
    await waitFor(() =>
      expect(api!.reports.map((r) => r.message).join()).toContain('getMultipleShops'),
    );
    expect(screen.queryByText('Kopi Senja')).toBeNull();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(dialogText(''))).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ONBOARDING_STEP_2));
    expect(currentRoute()?.params).toEqual({ duplicate_id: 0, is_new_outlet: true });
  });

  it('"Tidak" keeps the chosen outlet for the next ask', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Kopi Senja Kemang Timur'));
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(dialogText('Kopi Senja Kemang Timur'))).toBeTruthy();
    fireEvent.press(screen.getByText('Tidak'));
    await waitFor(() => expect(screen.queryByText('Konfirmasi')).toBeNull());
    expect(screen.getByTestId(`select-outlet-${SECOND_ID}`).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(dialogText('Kopi Senja Kemang Timur'))).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ONBOARDING_STEP_2));
    expect(currentRoute()?.params).toEqual({ duplicate_id: SECOND_ID, is_new_outlet: true });
  });
});
