/*
 * Runs the banner screen inside the app against a test backend, checking which requests it sends
 * and which slots it shows afterwards. Each test seeds the shop's stored banners, sets the answer
 * the mocked picker will give, then presses slots by their test IDs. The backend's record of PUT
 * requests is the main evidence, since each save carries the whole banner list. Shared fakes are
 * set up before each test and undone after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { filePartsLayer } from '../../platform/uploadFile';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { appSettled, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import type { PickerAnswer } from '../../ui/imagePicker';
import { BANNER_TOO_LARGE } from './bannerSlots';
import { settle } from '../../test/settle';

// The picker answers with what the test chose.
let mockAnswer: PickerAnswer = { didCancel: true };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock". The answer is read at press time, so a test may set it after
// the screen has opened.
jest.mock('../../ui/imagePicker', () => ({
  handleUploadPhoto: (onResult: (answer: PickerAnswer) => void) => onResult(mockAnswer),
}));

/**
 * The spaces around the URI exercise the trimming done before an upload. Leaving out fileSize
 * gives a photo of unknown size.
 */
const photo = (name: string, fileSize?: number): PickerAnswer => ({
  assets: [{ uri: ` file:///${name} `, fileName: name, type: 'image/jpeg', fileSize }],
});

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
  filePartsLayer.replace({
    // The file part is built from a small in-memory blob, so no file has to exist at the made-up
    // URI.
    append: async (form, field, file) =>
      form.append(field, new Blob(['JPEG'], { type: file.mimeType }), file.name),
  });
});
afterEach(settleLastApp);
afterEach(async () => {
  await settle();
  filePartsLayer.restore();
  device.restore();
  // The backend is undefined when opening the screen failed, hence the optional call.
  await api?.close();
  api = undefined;
});

const DISPLAY = `/shop/v2/shops/${DEMO_SHOP_ID}/display-config`;
/**
 * The banner list of each PUT, oldest first. A request counts here even when a hook answered it
 * with a refusal code.
 */
const saves = () =>
  api!.received('PUT', DISPLAY).map((r) => (r.body as { banners: string[] }).banners);

async function openBanners(banners: string[], setup?: (backend: Backend) => void) {
  const opened = await openSettingsScreen(ROUTES.DESIGN_BANNER, 'shop-banner', {
    setup: (backend) => {
      // The stored list is put in place before the screen asks for it, and any extra hooks are
      // added after that.
      backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!.banners = banners;
      setup?.(backend);
    },
  });
  api = opened.api;
  await appSettled(opened.root);
  // The screen starts with one loading slot and ignores presses until the stored list arrives, so
  // a test that pressed earlier would see nothing happen.
  await waitFor(() => expect(screen.queryByTestId('banner-0-loading')).toBeNull());
}

/**
 * Refuses one request in the way the screens check for: HTTP status 200 with code 500 in the body.
 * The URL must match exactly, including any query string.
 */
const refusing =
  (method: string, path: string, errMsg = 'down') =>
  (backend: Backend) =>
    backend.app.addHook('preHandler', async (request, reply) => {
      if (request.method === method && request.url === path) {
        await reply.code(200).send({ code: 500, err_msg: errMsg, data: null });
      }
    });

/**
 * The anchored pattern counts only the slots themselves; "banner-0-delete" and "banner-0-loading"
 * do not match.
 */
const slotCount = () => screen.queryAllByTestId(/^banner-\d$/).length;

describe('the banner photos', () => {
  it('uploads into the empty slot and offers the next one', async () => {
    await openBanners([]);
    expect(slotCount()).toBe(1);
    // Exactly 5,000,000 bytes is still accepted, because only a larger size is refused; the next
    // test uses one byte more.
    mockAnswer = photo('a.jpg', 5_000_000);
    fireEvent.press(screen.getByTestId('banner-0'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual([expect.stringMatching(/\/images\//)]);
    await waitFor(() => expect(slotCount()).toBe(2));
  });

  it('refuses a photo over 5 MB before any request', async () => {
    await openBanners([]);
    mockAnswer = photo('big.jpg', 5_000_001);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(await screen.findByText(BANNER_TOO_LARGE)).toBeTruthy();
    expect(api!.received('POST', '/common/v1/image')).toHaveLength(0);
  });

  it('deletes the second of three and keeps the order', async () => {
    await openBanners([
      'http://127.0.0.1/a.jpg',
      'http://127.0.0.1/b.jpg',
      'http://127.0.0.1/c.jpg',
    ]);
    expect(slotCount()).toBe(3);
    fireEvent.press(screen.getByTestId('banner-1-delete'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual(['http://127.0.0.1/a.jpg', 'http://127.0.0.1/c.jpg']);
  });

  it('a refused save keeps the pictures as they were, with its message under the slot', async () => {
    await openBanners(['http://127.0.0.1/a.jpg'], refusing('PUT', DISPLAY, 'gagal simpan'));
    fireEvent.press(screen.getByTestId('banner-0-delete'));
    expect(await screen.findByText('gagal simpan')).toBeTruthy();
    expect(screen.getByTestId('banner-0-delete')).toBeTruthy();
  });

  it('after a refused load starts no upload', async () => {
    await openBanners([], refusing('GET', DISPLAY, 'gagal muat'));
    expect(await screen.findByText('gagal muat')).toBeTruthy();
    mockAnswer = photo('a.jpg', 10);
    fireEvent.press(screen.getByTestId('banner-0'));
    // Nothing visible marks a press that was ignored, so pending work is given time to finish
    // before the absence of requests is checked.
    await settle();
    expect(api!.received('POST', '/common/v1/image')).toHaveLength(0);
    expect(saves()).toHaveLength(0);
  });

  // The first PUT is held open while a deletion is pressed, which forces the two changes to
  // overlap.
  it('runs a second change after the first, so neither is lost', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let first = true;
    await openBanners(['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'], (backend) =>
      backend.app.addHook('preHandler', async (request) => {
        // Only the first PUT waits; the flag is cleared before the wait so that the second one
        // passes straight through.
        if (request.method === 'PUT' && request.url === DISPLAY && first) {
          first = false;
          await held;
        }
      }),
    );
    mockAnswer = photo('c.jpg', 10);
    fireEvent.press(screen.getByTestId('banner-2'));
    await waitFor(() => expect(api!.received('PUT', DISPLAY)).toHaveLength(1));
    // The upload's save is still unanswered here, so this deletion has to queue behind it.
    fireEvent.press(screen.getByTestId('banner-0-delete'));
    release();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The second list holds b and the uploaded picture, without a. Had the deletion worked from
    // the list as it stood when pressed, the new picture would be missing.
    expect(saves()[1]).toEqual(['http://127.0.0.1/b.jpg', expect.stringMatching(/\/images\//)]);
    await waitFor(() =>
      expect(within(screen.getByTestId('shop-banner')).queryAllByTestId(/-loading$/)).toHaveLength(
        0,
      ),
    );
  });
});
