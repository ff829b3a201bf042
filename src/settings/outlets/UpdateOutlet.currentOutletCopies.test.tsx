/*
 * Saves a logo, a phone and a language for SECOND_ID in one go. Four storage entries that belong
 * to the current outlet are read before and after. The save must reach the backend for the edited
 * outlet and leave those entries untouched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS, merchantLogoStorageKey, merchantLogoURLStorageKey } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { settleLastApp } from '../../test/navigationRoot';
import { SECOND_ID, openOutlet, readsAtOpen, phoneField, save } from './testUpdateOutlet';
import { backOnList, shopPuts, logoPosts, languagePosts, languageReads } from './testUpdateOutlet';
import { upload } from './testUpdateOutlet';

jest.mock('../../ui/imagePicker', () => require('./testUpdateOutlet').imagePickerModule());

it("editing another outlet leaves the current outlet's copies on the device as they were", async () => {
  // Seeded so that a wrongful delete would show: without a value, both readings would be null.
  await storage.setItem(merchantLogoStorageKey(DEMO_SHOP_ID), 'iVBORw0KGgo=');
  await storage.setItem(merchantLogoURLStorageKey(DEMO_SHOP_ID), 'https://img/logo.png');
  await openOutlet(SECOND_ID);
  const keys = [
    STORAGE_KEYS.SHOP_INFO,
    STORAGE_KEYS.LANGUAGE_PREFERENCES,
    merchantLogoStorageKey(DEMO_SHOP_ID),
    merchantLogoURLStorageKey(DEMO_SHOP_ID),
  ];
  const stored = () => Promise.all(keys.map((key) => storage.getItem(key)));
  // Read after opening, so whatever opening itself stores belongs to the baseline.
  const before = await stored();
  await upload(1200);
  fireEvent.press(await screen.findByText('Pilih 1 Outlet'));
  fireEvent.changeText(phoneField(), '87654321');
  fireEvent.press(screen.getByTestId('outlet-language-en'));
  save();
  await backOnList();
  // The read-back may arrive after the list is shown, and a storage write could follow it, so the
  // comparison waits for it.
  await waitFor(() => expect(languageReads()).toHaveLength(readsAtOpen + 1));
  expect(logoPosts().map((b) => (b as { shop_ids: number[] }).shop_ids)).toEqual([[SECOND_ID]]);
  expect(shopPuts()).toHaveLength(1);
  expect(languagePosts()).toEqual([{ lang: 'en', shop_id: SECOND_ID, type: ['receipt'] }]);
  expect(await stored()).toEqual(before);
  await settleLastApp();
});
