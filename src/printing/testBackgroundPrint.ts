// What the background print's tests share: the stand-in, the notifications, the
// print reports, and a pushed order message printed for the signed-in user.
import { deflate } from 'pako';
import { bytesToBase64, utf8Encode } from '../platform/bytes';
import { createMemoryLocalNotifications } from '../platform/localNotifications';
import { localNotificationsLayer } from '../platform/localNotifications';
import { type MemoryLocalNotifications } from '../platform/localNotifications';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { convertPushyDataToFCMRemoteMessage } from '../platform/push/convertPushyDataToFCMRemoteMessage';
import { STORED_USER } from './testPrintUser';
import { startTestBackend, type TestBackend } from '../test/backend';
import { printOrderFromBackground } from './backgroundPrint';
import { aBluetoothPrinter, aNetworkPrinter, aTask } from './jobFixtures';
import type { PrinterRecord } from './printerRecord';
import type { AutoPrintReport } from './printerConfigApi';

export const USER = STORED_USER;

export let server: TestBackend;
export let notifications: MemoryLocalNotifications;
beforeEach(async () => {
  server = await startTestBackend();
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
});
afterEach(async () => {
  thermalPrinterLayer.restore();
  localNotificationsLayer.restore();
  await server.close();
});

export const reports = () =>
  server.received('POST', '/order/v2/auto-print-job').map((r) => r.body as AutoPrintReport);

export const compress = (text: string) => bytesToBase64(deflate(utf8Encode(text)));

export function push(fields: Record<string, unknown>, printers: PrinterRecord[], language = 'id') {
  const message = convertPushyDataToFCMRemoteMessage({
    type: 'order',
    shop_id: 501,
    order_sn: 'TV2024X0001',
    print_job_id: 'pj-1',
    notification_type: 'order-created',
    is_open_bill: 'false',
    print_merchant: 'true',
    print_receipt: 'true',
    print_openbill_qr: 'false',
    ...fields,
  });
  return printOrderFromBackground(message, language, USER, JSON.stringify(printers));
}

export const KITCHEN_AND_COUNTER = [
  aBluetoothPrinter({ printTask: [aTask('merchant')] }),
  aNetworkPrinter({ printTask: [aTask('customer')] }),
];
