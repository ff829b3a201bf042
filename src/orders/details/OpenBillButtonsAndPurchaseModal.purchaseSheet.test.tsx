import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Promotion } from '../../api/types/promotion';
import { advance } from '../../test/clock';
import { OPEN_BILL_DELAYS } from './openBillRules';
import { aBillLine, drawArea, swipe, type AreaCase } from './testOpenBillArea';

describe('the purchase detail sheet', () => {
  const openSheet = async (c: AreaCase) => {
    await drawArea(c);
    await swipe();
    return screen.findByTestId('purchase-detail-sheet');
  };

  it('shows a flat compli of 10,000 on 40,000 with its badge', async () => {
    await openSheet({ order: { products: [aBillLine()] }, compli: { all: 10000, type: 'flat' } });
    expect(screen.getByText('Diskon Complimentary')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Rp-10.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp30.000');
  });

  it('shows a down payment and takes it off the total', async () => {
    await openSheet({
      order: {
        products: [aBillLine({ price: 120000 })],
        additional_payments: [{ payment_method: 'downpayment', value: 50000 }],
      },
    });
    expect(screen.getByText('Uang Muka')).toBeTruthy();
    expect(screen.getByText('Rp-50.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp70.000');
  });

  it.each<[string, AreaCase, string[]]>([
    ['the owner gets both cards', {}, ['Diskon Voucher', 'Compli / Adjust']],
    [
      'staff get the voucher card only',
      { user: { roleType: 'staff' } },
      ['Anda mempunyai 0 voucher!'],
    ],
    [
      'a bill whose payment is set gets no card and its own subtotal',
      { order: { payment_method: 'xendit/qris', subtotal: 77000 } },
      [],
    ],
  ])('%s', async (_case, c, cards) => {
    await openSheet(c);
    const shown = ['Diskon Voucher', 'Compli / Adjust', 'Anda mempunyai 0 voucher!'].filter(
      (text) => screen.queryByText(text),
    );
    expect(shown).toEqual(cards);
    if (c.order?.subtotal) {
      expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp77.000');
    }
  });

  it('names the coins used in full, with their value taken off', async () => {
    await openSheet({ order: { coin_used: 5, coin_value: -5000 } });
    expect(screen.getByText('Koin (5 Koin)')).toBeTruthy();
    expect(screen.getByText('-Rp5.000')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp75.000');
  });

  it('lists a line of no known round under its own heading', async () => {
    await openSheet({
      order: { products: [aBillLine(), aBillLine({ id: 7, name: 'Es Jeruk', open_bill_id: 9 })] },
    });
    const sheet = screen.getByTestId('purchase-detail-sheet');
    expect(within(sheet).getByText('Item Lainnya')).toBeTruthy();
    expect(within(sheet).getByText('1x Es Jeruk')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp80.000');
  });

  it('a chosen voucher comes back into the sheet as its discount row', async () => {
    await openSheet({ vouchers: [VOUCHER] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    fireEvent.press(await screen.findByText('Gunakan'));
    await screen.findByText('Detail Pembelian', {}, { timeout: 3000 });
    expect(await screen.findByText('HEMAT')).toBeTruthy();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('Rp72.000');
  });

  it.each([
    ['"Lanjutkan" returns to the details without the sheet', 'Lanjutkan', false],
    ['the cross returns to the sheet', 'cross', true],
  ])('leaving the voucher list: %s', async (_case, exit, sheetAgain) => {
    await openSheet({ vouchers: [VOUCHER] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    const list = await screen.findByTestId('open-bill-voucher-sheet');
    if (exit === 'cross') fireEvent.press(within(list).getByTestId('sheet-close'));
    else fireEvent.press(within(list).getByText('Lanjutkan'));
    await advance(OPEN_BILL_DELAYS.VOUCHER);
    expect(screen.queryByTestId('open-bill-voucher-sheet')).toBeNull();
    expect(!!screen.queryByText('Detail Pembelian')).toBe(sheetAgain);
  });

  it('"Compli / Adjust" closes the sheet and opens the compli sheet 200 ms later', async () => {
    const { setModal } = await drawArea();
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Compli / Adjust'));
    await advance(199);
    expect(screen.queryByText('Detail Pembelian')).toBeNull();
    expect(setModal).not.toHaveBeenCalled();
    await advance(1);
    expect(setModal).toHaveBeenCalledWith({ field: 'complimentary', bool: true });
  });

  it('hands the customer display the bill with the chosen voucher', async () => {
    const { stores } = await drawArea({ vouchers: [VOUCHER], externalScreen: true });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Diskon Voucher'));
    fireEvent.press(await screen.findByText('Gunakan'));
    await waitFor(() =>
      expect(stores.display.dataOrder).toMatchObject({
        fromOrderDetail: true,
        couponSelected: [{ code: 'HEMAT' }],
        order: { order_sn: 'TV-OB1' },
      }),
    );
  });
});

const VOUCHER = {
  id: 7,
  code: 'HEMAT',
  amount: '10',
  min_order: '-1',
  max_usage: 0,
  max_amount: null,
  product_ids: [],
  is_all_product: true,
  shipping_type: ['dine_in'],
  payment_type: [],
  is_bypass_service_fee_and_tax: false,
} as unknown as Promotion;
