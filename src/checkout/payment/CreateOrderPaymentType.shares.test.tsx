/*
 * Follows one order of 100 paid in three cash shares. The first share travels inside the create,
 * the other two go as add-on payments, and one status request ends the order after the last.
 */
import { screen } from '@testing-library/react-native';
import { PRINTER, CREATE, STATUS, ADDON, printers, toasts, kicksAtTheEnd } from './testPaymentType';
import { open, newOrder, press, landedOn, shown, bodies, payCash } from './testPaymentType';

const headerAmount = () => screen.getByTestId('payment-header-amount');

describe('paying in shares', () => {
  it('pays 100 in three cash shares of 33, 33 and 34 and kicks the drawer three times', async () => {
    const { route } = await open(newOrder(100));
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    expect(await shown('Pembayaran ke-1')).toBeTruthy();
    // The header shows the share due and the rest to pay: 33 of 100, then 33 of 67, then 34 of 34,
    // as the last share takes the remainder of the division.
    expect(headerAmount()).toHaveTextContent('Rp33 / Rp100');

    for (const [share, header] of [
      ['2', 'Rp33 / Rp67'],
      ['3', 'Rp34 / Rp34'],
    ]) {
      await payCash();
      expect(await shown(`Pembayaran ke-${share}`)).toBeTruthy();
      expect(headerAmount()).toHaveTextContent(header);
    }
    await payCash();
    await landedOn(route, 'PesananMain');

    // The last share leaves nothing to pay, so two toasts are expected for three payments.
    expect(toasts).toEqual(
      [1, 2].map((n) => `Pembayaran ke ${n} berhasil. Pesanan ini masih ada sisa pembayaran!`),
    );
    expect(bodies(CREATE)).toEqual([
      expect.objectContaining({
        payment_method: null,
        additional_payment: { payment_method: 'cash', amount: '33' },
      }),
    ]);
    expect(bodies(ADDON).map((b) => (b as { amount: string }).amount)).toEqual(['33', '34']);
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({
        new_status: 'ready_to_ship',
        payment_method: 'cash',
        cash_received: '',
      }),
    ]);
    await printers.emulator.waitForJobs(PRINTER, 3);
    expect(await kicksAtTheEnd()).toBe(3);
  });
});
