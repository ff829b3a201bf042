/*
 * Runs jobs that must stop before anything is sent and checks what each leaves behind: a failure
 * report for an empty receipt, or one notice and no report for missing Bluetooth permissions. A
 * last case shows that the permission check depends on the Android API level. Every test installs
 * a recording printer before execPrint runs, so an empty list proves that nothing was sent.
 */
import { waitFor } from '@testing-library/react-native';
import { recordingPrinter } from '../test/recordingPrinter';
import { settle } from '../test/settle';
import { execPrint } from './execPrint';
import { aJob } from './jobFixtures';
import { getCurrentPrintKey } from './printHistory';
import { server, notifications, reports, pushedJob, history } from './testExecPrint';
import { bluetoothPermissions } from './testExecPrint';

describe('receipts that cannot print', () => {
  // Both rows give an empty receipt: 70 is neither 58 nor 80, and no item of the order falls under
  // the single category asked for.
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
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].status).toBe('fail');
    expect(sent).toEqual([]);
    expect(await history()).toEqual([]);
  });

  it('stops a Bluetooth job on Android 12 and later without its permissions: one notice, no report', async () => {
    const checked = bluetoothPermissions(31, false);
    const sent = recordingPrinter();
    await expect(
      execPrint(pushedJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' })),
    ).resolves.toMatchObject({
      value: false,
      reason: 'no-permission',
    });
    // Sorted because the order of the two checks does not matter.
    expect(checked.sort()).toEqual(['bluetoothConnect', 'bluetoothScan']);
    expect(sent).toEqual([]);
    expect(notifications.shown).toHaveLength(1);
    expect(server.reports.map((r) => r.message)).toContain(
      'order TV2024X0001 failed to print because of not granted permissions',
    );
    // Without this wait the empty list below could pass before a late report arrived.
    await settle('the print report');
    expect(reports()).toEqual([]);
  });

  it('sends a Bluetooth job below Android 12 without looking at permissions', async () => {
    // API level 30 is Android 11. Permissions are refused on purpose, so the job can only succeed
    // if they are not consulted.
    const checked = bluetoothPermissions(30, false);
    const sent = recordingPrinter();
    await expect(execPrint(aJob({ isBt: true, addr: '66:22:B3:1A:0C:9F' }))).resolves.toMatchObject(
      { value: true },
    );
    expect(checked).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
