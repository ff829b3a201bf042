/*
 * Ends a running shift through the sheet, by closing it or by changing to the next one, and checks
 * both what the backend received and what the dashboard shows. Each test opens a shift at the
 * backend first, loads the dashboard, walks to the close mode and fills in a deposit. The balance
 * sent is the drawer's cash less that deposit. Refusals are staged for a single request, so the
 * press after one reaches the real route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runningShift } from '../../dev/backend/routes/shifts';
import { DEMO_SHOP_ID } from '../test/backend';
import { CHANGE, CLOSE, keyOf, staged, api, sent, drawerOf, row } from './testShiftActions';
import { openDashboard, reload, runningAtBackend, fillSheet } from './testShiftActions';
import { toCloseMode } from './testShiftActions';

describe('ending the running shift', () => {
  it('closes with the cash left after the deposit, then reads "(Tutup)"', async () => {
    await runningAtBackend('50000');
    await openDashboard();
    await toCloseMode();
    expect(screen.getByTestId('shift-wallet-balance')).toHaveTextContent('Rp50.000');
    await fillSheet('50000', 'Sari');
    fireEvent.press(screen.getByTestId('shift-close'));

    await waitFor(() => expect(row()).toHaveTextContent('Shift  (Tutup)'));
    await waitFor(() => expect(screen.queryByTestId('shift-close')).toBeNull());
    // What is sent is the cash that stays behind, not the deposit: 50000 in the drawer less 50000
    // typed leaves "0", which must still go out as a balance.
    expect(sent(CLOSE).map((r) => r.body)).toEqual([{ cash_balance: '0', cashier: 'Sari' }]);
    expect(runningShift(api.backend.ctx.store, DEMO_SHOP_ID)).toBeUndefined();
  });

  it('changes the shift, reloading the shift and the cash side by side before it hides', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('40000', 'Sari');
    // Holds the shift reload after the change until the cash reload reaches the backend. Were the
    // two sent one after the other, shift first, the row would never get to "Shift 2".
    staged.holdShiftUntilCash = true;
    fireEvent.press(screen.getByTestId('shift-change'));

    await waitFor(() => expect(row()).toHaveTextContent('Shift 2 (Buka)'));
    await waitFor(() => expect(screen.queryByTestId('shift-change')).toBeNull());
    // 100000 in the drawer less the 40000 deposit.
    expect(sent(CHANGE).map((r) => r.body)).toEqual([{ cash_balance: '60000', cashier: 'Sari' }]);
  });

  it.each([
    ['close', 'shift-close', CLOSE],
    ['change', 'shift-change', CHANGE],
  ] as const)(
    'keeps a refused %s with its message until the next change or close',
    async (_n, id, path) => {
      await runningAtBackend('100000');
      await openDashboard();
      await toCloseMode();
      await fillSheet('1000', 'Sari');
      // Used up by the first press, so the second one below is handled by the real route.
      staged.answers.set(keyOf(path[0], path[1]), {
        code: 400,
        data: null,
        err_msg: 'Shift sedang diproses',
      });
      fireEvent.press(screen.getByTestId(id));

      expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
      expect(screen.getByText('Coba Lagi')).toBeTruthy();
      expect(screen.getByText('Shift sedang diproses')).toBeTruthy();
      // The refusal leaves the typed amount in place, shown with a dot for the thousands.
      expect(screen.getByTestId('shift-amount').props.value).toBe('1.000');
      fireEvent.press(screen.getByTestId('sheet-close'));
      // Goes out of the sheet and back in through the details, to show that the message outlives
      // the closed sheet.
      await toCloseMode();
      expect(screen.getByText('Shift sedang diproses')).toBeTruthy();

      // Typing appends, so the second balance of 98000 also shows that the amount was empty on
      // reopening; a kept 1000 would have run into the 2000.
      await fillSheet('2000', 'Sari');
      fireEvent.press(screen.getByTestId(id));
      // Waits for the second request first, so the check for the vanished button belongs to this
      // press.
      await waitFor(() => expect(sent(path)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
      expect(sent(path).map((r) => r.body)).toEqual([
        { cash_balance: '99000', cashier: 'Sari' },
        { cash_balance: '98000', cashier: 'Sari' },
      ]);
    },
  );

  it('sends again on "Coba Lagi" the balance of the first press, whatever the drawer holds by then', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('1000', 'Sari');
    // The staged failure answers in place of the route, so the shift is still running and the
    // retry can really close it.
    staged.answers.set(keyOf(...CLOSE), { code: 500, data: null, err_msg: '' });
    fireEvent.press(screen.getByTestId('shift-close'));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // Changes the cash at the backend, and the reload brings it into the app. A balance worked out
    // anew would be 150000 - 1000 = 149000; the retry must repeat the 99000 of the first press.
    drawerOf(api.backend).amount = 150000;
    await reload();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(row()).toHaveTextContent('Shift  (Tutup)'));
    expect(sent(CLOSE).map((r) => r.body)).toEqual([
      { cash_balance: '99000', cashier: 'Sari' },
      { cash_balance: '99000', cashier: 'Sari' },
    ]);
  });
});
