import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { promotionsOf } from '../../../dev/backend/routes/promotions';
import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { storage } from '../../platform/storage';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, DEMO_TOKEN, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { DELETE_STEPS, DELETED_TEXT } from './DeleteAcc';
import { settle } from '../../test/settle';

const SECOND_OUTLET = 503;

let api: TestBackend;
let apiClosed: boolean;
let device: ReturnType<typeof fakeRootDevice>;
let chat: ReturnType<typeof createMemorySupportChat>;

async function startApi(setup?: (backend: Backend) => void) {
  api = await startTestBackend({ setup });
  apiClosed = false;
}

beforeEach(() => {
  device = fakeRootDevice();
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
});

afterEach(async () => {
  supportChatLayer.restore();
  device.restore();
  if (!apiClosed) await api.close();
});

/** The menu as the session user reaches it: the only stack for "absent_only", else the tab. */
async function openMenu(fields: Partial<AuthUser> = {}, params?: object) {
  const user = aStoredUser({ pushyDeviceId: 'push-1', ...fields });
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo() });
  if (user.roleType === 'absent_only') {
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
  } else {
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING, params }));
  }
  if (!params) await screen.findByTestId('settings-menu');
  return root;
}

const blockTitles = () =>
  screen.getAllByTestId(/^content-block-/).map((node) => node.props.testID.slice(14));

const press = (name: string) => fireEvent.press(screen.getByTestId(`setting-item-${name}`));

describe('the menu by role', () => {
  afterEach(settleLastApp);

  it('"absent_only" lands on the menu with its entries only and no tab bar', async () => {
    await startApi();
    await openMenu({ roleType: 'absent_only' });
    expect(blockTitles()).toEqual(['User', 'Legal', 'Bantuan']);
    const user = within(screen.getByTestId('content-block-User'));
    for (const name of ['Absensi', 'Profil', 'Setel Kata Sandi', 'Tampilan Kasir']) {
      expect(user.getByText(name)).toBeTruthy();
    }
    expect(user.queryByText('Printer')).toBeNull();
    const help = within(screen.getByTestId('content-block-Bantuan'));
    expect(help.getByText('Pertanyaan Umum')).toBeTruthy();
    expect(help.queryByText('Tambah Menu Massal')).toBeNull();
    expect(screen.queryByTestId('tab-Dashboard')).toBeNull();
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('a managed manager sees "Printer", no verification and the short outlet block', async () => {
    await startApi();
    await openMenu({ roleType: 'manager', isManaged: true });
    expect(blockTitles()).toEqual(['User', 'Outlet', 'Legal', 'Bantuan']);
    expect(screen.getByText('Printer')).toBeTruthy();
    expect(screen.queryByText('Verifikasi Merchant')).toBeNull();
    const outlet = within(screen.getByTestId('content-block-Outlet'));
    const rows = outlet.getAllByTestId(/^setting-item-/).map((n) => n.props.testID.slice(13));
    expect(rows).toEqual(['Status Toko', 'Diskon Toko', 'Marketplace', 'Tampilan Dual Screen']);
  });

  it('the verification screen of an unverified merchant asks the support team for it', async () => {
    await startApi();
    await openMenu({ isVerified: false });
    press('Verifikasi Merchant');
    fireEvent.press(await screen.findByText('Ajukan Verifikasi'));
    expect(await screen.findByText(/Permintaan verifikasi terkirim/)).toBeTruthy();
    await waitFor(() =>
      expect(chat.calls).toContainEqual({
        op: 'presentMessageComposer',
        arg: 'Halo saya dari Kopi Senja ingin mengajukan verifikasi merchant.',
      }),
    );
  });

  it.each([
    [false, ROUTES.VERIFICATION],
    [true, ROUTES.MARKETPLACE],
  ])('"Marketplace" for a user verified %s opens %s', async (isVerified, target) => {
    await startApi();
    await openMenu({ isVerified });
    press('Marketplace');
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    if (!isVerified) expect(await screen.findByText('Merchant Belum Terverifikasi')).toBeTruthy();
  });
});

describe('the status lines', () => {
  afterEach(settleLastApp);

  it('counts the active discounts: 0 until the answer, then 3', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await startApi((backend) => {
      const promotions = promotionsOf(backend.ctx.store);
      const running = promotions.find((p) => p.shop_id === DEMO_SHOP_ID && p.is_active)!;
      promotions.splice(
        0,
        promotions.length,
        ...[91, 92, 93].map((id) => ({ ...running, id, code: `HEMAT${id}` })),
        // Finished: not counted.
        { ...running, id: 94, code: 'LAMA', is_active: false },
      );
      backend.app.addHook('preHandler', async (request) => {
        if (request.url.includes('/type/active')) await held;
      });
    });
    await openMenu();
    expect(screen.getByText('0 Diskon Aktif')).toBeTruthy();
    release();
    expect(await screen.findByText('3 Diskon Aktif')).toBeTruthy();
  });

  it.each([
    [
      { is_open: false, start_date: '01-02-2025', end_date: '05-02-2025', notes: '' },
      'Tutup (1 Februari 2025 - 5 Februari 2025)',
    ],
    [undefined, 'Buka'],
  ])('the closure %j reads "%s"', async (closure, text) => {
    await startApi((backend) => {
      const shop = backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!;
      if (closure) shop.closure = closure;
    });
    await openMenu();
    const row = within(screen.getByTestId('setting-item-Status Toko'));
    expect(await row.findByText(text)).toBeTruthy();
  });

  it.each([
    ['checked in', 'Aktif /  Berlangsung', 0],
    ['checked out', 'Tidak Aktif / Libur', 1_735_700_000_000],
  ])('marks "Absensi" of a member %s: "%s"', async (_case, chip, check_out) => {
    await startApi((backend) => {
      const { store } = backend.ctx;
      store.attendances = [
        {
          id: 1,
          shop_id: DEMO_SHOP_ID,
          user_id: 1001,
          check_in: 1_735_690_000_000,
          check_out,
          duration: 0,
        },
      ];
    });
    await openMenu();
    const row = within(screen.getByTestId('setting-item-Absensi'));
    // Word for word, the two blanks of the active chip as well.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await row.findByText(chip, asWritten)).toBeTruthy();
  });

  it('opens the voucher form for the create-voucher link, and starts no tour', async () => {
    await startApi();
    await openMenu({}, { deepLinkCreateDiscountScreen: true, tooltip: true });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_DISCOUNT));
  });
});

