import { getMultipleShops } from '../../api/shop';
import { crashReporter } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { localNotifications } from '../../platform/localNotifications';
import { storage } from '../../platform/storage';
import { cachePrinterConfig } from '../../printing/lru';
import { updatePrinterConfig } from '../../printing/printerConfigApi';
import { MAIN_ORDER_NOTIF_QUEUE, printerQueue } from '../../printing/printQueue';
import {
  isNetworkPrinter,
  isPrivateIPv4Address,
  parsePrinterList,
  type PrinterRecord,
} from '../../printing/printerRecord';
import { replacePrinterList } from '../../printing/printerStore';
import { RetryablePromise } from '../../printing/retryablePromise';
import { STORAGE_KEYS, printerStorageKey } from '../../constants';
import {
  NotificationLogout,
  NotificationOrder,
  NotificationReservation,
  deviceEvents,
} from '../../shared/events';
import type { AuthUser } from '../../api/types/authUser';
import { loadLaterPrinting } from '../startup/loadLaterPrinting';
import { convertPushyDataToFCMRemoteMessage } from '../../platform/push/convertPushyDataToFCMRemoteMessage';
import { createPrintJobDedup } from './printJobDedup';
import type { PushNotification, PushPayload } from '../../platform/push/types';
import { credentialsOf } from '../../shared/session/credentials';

/** Repeats of a storage read or write that failed, each failure reported. */
export const STORAGE_REPEATS = 5;
export const LANGUAGE_CACHE_KEY = 'getAsyncLanguagePreference';
export const LANGUAGE_CACHE_MS = 60_000;
const NOTIFICATION_COLOR = '#1ca4fb';
const RECEIPT_LANGUAGES = ['id', 'en'];

// Ends the handling of one message; what caused it has been reported already.
class MessageDropped extends Error {}

function report(message: string, context?: Record<string, unknown>): void {
  crashReporter.log(message, context);
}

function reportFailure(failure: unknown, context?: Record<string, unknown>): void {
  crashReporter.recordError(
    failure instanceof Error ? failure : new Error(String(failure)),
    context,
  );
}

/** What a report may say of a message: never its order data or notification text. */
function aboutMessage(message: PushPayload): Record<string, unknown> {
  return {
    type: message.type,
    shop_id: message.shop_id,
    order_sn: message.order_sn,
    print_job_id: message.print_job_id,
  };
}

function withRepeats<T>(what: string, operation: () => Promise<T>): Promise<T> {
  return RetryablePromise.retry(STORAGE_REPEATS, async () => {
    try {
      return await operation();
    } catch (failure) {
      reportFailure(failure, { step: what });
      throw failure;
    }
  }).catch(() => {
    throw new MessageDropped(what);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseNotification(value: unknown): PushNotification | null {
  if (isRecord(value)) return value as PushNotification;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as PushNotification) : null;
  } catch {
    return null;
  }
}

async function readStoredUser(message: PushPayload): Promise<AuthUser | null> {
  const text = await withRepeats('read session user', () =>
    encryptedStorage.getItem(STORAGE_KEYS.USER_KEY),
  );
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    report(
      'push message dropped: the stored session user is not valid JSON',
      aboutMessage(message),
    );
    throw new MessageDropped('session user');
  }
  return isRecord(parsed) ? (parsed as unknown as AuthUser) : null;
}

function readPrinterList(shopId: number): Promise<string | null> {
  return withRepeats('read printer list', () => storage.getItem(printerStorageKey(shopId)));
}

async function receiptLanguage(): Promise<string> {
  const cached = cachePrinterConfig.get(LANGUAGE_CACHE_KEY);
  if (typeof cached === 'string') return cached;
  let language = 'id';
  try {
    const stored = await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES);
    const lang: unknown = stored ? JSON.parse(stored)?.lang_data?.[0]?.lang : undefined;
    if (typeof lang === 'string' && RECEIPT_LANGUAGES.includes(lang)) language = lang;
  } catch {
    // No readable preference: receipts print in Indonesian.
  }
  cachePrinterConfig.set(LANGUAGE_CACHE_KEY, language, LANGUAGE_CACHE_MS);
  return language;
}

/**
 * Orders print, and printer settings are read or replaced, only for a shop of
 * the signed-in user: the session's own shop, or one of the outlets the backend
 * lists for that user. Anything else is refused and reported.
 */
async function isShopOfUser(
  user: AuthUser | null,
  shopId: number,
  message: PushPayload,
): Promise<boolean> {
  const refuse = (reason: string) => {
    report(`push ${String(message.type)} refused: ${reason}`, {
      ...aboutMessage(message),
      user_id: user?.id ?? null,
    });
    return false;
  };
  if (!user) return refuse('nobody is signed in');
  if (!Number.isSafeInteger(shopId) || shopId <= 0) return refuse('no valid shop id');
  if (Number(user.shopId) === shopId) return true;
  const shops = await getMultipleShops(credentialsOf(user));
  if (shops.code !== 200 || !Array.isArray(shops.data?.shops))
    return refuse('the outlets of the user cannot be read');
  if (shops.data.shops.some((shop) => Number(shop.id) === shopId)) return true;
  return refuse('not a shop of the signed-in user');
}

