/*
 * Runs the outlet editing screen inside the app against a test backend and checks the phone, logo,
 * receipt language and primary mark. openOutlet does the shared start: it seeds the device, opens
 * the list, presses a card and waits until the form has its language. The tests then press and
 * type through small helpers, save, and compare the request bodies and the backend's records. The
 * helpers share api, root, mockAnswer and readsAtOpen, so openOutlet has to come before any helper
 * that reads requests. The app is settled before its backend is closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { storage } from '../../platform/storage';
import { filePartsLayer } from '../../platform/uploadFile';
import {
  ROUTES,
  STORAGE_KEYS,
  merchantLogoStorageKey,
  merchantLogoURLStorageKey,
} from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import type { PickerAnswer } from '../../ui/imagePicker';
import { settle } from '../../test/settle';

// The picker sheet answers with what the test chose.
let mockAnswer: PickerAnswer = { didCancel: true };
// Jest lifts this call above the imports and lets the factory use an outer variable like this one
// only if its name starts with mock. mockAnswer is read when the picker is called, not when the
// module is mocked, so a test can set it right before the press.
jest.mock('../../ui/imagePicker', () => ({
  handleUploadPhoto: (onResult: (answer: PickerAnswer) => void) => onResult(mockAnswer),
}));

/**
 * Set by openOutlet and cleared after each test; the helpers below use api! and so need an opened
 * outlet.
 */
let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;
let root: Awaited<ReturnType<typeof openSettingsScreen>>['root'];

beforeEach(() => {
  device = fakeRootDevice();
  // Appends a four-byte Blob in place of the file at the picked uri, so no such file is needed.
  // The size limit is tested with the fileSize the picker reports, not with this content.
  filePartsLayer.replace({
    append: async (form, field, file) =>
      form.append(field, new Blob(['JPEG'], { type: file.mimeType }), file.name),
  });
});
// Hooks of a describe block run before this one, so settleLastApp finishes while the backend can
// still answer. api is undefined here when a test failed before opening, hence the optional call.
afterEach(async () => {
  filePartsLayer.restore();
  device.restore();
  await api?.close();
  api = undefined;
});

const SECOND_ID = 503;
/**
 * Present only in tests that pass withThirdOutlet as their setup.
 */
const THIRD_ID = 504;
/**
 * Seeded by default because a save sends a language only when the device holds a preference.
 */
const STORED_LANGUAGE = { lang_data: [{ lang: 'id', type: 'receipt' }] };

/**
 * Hands out the backend's live record, not a copy: setups change the outlet through it, and after
 * a save the tests read the result from it. The ! lets a missing id past the type check, and the
 * test then fails at the first use of the record.
 */
const shopOf = (backend: Backend, id: number) => backend.ctx.store.shops.find((s) => s.id === id)!;
/**
 * The spread comes first so that the new id and name win. The copy is shallow: nested arrays are
 * shared with the second outlet's record.
 */
const withThirdOutlet = (backend: Backend) =>
  backend.ctx.store.shops.push({
    ...shopOf(backend, SECOND_ID),
    id: THIRD_ID,
    name: 'Kopi Senja Blok M',
  });
/**
 * Builds a setup that refuses every request to one path, whatever its method. The reply is sent in
 * preHandler, so the route's own handler does not run and the record stays as it was. The failure
 * is in the body, as code 500, while the HTTP status is 200. The url must match exactly, so one
 * with a query string would pass through.
 */
const refusing = (path: string) => (backend: Backend) =>
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url === path)
      await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
  });

async function openOutlet(
  id: number,
  {
    setup,
    user,
    language = true,
  }: { setup?: (backend: Backend) => void; user?: Partial<AuthUser>; language?: boolean } = {},
) {
  // Done before the screens open, so they find it on the device. A test of a device without a
  // preference passes language: false.
  if (language) {
    await storage.setItem(STORAGE_KEYS.LANGUAGE_PREFERENCES, JSON.stringify(STORED_LANGUAGE));
  }
  // The outer parentheses make this an assignment to the shared variables; a statement starting
  // with a bare brace would be read as a block.
  ({ api, root } = await openSettingsScreen(ROUTES.OUTLETS_LIST, 'outlets-screen', {
    setup,
    user,
  }));
  const card = await screen.findByTestId(`outlet-card-${id}`);
  // The dashboard behind reads the current outlet's language too.
  await waitFor(() => expect(languageReads().length).toBeGreaterThan(0));
  // Counted only after a first read has arrived, so the next one can be told apart as the outlet's
  // own: with 1 before, the wait below is for 2.
  const readBefore = languageReads().length;
  fireEvent.press(card);
  await screen.findByTestId('update-outlet');
  await waitFor(() => expect(languageReads()).toHaveLength(readBefore + 1));
  // Its reply drawn: the form starts from the outlet's language.
  await settle();
  // Baseline for the tests: a save that reads the language back brings the count to readsAtOpen +
  // 1.
  readsAtOpen = readBefore + 1;
}
let readsAtOpen = 0;

