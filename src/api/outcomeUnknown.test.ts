/*
 * Runs money requests against scripted replies and read-backs, to pin down when a movement is
 * sent, read back or told as made. Most tests make one attempt that gets no reply, so a record of
 * it stays in the movement log, and then a second attempt or a form's reading that has to settle
 * that record. The helper logs each send and each read-back in two shared arrays, and those logs
 * show whether money could have moved twice. Time is part of the input: the device clock is frozen
 * and a backend date noted before each test, and tests move either one as needed.
 */
import { forgetBackendClock, noteBackendDate, UNKNOWN_CLOCK_SLACK_MS } from './backendClock';
import { CodeErrNoResponse } from './handleRequestError';
import { putRecord } from './movementLog';
import { MOVEMENT_LOG_KEY } from '../constants/storageKeys';
import { storageKeys } from '../platform/storage';
import {
  CodeEarlierMade,
  CodeOutcomeUnknown,
  EARLIER_MADE_TEXT,
  forgetUnanswered,
  isInFlight,
  keptOf,
  MISSING,
  NO_REPLY_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  readBackOpen,
  recordedSince,
  SAME_FIELDS_KEPT_MS,
  sendMoneyRequest,
  took,
  UNCLEAR,
  type MoneyRequest,
  type Outcome,
} from './outcomeUnknown';
import type { ApiResult } from './types/common';
import { deviceClockLayer } from '../platform/deviceClock';
import { storage } from '../platform/storage';

/**
 * The code is what marks a reply as lost. The text 'x' stands out on purpose: a test can tell that
 * it was replaced by the text for the person.
 */
const NO_REPLY: ApiResult<string> = { code: CodeErrNoResponse, data: '', err_msg: 'x' };
const OK: ApiResult<string> = { code: 200, data: 'sent', err_msg: '' };
/**
 * A whole second, because a Date header carries no milliseconds: START survives toUTCString
 * unchanged and the expected times can be exact.
 */
const START = new Date('2026-12-28T10:00:00Z').getTime();
/** The stored entries of the movement log. */
const logEntries = async () => (await storageKeys()).filter((k) => k.startsWith(MOVEMENT_LOG_KEY));

/**
 * Both logs are constants emptied in place before each test, since the helper's closures push to
 * these same arrays.
 */
const sends: string[] = [];
const reads: [sent: string, sentAt: number][] = [];

/**
 * The name decides the reply: an attempt called 'first' gets none, any other gets OK. The name is
 * also what is recorded as sent, so a read-back shows whose send it asks about. Fields in `more`
 * are spread last and replace the defaults, the key included.
 */
function attempt(
  name: string,
  found: () => Promise<Outcome<string>>,
  more: Partial<MoneyRequest<string, string>> = {},
) {
  return sendMoneyRequest({
    key: 'movement',
    attempt: name,
    // The comma logs the name before the reply is given, so a send counts even when its reply is
    // lost.
    send: async () => (sends.push(name), name === 'first' ? NO_REPLY : OK),
    // The third argument, the likely time, is not logged; the tests check only the earliest time.
    readBack: (sent, sentAt) => (reads.push([sent, sentAt]), found()),
    ...more,
  });
}

// Records and clock estimates outlive a single test, so both are cleared first. The backend date
// is noted after the clock is frozen, so that the two clocks agree at START. setImmediate stays
// real because a test below waits on it, and with it faked that wait would never end.
beforeEach(async () => {
  await forgetUnanswered();
  forgetBackendClock();
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  noteBackendDate(new Date(START).toUTCString());
  sends.length = 0;
  reads.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  deviceClockLayer.restore();
});

