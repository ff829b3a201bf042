/*
 * Runs the push listener against in-memory notifications and crash reports, with printing, the
 * printer-settings upload and the outlet lookup replaced by mocks. Each message is awaited through
 * the listener, and its effects are read back from four places: the notifications shown, the
 * device events heard, the mock calls and the report texts. Printing is queued without being
 * awaited by the listener, so tests that look at prints call `flushQueued` first. The clock is a
 * variable that tests advance by hand, which makes the lifetime of remembered print jobs exact.
 * Session and printer lists go through the storage modules under the same keys the listener reads.
 */
import { getMultipleShops } from '../../api/shop';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../../platform/localNotifications';
import { keyValueStoreLayer, storage } from '../../platform/storage';
import { printOrderFromBackground } from '../../printing/backgroundPrint';
import { cachePrinterConfig } from '../../printing/lru';
import { updatePrinterConfig } from '../../printing/printerConfigApi';
import { STORAGE_KEYS, printerStorageKey } from '../../constants';
import {
  NotificationLogout,
  NotificationOrder,
  NotificationReservation,
  deviceEvents,
} from '../../shared/events';
import type { AuthUser } from '../../api/types/authUser';
import { notifificationListenerCallback } from './notifificationListenerCallback';
import type { PushPayload } from '../../platform/push/types';
import { flushQueued } from '../../test/settle';

// The mock never calls the `queued` callback it receives as its fifth argument. The queue task
// still ends, because it races that callback against the printing promise, which settles here at
// once.
jest.mock('../../printing/backgroundPrint', () => ({
  printOrderFromBackground: jest.fn(async () => undefined),
}));
jest.mock('../../printing/printerConfigApi', () => ({
  updatePrinterConfig: jest.fn(async () => ({ code: 200, data: null, err_msg: '' })),
}));
// Has no default answer, so a test that gets as far as the outlet lookup must set one. A message
// for the session's own shop never needs it.
jest.mock('../../api/shop', () => ({ getMultipleShops: jest.fn() }));

const printed = printOrderFromBackground as jest.MockedFunction<typeof printOrderFromBackground>;
const uploaded = updatePrinterConfig as jest.MockedFunction<typeof updatePrinterConfig>;
const outlets = getMultipleShops as jest.MockedFunction<typeof getMultipleShops>;

/**
 * Shop 501 is the session shop: `isShopOfUser` accepts it by comparing ids, without asking for the
 * outlets. Other shop ids in the tests go through the lookup.
 */
const USER: AuthUser = {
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
/**
 * One printer of each kind: a MAC address without a `type`, and a local IPv4 address with type
 * `eth`. The refusal tests break one address at a time, so the kind must stay matched to its
 * address.
 */
const PRINTERS = [
  { address: '66:22:B3:1A:0C:9F', name: 'Kasir', isEnabled: true },
  { address: '192.168.1.50', name: 'Dapur', isEnabled: true, type: 'eth' },
];

const NOTIFICATION = {
  title: 'Pesanan Baru #TV-1',
  body: 'Meja 4, 2 item',
  channel_id: 'new_order_notification',
  sound: 'order.wav',
  icon: 'ic_notification',
};

/**
 * Ids are text and the notification is a JSON string inside the payload, so the listener has to
 * convert both. `over` is spread last and wins even when a value is `undefined`, which is how a
 * field is made absent.
 */
function orderMessage(over: PushPayload = {}): PushPayload {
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

const signIn = (user: unknown = USER) =>
  encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, JSON.stringify(user));
const storePrinters = (shopId: number, list: unknown = PRINTERS) =>
  storage.setItem(printerStorageKey(shopId), JSON.stringify(list));

let notifications: MemoryLocalNotifications;
let reports: ReturnType<typeof createMemoryCrashReporter>;
/**
 * Event payloads by event name. A name gets its list only at its first event, so "never raised" is
 * checked as `undefined`, not as an empty list.
 */
let heard: Record<string, unknown[]>;
let subscriptions: { remove(): void }[];
let now: number;

const reportTexts = () => reports.records.map((r) => r.message);

beforeEach(() => {
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
  reports = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reports);
  // This cache belongs to the module and outlives a test. As the clock starts at the same time for
  // each test, a receipt language cached by one test would still be fresh in the next.
  cachePrinterConfig.clear();
  printed.mockClear();
  uploaded.mockClear();
  // `mockClear` above forgets calls but keeps the resolving implementations; `mockReset` also
  // drops the outlet list an earlier test arranged, so access to an outlet can't carry over.
  outlets.mockReset();
  now = 1_700_000_000_000;
  // The closure reads `now` at each call, so `now += 300_000` in a test moves time for code that
  // asks `Date.now()`, with no real waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  heard = {};
  subscriptions = [NotificationOrder, NotificationReservation, NotificationLogout].map((name) =>
    deviceEvents.addListener(name, (payload) => (heard[name] ??= []).push(payload)),
  );
});

