/*
 * Checks where the screen goes after a cash payment in the table flow: a new order returns to the
 * start, an open bill to a screen that depends on the window's shape. In each case the table
 * layout is told once to refresh and the order list is not opened.
 */
import { fakeWindow } from '../../test/fakeDevice';
import { TABLE_LAYOUT_REFRESH } from '../../cashier/products/useOrderSubmit';
import type { PaymentRouteParams } from './paymentParams';
import { landed, open, newOrder, landedOn, payCash, anOpenBill } from './testPaymentType';

describe('the table flow', () => {
  it.each([
    ['a new order', 'Start', false, { width: 800, height: 1280 }],
    ['an open bill in portrait', 'Rincian Pembelian', true, { width: 800, height: 1280 }],
    ['an open bill in landscape', 'Pilih Produk', true, { width: 1280, height: 800 }],
  ])(
    'refreshes the table layout and leaves %s back to "%s"',
    async (_case, target, openBill, size) => {
      // Set before the screen is drawn and put back in finally, so a failing case does not leave
      // its size to the next.
      const window = fakeWindow(size);
      try {
        const posted: string[] = [];
        const bill = openBill ? await anOpenBill() : undefined;
        const params: PaymentRouteParams = bill
          ? {
              // The caller hands over an unpaid open bill.
              paymentObj: { ...bill, status: 'created', selectedCoupons: [] },
              allowedMethods: ['cash'],
              isCloseBill: true,
              openBillPaymentMethod: 'cash',
            }
          : newOrder();
        const { route } = await open(params, ({ tables }) => {
          tables.setIsTableFlow(true);
          // Replaces the web view with an object that notes its messages.
          if (tables.webViewRef) tables.webViewRef.current = { postMessage: (m) => posted.push(m) };
        });
        await payCash();
        await landedOn(route, target);
        expect(posted).toEqual([TABLE_LAYOUT_REFRESH]);
        expect(landed.PesananMain).toBeUndefined();
      } finally {
        window.restore();
      }
    },
  );
});
