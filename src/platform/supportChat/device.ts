import Constants from 'expo-constants';
import Intercom from '@intercom/intercom-react-native';

import type { SupportChat } from './types';
import { systemToast } from '../systemToast';
import { createUnavailableSupportChat } from './unavailable';

export {
  createUnavailableSupportChat,
  SUPPORT_CHAT_UNAVAILABLE_TEXT,
  SupportChatUnavailableError,
} from './unavailable';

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

/** Whether this build was made with the chat's keys (app.config.ts). */
export function supportChatConfigured(extra: unknown = Constants.expoConfig?.extra): boolean {
  const services = (extra as { services?: { supportChat?: unknown } } | undefined)?.services;
  return services?.supportChat === true;
}

export const deviceSupportChat = (): SupportChat | null =>
  supportChatConfigured()
    ? createIntercomSupportChat()
    : createUnavailableSupportChat((text) => systemToast.showShort(text));
