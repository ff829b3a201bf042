/*
 * Drives the QR sheet with recording fakes in place of capture, photo library, sharing,
 * permissions, toasts and key-value storage. Each test opens the sheet, picks a design in the
 * carousel, presses save or share, and then compares what the fakes recorded. A captured card is
 * recognised by its description, which is the link in its QR code. The fakes are made anew before
 * each test and must be in place before the sheet renders.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { imageShareLayer, createRecordingImageShare } from '../../platform/imageShare';
import { mediaLibraryLayer } from '../../platform/mediaLibrary';
import { createRecordingMediaLibrary } from '../../platform/mediaLibrary/fake';
import {
  permissionsLayer,
  type PermissionAnswer,
  type Permissions,
} from '../../platform/permissions';
import { keyValueStoreLayer } from '../../platform/storage';
import { systemToastLayer } from '../../platform/systemToast';
import { createRecordingViewCapture, viewCaptureLayer } from '../../platform/viewCapture';
import { defaultShift, freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { screenWidth } from '../../ui/hooks';
import { fakeWindow } from '../../test/fakeDevice';
import QRCode from 'react-native-qrcode-svg';
import { QRCodeScreen } from './QRCodeScreen';
import { SCROLL_REST_MS } from './QRCodeScreenComponent';
import { advance, useFakeClock } from '../../test/clock';
import { settle } from '../../test/settle';

const STORE = 'https://tavelo.id/kopi-senja?source=qr-code';
const table = (n: number) => `https://tavelo.id/kopi-senja?source=qr-code-table&table=${n}`;

/** Android 12 with the storage permission not held: each request takes the next answer. */
function androidTwelve(answers: PermissionAnswer[]) {
  // Lists the answers in the order they were handed out.
  const asked: PermissionAnswer[] = [];
  const permissions: Permissions = {
    // Never held, so a save has to ask again each time; this lets one batch meet different
    // answers.
    check: async () => false,
    androidApiLevel: () => 32,
    async request() {
      // Takes from the caller's array, and grants once that is empty: with ['granted', 'denied']
      // the second request is refused and the third granted.
      const answer = answers.shift() ?? 'granted';
      asked.push(answer);
      return { writeExternalStorage: answer };
    },
  };
  return { permissions, asked };
}

let capture: ReturnType<typeof createRecordingViewCapture>;
let library: ReturnType<typeof createRecordingMediaLibrary>;
let shares: ReturnType<typeof createRecordingImageShare>;
let stored: Map<string, string>;
let toasts: string[];

function useDevice(permissions: Permissions) {
  permissionsLayer.replace(permissions);
}

beforeEach(() => {
  capture = createRecordingViewCapture();
  library = createRecordingMediaLibrary();
  shares = createRecordingImageShare();
  // The swipe hint counts as already dismissed, so it does not cover the sheet; the test of the
  // hint clears this.
  stored = new Map([['@qrSwipeModal', 'true']]);
  toasts = [];
  viewCaptureLayer.replace(capture);
  mediaLibraryLayer.replace(library);
  imageShareLayer.replace(shares);
  useDevice(androidTwelve([]).permissions);
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  keyValueStoreLayer.replace({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
    removeItem: async (key) => void stored.delete(key),
    multiRemove: async (keys) => keys.forEach((key) => stored.delete(key)),
  });
});
afterEach(async () => {
  // Lets pending work finish against the fakes before the real layers come back.
  await settle();
  [
    viewCaptureLayer,
    mediaLibraryLayer,
    imageShareLayer,
    permissionsLayer,
    systemToastLayer,
  ].forEach((layer) => layer.restore());
  keyValueStoreLayer.restore();
});

function openQrSheet() {
  // A fresh config for each opening, so changing its identity here does not leak into another
  // test.
  const storeConfig = freshFallbackStoreConfig();
  storeConfig.identity = {
    ...storeConfig.identity,
    storeName: 'Kopi Senja',
    storeLink: 'kopi-senja',
  };
  const noop = () => undefined;
  return render(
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
      <QRCodeScreen />
    </StoreConfigContext.Provider>,
  );
}

