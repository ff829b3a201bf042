/*
 * Looks at a shift that is already running: the report behind its details, the toast when that
 * report fails, and the details hiding while a tablet turns. Each test starts the shift at the
 * backend, loads the dashboard and presses the row, which asks for the report before the details
 * show. The rotation test puts in a fake window and fake timers, and takes both away again itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runningShift } from '../../dev/backend/routes/shifts';
import { DEMO_SHOP_ID } from '../test/backend';
import { fakeWindow } from '../test/fakeDevice';
import { formatDateMilliseconds } from '../ui/format/date';
import { STATISTIC_RESHOW_MS } from './ShiftSheets';
import { REPORT, keyOf, staged, api, sent, row, openDashboard } from './testShiftActions';
import { runningAtBackend } from './testShiftActions';

describe('the running shift', () => {
  it('loads the report of its start day and shows it in "Rincian Shift"', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    fireEvent.press(row());
    expect(await screen.findByText('Rincian Shift')).toBeTruthy();

    // Read from the backend's store, so the expected day and time follow the moment the shift was
    // really opened.
    const start = runningShift(api.backend.ctx.store, DEMO_SHOP_ID)!.shift_start_time;
    expect(sent(REPORT).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, date: formatDateMilliseconds(start, 'DD-MM-YYYY') },
    ]);
    expect(
      screen.getByText(`Shift 1: ${formatDateMilliseconds(start, 'HH:mm')} - Sekarang`),
    ).toBeTruthy();
    // The 3 and the 2 come from the notice handed to the sheets by the dashboard.
    expect(screen.getByTestId('shift-notice')).toHaveTextContent(
      'Ada 3 meja dan 2 pesanan belum diselesaikan!',
    );
    expect(screen.queryByText('Uang Disetor')).toBeNull();
    expect(screen.getByText('Saldo Akhir Kasir')).toBeTruthy();
  });

  it.each([
    ['no data', { code: 200, data: null, err_msg: '' }],
    ['another code', { code: 500, data: null, err_msg: 'gagal' }],
  ])('toasts a weak connection for a report with %s', async (_name, answer) => {
    await runningAtBackend('100000');
    await openDashboard();
    // Serves the first report request only, so "Coba Lagi" gets the real report. The code 200 case
    // shows that a success code without data counts as a failure too.
    staged.answers.set(keyOf(...REPORT), answer);
    fireEvent.press(row());
    expect(await screen.findByText('Gagal memuat, koneksi lemah!')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Rincian Shift')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Rincian Shift')).toBeTruthy();
    expect(sent(REPORT)).toHaveLength(2);
  });

  it('hides "Rincian Shift" when a tablet turns and brings it back 2450 ms later', async () => {
    const window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    try {
      await runningAtBackend('100000');
      await openDashboard();
      fireEvent.press(row());
      await screen.findByText('Rincian Shift');

      // Faked only once the details are up, because the loading before it needs real timers. The
      // exceptions keep promises and Node's own callbacks moving, and the date true.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
      window.resize(800, 1280);
      expect(screen.queryByText('Rincian Shift')).toBeNull();
      // One millisecond short of the delay, then the last one: with the 2450 ms of the title, 2449
      // must still hide the details and 2450 must show them.
      act(() => jest.advanceTimersByTime(STATISTIC_RESHOW_MS - 1));
      expect(screen.queryByText('Rincian Shift')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Rincian Shift')).toBeTruthy();
      expect(screen.getByText('Saldo Akhir Kasir')).toBeTruthy();
    } finally {
      // In a finally block, so a failed check can't leave the fake window behind for later tests.
      jest.useRealTimers();
      window.restore();
    }
  });
});
