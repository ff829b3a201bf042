// What the print run's tests share: the stand-in with the push session, the
// notifications, the print reports and history, a pushed job, the permissions.
import { createMemoryLocalNotifications } from '../platform/localNotifications';
import { localNotificationsLayer } from '../platform/localNotifications';
import { type MemoryLocalNotifications } from '../platform/localNotifications';
import { permissionsLayer } from '../platform/permissions';
import { keyValueStoreLayer, storage } from '../platform/storage';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { DEMO_USER_ID, startTestBackend, type TestBackend } from '../test/backend';
import { aJob } from './jobFixtures';
import { getCurrentPrintKey } from './printHistory';
import type { PrintJob } from './printJob';
import type { AutoPrintReport } from './printerConfigApi';

export const PUSH_TOKEN = 'tok-push-1001';
export { STORED_USER } from './testPrintUser';

export let server: TestBackend;
export let notifications: MemoryLocalNotifications;

beforeEach(async () => {
  server = await startTestBackend({
    setup: (backend) =>
      backend.ctx.store.sessions.push({ user_id: DEMO_USER_ID, token: PUSH_TOKEN }),
  });
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
});
afterEach(async () => {
  localNotificationsLayer.restore();
  thermalPrinterLayer.restore();
  permissionsLayer.restore();
  keyValueStoreLayer.restore();
  await server.close();
});

export const reports = () =>
  server.received('POST', '/order/v2/auto-print-job').map((request) => ({
    ...(request.body as AutoPrintReport),
    token: request.headers['tv-au'],
  }));

export const pushedJob = (fields: Partial<PrintJob> = {}) =>
  aJob({ printId: 'pj-7', user: { userId: DEMO_USER_ID, token: PUSH_TOKEN }, ...fields });

export const history = async () =>
  JSON.parse((await storage.getItem(getCurrentPrintKey())) ?? '[]');

export function bluetoothPermissions(apiLevel: number, granted: boolean) {
  const checked: string[] = [];
  permissionsLayer.replace({
    request: async () => ({}),
    check: async (name) => {
      checked.push(name);
      return granted;
    },
    androidApiLevel: () => apiLevel,
  });
  return checked;
}
