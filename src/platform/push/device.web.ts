import { createMemoryPushService } from './memory';
import type { PushData, PushService } from './types';

declare global {
  var __taveloDevPush: { deliver(data: PushData): Promise<void> } | undefined;
}

// The browser has no push service. It stands in for a device with the
// in-memory one: the dev tools (and the browser tests) hand it data messages
// through this hook.
export const devicePushService = (): PushService => {
  const service = createMemoryPushService();
  globalThis.__taveloDevPush = { deliver: service.deliver };
  return service;
};
