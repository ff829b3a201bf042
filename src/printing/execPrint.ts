// Runs one print job: writes its receipt once, makes at most two attempts through
// the printer bridge, records the printed receipt in the day's history, reports
// the outcome of pushed jobs, and shows a notification that prints the job again
// when it could not print. It never fails towards its queue or caller.
import type { Credentials } from '../api/types/common';
import { crashReporter } from '../platform/crashReporting';
import { localNotifications } from '../platform/localNotifications';
import { permissions } from '../platform/permissions';
import {
  isPrintCancelled,
  isSentUnconfirmed,
  neverReachedPrinter,
  PrinterError,
} from '../platform/thermalPrinter';
import { readStoredUser } from '../shared/session/storedSession';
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
  type TaskFontSize,
} from './layouts';
import { combineAsyncPrintedHistory } from './printHistory';
import { isKnownWidth, PAPER_OPTIONS, userIdOf, type PrintJob } from './printJob';
import {
  BLUETOOTH_PERMISSION_API_LEVEL,
  PRINTER_PORT,
  printBluetooth,
  printTcp,
} from './printerBridge';
import { updateAutoPrintStatus, type AutoPrintReport } from './printerConfigApi';
import { WIDTH_58_MM } from './printerRecord';
import { RetryablePromise } from './retryablePromise';
import { RETRY_PRINT_ACTION } from './retryPrint';
import { credentialsOf } from '../shared/session/credentials';

export { BLUETOOTH_PERMISSION_API_LEVEL, RETRY_PRINT_ACTION };

export const PRINT_ATTEMPTS = 2;
export const HISTORY_APPEND_RETRIES = 5;
export const NETWORK_PRINT_TIMEOUT_MS = 2000;
export const DEFAULT_BLUETOOTH_RETRIES = 2;
export const AUTO_PRINT_FAIL_CHANNEL = 'autoPrintFail';
export const RETRY_NOTIFICATION_BODY =
  'Periksa koneksi ke printer lalu tekan notifikasi ini untuk mencoba lagi';
export const UNCONFIRMED_NOTIFICATION_BODY =
  'Printer menerima struk tetapi tidak memastikan sudah tercetak. Periksa kertasnya; tekan notifikasi ini hanya bila struk belum tercetak';

export type ExecPrintOutcome =
  | { result: 'success'; value: true }
  | {
      result: 'not-printed';
      value: false;
      /** `unconfirmed`: the printer took every byte but never confirmed the print. */
      reason: 'failed' | 'no-permission' | 'empty' | 'unconfirmed';
    };

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const failureText = (failure: unknown): string => asError(failure).message;

/** The receipt in printer markup; "" for a width or kind no layout serves. */
export async function writeReceipt(job: PrintJob): Promise<string> {
  if (!isKnownWidth(job.printerWidth)) return '';
  const narrow = job.printerWidth === WIDTH_58_MM;
  const input: LayoutInput = {
    checkType: job.checkType,
    isCopy: job.isCopy,
    language: job.language ?? 'id',
    obj: job.printObj,
    shopId: job.shopId,
    hidePoweredBy: job.hidePoweredBy,
    nbrChars: PAPER_OPTIONS[job.printerWidth].printerNbrChars,
    fontSize: job.fontSize as TaskFontSize,
    layoutCats: job.layoutCats,
  };
  switch (job.checkType) {
    case 'customer':
      return narrow ? customerLayout58mm(input) : customerLayout80mm(input);
    case 'qr':
      return narrow ? qrLayout58mm(input) : qrLayout80mm(input);
    case 'merchant':
      if (job.layoutType === 'category_group') {
        return narrow
          ? merchantLayout58mmCategoryGroup(input)
          : merchantLayout80mmCategoryGroup(input);
      }
      return narrow ? merchantLayout58mm(input) : merchantLayout80mm(input);
    default:
      return '';
  }
}

async function bluetoothGranted(): Promise<boolean> {
  const level = permissions.androidApiLevel();
  if (level === null || level < BLUETOOTH_PERMISSION_API_LEVEL) return true;
  try {
    const [connect, scan] = await Promise.all([
      permissions.check('bluetoothConnect'),
      permissions.check('bluetoothScan'),
    ]);
    return connect && scan;
  } catch (failure) {
    crashReporter.recordError(asError(failure), { operation: 'checkBluetoothPermissions' });
    return false;
  }
}

function send(
  job: PrintJob,
  receipt: string,
  signal: AbortSignal | undefined,
  whenSent: (() => void) | undefined,
): Promise<void> {
  const paper = PAPER_OPTIONS[job.printerWidth as keyof typeof PAPER_OPTIONS];
  if (job.isBt) {
    return printBluetooth({
      macAddr: job.addr,
      payload: `${receipt} \n \n`,
      opts: {
        autoCut: true,
        printerNbrChars: paper.printerNbrChars,
        printerWidthMM: paper.printerWidthMM,
        mmFeedPaper: 0,
        retryCount: job.retryBt ?? DEFAULT_BLUETOOTH_RETRIES,
      },
      signal,
    });
  }
  return printTcp({
    ipAddr: job.addr,
    port: PRINTER_PORT,
    payload: `${receipt} \n \n \n`,
    opts: {
      autoCut: true,
      timeout: NETWORK_PRINT_TIMEOUT_MS,
      printerWidthMM: paper.printerWidthMM,
      mmFeedPaper: 0,
      printerNbrChars: paper.printerNbrChars,
    },
    signal,
    whenSent,
  });
}

/**
 * Who a pushed job reports as. A job taken back from its notification has lost
 * its token: the stored session user stands in, or nobody, and nothing is sent.
 */
