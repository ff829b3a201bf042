import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deviceInfoLayer } from '../../platform/deviceInfo';
import { linkingLayer } from '../../platform/linking';
import { createMemoryNetwork, networkLayer } from '../../platform/network';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { StoreConfigContext } from '../storeConfig/StoreConfigProvider';
import { defaultShift, freshFallbackStoreConfig } from '../storeConfig/defaults';
import { ErrorDialog } from './ErrorDialog';

const STORE = 'Kopi & Teh #1';
const TEXT =
  'Halo, saya mengalami kendala teknis di Tavelo untuk toko saya Kopi & Teh #1 ' +
  'menggunakan aplikasi android versi 2.4.0.';

let opened: string[];
let chat: ReturnType<typeof createMemorySupportChat>;

beforeEach(() => {
  opened = [];
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
  networkLayer.replace(createMemoryNetwork());
  deviceInfoLayer.replace({
    appVersion: () => '2.4.0',
    manufacturer: () => 't',
    deviceName: () => 'Pixel 8',
    isTablet: () => false,
    windowSize: () => ({ width: 400, height: 800 }),
  });
});

afterEach(() => {
  for (const layer of [linkingLayer, supportChatLayer, networkLayer, deviceInfoLayer])
    layer.restore();
});

/** A screen that keeps the dialog in place and hides it, as most screens do. */
function Screen({ resend }: { resend: () => Promise<void> }) {
  const [shown, setShown] = useState(true);
  const config = freshFallbackStoreConfig();
  const store = { ...config, identity: { ...config.identity, storeName: STORE } };
  return (
    <StoreConfigContext.Provider
      value={{
        storeConfig: store,
        setStoreConfig: () => undefined,
        updateShopContext: (c) => c,
        resetStoreConfig: () => undefined,
        shiftInfo: defaultShift,
        setShiftInfo: () => undefined,
      }}
    >
      <ErrorDialog
        showModal={shown}
        resend={async () => {
          setShown(false);
          await resend();
        }}
        cancelAction={() => setShown(false)}
      />
      <Text onPress={() => setShown(true)}>fail again</Text>
    </StoreConfigContext.Provider>
  );
}

const showAgain = () => fireEvent.press(screen.getByText('fail again'));

describe('the failure dialog', () => {
  it('shows the title, the line, "Coba Lagi" and "Gagalkan" at first', () => {
    render(<Screen resend={async () => undefined} />);
    for (const text of ['Maaf, ada kendala.', 'Silakan mencoba lagi.', 'Coba Lagi', 'Gagalkan'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Laporan masalah')).toBeNull();
  });

  it('offers "Laporan masalah" in place of "Coba Lagi" once a retry from the same dialog has run', async () => {
    const resend = jest.fn(async () => undefined);
    render(<Screen resend={resend} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(resend).toHaveBeenCalledTimes(1));
    showAgain();
    expect(await screen.findByText('Laporan masalah')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(screen.getByText('Gagalkan')).toBeTruthy();
  });

  it('keeps "Coba Lagi" when the retry itself fails', async () => {
    render(
      <Screen
        resend={async () => {
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.press(screen.getByText('Coba Lagi'));
    await act(async () => undefined);
    showAgain();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  it('"Gagalkan" after a retry leaves the next showing at "Laporan masalah"', async () => {
    render(<Screen resend={async () => undefined} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await act(async () => undefined);
    showAgain();
    fireEvent.press(await screen.findByText('Gagalkan'));
    showAgain();
    expect(screen.getByText('Laporan masalah')).toBeTruthy();
  });

  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, 'whatsapp'],
    ['online', { isConnected: true, isInternetReachable: true }, 'chat'],
    ['of unknown reachability', { isConnected: null, isInternetReachable: null }, 'chat'],
  ] as const)('%s, "Laporan masalah" opens %s, closes, and starts over', async (_n, state, via) => {
    networkLayer.replace(createMemoryNetwork(state));
    render(<Screen resend={async () => undefined} />);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await act(async () => undefined);
    showAgain();
    const report = await screen.findByText('Laporan masalah');
    fireEvent.press(report);
    // The network check, the opening and the close run to their end; a loaded
    // machine may need more than one turn of the event loop for them.
    await waitFor(() => expect(screen.queryByText('Maaf, ada kendala.')).toBeNull(), {
      timeout: 10_000,
    });

    if (via === 'whatsapp') {
      expect(opened).toHaveLength(1);
      expect(new URL(opened[0]).searchParams.get('text')).toBe(TEXT);
      expect(chat.calls).toEqual([]);
    } else {
      expect(chat.calls).toEqual([{ op: 'presentMessageComposer', arg: TEXT }]);
      expect(opened).toEqual([]);
    }
    showAgain();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });
});
