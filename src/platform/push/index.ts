import { defineLayer } from '../layer';
import { devicePushService } from './device';
import type { PushService } from './types';

export type * from './types';
export { createMemoryPushService } from './memory';

export const pushServiceLayer = defineLayer<PushService>(devicePushService);

export const pushService: PushService = {
  setAppId: (appId) => pushServiceLayer.get().setAppId(appId),
  listen: () => pushServiceLayer.get().listen(),
  toggleFCM: (enabled) => pushServiceLayer.get().toggleFCM(enabled),
  toggleForegroundService: (enabled) => pushServiceLayer.get().toggleForegroundService(enabled),
  toggleInAppBanner: (enabled) => pushServiceLayer.get().toggleInAppBanner(enabled),
  setNotificationListener: (listener) => pushServiceLayer.get().setNotificationListener(listener),
  register: () => pushServiceLayer.get().register(),
};
