import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { http } from '../../api/http';
import { getAsyncDualScreenImage, saveAsyncDualScreenImage } from '../../api/dualScreenImages';
import { filePartsLayer } from '../../platform/uploadFile';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { settledWhen } from '../../test/settle';
import type { PickerAnswer } from '../../ui/imagePicker';
import {
  ExternalScreenProvider,
  useExternalScreen,
  type ExternalScreenContextValue,
} from '../../shared/externalScreen/ExternalScreenProvider';
import { DualScreen } from './DualScreen';
import { MAX_PHOTO_BYTES, PHOTO_TOO_LARGE, SAVED_NOTICE, sameImages } from './dualScreenRules';

// The picker sheet answers with what the test chose.
let mockAnswer: PickerAnswer = { didCancel: true };
jest.mock('../../ui/imagePicker', () => ({
  handleUploadPhoto: (onResult: (answer: PickerAnswer) => void) => onResult(mockAnswer),
}));

const photo = (name: string, fileSize?: number): PickerAnswer => ({
  assets: [{ uri: ` file:///${name} `, fileName: name, type: 'image/jpeg', fileSize }],
});

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
  filePartsLayer.replace({
    append: async (form, field, file) =>
      form.append(field, new Blob(['JPEG'], { type: file.mimeType }), file.name),
  });
});
afterEach(async () => {
  filePartsLayer.restore();
  await t.close();
});

let display: ExternalScreenContextValue;
function Grab() {
  display = useExternalScreen();
  return null;
}

async function open(shopId = 501) {
  const user = aStoredUser({ shopId });
  render(
    <AuthUserContext.Provider value={{ user, setUser: () => {}, logout: async () => {} }}>
      <ExternalScreenProvider>
        <Grab />
        <DualScreen />
      </ExternalScreenProvider>
    </AuthUserContext.Provider>,
  );
  await screen.findByText('Simpan');
}

const saveDisabled = () =>
  screen.getByRole('button', { name: 'Simpan' }).props.accessibilityState?.disabled === true;

async function upload(answer: PickerAnswer) {
  mockAnswer = answer;
  const before = screen.queryAllByTestId('promo-image').length;
  fireEvent.press(screen.getByTestId('promo-upload'));
  await settledWhen(() => screen.queryByTestId('promo-uploading') === null, 'the upload');
  return screen.queryAllByTestId('promo-image').length - before;
}

test('opens on the stored list, in the display too, with "Simpan" disabled', async () => {
  await saveAsyncDualScreenImage(['https://img/a.jpg', 'https://img/b.jpg'], 501);
  await open();
  await waitFor(() => expect(screen.getAllByTestId('promo-image')).toHaveLength(2));
  expect(display.storedPromoImage).toEqual(['https://img/a.jpg', 'https://img/b.jpg']);
  expect(saveDisabled()).toBe(true);
});

test.each([
  [MAX_PHOTO_BYTES, 1],
  [MAX_PHOTO_BYTES + 1, 0],
])('a photo of %d bytes adds %d image', async (size, added) => {
  await open();
  expect(await upload(photo('promo.jpg', size))).toBe(added);
  if (added === 0) {
    expect(screen.getByText(PHOTO_TOO_LARGE)).toBeTruthy();
    expect(t.backend.ctx.received.some((r) => r.path === '/common/v1/image')).toBe(false);
  } else {
    expect(screen.queryByText(PHOTO_TOO_LARGE)).toBeNull();
  }
});

test('the uploaded picture is served back by the stand-in at the path it answered', async () => {
  await open();
  await upload(photo('promo.jpg', 10));
  const thumb = screen.getByTestId('promo-image').findByProps({ resizeMode: 'contain' });
  const served = await http.get<string>(thumb.props.source.uri, { responseType: 'text' });
  expect(served.status).toBe(200);
  expect(served.data).toBe('JPEG');
});

test('five images hide the upload tile; deleting one brings it back', async () => {
  await saveAsyncDualScreenImage(
    ['1', '2', '3', '4'].map((n) => `https://img/${n}.jpg`),
    501,
  );
  await open();
  await waitFor(() => expect(screen.getAllByTestId('promo-image')).toHaveLength(4));
  await upload(photo('five.jpg', 10));
  expect(screen.getAllByTestId('promo-image')).toHaveLength(5);
  expect(screen.queryByTestId('promo-upload')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 1' }));
  expect(screen.getByTestId('promo-upload')).toBeTruthy();
});

test('"Simpan" is enabled by an edit and disabled again once the list is back to the stored one', async () => {
  await saveAsyncDualScreenImage(['https://img/a.jpg'], 501);
  await open();
  await waitFor(() => expect(screen.getAllByTestId('promo-image')).toHaveLength(1));
  expect(await upload(photo('b.jpg', 10))).toBe(1);
  expect(saveDisabled()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 2' }));
  expect(saveDisabled()).toBe(true);
});

test.each([
  [['a', 'b'], ['b', 'a'], true],
  [['a', 'b'], ['a', 'b', 'b'], false],
  [['a', 'b'], ['a', 'c'], false],
  [[], [], true],
])('%j against the stored %j counts as unchanged: %s', (working, stored, same) => {
  expect(sameImages(working, stored)).toBe(same);
});

test('saving keeps each shop its own list and updates the display', async () => {
  await saveAsyncDualScreenImage(['https://img/other.jpg'], 502);
  await open(501);
  await upload(photo('mine.jpg', 10));
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  expect(await screen.findByText(SAVED_NOTICE)).toBeTruthy();
  const mine = await getAsyncDualScreenImage(501);
  expect(mine).toHaveLength(1);
  await waitFor(() => expect(display.storedPromoImage).toEqual(mine));
  expect(saveDisabled()).toBe(true);
  expect(await getAsyncDualScreenImage(502)).toEqual(['https://img/other.jpg']);
  await act(async () => {});
});

test('a cancelled picker changes nothing', async () => {
  await open();
  expect(await upload({ didCancel: true })).toBe(0);
  expect(saveDisabled()).toBe(true);
});
