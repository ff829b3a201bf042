// What the push listener's tests share: a signed-in user with printers, the
// notifications, reports and events a message leaves, and the mocked modules.
import { getMultipleShops } from '../../api/shop';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { createMemoryLocalNotifications } from '../../platform/localNotifications';
import { localNotificationsLayer } from '../../platform/localNotifications';
import { type MemoryLocalNotifications } from '../../platform/localNotifications';
import { keyValueStoreLayer, storage } from '../../platform/storage';
import { printOrderFromBackground } from '../../printing/backgroundPrint';
import { cachePrinterConfig } from '../../printing/lru';
import { updatePrinterConfig } from '../../printing/printerConfigApi';
import { STORAGE_KEYS, printerStorageKey } from '../../constants';
import { NotificationLogout, NotificationOrder } from '../../shared/events';
import { NotificationReservation, deviceEvents } from '../../shared/events';
import type { AuthUser } from '../../api/types/authUser';
import type { PushPayload } from '../../platform/push/types';

/**
 * These three constants are casts and mock nothing themselves: the modules must already be mocked,
 * or the mockClear and mockReset calls in beforeEach fail on plain functions.
 */
export const printed = printOrderFromBackground as jest.MockedFunction<
  typeof printOrderFromBackground
>;
export const uploaded = updatePrinterConfig as jest.MockedFunction<typeof updatePrinterConfig>;
export const outlets = getMultipleShops as jest.MockedFunction<typeof getMultipleShops>;

export const USER: AuthUser = {
  id: 1001,
  token: 'tok-secret-1001',
  shopId: 501,
  name: 'Budi',
  phone_number: '81234567890',
  roleType: 'owner',
  isManaged: false,
  haveMultiShop: true,
  isVerified: true,
  created_at: 1704067200000,
};
export const PRINTERS = [
  { address: '66:22:B3:1A:0C:9F', name: 'Kasir', isEnabled: true },
  { address: '192.168.1.50', name: 'Dapur', isEnabled: true, type: 'eth' },
];

export const NOTIFICATION = {
  title: 'Pesanan Baru #TV-1',
  body: 'Meja 4, 2 item',
  channel_id: 'new_order_notification',
  sound: 'order.wav',
  icon: 'ic_notification',
};

/**
 * Fields in over win because they are spread last: orderMessage({ shop_id: '502' }) changes the
 * shop and keeps order_sn 'TV-1'. The notification is a JSON string, so an override replaces it
 * whole instead of merging into NOTIFICATION.
 */
export function orderMessage(over: PushPayload = {}): PushPayload {
  return {
    type: 'order',
    shop_id: '501',
    order_sn: 'TV-1',
    print_job_id: 'job-1',
    notification_type: 'order-created',
    print_receipt: 'true',
    notification: JSON.stringify(NOTIFICATION),
    ...over,
  };
}

/**
 * Takes unknown so that a test can also store something that is not a valid user.
 */
export const signIn = (user: unknown = USER) =>
  encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, JSON.stringify(user));
export const storePrinters = (shopId: number, list: unknown = PRINTERS) =>
  storage.setItem(printerStorageKey(shopId), JSON.stringify(list));

export let notifications: MemoryLocalNotifications;
export let reports: ReturnType<typeof createMemoryCrashReporter>;
export let heard: Record<string, unknown[]>;
export let subscriptions: { remove(): void }[];
export let now: number;
let currentNow = () => now;
/** A file whose tests move the clock keeps the time in its own `now`. */
export function nowIn(get: () => number) {
  // Importers cannot assign to this module's now, as imported bindings are read-only, hence a
  // getter. beforeEach resets the now above but leaves the getter in place, so the calling file
  // resets its own clock.
  currentNow = get;
}

export const reportTexts = () => reports.records.map((r) => r.message);

beforeEach(() => {
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
  reports = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reports);
  cachePrinterConfig.clear();
  // mockClear forgets the calls and keeps the implementation; mockReset also drops any result a
  // test gave outlets.
  printed.mockClear();
  uploaded.mockClear();
  outlets.mockReset();
  now = 1_700_000_000_000;
  // Steers Date.now alone: new Date() without arguments does not go through this spy.
  jest.spyOn(Date, 'now').mockImplementation(() => currentNow());
  heard = {};
  // An entry in heard appears with its first event, so an event that never came reads as
  // undefined, not as an empty array.
  subscriptions = [NotificationOrder, NotificationReservation, NotificationLogout].map((name) =>
    deviceEvents.addListener(name, (payload) => (heard[name] ??= []).push(payload)),
  );
});

afterEach(() => {
  // The listeners look up heard when they run, so one left over from an earlier test would add the
  // same event to the current record a second time.
  subscriptions.forEach((s) => s.remove());
  localNotificationsLayer.restore();
  crashReporterLayer.restore();
  // beforeEach does not replace this layer; the restore is for a test that did.
  keyValueStoreLayer.restore();
  jest.restoreAllMocks();
});
