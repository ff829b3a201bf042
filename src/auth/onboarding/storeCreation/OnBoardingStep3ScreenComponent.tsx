/*
 * Draws the address step from props alone; the values and their setters belong to the parent. A
 * place picked on the full map comes back through one handler that updates pin and address
 * together, and the preview and the continue button follow from those. Creation is asked for from
 * two places, the continue button and the failure dialog's resend, and both call the same callback
 * with counter 0.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapView } from '../../../platform/mapView';
import { Error as ErrorDialog } from '../../../shared/errors';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { Maps } from '../../../settings/maps/Maps';
import type { MapPick } from '../../../settings/maps/mapPick';
import { LocationButton } from '../../../settings/maps/LocationButton';
import { PinIcon } from '../../../settings/maps/PinIcon';
import { Button, NewButton } from '../../../ui/buttons';
import { FormInputText } from '../../../ui/inputs';
import { PageSection, textStyles } from '../../../ui/text';

/**
 * The pin and the centre of the preview share lat and lng; the deltas set only how much of the map
 * is visible around them.
 */
export interface StoreLocation {
  lat: number;
  lng: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the preview stands before a place is picked. */
export const INITIAL_LOCATION: StoreLocation = {
  lat: -6.2614927,
  lng: 106.8105998,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};

export interface OnBoardingStep3ScreenComponentProps {
  address: string;
  setAddress: (address: string) => void;
  addressInstructions: string;
  setAddressInstructions: (text: string) => void;
  /**
   * Holds the initial location until a place is picked, so a pin on the preview does not mean an
   * address was chosen; the empty address tells that.
   */
  location: StoreLocation;
  setLocation: (location: StoreLocation) => void;
  isMapPickerShow: boolean;
  setIsMapPickerShow: (shown: boolean) => void;
  /**
   * Disables both back and continue while an attempt or a read back is running.
   */
  isLoading: boolean;
  /**
   * Independent of errMsg: closing the dialog leaves the error line in view.
   */
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  /**
   * An empty string hides the error line.
   */
  errMsg: string;
  /**
   * The counter is passed on to the search for a free store link.
   */
  onContinue: (counter: number) => void;
  onBack: () => void;
  navToError: () => void;
}

/** Step 3: the store's address on a map, optional directions, and creation. */
export function OnBoardingStep3ScreenComponent({
  address,
  setAddress,
  addressInstructions,
  setAddressInstructions,
  location,
  setLocation,
  isMapPickerShow,
  setIsMapPickerShow,
  isLoading,
  errorModal,
  setErrorModal,
  errMsg,
  onContinue,
  onBack,
  navToError,
}: OnBoardingStep3ScreenComponentProps) {
  // Sets location and address from the same pick, so the pin and the text cannot come from
  // different places. The pick's latitude and longitude are renamed to lat and lng here, and the
  // preview below turns them back into the names the map takes.
  const onPick = (pick: MapPick) => {
    setLocation({
      lat: pick.latitude,
      lng: pick.longitude,
      latitudeDelta: pick.latitudeDelta,
      longitudeDelta: pick.longitudeDelta,
    });
    // Continue is disabled while the address is exactly an empty string, so this is what normally
    // unlocks it; a form restored by the parent does so as well.
    setAddress(pick.address);
  };

  // The preview is not interactive, so the pin moves only through the picker, which is mounted
  // only while shown and so starts anew at each opening. The error line and the buttons stand
  // outside the scroll view and stay visible however long the form gets. Directions are optional
  // and do not hold back the continue button.
  return (
    <View style={styles.screen} testID="onboarding-step-3">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageSection
          title="Alamat"
          description="Untuk estimasi biaya pengiriman atau sebagai lokasi pengambilan pesanan."
        >
          <LocationButton address={address} onPress={() => setIsMapPickerShow(true)} />
          <FormInputText
            labelText="Tambah instruksi (Opsional)"
            placeholder="Contoh : Rumah cat merah"
            value={addressInstructions}
            onChangeText={setAddressInstructions}
            testID="address-instructions"
          />
          <View style={styles.mapFrame}>
            <MapView
              style={styles.map}
              region={{
                latitude: location.lat,
                longitude: location.lng,
                latitudeDelta: location.latitudeDelta,
                longitudeDelta: location.longitudeDelta,
              }}
              marker={{ latitude: location.lat, longitude: location.lng }}
              markerView={<PinIcon size={scale(32)} color={E_COLOR.BLUE} />}
              interactive={false}
              testID="store-map-preview"
            />
          </View>
        </PageSection>
      </ScrollView>
      {errMsg ? (
        <Text style={[textStyles.errorText, styles.error]} testID="store-create-error">
          {errMsg}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button
          type="secondary"
          onPress={onBack}
          isDisabled={isLoading}
          buttonStyle={styles.actionButton}
          testID="step3-back"
        >
          Kembali
        </Button>
        <Text style={styles.step}>2/2</Text>
        <NewButton
          onPress={() => onContinue(0)}
          isDisabled={isLoading || address === ''}
          isLoading={isLoading}
          containerStyle={styles.continue}
          testID="step3-continue"
        >
          Lanjutkan
        </NewButton>
      </View>
      {isMapPickerShow ? (
        <Maps
          isShown={isMapPickerShow}
          setShown={setIsMapPickerShow}
          setLatLang={onPick}
          navToError={navToError}
        />
      ) : null}
      <ErrorDialog
        showModal={errorModal}
        resend={() => {
          // Closed before the retry, so the dialog is out of the way while the new attempt runs.
          // The retry sends the form as it stands now, including anything changed since the
          // failure.
          setErrorModal(false);
          onContinue(0);
        }}
        cancelAction={() => setErrorModal(false)}
      />
    </View>
  );
}

/**
 * The screen's flex of 1 lets the scroll view take the height left over by the button row. The map
 * frame needs its hidden overflow, or the map's square corners would cover the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.GREY_F5 },
  content: { flexGrow: 1 },
  mapFrame: {
    marginTop: verticalScale(16),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    overflow: 'hidden',
  },
  map: { height: verticalScale(180), width: '100%' },
  error: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
    backgroundColor: E_COLOR.WHITE,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
  },
  actionButton: { width: scale(110), height: scale(44) },
  step: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  continue: { width: scale(130) },
});
