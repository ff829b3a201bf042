export * from '../../platform/push/types';
export * from '../../platform/push/convertPushyDataToFCMRemoteMessage';
export * from './notifificationListenerCallback';
export * from './notificationChannels';
export * from './useRemoteNotification';
export {
  NotificationLogout,
  NotificationOrder,
  NotificationReservation,
} from '../../shared/events';
