import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { crashReporter } from '../../platform/crashReporting';
import { geolocation, GeolocationError } from '../../platform/geolocation';
import { keyboardEvents } from '../../platform/keyboard';
import { MapView, type MapCoordinate } from '../../platform/mapView';
import { useWindowInsets } from '../../platform/safeArea';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import {
  DEFAULT_POINT,
  pickerRegion,
  POSITION_TIMEOUT_MS,
  startsSearch,
  toMapPick,
  type MapPick,
} from './mapPick';
import {
  placeDetail,
  queryAutoComplete,
  reverseGeoCoding,
  type PlaceSuggestion,
} from './mapsClient';
import { PinIcon } from './PinIcon';

export interface MapsProps {
  /** The point to open on; without it, the device's position. */
  initLocation?: MapCoordinate;
  setLatLang: (pick: MapPick) => void;
  isShown: boolean;
  setShown: (shown: boolean) => void;
  /** Called when the location permission is refused. */
  navToError: () => void;
}

const suggestionMarker = require('../../assets/maps/suggestion_marker.png');

/** The full-window location picker: a pin moved by taps or by a place search. */
export function Maps({ initLocation, setLatLang, isShown, setShown, navToError }: MapsProps) {
  // Its Modal covers the whole window, system bars included.
  const insets = useWindowInsets();
  const [pin, setPin] = useState<MapCoordinate>(DEFAULT_POINT);
  const [address, setAddress] = useState('');
  const [searching, setSearching] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const live = useRef(true);
  // What the opening reads once, whatever the owner passes later.
  const opening = useRef({ initLocation, navToError });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(
    () =>
      keyboardEvents.subscribe({
        onShow: () => setKeyboardShown(true),
        onHide: () => setKeyboardShown(false),
      }),
    [],
  );

  useEffect(() => {
    void (async () => {
      const { initLocation: given, navToError: refused } = opening.current;
      const permission = await geolocation.requestForegroundPermission().catch(() => 'denied');
      if (!live.current) return;
      if (permission !== 'granted') {
        refused();
        return;
      }
      let point = given;
      if (!point) {
        try {
          point = await geolocation.getCurrentPosition({
            highAccuracy: true,
            timeoutMs: POSITION_TIMEOUT_MS,
          });
        } catch (failure) {
          const code = failure instanceof GeolocationError ? failure.code : 'UNKNOWN';
          const message = failure instanceof Error ? failure.message : String(failure);
          crashReporter.recordError(
            new Error(`failed to get current location, code: ${code}, error: ${message}`),
            { operation: 'Maps.getCurrentPosition' },
          );
          point = DEFAULT_POINT;
        }
      }
      if (!live.current) return;
      setPin(point);
      void lookUpAddress(point);
    })();
    // Once per opening: the owner draws the picker afresh for each.
  }, []);

  // A search for the whole text as it stands, started as soon as the text
  // changes while searching; one not yet started gives way to the next.
  useEffect(() => {
    if (!searching) return undefined;
    const text = address;
    const timer = setTimeout(() => {
      void queryAutoComplete(text).then((result) => {
        if (!live.current) return;
        setSuggestions(Array.isArray(result?.data) ? result.data : []);
        setSearching(false);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [address, searching]);

  async function lookUpAddress(point: MapCoordinate) {
    const result = await reverseGeoCoding(point.latitude, point.longitude);
    if (!live.current) return;
    const first = Array.isArray(result?.data) ? result.data[0] : undefined;
    if (!first) {
      crashReporter.recordError(new Error('getAddressFromCoordinate found no address'), {
        operation: 'getAddressFromCoordinate',
        code: result?.code ?? '',
        err_msg: result?.err_msg ?? '',
      });
      return;
    }
    setAddress(first.formattedAddress);
  }

  const onChangeText = (text: string) => {
    setAddress(text);
    if (startsSearch(text)) setSearching(true);
  };

  const onMapPress = (point: MapCoordinate) => {
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    setPin(point);
    setSuggestions([]);
    void lookUpAddress(point);
  };

  const onChooseSuggestion = async (suggestion: PlaceSuggestion) => {
    if (keyboardShown) Keyboard.dismiss();
    const result = await placeDetail(suggestion.placeId);
    if (!live.current || !result?.data) return;
    setPin({ latitude: result.data.location.lat, longitude: result.data.location.lng });
    setAddress(result.data.formattedAddress);
    setSuggestions([]);
  };

  const close = () => setShown(false);

  const useLocation = () => {
    setLatLang(toMapPick(pin, address));
    setShown(false);
  };

  return (
    <Modal visible={isShown} animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.fill} testID="maps-picker">
        <MapView
          style={StyleSheet.absoluteFill}
          region={pickerRegion(pin)}
          marker={pin}
          markerColor={E_COLOR.BLUE}
          markerView={<PinIcon size={scale(36)} />}
          onPress={onMapPress}
          testID="maps-map"
        />
        <View style={[styles.top, { paddingTop: insets.top + verticalScale(10) }]}>
          <View style={styles.searchBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              onPress={close}
              hitSlop={12}
              testID="maps-back"
            >
              <ChevronLeftIcon width={scale(22)} height={scale(22)} color={E_COLOR.BLACK} />
            </Pressable>
            <TextInput
              style={styles.input}
              value={address}
              onChangeText={onChangeText}
              multiline
              placeholder="Cari alamat"
              placeholderTextColor={E_COLOR.GREY_93}
              testID="maps-search"
            />
            {searching ? <ActivityIndicator color={E_COLOR.BLUE} testID="maps-searching" /> : null}
          </View>
          {suggestions.length > 0 ? (
            <ScrollView
              style={styles.suggestions}
              keyboardShouldPersistTaps="handled"
              testID="maps-suggestions"
            >
              {suggestions.map((suggestion, index) => (
                <Pressable
                  key={`${suggestion.placeId}-${index}`}
                  onPress={() => void onChooseSuggestion(suggestion)}
                  style={styles.suggestion}
                  testID={`maps-suggestion-${index}`}
                >
                  <Image source={suggestionMarker} style={styles.suggestionMarker} />
                  <Text style={styles.suggestionText} numberOfLines={2}>
                    {suggestion.formattedAddress}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + verticalScale(16) }]}>
          <Text style={styles.prompt}>Ketuk lokasi di peta untuk memindahkan pin alamat.</Text>
          <NewButton onPress={useLocation} testID="maps-use-location">
            Gunakan Lokasi
          </NewButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: E_COLOR.WHITE },
  top: { paddingHorizontal: scale(16) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    elevation: 4,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    maxHeight: verticalScale(80),
    marginHorizontal: scale(10),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  suggestions: {
    maxHeight: verticalScale(260),
    marginTop: verticalScale(4),
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(10),
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E9,
  },
  suggestionMarker: { width: scale(18), height: scale(18), marginRight: scale(10) },
  suggestionText: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_26,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(14),
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  prompt: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
    marginBottom: verticalScale(12),
  },
});