describe('a money request whose reply never came', () => {
  // The columns are what the read-back finds, the names sent, the second attempt's code and data,
  // and the attempt its reply speaks for.
  it.each([
    [
      'took effect: the second try sends nothing and ends as the first',
      async () => took('read'),
      ['first'],
      200,
      'read',
      'first',
    ],
    [
      'clearly did not: the second try is sent',
      async () => MISSING,
      ['first', 'second'],
      200,
      'sent',
      'second',
    ],
    [
      'cannot be told: nothing is sent and it says so',
      async () => UNCLEAR,
      ['first'],
      CodeOutcomeUnknown,
      null,
      'first',
    ],
    [
      'cannot be read: the same',
      () => Promise.reject(new Error('down')),
      ['first'],
      CodeOutcomeUnknown,
      null,
      'first',
    ],
  ] as const)('%s', async (_case, found, sent, code, data, endsAs) => {
    // Nothing is recorded yet, so this attempt never calls `found`; it sends, gets no reply and
    // leaves its record open.
    const first = await attempt('first', found);
    const second = await attempt('second', found);
    expect(first.reply.err_msg).toBe(NO_REPLY_TEXT);
    expect(sends).toEqual(sent);
    // Read back by what was sent then, and from when, by the backend's clock less its slack.
    expect(reads).toEqual([['first', START - UNKNOWN_CLOCK_SLACK_MS]]);
    expect(second.reply.code).toBe(code);
    if (code === CodeOutcomeUnknown) expect(second.reply.err_msg).toBe(OUTCOME_UNKNOWN_TEXT);
    else expect(second.reply.data).toBe(data);
    // A reply made from a read-back names the earlier attempt, even when the outcome is unclear.
    // Only a request really sent again ends as 'second'.
    expect(second.attempt).toBe(endsAs);
  });

  it('is read back however long ago it was sent, until a read-back tells', async () => {
    await attempt('first', async () => UNCLEAR);
    // Five hours is far past the 30 minutes of SAME_FIELDS_KEPT_MS, but that limit counts only for
    // records that age, and this one does not.
    jest.setSystemTime(START + 5 * 3600_000);
    expect((await attempt('second', async () => UNCLEAR)).reply.code).toBe(CodeOutcomeUnknown);
    const third = await attempt('third', async () => took('read'));
    expect(sends).toEqual(['first']);
    expect(third.reply).toMatchObject({ code: 200, data: 'read' });
    // The second attempt was refused before anything was recorded for it, so the third still asks
    // about 'first'.
    expect(reads.map(([sent]) => sent)).toEqual(['first', 'first']);
  });

  it('holds no other movement while it cannot be told', async () => {
    await attempt('first', async () => UNCLEAR);
    // With no slot given the key is the slot, so this request finds no open record. Had it read
    // one back, its data would be 'never' and not 'sent'.
    const other = await attempt('other', async () => took('never'), { key: 'another' });
    expect(other.reply).toEqual(OK);
  });
});

describe('a key of fields that may name a new movement', () => {
  it.each([
    ['within the time a key names it: ends as the earlier send', 1000, 200, ''],
    [
      'later: the earlier send is still read back, and told',
      SAME_FIELDS_KEPT_MS + 1000,
      CodeEarlierMade,
      EARLIER_MADE_TEXT,
    ],
  ])('%s', async (_case, later, code, text) => {
    // The flag has to be on the first attempt, since the age test looks at the stored record. With
    // no origin given, time alone decides: 1,000 ms is within the limit of 1,800,000, while
    // 1,801,000 is past it and gives CodeEarlierMade.
    await attempt('first', async () => took('read'), { ages: true });
    jest.setSystemTime(START + later);
    const second = await attempt('second', async () => took('read'), { ages: true });
    expect(sends).toEqual(['first']);
    expect(second.reply).toMatchObject({ code, data: 'read', err_msg: text });
    // Told once: the next try is a new movement.
    expect((await attempt('third', async () => took('read'), { ages: true })).reply).toEqual(OK);
  });
});

describe('another movement of the same slot', () => {
  const inSlot = (key: string) => ({
    key,
    slot: 'sale',
    // Built from what was found and what was sent then: 'order 1' and 'first' give 'first: order
    // 1'.
    earlier: (d: string, s: string) => `${s}: ${d}`,
  });

  it('is read back first and what it made is told; nothing is sent', async () => {
    await attempt('first', async () => took('order 1'), inSlot('cart-a'));
    // The slot matches but the key does not, so the order found cannot pass as this cart's
    // success, however recent it is.
    const changed = await attempt('second', async () => took('order 1'), inSlot('cart-b'));
    expect(changed.reply).toMatchObject({ code: CodeEarlierMade, err_msg: 'first: order 1' });
    expect(sends).toEqual(['first']);
  });

  it('that clearly did not take effect lets the new one go', async () => {
    await attempt('first', async () => MISSING, inSlot('cart-a'));
    expect((await attempt('second', async () => MISSING, inSlot('cart-b'))).reply).toEqual(OK);
    expect(sends).toEqual(['first', 'second']);
  });
});

describe('a send still in flight', () => {
  it('is waited for by a second try, which ends as its outcome and sends nothing', async () => {
    let answer: (reply: ApiResult<string>) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is the real resolver before either request
    // starts.
    const held = new Promise<ApiResult<string>>((resolve) => (answer = resolve));
    const request = (name: string) =>
      sendMoneyRequest({
        key: 'movement',
        attempt: name,
        send: () => (sends.push(name), held),
        readBack: async () => took('never'),
      });
    const first = request('first');
    // The first request enters its slot in the running map before it first yields, so this one
    // finds it there under the same key, though no storage has been read yet.
    const second = request('second');
    await Promise.resolve();
    answer(OK);
    expect(await second).toEqual(await first);
    expect(sends).toEqual(['first']);
  });
});

