import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ManualOrderRequest } from '../../api/types/order';
import { systemToastLayer } from '../../platform/systemToast';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { renderOrderFlow } from '../../test/orderFlow';
import { settle } from '../../test/settle';
import { advance, until, useFakeClock } from '../../test/clock';
import { CreateOrderPaymentType } from './CreateOrderPaymentType';
import { CONFIRM_DELAY_MS } from './usePayment';

let t: TestBackend;
const toasts: string[] = [];
beforeAll(() => systemToastLayer.replace({ showShort: (text) => toasts.push(text) }));
afterAll(() => systemToastLayer.restore());
beforeEach(async () => {
  toasts.length = 0;
  t = await startTestBackend();
  // The pause between a closed sheet and its payment runs on the fake clock.
  useFakeClock();
});
afterEach(async () => {
  await settle('the payment');
  jest.useRealTimers();
  await t.close();
});

const anOrderOf = (subtotal: number): ManualOrderRequest => ({
  shop_id: 501,
  name: 'Sari',
  phone_number: '+6281111111111',
  phone_country: 'id',
  recipient_name: 'Sari',
  shipping_date: '27-12-2026',
  products: [{ id: 201, quantity: 1, variant_details: [], price: subtotal, description: '' }],
  subtotal,
  promotions: [],
  buyer_phone_number: '+6281111111111',
  payment_method: '',
  number_of_people: 2,
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
async function shown(text: string) {
  await until(() => screen.queryByText(text) !== null, { what: `"${text}" drawn` });
  return screen.getByText(text);
}

async function openPayment(subtotal: number) {
  const { nav } = await renderOrderFlow({
    routes: ['Start', 'Metode Pembayaran', 'Pembayaran', 'PesananMain'],
    screens: { 'Metode Pembayaran': CreateOrderPaymentType },
    storeConfig: convertShopInfoToStoreConfig(aShopInfo()),
  });
  await act(async () =>
    nav.navigate('Metode Pembayaran', {
      paymentObj: anOrderOf(subtotal),
      allowedMethods: ['cash'],
      selectedCoupons: [],
    }),
  );
  await shown('Total Pembayaran');
}

/** Opens the change calculator over the "Tunai" card: what its two halves show. */
async function openCalculator() {
  press('Tunai');
  press(await shown('Hitung Kembalian').then(() => 'Hitung Kembalian'));
  await shown('Total Pesanan');
  // The sheet's two amounts are the only texts with a space after "Rp".
  const amounts = () => screen.getAllByText(/^Rp \S/).map((text) => text.props.children as string);
  expect(amounts()).toHaveLength(2);
  return {
    total: () => amounts()[0],
    change: () => screen.getByTestId('cash-change').props.children as string,
  };
}

function count(received: string) {
  fireEvent.changeText(screen.getByTestId('cash-received'), received);
  press(' Hitung');
}

describe('the change calculator during a split', () => {
  test.each([
    {
      split: 'three equal shares',
      choose: () => press('3'),
      share: 'Rp 30.000',
      change: 'Rp 20.000',
    },
    {
      split: 'a typed share',
      choose: () => fireEvent.changeText(screen.getByTestId('split-custom-input'), '25.000'),
      share: 'Rp 25.000',
      change: 'Rp 25.000',
    },
  ])(
    'with $split of 90.000: "Total Pesanan" is the share and the change counts against it',
    async ({ choose, share, change }) => {
      await openPayment(90000);
      press('Pisah Pembayaran');
      choose();
      press('Lanjutkan');
      await shown('Pembayaran ke-1');

      const calculator = await openCalculator();
      expect(calculator.total()).toBe(share);
      count('50.000');
      expect(calculator.change()).toBe(change);
    },
  );

  it('shows the next share once the first is paid, not what stays after it', async () => {
    await openPayment(100);
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    await shown('Pembayaran ke-1');
    const first = await openCalculator();
    expect(first.total()).toBe('Rp 33');
    fireEvent.changeText(screen.getByTestId('cash-received'), '50');
    press('Uang Sudah Diterima');
    await advance(CONFIRM_DELAY_MS);
    await shown('Pembayaran ke-2');
    expect(toasts).toEqual(['Pembayaran ke 1 berhasil. Pesanan ini masih ada sisa pembayaran!']);

    // 33 of the 67 left: the rest after this share would be 34.
    const second = await openCalculator();
    expect(second.total()).toBe('Rp 33');
    count('40');
    expect(second.change()).toBe('Rp 7');
  });
});
