/*
 * Draws the reservation settings form from the state that useReservationData holds, and passes
 * each edit back to that hook's setters and handlers. The switches nest: with reservations off
 * just the first switch and the save button remain, and the day amounts appear when the down
 * payment is on as well. Questions are edited on another route, and the chosen entry reaches it
 * through the reservation settings provider. Changes are sent when the save button calls
 * handleSave.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { useReservationSettings } from '../ReservationSettingsProvider';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { BorderBold, DashedLine, Separator } from '../../ui/text';
import { ToastButton } from '../../ui/toast';
import { CopyDayModal, DownPaymentItem } from './DownPaymentDays';
import { CommentInputText, QuestionItem, Title, ToggleLine } from './ReservationWidgets';
import { useReservationData } from './useReservationData';

/** "Reservation": reservations for the store site, the down payment by day, questions and note. */
export function Reservation() {
  // ParamListBase accepts any route name, so the type checker will not catch a wrong one; the
  // ROUTES constants are what keep the names right.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These setters come from the provider because the editor is a separate route and needs the same
  // entry. Deleting writes the list through setQuestions, while the list on display is read from
  // the data hook.
  const { setQuestions, setCurrentQuestion } = useReservationSettings();
  const data = useReservationData();
  // copiedDay doubles as the open state of the copy sheet: a day opens it and undefined closes it,
  // so there is no separate flag to keep in step.
  const {
    reservationValue,
    downPaymentValue,
    downPaymentType,
    setDownPaymentType,
    questions,
    downPaymentDays,
    setDownPaymentDays,
    copiedDay,
    setCopiedDay,
  } = data;

  // Passes no route parameters. The edit button sets the current question before calling this,
  // while "+Tambah" sets nothing and so depends on no earlier entry being left there.
  const openEditor = () => navigation.navigate(ROUTES.RESERVATION_QUESTION);

  // The footer stands outside both the scroll area and the reservation switch, so that switching
  // reservations off can still be saved. While loading, the button is disabled, which stops a
  // second press from sending the settings twice. Touching the form hides the keyboard, and the
  // "handled" setting lets a button inside it receive that same tap instead of losing it to the
  // keyboard. The sheet content is tied to copiedDay, so CopyDayModal is mounted with a real day
  // and goes away when the day is cleared.
  return (
    <View style={styles.screen} testID="reservation-settings">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        <ToggleLine
          text="Aktifkan Reservasi Tempat"
          variant="bold"
          value={reservationValue}
          onValueChange={data.updateReservation}
          testID="switch-reservation"
        />
        {reservationValue ? (
          <>
            <Separator />
            <ToggleLine
              text="Berlakukan Uang Muka"
              value={downPaymentValue}
              onValueChange={data.updateDownPayment}
              testID="switch-down-payment"
            />
            <Text style={styles.muted}>
              Uang muka yang berlaku sudah dikenakan potongan MDR QRIS sebesar 0,7%.
            </Text>
            {downPaymentValue ? (
              <>
                <Text style={styles.heading}>Jenis Uang Muka:</Text>
                <View style={styles.radios}>
                  <CheckField
                    name="Flat Fee"
                    isChecked={downPaymentType === 'flat'}
                    onPress={() => setDownPaymentType('flat')}
                    fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  />
                  <CheckField
                    name="Per Orang"
                    isChecked={downPaymentType === 'per_person'}
                    onPress={() => setDownPaymentType('per_person')}
                    fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  />
                </View>
                <DashedLine />
                <Text style={styles.heading}>Penerapan Uang Muka:</Text>
                {downPaymentDays.map((item) => (
                  <DownPaymentItem
                    key={item.day}
                    item={item}
                    setDownPaymentDays={setDownPaymentDays}
                    setCopiedDay={setCopiedDay}
                  />
                ))}
              </>
            ) : null}
            <Separator />
            <ToggleLine
              text="Ijinkan Anak"
              value={data.isAllowChild}
              onValueChange={data.setIsAllowChild}
              testID="switch-child"
            />
            <BorderBold />
            <Title title="Pertanyaan Tambahan" additionalText="(Opsional)" />
            <Text style={styles.muted}>
              Tambahkan pertanyaan tambahan yang dibutuhkan untuk memudahkan proses reservasi.
            </Text>
            {questions.map((item) => (
              <QuestionItem
                key={item.id}
                item={item}
                onEdit={(entry) => {
                  // The spread alone would still share the answers array with the listed question,
                  // so the array is copied too; an abandoned edit then cannot alter the list. The
                  // entry must be set before the editor opens, as the route itself carries no
                  // data.
                  setCurrentQuestion({ ...entry, answers: [...entry.answers] });
                  openEditor();
                }}
                onDelete={(entry) => setQuestions(questions.filter((q) => q.id !== entry.id))}
              />
            ))}
            <NewButton dashed onPress={openEditor} containerStyle={styles.add}>
              +Tambah
            </NewButton>
            <BorderBold />
            <Title title="Catatan Untuk Pembeli" additionalText="(Opsional)" withInfo />
            <CommentInputText
              value={data.note}
              setValue={data.setNote}
              placeholder="Isi catatan disini..."
              testID="reservation-note"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton
          onPress={() => void data.handleSave()}
          isDisabled={data.isLoading || data.disabledSubmit}
          isLoading={data.isLoading}
          testID="reservation-save"
        >
          Simpan
        </NewButton>
      </View>
      {data.showToast ? (
        <ToastButton
          text={data.toastMsg}
          closeAutomatic
          onCloseToast={() => data.setShowToast(false)}
        />
      ) : null}
      <SheetModal
        modalVisible={copiedDay !== undefined}
        modalTrigger={() => setCopiedDay(undefined)}
        title="Salin Nominal"
        content={
          copiedDay ? (
            <CopyDayModal
              copiedDay={copiedDay}
              setCopiedDay={setCopiedDay}
              setDownPaymentDays={setDownPaymentDays}
            />
          ) : null
        }
      />
      <LoadingScreen isLoading={data.isLoading} />
    </View>
  );
}

/**
 * The screen style fills the available height, which leaves the space above the footer to the
 * scroll area and keeps the save button in view however long the form grows. The extra bottom
 * padding in content separates the last field from the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  muted: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
    marginVertical: 6,
  },
  heading: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
    marginTop: 8,
    marginBottom: 4,
  },
  radios: { flexDirection: 'row', gap: 24, marginVertical: 6 },
  add: { marginVertical: 12 },
  footer: { padding: 16, backgroundColor: E_COLOR.WHITE },
});
