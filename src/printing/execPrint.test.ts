/*
 * Drives print jobs through execPrint and checks every trace they leave: what the printer got, the
 * day history, the reports sent to the backend and the notifications shown. A fresh test backend
 * and notification store are set up before each test, and replaced platform layers are restored
 * afterwards, so tests do not see each other's state. Network cases talk to emulated printers that
 * can refuse, hang or answer oddly, while the other cases use a recording printer. Since reports
 * may arrive after execPrint resolves, tests poll for them, and they let the app settle before
 * claiming that something did not happen.
 */
import { waitFor } from '@testing-library/react-native';

import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../platform/localNotifications';
import { permissionsLayer } from '../platform/permissions';
import { keyValueStoreLayer, storage } from '../platform/storage';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { writeStoredUser } from '../shared/session/storedSession';
import type { AuthUser } from '../api/types/authUser';
import { handleBackgroundPress } from '../app/startup/backgroundPress';
import { DEMO_TOKEN, DEMO_USER_ID, startTestBackend, type TestBackend } from '../test/backend';
import { useNetworkPrinters } from '../test/networkPrinters';
import { recordingPrinter } from '../test/recordingPrinter';
import { settle } from '../test/settle';
import { execPrint, writeReceipt } from './execPrint';
import { aJob } from './jobFixtures';
import {
  customerLayout58mm,
  customerLayout80mm,
  merchantLayout58mm,
  merchantLayout58mmCategoryGroup,
  merchantLayout80mm,
  merchantLayout80mmCategoryGroup,
  qrLayout58mm,
  qrLayout80mm,
  type LayoutInput,
} from './layouts';
import { getCurrentPrintKey } from './printHistory';
import type { PrintJob } from './printJob';
import { printerQueue } from './printQueue';
import { PRINT_OPTION_DEFAULTS } from './printerBridge';
import type { AutoPrintReport } from './printerConfigApi';

/**
 * Differs from DEMO_TOKEN although both belong to the same user id, so the token in a report tells
 * whether the job's own user or the stored user sent it.
 */
const PUSH_TOKEN = 'tok-push-1001';
const STORED_USER: AuthUser = {
  id: DEMO_USER_ID,
  token: DEMO_TOKEN,
  shopId: 501,
  name: 'Budi',
  phone_number: '81234567890',
  roleType: 'owner',
  isManaged: false,
  haveMultiShop: false,
  isVerified: true,
  created_at: 1704067200000,
};

/**
 * Both are assigned anew before each test. The helpers below read them at call time, so they must
 * not be called while the file is still loading.
 */
let server: TestBackend;
let notifications: MemoryLocalNotifications;

beforeEach(async () => {
  server = await startTestBackend({
    // Registers the push token as a second session of the demo user, so that the backend knows the
    // token that pushed jobs report with.
    setup: (backend) =>
      backend.ctx.store.sessions.push({ user_id: DEMO_USER_ID, token: PUSH_TOKEN }),
  });
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
});
// A replaced layer stays replaced until it is restored, so a store that throws or a refused
// permission would carry over into the next test. All four are restored, whether or not the test
// replaced them.
afterEach(async () => {
  localNotificationsLayer.restore();
  thermalPrinterLayer.restore();
  permissionsLayer.restore();
  keyValueStoreLayer.restore();
  await server.close();
});

/**
 * Collects the print reports received so far and joins each body with the token from its request
 * header. The token is set last, so it is the header's value even if a body had a field of that
 * name. The list grows while requests arrive, so callers wait for the length they expect.
 */
const reports = () =>
  server.received('POST', '/order/v2/auto-print-job').map((request) => ({
    ...(request.body as AutoPrintReport),
    token: request.headers['tv-au'],
  }));

/**
 * The given fields are spread last and win over the defaults. Passing a user therefore replaces
 * the whole user, token included, which is how a job without a token is made.
 */
const pushedJob = (fields: Partial<PrintJob> = {}) =>
  aJob({ printId: 'pj-7', user: { userId: DEMO_USER_ID, token: PUSH_TOKEN }, ...fields });

