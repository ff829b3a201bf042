/*
 * Opens a shift from the closed row and checks the request, the row and the reads that follow. The
 * first test takes the plain path; in the second a shift starts at the backend while the sheet is
 * already filled in. There the sheet must keep its open mode, send an open and stay up when that
 * is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OPEN, CHANGE, CASH, sent, row, openDashboard, reload } from './testShiftActions';
import { runningAtBackend, fillSheet } from './testShiftActions';

describe('opening a shift', () => {
  it('opens with the starting cash, takes the shift from the reply, reloads the cash and hides', async () => {
    await openDashboard();
    expect(row()).toHaveTextContent('Shift  (Tutup)');
    fireEvent.press(row());
    expect(await screen.findByText('Saldo Awal Buka Kasir')).toBeTruthy();
    await fillSheet('007', 'Budi');
    // Counted right before the press, which leaves out the first load: exactly one more cash read
    // belongs to the open.
    const cashReads = sent(CASH).length;
    fireEvent.press(screen.getByTestId('shift-open'));

    await waitFor(() => expect(row()).toHaveTextContent('Shift 1 (Buka)'));
    await waitFor(() => expect(screen.queryByTestId('shift-open')).toBeNull());
    // The amount goes out as the typed text, with its leading zeros, and nothing is subtracted
    // from it.
    expect(sent(OPEN).map((r) => r.body)).toEqual([{ cash_balance: '007', cashier: 'Budi' }]);
    expect(sent(CASH)).toHaveLength(cashReads + 1);
  });

  it('still opens from an open-mode sheet when a reload finds a shift meanwhile', async () => {
    await openDashboard();
    fireEvent.press(row());
    await fillSheet('5000', 'Budi');
    // Starts a shift past the app, then the reload makes the row show it while the sheet is still
    // in front.
    await runningAtBackend('1000');
    await reload();
    expect(row()).toHaveTextContent(/\(Buka\)/);
    expect(screen.getByText('Saldo Awal Buka Kasir')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift-open'));
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    // An open shows no message of the backend's in the sheet.
    expect(screen.queryByText('Shift masih berjalan')).toBeNull();
    expect(screen.getByTestId('shift-open')).toBeTruthy();
    // One open comes from runningAtBackend, the other from the press; the sheet did not turn it
    // into a change.
    expect(sent(OPEN)).toHaveLength(2);
    expect(sent(CHANGE)).toHaveLength(0);
  });
});
