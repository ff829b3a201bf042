import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMapsStandIn, DEV_MAPS_KEY, type MapsStandIn } from '../../../dev/maps/server';
import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { getShopInfo } from '../../api/shop';
import type { ShopInfo, ShopUpdateBody } from '../../api/types/shop';
import { geolocationLayer } from '../../platform/geolocation';
import { keyboardLayer } from '../../platform/keyboard';
import { mapViewLayer, StandInMapView } from '../../platform/mapView';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { WHEEL_ROW } from '../../ui/timeWheel/wheelRows';
import { configureMapsService } from '../maps/mapsClient';

let api: TestBackend;
let maps: MapsStandIn;
let device: ReturnType<typeof fakeRootDevice>;
/**
 * Read by the geolocation fake at the moment of the request, so a test can set 'denied' before it
 * opens the picker.
 */
let permission: 'granted' | 'denied';

beforeAll(async () => {
  maps = createMapsStandIn();
  // The base URL is known only once the server listens, so the client is configured with the
  // awaited result.
  configureMapsService({ baseUrl: await maps.listen(), key: DEV_MAPS_KEY });
});
afterAll(() => maps.close());

beforeEach(() => {
  device = fakeRootDevice();
  // One map server serves all tests; emptying its log in place lets `geocodes()` count from zero
  // in each.
  maps.received.length = 0;
  permission = 'granted';
  geolocationLayer.replace({
    requestForegroundPermission: async () => permission,
    getCurrentPosition: async () => ({ latitude: -6.2441995, longitude: 106.8006413 }),
  });
  mapViewLayer.replace(StandInMapView);
  keyboardLayer.replace({ subscribe: () => () => undefined });
});

afterEach(async () => {
  geolocationLayer.restore();
  mapViewLayer.restore();
  keyboardLayer.restore();
  device.restore();
  await api.close();
});

/**
 * With `readShop` the `shop` fields go unused, since the record then comes from the backend that
 * `setup` was handed to.
 */
interface Opening {
  user?: Partial<AuthUser>;
  shop?: Partial<ShopInfo>;
  setup?: (backend: Backend) => void;
  /** The shop record as the app reads it from the stand-in, in place of the fixture. */
  readShop?: boolean;
  /** Pushed on the menu, for a test that goes back to it. */
  fromMenu?: boolean;
}

async function openEditor({ user: fields, shop, setup, readShop, fromMenu }: Opening = {}) {
  api = await startTestBackend({ setup });
  const user = aStoredUser(fields);
  // The session is stored and the shop settled before rendering, so the root starts with the same
  // user and shop that the test holds.
  await storeUser(user);
  const shopInfo = readShop
    ? (await getShopInfo({ userId: user.id, token: user.token }, DEMO_SHOP_ID)).data!
    : aShopInfo(shop);
  const root = renderNavigationRoot({ user, shopInfo });
  // The start-up route has to be reached before the test navigates on its own.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  if (fromMenu) {
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
    // The menu must be on screen before the editor is pushed, so that it lies beneath the editor
    // in the stack.
    await screen.findByTestId('settings-menu');
    act(() => navigationRef.navigate(ROUTES.EDIT_SHOP));
  } else {
    // Straight to the form through its parents: the menu is a drawing of its own.
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.EDIT_SHOP }));
  }
  await screen.findByTestId('edit-shop');
  return root;
}

/**
 * Bodies of the shop updates so far; an empty list is how the tests show that nothing was sent.
 */
const sent = () => api.received('PUT', '/shop/v2').map((r) => r.body as ShopUpdateBody);
const save = () => fireEvent.press(screen.getByTestId('edit-shop-save'));
const saveButton = () => screen.getByTestId('edit-shop-save');
const dayChip = (day: string) => within(screen.getByTestId(`day-${day}`));
const geocodes = () => maps.received.filter((r) => r.path === '/maps/api/geocode/json');

/** Turns a wheel until `row` rests wholly in its window. */
function turnWheel(testID: string, row: number) {
  // The offset is a whole number of rows: row 3 scrolls to 3 * WHEEL_ROW, so no row is left half
  // shown.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW } },
  });
}
/**
 * Minute wheels go in steps of ten, so 30 minutes is row 3.
 */
const MINUTE_ROW = { '00': 0, '10': 1, '20': 2, '30': 3 } as const;

