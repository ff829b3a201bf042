import type { SupportChat } from './types';

// The browser build has no support chat: the layer (index.ts) gives it the in-memory one.
export const deviceSupportChat = (): SupportChat | null => null;
