// Support chat on the phone: Intercom's own JavaScript over its native module,
// answering as its Android code does (src/test/nativeServices.ts).
import { callsTo, resetNativeServices } from '../../test/nativeServices';

import { connectWithSupportTeam } from '../../shared/support/connectWithSupportTeam';
import { flushQueued } from '../../test/settle';
import { linkingLayer } from '../linking';
import { createMemoryNetwork, networkLayer } from '../network';
import { supportChatLayer } from '.';
import {
  createIntercomSupportChat,
  createUnavailableSupportChat,
  SUPPORT_CHAT_UNAVAILABLE_TEXT,
  supportChatConfigured,
} from './device';
import { systemToastLayer } from '../systemToast';

jest.unmock('./device');

const TEXT = 'Halo Tavelo, saya dari Kopi Senja, saya ingin verifikasi akun saya.';
let toasts: string[];

beforeEach(() => {
  resetNativeServices();
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  networkLayer.replace(createMemoryNetwork({ isConnected: true, isInternetReachable: true }));
});
afterEach(() => {
  supportChatLayer.restore();
  systemToastLayer.restore();
  networkLayer.restore();
});

describe('a build with the chat keys', () => {
  beforeEach(() => supportChatLayer.replace(createIntercomSupportChat()));

  it('opens the composer with the text of a support request', async () => {
    await connectWithSupportTeam(TEXT);
    await flushQueued();
    expect(callsTo('IntercomModule')).toEqual([['presentMessageComposer', TEXT]]);
    expect(toasts).toEqual([]);
  });

  it('hands each call to the chat as the app makes it', async () => {
    const chat = supportChatLayer.get();
    await chat.setUserHash('9f2c51');
    await chat.loginUser({ userId: '1001' });
    await chat.updateUser({ phone: '81234567890' });
    await chat.setLauncherVisible(false);
    await chat.sendPushToken('fcm-token-1');
    await chat.logout();
    await chat.loginUnidentifiedUser();
    await chat.setLauncherVisible(true);
    await chat.presentMessageComposer('');
    expect(callsTo('IntercomModule')).toEqual([
      ['setUserHash', '9f2c51'],
      ['loginUserWithUserAttributes', { userId: '1001' }],
      ['updateUser', { phone: '81234567890' }],
      ['setLauncherVisibility', 'GONE'],
      ['sendTokenToIntercom', 'fcm-token-1'],
      ['logout'],
      ['loginUnidentifiedUser'],
      ['setLauncherVisibility', 'VISIBLE'],
      ['presentMessageComposer', ''],
    ]);
  });
});

describe('a build without the chat keys', () => {
  beforeEach(() =>
    supportChatLayer.replace(
      createUnavailableSupportChat((text) => systemToastLayer.get().showShort(text)),
    ),
  );

  it('says the chat is not available here, and reaches nothing', async () => {
    await connectWithSupportTeam(TEXT);
    await flushQueued();
    expect(toasts).toEqual([SUPPORT_CHAT_UNAVAILABLE_TEXT]);
    await supportChatLayer.get().loginUser({ userId: '1001' });
    expect(callsTo('IntercomModule')).toEqual([]);
  });

  it('still opens WhatsApp when the device is offline', async () => {
    const opened: string[] = [];
    linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
    networkLayer.replace(createMemoryNetwork({ isConnected: false, isInternetReachable: false }));
    try {
      await connectWithSupportTeam(TEXT);
      await flushQueued();
      expect(opened).toHaveLength(1);
      expect(toasts).toEqual([]);
    } finally {
      linkingLayer.restore();
    }
  });
});

it.each([
  [{ services: { supportChat: true } }, true],
  [{ services: { supportChat: false } }, false],
  [{}, false],
  [undefined, false],
])('the build config %j has the chat: %s', (extra, configured) => {
  expect(supportChatConfigured(extra)).toBe(configured);
});
