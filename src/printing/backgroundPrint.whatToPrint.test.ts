/*
 * Pushes messages with a list of printers and reads back what was sent to a printer, what was
 * reported and which notices were shown. The cases run from no wanted receipt kind, through
 * printers with nothing to print by themselves, to a failing printer followed by a working one.
 * The recording printer is put in place before each push, since it has to catch the sends.
 */
import { waitFor } from '@testing-library/react-native';
import { recordingPrinter } from '../test/recordingPrinter';
import { NO_JOBS_NOTE } from './backgroundPrint';
import { aBluetoothPrinter, aNetworkPrinter, aTask } from './jobFixtures';
import { anOrder } from './printObject/fixtures';
import { notifications, reports, push, KITCHEN_AND_COUNTER } from './testBackgroundPrint';

describe('what a message asks to print', () => {
  const order = JSON.stringify(anOrder());

  it('prints and reports nothing when no receipt kind is wanted', async () => {
    const sent = recordingPrinter();
    await push(
      { order_data: order, print_merchant: 'false', print_receipt: '', print_openbill_qr: 'no' },
      KITCHEN_AND_COUNTER,
    );
    expect(sent).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('reports "pending" when no task prints by itself', async () => {
    const sent = recordingPrinter();
    // The first printer's task has isAutoPrint off and the second printer is disabled, so neither
    // yields a job.
    await push({ order_data: order }, [
      aBluetoothPrinter({ printTask: [aTask('merchant', { isAutoPrint: false })] }),
      aNetworkPrinter({ isEnabled: false }),
    ]);
    expect(sent).toEqual([]);
    expect(reports()).toEqual([
      { id: 'pj-1', order_sn: 'TV2024X0001', status: 'pending', note: NO_JOBS_NOTE },
    ]);
  });

  it('prints each job after the one before, and a printer that fails does not stop the next', async () => {
    // The second list names an address that fails on each send. Its job is tried twice before the
    // next printer gets its turn.
    const sent = recordingPrinter([], ['66:22:B3:1A:0C:9F']);
    await push({ order_data: order }, KITCHEN_AND_COUNTER);
    expect(sent.map((print) => print.address)).toEqual([
      '66:22:B3:1A:0C:9F',
      '66:22:B3:1A:0C:9F',
      '127.0.0.51',
    ]);
    expect(notifications.shown.map((shown) => shown.title)).toEqual([
      'Gagal autoprint order TV2024X0001 ke printer 66:22:B3:1A:0C:9F',
    ]);
    // Reports may reach the server after the push has resolved, so they are polled for.
    await waitFor(() =>
      expect(reports().map((report) => report.status)).toEqual(['fail', 'fail', 'success']),
    );
  });
});
