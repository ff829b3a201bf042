import type { SupportChat } from './supportChat';

// The browser build has no support chat: supportChat.ts gives it the in-memory one.
export const deviceSupportChat = (): SupportChat | null => null;