/**
 * The table design is the second page, so its offset is one full screen width.
 */
const showTableDesign = () =>
  fireEvent(screen.getByTestId('qr-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: screenWidth, y: 0 } },
  });

/**
 * Returns right after the press while the batch is still running; callers wait for the toast or
 * for the sheet to close.
 */
async function makeTableCards(count: string) {
  fireEvent.changeText(screen.getByTestId('qr-table-count'), count);
  fireEvent.press(screen.getByTestId('qr-table-make'));
}

describe('the carousel', () => {
  it('shows the design of the page that settles, not of one passed on the way', () => {
    openQrSheet();
    // Passes over the second page without ending there; the end event below reports the first
    // page. If the scroll had counted, the save would open the table sheet.
    fireEvent.scroll(screen.getByTestId('qr-carousel'), {
      nativeEvent: { contentOffset: { x: screenWidth, y: 0 } },
    });
    fireEvent(screen.getByTestId('qr-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(screen.queryByTestId('qr-table-count')).toBeNull();
  });

  it('shows the design a scroll rests on where no end of the scroll is told (the browser)', async () => {
    // Started before the render, so the timer that the scroll sets runs on the fake clock.
    useFakeClock();
    try {
      openQrSheet();
      // At 0.8 of a width the nearest page is the second one, and no end event follows: only the
      // rest time can choose it.
      fireEvent.scroll(screen.getByTestId('qr-carousel'), {
        nativeEvent: { contentOffset: { x: screenWidth * 0.8, y: 0 } },
      });
      await advance(SCROLL_REST_MS);
      fireEvent.press(screen.getByTestId('qr-save'));
      expect(screen.getByTestId('qr-table-count')).toBeTruthy();
    } finally {
      // In finally, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the table card its size when the phone turns', () => {
    const window = fakeWindow({ width: screenWidth, height: screenWidth * 2 });
    try {
      openQrSheet();
      // Reads the size given to the QR code itself, which would change if the card measured the
      // window again.
      const side = () =>
        within(screen.getByTestId('qr-table-code')).UNSAFE_getByType(QRCode).props.size;
      const before = side();
      window.resize(screenWidth * 2, screenWidth);
      expect(side()).toBe(before);
    } finally {
      window.restore();
    }
  });
});

describe('saving the store QR', () => {
  // Each row holds a name, a setup step run before the sheet opens, and the number of images
  // saved, which also decides whether a toast is expected.
  it.each<[string, () => void, number]>([
    ['saves one image and says so', () => undefined, 1],
    ['says nothing when the capture fails', () => capture.failNext(), 0],
    ['says nothing when the save fails', () => library.failNext(), 0],
    [
      'says nothing when the permission is refused',
      () => useDevice(androidTwelve(['denied']).permissions),
      0,
    ],
  ])('%s', async (_name, arrange, saves) => {
    arrange();
    openQrSheet();
    fireEvent.press(screen.getByTestId('qr-save'));
    // A missing toast cannot be waited for, so everything has to come to rest before the checks.
    await settle();
    expect(library.saved).toHaveLength(saves);
    expect(toasts).toEqual(saves ? ['QR Berhasil disimpan!'] : []);
    // Checked for the successful row alone: a refused permission can still leave a capture behind,
    // as the batch test below shows.
    if (saves) expect(capture.captured.map((c) => c.description)).toEqual([STORE]);
  });

  it('"Bagikan" shares the captured design', async () => {
    openQrSheet();
    fireEvent.press(screen.getByTestId('qr-share'));
    await waitFor(() => expect(shares.shared).toEqual([capture.captured[0].uri]));
    expect(capture.captured[0].description).toBe(STORE);
  });

  it('the second design opens the table sheet and saves nothing', async () => {
    openQrSheet();
    showTableDesign();
    // The sheet must be closed first, or finding its title after the press would prove nothing.
    expect(screen.queryByText('Isi Jumlah Meja')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(await screen.findByText('Isi Jumlah Meja')).toBeTruthy();
    expect(capture.captured).toEqual([]);
  });

  it('shows the swipe hint on every opening until "Mengerti"', async () => {
    stored.clear();
    const first = openQrSheet();
    expect(await screen.findByText('Geser')).toBeTruthy();
    // Closed without "Mengerti", so the flag stays unset and the second opening has to show the
    // hint again.
    first.unmount();
    const second = openQrSheet();
    fireEvent.press(await screen.findByText('Mengerti'));
    await waitFor(() => expect(screen.queryByText('Geser')).toBeNull());
    expect(stored.get('@qrSwipeModal')).toBe('true');
    second.unmount();
    openQrSheet();
    await settle();
    expect(screen.queryByText('Geser')).toBeNull();
  });
});

describe('the table batch', () => {
  // Runs after the outer setup, so the fakes are ready, and leaves the table sheet open for each
  // test.
  beforeEach(() => {
    openQrSheet();
    showTableDesign();
    fireEvent.press(screen.getByTestId('qr-save'));
  });

  // '05' is read as the number 5. An empty count is allowed and gives one card without a number,
  // which carries the store link.
  it.each<[string, string[]]>([
    ['3', [table(1), table(2), table(3)]],
    ['05', [table(1), table(2), table(3), table(4), table(5)]],
    ['', [STORE]],
  ])('a count of %p saves its cards in order and says so once', async (count, cards) => {
    await makeTableCards(count);
    await waitFor(() => expect(toasts).toEqual(['QR Berhasil disimpan!']));
    expect(capture.captured.map((c) => c.description)).toEqual(cards);
    expect(library.saved).toHaveLength(cards.length);
    await waitFor(() => expect(screen.queryByText('Isi Jumlah Meja')).toBeNull());
    // A finished batch starts afresh; an empty count stays empty.
    showTableDesign();
    fireEvent.press(screen.getByTestId('qr-save'));
    expect(await screen.findByTestId('qr-table-count')).toHaveProp(
      'value',
      count === '' ? '' : '1',
    );
    // The frame is back at table 1, ready for the next batch, even where the count was left empty.
    expect(
      within(screen.getByTestId('qr-table-frame')).getByTestId('qr-table-tab'),
    ).toHaveTextContent('Nomor Meja1');
  });

  it('a refusal at table 2 ends the batch with no toast, and a new batch starts at table 1', async () => {
    useDevice(androidTwelve(['granted', 'denied']).permissions);
    await makeTableCards('3');
    await waitFor(() => expect(screen.queryByText('Isi Jumlah Meja')).toBeNull());
    // Two captures but one saved image: table 2 was captured before its permission was refused,
    // and table 3 was never reached.
    expect(capture.captured.map((c) => c.description)).toEqual([table(1), table(2)]);
    expect(library.saved).toHaveLength(1);
    expect(toasts).toEqual([]);

    showTableDesign();
    fireEvent.press(screen.getByTestId('qr-save'));
    await screen.findByText('Isi Jumlah Meja');
    // Both listed answers are used up by now, so this batch is granted throughout.
    await makeTableCards('2');
    await waitFor(() => expect(toasts).toEqual(['QR Berhasil disimpan!']));
    // Skips the two captures of the ended batch; what follows must begin at table 1, not go on
    // from 2.
    expect(capture.captured.slice(2).map((c) => c.description)).toEqual([table(1), table(2)]);
  });

  // Zero turns the button off without a message, while a count above 99 and a text that is no
  // number each name their reason.
  it.each<[string, string]>([
    ['0', ''],
    ['100', 'Maksimal jumlah nomor meja hanya 99'],
    ['abc', 'Masukkan jumlah nomor meja dengan angka'],
  ])('a count of %p keeps "Buat QR Code" off with %p under the field', (count, message) => {
    fireEvent.changeText(screen.getByTestId('qr-table-count'), count);
    expect(screen.getByTestId('qr-table-make')).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Maksimal|Masukkan/)).toBeNull();
  });
});
