import {
  createFakePermissions,
  type PermissionAnswer,
  type Permissions,
} from '../../platform/permissions';
import {
  hasAndroidPermission,
  hasStorageWritePermission,
} from '../../platform/permissions/storageWrite';
import {
  isTabletLike,
  MAX_TABLES_TEXT,
  NOT_A_COUNT_TEXT,
  qrStoreLink,
  storeQrPayload,
  tableCountState,
  tableQrPayload,
  withoutScheme,
} from './qrRules';

describe('the QR payloads', () => {
  const link = qrStoreLink('https://tavelo.id/', 'warung-budi');

  it('carry the store link with the source, and the table without leading zeros', () => {
    expect(storeQrPayload(link)).toBe('https://tavelo.id/warung-budi?source=qr-code');
    expect(tableQrPayload(link, 7)).toBe(
      'https://tavelo.id/warung-budi?source=qr-code-table&table=7',
    );
    expect(withoutScheme(link)).toBe('tavelo.id/warung-budi');
  });

  it.each([
    [360, 640, false],
    [800, 1280, false],
    [1200, 1600, true],
    [1280, 800, true],
  ])('a %i × %i window is tablet-like: %p', (width, height, tablet) => {
    expect(isTabletLike(width, height)).toBe(tablet);
  });
});

describe('the table count', () => {
  it.each<[string, boolean, string, number]>([
    ['', true, '', 0],
    ['5', true, '', 5],
    ['05', true, '', 5],
    ['99', true, '', 99],
    ['0', false, '', 0],
    ['00', false, '', 0],
    ['100', false, MAX_TABLES_TEXT, 0],
    ['150.5', false, MAX_TABLES_TEXT, 0],
    ['12.5', false, NOT_A_COUNT_TEXT, 0],
    ['-3', false, NOT_A_COUNT_TEXT, 0],
    ['abc', false, NOT_A_COUNT_TEXT, 0],
    [' 5', false, NOT_A_COUNT_TEXT, 0],
  ])('%p: enabled %p, message %p, %i cards', (text, enabled, message, count) => {
    expect(tableCountState(text)).toEqual({ enabled, message, count });
  });
});

describe('the storage-write permission', () => {
  // Held or not, and what a request would answer.
  function device(apiLevel: number | null, held: boolean, answer: PermissionAnswer) {
    const fake = createFakePermissions({ writeExternalStorage: answer }, apiLevel);
    const permissions: Permissions = { ...fake, check: async () => held };
    return { permissions, asked: fake.asked };
  }

  it.each<[string, number | null, boolean, PermissionAnswer, boolean, boolean]>([
    ['Android 13 asks nothing', 33, false, 'denied', true, false],
    ['a held permission is not asked again', 31, true, 'denied', true, false],
    ['Android 12 answering "granted"', 32, false, 'granted', true, true],
    ['Android 12 answering "never_ask_again"', 32, false, 'never_ask_again', true, true],
    ['Android 12 answering "denied"', 32, false, 'denied', false, true],
  ])('for the QR codes: %s', async (_name, api, held, answer, given, asked) => {
    const { permissions, asked: requests } = device(api, held, answer);
    expect(await hasAndroidPermission(permissions)).toBe(given);
    expect(requests.length > 0).toBe(asked);
  });

  it.each<[string, boolean, PermissionAnswer, boolean]>([
    ['held', true, 'denied', true],
    ['asked and "granted"', false, 'granted', true],
    ['asked and "never_ask_again"', false, 'never_ask_again', false],
  ])('for the story image: %s', async (_name, held, answer, given) => {
    expect(await hasStorageWritePermission(device(34, held, answer).permissions)).toBe(given);
  });
});