afterEach(() => {
  // The handlers look up the variable `heard` when they run, not the object it held when they
  // subscribed. One left behind would add to the next test's lists and double its counts.
  subscriptions.forEach((s) => s.remove());
  localNotificationsLayer.restore();
  crashReporterLayer.restore();
  // Only some tests replace the key-value store, with one that throws. Restoring it here, rather
  // than in those tests, also covers a test that fails halfway.
  keyValueStoreLayer.restore();
  jest.restoreAllMocks();
});

describe('an order message', () => {
  beforeEach(async () => {
    await signIn();
    await storePrinters(501);
  });

  it('delivered twice within 5 minutes shows two notifications, raises one event and prints once', async () => {
    const listen = notifificationListenerCallback();
    await listen(orderMessage());
    // One millisecond short of the 300,000 ms lifetime, so `job-1` still counts as seen. The
    // notification is shown before the duplicate check, which is why two appear while event and
    // print stay at one.
    now += 299_999;
    await listen(orderMessage());
    // The listener resolves once the job has been handed to `printerQueue`, not once it has
    // printed. Without this wait the print count could be read too early.
    await flushQueued();
    expect(notifications.shown).toHaveLength(2);
    expect(heard[NotificationOrder]).toHaveLength(1);
    expect(printed).toHaveBeenCalledTimes(1);
  });

  // Three prints of `job-1` are expected: the first delivery, the one at exactly 300,000 ms when
  // its entry has expired, and the one after 30 other ids have filled the 30 places and pushed it
  // out. The clock stands still during the loop, so the last print is due to capacity alone.
  it('prints again after 5 minutes, or after 30 other print jobs', async () => {
    const listen = notifificationListenerCallback();
    await listen(orderMessage());
    now += 300_000;
    await listen(orderMessage());
    for (let i = 0; i < 30; i++) await listen(orderMessage({ print_job_id: `other-${i}` }));
    await listen(orderMessage());
    await flushQueued();
    const jobIds = printed.mock.calls.map(([message]) => message.data.print_job_id);
    expect(jobIds.filter((id) => id === 'job-1')).toHaveLength(3);
  });

  // The memory of seen jobs is created per call of the factory. An app that made a new listener
  // for each message would therefore lose the duplicate check.
  it('keeps each listener its own duplicate check', async () => {
    await notifificationListenerCallback()(orderMessage());
    await notifificationListenerCallback()(orderMessage());
    expect(heard[NotificationOrder]).toHaveLength(2);
  });

  // The two cases end alike by different routes: `undefined` disappears when the message is copied
  // through JSON, while the empty string survives and is stopped by its own comparison. Neither is
  // recorded as seen.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with a print-job id %s raises no event and prints nothing, but still shows',
    async (_n, id) => {
      await notifificationListenerCallback()(orderMessage({ print_job_id: id }));
      await flushQueued();
      expect(heard[NotificationOrder]).toBeUndefined();
      expect(printed).not.toHaveBeenCalled();
      expect(notifications.shown).toHaveLength(1);
    },
  );

  it('shows the notification on its channel, with the sound without ".wav" and the message as received', async () => {
    const message = orderMessage();
    await notifificationListenerCallback()(message);
    expect(notifications.shown[0]).toMatchObject({
      title: 'Pesanan Baru #TV-1',
      body: 'Meja 4, 2 item',
      data: message,
      android: {
        channelId: 'new_order_notification',
        sound: 'order',
        smallIcon: 'ic_notification',
        color: '#1ca4fb',
        pressActionId: 'default',
      },
    });
    // The parsed notification is put on the listener's copy only. If it were written to the
    // received message, `data` would hold an object here instead of the original text.
    expect(typeof notifications.shown[0].data?.notification).toBe('string');
  });

  it('passes on a deep copy with the parsed notification, and prints it as text fields', async () => {
    const message = orderMessage({ order_data: { items: [{ qty: 2 }] } });
    await notifificationListenerCallback()(message);
    await flushQueued();
    const copy = heard[NotificationOrder][0] as PushPayload;
    expect(copy.notification).toEqual(NOTIFICATION);
    // Changing a nested array shows that the copy is deep: with a shallow one, the received
    // message would grow to two items as well.
    (copy.order_data as { items: unknown[] }).items.push('changed');
    expect((message.order_data as { items: unknown[] }).items).toHaveLength(1);

    // Takes the first four arguments; the fifth is the callback that hands over the queue's turn.
    // The language is `id` because no preference is stored, and the printer list is passed on as
    // its stored text, not parsed.
    const [remote, language, user, printerList] = printed.mock.calls[0];
    expect(remote.notification).toEqual(NOTIFICATION);
    expect(remote.data).toMatchObject({
      shop_id: '501',
      print_job_id: 'job-1',
      notification: JSON.stringify(NOTIFICATION),
    });
    expect([language, user, printerList]).toEqual(['id', USER, JSON.stringify(PRINTERS)]);
  });

  it('prints in the stored receipt language, read at most once a minute', async () => {
    await storage.setItem(
      STORAGE_KEYS.LANGUAGE_PREFERENCES,
      JSON.stringify({ lang_data: [{ lang: 'en', type: 'receipt' }] }),
    );
    const listen = notifificationListenerCallback();
    await listen(orderMessage());
    await storage.setItem(
      STORAGE_KEYS.LANGUAGE_PREFERENCES,
      JSON.stringify({ lang_data: [{ lang: 'id', type: 'receipt' }] }),
    );
    // A new job id is needed, as a repeat of `job-1` would stop at the duplicate check. The clock
    // hasn't moved, so the cached `en` still applies although storage now says `id`.
    await listen(orderMessage({ print_job_id: 'job-2' }));
    await flushQueued();
    expect(printed.mock.calls.map((call) => call[1])).toEqual(['en', 'en']);
  });

  // The missing list is noticed before the shop is checked against the user, so no outlet answer
  // is arranged. The event comes first of all, so the order screen can refresh even when nothing
  // prints.
  it('for a shop without a stored printer list raises the event, prints nothing and reports why', async () => {
    await notifificationListenerCallback()(orderMessage({ shop_id: 777 }));
    await flushQueued();
    expect(heard[NotificationOrder]).toHaveLength(1);
    expect(printed).not.toHaveBeenCalled();
    expect(reportTexts()).toContain(
      'not printing job id job-1 because user is 1001 and printer list is null',
    );
  });

  it('while nobody is signed in reports the user as "null"', async () => {
    await storage.removeItem(STORAGE_KEYS.USER_KEY);
    await notifificationListenerCallback()(orderMessage());
    expect(printed).not.toHaveBeenCalled();
    expect(reportTexts()).toContain(
      `not printing job id job-1 because user is null and printer list is ${JSON.stringify(PRINTERS)}`,
    );
  });

  describe('for a shop with a stored printer list other than the session shop', () => {
    const OTHER_PRINTERS = [{ ...PRINTERS[1], name: 'Dapur lama' }];
    beforeEach(async () => {
      // Both 502 and 999 have a stored list, so having one isn't enough to print. What separates
      // them is that only 502 is among the outlets returned below.
      await storePrinters(502);
      // Left on the device by the merchant signed in before.
      await storePrinters(999, OTHER_PRINTERS);
      outlets.mockResolvedValue({
        code: 200,
        data: { shops: [{ id: 501, is_primary: true, is_verified: true }, { id: 502 }] },
        err_msg: '',
      } as Awaited<ReturnType<typeof getMultipleShops>>);
    });

    it('prints the orders of every outlet of the user', async () => {
      await notifificationListenerCallback()(orderMessage({ shop_id: 502 }));
      await flushQueued();
      expect(printed.mock.calls[0][3]).toBe(JSON.stringify(PRINTERS));
    });

    it.each([
      ['a shop that is not one of the user’s', () => undefined],
      [
        'any shop but the session’s while the outlets cannot be read',
        () => outlets.mockResolvedValue({ code: 901, data: null as never, err_msg: 'no response' }),
      ],
    ])('prints nothing for %s', async (_case, arrange) => {
      // In the first case the outlet list stays as arranged and 502 may print, so only `job-old`
      // is asserted absent. In the second the lookup answers 901 and both shops are refused.
      arrange();
      const listen = notifificationListenerCallback();
      await listen(orderMessage({ shop_id: 999, print_job_id: 'job-old' }));
      await listen(orderMessage({ shop_id: 502, print_job_id: 'job-outlet' }));
      await flushQueued();
      const jobs = printed.mock.calls.map(([message]) => message.data.print_job_id);
      expect(jobs).not.toContain('job-old');
      expect(reportTexts().some((t) => t.startsWith('push order refused'))).toBe(true);
      expect(JSON.stringify(reports.records)).not.toContain('Dapur lama');
    });
  });

  it('with a notification that is no JSON reports it and still refreshes and prints', async () => {
    await notifificationListenerCallback()(orderMessage({ notification: '{"title": "Pesa' }));
    await flushQueued();
    expect(notifications.shown).toHaveLength(0);
    const copy = heard[NotificationOrder][0] as PushPayload;
    // `in` tells a deleted key from one set to `undefined`. Receivers of the event get either a
    // parsed object or no notification at all, never the broken text.
    expect('notification' in copy).toBe(false);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(reportTexts()).toContain('push notification text is not valid JSON');
  });

  it('whose notification cannot be shown reports it and still refreshes and prints', async () => {
    // Overrides the method on the very object installed in the layer. `beforeEach` builds a new
    // one, so there is nothing to undo.
    notifications.display = async () => {
      throw new Error('notifications blocked');
    };
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    expect((heard[NotificationOrder][0] as PushPayload).notification).toEqual(NOTIFICATION);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(reportTexts()).toContain('notifications blocked');
  });

  it('reads storage again after a failure, reporting each failed try', async () => {
    const real = keyValueStoreLayer.get();
    let failures = 2;
    keyValueStoreLayer.replace({
      ...real,
      getItem: async (key) => {
        // The key is compared first, so reads of other keys don't use up `failures`. It counts 2,
        // 1, 0: two reads throw, the third succeeds, giving two reports and one print.
        if (key === printerStorageKey(501) && failures-- > 0) throw new Error('storage busy');
        return real.getItem(key);
      },
    });
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(reportTexts().filter((t) => t === 'storage busy')).toHaveLength(2);
  });

  it('gives up after 5 repeats of a failing read, and prints nothing', async () => {
    const real = keyValueStoreLayer.get();
    keyValueStoreLayer.replace({
      ...real,
      getItem: async (key) => {
        if (key === printerStorageKey(501)) throw new Error('storage broken');
        return real.getItem(key);
      },
    });
    await expect(notifificationListenerCallback()(orderMessage())).resolves.toBeUndefined();
    await flushQueued();
    expect(printed).not.toHaveBeenCalled();
    // One first try plus `STORAGE_REPEATS` (5) makes six reports. The final `MessageDropped` is
    // swallowed by the listener without a seventh, and its promise resolves.
    expect(reportTexts().filter((t) => t === 'storage broken')).toHaveLength(6);
  });

  // Broken JSON is not repeated like a failed read, because parsing happens after the repeats:
  // reading the same text again would give the same result.
  it('with a stored session that is no JSON prints nothing and reports it', async () => {
    await encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, '{"id":');
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    expect(printed).not.toHaveBeenCalled();
    expect(reportTexts()).toContain(
      'push message dropped: the stored session user is not valid JSON',
    );
  });

  it('reports a failed background print', async () => {
    // By the time this rejection occurs the listener has already resolved, so it can't reach the
    // listener's own `catch`. It is reported by the handler attached inside the queue task.
    printed.mockRejectedValueOnce(new Error('printer unreachable'));
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    await flushQueued();
    expect(reportTexts()).toContain('printer unreachable');
  });
});

