import { randomBytes } from '../random';
import type { MemoryPushService, PushListener } from './types';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The push service of the browser build and of tests: messages come from
 * `deliver`, called by tests and by the dev tools. The device id is made once;
 * no backend can push to it.
 */
export function createMemoryPushService(): MemoryPushService {
  let listener: PushListener | null = null;
  let deviceId: string | null = null;
  const state = {
    appId: null as string | null,
    listening: false,
    fcm: false,
    foregroundService: false,
    inAppBanner: false,
  };
  return {
    setAppId: (appId) => {
      state.appId = appId;
    },
    listen: () => {
      state.listening = true;
    },
    toggleFCM: (enabled) => {
      state.fcm = enabled;
    },
    toggleForegroundService: (enabled) => {
      state.foregroundService = enabled;
    },
    toggleInAppBanner: (enabled) => {
      state.inAppBanner = enabled;
    },
    setNotificationListener: (next) => {
      listener = next;
    },
    async register() {
      deviceId ??= hex(randomBytes(11));
      return deviceId;
    },
    async deliver(data) {
      await listener?.(data);
    },
    state: () => ({ ...state }),
  };
}
