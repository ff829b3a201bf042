import { linkingLayer } from '../../platform/linking';
import { createMemoryNetwork, networkLayer, type NetworkState } from '../../platform/network';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { connectWithSupportTeam } from './connectWithSupportTeam';
import { SUPPORT_WHATSAPP_NUMBER } from './supportSettings';
import { flushQueued } from '../../test/settle';

/**
 * Holds blanks, quotes, "&" and "#"; left unescaped, "&" would start a new query parameter and "#"
 * would cut the query off.
 */
const TEXT = 'Halo, toko saya "Kopi & Teh #1" butuh bantuan';

let opened: string[];
let chat: ReturnType<typeof createMemorySupportChat>;

function withNetwork(state: NetworkState) {
  networkLayer.replace(createMemoryNetwork(state));
}

beforeEach(() => {
  opened = [];
  // void drops the number that push returns, so the promise resolves to undefined.
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
});

// The layers are shared between tests, so each replacement is undone here.
afterEach(() => {
  linkingLayer.restore();
  supportChatLayer.restore();
  networkLayer.restore();
});

describe('connectWithSupportTeam', () => {
  it('offline, opens WhatsApp with the whole text, blanks, "&" and "#" included', async () => {
    withNetwork({ isConnected: false, isInternetReachable: false });
    await connectWithSupportTeam(TEXT);
    // The conversation opens after the call has completed, so queued work must run before the
    // records are read.
    await flushQueued();
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`https://wa.me/${SUPPORT_WHATSAPP_NUMBER}`);
    expect(url.searchParams.get('text')).toBe(TEXT);
    // A second key would mean that the "&" had split the text.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(chat.calls).toEqual([]);
  });

  // Null means the state is not known, and that must not count as offline.
  it.each([
    ['reachable', { isConnected: true, isInternetReachable: true }],
    ['not known', { isConnected: null, isInternetReachable: null }],
  ])('with the internet %s, opens the support chat composer', async (_n, state) => {
    withNetwork(state);
    await connectWithSupportTeam(TEXT);
    await flushQueued();
    expect(chat.calls).toEqual([{ op: 'presentMessageComposer', arg: TEXT }]);
    expect(opened).toEqual([]);
  });

  it('completes before the conversation opens, and swallows a failure to open', async () => {
    withNetwork({ isConnected: false, isInternetReachable: false });
    linkingLayer.replace({
      openURL: async () => {
        throw new Error('no WhatsApp');
      },
    });
    await expect(connectWithSupportTeam(TEXT)).resolves.toBeUndefined();
    // Lets the failing open run inside the test, where an unhandled rejection could surface.
    await flushQueued();
    expect(chat.calls).toEqual([]);
  });
});
