/*
 * Pays a bill that is already stored, down the two ways the screen closes one. A bill fixed on a
 * method is closed by a status request alone, and a bill without one goes through the close-bill
 * request first and then the status. Both tests store the bill before opening the screen and read
 * the requests afterwards.
 */
import { screen } from '@testing-library/react-native';
import { PRINTER, STATUS, CLOSE_BILL, printers, landed, open, press } from './testPaymentType';
import { landedOn, shown, bodies, payCash, anOpenBill } from './testPaymentType';

describe('closing an open bill', () => {
  it('closes a bill fixed on cash by its status alone and opens the list on "completed"', async () => {
    const bill = await anOpenBill();
    const { route, stores } = await open({
      paymentObj: { ...bill, selectedCoupons: [] },
      allowedMethods: ['cash', 'xendit/qris'],
      selectedCoupons: [],
      isCloseBill: true,
      openBillPaymentMethod: 'cash',
      payment_url: null,
    });
    // QRIS is among the allowed methods, yet the bill's fixed method wins and its card is not
    // drawn.
    expect(screen.queryByText('QRIS')).toBeNull();
    await payCash();
    await landedOn(route, 'PesananMain');
    expect(bodies(CLOSE_BILL)).toEqual([]);
    expect(bodies(STATUS, 'PUT')).toEqual([
      { shop_id: 501, order_sn: bill.order_sn, new_status: 'completed', cashier_name: '' },
    ]);
    // The list is told the bill's earlier status, 'ready_to_ship', while the order itself is now
    // 'completed'.
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: bill.order_sn, previousStatus: 'ready_to_ship' },
      pop: true,
    });
    expect(stores.orders.activeStatus).toBe('completed');
    await printers.emulator.waitForJobs(PRINTER, 1);
  });

  it('closes a bill without a fixed method through the close-bill call', async () => {
    const bill = await anOpenBill();
    const { route } = await open({
      paymentObj: { ...bill, subtotal: '18000', selectedCoupons: [] },
      allowedMethods: ['cash', 'manual-edc'],
      selectedCoupons: [],
      isCloseBill: true,
      openBillPaymentMethod: '',
    });
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
    await landedOn(route, 'PesananMain');
    // The subtotal goes out as the string the route parameters gave.
    expect(bodies(CLOSE_BILL)).toEqual([
      expect.objectContaining({
        order_sn: bill.order_sn,
        payment_method: 'manual-edc',
        subtotal: '18000',
      }),
    ]);
    expect(bodies(STATUS, 'PUT')).toEqual([expect.objectContaining({ new_status: 'completed' })]);
  });
});
