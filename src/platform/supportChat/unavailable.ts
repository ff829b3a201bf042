import type { SupportChat } from './types';

/** What the merchant reads where the build has no support chat. */
export const SUPPORT_CHAT_UNAVAILABLE_TEXT = 'Chat support tidak tersedia di versi aplikasi ini.';

export class SupportChatUnavailableError extends Error {
  constructor() {
    super('no support chat configured in this build');
    this.name = 'SupportChatUnavailableError';
  }
}

/**
 * A build without the chat: opening the chat says so; the user sync and the
 * launcher have nothing to reach and do nothing.
 */
export function createUnavailableSupportChat(tell: (text: string) => void): SupportChat {
  const nothing = async () => undefined;
  return {
    presentMessageComposer: async () => {
      tell(SUPPORT_CHAT_UNAVAILABLE_TEXT);
      throw new SupportChatUnavailableError();
    },
    loginUnidentifiedUser: nothing,
    loginUser: nothing,
    setUserHash: nothing,
    updateUser: nothing,
    logout: nothing,
    setLauncherVisible: nothing,
    sendPushToken: nothing,
    handlePushMessage: nothing,
  };
}
