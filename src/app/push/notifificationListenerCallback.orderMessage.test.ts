/*
 * Follows an order message through the listener to its three effects: the notification shown, the
 * `NotificationOrder` event raised and the receipt printed. Each test starts with a signed-in user
 * and a printer list for shop 501, then repeats the message or takes away or breaks one thing, to
 * show which effects depend on it. Shared recorders hold the outcome: `notifications`, `heard`,
 * `printed` and `reports`. Where a print is expected, queued work is flushed first, since the
 * print may still be waiting when the listener resolves.
 */
import { type getMultipleShops } from '../../api/shop';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { keyValueStoreLayer, storage } from '../../platform/storage';
import { STORAGE_KEYS, printerStorageKey } from '../../constants';
import { NotificationOrder } from '../../shared/events';
import { notifificationListenerCallback } from './notifificationListenerCallback';
import type { PushPayload } from '../../platform/push/types';
import { flushQueued } from '../../test/settle';
import { printed, outlets, USER, PRINTERS, NOTIFICATION, orderMessage } from './testListener';
import { signIn, storePrinters, notifications, reports, heard } from './testListener';
import { now as standInNow, nowIn, reportTexts } from './testListener';

// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported name and
// requires its helper itself.
jest.mock('../../printing/backgroundPrint', () =>
  require('./testListenerMocks').backgroundPrintModule(),
);
jest.mock('../../printing/printerConfigApi', () =>
  require('./testListenerMocks').printerConfigModule(),
);
jest.mock('../../api/shop', () => ({ getMultipleShops: jest.fn() }));

let now: number;
// The clock is passed as a getter, so `now += …` within a test moves the time for a listener that
// already exists; `beforeEach` sets it back.
nowIn(() => now);
beforeEach(() => (now = standInNow));

