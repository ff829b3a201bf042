import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMapsStandIn, DEV_MAPS_KEY, type MapsStandIn } from '../../../dev/maps/server';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { geolocationLayer, GeolocationError, type Geolocation } from '../../platform/geolocation';
import { keyboardLayer, type KeyboardHandlers } from '../../platform/keyboard';
import { mapViewLayer, StandInMapView } from '../../platform/mapView';
import { renderWithProviders } from '../../test/render';
import { LocationButton } from './LocationButton';
import { Maps, type MapsProps } from './Maps';
import { configureMapsService, mapsService } from './mapsClient';
import { settle } from '../../test/settle';

const BLOK_M = { latitude: -6.2441995, longitude: 106.8006413 };
const MONAS = { latitude: -6.1753924, longitude: 106.8271528 };

let maps: MapsStandIn;
let reporter: ReturnType<typeof createMemoryCrashReporter>;
let keyboard: KeyboardHandlers | undefined;
const positionReads = jest.fn();

function deviceAt(
  position: typeof BLOK_M | GeolocationError,
  permission: 'granted' | 'denied' = 'granted',
): Geolocation {
  return {
    requestForegroundPermission: async () => permission,
    getCurrentPosition: async (options) => {
      positionReads(options);
      if (position instanceof GeolocationError) throw position;
      return position;
    },
  };
}

beforeAll(async () => {
  maps = createMapsStandIn();
  configureMapsService({ baseUrl: await maps.listen(), key: DEV_MAPS_KEY });
});
afterAll(() => maps.close());

beforeEach(() => {
  maps.received.length = 0;
  positionReads.mockClear();
  reporter = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reporter);
  geolocationLayer.replace(deviceAt(BLOK_M));
  mapViewLayer.replace(StandInMapView);
  keyboard = undefined;
  keyboardLayer.replace({
    subscribe: (handlers) => {
      keyboard = handlers;
      return () => (keyboard = undefined);
    },
  });
});
afterEach(() => {
  configureMapsService({ key: DEV_MAPS_KEY });
  crashReporterLayer.restore();
  geolocationLayer.restore();
  mapViewLayer.restore();
  keyboardLayer.restore();
});

function openPicker(props: Partial<MapsProps> = {}) {
  const setLatLang = jest.fn();
  const setShown = jest.fn();
  const navToError = jest.fn();
  renderWithProviders(
    <Maps isShown setShown={setShown} setLatLang={setLatLang} navToError={navToError} {...props} />,
  );
  // The drawn map needs its size to turn taps into coordinates.
  fireEvent(screen.getByTestId('maps-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } },
  });
  return { setLatLang, setShown, navToError };
}

const searchText = () => screen.getByTestId('maps-search').props.value as string;
const geocodes = () => maps.received.filter((r) => r.path === '/maps/api/geocode/json');
const autocompletes = () =>
  maps.received.filter((r) => r.path === '/maps/api/place/queryautocomplete/json');

const useLocation = (setLatLang: jest.Mock) => {
  fireEvent.press(screen.getByText('Gunakan Lokasi'));
  return setLatLang.mock.calls.at(-1)?.[0];
};

