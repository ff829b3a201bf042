/*
 * Runs the fulfilment form inside the whole navigation root against a test backend, and checks
 * both what is on screen and what is sent. openPreferences starts the backend, stores a user,
 * renders the app and navigates to the form; the small helpers then press, type and read by test
 * id. The device and support chat are replaced before each test and restored after it, while the
 * backend is started by the opening helper because its setup differs per test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev/backend/server';
import type { AuthUser } from '../../../api/types/authUser';
import type { ShopInfo, ShopUpdateBody } from '../../../api/types/shop';
import { createMemorySupportChat, supportChatLayer } from '../../../platform/supportChat';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../../test/backend';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../../test/session';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let chat: ReturnType<typeof createMemorySupportChat>;

beforeEach(() => {
  device = fakeRootDevice();
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
});

// api is assigned in openPreferences, so each test has to open the form for there to be a backend
// of its own to close.
afterEach(async () => {
  supportChatLayer.restore();
  device.restore();
  await api.close();
});

interface Opening {
  user?: Partial<AuthUser>;
  shop?: Partial<ShopInfo>;
  setup?: (backend: Backend) => void;
  /** From a notification, on top of the dashboard. */
  fromNotifications?: boolean;
  /** Pushed on the menu, for a test that goes back to it. */
  fromMenu?: boolean;
}

async function openPreferences({
  user: fields,
  shop,
  setup,
  fromNotifications,
  fromMenu,
}: Opening = {}) {
  // The setup goes in at the start, so a hook is in place before the app makes its requests.
  api = await startTestBackend({ setup });
  const user = aStoredUser(fields);
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo(shop) });
  // The dashboard must have appeared before navigating, since navigationRef can act only on a
  // mounted navigator.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => {
    if (fromNotifications) {
      navigationRef.navigate(ROUTES.EDIT_SHOP_PREFERENCES, { fromNotifications: true });
    } else if (fromMenu) {
      navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING });
    } else {
      // Straight to the form through its parents: the menu is a drawing of its own.
      navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.EDIT_SHOP_PREFERENCES });
    }
  });
  if (fromMenu) {
    await screen.findByTestId('settings-menu');
    // A second step, taken once the menu is drawn, puts the form on top of it; the reset after
    // saving can then be seen to leave the menu alone.
    act(() => navigationRef.navigate(ROUTES.EDIT_SHOP_PREFERENCES));
  }
  await screen.findByTestId('edit-shop-preferences');
  return root;
}

/** The routes of the innermost navigator on screen. */
function settingsRoutes(): string[] {
  // Follows the focused route down through the nested navigators, overwriting the names at each
  // level, so the deepest level's names are what remains.
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    // A partial state may lack an index, in which case the first route is taken. A route without a
    // nested state ends the loop.
    state = state.routes[state.index ?? 0]?.state as typeof state;
  }
  return names;
}

/**
 * Bodies of the shop updates that reached the backend; an empty list shows that a save was stopped
 * in the app.
 */
const sent = () => api.received('PUT', '/shop/v2').map((r) => r.body as ShopUpdateBody);
const save = () => fireEvent.press(screen.getByTestId('fulfilment-save'));
const saveButton = () => screen.getByTestId('fulfilment-save');
// The Android switch's own flag.
const isOn = (testID: string): boolean => screen.getByTestId(testID).props.on === true;
/**
 * Fires the switch's own event with the wanted position, so it does not depend on the current one.
 */
