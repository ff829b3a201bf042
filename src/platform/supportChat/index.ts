import { defineLayer } from '../layer';
import { deviceSupportChat } from './device';
import type { SupportChat, MemorySupportChat } from './types';

export type * from './types';

/** The tests' support chat: it records what it is asked. */
export function createMemorySupportChat(): MemorySupportChat {
  const calls: MemorySupportChat['calls'] = [];
  const record =
    (op: keyof SupportChat) =>
    async (arg?: unknown): Promise<void> => {
      calls.push(arg === undefined ? { op } : { op, arg });
    };
  return {
    calls,
    presentMessageComposer: record('presentMessageComposer'),
    loginUnidentifiedUser: record('loginUnidentifiedUser'),
    loginUser: record('loginUser'),
    setUserHash: record('setUserHash'),
    updateUser: record('updateUser'),
    logout: record('logout'),
    setLauncherVisible: record('setLauncherVisible'),
    sendPushToken: record('sendPushToken'),
    handlePushMessage: record('handlePushMessage'),
  };
}

export const supportChatLayer = defineLayer<SupportChat>(
  () => deviceSupportChat() ?? createMemorySupportChat(),
);

export const supportChat: SupportChat = {
  presentMessageComposer: (text) => supportChatLayer.get().presentMessageComposer(text),
  loginUnidentifiedUser: () => supportChatLayer.get().loginUnidentifiedUser(),
  loginUser: (attributes) => supportChatLayer.get().loginUser(attributes),
  setUserHash: (hash) => supportChatLayer.get().setUserHash(hash),
  updateUser: (attributes) => supportChatLayer.get().updateUser(attributes),
  logout: () => supportChatLayer.get().logout(),
  setLauncherVisible: (visible) => supportChatLayer.get().setLauncherVisible(visible),
  sendPushToken: (token) => supportChatLayer.get().sendPushToken(token),
  handlePushMessage: () => supportChatLayer.get().handlePushMessage(),
};
