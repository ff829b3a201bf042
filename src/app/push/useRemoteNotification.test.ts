/*
 * Runs the push set-up against in-memory crash reporter and push services, and checks what it
 * leaves behind: channels, reports, the stored device id and the push service's switches. Both
 * memory services are new for each test, while the notifications layer is replaced inside the
 * tests that need it. Most tests await setUpNotifications directly, which asks permission, creates
 * channels and registers the device in that order; the last one renders the hook instead.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import NotificationChannelManager from 'expo-notifications/build/NotificationChannelManager';

import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
} from '../../platform/localNotifications';
import { createMemoryPushService, pushServiceLayer } from '../../platform/push';
import { storage } from '../../platform/storage';
import { ENV, STORAGE_KEYS } from '../../constants';
import { setUpNotifications, useRemoteNotification } from './useRemoteNotification';

jest.mock('../../api/shop', () => ({ getMultipleShops: jest.fn() }));

/**
 * The innermost call is watched here, so the channel test covers the notifications layer's own
 * translation of the settings as well.
 */
const setChannel = NotificationChannelManager.setNotificationChannelAsync as jest.Mock;

let reports: ReturnType<typeof createMemoryCrashReporter>;
let push: ReturnType<typeof createMemoryPushService>;

beforeEach(() => {
  reports = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reports);
  push = createMemoryPushService();
  pushServiceLayer.replace(push);
  setChannel.mockClear();
});

afterEach(() => {
  crashReporterLayer.restore();
  pushServiceLayer.restore();
  localNotificationsLayer.restore();
});

describe('notification set-up', () => {
  it('creates the four Android channels with their names and settings', async () => {
    // Through the system layer itself, as on a device.
    await setUpNotifications();
    const HIGH = Notifications.AndroidImportance.HIGH;
    const PUBLIC = Notifications.AndroidNotificationVisibility.PUBLIC;
    // The recorded calls are pairs of channel id and settings, so they turn into one object keyed
    // by id and the order of creation does not matter. A channel created twice would show once,
    // with its last settings.
    expect(Object.fromEntries(setChannel.mock.calls)).toEqual({
      autoPrintFail: { name: 'Gagal AutoPrint', importance: HIGH, bypassDnd: false },
      new_order_notification: {
        name: 'Notifikasi Baru',
        importance: HIGH,
        sound: 'order',
        enableVibrate: true,
        lockscreenVisibility: PUBLIC,
        showBadge: true,
        description: 'Tavelo new order notification',
        bypassDnd: true,
      },
      regular_notification: {
        name: 'Notifikasi Lainnya',
        importance: HIGH,
        sound: 'basic',
        enableVibrate: true,
        lockscreenVisibility: PUBLIC,
        showBadge: true,
        description: 'Tavelo regular notification',
        bypassDnd: false,
      },
      reservasi_notification: {
        name: 'Notifikasi Reservasi',
        importance: HIGH,
        sound: 'reservasi',
        enableVibrate: true,
        lockscreenVisibility: PUBLIC,
        showBadge: true,
        description: 'Tavelo reservasi notification',
        bypassDnd: false,
      },
    });
  });

  it('reports a refused permission with its status, and still creates the channels', async () => {
    // The code decides on granted alone; the status only ends up in the text, so 0 gives "denied
    // 0".
    const local = createMemoryLocalNotifications({ granted: false, status: 0 });
    localNotificationsLayer.replace(local);
    await setUpNotifications();
    expect(reports.records.map((r) => r.message)).toContain(
      'notification permission setting is denied 0',
    );
    // createChannels swallows the failure of a single channel, so a count is needed to notice one
    // that is missing.
    expect([...local.channels.keys()]).toHaveLength(4);
  });

  it('stores the push device id, and writes it only when it changed', async () => {
    localNotificationsLayer.replace(createMemoryLocalNotifications());
    // Registers once ahead of the set-up to learn the id, which relies on the memory service
    // giving the same id again.
    const id = await push.register();
    await setUpNotifications();
    expect(await storage.getItem(STORAGE_KEYS.PUSHY_DEVICE_ID)).toBe(id);

    // Spied on after the first run, so only the second counts. There the stored id equals the
    // registered one and the write is skipped; a write under any other key would fail the test
    // too.
    const setItem = jest.spyOn(storage, 'setItem');
    await setUpNotifications();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reports a failed registration and stores nothing', async () => {
    localNotificationsLayer.replace(createMemoryLocalNotifications());
    // Overrides the method on this test's own service object, which beforeEach replaces for the
    // next test.
    push.register = async () => {
      throw new Error('push service unreachable');
    };
    await setUpNotifications();
    expect(reports.records.map((r) => r.message)).toContain('push service unreachable');
    // registerDevice returns as soon as registration fails, before it touches storage. The set-up
    // itself still resolves, since the error is caught and recorded.
    expect(await storage.getItem(STORAGE_KEYS.PUSHY_DEVICE_ID)).toBeNull();
  });

  it('sets up the push service for this build on render', () => {
    localNotificationsLayer.replace(createMemoryLocalNotifications());
    renderHook(useRemoteNotification);
    // The effects have run by the time renderHook returns, so nothing is awaited here. The hook
    // calls toggleFCM only when FCM is enabled; otherwise the expected false is the service's
    // initial state.
    expect(push.state()).toMatchObject({
      appId: ENV.PUSHY_APP_ID,
      listening: true,
      fcm: !ENV.DISABLE_FCM,
      foregroundService: false,
    });
  });
});
