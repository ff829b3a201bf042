import { createMemoryPushService } from './memory';
import type { PushData, PushService } from './types';

declare global {
  var __taveloDevPush: { deliver(data: PushData): Promise<void> } | undefined;
}

// Any script in the page could hand the app messages through the hook (print
// an order, replace the printers, log out): only a development build, or one
// made for the browser tests (EXPO_PUBLIC_DEV_PUSH=1), has it at all.
const DEV_PUSH_HOOK = __DEV__ || process.env.EXPO_PUBLIC_DEV_PUSH === '1';

// The browser has no push service. It stands in for a device with the
// in-memory one: the dev tools (and the browser tests) hand it data messages
// through this hook.
export const devicePushService = (): PushService => {
  const service = createMemoryPushService();
  if (DEV_PUSH_HOOK) globalThis.__taveloDevPush = { deliver: service.deliver };
  return service;
};
