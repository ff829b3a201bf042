import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BILL_OPTIONS } from '../../../api/types/shop';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { useWindowInsets } from '../../../platform/safeArea';
import { ErrorDialog } from '../../../shared/errors/ErrorDialog';
import { NewButton } from '../../../ui/buttons';
import { CheckField, InputCheck, RADIO_BUTTON_FILL_MODES } from '../../../ui/checks';
import { useWindowSize } from '../../../ui/hooks';
import { FormInputText } from '../../../ui/inputs';
import { DeleteItemModal, LoadingScreen, QuestionTooltip } from '../../../ui/overlays';
import { SheetModal } from '../../../ui/sheets';
import { Separator } from '../../../ui/text/dividers';
import { chosenCourierNames, type CourierEntry } from '../couriers/providersEdited';
import { ShipsProvidersBlock } from '../couriers/ShipsProvidersBlock';
import { ShipsProvidersList } from '../couriers/ShipsProvidersList';
import { DineInWarningModal } from './DineInWarningModal';
import {
  NO_FULFILMENT_MESSAGE,
  takesDigits,
  takesServiceFee,
  takesTax,
  type FulfilmentErrors,
  type FulfilmentFormValues,
} from './fulfilmentForm';
import { TextWithInputSwitch } from './TextWithInputSwitch';

type Change = (patch: Partial<FulfilmentFormValues>) => void;

export interface EditShopPreferencesScreenComponentProps {
  values: FulfilmentFormValues;
  errors: FulfilmentErrors;
  disabled: boolean;
  showErrors: boolean;
  change: Change;
  onDineIn: (on: boolean) => void;
  onConfirmDineIn: () => void;
  onPreOrder: (on: boolean) => void;
  onTax: (on: boolean) => void;
  onOpenBill: (on: boolean) => void;
  onOwnCourier: (on: boolean) => void;
  onToggleTaxed: (value: string) => void;
  onSubmit: () => void;
  showDineInWarning: boolean;
  setShowDineInWarning: (shown: boolean) => void;
  unapprovedUserModal: boolean;
  setUnapprovedUserModal: (shown: boolean) => void;
  onVerificationRequest: () => void;
  errorModal: boolean;
  onRetry: () => Promise<void>;
  closeError: () => void;
  isLoading: boolean;
}

const percent = <Text style={{ color: E_COLOR.GREY_63 }}>%</Text>;

const TOOLTIP_TOP = verticalScale(200);

function OpenBillTooltip() {
  const [open, setOpen] = useState(false);
  // The Modal starts at the window's top, the screen below the status bar.
  const { top } = useWindowInsets();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Info open bill"
        onPress={() => setOpen(true)}
        style={styles.question}
        testID="open-bill-info"
      >
        <Text style={styles.questionMark}>?</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={[styles.tooltipVeil, { paddingTop: top + TOOLTIP_TOP }]}
          onPress={() => setOpen(false)}
          testID="open-bill-info-veil"
        >
          <QuestionTooltip
            title="Metode Pembayaran"
            text={
              <Text>
                Apabila saklar dimatikan secara otomatis sistem pembelian adalah{' '}
                <Text style={styles.bold}>Closed bill</Text> (pesanan harus sudah terbayar sebelum
                bisa diproses).{'\n\n'}
                <Text style={styles.bold}>Open bill</Text>: pembayaran diakhir setelah semua pesanan
                selesai diproses.
              </Text>
            }
          />
        </Pressable>
      </Modal>
    </>
  );
}

