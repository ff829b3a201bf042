/*
 * Drives the background press handler with an in-memory notification store and the real printer
 * queue; only the print call is mocked. Each test shows a failure notification, presses it, lets
 * pending work settle, then checks whether the notification is gone and whether a print began. The
 * app state sits in a variable that is read at the moment of the press, so a test can change it
 * after the handler is registered.
 */
import { appStateLayer, type AppStateName } from '../../platform/appState';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../../platform/localNotifications';
import { printerQueue } from '../../printing/printQueue';
import { registerBackgroundPressHandler } from './backgroundPress';
import { execPrint } from './printing';

// Keeps the real queue and action name that the handler imports from this module and replaces just
// the print call, so ordering is tested without a printer.
jest.mock('./printing', () => ({
  ...jest.requireActual('./printing'),
  execPrint: jest.fn(async () => ({ result: 'success', value: true })),
}));

const printed = execPrint as jest.MockedFunction<typeof execPrint>;

let notifications: MemoryLocalNotifications;
let state: AppStateName;
let unregister: () => void;

beforeEach(() => {
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
  state = 'background';
  appStateLayer.replace({ current: () => state, subscribe: () => () => undefined });
  printed.mockClear();
  unregister = registerBackgroundPressHandler();
});

afterEach(() => {
  unregister();
  localNotificationsLayer.restore();
  appStateLayer.restore();
});

const job = { addr: '00:11:22:33:44:55', order_sn: 'INV-9', copy: 1 };

async function showFailure(pressActionId: string, payload: unknown = JSON.stringify(job)) {
  return notifications.display({
    title: 'Gagal autoprint order INV-9 ke printer 00:11:22:33:44:55',
    body: 'Periksa koneksi ke printer lalu tekan notifikasi ini untuk mencoba lagi',
    data: { payload },
    android: { channelId: 'autoPrintFail', pressActionId },
  });
}

/**
 * Pending promise callbacks run before setImmediate fires, so the handler's chain of awaits can
 * advance before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('background press on "retry-print"', () => {
  it('removes the notification and queues the job behind the one waiting on its printer', async () => {
    let releaseFirst!: () => void;
    // Occupies this printer's queue until releaseFirst is called, so the retried job has something
    // to wait behind.
    const first = printerQueue.add(job.addr, () => new Promise<void>((r) => (releaseFirst = r)));
    const id = await showFailure('retry-print');

    notifications.press(id);
    await settle();
    expect(notifications.shown).toHaveLength(0);
    expect(printed).not.toHaveBeenCalled();

    releaseFirst();
    await first;
    await settle();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith(job, expect.any(AbortSignal));
  });

  it.each([
    ['another press action', 'default', JSON.stringify(job), 'background'],
    ['an unreadable job', 'retry-print', '{not json', 'background'],
    ['a press while the app is in front', 'retry-print', JSON.stringify(job), 'active'],
  ] as const)('leaves %s alone', async (_case, action, payload, appStateNow) => {
    state = appStateNow;
    const id = await showFailure(action, payload);
    notifications.press(id);
    await settle();
    expect(printed).not.toHaveBeenCalled();
    expect(notifications.shown).toHaveLength(1);
  });
});
