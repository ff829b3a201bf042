/*
 * Walks the empty state through one whole visit: open the sheet, copy the link, share it by two
 * targets, close the sheet. The store comes from a context value built here, and the platform
 * layers write what they receive into arrays that the assertions read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { systemShareLayer } from '../../platform/systemShare';
import { systemToastLayer } from '../../platform/systemToast';
import { buildStoreLink } from '../../constants';
import { defaultShift, freshFallbackStoreConfig } from '../storeConfig/defaults';
import { StoreConfigContext } from '../storeConfig/StoreConfigProvider';
import { fakeWindow } from '../../test/fakeDevice';
import { StoreShareEmptyContent } from './StoreShareEmptyContent';

/**
 * Supplies the context directly, with only the store's name and link changed from the fallback.
 * The identity is spread into a new object, and the setters do nothing because the test only reads
 * the store.
 */
function withStore(children: ReactNode) {
  const storeConfig = freshFallbackStoreConfig();
  storeConfig.identity = {
    ...storeConfig.identity,
    storeName: 'Kopi Senja',
    storeLink: 'kopi-senja',
  };
  const noop = () => undefined;
  return (
    <StoreConfigContext.Provider
      value={{
        storeConfig,
        setStoreConfig: noop,
        updateShopContext: (c) => c,
        resetStoreConfig: noop,
        shiftInfo: defaultShift,
        setShiftInfo: noop,
      }}
    >
      {children}
    </StoreConfigContext.Provider>
  );
}

let window: ReturnType<typeof fakeWindow>;
/**
 * These arrays are shared by the fakes and the assertions, so they are emptied in place before a
 * test, never reassigned.
 */
const opened: string[] = [];
const copied: string[] = [];
const toasts: string[] = [];
const shared: string[] = [];
beforeEach(() => {
  window = fakeWindow({ width: 800, height: 400 });
  // Setting length to 0 drops the old entries while keeping the same array objects.
  opened.length = copied.length = toasts.length = shared.length = 0;
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  clipboardLayer.replace({ setText: async (text) => void copied.push(text) });
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  systemShareLayer.replace({ shareMessage: async (message) => void shared.push(message) });
});
afterEach(() => {
  window.restore();
  [linkingLayer, clipboardLayer, systemToastLayer, systemShareLayer].forEach((l) => l.restore());
});

describe('StoreShareEmptyContent', () => {
  it('opens the share sheet with the store link, which copies and shares it', async () => {
    render(withStore(<StoreShareEmptyContent title="Belum ada pesanan" />));
    // Checked before the press, so that finding the panel's content afterwards proves the press
    // opened it.
    expect(screen.queryByTestId('social-share')).toBeNull();
    fireEvent.press(screen.getByTestId('share-store-link-touch'));
    expect(screen.getByText('Bagikan ke teman kamu')).toBeTruthy();
    expect(screen.getByText('Kopi Senja')).toBeTruthy();

    const link = buildStoreLink('kopi-senja');
    fireEvent.press(screen.getByTestId('share-copy'));
    // The toast follows an awaited clipboard write, so it has to be waited for. Once it is there,
    // the copied link is too and can be checked directly.
    await waitFor(() => expect(toasts).toEqual(['Link Disalin']));
    expect(copied).toEqual([link]);

    fireEvent.press(screen.getByTestId('share-Whatsapp'));
    fireEvent.press(screen.getByTestId('share-Lainnya'));
    await waitFor(() => expect(shared).toHaveLength(1));
    // Matches the address in its escaped form, where %2C is the comma and %0A the line break after
    // the greeting.
    expect(opened[0]).toMatch(/^https:\/\/wa\.me\/\?text=Halo%2C%0A%08Silahkan/);
    // Decoding the WhatsApp text must give exactly what the share sheet received, which ties the
    // encoded and plain forms together.
    expect(decodeURIComponent(opened[0].split('text=')[1])).toBe(shared[0]);
    expect(shared[0]).toContain(link);

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('social-share')).toBeNull();
  });
});
