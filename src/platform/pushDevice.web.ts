import type { PushService } from './push';

// The browser has no push service: push.ts gives it the in-memory one, fed by
// the dev tools.
export const devicePushService = (): PushService | null => null;