describe('an order message', () => {
  beforeEach(async () => {
    await signIn();
    await storePrinters(501);
  });

  it('delivered twice within 5 minutes shows two notifications, raises one event and prints once', async () => {
    const listen = notifificationListenerCallback();
    await listen(orderMessage());
    // One millisecond short of 5 minutes (300,000 ms), so the second delivery is still a
    // duplicate. The duplicate check covers the event and the print, not the notification, which
    // is why two are shown.
    now += 299_999;
    await listen(orderMessage());
    await flushQueued();
    expect(notifications.shown).toHaveLength(2);
    expect(heard[NotificationOrder]).toHaveLength(1);
    expect(printed).toHaveBeenCalledTimes(1);
  });

  // Three prints of "job-1" are expected: the first delivery, the one at exactly 300,000 ms, where
  // the id has already expired, and the last one. No time passes before that last one; the 30
  // other ids have pushed "job-1" out of the remembered ones.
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

  // The remembered ids belong to one listener, so code that built a new listener for each message
  // would lose the duplicate check.
  it('keeps each listener its own duplicate check', async () => {
    await notifificationListenerCallback()(orderMessage());
    await notifificationListenerCallback()(orderMessage());
    expect(heard[NotificationOrder]).toHaveLength(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with a print-job id %s raises no event and prints nothing, but still shows',
    async (_n, id) => {
      await notifificationListenerCallback()(orderMessage({ print_job_id: id }));
      await flushQueued();
      // `heard` gets an entry for an event name only once that event is raised, so undefined means
      // it never was.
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
    // The data attached to the notification keeps its `notification` field as the JSON text
    // received; only the copy passed on with the event has it parsed.
    expect(typeof notifications.shown[0].data?.notification).toBe('string');
  });

  it('passes on a deep copy with the parsed notification, and prints it as text fields', async () => {
    const message = orderMessage({ order_data: { items: [{ qty: 2 }] } });
    await notifificationListenerCallback()(message);
    await flushQueued();
    const copy = heard[NotificationOrder][0] as PushPayload;
    expect(copy.notification).toEqual(NOTIFICATION);
    // Changes a nested array on purpose: a shallow copy would share `items` with the message, and
    // the original would then hold two entries instead of one.
    (copy.order_data as { items: unknown[] }).items.push('changed');
    expect((message.order_data as { items: unknown[] }).items).toHaveLength(1);

    const [remote, language, user, printerList] = printed.mock.calls[0];
    expect(remote.notification).toEqual(NOTIFICATION);
    // In `data` the shop id and the notification are text, while `remote.notification` above
    // carries the same notification as an object.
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
    // The clock has not moved, so the language read for the first message still holds and the
    // newly stored "id" is not seen yet. The different job id keeps this message from being
    // dropped as a duplicate.
    await listen(orderMessage({ print_job_id: 'job-2' }));
    await flushQueued();
    expect(printed.mock.calls.map((call) => call[1])).toEqual(['en', 'en']);
  });

  // Raising the event does not wait on a printer list being found, so what listens to it still
  // hears of the order when nothing can be printed.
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
    // The printer list of shop 501 is still looked up without a user, so the report names both
    // values and shows which one was lacking.
    expect(reportTexts()).toContain(
      `not printing job id job-1 because user is null and printer list is ${JSON.stringify(PRINTERS)}`,
    );
  });

  describe('for a shop with a stored printer list other than the session shop', () => {
    // The name "Dapur lama" occurs in this list alone, which makes it a marker to search the
    // reports for.
    const OTHER_PRINTERS = [{ ...PRINTERS[1], name: 'Dapur lama' }];
    beforeEach(async () => {
      await storePrinters(502);
      // Left on the device by the merchant signed in before.
      await storePrinters(999, OTHER_PRINTERS);
      // Shops 501, 502 and 999 all have stored printers, but only the first two are the user's
      // outlets. A stored list is therefore not enough to print: the shop must also belong to the
      // user.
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

    // The first case changes nothing and relies on the outlets set up above, where 999 is absent;
    // the second makes reading them fail with code 901 and no data.
    it.each([
      ['a shop that is not one of the user’s', () => undefined],
      [
        'any shop but the session’s while the outlets cannot be read',
        () => outlets.mockResolvedValue({ code: 901, data: null as never, err_msg: 'no response' }),
      ],
    ])('prints nothing for %s', async (_case, arrange) => {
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
    // The text breaks off in the middle of a string and cannot be parsed. The copy then lacks the
    // key altogether, which `in` can tell from a key set to undefined.
    expect('notification' in copy).toBe(false);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(reportTexts()).toContain('push notification text is not valid JSON');
  });

  it('whose notification cannot be shown reports it and still refreshes and prints', async () => {
    // Here the text parses and only the display fails, so the event still carries the parsed
    // notification, unlike with broken JSON.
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
    // The working store is taken before the replacement goes in; fetched later, it would be the
    // replacement, and `getItem` would call itself without end.
    const real = keyValueStoreLayer.get();
    let failures = 2;
    keyValueStoreLayer.replace({
      ...real,
      getItem: async (key) => {
        // The counter drops only on reads of this shop's printer key, as `&&` stops earlier for
        // other keys. With 2 at the start, two reads throw and the third gets the list, hence one
        // print and two reports.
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
    // Six reports are the first try and its 5 repeats. The listener still resolves, so its caller
    // sees no rejection.
    expect(reportTexts().filter((t) => t === 'storage broken')).toHaveLength(6);
  });

  it('with a stored session that is no JSON prints nothing and reports it', async () => {
    // Overwrites the session that `signIn` stored. A record that exists but cannot be parsed gets
    // a report of its own, distinct from the one for nobody being signed in.
    await encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, '{"id":');
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    expect(printed).not.toHaveBeenCalled();
    expect(reportTexts()).toContain(
      'push message dropped: the stored session user is not valid JSON',
    );
  });

  it('reports a failed background print', async () => {
    printed.mockRejectedValueOnce(new Error('printer unreachable'));
    await notifificationListenerCallback()(orderMessage());
    await flushQueued();
    // The first flush lets the print run; the second gives its rejection time to reach the report.
    await flushQueued();
    expect(reportTexts()).toContain('printer unreachable');
  });
});