const phoneField = () => screen.getByTestId('phone-number');
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * A button without an accessibilityState counts as enabled, through the comparison with true.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const save = () => fireEvent.press(saveButton());
/**
 * Waits longer than the library's default of one second, since the way back includes the requests
 * and a pause of at least 200 ms.
 */
const backOnList = () =>
  waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.OUTLETS_LIST), { timeout: 3000 });
/**
 * Gives one body per request received, so an empty array means that nothing was sent.
 */
const bodies = (method: string, path: string) => api!.received(method, path).map((r) => r.body);
const shopPuts = () => bodies('PUT', '/shop/v2');
const logoPosts = () => bodies('POST', '/shop/v1/shop/set-logo');
const primaryPuts = () => bodies('PUT', '/shop/v1/edit-is-primary');
const languagePosts = () => bodies('POST', '/shop/v1/update-buyer-language-preference');
const languageReads = () => api!.received('POST', '/shop/v1/get-buyer-language-preference');
const failureDialog = () => screen.findByText('Maaf, ada kendala.');

/**
 * Sets the answer before the press, because the fake picker calls back during the press itself. It
 * does not wait for the upload; callers wait for the chooser or the error text.
 */
async function upload(fileSize: number) {
  mockAnswer = {
    assets: [{ uri: ' file:///logo.jpg ', fileName: 'logo.jpg', type: 'image/jpeg', fileSize }],
  };
  fireEvent.press(screen.getByTestId('outlet-logo-pick'));
}

describe("an outlet's phone", () => {
  afterEach(settleLastApp);

  // The first number has 7 digits where 8 are needed, the second is long enough but starts with 9,
  // so each triggers one message.
  it.each([
    ['8123456', 'Nomor telepon harus minimal 8 angka'],
    ['912345678', 'Nomor harus dimulai dengan 8'],
  ])('%p shows %p under the field and the screen stays', async (typed, message) => {
    await openOutlet(SECOND_ID);
    expect(phoneField().props.value).toBe('81234567890');
    fireEvent.changeText(phoneField(), typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shopPuts()).toEqual([]);
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });

  it("goes out with +62 in the outlet's own settings, and the list shows again", async () => {
    await openOutlet(SECOND_ID, {
      setup: (backend) =>
        Object.assign(shopOf(backend, SECOND_ID), {
          dine_in_tax: '7',
          tax_delivery_method: ['dine_in'],
          hex: '#123456',
          shipping_preference: ['pick_up', 'dine_in'],
          self_shipping_price: 15_000,
          enabled_external_marketplaces: ['gofood'],
          open_bill_setting: 'open',
        }),
    });
    // Kept as a reference: the toBe below fails even if the configuration is replaced by an equal
    // one.
    const configBefore = root.probe.store.storeConfig;
    fireEvent.changeText(phoneField(), '81234567');
    save();
    await backOnList();
    const record = shopOf(api!.backend, SECOND_ID);
    // The PUT carries the outlet's other settings along with the phone, so the full body is
    // compared and a lost setting fails too.
    expect(shopPuts()).toEqual([
      {
        name: 'Kopi Senja Kemang Timur',
        shop_id: SECOND_ID,
        preorder_day: 0,
        day_of_operation: record.day_of_operation,
        operation_hours: record.operation_hours,
        lat_address: -6.2641,
        long_address: 106.8253,
        shipping_preference: ['pick_up', 'dine_in'],
        shipping_vendors: [],
        address: 'Jl. Kemang Timur No. 3, Jakarta Selatan',
        address_note: '',
        self_shipping_price: 15_000,
        self_shipping_note: '',
        dine_in_tax: '7',
        dine_in_service_fee: '',
        tax_delivery_method: ['dine_in'],
        contact_phone_number: '+6281234567',
        is_reservation_enabled: false,
        enabled_external_marketplaces: ['gofood'],
        hex: '#123456',
        owner_phone_number: '81234567890',
        open_bill_setting: 'open',
      },
    ]);
    expect(record.contact_phone_number).toBe('+6281234567');
    // Another outlet's save leaves the current outlet's configuration alone.
    expect(root.probe.store.storeConfig).toBe(configBefore);
  });

  it('sends "" for an emptied field and refreshes the current outlet', async () => {
    await openOutlet(DEMO_SHOP_ID);
    fireEvent.changeText(phoneField(), '');
    save();
    await backOnList();
    // The receipt language goes with every save, also when it was not changed.
    await waitFor(() =>
      expect(languagePosts()).toEqual([{ lang: 'id', shop_id: DEMO_SHOP_ID, type: ['receipt'] }]),
    );
    expect(
      shopPuts().map((b) => (b as { contact_phone_number: string }).contact_phone_number),
    ).toEqual(['']);
    await waitFor(() =>
      expect(root.probe.store.storeConfig.identity.contact_phone_number).toBe(''),
    );
  });

  it('an unchanged phone is neither checked nor sent, whatever its stored form', async () => {
    await openOutlet(SECOND_ID, {
      setup: (backend) => (shopOf(backend, SECOND_ID).contact_phone_number = '+62912'),
    });
    // Only +62 is stripped. 912 would fail the check if it ran, so the save going through shows
    // that it did not.
    expect(phoneField().props.value).toBe('912');
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    save();
    await backOnList();
    expect(shopPuts()).toEqual([]);
    expect(screen.queryByText('Nomor telepon harus minimal 8 angka')).toBeNull();
  });

  // The number is the PUTs expected in all: 2 when the PUT itself was refused and repeated, 1 when
  // it had succeeded and only the later read was refused.
  it.each([
    ['PUT', '/shop/v2', 'updateShop', 2],
    ['GET', `/shop/v1/info/${SECOND_ID}`, 'getShopInfo', 1],
  ])(
    'a refused %s %s keeps the screen open with the failure dialog, and "Coba Lagi" saves again',
    async (method, path, call, puts) => {
      let refusals = 1;
      await openOutlet(SECOND_ID, {
        setup: (backend) =>
          backend.app.addHook('preHandler', async (request, reply) => {
            // The && stops before refusals-- for other requests, so the single refusal is kept for
            // the matching one and the retry gets through.
            if (request.method === method && request.url === path && refusals-- > 0) {
              await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
            }
          }),
      });
      fireEvent.changeText(phoneField(), '81234567');
      save();
      expect(await failureDialog()).toBeTruthy();
      await settle();
      expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
      expect(api!.reports.map((r) => r.message).join()).toContain(call);
      fireEvent.press(screen.getByText('Coba Lagi'));
      await backOnList();
      expect(shopPuts()).toHaveLength(puts);
      expect(shopOf(api!.backend, SECOND_ID).contact_phone_number).toBe('+6281234567');
    },
  );
});

