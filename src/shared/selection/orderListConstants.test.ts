/*
 * Loads the constants module anew under a faked clock, because its start date is worked out from
 * the time at which the module is loaded.
 */
import type * as OrderListConstants from './orderListConstants';

describe('START_DATE', () => {
  afterEach(() => jest.useRealTimers());

  function loadAt(isoTime: string) {
    // The clock must be set before the module is required, and the isolated registry keeps an
    // earlier copy from being reused.
    jest.useFakeTimers({ now: new Date(isoTime) });
    let constants: typeof OrderListConstants | undefined;
    jest.isolateModules(() => {
      constants = require('./orderListConstants');
    });
    return constants!;
  }

  // 00:30 at +07:00 is still 4 March in UTC, so counting from the UTC day would give 01-03-2026.
  it.each([
    ['mid-morning', '2026-03-05T10:00:00+07:00', '02-03-2026'],
    ['just after midnight, local time', '2026-03-05T00:30:00+07:00', '02-03-2026'],
    ['just before midnight, local time', '2026-03-05T23:59:00+07:00', '02-03-2026'],
    ['across a year', '2026-01-02T09:00:00+07:00', '30-12-2025'],
  ])('is three days before the launch day (%s)', (_case, launch, expected) => {
    expect(loadAt(launch).START_DATE).toBe(expected);
  });

  it('keeps the launch value on the next day while the process lives', () => {
    const constants = loadAt('2026-03-05T10:00:00+07:00');
    // Moves the clock without loading the module again.
    jest.setSystemTime(new Date('2026-03-06T10:00:00+07:00'));
    expect(constants.START_DATE).toBe('02-03-2026');
    expect(constants.END_DATE).toBe('01-01-2030');
  });
});
