import { androidNotifications } from '../../test/androidNotifications';

import { localNotifications } from '.';

// Local notifications over expo-notifications' own JavaScript, its native modules
// answering as the Android ones do. The app-wide mocks of its channel and topic
// wrappers would hide the library: they are lifted here.
jest.unmock('expo-notifications/build/NotificationChannelManager');
jest.unmock('expo-notifications/build/NotificationChannelGroupManager');

beforeEach(() => androidNotifications.reset());

const FAILED_PRINT = {
  title: 'Gagal autoprint order TV2024X0001 ke printer 127.0.0.51',
  body: 'Periksa koneksi ke printer lalu tekan notifikasi ini untuk mencoba lagi',
  data: { payload: '{"addr":"127.0.0.51"}' },
  android: { channelId: 'autoPrintFail', pressActionId: 'retry-print' },
};

it('creates a channel with its importance', async () => {
  await localNotifications.createChannel({
    id: 'autoPrintFail',
    name: 'Gagal cetak',
    importance: 'high',
  } as never);
  expect(androidNotifications.channels.get('autoPrintFail')).toMatchObject({
    id: 'autoPrintFail',
    name: 'Gagal cetak',
    importance: expect.any(Number),
  });
});

it('shows a notification at once on its channel and dismisses it', async () => {
  const id = await localNotifications.display(FAILED_PRINT);
  expect(androidNotifications.shown).toEqual([
    {
      identifier: id,
      content: expect.objectContaining({
        title: FAILED_PRINT.title,
        body: FAILED_PRINT.body,
        data: expect.objectContaining({ payload: '{"addr":"127.0.0.51"}' }),
      }),
      trigger: expect.objectContaining({ channelId: 'autoPrintFail' }),
    },
  ]);
  await localNotifications.cancel(id);
  expect(androidNotifications.shown).toEqual([]);
});

it('tells a press with its action and the data it was shown with', async () => {
  const presses: unknown[] = [];
  const stop = localNotifications.onPress((press) => presses.push(press));
  const id = await localNotifications.display(FAILED_PRINT);
  androidNotifications.press(id);
  stop();
  androidNotifications.press(id);
  expect(presses).toEqual([
    {
      notificationId: id,
      pressActionId: 'retry-print',
      data: { payload: '{"addr":"127.0.0.51"}' },
    },
  ]);
});

it('asks the permission and sets the badge', async () => {
  androidNotifications.granted = false;
  await expect(localNotifications.requestPermission()).resolves.toMatchObject({ granted: false });
  await localNotifications.setBadgeCount(3);
  expect(androidNotifications.badge).toBe(3);
});
