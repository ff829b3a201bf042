// Push on the phone: Pushy's own JavaScript over its native module, which
// answers as its Android code does (src/test/nativeServices.ts).
import {
  callsTo,
  nativeAnswers,
  PUSHY_TOKEN,
  resetNativeServices,
} from '../../test/nativeServices';
import { AppRegistry } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { registerPushListener, useRemoteNotification } from '../../app/push';
import { registerPushDevice } from '../../auth/otp/sessionLanding';
import { ENV, printerStorageKey, STORAGE_KEYS } from '../../constants';
import { aNetworkPrinter, aTask } from '../../printing/jobFixtures';
import {
  demoCredentials,
  DEMO_SHOP_ID,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';
import { createDemoDineInOrder } from '../../test/demoOrder';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { aStoredUser, storeUser } from '../../test/session';
import { createMemoryLocalNotifications, localNotificationsLayer } from '../localNotifications';
import { pushServiceLayer } from '.';
import { createPushyPushService, pushFcmBuilt, PushUnavailableError } from './device';
import { storage } from '../storage';

jest.unmock('./device');

let server: TestBackend;
let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;

beforeAll(async () => {
  printers = await useNetworkPrinters(['127.0.0.93']);
});
afterAll(() => printers.stop());
beforeEach(async () => {
  resetNativeServices();
  server = await startTestBackend();
  localNotificationsLayer.replace(createMemoryLocalNotifications());
  pushServiceLayer.replace(createPushyPushService());
});
afterEach(async () => {
  pushServiceLayer.restore();
  localNotificationsLayer.restore();
  await server.close();
});

const deviceIdWrites = () => server.received('PUT', '/auth/v1/device-id').map((r) => r.body);

describe('a build with the push application id', () => {
  // Pushy's FCM is on only where the build declared its Firebase service: with
  // the support chat built in, an FCM message would go to the chat and the
  // order never print.
  it.each([
    ['declares Pushy’s FCM service', true],
    ['declares no Pushy FCM service', false],
  ])(
    'sets Pushy up at start, registers and keeps the id; sign-in sends that id (the build %s)',
    async (_build, fcmBuilt) => {
      expect(ENV.PUSHY_APP_ID).toMatch(/^test-/);
      expect(ENV.DISABLE_FCM).toBe(false);
      pushServiceLayer.replace(createPushyPushService(undefined, fcmBuilt));
      renderHook(() => useRemoteNotification());
      await waitFor(async () =>
        expect(await storage.getItem(STORAGE_KEYS.PUSHY_DEVICE_ID)).toBe(PUSHY_TOKEN),
      );
      expect(callsTo('PushyModule')).toEqual([
        ['setAppId', ENV.PUSHY_APP_ID],
        ['listen'],
        ['toggleFCM', fcmBuilt],
        ['toggleForegroundService', false],
        ['register'],
      ]);

      registerPushDevice(demoCredentials);
      await waitFor(() =>
        expect(deviceIdWrites()).toEqual([{ device_id: '', pushy_device_id: PUSHY_TOKEN }]),
      );
    },
  );

  it('reports a refused registration and sends the backend no id', async () => {
    nativeAnswers.pushyRegisterFailure = 'Registration failed: network unreachable';
    const push = pushServiceLayer.get();
    push.setAppId('test-staging-app');
    registerPushDevice(demoCredentials);
    await waitFor(() =>
      expect(server.reports.map((r) => r.message)).toContain(
        'Registration failed: network unreachable',
      ),
    );
    expect(deviceIdWrites()).toEqual([]);
  });

  it('hands a pushed order to the background print, and tells Android the task is done', async () => {
    const created = await createDemoDineInOrder([{ id: 202, quantity: 1, price: 15000 }], 1);
    await storeUser(aStoredUser());
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify([
        aNetworkPrinter({ address: '127.0.0.93', name: 'Kasir', printTask: [aTask('customer')] }),
      ]),
    );
    registerPushListener();

    // Pushy's receiver starts the headless task with the message's extras.
    AppRegistry.startHeadlessTask(7, 'PushyPushReceiver', {
      type: 'order',
      shop_id: DEMO_SHOP_ID,
      order_sn: created.order_sn,
      print_job_id: 'p7',
      notification_type: 'order-created',
      is_open_bill: false,
      print_receipt: true,
      print_merchant: false,
      notification: '{"title":"Pesanan Baru"}',
    });

    await waitFor(() =>
      expect(callsTo('HeadlessJsTaskSupport')).toEqual([['notifyTaskFinished', 7]]),
    );
    const [receipt] = await printers.emulator.waitForJobs('127.0.0.93', 1);
    expect(receipt.lines.map((line) => line.trim())).toEqual(
      expect.arrayContaining(['TAVELO APP', '[cut]']),
    );
    await waitFor(() =>
      expect(
        server
          .received('POST', '/order/v2/auto-print-job')
          .map((r) => (r.body as { note: string }).note),
      ).toEqual(['success print eth ke 127.0.0.93 from user id 1001']),
    );
  });
});

describe('a build without the push application id', () => {
  it('never starts Pushy, registers nothing and sends the backend no made-up id', async () => {
    const push = pushServiceLayer.get();
    push.setAppId('');
    push.listen();
    push.toggleFCM(true);
    await expect(push.register()).rejects.toBeInstanceOf(PushUnavailableError);

    registerPushDevice(demoCredentials);
    await waitFor(() =>
      expect(server.reports.map((r) => r.name)).toContain('PushUnavailableError'),
    );
    expect(deviceIdWrites()).toEqual([]);
    expect(callsTo('PushyModule')).toEqual([]);
  });
});

it.each([
  [{ services: { pushFcm: true, supportChat: false } }, true],
  [{ services: { pushFcm: false, supportChat: true } }, false],
  [{ services: { supportChat: false } }, false],
  [undefined, false],
])('the build config %j declares Pushy’s FCM service: %s', (extra, declared) => {
  expect(pushFcmBuilt(extra)).toBe(declared);
});
