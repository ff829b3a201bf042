import { Platform } from 'react-native';

import { defineLayer } from '../layer';
import { devicePushService } from '../pushDevice';
import { randomBytes } from '../random';

/** A data message as the push service delivers it: a flat map of field to value. */
export type PushData = Record<string, unknown>;

export type PushListener = (data: PushData) => void | Promise<void>;

/** The push messaging service (Pushy, with Firebase Cloud Messaging as a second transport). */
export interface PushService {
  setAppId(appId: string): void;
  listen(): void;
  toggleFCM(enabled: boolean): void;
  toggleForegroundService(enabled: boolean): void;
  toggleInAppBanner(enabled: boolean): void;
  setNotificationListener(listener: PushListener): void;
  /** Registers the device; resolves to its push device id. */
  register(): Promise<string>;
}

export interface MemoryPushService extends PushService {
  /** Hands a data message to the listener, as the service does when one arrives. */
  deliver(data: PushData): Promise<void>;
  state(): {
    appId: string | null;
    listening: boolean;
    fcm: boolean;
    foregroundService: boolean;
    inAppBanner: boolean;
  };
}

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

declare global {
  var __taveloDevPush: { deliver(data: PushData): Promise<void> } | undefined;
}

export const pushServiceLayer = defineLayer<PushService>(() => {
  const device = devicePushService();
  if (device) return device;
  const service = createMemoryPushService();
  // The web build stands in for a device: the dev tools (and the browser
  // tests) hand it data messages through this hook.
  if (Platform.OS === 'web') globalThis.__taveloDevPush = { deliver: service.deliver };
  return service;
});

export const pushService: PushService = {
  setAppId: (appId) => pushServiceLayer.get().setAppId(appId),
  listen: () => pushServiceLayer.get().listen(),
  toggleFCM: (enabled) => pushServiceLayer.get().toggleFCM(enabled),
  toggleForegroundService: (enabled) => pushServiceLayer.get().toggleForegroundService(enabled),
  toggleInAppBanner: (enabled) => pushServiceLayer.get().toggleInAppBanner(enabled),
  setNotificationListener: (listener) => pushServiceLayer.get().setNotificationListener(listener),
  register: () => pushServiceLayer.get().register(),
};
