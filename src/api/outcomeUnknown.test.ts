import { CodeErrNoResponse } from './handleRequestError';
import {
  CLOCK_SLACK_MS,
  CodeOutcomeUnknown,
  forgetUnanswered,
  MISSING,
  NO_REPLY_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  recordedSince,
  sendMoneyRequest,
  took,
  UNANSWERED_KEPT_MS,
  UNCLEAR,
  type Outcome,
} from './outcomeUnknown';
import type { ApiResult } from './types/common';

const NO_REPLY: ApiResult<string> = { code: CodeErrNoResponse, data: '', err_msg: 'x' };
const OK: ApiResult<string> = { code: 200, data: 'sent', err_msg: '' };

/** Two tries of one movement: the first gets no reply, the second is told what the read-back finds. */
async function twoTries(found: () => Promise<Outcome<string>>, between = 0) {
  const sends: string[] = [];
  const reads: number[] = [];
  const attempt = (name: string) =>
    sendMoneyRequest({
      key: 'movement',
      attempt: name,
      send: async () => (sends.push(name), name === 'first' ? NO_REPLY : OK),
      readBack: (sentAt) => (reads.push(sentAt), found()),
    });
  const first = await attempt('first');
  jest.setSystemTime(Date.now() + between);
  const second = await attempt('second');
  return { first, second, sends, reads };
}

beforeEach(() => {
  forgetUnanswered();
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('a money request whose reply never came', () => {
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
  ] as const)('%s', async (_case, found, sends, code, data, attempt) => {
    const tries = await twoTries(found);
    expect(tries.first.reply.err_msg).toBe(NO_REPLY_TEXT);
    expect(tries.sends).toEqual(sends);
    expect(tries.reads).toEqual([new Date('2026-12-28T10:00:00Z').getTime()]);
    expect(tries.second.reply.code).toBe(code);
    if (code === CodeOutcomeUnknown) expect(tries.second.reply.err_msg).toBe(OUTCOME_UNKNOWN_TEXT);
    else expect(tries.second.reply.data).toBe(data);
    expect(tries.second.attempt).toBe(attempt);
  });

  it('is no longer read back once it is older than the time it is kept', async () => {
    const tries = await twoTries(async () => took('read'), UNANSWERED_KEPT_MS + 1);
    expect(tries.reads).toEqual([]);
    expect(tries.sends).toEqual(['first', 'second']);
  });

  it('stays to be read back while it cannot be told, and holds no other movement', async () => {
    await twoTries(async () => UNCLEAR);
    const other = await sendMoneyRequest({
      key: 'another',
      attempt: null,
      send: async () => OK,
      readBack: async () => took('never'),
    });
    expect(other.reply).toEqual(OK);
    const third = await sendMoneyRequest({
      key: 'movement',
      attempt: 'third',
      send: async () => OK,
      readBack: async () => MISSING,
    });
    expect(third.reply.code).toBe(CodeOutcomeUnknown);
  });
});

describe('a backend time read back', () => {
  const sentAt = new Date('2026-12-28T10:00:00.700Z').getTime();
  it.each([
    ['the same whole second, as ISO text', '2026-12-28T10:00:00Z', true],
    ["a little before, within the clocks' slack", sentAt - CLOCK_SLACK_MS, true],
    ['before the slack', sentAt - CLOCK_SLACK_MS - 1000, false],
    ['as digits', String(sentAt + 5), true],
    ['missing', undefined, false],
  ])('%s (%p) belongs to the send: %p', (_case, at, belongs) => {
    expect(recordedSince(at, sentAt)).toBe(belongs);
  });
});