describe('opening the picker', () => {
  it('starts at the device position, fills its address and hands it back with the fixed spans', async () => {
    const { setLatLang, setShown } = openPicker();
    await waitFor(() => expect(searchText()).toContain('Jl. Melawai 5'));
    expect(positionReads).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15_000 });
    expect(geocodes()[0].query.latlng).toBe(`${BLOK_M.latitude},${BLOK_M.longitude}`);
    expect(useLocation(setLatLang)).toEqual({
      ...BLOK_M,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
      address: searchText(),
    });
    expect(setShown).toHaveBeenCalledWith(false);
  });

  it('opens on the given point without reading the device position', async () => {
    openPicker({ initLocation: MONAS });
    await waitFor(() => expect(searchText()).toContain('Gambir'));
    expect(positionReads).not.toHaveBeenCalled();
  });

  it('falls back to the default point and reports a failed reading', async () => {
    geolocationLayer.replace(
      deviceAt(new GeolocationError('TIMEOUT', 'location request timed out')),
    );
    const { setLatLang } = openPicker();
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    expect(geocodes()[0].query.latlng).toBe('-6.229728,106.6894312');
    expect(reporter.records.map((r) => r.message)).toContain(
      'failed to get current location, code: TIMEOUT, error: location request timed out',
    );
    await waitFor(() => expect(searchText()).not.toBe(''));
    expect(useLocation(setLatLang)).toMatchObject({ latitude: -6.229728, longitude: 106.6894312 });
  });

  it('returns an empty address after a failed lookup, and reports it', async () => {
    configureMapsService({ key: 'refused' });
    const { setLatLang } = openPicker();
    await waitFor(() => expect(reporter.records.length).toBeGreaterThan(0));
    expect(useLocation(setLatLang)).toMatchObject({ ...BLOK_M, address: '' });
    expect(JSON.stringify(reporter.records)).not.toContain(mapsService.key);
  });

  it('calls navToError and looks nothing up when the permission is refused', async () => {
    geolocationLayer.replace(deviceAt(BLOK_M, 'denied'));
    const { navToError } = openPicker();
    await waitFor(() => expect(navToError).toHaveBeenCalledTimes(1));
    expect(positionReads).not.toHaveBeenCalled();
    expect(maps.received).toHaveLength(0);
  });

  it('closes on the back chevron without a result, even once the address is found', async () => {
    const { setLatLang, setShown } = openPicker();
    await waitFor(() => expect(searchText()).toContain('Jl. Melawai 5'));
    fireEvent.press(screen.getByTestId('maps-back'));
    expect(setShown).toHaveBeenCalledWith(false);
    expect(setLatLang).not.toHaveBeenCalled();
  });
});

describe('searching for a place', () => {
  it('searches from the third character, lists the places and moves the pin to the chosen one', async () => {
    const { setLatLang } = openPicker();
    await waitFor(() => expect(searchText()).toContain('Melawai'));
    fireEvent.changeText(screen.getByTestId('maps-search'), 'Mo');
    await settle();
    expect(autocompletes()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('maps-search'), 'Mon');
    await screen.findByTestId('maps-suggestion-0');
    expect(autocompletes().map((r) => r.query.input)).toEqual(['Mon']);

    fireEvent.press(screen.getByTestId('maps-suggestion-0'));
    await waitFor(() => expect(searchText()).toContain('Gambir'));
    expect(screen.queryByTestId('maps-suggestions')).toBeNull();
    expect(useLocation(setLatLang)).toMatchObject({ ...MONAS, address: searchText() });
  });

  it('hands back an address typed by hand as typed, with the pin where it is', async () => {
    const { setLatLang } = openPicker();
    await waitFor(() => expect(searchText()).toContain('Melawai'));
    fireEvent.changeText(screen.getByTestId('maps-search'), 'Ruko Melati No. 3');
    await waitFor(() => expect(autocompletes()).toHaveLength(1));
    expect(useLocation(setLatLang)).toMatchObject({ ...BLOK_M, address: 'Ruko Melati No. 3' });
  });
});

describe('tapping the map', () => {
  // 50 px right of and 100 px above the centre of a 200 by 400 map.
  const tap = () =>
    fireEvent.press(screen.getByTestId('maps-map'), {
      nativeEvent: { locationX: 150, locationY: 100 },
    });

  it('only hides the keyboard while it is shown', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { setLatLang } = openPicker();
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    act(() => keyboard?.onShow(300));
    tap();
    expect(dismiss).toHaveBeenCalled();
    expect(geocodes()).toHaveLength(1);
    expect(useLocation(setLatLang)).toMatchObject(BLOK_M);
    dismiss.mockRestore();
  });

  it('moves the pin to the tapped point and looks up its address', async () => {
    const { setLatLang } = openPicker();
    await waitFor(() => expect(searchText()).toContain('Melawai'));
    tap();
    await waitFor(() => expect(geocodes()).toHaveLength(2));
    const pick = useLocation(setLatLang);
    expect(pick.latitude).toBeCloseTo(BLOK_M.latitude + 0.25 * 0.015, 9);
    expect(pick.longitude).toBeCloseTo(BLOK_M.longitude + 0.25 * 0.0121, 9);
  });
});

describe('LocationButton', () => {
  it.each([
    ['', 'Tandai Pin Point Dalam Peta', 'location-pin-empty'],
    ['Jl. Melawai 5', 'Jl. Melawai 5', 'location-pin-chosen'],
  ])('with the address %j shows %j', (address, text, pin) => {
    const onPress = jest.fn();
    renderWithProviders(<LocationButton address={address} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(pin)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
