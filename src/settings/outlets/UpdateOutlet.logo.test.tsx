/*
 * Follows an outlet's logo from the picker to the backend and the device copies. A photo within
 * the size limit is uploaded first and then assigned to the outlets ticked in the chooser, but the
 * outlets receive it only when the form is saved. Removal goes through the same save, with an
 * empty image_url, and clears the two stored receipt logo entries only after the backend has
 * accepted it. The tests that need those entries seed them before the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Backend } from '../../../dev/backend/server';
import { storage } from '../../platform/storage';
import { ROUTES, merchantLogoStorageKey, merchantLogoURLStorageKey } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { api, root, SECOND_ID, THIRD_ID, shopOf, withThirdOutlet } from './testUpdateOutlet';
import { refusing, openOutlet, save, backOnList, logoPosts } from './testUpdateOutlet';
import { failureDialog, upload } from './testUpdateOutlet';

jest.mock('../../ui/imagePicker', () => require('./testUpdateOutlet').imagePickerModule());

describe("an outlet's logo", () => {
  afterEach(settleLastApp);

  // The limit counts decimal megabytes and includes its edge: 2,000,000 bytes pass, and one byte
  // more is stopped before any request to the image endpoint.
  it.each([
    [2_000_000, true],
    [2_000_001, false],
  ])('a photo of %p bytes is uploaded: %p', async (fileSize, uploaded) => {
    await openOutlet(SECOND_ID);
    await upload(fileSize);
    if (uploaded) {
      expect(await screen.findByText('Pilih Outlet')).toBeTruthy();
      expect(screen.getByTestId('outlet-logo-image')).toBeTruthy();
      expect(screen.queryByText('Maksimal ukuran gambar 2MB')).toBeNull();
    } else {
      expect(await screen.findByText('Maksimal ukuran gambar 2MB')).toBeTruthy();
      expect(screen.queryByText('Pilih Outlet')).toBeNull();
    }
    expect(api!.received('POST', '/common/v1/image')).toHaveLength(uploaded ? 1 : 0);
  });

  it('goes to every outlet chosen after the upload, the current one among them', async () => {
    await openOutlet(DEMO_SHOP_ID, { setup: withThirdOutlet });
    await upload(1200);
    await screen.findByTestId('outlet-confirm');
    // The outlet being edited is already ticked, so two presses bring the count to 3.
    fireEvent.press(screen.getByTestId(`outlet-row-${SECOND_ID}`));
    fireEvent.press(screen.getByTestId(`outlet-row-${THIRD_ID}`));
    fireEvent.press(screen.getByText('Pilih 3 Outlet'));
    await waitFor(() => expect(screen.queryByText('Pilih 3 Outlet')).toBeNull());
    // Another photo opens the chooser on the outlets already chosen.
    await upload(1300);
    // The count is 3 without another press, which shows the earlier choice was kept.
    fireEvent.press(await screen.findByText('Pilih 3 Outlet'));
    await waitFor(() => expect(screen.queryByText('Pilih 3 Outlet')).toBeNull());
    save();
    await backOnList();
    const sent = logoPosts()[0] as { image_url: string; shop_ids: number[] };
    // Two photos were uploaded, yet only one logo request goes out, for the save.
    expect(logoPosts()).toHaveLength(1);
    expect(sent.shop_ids).toEqual([DEMO_SHOP_ID, SECOND_ID, THIRD_ID]);
    expect(sent.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/);
    // The backend record of each chosen outlet and the app's own configuration end up with the
    // same URL.
    for (const id of sent.shop_ids) expect(shopOf(api!.backend, id).logo_url).toBe(sent.image_url);
    expect(root.probe.store.storeConfig.identity.logo_url).toBe(sent.image_url);
  });

  const withStoredLogo = (backend: Backend) =>
    (shopOf(backend, DEMO_SHOP_ID).logo_url = 'https://img/logo.png');
  const storeReceiptLogo = async () => {
    await storage.setItem(merchantLogoStorageKey(DEMO_SHOP_ID), 'iVBORw0KGgo=');
    await storage.setItem(merchantLogoURLStorageKey(DEMO_SHOP_ID), 'https://img/logo.png');
  };
  // Reads the picture and its URL together, because they are dropped or kept as a pair.
  const receiptLogo = () =>
    Promise.all([
      storage.getItem(merchantLogoStorageKey(DEMO_SHOP_ID)),
      storage.getItem(merchantLogoURLStorageKey(DEMO_SHOP_ID)),
    ]);

  it('removing the current outlet\'s logo sends "" and then drops its receipt logo', async () => {
    await storeReceiptLogo();
    await openOutlet(DEMO_SHOP_ID, { setup: withStoredLogo });
    fireEvent.press(screen.getByText('Hapus Logo Outlet'));
    expect(screen.queryByText('Hapus Logo Outlet')).toBeNull();
    save();
    await backOnList();
    expect(logoPosts()).toEqual([{ image_url: '', shop_ids: [DEMO_SHOP_ID] }]);
    expect(shopOf(api!.backend, DEMO_SHOP_ID).logo_url).toBe('');
    expect(await receiptLogo()).toEqual([null, null]);
  });

  it('a refused removal keeps the receipt logo and the screen open', async () => {
    await storeReceiptLogo();
    await openOutlet(DEMO_SHOP_ID, {
      setup: (backend) => {
        // Both setups are needed: a logo to remove and a backend that refuses the removal.
        withStoredLogo(backend);
        refusing('/shop/v1/shop/set-logo')(backend);
      },
    });
    const logoBefore = root.probe.store.storeConfig.identity.logo_url;
    fireEvent.press(screen.getByText('Hapus Logo Outlet'));
    save();
    expect(await failureDialog()).toBeTruthy();
    expect(logoPosts()).toEqual([{ image_url: '', shop_ids: [DEMO_SHOP_ID] }]);
    // The request went out, but the device copies stay, since they are dropped only after an
    // accepted removal.
    expect(await receiptLogo()).toEqual(['iVBORw0KGgo=', 'https://img/logo.png']);
    expect(root.probe.store.storeConfig.identity.logo_url).toBe(logoBefore);
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });
});