describe("an outlet's logo", () => {
  afterEach(settleLastApp);

  // The edge itself is allowed: 2,000,000 bytes reach the image endpoint, 2,000,001 do not.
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
    fireEvent.press(screen.getByTestId(`outlet-row-${SECOND_ID}`));
    fireEvent.press(screen.getByTestId(`outlet-row-${THIRD_ID}`));
    // The outlet being edited counts as chosen from the start: 1 plus two presses gives 3.
    fireEvent.press(screen.getByText('Pilih 3 Outlet'));
    await waitFor(() => expect(screen.queryByText('Pilih 3 Outlet')).toBeNull());
    // Another photo opens the chooser on the outlets already chosen.
    await upload(1300);
    fireEvent.press(await screen.findByText('Pilih 3 Outlet'));
    await waitFor(() => expect(screen.queryByText('Pilih 3 Outlet')).toBeNull());
    save();
    await backOnList();
    const sent = logoPosts()[0] as { image_url: string; shop_ids: number[] };
    expect(logoPosts()).toHaveLength(1);
    expect(sent.shop_ids).toEqual([DEMO_SHOP_ID, SECOND_ID, THIRD_ID]);
    expect(sent.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/);
    for (const id of sent.shop_ids) expect(shopOf(api!.backend, id).logo_url).toBe(sent.image_url);
    expect(root.probe.store.storeConfig.identity.logo_url).toBe(sent.image_url);
  });

  const withStoredLogo = (backend: Backend) =>
    (shopOf(backend, DEMO_SHOP_ID).logo_url = 'https://img/logo.png');
  const storeReceiptLogo = async () => {
    await storage.setItem(merchantLogoStorageKey(DEMO_SHOP_ID), 'iVBORw0KGgo=');
    await storage.setItem(merchantLogoURLStorageKey(DEMO_SHOP_ID), 'https://img/logo.png');
  };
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
    // Both entries go, the picture and its URL, once the backend has taken the removal.
    expect(await receiptLogo()).toEqual([null, null]);
  });

  it('a refused removal keeps the receipt logo and the screen open', async () => {
    await storeReceiptLogo();
    await openOutlet(DEMO_SHOP_ID, {
      setup: (backend) => {
        withStoredLogo(backend);
        refusing('/shop/v1/shop/set-logo')(backend);
      },
    });
    const logoBefore = root.probe.store.storeConfig.identity.logo_url;
    fireEvent.press(screen.getByText('Hapus Logo Outlet'));
    save();
    expect(await failureDialog()).toBeTruthy();
    expect(logoPosts()).toEqual([{ image_url: '', shop_ids: [DEMO_SHOP_ID] }]);
    // A refusal leaves the device copies as seeded and, below, the store's logo as it was before
    // the press.
    expect(await receiptLogo()).toEqual(['iVBORw0KGgo=', 'https://img/logo.png']);
    expect(root.probe.store.storeConfig.identity.logo_url).toBe(logoBefore);
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });
});

