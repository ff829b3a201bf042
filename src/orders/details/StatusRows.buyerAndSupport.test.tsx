/*
 * Checks the two buttons that reach people outside the app: the chat with the buyer and the
 * request to support. Links, support chat and network are swapped for in-memory layers, so a test
 * reads what would have been opened or sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingLayer } from '../../platform/linking';
import { createMemoryNetwork, networkLayer } from '../../platform/network';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { drawRow, BOOKED } from './testStatusRows';

describe('talking to the buyer and to support', () => {
  let opened: string[];
  let chat: ReturnType<typeof createMemorySupportChat>;
  beforeEach(() => {
    opened = [];
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
    chat = createMemorySupportChat();
    supportChatLayer.replace(chat);
    networkLayer.replace(createMemoryNetwork({ isConnected: true, isInternetReachable: true }));
  });
  // The layers are module-wide; left in place they would leak into later tests.
  afterEach(() => {
    linkingLayer.restore();
    supportChatLayer.restore();
    networkLayer.restore();
  });

  it("chats with the buyer's number, its digits and leading plus only", async () => {
    await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
    });
    fireEvent.press(screen.getByLabelText('Chat Pembeli'));
    await waitFor(() => expect(opened).toEqual(['https://wa.me/+6281234500000?text=']));
  });

  it('"Gagalkan Kurir" asks support to call off the courier, and changes nothing', async () => {
    // No `order_shipping` is given, the case in which calling off is the only action offered.
    const { inputs } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', order_sn: 'TV-77' },
    });
    fireEvent.press(screen.getByText('Gagalkan Kurir'));
    await waitFor(() =>
      expect(chat.calls).toEqual([
        {
          op: 'presentMessageComposer',
          arg:
            'Halo ka. Aku dari toko Kopi Senja. Boleh tolong bantu gagalkan pemesanan kurir ' +
            'untuk order id TV-77?. Terima kasih',
        },
      ]),
    );
    // Support does the cancelling, so the order keeps its status.
    expect(inputs.changeStatus).not.toHaveBeenCalled();
  });
});
