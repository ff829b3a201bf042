import type { NotificationChannelSpec } from '../../platform/localNotifications';

// The Android channels of the app. The backend picks one by `channel_id`;
// print failures go to "autoPrintFail". Sounds are resources shipped with the app.
export const NOTIFICATION_CHANNELS: readonly NotificationChannelSpec[] = [
  { id: 'autoPrintFail', name: 'Gagal AutoPrint', importance: 'high', bypassDnd: false },
  {
    id: 'new_order_notification',
    name: 'Notifikasi Baru',
    importance: 'high',
    sound: 'order',
    vibration: true,
    visibility: 'public',
    badge: true,
    description: 'Tavelo new order notification',
    bypassDnd: true,
  },
  {
    id: 'regular_notification',
    name: 'Notifikasi Lainnya',
    importance: 'high',
    sound: 'basic',
    vibration: true,
    visibility: 'public',
    badge: true,
    description: 'Tavelo regular notification',
    bypassDnd: false,
  },
  {
    id: 'reservasi_notification',
    name: 'Notifikasi Reservasi',
    importance: 'high',
    sound: 'reservasi',
    vibration: true,
    visibility: 'public',
    badge: true,
    description: 'Tavelo reservasi notification',
    bypassDnd: false,
  },
];