async function reporterOf(job: PrintJob): Promise<Credentials | null> {
  const userId = userIdOf(job.user);
  if (job.user?.token && userId !== undefined)
    return credentialsOf({ id: userId, token: job.user.token });
  const stored = await readStoredUser();
  return stored ? credentialsOf(stored) : null;
}

function createReporter(job: PrintJob) {
  let credentials: Promise<Credentials | null> | undefined;
  return (fields: Omit<AutoPrintReport, 'id' | 'order_sn'>): void => {
    if (job.printId === undefined) return;
    const printId = job.printId;
    credentials ??= reporterOf(job);
    // The printer's queue does not wait on the backend; a failed report changes nothing.
    void credentials.then((who) => {
      if (!who) return;
      return updateAutoPrintStatus(who, { id: printId, order_sn: job.orderSn, ...fields });
    });
  };
}

function recordPrinted(job: PrintJob): void {
  const history = job.printHistoryData;
  if (!history) return;
  void RetryablePromise.retry(HISTORY_APPEND_RETRIES, async () => {
    if (
      !(await combineAsyncPrintedHistory(history.currentPrintKey, history.currentPrintIdentifier))
    )
      throw new Error('the print history could not be written');
  }).catch((failure: unknown) => {
    crashReporter.recordError(asError(failure), {
      operation: 'combineAsyncPrintedHistory',
      orderSn: job.orderSn,
      addr: job.addr,
    });
  });
}

/** The job as its notification carries it: everything but the session token. */
export function retryPayload(job: PrintJob): string {
  const { token: _token, ...user } = job.user ?? {};
  return JSON.stringify({ ...job, user });
}

/** Notification title of a job the printer took but never confirmed. */
export const unconfirmedTitle = (job: Pick<PrintJob, 'orderSn' | 'addr'>) =>
  `Struk order ${job.orderSn} terkirim ke printer ${job.addr}, belum dipastikan tercetak`;

async function notifyFailure(job: PrintJob, unconfirmed = false): Promise<void> {
  try {
    await localNotifications.display({
      title: unconfirmed
        ? unconfirmedTitle(job)
        : `Gagal autoprint order ${job.orderSn} ke printer ${job.addr}`,
      body: unconfirmed ? UNCONFIRMED_NOTIFICATION_BODY : RETRY_NOTIFICATION_BODY,
      data: { payload: retryPayload(job) },
      android: { channelId: AUTO_PRINT_FAIL_CHANNEL, pressActionId: RETRY_PRINT_ACTION },
    });
  } catch (failure) {
    crashReporter.recordError(asError(failure), {
      operation: 'notifyPrintFailure',
      orderSn: job.orderSn,
      addr: job.addr,
    });
  }
}

/**
 * Prints one job; `signal` aborts it when its queue's time is up. `release` is called
 * once a network printer has taken every byte, while its answer is awaited.
 */
export async function execPrint(
  job: PrintJob,
  signal?: AbortSignal,
  release?: () => void,
): Promise<ExecPrintOutcome> {
  job.language ??= 'id';
  const report = createReporter(job);
  const kindOf = job.isBt ? 'bt' : 'eth';

  let receipt: string;
  try {
    receipt = await writeReceipt(job);
  } catch (failure) {
    crashReporter.recordError(asError(failure), {
      operation: 'writeReceipt',
      orderSn: job.orderSn,
      addr: job.addr,
    });
    receipt = '';
  }
  // Nothing to send is not a print: it is neither recorded nor reported as one.
  if (receipt === '') {
    const note = `order ${job.orderSn} has nothing to print on ${job.addr} (${job.checkType}, ${job.printerWidth} mm)`;
    crashReporter.log(note, { orderSn: job.orderSn, addr: job.addr });
    report({ status: 'fail', note });
    return { result: 'not-printed', value: false, reason: 'empty' };
  }

  for (let attempt = 0; attempt < PRINT_ATTEMPTS; attempt++) {
    if (job.isBt && !(await bluetoothGranted())) {
      crashReporter.recordError(
        new Error(`order ${job.orderSn} failed to print because of not granted permissions`),
        { operation: 'execPrint', addr: job.addr },
      );
      await notifyFailure(job);
      return { result: 'not-printed', value: false, reason: 'no-permission' };
    }
    try {
      await send(job, receipt, signal, release);
    } catch (failure) {
      const text = failureText(failure);
      const userPart = job.isBt ? '' : ` from user id ${String(userIdOf(job.user))}`;
      report({
        status: 'fail',
        note: `failed to print to ${job.addr} because of ${text} retry ${attempt}${userPart}`,
      });
      crashReporter.recordError(
        new Error(`order ${job.orderSn} failed to print to ${job.addr} because of ${text}`),
        { operation: 'execPrint', addr: job.addr, attempt },
      );
      // A job the printer took without confirming may be on paper: never sent again by
      // itself; the merchant is told and decides.
      if (isSentUnconfirmed(failure)) {
        await notifyFailure(job, true);
        return { result: 'not-printed', value: false, reason: 'unconfirmed' };
      }
      // A job cancelled at its time limit has lost its place: it is not tried again here.
      if (isPrintCancelled(failure) || signal?.aborted) break;
      // Only a job that never reached the printer is sent again (a module that cannot
      // tell how far it got is taken as one that never reached it).
      if (failure instanceof PrinterError && !neverReachedPrinter(failure)) break;
      continue;
    }
    recordPrinted(job);
    report({
      status: 'success',
      printed_at_millis: Date.now(),
      note: `success print ${kindOf} ke ${job.addr} from user id ${String(userIdOf(job.user))}`,
    });
    return { result: 'success', value: true };
  }
  await notifyFailure(job);
  return { result: 'not-printed', value: false, reason: 'failed' };
}