describe('other messages', () => {
  it('raises "notification.reservation" every time, without a duplicate check', async () => {
    const listen = notifificationListenerCallback();
    // Both deliveries carry the same print-job id on purpose: that id is only looked at for
    // messages of type `order`.
    const message = { type: 'reservation', reservation_id: '9', print_job_id: 'same' };
    await listen(message);
    await listen(message);
    expect(heard[NotificationReservation]).toHaveLength(2);
  });

  it('raises "notification.logout" for a logout message', async () => {
    await notifificationListenerCallback()({ type: 'logout', shop_id: 501 });
    expect(heard[NotificationLogout]).toEqual([{ type: 'logout', shop_id: 501 }]);
  });

  it('only shows the notification of a review', async () => {
    await notifificationListenerCallback()({
      type: 'review',
      order_sn: 'TV-1',
      notification: JSON.stringify({ title: 'Ulasan baru', body: '5 bintang' }),
    });
    expect(notifications.shown.map((n) => n.title)).toEqual(['Ulasan baru']);
    expect(Object.keys(heard)).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });
});

describe('printer settings asked or sent by the backend', () => {
  const getConfig = (shop_id: string | number) => ({
    type: 'get-printer-config',
    id: 'req-7',
    shop_id,
  });
  // Text is sent untouched, so a test can push broken JSON or compare the stored text character by
  // character; other values are serialised first.
  const setConfig = (shop_id: string | number, config: unknown) => ({
    type: 'update-printer-config',
    shop_id,
    config: typeof config === 'string' ? config : JSON.stringify(config),
  });

  beforeEach(async () => {
    await signIn();
    outlets.mockResolvedValue({
      code: 200,
      data: {
        shops: [
          { id: 501, is_primary: true, is_verified: true },
          { id: 502, is_primary: false, is_verified: true },
        ],
      },
      err_msg: '',
    });
  });

  // The shop id comes once as text and once as a number, since the listener converts it. A shop
  // without a list is still answered, with `null`, and `req-7` is returned so the backend can
  // match the answer to its request.
  it('answers for the session shop with its stored list, for another outlet with null when none is stored', async () => {
    await storePrinters(501);
    const listen = notifificationListenerCallback();
    await listen(getConfig('501'));
    await listen(getConfig(502));
    expect(uploaded.mock.calls).toEqual([
      ['req-7', PRINTERS, 1001],
      ['req-7', null, 1001],
    ]);
    expect(outlets).toHaveBeenCalledWith({ userId: 1001, token: USER.token });
  });

  it('takes network printers at private and link-local addresses', async () => {
    const addresses = ['10.0.0.7', '172.16.4.2', '172.31.255.254', '192.168.0.12', '169.254.3.3'];
    const list = addresses.map((address, i) => ({ ...PRINTERS[1], address, name: `P${i}` }));
    await notifificationListenerCallback()(setConfig(501, list));
    expect(await storage.getItem(printerStorageKey(501))).toBe(JSON.stringify(list));
  });

  it('replaces the list of an outlet of the user exactly as received', async () => {
    // The unknown field `extra` must survive: the parsed list is used only for checking, and the
    // received text is what gets stored.
    const text = JSON.stringify([{ ...PRINTERS[1], name: 'Bar', extra: { x: 1 } }]);
    await notifificationListenerCallback()(setConfig(502, text));
    expect(await storage.getItem(printerStorageKey(502))).toBe(text);
  });

  it.each([
    ['get', 'a shop that is not the user’s', () => getConfig(999)],
    ['update', 'a shop that is not the user’s', () => setConfig(999, PRINTERS)],
    ['update', 'a shop id that is no number', () => setConfig('501abc', PRINTERS)],
  ])('refuses to %s the printers of %s and reports it', async (_op, _n, message) => {
    await storePrinters(999);
    const before = await storage.getItem(printerStorageKey(999));
    await notifificationListenerCallback()(message());
    expect(uploaded).not.toHaveBeenCalled();
    expect(await storage.getItem(printerStorageKey(999))).toBe(before);
    expect(reportTexts().some((t) => t.includes('refused'))).toBe(true);
  });

  it('refuses while the outlets of the user cannot be read', async () => {
    outlets.mockResolvedValue({
      code: 901,
      data: null as never,
      err_msg: 'no response from server',
    });
    // Shop 502 would be accepted if the lookup worked, so this shows that an unreadable outlet
    // list counts as a refusal and not as permission.
    await notifificationListenerCallback()(setConfig(502, PRINTERS));
    expect(await storage.getItem(printerStorageKey(502))).toBeNull();
    expect(reportTexts()).toContain(
      'push update-printer-config refused: the outlets of the user cannot be read',
    );
  });

  it('refuses while nobody is signed in', async () => {
    await storage.removeItem(STORAGE_KEYS.USER_KEY);
    await notifificationListenerCallback()(getConfig(501));
    expect(uploaded).not.toHaveBeenCalled();
    expect(reportTexts()).toContain('push get-printer-config refused: nobody is signed in');
  });

  it.each([
    ['a network printer whose address is no IPv4', [{ ...PRINTERS[1], address: 'evil.example' }]],
    ['a Bluetooth printer whose address is no MAC', [{ ...PRINTERS[0], address: '10.0.0.1' }]],
    ['a list that is no JSON', '[{"address":'],
    ...['8.8.8.8', '172.32.0.9', '192.169.1.5', '127.0.0.1', '100.64.0.1'].map(
      (address): [string, unknown] => [
        `a network printer at ${address}, outside a local network`,
        [PRINTERS[0], { ...PRINTERS[1], address }],
      ],
    ),
  ] as [string, unknown][])(
    'keeps the stored list when the pushed one has %s, and reports it',
    async (_n, config) => {
      await storePrinters(501);
      await notifificationListenerCallback()(setConfig(501, config));
      expect(await storage.getItem(printerStorageKey(501))).toBe(JSON.stringify(PRINTERS));
      expect(reportTexts().some((t) => t.startsWith('push update-printer-config refused'))).toBe(
        true,
      );
    },
  );

  // Covers two reports written with the user at hand: the refusal for shop 999 and the "not
  // printing" report for 888, which has no list. Both may name the user's id, so adding the whole
  // user object to a report context would fail here.
  it('never puts the session token into a report', async () => {
    await notifificationListenerCallback()(getConfig(999));
    await notifificationListenerCallback()(orderMessage({ shop_id: 888 }));
    expect(JSON.stringify(reports.records)).not.toContain(USER.token);
  });
});