/**
 * Reads the history under the current key. A key that has not been written gives an empty list, so
 * a test can compare with [] without a special case.
 */
const history = async () => JSON.parse((await storage.getItem(getCurrentPrintKey())) ?? '[]');

/**
 * Answers every permission check with the same value and sets the API level that the code sees.
 * The returned array is live: names are added as checks happen, so it can be read after the job
 * has run.
 */
function bluetoothPermissions(apiLevel: number, granted: boolean) {
  const checked: string[] = [];
  permissionsLayer.replace({
    request: async () => ({}),
    check: async (name) => {
      checked.push(name);
      return granted;
    },
    androidApiLevel: () => apiLevel,
  });
  return checked;
}

describe('a network job on the emulator', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  // Started once for the whole group, so faults and printed jobs outlive a single test. Each test
  // uses an address of its own to keep the counts apart.
  beforeAll(async () => {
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
    const before = Date.now();
    // Only the outcome is known at this point. The history entry and the report are not awaited by
    // execPrint's caller, so both are polled for below.
    await expect(execPrint(job)).resolves.toEqual({ result: 'success', value: true });

    const [printed] = await printers.emulator.waitForJobs('127.0.0.71', 1);
    expect(printed.lines.map((line) => line.trim())).toEqual(
      expect.arrayContaining(['Warung Kopi', 'Pelanggan: Budi']),
    );
    // The cut has to come after all the text, or the receipt would be cut short.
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

    // One report for each attempt: the first refused connection is retry 0 and the second is retry
    // 1. Both carry the push token, as the job still has its own user.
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
    // These are the messages logged to the server, a separate list from the print reports above.
    expect(server.reports.map((r) => r.message)).toContainEqual(
      expect.stringMatching(/^order TV2024X0001 failed to print to 127\.0\.0\.72 because of /),
    );

    // Two attempts failed but there is one notification, because the notice belongs to the job and
    // not to the attempt.
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({
      title: 'Gagal autoprint order TV2024X0001 ke printer 127.0.0.72',
      body: 'Periksa koneksi ke printer lalu tekan notifikasi ini untuk mencoba lagi',
      android: { channelId: 'autoPrintFail', pressActionId: 'retry-print' },
    });
    const payload = String(shown.data?.payload);
    // The payload is all that the retry has to go on. It keeps the address, print id and user id,
    // and leaves the token out.
    expect(payload).not.toContain(PUSH_TOKEN);
    expect(JSON.parse(payload)).toMatchObject({
      addr: '127.0.0.72',
      printId: 'pj-7',
      user: { userId: 1001 },
    });

    // Has to come before the press: with no token in the payload, the retry reports as the stored
    // user.
    await writeStoredUser(STORED_USER);
    await printers.emulator.setFault('127.0.0.72', null);
    await handleBackgroundPress({
      notificationId: shown.id,
      pressActionId: 'retry-print',
      data: shown.data ?? {},
    });
    expect(notifications.shown).toEqual([]);
    await printers.emulator.waitForJobs('127.0.0.72', 1);
    // Two failures plus the retry make three reports, so the one at index 2 belongs to the retry.
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()[2]).toMatchObject({ status: 'success', token: DEMO_TOKEN });
  });

  it('prints a job from its notification without reporting when nobody is signed in', async () => {
    // Drops the token and keeps the rest of the user. The job can still print, but has no token to
    // report with.
    const { token: _token, ...user } = pushedJob().user;
    await printers.emulator.setFault('127.0.0.73', null);
    await expect(
      printerQueue.add('127.0.0.73', () => execPrint(pushedJob({ addr: '127.0.0.73', user }))),
    ).resolves.toMatchObject({ value: true });
    await printers.emulator.waitForJobs('127.0.0.73', 1);
    // A report would be on its way by now: every request the app sent is answered.
    await settle('the print report');
    expect(reports()).toEqual([]);
  });
});