/** The fulfilment preferences form, its sheets and its dialogs. */
export function EditShopPreferencesScreenComponent(props: EditShopPreferencesScreenComponentProps) {
  const { values, errors, showErrors, change } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  const { height } = useWindowSize();
  const shown = (message: string | undefined) => (showErrors ? message : undefined);

  const setCouriers = (list: CourierEntry[]) => {
    change({ shipping_vendors: list });
    setPickerOpen(false);
  };

  return (
    <View style={styles.screen} testID="edit-shop-preferences">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <TextWithInputSwitch
          title="Dijemput oleh Pembeli"
          value={values.pickUp}
          onValueChange={(on) => change({ pickUp: on })}
          testID="switch-pick-up"
        />
        <Separator />
        <TextWithInputSwitch
          title="Makan Di Tempat"
          value={values.dine_in}
          onValueChange={props.onDineIn}
          testID="switch-dine-in"
        />
        {values.dine_in ? (
          <View>
            <FormInputText
              labelText="Service Fee"
              value={values.dine_in_service_fee}
              placeholder="0"
              keyboardType="numeric"
              maxLength={3}
              rightElement={percent}
              onChangeText={(text) =>
                takesServiceFee(text) && change({ dine_in_service_fee: text })
              }
              errMsg={shown(errors.dine_in_service_fee)}
              testID="service-fee-input"
            />
            <TextWithInputSwitch
              title="Open bill"
              value={values.showBillOptions}
              onValueChange={props.onOpenBill}
              tooltip={<OpenBillTooltip />}
              testID="switch-open-bill"
            />
            {values.showBillOptions ? (
              <View>
                <CheckField
                  name="Open Bill dari Kasir"
                  isChecked={values.billOption === BILL_OPTIONS.CLOSE_OPEN_MANUAL}
                  fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  onPress={() => change({ billOption: BILL_OPTIONS.CLOSE_OPEN_MANUAL })}
                  style={styles.radio}
                />
                <CheckField
                  name="Open Bill dari Kasir dan Pembeli"
                  isChecked={values.billOption === BILL_OPTIONS.OPEN}
                  fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  onPress={() => change({ billOption: BILL_OPTIONS.OPEN })}
                  style={styles.radio}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <Separator />
        <TextWithInputSwitch
          title="Dikirim oleh Jasa Pengiriman"
          value={values.deliver}
          onValueChange={(on) => change({ deliver: on })}
          testID="switch-deliver"
        />
        {values.deliver ? (
          <ShipsProvidersBlock
            providers={chosenCourierNames(values.shipping_vendors)}
            onPress={() => setPickerOpen(true)}
          />
        ) : null}
        <Separator />
        <TextWithInputSwitch
          title="Kurir Pribadi"
          value={values.merchantDelivery}
          onValueChange={props.onOwnCourier}
          testID="switch-own-courier"
        />
        {values.merchantDelivery ? (
          <View>
            <FormInputText
              value={values.merchantPrice}
              placeholder="Ongkos kirim kurir pribadi"
              keyboardType="numeric"
              onChangeText={(text) => takesDigits(text) && change({ merchantPrice: text })}
              testID="own-courier-fee"
            />
            <FormInputText
              value={values.merchantNotes}
              placeholder="Catatan"
              maxLength={50}
              onChangeText={(text) => change({ merchantNotes: text })}
              testID="own-courier-note"
            />
            <Text style={styles.hint}>Misal: “Khusus daerah Sleman, Yogyakarta”</Text>
          </View>
        ) : null}
        <Separator />
        <TextWithInputSwitch
          title="Pengaturan Pajak"
          value={values.isPPN}
          onValueChange={props.onTax}
          testID="switch-tax"
        />
        {values.isPPN ? (
          <View>
            <FormInputText
              labelText="Pajak"
              value={values.dine_in_tax}
              placeholder="0"
              keyboardType="numeric"
              maxLength={4}
              rightElement={percent}
              onChangeText={(text) => takesTax(text) && change({ dine_in_tax: text })}
              errMsg={shown(errors.dine_in_tax)}
              testID="tax-input"
            />
            <Text style={styles.caption}>Aktifkan untuk tipe pemenuhan</Text>
            {values.tax_delivery_method.map((entry) => (
              <InputCheck
                key={entry.value}
                label={entry.title}
                value={entry.isChecked}
                onValueChange={() => props.onToggleTaxed(entry.value)}
                testID={`taxed-${entry.value}`}
              />
            ))}
          </View>
        ) : null}
        <Separator />
        <TextWithInputSwitch
          title="Pengaturan Pre-order"
          value={values.isPreOrder}
          onValueChange={props.onPreOrder}
          testID="switch-pre-order"
        />
        {values.isPreOrder ? (
          <View style={styles.preOrderRow}>
            <Text style={styles.caption}>H-</Text>
            <FormInputText
              value={values.preOrderDays}
              keyboardType="numeric"
              onChangeText={(text) => takesDigits(text) && change({ preOrderDays: text })}
              containerStyle={styles.fill}
              testID="pre-order-days"
            />
          </View>
        ) : null}
        {values.isPreOrder && showErrors && errors.preOrderDays ? (
          <Text style={styles.error}>{errors.preOrderDays}</Text>
        ) : null}
        {showErrors && errors.noFulfilment ? (
          <Text style={styles.error}>{NO_FULFILMENT_MESSAGE}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton onPress={props.onSubmit} isDisabled={props.disabled} testID="fulfilment-save">
          Simpan
        </NewButton>
      </View>

      {pickerOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={() => setPickerOpen(false)}
          title="Pilih Kurir"
          content={
            <View style={{ height: height - verticalScale(120) }}>
              <ShipsProvidersList providers={values.shipping_vendors} setProviders={setCouriers} />
            </View>
          }
        />
      ) : null}
      {props.showDineInWarning ? (
        <SheetModal
          modalVisible
          modalTrigger={() => props.setShowDineInWarning(false)}
          content={<DineInWarningModal onPress={props.onConfirmDineIn} />}
        />
      ) : null}
      <DeleteItemModal
        modalVisible={props.unapprovedUserModal}
        confirmIcon
        title="Butuh Verifikasi"
        text="Fitur ini terbatas pada akun terverifikasi. Hubungi kami untuk mendapatkan verifikasi."
        cancelButtonName="Batal"
        actionButtonName="Lanjut"
        cancelTrigger={() => props.setUnapprovedUserModal(false)}
        doneTrigger={props.onVerificationRequest}
      />
      <ErrorDialog
        showModal={props.errorModal}
        resend={props.onRetry}
        cancelAction={props.closeError}
      />
      <LoadingScreen isLoading={props.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  radio: { marginVertical: verticalScale(6) },
  hint: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_63,
    marginBottom: verticalScale(12),
  },
  caption: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
    marginTop: verticalScale(8),
    marginRight: scale(8),
  },
  preOrderRow: { flexDirection: 'row', alignItems: 'center' },
  error: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.RED,
    marginTop: verticalScale(8),
  },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  question: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: E_COLOR.GREY_93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: E_COLOR.WHITE, fontSize: FONT_SIZE.Small },
  bold: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  tooltipVeil: { flex: 1, paddingHorizontal: scale(16) },
});
