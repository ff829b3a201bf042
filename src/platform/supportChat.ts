import { defineLayer } from './layer';
import { deviceSupportChat } from './supportChatDevice';

/** The support-chat service. */
export interface SupportChat {
  /** Opens the message composer with `text` prefilled. */
  presentMessageComposer(text: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  loginUser(attributes: { userId: string }): Promise<void>;
  /** The identity hash the backend signs for the user, given before an identified login. */
  setUserHash(hash: string): Promise<void>;
  updateUser(attributes: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
  setLauncherVisible(visible: boolean): Promise<void>;
  /** Hands the messaging token to the service for its own push messages. */
  sendPushToken(token: string): Promise<void>;
  /** Lets the service show a push message of its own that is waiting. */
  handlePushMessage(): Promise<void>;
}

export interface MemorySupportChat extends SupportChat {
  calls: { op: keyof SupportChat; arg?: unknown }[];
}

/** The browser build's and the tests' support chat: it records what it is asked. */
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