describe('a network job the printer took without confirming it', () => {
  // Here the receipt reaches the printer but no usable confirmation comes back. Sending it again
  // could print it twice, so the job ends after one attempt with a reason of its own.
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.74', '127.0.0.75', '127.0.0.76', '127.0.0.77'], {
      '127.0.0.74': { answerDelayMs: 2500 },
      '127.0.0.75': { fault: 'hang' },
      '127.0.0.76': { fault: 'garbage-status' },
      '127.0.0.77': { fault: 'paper-out' },
    });
  });
  afterAll(() => printers.stop());

  it.each([
    ['answers its status late', '127.0.0.74', 'Printer tidak menjawab dalam 2000 ms'],
    ['never answers', '127.0.0.75', 'Printer tidak menjawab dalam 2000 ms'],
    ['answers garbage', '127.0.0.76', 'Jawaban printer tidak dikenali'],
  ])(
    'a printer that %s prints it once and the merchant is told it is not confirmed',
    async (_name, address, failure) => {
      // The address doubles as the history identifier, so each row can look for its own entry and
      // is not confused by another's.
      const job = pushedJob({
        addr: address,
        printHistoryData: {
          currentPrintKey: getCurrentPrintKey(),
          currentPrintIdentifier: address,
        },
      });
      await expect(execPrint(job)).resolves.toEqual({
        result: 'not-printed',
        value: false,
        reason: 'unconfirmed',
      });

      // Checked without waiting, so the notice must already be shown when execPrint resolves. Its
      // title says sent but not confirmed, which differs from the title of a failed print.
      expect(notifications.shown).toHaveLength(1);
      expect(notifications.shown[0]).toMatchObject({
        title: `Struk order TV2024X0001 terkirim ke printer ${address}, belum dipastikan tercetak`,
        body: 'Printer menerima struk tetapi tidak memastikan sudah tercetak. Periksa kertasnya; tekan notifikasi ini hanya bila struk belum tercetak',
      });
      // The report has only the two statuses seen in these tests, so an unconfirmed print is
      // reported as fail with the cause in the note. The single note says retry 0, as no second
      // attempt was made.
      await waitFor(() => expect(reports()).toHaveLength(1));
      expect(reports()[0]).toMatchObject({
        status: 'fail',
        note: `failed to print to ${address} because of ${failure} retry 0 from user id 1001`,
      });
      // Nothing sends it again: one receipt, and no second dial.
      await settle('a second attempt');
      expect(await printers.ended(address)).toHaveLength(1);
      // The dial list covers all the printers of this group, so it is filtered by host.
      expect(printers.dials.filter((dial) => dial.host === address)).toHaveLength(1);
      // An unconfirmed receipt must stay out of the history, since it may not be on paper.
      expect(await history()).not.toContain(address);
    },
  );

  // A clear refusal from the printer counts as failed, not as unconfirmed, and so brings the
  // ordinary failure title. Unlike a refused connection it is not tried again, so the only report
  // says retry 0.
  it('gives a printer that said it is out of paper no second attempt, and says it failed', async () => {
    await expect(execPrint(pushedJob({ addr: '127.0.0.77' }))).resolves.toMatchObject({
      reason: 'failed',
    });
    await settle('a second attempt');
    expect(await printers.ended('127.0.0.77')).toHaveLength(1);
    expect(notifications.shown.map((shown) => shown.title)).toEqual([
      'Gagal autoprint order TV2024X0001 ke printer 127.0.0.77',
    ]);
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].note).toMatch(/because of Kertas printer habis retry 0 from user id 1001$/);
  });
});