describe('the receipt language and the primary mark', () => {
  afterEach(settleLastApp);

  it('a language change alone sends it and its read-back, stores it, and goes back', async () => {
    await openOutlet(DEMO_SHOP_ID);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('outlet-language-id'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    const pressedAt = Date.now();
    save();
    await backOnList();
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(200);
    await waitFor(() => expect(languageReads()).toHaveLength(readsAtOpen + 1));
    expect(languagePosts()).toEqual([{ lang: 'en', shop_id: DEMO_SHOP_ID, type: ['receipt'] }]);
    expect([shopPuts(), logoPosts(), primaryPuts()]).toEqual([[], [], []]);
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES))!)).toEqual({
        lang_data: [{ lang: 'en', type: 'receipt' }],
      }),
    );
  });

  it("opens on the outlet's own language, and sends none without a stored preference", async () => {
    await openOutlet(SECOND_ID, {
      language: false,
      setup: (backend) => {
        shopOf(backend, SECOND_ID).lang_data = [{ lang: 'en', type: 'receipt' }];
        // The dashboard's read of the current outlet fails, so it stores nothing.
        backend.app.addHook('preHandler', async (request, reply) => {
          const body = request.body as { shop_id?: number } | undefined;
          // Refuses the read for one outlet only; the body can be missing on other requests, hence
          // body?.shop_id.
          if (
            request.url.endsWith('get-buyer-language-preference') &&
            body?.shop_id === DEMO_SHOP_ID
          ) {
            await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
          }
        });
      },
    });
    expect(screen.getByTestId('outlet-language-en')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    expect(await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES)).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-language-id'));
    save();
    await backOnList();
    expect(languagePosts()).toEqual([]);
  });

  it("the primary outlet's check is ticked, grey and sends nothing", async () => {
    await openOutlet(DEMO_SHOP_ID);
    const check = screen.getByTestId('outlet-primary-checkbox');
    expect(check.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('outlet-primary'));
    expect(saveDisabled()).toBe(true);
    expect(primaryPuts()).toEqual([]);
  });

  it('ticking another outlet makes it primary; a refusal keeps the screen open', async () => {
    await openOutlet(SECOND_ID, { setup: refusing('/shop/v1/edit-is-primary') });
    fireEvent.press(screen.getByTestId('outlet-primary'));
    save();
    expect(await failureDialog()).toBeTruthy();
    expect(primaryPuts()).toEqual([{ shop_id: SECOND_ID }]);
    expect(api!.reports.map((r) => r.message).join()).toContain('setShopPrimary');
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });
});

it("editing another outlet leaves the current outlet's copies on the device as they were", async () => {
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
  // The baseline is taken after opening, so that what opening stores is not mistaken for an effect
  // of the save.
  const before = await stored();
  await upload(1200);
  fireEvent.press(await screen.findByText('Pilih 1 Outlet'));
  fireEvent.changeText(phoneField(), '87654321');
  fireEvent.press(screen.getByTestId('outlet-language-en'));
  save();
  await backOnList();
  await waitFor(() => expect(languageReads()).toHaveLength(readsAtOpen + 1));
  expect(logoPosts().map((b) => (b as { shop_ids: number[] }).shop_ids)).toEqual([[SECOND_ID]]);
  expect(shopPuts()).toHaveLength(1);
  expect(languagePosts()).toEqual([{ lang: 'en', shop_id: SECOND_ID, type: ['receipt'] }]);
  expect(await stored()).toEqual(before);
  // Outside the describe blocks no hook does this, and the backend must stay open until the app
  // has settled.
  await settleLastApp();
});
