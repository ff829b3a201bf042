import Constants from 'expo-constants';
import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './types';
import { systemToast } from '../systemToast';

/** What the merchant reads where the build has no support chat. */
export const SUPPORT_CHAT_UNAVAILABLE_TEXT = 'Chat support tidak tersedia di versi aplikasi ini.';

export class SupportChatUnavailableError extends Error {
  constructor() {
    super('no support chat configured in this build');
    this.name = 'SupportChatUnavailableError';
  }
}

type IntercomModule = typeof Intercom;

/** The phone's support chat, Intercom; the build starts it with its keys. */
export function createIntercomSupportChat(intercom: IntercomModule = Intercom): SupportChat {
  const done = async (call: Promise<boolean>) => {
    await call;
  };
  return {
    presentMessageComposer: (text) => done(intercom.presentMessageComposer(text)),
    loginUnidentifiedUser: () => done(intercom.loginUnidentifiedUser()),
    loginUser: ({ userId }) => done(intercom.loginUserWithUserAttributes({ userId })),
    setUserHash: (hash) => done(intercom.setUserHash(hash)),
    updateUser: (attributes) => done(intercom.updateUser(attributes)),
    logout: () => done(intercom.logout()),
    setLauncherVisible: (visible) =>
      done(intercom.setLauncherVisibility(visible ? 'VISIBLE' : 'GONE')),
    sendPushToken: (token) => done(intercom.sendTokenToIntercom(token)),
    // Its own push messages are shown by its messaging service on Android;
    // nothing waits in the script for the app to come back.
    handlePushMessage: async () => undefined,
  };
}

/**
 * A build without the chat's keys: opening the chat says so; the user sync
 * and the launcher have nothing to reach and do nothing.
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

/** Whether this build was made with the chat's keys (app.config.ts). */
export function supportChatConfigured(extra: unknown = Constants.expoConfig?.extra): boolean {
  const services = (extra as { services?: { supportChat?: unknown } } | undefined)?.services;
  return services?.supportChat === true;
}

export const deviceSupportChat = (): SupportChat | null =>
  supportChatConfigured()
    ? createIntercomSupportChat()
    : createUnavailableSupportChat((text) => systemToast.showShort(text));