async function handleOrder(
  copy: PushPayload,
  dedup: ReturnType<typeof createPrintJobDedup>,
): Promise<void> {
  const jobId = copy.print_job_id;
  if (jobId === undefined || jobId === null || jobId === '') return;
  if (!dedup.firstSeen(String(jobId))) return;
  deviceEvents.emit(NotificationOrder, copy);

  const language = await receiptLanguage();
  const user = await readStoredUser(copy);
  const printerList = await readPrinterList(Number(copy.shop_id));

  if (user && printerList !== null) {
    // A list left by an earlier merchant on this device must not print their
    // buyers' orders for whoever is signed in now: only the user's own outlets print.
    if (!(await isShopOfUser(user, Number(copy.shop_id), copy))) return;
    // Messages are split one at a time, in the order they came; each hands the next
    // its turn once its first job waits on its printer, so a receipt never waits for
    // the kitchen ticket of another message on another printer.
    printerQueue
      .add(MAIN_ORDER_NOTIF_QUEUE, async () => {
        const later = await loadLaterPrinting();
        let queued!: () => void;
        const turnGiven = new Promise<void>((resolve) => (queued = resolve));
        const printing = later.printOrderFromBackground(
          convertPushyDataToFCMRemoteMessage(copy),
          language,
          user,
          printerList,
          queued,
        );
        printing.catch((failure: unknown) => reportFailure(failure, aboutMessage(copy)));
        await Promise.race([turnGiven, printing.catch(() => undefined)]);
      })
      .catch((failure: unknown) => reportFailure(failure, aboutMessage(copy)));
    return;
  }
  report(
    `not printing job id ${String(jobId)} because user is ${user ? String(user.id) : 'null'}` +
      ` and printer list is ${printerList ?? 'null'}`,
    { user_id: user?.id ?? null, printerList },
  );
}

async function handleGetPrinterConfig(copy: PushPayload): Promise<void> {
  const shopId = Number(copy.shop_id);
  const listText = await readPrinterList(shopId);
  const user = await readStoredUser(copy);
  if (!(await isShopOfUser(user, shopId, copy)) || !user) return;
  let config: PrinterRecord[] | null = null;
  if (listText !== null) {
    try {
      config = JSON.parse(listText) as PrinterRecord[];
    } catch {
      report('push get-printer-config not answered: the stored printer list is not JSON', {
        ...aboutMessage(copy),
      });
      return;
    }
  }
  await updatePrinterConfig(copy.id, config, user.id);
}

async function handleUpdatePrinterConfig(copy: PushPayload): Promise<void> {
  const shopId = Number(copy.shop_id);
  const user = await readStoredUser(copy);
  if (!(await isShopOfUser(user, shopId, copy)) || !user) return;
  const text = Array.isArray(copy.config) ? JSON.stringify(copy.config) : copy.config;
  const parsed =
    typeof text === 'string' ? parsePrinterList(text) : { ok: false as const, reason: 'no list' };
  if (!parsed.ok) {
    report(`push update-printer-config refused: ${parsed.reason}`, aboutMessage(copy));
    return;
  }
  const outside = parsed.printers.findIndex(
    (printer) => isNetworkPrinter(printer) && !isPrivateIPv4Address(printer.address),
  );
  if (outside >= 0) {
    report(
      `push update-printer-config refused: printer at ${outside} is not on a local network`,
      aboutMessage(copy),
    );
    return;
  }
  // Through the printer store, so a pushed list never interleaves with an edit on the device.
  await withRepeats('write printer list', async () => {
    const result = await replacePrinterList(shopId, text as string);
    if (result.data.status instanceof Error) throw result.data.status;
  });
}

/** Makes the push listener, with its own empty duplicate check of print jobs. */
export function notifificationListenerCallback(): (message: PushPayload) => Promise<void> {
  const dedup = createPrintJobDedup();

  return async function onPushMessage(message: PushPayload): Promise<void> {
    try {
      const copy = JSON.parse(JSON.stringify(message)) as PushPayload;

      if (message.notification !== undefined) {
        // Parsed from the copy, so that nothing passed on is shared with the received message.
        const notification = parseNotification(copy.notification);
        if (notification) {
          try {
            await localNotifications.display({
              title: notification.title ?? '',
              body: notification.body ?? '',
              data: message,
              android: {
                channelId: notification.channel_id,
                sound: notification.sound?.replace(/\.wav$/, ''),
                smallIcon: notification.icon,
                color: NOTIFICATION_COLOR,
                pressActionId: 'default',
              },
            });
          } catch (failure) {
            // The merchant misses the alert, but the order still refreshes and prints.
            reportFailure(failure, { step: 'show notification', ...aboutMessage(message) });
          }
          copy.notification = notification;
        } else {
          report('push notification text is not valid JSON', aboutMessage(message));
          delete copy.notification;
        }
      }

      switch (copy.type) {
        case 'order':
          return await handleOrder(copy, dedup);
        case 'reservation':
          deviceEvents.emit(NotificationReservation, copy);
          return;
        case 'logout':
          deviceEvents.emit(NotificationLogout, copy);
          return;
        case 'get-printer-config':
          return await handleGetPrinterConfig(copy);
        case 'update-printer-config':
          return await handleUpdatePrinterConfig(copy);
        default:
          return;
      }
    } catch (failure) {
      if (!(failure instanceof MessageDropped)) reportFailure(failure, aboutMessage(message));
    }
  };
}