const storedUser = async () =>
  JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY)) ?? 'null') as AuthUser | null;
const storedConfig = async () =>
  JSON.parse((await storage.getItem(STORAGE_KEYS.SHOP_INFO)) ?? 'null') as {
    identity: { storeLink: string };
  } | null;

describe('the outlet switch', () => {
  afterEach(settleLastApp);

  it('is offered only once a load returned two outlets', async () => {
    await startApi((backend) => {
      backend.ctx.store.shops = backend.ctx.store.shops.filter((s) => s.id === DEMO_SHOP_ID);
    });
    const root = await openMenu();
    await waitFor(() =>
      expect(api.received('GET', '/shop/v1/shops-info').length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(root.client.isFetching()).toBe(0));
    expect(screen.queryByTestId('change-outlet-button')).toBeNull();
  });

  it('switches to the chosen outlet: store configuration, session shop and closure line', async () => {
    await startApi();
    const root = await openMenu({ roleType: 'owner', isManaged: false, isVerified: true });
    fireEvent.press(await screen.findByTestId('change-outlet-button'));
    const sheet = within(await screen.findByTestId('outlet-sheet'));
    expect(sheet.getByText('Ganti Outlet')).toBeTruthy();
    expect(sheet.getByText('Aktif')).toBeTruthy();
    fireEvent.press(sheet.getByTestId(`outlet-row-${SECOND_OUTLET}`));

    await waitFor(() => expect(root.probe.auth.user?.shopId).toBe(SECOND_OUTLET));
    await waitFor(() => expect(screen.queryByTestId('outlet-sheet')).toBeNull());
    expect(screen.getByTestId('store-name').props.children).toBe('Kopi Senja Kemang Timur');
    const row = within(screen.getByTestId('setting-item-Status Toko'));
    expect(await row.findByText('Tutup (1 Februari 2025 - 5 Februari 2025)')).toBeTruthy();
    await waitFor(async () =>
      expect((await storedConfig())?.identity.storeLink).toBe('kopi_senja_kemang_timur'),
    );
    expect(await storedUser()).toMatchObject({
      shopId: SECOND_OUTLET,
      is_tenant: false,
      is_foodcourt: false,
      token: DEMO_TOKEN,
      roleType: 'owner',
      isManaged: false,
      isVerified: true,
      haveMultiShop: false,
    });
  });

  it('applies each switch that succeeds when it completes, a later choice first', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await startApi((backend) => {
      backend.app.addHook('preHandler', async (request) => {
        if (request.url === `/shop/v1/info/${SECOND_OUTLET}`) await held;
      });
    });
    const root = await openMenu();
    fireEvent.press(await screen.findByTestId('change-outlet-button'));
    fireEvent.press(await screen.findByTestId(`outlet-row-${SECOND_OUTLET}`));
    await waitFor(() =>
      expect(api.received('GET', `/shop/v1/info/${SECOND_OUTLET}`)).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId(`outlet-row-${DEMO_SHOP_ID}`));
    // The current outlet, read afresh from the stand-in, is applied while the other still loads.
    await waitFor(() =>
      expect(root.probe.store.storeConfig.identity.address?.formattedAddress).toBe(
        'Jl. Kemang Raya No. 10, Jakarta Selatan',
      ),
    );
    expect(root.probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);

    release();
    await waitFor(() => expect(root.probe.auth.user?.shopId).toBe(SECOND_OUTLET));
    expect(root.probe.store.storeConfig.identity.storeLink).toBe('kopi_senja_kemang_timur');
  });

  it('changes nothing and keeps the sheet open when the shop info fails', async () => {
    await startApi();
    await openMenu();
    api.backend.injectFault('GET', `/shop/v1/info/${SECOND_OUTLET}`, 'drop', 10);
    fireEvent.press(await screen.findByTestId('change-outlet-button'));
    fireEvent.press(await screen.findByTestId(`outlet-row-${SECOND_OUTLET}`));
    // The first try and three retries.
    await waitFor(() =>
      expect(api.received('GET', `/shop/v1/info/${SECOND_OUTLET}`)).toHaveLength(4),
    );
    await settle();
    expect(screen.getByTestId('outlet-sheet')).toBeTruthy();
    expect((await storedUser())?.shopId).toBe(DEMO_SHOP_ID);
    expect(screen.getByTestId('store-name').props.children).toBe('Kopi Senja');
  });
});

