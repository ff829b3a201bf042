/*
 * Checks how a job becomes a receipt and how that receipt is sent, without a real or emulated
 * printer. writeReceipt is compared with the layouts called directly, and execPrint is then run
 * against a recording printer that keeps the address, payload and options of each send. The later
 * cases feed errors to that recorder, or to the key-value store, to show which failures cost a
 * retry, a report or a notification and which leave the job counted as printed.
 */
import { waitFor } from '@testing-library/react-native';
import { keyValueStoreLayer } from '../platform/storage';
import { recordingPrinter } from '../test/recordingPrinter';
import { execPrint, writeReceipt } from './execPrint';
import { aJob } from './jobFixtures';
import { customerLayout58mm, customerLayout80mm, merchantLayout58mm } from './layouts';
import { merchantLayout58mmCategoryGroup, merchantLayout80mm } from './layouts';
import { merchantLayout80mmCategoryGroup, qrLayout58mm, qrLayout80mm } from './layouts';
import { type LayoutInput } from './layouts';
import { getCurrentPrintKey } from './printHistory';
import type { PrintJob } from './printJob';
import { PRINT_OPTION_DEFAULTS } from './printerBridge';
import { server, notifications, reports, pushedJob, bluetoothPermissions } from './testExecPrint';

describe('the receipt and how it is sent', () => {
  // Builds the layout input separately from writeReceipt, so the two can be compared. A 58 mm job
  // gets 32 characters a line and any other width gets 46.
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

  // The layout type changes the layout only in the merchant rows. The qr row at 58 mm and the
  // customer row at 80 mm ask for category_group and still expect the ungrouped layout.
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
      // Two empty strings would also be equal, so the expected text must hold something for the
      // comparison to mean anything.
      expect(expected).not.toBe('');
      await expect(writeReceipt(job)).resolves.toBe(expected);
    },
  );

  it('sends a network job with its paper options, a 2 s time-out and the module’s own retry count', async () => {
    const sent = recordingPrinter();
    const job = aJob({ printerWidth: 58 });
    await execPrint(job);
    // The defaults are spread first so the listed values win. retryCount is not listed, so a value
    // that differs from the defaults would fail here.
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

  // The middle column is the job's own count and the last is what the printer gets: 2 stays 2, 1
  // stays 1, and undefined becomes 2.
  it.each([
    ['a pushed job', 2, 2],
    ['a job printed by hand', 1, 1],
    ['a job without a retry count', undefined, 2],
  ])('sends %s over Bluetooth with its retry count', async (_case, retryBt, retryCount) => {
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
    // Each error is used up by one send. Two are needed to fail both attempts, because only then
    // is there a notification whose payload shows the job.
    const sent = recordingPrinter([new Error('offline'), new Error('offline')]);
    const job = aJob({ language: undefined });
    await execPrint(job);
    expect(sent[0].payload).toContain('Pelanggan');
    expect(JSON.parse(String(notifications.shown[0].data?.payload)).language).toBe('id');
  });

  it('tries once more after a failed send and then counts the job printed', async () => {
    // With a single error the first send fails and the second goes through, which gives the
    // reports fail and then success.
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
    // At API level 30 the refused permissions are not looked at, so the job gets as far as its two
    // failing sends.
    bluetoothPermissions(30, false);
    recordingPrinter([new Error('socket closed'), new Error('socket closed')]);
    await execPrint(pushedJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' }));
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports().map((report) => report.note)).toEqual([
      'failed to print to 66:22:B3:1A:0C:9F because of socket closed retry 0',
      'failed to print to 66:22:B3:1A:0C:9F because of socket closed retry 1',
    ]);
  });

  it('still counts the receipt printed when the day history cannot be written', async () => {
    recordingPrinter();
    let writes = 0;
    // Reads find nothing and each write throws, so only the recording of the receipt can fail, not
    // its printing.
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
    // Counted only once the error report is in. All six writes threw, and the result is still a
    // success.
    expect(writes).toBe(6);
    await waitFor(() => expect(reports().map((report) => report.status)).toEqual(['success']));
  });
});
