/*
 * Draws the store identity form from the props it is given and keeps no state itself: each edit
 * goes out through a callback and comes back as new `values`. The three numbered sections scroll,
 * while the map picker, the hours sheet, the error dialog and the loading cover sit beside the
 * scroll view. The picker and the sheet are mounted only while open, so each opening starts from
 * the pin or the hours current at that moment.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, ENV, FONT_SIZE, scale, verticalScale } from '../../constants';
import { ErrorDialog } from '../../shared/errors/ErrorDialog';
import { NewButton } from '../../ui/buttons';
import { InputCheck } from '../../ui/checks';
import { FieldErrorText, FormInputText } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { PageSection } from '../../ui/text/PageSection';
import type { MapPick } from '../maps/mapPick';
import { LocationButton } from '../maps/LocationButton';
import { Maps } from '../maps/Maps';
import { ChooseShopTimeItem } from '../openingHours/ChooseShopTimeItem';
import { ChooseTimeModal } from '../openingHours/ChooseTimeModal';
import { UIDataEdit, type DayKey } from '../openingHours/days';
import type { OperationHour } from '../openingHours/operationHours';
import type { EditShopErrors, EditShopFormValues } from './editShopForm';

/**
 * The contract with the owner of the form state. Errors and the disabled flag arrive worked out,
 * so no validation is done here beyond the 30 characters the name field accepts.
 */
export interface EditShopScreenComponentProps {
  values: EditShopFormValues;
  errors: EditShopErrors;
  /**
   * Gates the texts of `errors`, not the button: the form can be invalid with no message on screen
   * until the owner sets this.
   */
  showErrors: boolean;
  disabled: boolean;
  setName: (name: string) => void;
  setAddressInstructions: (text: string) => void;
  /**
   * Called on leaving the name or the instructions field. The link field has no such callback, as
   * it cannot be edited.
   */
  onBlur: () => void;
  /**
   * Gets the day alone; the owner flips it, and `row.isOpen` comes back with the next `values`.
   */
  toggleDay: (name: DayKey) => void;
  isMapPickerShow: boolean;
  /**
   * Called with true by the location button, and handed to the picker so that it can close itself.
   */
  setMapPickerShow: (shown: boolean) => void;
  /**
   * Delivers pin and address together in one pick, so the two cannot drift apart in the form.
   */
  onMapPick: (pick: MapPick) => void;
  navToError: () => void;
  /**
   * The row being edited, or null when no sheet is open. Its start and end are what the chooser
   * opens with.
   */
  dateModalData: OperationHour | null;
  /**
   * Passes the whole row, because the sheet needs the hours as well as the day.
   */
  openHours: (row: OperationHour) => void;
  /**
   * Runs when the sheet is dismissed and when the chooser reports false; a true from the chooser
   * is ignored, since the sheet is already open.
   */
  closeHours: () => void;
  /**
   * Takes the chosen hours without a day: the owner knows it from the row it opened, and `allDays`
   * asks for the same hours on the whole week.
   */
  onSaveHours: (hours: { start: string; end: string }, allDays: boolean) => void;
  onSubmit: () => void;
  /**
   * Shows the failure dialog, whose two ways out are `onRetry` and `closeError`.
   */
  errorModal: boolean;
  onRetry: () => Promise<void>;
  closeError: () => void;
  isLoading: boolean;
}

/** The store's name, address with its pin, and opening days with their hours. */
export function EditShopScreenComponent(props: EditShopScreenComponentProps) {
  const { values, errors, showErrors } = props;
  // Holds a message back until errors may be shown. With `showErrors` false an empty address gives
  // undefined, so no error line is drawn beneath the location button.
  const shown = (message: string | undefined) => (showErrors ? message : undefined);
  // May be missing: the picker then opens without a starting point. When present, its parts go
  // through `Number`, so the picker receives numeric coordinates.
  const location = values.location;
  return (
    <View style={styles.screen} testID="edit-shop">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <PageSection
          title="1. Nama Toko"
          description="Ini akan menjadi nama toko Anda dan pegangan uniknya untuk tautan toko online."
        >
          <FormInputText
            value={values.name}
            placeholder="Nama Toko"
            maxLength={30}
            onChangeText={props.setName}
            onBlur={props.onBlur}
            errMsg={shown(errors.name)}
            testID="shop-name-input"
          />
          <View style={styles.linkRow}>
            <Text style={styles.linkBase}>{ENV.PRODUCTION_STORE_WEB_BASE}</Text>
            <FormInputText
              value={values.link}
              editable={false}
              containerStyle={styles.fill}
              testID="shop-link-input"
            />
          </View>
          {shown(errors.link) ? <FieldErrorText text={errors.link} /> : null}
        </PageSection>
        <PageSection
          title="2. Alamat"
          description="Kami akan menggunakan informasi ini untuk estimasi biaya pengiriman atau sebagai lokasi pengambilan pesanan."
        >
          <LocationButton address={values.address} onPress={() => props.setMapPickerShow(true)} />
          {shown(errors.address) ? <FieldErrorText text={errors.address} /> : null}
          <FormInputText
            labelText="Tambah instruksi (Opsional)"
            value={values.addressInstructions}
            placeholder="Pagar merah"
            onChangeText={props.setAddressInstructions}
            onBlur={props.onBlur}
            testID="address-note-input"
          />
        </PageSection>
        <PageSection
          title="3. Hari Operasi"
          description="Hari ketika produk Anda tersedia untuk pengiriman."
        >
          {values.operation_hours.map((row) => (
            <InputCheck
              key={row.name}
              label={UIDataEdit[row.name]}
              value={row.isOpen}
              onValueChange={() => props.toggleDay(row.name)}
              testID={`day-${row.name}`}
              rightElement={
                <ChooseShopTimeItem
                  isOpen={row.isOpen}
                  startDate={row.start}
                  endDate={row.end}
                  onPress={() => props.openHours(row)}
                  testID={`day-${row.name}-hours`}
                />
              }
            />
          ))}
        </PageSection>
        <View style={styles.footer}>
          <NewButton onPress={props.onSubmit} isDisabled={props.disabled} testID="edit-shop-save">
            Simpan
          </NewButton>
        </View>
      </ScrollView>

      {props.isMapPickerShow ? (
        <Maps
          isShown
          initLocation={
            location
              ? { latitude: Number(location.lat), longitude: Number(location.lng) }
              : undefined
          }
          setLatLang={props.onMapPick}
          setShown={props.setMapPickerShow}
          navToError={props.navToError}
        />
      ) : null}
      {props.dateModalData ? (
        <SheetModal
          modalVisible
          modalTrigger={props.closeHours}
          title="Jam Operasional"
          hideCross
          content={
            <ChooseTimeModal
              startTime={props.dateModalData.start}
              endTime={props.dateModalData.end}
              setShowTimeModal={(open) => (open ? undefined : props.closeHours())}
              onSave={props.onSaveHours}
            />
          }
        />
      ) : null}
      <ErrorDialog
        showModal={props.errorModal}
        resend={props.onRetry}
        cancelAction={props.closeError}
      />
      <LoadingScreen isLoading={props.isLoading} />
    </View>
  );
}

/**
 * `fill` serves two places: it stretches the scroll view over the screen, and it gives the link
 * field the rest of the row after the fixed base text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.GREY_BG },
  fill: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  linkBase: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
    marginRight: scale(6),
  },
  footer: { padding: scale(16), backgroundColor: E_COLOR.WHITE },
});