// The place look-up of the stand-in answers slowly here (seconds): room for it under load.
const SLOW = { timeout: 15000 };

async function pickOnMap(search: string) {
  // Counted afresh on each call, because a test may pick twice and the earlier look-ups stay in
  // the log.
  const before = geocodes().length;
  fireEvent.press(screen.getByTestId('location-button'));
  await screen.findByTestId('maps-picker');
  // The address of the opening point lands first.
  await waitFor(() => expect(geocodes()).toHaveLength(before + 1), SLOW);
  // Typing before the opening address has filled the field could let the late answer overwrite the
  // search text.
  await waitFor(() => expect(screen.getByTestId('maps-search').props.value).not.toBe(''), SLOW);
  fireEvent.changeText(screen.getByTestId('maps-search'), search);
  // An empty search skips the suggestions and confirms a pick without an address.
  if (search !== '') {
    fireEvent.press(await screen.findByTestId('maps-suggestion-0', {}, SLOW));
    await waitFor(() => expect(screen.queryByTestId('maps-suggestions')).toBeNull(), SLOW);
  }
  fireEvent.press(screen.getByTestId('maps-use-location'));
  await waitFor(() => expect(screen.queryByTestId('maps-picker')).toBeNull(), SLOW);
}

describe('saving the store identity', () => {
  // Being nested, this hook runs before the file's own `afterEach`, so it is called while the
  // backend is still up.
  afterEach(settleLastApp);

  it('sends the name as typed, numeric pin, the pin’s suffix and no link; back to the menu', async () => {
    const root = await openEditor({ fromMenu: true });
    expect(dayChip('mon').getByText('08:00 - 22:00')).toBeTruthy();
    expect(dayChip('tue').getByText('Tutup')).toBeTruthy();
    // The blanks around the name must survive both in the body sent and in the configuration:
    // nothing on the way may trim them.
    fireEvent.changeText(screen.getByTestId('shop-name-input'), ' Kopi ');
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    const [body] = sent();
    expect(body).toMatchObject({
      shop_id: DEMO_SHOP_ID,
      name: ' Kopi ',
      lat_address: -6.2607,
      long_address: 106.8137,
      day_of_operation: ['mon'],
      operation_hours: { mon: { start: '08:00+07', end: '22:00+07' } },
      address_note: 'Sebelah minimarket',
    });
    // The form shows the link read-only, and the update leaves it out.
    expect(body).not.toHaveProperty('link');
    // The configuration takes the name from the shop record read again after the PUT, so this also
    // covers that second request.
    await waitFor(() => expect(root.probe.store.storeConfig.identity.storeName).toBe(' Kopi '));
    expect(device.toasts).toEqual([]);
  });

  it('moving the pin from Jakarta to Bali saves every day with "+08"', async () => {
    await openEditor();
    await pickOnMap('Kuta');
    // The picker opened on the form's pin.
    expect(geocodes()[0].query).toMatchObject({ latlng: '-6.2607,106.8137' });
    expect(screen.getByText(/Pantai Kuta/)).toBeTruthy();
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The fixture's pin at longitude 106.8137 gives "+07"; the pick at 115.1686 gives "+08". The
    // clock times stay 08:00 and 22:00, and only their suffix changes.
    expect(sent()[0]).toMatchObject({
      lat_address: -8.7184,
      long_address: 115.1686,
      address: expect.stringContaining('Pantai Kuta'),
      operation_hours: { mon: { start: '08:00+08', end: '22:00+08' } },
    });
  });

  it('an empty address is marked by "Simpan"; an empty pick empties it again', async () => {
    await openEditor({ shop: { address: '' } });
    expect(screen.getByText('Tandai Pin Point Dalam Peta')).toBeTruthy();
    // Nothing has been touched yet, so the button can be pressed in spite of the empty address;
    // this press turns the messages on.
    save();
    expect(await screen.findByText('Alamat perlu diisi')).toBeTruthy();
    await pickOnMap('Kuta');
    expect(screen.queryByText('Alamat perlu diisi')).toBeNull();
    expect(saveButton()).toBeEnabled();
    // The messages stay on after that first press, so emptying the address marks it at once,
    // without a second "Simpan".
    await pickOnMap('');
    expect(screen.getByText('Tandai Pin Point Dalam Peta')).toBeTruthy();
    expect(screen.getByText('Alamat perlu diisi')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(sent()).toEqual([]);
  });

  it('a refused permission opens "LocationError"; its back returns to the unchanged form', async () => {
    permission = 'denied';
    await openEditor();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Kopi Pagi');
    fireEvent.press(screen.getByTestId('location-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.LOCATION_ERROR));
    // The refusal comes before any address look-up, so the map server receives no request.
    expect(geocodes()).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_SHOP));
    // The form stays mounted beneath the error route, which is why the typed name is still there;
    // the picker was closed on the way out.
    expect(screen.getByTestId('shop-name-input').props.value).toBe('Kopi Pagi');
    expect(screen.queryByTestId('maps-picker')).toBeNull();
  });

  it.each([
    [{ name: '   ' }, 'Informasi belum diisi.'],
    [{ link: 'kopi senja' }, 'Harap batasi hingga 30 karakter'],
  ])('a stored %j blocks saving with its message', async (shop, message) => {
    await openEditor({ shop });
    // This press is accepted although the values are invalid: it shows the message, disables the
    // button and stops before sending.
    save();
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(sent()).toEqual([]);
  });

  it('a shop record whose name and address are no texts opens with both empty', async () => {
    await openEditor({
      readShop: true,
      setup: (backend) => {
        // The odd values go into the backend's own store and `readShop` fetches them with the
        // app's client, so the reading of wrong types is tested along with the form.
        const shop = backend.ctx.store.shops.find((row) => row.id === DEMO_SHOP_ID)!;
        shop.name = null;
        shop.address = { street: 'Jl. Kemang Raya' };
      },
    });
    expect(screen.getByText('Tandai Pin Point Dalam Peta')).toBeTruthy();
    save();
    expect(await screen.findByText('Alamat perlu diisi')).toBeTruthy();
    expect(screen.getByText('Informasi belum diisi.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('no open day disables "Simpan"', async () => {
    await openEditor();
    // Monday is the one open day of the fixture, so closing it leaves none.
    fireEvent.press(screen.getByTestId('day-mon'));
    expect(dayChip('mon').getByText('Tutup')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Closing a day keeps its hours, so opening it again brings 08:00 - 22:00 back.
    fireEvent.press(screen.getByTestId('day-mon'));
    expect(dayChip('mon').getByText('08:00 - 22:00')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  it('a refusal shows the failure dialog, and "Coba Lagi" sends the same form', async () => {
    let refusals = 1;
    await openEditor({
      fromMenu: true,
      setup: (backend) =>
        backend.app.addHook('preHandler', async (request, reply) => {
          // The counter drops only for a matching PUT, as && stops earlier for other requests. On
          // the first PUT 1 > 0 holds and it is refused; on the second 0 > 0 fails and it goes
          // through.
          if (request.method === 'PUT' && request.url === '/shop/v2' && refusals-- > 0) {
            // The refusal travels as HTTP 200 with code 500 in the body, so the app has to judge
            // by the body's code.
            await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
          }
        }),
    });
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Kopi Baru');
    save();
    const dialog = within(await screen.findByTestId('error-dialog'));
    expect(dialog.getByText('Maaf, ada kendala.')).toBeTruthy();
    expect(api.reports.some((r) => r.message.includes('updateShop'))).toBe(true);
    fireEvent.press(dialog.getByText('Coba Lagi'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    // The refused PUT is logged as well, which gives two bodies to compare.
    const [first, second] = sent();
    expect(second).toEqual(first);
  });

  it('without a shop id shows the failure dialog and sends nothing', async () => {
    const root = await openEditor();
    // The id is taken away while the form is open; 0 is falsy, so saving stops before any request.
    act(() => root.probe.auth.setUser({ ...aStoredUser(), shopId: 0 }));
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('the opening hours', () => {
  afterEach(settleLastApp);

  const openChooser = async (day = 'mon') => {
    fireEvent.press(screen.getByTestId(`day-${day}-hours`));
    await screen.findByTestId('choose-time');
  };
  const chooserSave = () => screen.getByTestId('hours-save');

  it('"Buka 24 Jam" for Monday travels as 00:00 with the suffix', async () => {
    await openEditor();
    await openChooser();
    expect(screen.getByText('Jam Operasional')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hours-all-day'));
    fireEvent.press(chooserSave());
    await waitFor(() => expect(screen.queryByTestId('choose-time')).toBeNull());
    expect(dayChip('mon').getByText('Buka 24 Jam')).toBeTruthy();
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // All day has no form of its own in the request: it is sent as equal midnight times.
    expect(sent()[0].operation_hours).toEqual({ mon: { start: '00:00+07', end: '00:00+07' } });
  });

  it('an opening hour past the closing one drags it; equal times cannot be saved', async () => {
    await openEditor({
      shop: { operation_hours: { mon: { start: '08:00+07', end: '10:00+07' } } },
    });
    await openChooser();
    turnWheel('open-time-hours', 12);
    // Opening 12:00 against closing 10:00: the closing hour follows to 12.
    expect(chooserSave()).toBeDisabled();
    // Closing moves from 12:00 to 12:30, so the two times differ and can be saved.
    turnWheel('close-time-minutes', MINUTE_ROW['30']);
    expect(chooserSave()).toBeEnabled();
    fireEvent.press(chooserSave());
    await waitFor(() => expect(screen.queryByTestId('choose-time')).toBeNull());
    expect(dayChip('mon').getByText('12:00 - 12:30')).toBeTruthy();
  });

  it('a closing hour turned before the opening one is kept at the opening hour', async () => {
    await openEditor({
      shop: { operation_hours: { mon: { start: '08:00+07', end: '10:00+07' } } },
    });
    await openChooser();
    // Hour 7 lies before the 08:00 opening, so closing is held at 08:00. The times are then equal,
    // and saving stays off until the minutes move closing to 08:30.
    turnWheel('close-time-hours', 7);
    expect(chooserSave()).toBeDisabled();
    turnWheel('close-time-minutes', MINUTE_ROW['30']);
    fireEvent.press(chooserSave());
    await waitFor(() => expect(dayChip('mon').getByText('08:00 - 08:30')).toBeTruthy());
  });

  it('own hours of 10:00 to 10:00 disable "Simpan"; 00:00 to 00:00 enable it', async () => {
    await openEditor();
    await openChooser();
    // Starting from 08:00 - 22:00, the two turns give 10:00 - 10:00, which is equal but not
    // midnight.
    turnWheel('open-time-hours', 10);
    turnWheel('close-time-hours', 10);
    expect(chooserSave()).toBeDisabled();
    // Still disabled after choosing all day: the wheels hold equal times.
    fireEvent.press(screen.getByTestId('hours-all-day'));
    expect(chooserSave()).toBeDisabled();
    fireEvent.press(screen.getByTestId('hours-own'));
    turnWheel('open-time-hours', 0);
    turnWheel('close-time-hours', 0);
    // Equal times are accepted at midnight, because 00:00 to 00:00 means open all day.
    expect(chooserSave()).toBeEnabled();
    fireEvent.press(chooserSave());
    await waitFor(() => expect(dayChip('mon').getByText('Buka 24 Jam')).toBeTruthy());
  });

  it('a loaded 09:15 keeps its minute when the wheel is not turned', async () => {
    await openEditor({
      shop: { operation_hours: { mon: { start: '09:15+07', end: '21:00+07' } } },
    });
    await openChooser();
    // 15 is no row of a ten-minute wheel, so the opening time must come through untouched while
    // only the closing hour turns, from 21 to 22.
    turnWheel('close-time-hours', 22);
    fireEvent.press(chooserSave());
    await waitFor(() => expect(dayChip('mon').getByText('09:15 - 22:00')).toBeTruthy());
  });

  it('"Terapkan Ke Semua Hari" opens every day with those hours', async () => {
    await openEditor();
    await openChooser();
    fireEvent.press(screen.getByTestId('hours-all-days'));
    fireEvent.press(chooserSave());
    await waitFor(() => expect(screen.queryByTestId('choose-time')).toBeNull());
    // Monday was open and Tuesday closed before, so days of both kinds have to take the hours.
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
      expect(dayChip(day).getByText('08:00 - 22:00')).toBeTruthy();
    }
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `toEqual` checks the order too: the days are listed from Monday to Sunday.
    expect(sent()[0].day_of_operation).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  });

  it('"Batalkan" closes the chooser and changes nothing', async () => {
    await openEditor();
    await openChooser();
    // The all-day choice stays inside the chooser until its own save, so cancelling drops it and
    // Monday keeps its hours.
    fireEvent.press(screen.getByTestId('hours-all-day'));
    fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(screen.queryByTestId('choose-time')).toBeNull());
    expect(dayChip('mon').getByText('08:00 - 22:00')).toBeTruthy();
  });
});
