/*
 * Sends network jobs through execPrint to emulated printers and follows each one to its printed
 * lines, day history, server reports and notifications. The printers are started once and shared,
 * and a fault set on an address lasts until it is changed, so each test keeps to its own address.
 * Reports and history can arrive after execPrint has resolved and are polled for, while
 * notifications are checked at once.
 */
import { waitFor } from '@testing-library/react-native';
import { writeStoredUser } from '../shared/session/storedSession';
import { handleBackgroundPress } from '../app/startup/backgroundPress';
import { DEMO_TOKEN } from '../test/backend';
import { useNetworkPrinters } from '../test/networkPrinters';
import { settle } from '../test/settle';
import { execPrint } from './execPrint';
import { getCurrentPrintKey } from './printHistory';
import { printerQueue } from './printQueue';
import { PUSH_TOKEN, STORED_USER, server, notifications, reports } from './testExecPrint';
import { pushedJob, history } from './testExecPrint';

describe('a network job on the emulator', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    // The last two addresses start out refusing connections. Their tests clear the fault at the
    // point where printing has to work.
    printers = await useNetworkPrinters(['127.0.0.71', '127.0.0.72', '127.0.0.73'], {
      '127.0.0.72': { fault: 'refuse' },
      '127.0.0.73': { fault: 'refuse' },
    });
  });
  afterAll(() => printers.stop());

  it('prints the receipt, records it for the day and reports success as the job’s user', async () => {
    const job = pushedJob({
      addr: '127.0.0.71',
      printHistoryData: { currentPrintKey: getCurrentPrintKey(), currentPrintIdentifier: 'r-1' },
    });
    // Taken before printing, as the lower bound for the print time in the report.
    const before = Date.now();
    await expect(execPrint(job)).resolves.toEqual({ result: 'success', value: true });

    const [printed] = await printers.emulator.waitForJobs('127.0.0.71', 1);
    expect(printed.lines.map((line) => line.trim())).toEqual(
      expect.arrayContaining(['Warung Kopi', 'Pelanggan: Budi']),
    );
    expect(printed.lines.at(-1)).toBe('[cut]');
    await waitFor(async () => expect(await history()).toEqual(['r-1']));
    await waitFor(() => expect(reports()).toHaveLength(1));
    const [report] = reports();
    expect(report).toMatchObject({
      id: 'pj-7',
      order_sn: 'TV2024X0001',
      status: 'success',
      note: 'success print eth ke 127.0.0.71 from user id 1001',
      token: PUSH_TOKEN,
    });
    expect(report.printed_at_millis).toBeGreaterThanOrEqual(before);
    expect(notifications.shown).toEqual([]);
  });

  it('reports both failed attempts, notifies once without the token, and prints from the notification as the stored user', async () => {
    const job = pushedJob({ addr: '127.0.0.72' });
    await expect(execPrint(job)).resolves.toMatchObject({ value: false });

    // A refused connection gets a second attempt, and each attempt sends its own report, numbered
    // retry 0 and retry 1.
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports().map((report) => [report.status, report.note, report.token])).toEqual(
      [0, 1].map((attempt) => [
        'fail',
        expect.stringMatching(
          new RegExp(
            `^failed to print to 127\\.0\\.0\\.72 because of .+ retry ${attempt} from user id 1001$`,
          ),
        ),
        PUSH_TOKEN,
      ]),
    );
    expect(server.reports.map((r) => r.message)).toContainEqual(
      expect.stringMatching(/^order TV2024X0001 failed to print to 127\.0\.0\.72 because of /),
    );

    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({
      title: 'Gagal autoprint order TV2024X0001 ke printer 127.0.0.72',
      body: 'Periksa koneksi ke printer lalu tekan notifikasi ini untuk mencoba lagi',
      android: { channelId: 'autoPrintFail', pressActionId: 'retry-print' },
    });
    const payload = String(shown.data?.payload);
    // The payload keeps the user id but not the token, so a later print has to get its token from
    // somewhere else.
    expect(payload).not.toContain(PUSH_TOKEN);
    expect(JSON.parse(payload)).toMatchObject({
      addr: '127.0.0.72',
      printId: 'pj-7',
      user: { userId: 1001 },
    });

    // The stored user must exist before the press, because the retry reports with that user's
    // token. The fault is cleared for the same reason of order: otherwise the retry would be
    // refused like the first two attempts.
    await writeStoredUser(STORED_USER);
    await printers.emulator.setFault('127.0.0.72', null);
    await handleBackgroundPress({
      notificationId: shown.id,
      pressActionId: 'retry-print',
      data: shown.data ?? {},
    });
    // Pressing the notification removes it, and the successful retry shows no new one.
    expect(notifications.shown).toEqual([]);
    await printers.emulator.waitForJobs('127.0.0.72', 1);
    await waitFor(() => expect(reports()).toHaveLength(3));
    // Indexes 0 and 1 hold the two failed attempts, so 2 is the retry. Its token is the stored
    // one, not the one that came with the push.
    expect(reports()[2]).toMatchObject({ status: 'success', token: DEMO_TOKEN });
  });

  it('prints a job from its notification without reporting when nobody is signed in', async () => {
    // Leaves a user with an id but no token, the same shape as in a notification payload.
    const { token: _token, ...user } = pushedJob().user;
    await printers.emulator.setFault('127.0.0.73', null);
    // The queue hands back the result of the job it ran, so the outcome of execPrint can be read
    // through it.
    await expect(
      printerQueue.add('127.0.0.73', () => execPrint(pushedJob({ addr: '127.0.0.73', user }))),
    ).resolves.toMatchObject({ value: true });
    await printers.emulator.waitForJobs('127.0.0.73', 1);
    // A report would be on its way by now: every request the app sent is answered.
    await settle('the print report');
    expect(reports()).toEqual([]);
  });
});
