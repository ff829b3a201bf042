/*
 * Cuts the connection on an open, a change or a close and checks what a second tap does. The app
 * can't tell whether the backend took the lost request, so it must read the shift and the cash
 * again before it decides to resend. The table covers requests lost on the way in and replies lost
 * on the way out, repeated from the retry offer or from the sheet's own button. The last test lets
 * that reload fail as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forgetUnanswered } from '../api/outcomeUnknown';
import { OPEN, CHANGE, CLOSE, CURRENT, CASH, api, sent, row } from './testShiftActions';
import { openDashboard, runningAtBackend, fillSheet, toCloseMode } from './testShiftActions';

describe('an action that got no reply', () => {
  // Runs after the shared setup, since outer beforeEach hooks go before those of a describe.
  beforeEach(forgetUnanswered);

  // The number is how often the action is sent over both taps: 2 when the first was dropped before
  // the backend took it, 1 when only the reply was lost and the reload shows it done. Two names
  // occur twice, so the title ends with the case's index.
  it.each([
    [
      'an open lost before the backend took it',
      null,
      OPEN,
      'drop',
      2,
      'Shift 1 (Buka)',
      'Coba Lagi',
    ],
    ['an open whose reply was lost', null, OPEN, 'dropReply', 1, 'Shift 1 (Buka)', 'Coba Lagi'],
    [
      'a change whose reply was lost',
      '100000',
      CHANGE,
      'dropReply',
      1,
      'Shift 2 (Buka)',
      'Coba Lagi',
    ],
    [
      'a close lost before the backend took it',
      '100000',
      CLOSE,
      'drop',
      2,
      'Shift  (Tutup)',
      'Coba Lagi',
    ],
    [
      'a close whose reply was lost',
      '100000',
      CLOSE,
      'dropReply',
      1,
      'Shift  (Tutup)',
      'Coba Lagi',
    ],
    ['an open whose reply was lost', null, OPEN, 'dropReply', 1, 'Shift 1 (Buka)', 'the sheet'],
    [
      'a close whose reply was lost',
      '100000',
      CLOSE,
      'dropReply',
      1,
      'Shift  (Tutup)',
      'the sheet',
    ],
  ] as const)(
    'reloads first on a second tap: %s is sent %#',
    async (_name, running, path, fault, times, after, again) => {
      // Without a cash amount no shift is running, and the row leads straight to the open sheet.
      if (running) await runningAtBackend(running);
      await openDashboard();
      if (running) await toCloseMode();
      else fireEvent.press(row());
      await fillSheet('1000', 'Sari');
      api.backend.injectFault(path[0], path[1], fault);
      // Compares references, which works because the table holds the imported constants
      // themselves.
      const id = path === OPEN ? 'shift-open' : path === CLOSE ? 'shift-close' : 'shift-change';
      fireEvent.press(screen.getByTestId(id));
      expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();

      // Counted after the failure, so only reads caused by the second tap can raise these numbers.
      const reads = [sent(CURRENT).length, sent(CASH).length];
      fireEvent.press(
        again === 'Coba Lagi' ? screen.getByText('Coba Lagi') : screen.getByTestId(id),
      );
      await waitFor(() => expect(row()).toHaveTextContent(after));
      await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
      // Dropped requests are counted too, which is why a lost first send shows up in the 2.
      expect(sent(path)).toHaveLength(times);
      expect(sent(CURRENT).length).toBeGreaterThan(reads[0]);
      expect(sent(CASH).length).toBeGreaterThan(reads[1]);
    },
  );

  it('offers the retry again, sending nothing, while the reload fails too', async () => {
    await runningAtBackend('100000');
    await openDashboard();
    await toCloseMode();
    await fillSheet('1000', 'Sari');
    api.backend.injectFault(...CHANGE, 'dropReply');
    fireEvent.press(screen.getByTestId('shift-change'));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();

    // The change did go through and only its reply was lost. With the shift reads failing as well,
    // the app can't learn that.
    api.backend.injectFault(...CURRENT, 'drop', 4);
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The total includes the read from the dashboard's first load, so it does not stand for four
    // reads after the tap.
    await waitFor(() => expect(sent(CURRENT).length).toBeGreaterThanOrEqual(4));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // Still the first send alone: as long as the outcome is unknown, a second change could end the
    // new shift too.
    expect(sent(CHANGE)).toHaveLength(1);
    expect(screen.getByTestId('shift-change')).toBeTruthy();
  });
});
