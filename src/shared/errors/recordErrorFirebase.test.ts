/*
 * Runs both report senders against an in-memory crash reporter and inspects what it recorded. The
 * reporter is swapped in before each test and the former one restored afterwards, so records never
 * carry over from one test to the next. The layout itself is covered by the text builder's tests;
 * here it matters that the launch id is added and that a failing reporter stays hidden from
 * callers.
 */
import { UUID } from '../../api/http';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { recordErrorFirebase, recordErrorFirebaseSimple } from './recordErrorFirebase';

let reports: ReturnType<typeof createMemoryCrashReporter>;

beforeEach(() => {
  reports = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reports);
});
afterEach(() => crashReporterLayer.restore());

describe('failure reports', () => {
  it('send one captured failure with the report text and the launch id, without extra data', () => {
    recordErrorFirebase({ code: 500, err_msg: 'x' }, 'getTables', null, 'https://api/x');
    expect(reports.records).toHaveLength(1);
    const [record] = reports.records;
    expect(record.kind).toBe('error');
    expect(record.context).toBeUndefined();
    // Index 14 is the last of the fifteen lines, indented by 14 blanks.
    expect(record.message.split('\n')[14]).toBe(`              requestId: ${UUID}`);
    expect(record.message).toContain('           user: null\n\n            shopId: null');
  });

  it('put the launch id into the short report', () => {
    recordErrorFirebaseSimple('createOrder', 'stok habis', { id: 5, shopId: 9 });
    expect(reports.records[0].message.endsWith(`requestId: ${UUID}`)).toBe(true);
  });

  it('never fail the caller', () => {
    // Just recordError is replaced, so the throw comes from the send itself. The undefined
    // arguments below also take the builders through their "null" branches.
    crashReporterLayer.replace({
      ...reports,
      recordError: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => recordErrorFirebase(undefined, 'f', undefined, '')).not.toThrow();
    expect(() => recordErrorFirebaseSimple('f', undefined, undefined)).not.toThrow();
  });
});