describe('the record of a movement', () => {
  it('is in storage, sealed, with the cart it came from, until its outcome is known', async () => {
    await attempt('first', async () => took('read'), { keep: { cart: ['kopi'] } });
    const entries = await logEntries();
    // The record was written twice, as sending and then as unanswered, yet it takes up one entry.
    expect(entries).toHaveLength(1);
    const stored = await storage.getItem(entries[0]);
    expect(stored).toMatch(/^enc1:/);
    expect(stored).not.toContain('kopi');
    expect(await keptOf('movement')).toEqual([{ cart: ['kopi'] }]);
    await attempt('second', async () => took('read'));
    expect(await logEntries()).toEqual([]);
  });

  it('of a send the app did not outlive is read back at the next try', async () => {
    // Written straight to the log in the state a record has between leaving and being answered, as
    // when the app stops in between. The slot equals the key because the next attempt names none.
    await putRecord({
      key: 'movement',
      slot: 'movement',
      attempt: 'before the restart',
      sentAt: START - 1000,
      ages: false,
      state: 'sending',
    });
    const next = await attempt('after', async () => took('read'));
    // The stored time is passed on as it is; the slack is not taken off a second time.
    expect(reads).toEqual([['before the restart', START - 1000]]);
    expect(next.reply.data).toBe('read');
    expect(sends).toEqual([]);
  });
});

describe("the backend's clock", () => {
  const HOUR = 3600_000;
  it.each([
    // A header ahead never starts the window later than the device's clock less the slack.
    ['one reply an hour ahead of the device', [HOUR], -UNKNOWN_CLOCK_SLACK_MS],
    ['replies five minutes behind it', [-300_000], -300_000],
    ['a right reply, then one an hour ahead', [0, HOUR], -UNKNOWN_CLOCK_SLACK_MS],
    ['one reply behind, then a right one', [-600_000, 0], -600_000],
  ])('%s: a send is read back from the earliest estimate', async (_case, skews, from) => {
    // The date noted before each test would count as an estimate of its own, so each row starts
    // without one.
    forgetBackendClock();
    for (const skew of skews) noteBackendDate(new Date(START + skew).toUTCString());
    await attempt('first', async () => took('read'));
    await attempt('second', async () => took('read'));
    // With replies at -600,000 and then 0, the window still starts 600,000 ms before START: a
    // later, right reply does not move it forward.
    expect(reads).toEqual([['first', START + from]]);
  });

  it('without a Date header ever seen, is the device clock less a slack', async () => {
    forgetBackendClock();
    await attempt('first', async () => took('read'));
    await attempt('second', async () => took('read'));
    expect(reads).toEqual([['first', START - UNKNOWN_CLOCK_SLACK_MS]]);
  });
});

describe('a backend time read back', () => {
  // The 700 ms matter: the send is rounded down to 10:00:00.000, so a backend time in whole
  // seconds still belongs to it, while 09:59:59 falls below.
  const sentAt = new Date('2026-12-28T10:00:00.700Z').getTime();
  it.each([
    ['the same whole second, as ISO text', '2026-12-28T10:00:00Z', true],
    ['a second before', '2026-12-28T09:59:59Z', false],
    ['as digits', String(sentAt + 5), true],
    ['missing', undefined, false],
  ])('%s (%p) belongs to the send: %p', (_case, at, belongs) => {
    expect(recordedSince(at, sentAt)).toBe(belongs);
  });
});

describe('a movement read back as its form opens again', () => {
  // The zero only fills the pair; these tests do not check times.
  const readBack = (found: Outcome<string>) => async (sent: string) => (
    reads.push([sent, 0]),
    found
  );

  it.each([
    ['made: told, and gone from storage', took('read'), 'took', []],
    ['missing: told, and gone from storage', MISSING, 'missing', []],
    ['unclear: kept for the next attempt', UNCLEAR, 'unclear', [{ form: 'f' }]],
  ] as const)('%s', async (_case, found, kind, kept) => {
    await attempt('first', async () => UNCLEAR, { keep: { form: 'f' } });
    const open = await readBackOpen('movement', readBack(found));
    expect(open).toEqual({ found: expect.objectContaining({ kind }), attempt: 'first' });
    // Only an unclear outcome leaves the record, and the form kept with it, in storage.
    expect(await keptOf('movement')).toEqual(kept);
  });

  it('is null with nothing open', async () => {
    expect(await readBackOpen('movement', readBack(MISSING))).toBeNull();
    expect(reads).toEqual([]);
  });

  // The reading holds the slot under an empty key, so the attempt pressed meanwhile waits for it
  // and then compares its own key with that of the movement found made.
  it('holds a send of its slot until it is told: the same movement pressed meanwhile ends as the one found made', async () => {
    await attempt('first', async () => UNCLEAR);
    let tell: ((found: Outcome<string>) => void) | undefined;
    const open = readBackOpen<string, string>('movement', () => new Promise((r) => (tell = r)));
    const meanwhile = attempt('first', async () => took('read'));
    // The read-back starts only after the records are loaded from storage, so `tell` is unset
    // until then; real turns of the event loop let that finish.
    while (!tell) await new Promise(setImmediate);
    expect(isInFlight('movement')).toBe(true);
    tell(took('read'));
    expect((await open)?.found.kind).toBe('took');
    expect((await meanwhile).reply).toEqual({ code: 200, data: 'read', err_msg: '' });
    // Had the waiting attempt gone on by itself, it would have found the record removed and sent
    // 'first' again.
    expect(sends).toEqual(['first']);
  });
});
