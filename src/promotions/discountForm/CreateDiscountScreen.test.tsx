import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { promotionsOf } from '../../../dev/backend/routes/promotions';
import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { CASHLESS_LABEL } from '../../ui/format/labels';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../test/backKey';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let backKey: ReturnType<typeof fakeBackKey>;

beforeEach(() => {
  device = fakeRootDevice();
  backKey = fakeBackKey();
});

afterEach(async () => {
  backKey.restore();
  device.restore();
  await api.close();
});

const PRODUCTS_PATH = `/product/v1/shop/${DEMO_SHOP_ID}`;

async function openApp(setup?: (backend: Backend) => void) {
  api = await startTestBackend({ setup });
  const user = aStoredUser();
  await storeUser(user);
  renderNavigationRoot({
    user,
    shopInfo: aShopInfo({
      payment_options: {
        payment_method: ['cash', 'custom/Transfer BRI'],
        rounding: null,
        pf_pay_modes: null,
      },
    } as never),
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
}

async function openForm(params?: object, setup?: (backend: Backend) => void) {
  await openApp(setup);
  act(() => navigationRef.navigate(ROUTES.CREATE_DISCOUNT, params));
  await screen.findByTestId('discount-code');
}

async function openChoice(params: object, setup?: (backend: Backend) => void) {
  await openApp(setup);
  act(() => navigationRef.navigate(ROUTES.DISCOUNT_PRODUCTS_CHOICE, params));
  await screen.findByPlaceholderText('Cari produk');
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => screen.getByTestId('discount-submit');
const sent = (method: 'POST' | 'PUT') =>
  api.received(method, '/order/v1/promotion').map((r) => r.body as Promotion);
const loaded = () => waitFor(() => expect(screen.queryByTestId('small-loader')).toBeNull());
const box = (id: number) => screen.getByTestId(`choice-${id}-box`);

// A request to `path` waits until the returned release is called.
function holdRequests(backend: Backend, path: string) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.app.addHook('preHandler', async (request) => {
    if (request.url.startsWith(path)) await held;
  });
  return () => release();
}

function refuseRequests(backend: Backend, path: string) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(path)) {
      await reply.code(500).send({ code: 500, data: null, err_msg: 'down' });
    }
  });
}

describe('the voucher form', () => {
  afterEach(settleLastApp);

  it('creates a voucher for two chosen products and lands on the list, which reloads', async () => {
    await openForm();
    expect(submit()).toBeDisabled();
    type('discount-code', 'hemat20');
    expect(submit()).toBeDisabled();
    type('discount-info', 'Diskon 20%');
    type('discount-percent', '20');
    expect(submit()).toBeEnabled();

    fireEvent.press(screen.getByText('Sebagian Produk'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Tambah Produk kedalam Diskon'));
    await screen.findByPlaceholderText('Cari produk');
    await loaded();
    fireEvent.press(screen.getByTestId('choice-203'));
    fireEvent.press(screen.getByTestId('choice-201'));
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(await screen.findByText('Pilih Produk (2 Produk Terpilih)')).toBeTruthy();
    expect(screen.getByTestId('discount-code').props.value).toBe('HEMAT20');

    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS));
    expect(currentRoute()?.params).toEqual({ updateScreen: true });
    expect(sent('POST')).toEqual([
      expect.objectContaining({
        shop_id: DEMO_SHOP_ID,
        code: 'HEMAT20',
        description: 'Diskon 20%',
        amount: '20',
        product_ids: [201, 203],
        is_all_product: false,
        shipping_type: ['all'],
        payment_type: ['all'],
      }),
    ]);
    expect(sent('POST')[0]).not.toHaveProperty('id');
  });

  it('"Ongkos Kirim" turns the payment all-choice off: a payment must be ticked, and it is sent', async () => {
    await openForm();
    type('discount-code', 'ongkir');
    type('discount-info', 'Gratis ongkir');
    type('discount-percent', '50');
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('point-Ongkos Kirim'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`option-${CASHLESS_LABEL}`));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('POST')[0]).toMatchObject({ type: 'shipping', payment_type: ['xendit'] });
  });

  it('shows the percent and cap errors at once, the others only after a press', async () => {
    await openForm();
    type('discount-percent', '');
    expect(screen.getByText('Informasi belum diisi.')).toBeTruthy();
    type('discount-percent', '0');
    expect(screen.getByText('Harus lebih besar dari 0')).toBeTruthy();
    type('discount-percent', '150');
    expect(screen.getByText('Tidak boleh lebih dari 100%')).toBeTruthy();
    type('discount-percent', '10');
    expect(screen.queryByText('Tidak boleh lebih dari 100%')).toBeNull();
    type('discount-cap', '0');
    expect(screen.getByText('Harus lebih besar dari 0')).toBeTruthy();
    type('discount-cap', '');
    expect(screen.queryByText('Harus lebih besar dari 0')).toBeNull();
    expect(screen.queryByText('Informasi belum diisi.')).toBeNull();
    type('discount-code', 'ABC');
    type('discount-info', '   ');
    expect(submit()).toBeDisabled();
  });

  it('shows a code the shop already has on the code field until the form is checked again', async () => {
    await openForm();
    type('discount-code', 'HEMAT10');
    type('discount-info', 'Lagi');
    fireEvent.press(submit());
    expect(await screen.findByText('Kode diskon sudah terdaftar')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(currentRoute()?.name).toBe(ROUTES.CREATE_DISCOUNT);
    type('discount-code', 'HEMAT11');
    expect(screen.queryByText('Kode diskon sudah terdaftar')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['edit', false, 'Ubah Diskon', 'PUT' as const],
    ['use again', true, 'Buat Diskon', 'POST' as const],
  ])(
    'in %s mode fills the form from the voucher and saves it',
    async (_, doAgain, label, method) => {
      let voucher: Promotion | undefined;
      await openApp((backend) => {
        const row = promotionsOf(backend.ctx.store).find((p) => p.code === 'KOPIHEMAT')!;
        row.end_time = Date.now() + 86_400_000;
        voucher = { ...(row as unknown as Promotion), max_usage: 0, min_order: '-1' };
      });
      act(() => navigationRef.navigate(ROUTES.CREATE_DISCOUNT, { editedValues: voucher, doAgain }));
      await screen.findByTestId('discount-code');
      expect(within(submit()).getByText(label)).toBeTruthy();
      expect(screen.queryByText('Batalkan') !== null).toBe(!doAgain);
      expect(screen.getByText('Pilih Produk (1 Produk Terpilih)')).toBeTruthy();
      expect(screen.getByTestId('discount-quota').props.value).toBe('');
      expect(screen.getByTestId('discount-min-order').props.value).toBe('');
      expect(screen.getByTestId('discount-code').props.value).toBe(doAgain ? '' : 'KOPIHEMAT');
      if (doAgain) type('discount-code', 'KOPILAGI');

      fireEvent.press(submit());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS));
      const [body] = sent(method);
      expect(body).toMatchObject({ description: 'Es Kopi Susu 25%', product_ids: [201] });
      expect(body?.id).toBe(doAgain ? undefined : 35);
    },
  );
});

