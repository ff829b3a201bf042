// What the outlet editor's tests share: the device, the outlets on the stand-in,
// the editor opened from the list, the requests it sends, and the picker's answer.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { storage } from '../../platform/storage';
import { filePartsLayer } from '../../platform/uploadFile';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import type { TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import type { PickerAnswer } from '../../ui/imagePicker';
import { settle } from '../../test/settle';

// The picker sheet answers with what the test chose. Each test file mocks the
// picker's module with this: a function declaration, there while this module loads.
export function imagePickerModule() {
  return {
    // Reads mockAnswer when the photo is asked for, so an answer set after the module was mocked
    // still counts. It replies synchronously, inside the press itself.
    handleUploadPhoto: (onResult: (answer: PickerAnswer) => void) => onResult(mockAnswer),
  };
}
/**
 * Unlike the function above, this has no value until the module has loaded, so it is read inside
 * the callback. The picker counts as cancelled until upload() sets another answer.
 */
export let mockAnswer: PickerAnswer = { didCancel: true };

export let api: TestBackend | undefined;
export let device: ReturnType<typeof fakeRootDevice>;
export let root: Awaited<ReturnType<typeof openSettingsScreen>>['root'];

beforeEach(() => {
  device = fakeRootDevice();
  // Sends four bytes under the file's own MIME type and name, so nothing has to exist at the
  // picked uri.
  filePartsLayer.replace({
    append: async (form, field, file) =>
      form.append(field, new Blob(['JPEG'], { type: file.mimeType }), file.name),
  });
});
afterEach(async () => {
  filePartsLayer.restore();
  device.restore();
  await api?.close();
  // Cleared so that a next test that fails before opening an outlet does not close this backend
  // again.
  api = undefined;
});

export const SECOND_ID = 503;
export const THIRD_ID = 504;
export const STORED_LANGUAGE = { lang_data: [{ lang: 'id', type: 'receipt' }] };

/**
 * Gives the store's own object, not a copy: changing it changes what the backend holds. The id
 * must exist.
 */
export const shopOf = (backend: Backend, id: number) =>
  backend.ctx.store.shops.find((s) => s.id === id)!;
export const withThirdOutlet = (backend: Backend) =>
  backend.ctx.store.shops.push({
    ...shopOf(backend, SECOND_ID),
    id: THIRD_ID,
    name: 'Kopi Senja Blok M',
  });
/**
 * Matches the whole url, query string included. The refusal is in the body's code 500 while the
 * HTTP status stays 200, and replying in the hook keeps the route's handler from running.
 */
export const refusing = (path: string) => (backend: Backend) =>
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url === path)
      await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
  });

export async function openOutlet(
  id: number,
  {
    setup,
    user,
    language = true,
  }: { setup?: (backend: Backend) => void; user?: Partial<AuthUser>; language?: boolean } = {},
) {
  // Written before the screens mount, so they find it on their first read; language: false skips
  // the write.
  if (language) {
    await storage.setItem(STORAGE_KEYS.LANGUAGE_PREFERENCES, JSON.stringify(STORED_LANGUAGE));
  }
  ({ api, root } = await openSettingsScreen(ROUTES.OUTLETS_LIST, 'outlets-screen', {
    setup,
    user,
  }));
  const card = await screen.findByTestId(`outlet-card-${id}`);
  // The dashboard behind reads the current outlet's language too.
  await waitFor(() => expect(languageReads().length).toBeGreaterThan(0));
  // Counted just before the press, so the editor's own read can be told apart: with 1 read before,
  // the wait below needs exactly 2.
  const readBefore = languageReads().length;
  fireEvent.press(card);
  await screen.findByTestId('update-outlet');
  await waitFor(() => expect(languageReads()).toHaveLength(readBefore + 1));
  // Its reply drawn: the form starts from the outlet's language.
  await settle();
  // The baseline for tests that check whether later steps read the language again.
  readsAtOpen = readBefore + 1;
}
export let readsAtOpen = 0;

export const phoneField = () => screen.getByTestId('phone-number');
export const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * A button with no accessibility state counts as enabled.
 */
export const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
export const save = () => fireEvent.press(saveButton());
export const backOnList = () =>
  waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.OUTLETS_LIST), { timeout: 3000 });
/**
 * Needs openOutlet() first, since api is undefined until then.
 */
export const bodies = (method: string, path: string) =>
  api!.received(method, path).map((r) => r.body);
export const shopPuts = () => bodies('PUT', '/shop/v2');
export const logoPosts = () => bodies('POST', '/shop/v1/shop/set-logo');
export const primaryPuts = () => bodies('PUT', '/shop/v1/edit-is-primary');
export const languagePosts = () => bodies('POST', '/shop/v1/update-buyer-language-preference');
export const languageReads = () => api!.received('POST', '/shop/v1/get-buyer-language-preference');
export const failureDialog = () => screen.findByText('Maaf, ada kendala.');

export async function upload(fileSize: number) {
  // Set before the press, because the picker answers during it. fileSize is just the declared
  // size; the bytes sent stay the same four.
  mockAnswer = {
    assets: [{ uri: ' file:///logo.jpg ', fileName: 'logo.jpg', type: 'image/jpeg', fileSize }],
  };
  fireEvent.press(screen.getByTestId('outlet-logo-pick'));
}
