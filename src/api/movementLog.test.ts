/*
 * Checks that unsettled movements survive in device storage, one sealed entry per record, and
 * leave it when they should. The first group works on the log directly: rewriting one record, two
 * runtimes writing at once, splitting the older single entry, dropping a malformed one. The second
 * goes through the real order list against a test backend, where fetching a page must clear the
 * records of ended orders. Both look at the raw storage keys as well as at recordsOf, since a
 * leftover entry would not always show in the latter.
 */
import { getShopPaginatedOrders } from './orders';
import type * as movementLog from './movementLog';
import { putRecord, recordsOf, type MovementRecord } from './movementLog';

type MovementLogModule = typeof movementLog;
import { forgetUnanswered } from './outcomeUnknown';
import { MOVEMENT_LOG_KEY } from '../constants/storageKeys';
import { encryptedStorage, forgetDataKeyForTests } from '../platform/encryptedStorage';
import { storage, storageKeys } from '../platform/storage';
import { createMerchantOrder } from './products';
import { demoCredentials, DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';

/**
 * By default a record has a slot to itself; tests pass 'sale' to put several in one. All share
 * sentAt 1000, so recordsOf, which sorts by it, leaves them in the order the store lists its keys.
 */
const record = (key: string, slot = key, more: Partial<MovementRecord> = {}): MovementRecord => ({
  key,
  slot,
  attempt: { key },
  sentAt: 1000,
  ages: false,
  state: 'unanswered',
  ...more,
});
/**
 * The log as a second runtime over the same device store and secure key store
 * (another browser tab): its own copy of every module but those two.
 */
async function anotherRuntime(): Promise<MovementLogModule> {
  // Both open the device's one data key: this runtime has made and stored it first.
  forgetDataKeyForTests();
  await encryptedStorage.setItem('@warm', '');
  // Both mocks are fetched before the isolated registry opens; required inside it, they would be
  // new, empty stores, and the two runtimes would share nothing.
  const deviceStore = jest.requireMock<object>('@react-native-async-storage/async-storage');
  const keyStore = jest.requireMock<object>('expo-secure-store');
  let copy: MovementLogModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => deviceStore);
    jest.doMock('expo-secure-store', () => keyStore);
    // The copy has its own queue and its own migration state, as a second tab would.
    copy = jest.requireActual<MovementLogModule>('./movementLog');
  });
  return copy!;
}
/**
 * The prefix matches the older single entry as well as the per-record ones, so a count also
 * notices an older entry left behind.
 */
const entries = async () =>
  (await storageKeys()).filter((k) => k.startsWith(MOVEMENT_LOG_KEY)).sort();

beforeEach(forgetUnanswered);

describe('the movement log in storage', () => {
  it('keeps each record in an entry of its own, and a write leaves the others as they were', async () => {
    await putRecord(record('a', 'sale'));
    await putRecord(record('b', 'sale'));
    const [first, second] = await entries();
    const before = await storage.getItem(first);
    await putRecord(record('b', 'sale', { state: 'made', made: 'TV1' }));
    // Compares the stored text itself, so even rewriting the first entry with other sealed text
    // would fail.
    expect(await storage.getItem(first)).toBe(before);
    expect(await storage.getItem(second)).toMatch(/^enc1:/);
    expect((await recordsOf('sale')).map((r) => [r.key, r.state])).toEqual([
      ['a', 'unanswered'],
      ['b', 'made'],
    ]);
  });

  it('of two runtimes over one store, sending at once, loses neither record', async () => {
    const other = await anotherRuntime();
    // Each runtime queues only its own changes, so nothing orders these two writes; both survive
    // because they go to different entries.
    await Promise.all([
      putRecord(record('this tab', 'sale')),
      other.putRecord(record('that tab', 'sale')),
    ]);
    expect((await recordsOf('sale')).map((r) => r.key).sort()).toEqual(['that tab', 'this tab']);
    expect((await other.recordsOf('sale')).map((r) => r.key).sort()).toEqual([
      'that tab',
      'this tab',
    ]);
  });

  it("takes an older build's single entry apart into records", async () => {
    // A run of the new build: its first look at the log finds the older entry.
    const fresh = await anotherRuntime();
    // The middle element has no key, slot or sentAt, so it is dropped without stopping the split
    // of the other two.
    await encryptedStorage.setItem(
      MOVEMENT_LOG_KEY,
      JSON.stringify([record('a', 'sale'), { attempt: null }, record('b', 'other')]),
    );
    expect((await fresh.recordsOf('sale')).map((r) => r.key)).toEqual(['a']);
    expect((await fresh.recordsOf('other')).map((r) => r.key)).toEqual(['b']);
    expect(await storage.getItem(MOVEMENT_LOG_KEY)).toBeNull();
    expect(await entries()).toHaveLength(2);
  });

  it('drops an entry that is no record', async () => {
    await putRecord(record('a', 'sale'));
    const [entry] = await entries();
    // Valid JSON but not a record: reading the slot must both skip it and delete its entry.
    await encryptedStorage.setItem(entry, '{"not":"a record"}');
    expect(await recordsOf('sale')).toEqual([]);
    expect(await entries()).toEqual([]);
  });
});

describe('records of movements of one order', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  it('go once a later list shows their order completed or cancelled; the others stay', async () => {
    const sale = (table_no: string) =>
      createMerchantOrder(demoCredentials, {
        shop_id: DEMO_SHOP_ID,
        products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
        table_no,
        payment_method: 'cash',
      }).then((reply) => reply.data!.order_sn);
    const [done, dropped, open] = [await sale('1'), await sale('2'), await sale('3')];
    const orders = t.backend.ctx.store.orders as unknown as { order_sn: string; status: string }[];
    orders.find((o) => o.order_sn === done)!.status = 'completed';
    orders.find((o) => o.order_sn === dropped)!.status = 'cancelled';
    // None of these names an ended order: the first two belong to the one still open, the last two
    // carry no order number.
    const kept = [
      `status:501:${open}:completed`,
      `share:501:${open}:1`,
      `new-order:501`,
      `cash-entry:501:{"amount":5}`,
    ];
    // The order number is the third part of a key, so a trailing part such as ':2' does not hide
    // it.
    for (const key of [
      `status:501:${done}:completed`,
      `close:501:${done}`,
      `share:501:${done}:2`,
      `modify:501:${dropped}`,
      ...kept,
    ]) {
      await putRecord(record(key, key));
    }
    // The British format gives day/month/year, and swapping the slashes yields the DD-MM-YYYY the
    // list call takes.
    const day = new Date().toLocaleDateString('en-GB').replaceAll('/', '-');
    await getShopPaginatedOrders(demoCredentials, DEMO_SHOP_ID, day, day, '', 1, 50, 'all');
    const left = await Promise.all(kept.map(async (key) => (await recordsOf(key)).length));
    expect(left).toEqual([1, 1, 1, 1]);
    // Eight entries were written and four remain, so the records of the completed and the
    // cancelled order are gone from storage.
    expect(await entries()).toHaveLength(kept.length);
  });
});
