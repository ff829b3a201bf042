/*
 * Opens the colour screen in the app with a chosen stored colour, then adds, saves or deletes
 * colours as a user would. Results are checked on the screen, in the request body, in the toasts
 * and in the shared store configuration.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemToastLayer } from '../../platform/systemToast';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { appSettled, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import { COLOR_EXISTS } from './brandColour';
import { COLOUR_SAVED } from './ShopPaletScreen';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;
/**
 * Kept so that a test can read the shared store configuration through the root's probe.
 */
let root: Awaited<ReturnType<typeof openSettingsScreen>>['root'];

let toasts: string[];

beforeEach(() => {
  device = fakeRootDevice();
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
});
afterEach(settleLastApp);
afterEach(async () => {
  await settle();
  systemToastLayer.restore();
  device.restore();
  await api?.close();
  api = undefined;
});

async function openPalet(hex: string) {
  const opened = await openSettingsScreen(ROUTES.DESIGN_PALET, 'shop-palet', { shop: { hex } });
  api = opened.api;
  root = opened.root;
  await appSettled(root);
}

/**
 * Both the page and the hex dialog have a "Simpan", so the lookup is limited to the page's own
 * button.
 */
const save = () => within(screen.getByTestId('palet-save')).getByText('Simpan');
const typeHex = (text: string) => fireEvent.changeText(screen.getByTestId('hex-input'), text);

describe('the brand colour', () => {
  it('adds a typed colour, saves it and stays with "Simpan" off', async () => {
    await openPalet('#1EA5FC');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('color-add'));
    // In capitals this is "#1EA5FC", one of the defaults, so it is reported as existing and cannot
    // be added.
    typeHex('1ea5fc');
    expect(screen.getByText(COLOR_EXISTS)).toBeTruthy();
    expect(within(screen.getByTestId('hex-save')).getByText('Simpan')).toBeDisabled();
    typeHex('12ab34');
    fireEvent.press(within(screen.getByTestId('hex-save')).getByText('Simpan'));
    expect(screen.getByTestId('selected-color')).toHaveTextContent('#12AB34');
    fireEvent.press(save());
    await waitFor(() => expect(toasts).toEqual([COLOUR_SAVED]));
    expect(api!.received('POST', `/shop/v1/set-custom-color/${DEMO_SHOP_ID}`)[0].body).toEqual({
      hex: '#12AB34',
    });
    // The screen compares the selection with this shared value, which is why "Simpan" switches off
    // again after the save.
    expect(root.probe.store.storeConfig.identity.hex).toBe('#12AB34');
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('opens a custom stored colour selected; deleting it selects the first default', async () => {
    await openPalet('#123456');
    expect(screen.getByTestId('selected-color')).toHaveTextContent('#123456');
    // The deleted colour is the selected one, so the selection falls back to the first default
    // instead of pointing at a colour no longer listed.
    fireEvent.press(screen.getByTestId('color-#123456-delete'));
    expect(screen.getByTestId('selected-color')).toHaveTextContent('#1EA5FC');
    expect(screen.queryByTestId('color-#123456')).toBeNull();
  });
});