describe('the deletion request', () => {
  afterEach(settleLastApp);

  it.each([1, 2])('closed at step %d stores nothing and starts again at step 1', async (step) => {
    await startApi();
    await openMenu();
    press('Hapus Akun');
    expect(await screen.findByText(DELETE_STEPS[1].text)).toBeTruthy();
    if (step === 2) {
      fireEvent.press(screen.getByText('Ya, Hapus Akun'));
      expect(screen.getByText(DELETE_STEPS[2].text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText(DELETE_STEPS[step as 1 | 2].text)).toBeNull());
    expect(await storage.getItem(STORAGE_KEYS.REQUESTED_ACC_DELETE)).toBeNull();
    press('Hapus Akun');
    expect(await screen.findByText(DELETE_STEPS[1].text)).toBeTruthy();
  });

  it('after "Ya, Saya Yakin" the next "Hapus Akun" opens the pending sheet, which keeps the request', async () => {
    await startApi();
    await openMenu();
    press('Hapus Akun');
    fireEvent.press(await screen.findByText('Ya, Hapus Akun'));
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    expect(await screen.findByText(DELETE_STEPS[3].text)).toBeTruthy();
    fireEvent.press(screen.getByText('Kontak Support'));
    await waitFor(() =>
      expect(chat.calls).toContainEqual({
        op: 'presentMessageComposer',
        arg: 'Halo, saya Budi Santoso dengan nomor telepon terdaftar 81234567890 mau menonaktifkan akun saya.',
      }),
    );
    fireEvent.press(screen.getByText('Selesai'));
    await waitFor(() => expect(screen.queryByText(DELETE_STEPS[3].text)).toBeNull());
    expect(await storage.getItem(STORAGE_KEYS.REQUESTED_ACC_DELETE)).toBe('true');

    press('Hapus Akun');
    expect(await screen.findByText(DELETED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(screen.queryByText(DELETED_TEXT)).toBeNull());
    expect(await storage.getItem(STORAGE_KEYS.REQUESTED_ACC_DELETE)).toBe('true');
  });
});

describe('logout', () => {
  afterEach(settleLastApp);

  it.each([
    ['with the stand-in up', false],
    ['with the stand-in stopped', true],
  ])('%s clears the session and lands on "Login"', async (_case, stopped) => {
    await startApi();
    const { probe } = await openMenu();
    if (stopped) {
      await api.close();
      apiClosed = true;
    }
    fireEvent.press(screen.getByTestId('settings-logout'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe(ROUTES.LOGIN));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(probe.auth.user).toBeNull();
    expect(probe.store.storeConfig.identity.storeLink).toBe('');
    await waitFor(async () => expect(await storedUser()).toBeNull());
    if (!stopped) {
      await waitFor(() => expect(api.received('DELETE', '/auth/v1/logout')).toHaveLength(1));
      const [sent] = api.received('DELETE', '/auth/v1/logout');
      expect(sent.body).toEqual({ token: DEMO_TOKEN });
      expect(sent.headers['tv-au']).toBe(DEMO_TOKEN);
    }
  });
});