describe('the product choice', () => {
  afterEach(settleLastApp);

  it('hands back the ticks in catalogue order, dropping ids the catalogue lacks', async () => {
    await openChoice({ existingList: false, discountProducts: [204, 999, 201] });
    await loaded();
    expect(box(201)).toBeChecked();
    expect(box(204)).toBeChecked();
    expect(box(202)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('choice-202'));
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_DISCOUNT));
    expect(currentRoute()?.params).toEqual({ discountProducts: [201, 202, 204] });
  });

  it.each([
    ['before the load ends', holdRequests],
    ['after a refused load', refuseRequests],
  ])('left %s, hands back the ids the form sent', async (_, fault) => {
    let release: unknown;
    await openChoice({ existingList: false, discountProducts: [204, 201] }, (backend) => {
      release = fault(backend, PRODUCTS_PATH);
    });
    if (fault === refuseRequests) await loaded();
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_DISCOUNT));
    expect(currentRoute()?.params).toEqual({ discountProducts: [204, 201] });
    if (typeof release === 'function') release();
  });

  it('ticks "Pilih semua" only while every product is chosen, hidden ones included', async () => {
    await openChoice({ existingList: false, discountProducts: [] });
    await loaded();
    const all = () => screen.getByTestId('choose-all-checkbox');
    expect(all()).not.toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Cari produk'), 'goreng');
    expect(screen.queryByTestId('choice-201')).toBeNull();
    fireEvent.press(screen.getByText('Pilih semua'));
    expect(all()).toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Cari produk'), '');
    expect(box(201)).toBeChecked();
    fireEvent.press(screen.getByTestId('choice-201'));
    expect(all()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('choice-201'));
    expect(all()).toBeChecked();
  });

  it('in read-only mode shows only the voucher products, without boxes, and goes back', async () => {
    await openChoice({ existingList: true, productsList: [201, 206] });
    await loaded();
    expect(screen.queryByText('Pilih semua')).toBeNull();
    expect(screen.queryByTestId('choice-202')).toBeNull();
    expect(screen.queryByTestId('choice-201-box')).toBeNull();
    expect(within(screen.getByTestId('choice-201')).getByText('Stok tidak terbatas')).toBeTruthy();
    expect(within(screen.getByTestId('choice-206')).getByText('Sisa 0')).toBeTruthy();
    expect(screen.getByTestId('choice-206-data-veil')).toBeTruthy();
    expect(screen.getByText('Rp 18.000')).toBeTruthy();
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
  });
});