const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', on);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('saving the fulfilment preferences', () => {
  // Jest runs a describe's afterEach before the file's outer one, so this happens while the
  // backend is still open.
  afterEach(settleLastApp);

  it('sends the form over the shop, reads the shop again and resets to the menu', async () => {
    const root = await openPreferences({ fromMenu: true });
    // A decimal comma is typed, yet the body and the store must hold "10.5" with a point.
    type('tax-input', '10,5');
    // Each press flips one entry: dine_in goes off, deliver goes on, and self_shipping stays on
    // untouched.
    fireEvent.press(screen.getByTestId('taxed-dine_in'));
    fireEvent.press(screen.getByTestId('taxed-deliver'));
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      shop_id: DEMO_SHOP_ID,
      dine_in_tax: '10.5',
      tax_delivery_method: ['deliver', 'self_shipping'],
      shipping_preference: ['pick_up', 'dine_in'],
      name: 'Kopi Senja',
    });
    // One route left proves a reset; going back would show the menu too, but so would navigating
    // with the form still in the stack.
    expect(settingsRoutes()).toEqual([ROUTES.SETTING]);
    // Looks at the app's store and not at the request, so it passes only once the reloaded shop
    // has arrived there.
    await waitFor(() => expect(root.probe.store.storeConfig.identity.dine_in_tax).toBe('10.5'));
    expect(root.probe.store.storeConfig.identity.tax_delivery_method).toEqual([
      'deliver',
      'self_shipping',
    ]);
  });

  it('opened from a notification, goes back where it came from', async () => {
    // Opened on top of the dashboard, so a single step back must land on STATS and not on the
    // settings menu.
    await openPreferences({ fromNotifications: true });
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    expect(sent()).toHaveLength(1);
  });

  it('a refusal shows the failure dialog, and "Coba Lagi" sends the same form', async () => {
    // Refuses one update only: the first finds 1 and is refused, the retry finds 0 and goes
    // through.
    let refusals = 1;
    await openPreferences({
      fromMenu: true,
      setup: (backend) =>
        backend.app.addHook('preHandler', async (request, reply) => {
          // The counter comes last in the condition, so requests other than the shop update do not
          // use it up.
          if (request.method === 'PUT' && request.url === '/shop/v2' && refusals-- > 0) {
            // The HTTP status is 200 and the refusal is in the body's code, which is the value the
            // screen has to check.
            await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
          }
        }),
    });
    // A change made before the failure shows that the retry carries the edited form and not the
    // loaded one.
    flip('switch-pick-up', false);
    save();
    const dialog = within(await screen.findByTestId('error-dialog'));
    expect(dialog.getByText('Maaf, ada kendala.')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTES.EDIT_SHOP_PREFERENCES);
    fireEvent.press(dialog.getByText('Coba Lagi'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    const [first, second] = sent();
    expect(second).toEqual(first);
    expect(second.shipping_preference).toEqual(['dine_in']);
  });

  it('without a shop id shows the failure dialog and sends nothing', async () => {
    const root = await openPreferences();
    // The shop goes away from the session while the form is open.
    act(() => root.probe.auth.setUser({ ...aStoredUser(), shopId: 0 }));
    // A shopId of 0 is falsy, so the save ends in the dialog before a request is made.
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('the rules on screen', () => {
  afterEach(settleLastApp);

  it.each([
    ['0', 'Nilai harus lebih besar dari 1.'],
    ['', 'Nilai harus lebih besar dari 1.'],
    ['05', 'Jumlah tidak boleh kurang dari 0 dan lebih dari 100'],
    ['10.', 'Jumlah tidak boleh kurang dari 0 dan lebih dari 100'],
  ])('a stored tax of %p saves nothing and, once pressed, shows %p', async (tax, message) => {
    await openPreferences({ shop: { dine_in_tax: tax, isPPN: true } });
    // The stored value already breaks a rule, but neither the message nor the disabled button
    // appears before the first press.
    expect(screen.queryByText(message)).toBeNull();
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // The press turned the errors on, so the same value now disables the button as well.
    expect(saveButton()).toBeDisabled();
    type('tax-input', '11');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(saveButton()).toBeEnabled();
    expect(sent()).toEqual([]);
  });

  it('a typed tax of "0" disables "Simpan" with its message hidden until pressed', async () => {
    await openPreferences();
    type('tax-input', '0');
    // Typing replaces the form values, which is enough to disable the button; the message waits
    // for a press that sets showErrors.
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Nilai harus lebih besar dari 1.')).toBeNull();
  });

  it('the tax input drops "1000"; the service fee takes "100" and refuses "101"', async () => {
    await openPreferences();
    // The input refuses this text outright and keeps the loaded "10". The service fee's "101"
    // below is accepted as text and caught by validation instead.
    type('tax-input', '1000');
    expect(screen.getByTestId('tax-input').props.value).toBe('10');
    type('service-fee-input', '101');
    expect(saveButton()).toBeDisabled();
    type('service-fee-input', '100');
    expect(saveButton()).toBeEnabled();
  });

  it('an own-courier fee of "0" disables "Simpan" with no message', async () => {
    await openPreferences();
    flip('switch-own-courier', true);
    type('own-courier-fee', '0');
    // The note is filled in so that the fee is the only rule still broken; a valid fee then
    // enables the button.
    type('own-courier-note', 'Khusus Sleman');
    expect(saveButton()).toBeDisabled();
    save();
    expect(screen.queryByText(/Jumlah tidak boleh|Nilai harus/)).toBeNull();
    type('own-courier-fee', '8000');
    expect(saveButton()).toBeEnabled();
  });

  it('all four switches off disable "Simpan"; pressed before, the message shows', async () => {
    await openPreferences({ shop: { shipping_preference: [] } });
    // With nothing changed yet the button is still pressable, and this press is what turns the
    // messages on.
    save();
    expect(await screen.findByText('Preferensi pemenuhan belum dipilih')).toBeTruthy();
    flip('switch-pick-up', true);
    await waitFor(() =>
      expect(screen.queryByText('Preferensi pemenuhan belum dipilih')).toBeNull(),
    );
    // Messages stay on after the first press, so breaking the rule again shows the text at once.
    flip('switch-pick-up', false);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Preferensi pemenuhan belum dipilih')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('the switches that depend on others', () => {
  afterEach(settleLastApp);

  it('dine-in with pre-order on asks first, then turns pre-order off', async () => {
    // A preorder_day of 2 loads the form with pre-order on, the condition for the question.
    await openPreferences({ shop: { shipping_preference: ['pick_up'], preorder_day: 2 } });
    flip('switch-dine-in', true);
    expect(await screen.findByText('Konfirmasi Makan Di Tempat')).toBeTruthy();
    // The question alone changes nothing; dine-in moves only after the confirming press.
    expect(isOn('switch-dine-in')).toBe(false);
    fireEvent.press(screen.getByText('Aktifkan Makan Di Tempat'));
    await waitFor(() => expect(screen.queryByText('Konfirmasi Makan Di Tempat')).toBeNull());
    expect(isOn('switch-dine-in')).toBe(true);
    expect(screen.getByTestId('service-fee-input').props.value).toBe('0');
    expect(isOn('switch-pre-order')).toBe(false);
  });

  it('pre-order with dine-in on turns dine-in off unasked', async () => {
    // The default shop has dine-in on, so no preparation is needed for this direction.
    await openPreferences();
    flip('switch-pre-order', true);
    expect(isOn('switch-dine-in')).toBe(false);
    expect(screen.queryByText('Konfirmasi Makan Di Tempat')).toBeNull();
  });

  it('an unverified store asks for verification for its own courier, which stays off', async () => {
    await openPreferences({ shop: { is_verified: false } });
    flip('switch-own-courier', true);
    expect(await screen.findByText('Butuh Verifikasi')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjut'));
    await waitFor(() =>
      expect(chat.calls).toContainEqual({
        op: 'presentMessageComposer',
        arg: 'Halo Tavelo, saya dari Kopi Senja, saya ingin verifikasi akun saya untuk fitur kurir pribadi.',
      }),
    );
    // Asking for verification does not grant it, so the switch must still be off afterwards.
    expect(isOn('switch-own-courier')).toBe(false);
  });
});

describe('choosing couriers', () => {
  afterEach(settleLastApp);

  it('a service switched on, then the search changed, is saved on', async () => {
    await openPreferences({ shop: { shipping_preference: ['deliver'] } });
    fireEvent.press(screen.getByTestId('change-couriers'));
    await screen.findByTestId('courier-picker');
    fireEvent.changeText(screen.getByTestId('courier-search'), 'jne');
    expect(screen.getByTestId('courier-JNE')).toBeTruthy();
    expect(screen.queryByTestId('courier-Tiki')).toBeNull();
    flip('courier-JNE-express', true);
    // A search with no match hides JNE before saving, which proves that the filtered view is not
    // what gets saved.
    fireEvent.changeText(screen.getByTestId('courier-search'), 'xyz');
    expect(
      screen.getByText('Kurir yang anda cari tidak ditemukan. Coba dengan nama lain.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier-picker-save'));
    await waitFor(() => expect(screen.queryByTestId('courier-picker')).toBeNull());
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Only express was switched here; regular was already on in the shop and must survive the
    // edit.
    expect(sent()[0].shipping_vendors).toEqual([{ name: 'JNE', services: ['regular', 'express'] }]);
  });

  it('seven chosen couriers show six chips and "+1", which shows them all', async () => {
    const names = ['Borzo', 'Lalamove', 'GO-SEND', 'J&T', 'JNE', 'Paxel', 'Tiki'];
    // Couriers missing from this map get "regular". Each needs a service it really offers, as an
    // unknown one is dropped on loading and the courier would not count as chosen.
    const SERVICE: Record<string, string> = {
      Borzo: 'instant',
      Lalamove: 'instant',
      'GO-SEND': 'instant',
      Paxel: 'express',
    };
    await openPreferences({
      shop: {
        shipping_preference: ['deliver'],
        shipping_vendors: names.map((name) => ({
          name,
          services: [SERVICE[name] ?? 'regular'],
        })),
      },
    });
    // Seven chosen minus six shown gives "+1", and Tiki, last in the list, is the one held back.
    const block = within(screen.getByTestId('chosen-couriers'));
    for (const name of names.slice(0, 6)) expect(block.getByText(name)).toBeTruthy();
    expect(block.queryByText('Tiki')).toBeNull();
    fireEvent.press(block.getByText('+1'));
    expect(block.getByText('Tiki')).toBeTruthy();
    expect(block.queryByText('+1')).toBeNull();
  });

  it('the cards of Borzo, Lalamove and Anteraja have no information row', async () => {
    await openPreferences({ shop: { shipping_preference: ['deliver'] } });
    fireEvent.press(screen.getByTestId('change-couriers'));
    await screen.findByTestId('courier-picker');
    for (const name of ['Borzo', 'Lalamove', 'Anteraja']) {
      expect(within(screen.getByTestId(`courier-${name}`)).queryByText(/Info tentang/)).toBeNull();
    }
    // JNE serves as the counterexample: without it, the checks above would also pass if no card
    // had the row.
    expect(within(screen.getByTestId('courier-JNE')).getByText('Info tentang JNE')).toBeTruthy();
  });
});
