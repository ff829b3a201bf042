/*
 * Runs the update check against replaced platform layers: a store whose answer each test chooses,
 * and an alert that notes its title and at once presses "Perbarui". The clock is handed in as a
 * function, so ages count from the fixed `NOW`. A run is judged by its return value, the prompts
 * shown, the store openings and the time left in storage.
 */
import { appUpdateLayer } from '../../platform/appUpdate';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { systemAlertLayer } from '../../platform/systemAlert';
import { STORAGE_KEYS } from '../../constants';
import { checkForUpdate, UPDATE_PROMPT_INTERVAL_MS } from './updateCheck';

const NOW = 1_772_679_600_000;
let prompts: string[];
let opened: number;

function storeAnswers(needsUpdate: () => Promise<boolean>) {
  appUpdateLayer.replace({
    needsUpdate,
    openStore: async () => void (opened += 1),
    storeVersion: async () => '',
  });
}

beforeEach(() => {
  prompts = [];
  opened = 0;
  systemAlertLayer.replace({
    show: (title, _message, buttons) => {
      prompts.push(title);
      // The press happens inside `show`, and `openStore` adds to `opened` before its promise
      // settles, so the count is final once `checkForUpdate` resolves.
      buttons.find((b) => b.text === 'Perbarui')?.onPress?.();
    },
  });
});

afterEach(() => {
  appUpdateLayer.restore();
  systemAlertLayer.restore();
  crashReporterLayer.restore();
});

describe('checkForUpdate', () => {
  // The interval itself is not enough: at exactly 86,400,000 ms the age is not greater than the
  // limit, one millisecond more prompts. "kemarin" turns into NaN and counts as due.
  it.each([
    ['nothing stored', true, null],
    ['a time a day ago', false, String(NOW - UPDATE_PROMPT_INTERVAL_MS)],
    ['a time over a day ago', true, String(NOW - UPDATE_PROMPT_INTERVAL_MS - 1)],
    ['an unreadable time', true, 'kemarin'],
  ])('with an update and %s prompts: %s', async (_case, prompted, stored) => {
    storeAnswers(async () => true);
    if (stored !== null) await storage.setItem(STORAGE_KEYS.UPDATE_MODAL_TIME, stored);
    expect(await checkForUpdate(() => NOW)).toBe(prompted);
    expect(prompts).toHaveLength(prompted ? 1 : 0);
    expect(opened).toBe(prompted ? 1 : 0);
    // A check that does not prompt must leave the old time, or frequent starts would keep pushing
    // the next prompt away.
    expect(await storage.getItem(STORAGE_KEYS.UPDATE_MODAL_TIME)).toBe(
      prompted ? String(NOW) : stored,
    );
  });

  it('prompts once on two starts within a day', async () => {
    storeAnswers(async () => true);
    await checkForUpdate(() => NOW);
    await checkForUpdate(() => NOW + 60_000);
    expect(prompts).toHaveLength(1);
  });

  it('without an update, or when the store cannot be asked, only logs and records nothing', async () => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    storeAnswers(async () => false);
    expect(await checkForUpdate(() => NOW)).toBe(false);
    storeAnswers(async () => {
      throw new Error('store unreachable');
    });
    expect(await checkForUpdate(() => NOW)).toBe(false);
    expect(prompts).toEqual([]);
    expect(await storage.getItem(STORAGE_KEYS.UPDATE_MODAL_TIME)).toBeNull();
    // Two checks leave one record: "no update" returns quietly, and only the rejected request is
    // logged.
    expect(reporter.records.map((r) => r.message)).toEqual(['update check failed']);
  });
});
