/*
 * Renders the link card on its own and checks its link, copy, open, share and QR behaviour. The
 * environment mock makes the constants build staging links, while platform layers are swapped for
 * fakes that write into arrays shared by the tests. Each test presses a control and then waits for
 * the matching array to fill, because the handlers finish asynchronously. The fakes are put back
 * only after pending work has settled.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { keyValueStoreLayer } from '../../platform/storage';
import { systemToastLayer } from '../../platform/systemToast';
import { createRecordingViewCapture, viewCaptureLayer } from '../../platform/viewCapture';
import { defaultShift, freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { SettingsLinksHeader } from './SettingsLinksHeader';
import { settle } from '../../test/settle';

// A staging build: the backend is not the production one.
jest.mock('../../constants/env', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  // Set before the real module is loaded, because the finally block puts the old value back
  // straight after; the module has to read it while loading.
  process.env.EXPO_PUBLIC_API_URL = 'https://staging-api.tavelo.id';
  try {
    return jest.requireActual('../../constants/env');
  } finally {
    // The worker's next test files get the build they expect.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
  }
});

let copied: string[];
let opened: string[];
let toasts: string[];
let capture: ReturnType<typeof createRecordingViewCapture>;

// The fakes read these variables at call time, so assigning new arrays here is enough to keep one
// test's records out of the next.
beforeEach(() => {
  copied = [];
  opened = [];
  toasts = [];
  capture = createRecordingViewCapture();
  clipboardLayer.replace({ setText: async (text) => void copied.push(text) });
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  viewCaptureLayer.replace(capture);
  // Every key reads as 'true' and writes are dropped, so nothing a test stores can change what a
  // later one reads.
  keyValueStoreLayer.replace({
    getItem: async () => 'true',
    setItem: async () => undefined,
    removeItem: async () => undefined,
    multiRemove: async () => undefined,
  });
});
afterEach(async () => {
  // Settling comes first so that late promises still reach the fakes and not the restored layers.
  await settle();
  [clipboardLayer, linkingLayer, systemToastLayer, viewCaptureLayer, keyValueStoreLayer].forEach(
    (layer) => layer.restore(),
  );
});

function renderHeader(verified: boolean, props: { showQrModal?: boolean } = {}) {
  const storeConfig = freshFallbackStoreConfig();
  // Replaces the identity with a copy carrying the test's values and leaves the other sections of
  // the fallback config as they are.
  storeConfig.identity = {
    ...storeConfig.identity,
    storeName: 'Kopi Senja',
    storeLink: 'kopi-senja',
    is_verified: verified,
  };
  const noop = () => undefined;
  // A function, so the first render and showQr build the same tree around the same storeConfig.
  // The header therefore stays mounted and sees only showQrModal change, which its effect needs.
  const tree = (showQrModal?: boolean) => (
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
      <SettingsLinksHeader isMultiShop={false} onPress={noop} showQrModal={showQrModal} />
    </StoreConfigContext.Provider>
  );
  const view = render(tree(props.showQrModal));
  return { ...view, showQr: () => view.rerender(tree(true)) };
}

describe('SettingsLinksHeader', () => {
  it('shows and copies the staging store link, opens it, while the QR codes keep the production base', async () => {
    renderHeader(false);
    expect(screen.getByText('https://staging.tavelo.id/kopi-senja')).toBeTruthy();
    expect(screen.queryByTestId('store-verified')).toBeNull();
    expect(screen.queryByTestId('change-outlet-button')).toBeNull();
    fireEvent.press(screen.getByTestId('store-link-copy'));
    // The toast follows a finished clipboard write, so once it has appeared the copied array can
    // be checked without waiting.
    await waitFor(() => expect(toasts).toEqual(['Link Disalin']));
    expect(copied).toEqual(['https://staging.tavelo.id/kopi-senja']);
    fireEvent.press(screen.getByText('Lihat Toko'));
    await waitFor(() => expect(opened).toEqual(['https://staging.tavelo.id/kopi-senja']));

    // The code's content is checked through the description of the captured view. It keeps the
    // production address and adds a source parameter, unlike the staging link copied above.
    fireEvent.press(screen.getByText('Cetak dan sebarkan QR Code Tokomu'));
    fireEvent.press(await screen.findByTestId('qr-share'));
    await waitFor(() =>
      expect(capture.captured.map((c) => c.description)).toEqual([
        'https://tavelo.id/kopi-senja?source=qr-code',
      ]),
    );
    const card = within(screen.getByTestId('qr-table-design'));
    expect(card.getByText('tavelo.id/kopi-senja')).toBeTruthy();
  });

  it('marks a verified store, and the tour opens the QR sheet', async () => {
    const { showQr } = renderHeader(true);
    expect(screen.getByTestId('store-verified')).toBeTruthy();
    expect(screen.queryByTestId('qr-view')).toBeNull();
    // Goes from undefined to true on a mounted header, the same change the tour makes in the menu.
    showQr();
    expect(await screen.findByTestId('qr-view')).toBeTruthy();
  });

  it('"Bagi Link" opens the share sheet with the store link', async () => {
    renderHeader(false);
    fireEvent.press(screen.getByText('Bagi Link'));
    expect(await screen.findByText('Bagikan ke teman kamu')).toBeTruthy();
    expect(within(screen.getByTestId('social-share')).getByText('Instagram')).toBeTruthy();
  });
});