describe('the receipt and how it is sent', () => {
  // Repeats the mapping from job to layout input, so that the expected text does not come from the
  // code under test. For example, a width of 80 gives 46 characters a line. The language is fixed
  // to id.
  const inputOf = (job: PrintJob): LayoutInput => ({
    checkType: job.checkType,
    isCopy: job.isCopy,
    language: 'id',
    obj: job.printObj,
    shopId: job.shopId,
    hidePoweredBy: job.hidePoweredBy,
    nbrChars: job.printerWidth === 58 ? 32 : 46,
    fontSize: 'normal',
    layoutCats: job.layoutCats,
  });

  // Pairs each width and kind with its layout. Grouping by category matters for merchant receipts
  // only: the qr and customer rows marked category_group expect the same kind of layout as the
  // standard rows.
  it.each([
    [58, 'customer', 'standard', customerLayout58mm],
    [58, 'merchant', 'category_group', merchantLayout58mmCategoryGroup],
    [58, 'merchant', 'standard', merchantLayout58mm],
    [58, 'qr', 'category_group', qrLayout58mm],
    [80, 'customer', 'category_group', customerLayout80mm],
    [80, 'merchant', 'category_group', merchantLayout80mmCategoryGroup],
    [80, 'merchant', 'standard', merchantLayout80mm],
    [80, 'qr', 'standard', qrLayout80mm],
  ] as const)(
    'writes a %i mm %s receipt of layout type %s with its layout',
    async (width, kind, layoutType, layout) => {
      const job = aJob({ printerWidth: width, checkType: kind, layoutType });
      const expected = await layout(inputOf(job));
      // Guards against a comparison of two empty receipts, which would pass without proving
      // anything.
      expect(expected).not.toBe('');
      await expect(writeReceipt(job)).resolves.toBe(expected);
    },
  );

  it('sends a network job with its paper options, a 2 s time-out and the module’s own retry count', async () => {
    const sent = recordingPrinter();
    const job = aJob({ printerWidth: 58 });
    await execPrint(job);
    // The whole list is compared, so a second send would fail as well. At 58 mm the printable
    // width is 48 mm with 32 characters, and the receipt is followed by three blank line feeds.
    expect(sent).toEqual([
      {
        via: 'tcp',
        address: '127.0.0.51',
        payload: `${await writeReceipt(job)} \n \n \n`,
        options: {
          ...PRINT_OPTION_DEFAULTS,
          autoCut: true,
          timeout: 2000,
          printerWidthMM: 48,
          printerNbrChars: 32,
          mmFeedPaper: 0,
        },
      },
    ]);
  });

  // An undefined count falls back to 2, the same as for a pushed job, while a given count of 1 is
  // passed on unchanged.
  it.each([
    ['a pushed job', 2, 2],
    ['a job printed by hand', 1, 1],
    ['a job without a retry count', undefined, 2],
  ])('sends %s over Bluetooth with its retry count', async (_case, retryBt, retryCount) => {
    // Level 33 is above the limit where permissions matter, so they have to be granted for the job
    // to be sent.
    bluetoothPermissions(33, true);
    const sent = recordingPrinter();
    const job = aJob({ isBt: true, addr: '66:22:B3:1A:0C:9F', printerWidth: 80, retryBt });
    await execPrint(job);
    expect(sent).toEqual([
      {
        via: 'bt',
        address: '66:22:B3:1A:0C:9F',
        payload: `${await writeReceipt(job)} \n \n`,
        options: {
          ...PRINT_OPTION_DEFAULTS,
          autoCut: true,
          printerNbrChars: 46,
          printerWidthMM: 70,
          mmFeedPaper: 0,
          retryCount,
        },
      },
    ]);
  });

  it('prints in Indonesian when the job names no language, and keeps that in the job', async () => {
    // Both attempts must fail for the notification to appear, and its payload is where the
    // filled-in language can be seen. One error alone would end in a successful second send.
    const sent = recordingPrinter([new Error('offline'), new Error('offline')]);
    const job = aJob({ language: undefined });
    await execPrint(job);
    expect(sent[0].payload).toContain('Pelanggan');
    expect(JSON.parse(String(notifications.shown[0].data?.payload)).language).toBe('id');
  });

  it('tries once more after a failed send and then counts the job printed', async () => {
    // The recorder fails once and then accepts, so the job takes two sends and ends as a success.
    // The failed first attempt is still reported, but shows no notification.
    const sent = recordingPrinter([new Error('Printer tidak menjawab')]);
    await expect(execPrint(pushedJob())).resolves.toEqual({ result: 'success', value: true });
    expect(sent).toHaveLength(2);
    await waitFor(() =>
      expect(reports().map((report) => report.status)).toEqual(['fail', 'success']),
    );
    expect(reports()[0].note).toBe(
      'failed to print to 127.0.0.51 because of Printer tidak menjawab retry 0 from user id 1001',
    );
    expect(notifications.shown).toEqual([]);
  });

  it('reports a failed Bluetooth attempt without the user id', async () => {
    // Permissions are refused, yet level 30 lets the job through to the printer, where both sends
    // fail.
    bluetoothPermissions(30, false);
    recordingPrinter([new Error('socket closed'), new Error('socket closed')]);
    await execPrint(pushedJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' }));
    await waitFor(() => expect(reports()).toHaveLength(2));
    // The job has a user, but the Bluetooth notes end at the retry number, where the network notes
    // go on with the user id.
    expect(reports().map((report) => report.note)).toEqual([
      'failed to print to 66:22:B3:1A:0C:9F because of socket closed retry 0',
      'failed to print to 66:22:B3:1A:0C:9F because of socket closed retry 1',
    ]);
  });

  it('still counts the receipt printed when the day history cannot be written', async () => {
    recordingPrinter();
    let writes = 0;
    // Only this test swaps the store. Every write fails while reads answer null, so the history
    // cannot be kept although the print itself works.
    keyValueStoreLayer.replace({
      getItem: async () => null,
      setItem: async () => {
        writes += 1;
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
      multiRemove: async () => undefined,
    });
    const job = pushedJob({
      printHistoryData: { currentPrintKey: getCurrentPrintKey(), currentPrintIdentifier: 'r-2' },
    });
    await expect(execPrint(job)).resolves.toMatchObject({ value: true });
    await waitFor(() =>
      expect(server.reports.map((r) => r.context?.operation)).toContain(
        'combineAsyncPrintedHistory',
      ),
    );
    // Read after the error report has arrived, when the repeated writes have run. Six attempts
    // fail without turning the printed job into a failed one.
    expect(writes).toBe(6);
    await waitFor(() => expect(reports().map((report) => report.status)).toEqual(['success']));
  });
});

describe('receipts that cannot print', () => {
  // Each row leads to a receipt without content. The cast on the category list keeps it a plain
  // string array, because as const would make it readonly and unfit for the job's field.
  it.each([
    ['a width no layout serves', { printerWidth: 70 }],
    [
      'a grouped ticket of none of its categories',
      { checkType: 'merchant', layoutType: 'category_group', layoutCats: ['Kue'] as string[] },
    ],
  ] as const)('sends, records and reports as printed nothing for %s', async (_case, fields) => {
    const sent = recordingPrinter();
    const job = pushedJob({
      ...fields,
      printHistoryData: { currentPrintKey: getCurrentPrintKey(), currentPrintIdentifier: 'r-3' },
    });
    await expect(execPrint(job)).resolves.toMatchObject({ value: false, reason: 'empty' });
    // An empty receipt is still reported, as a failure, so the backend learns that nothing was
    // printed.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].status).toBe('fail');
    expect(sent).toEqual([]);
    expect(await history()).toEqual([]);
  });

  it('stops a Bluetooth job on Android 12 and later without its permissions: one notice, no report', async () => {
    // Level 31 is Android 12, the first where the two Bluetooth permissions are needed. One level
    // lower the same refusal has no effect, as the next test shows.
    const checked = bluetoothPermissions(31, false);
    const sent = recordingPrinter();
    await expect(
      execPrint(pushedJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' })),
    ).resolves.toMatchObject({
      value: false,
      reason: 'no-permission',
    });
    expect(checked.sort()).toEqual(['bluetoothConnect', 'bluetoothScan']);
    expect(sent).toEqual([]);
    expect(notifications.shown).toHaveLength(1);
    expect(server.reports.map((r) => r.message)).toContain(
      'order TV2024X0001 failed to print because of not granted permissions',
    );
    // Absence can only be checked once pending requests are done, or a late report would go
    // unnoticed.
    await settle('the print report');
    expect(reports()).toEqual([]);
  });

  it('sends a Bluetooth job below Android 12 without looking at permissions', async () => {
    const checked = bluetoothPermissions(30, false);
    const sent = recordingPrinter();
    await expect(execPrint(aJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' }))).resolves.toMatchObject(
      { value: true },
    );
    // An empty list shows that permissions were not asked about at all, rather than asked and
    // ignored.
    expect(checked).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
