/*
 * Draws the request form: two time boxes, a footer with the error and the submit button, and two
 * sheets for the day and the hour. It keeps no state; the caller passes the times, the draft and
 * the open flags, and gets each step back through a callback. The sheets follow one another,
 * calendar first and clock second, and both edit the same draft. A sheet shows only when its flag
 * is set and a draft exists.
 */
import { StyleSheet, View } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { Calendar } from '../../ui/calendar';
import { getTransformedDate } from '../../ui/format/date';
import { SheetModal } from '../../ui/sheets';
import { ErrorText } from '../../ui/text';
import { TimeSpanBlock } from '../../ui/timeWheel';
import { DatePicker } from './AttendanceDatePicker';

/**
 * Shown at the check-in box alone, even though the request holds both times.
 */
export const ALREADY_EXISTS_TEXT = 'Anda sudah memiliki catatan absen di jam ini!';

export interface AttendanceSetTimeScreenComponentProps {
  checkIn: Date | null;
  checkOut: Date | null;
  /** The time being edited in the sheets. */
  working: Date | null;
  calendarOpen: boolean;
  timeOpen: boolean;
  /**
   * First and last limit for the calendar, passed to it as date strings.
   */
  limits: { blockDate: string; blockDateEnd: string };
  /**
   * Blocks "Simpan" in the clock sheet, for example at 08:50 when the check-in is 09:30. It has no
   * effect on the submit button.
   */
  saveDisabled: boolean;
  buttonText: string;
  /**
   * Disables the submit button and shows it as loading while a request is under way.
   */
  sending: boolean;
  /**
   * An empty string means no error, and then no error element is drawn above the button.
   */
  errorText: string;
  alreadyExists: boolean;
  onOpenCheckIn: () => void;
  onOpenCheckOut: () => void;
  onPickDay: (day: Date) => void;
  onCalendarDone: () => void;
  onCloseCalendar: () => void;
  onBackToCalendar: () => void;
  onCloseTime: () => void;
  /**
   * The wheels deal in strings: hour 9 goes in as "9", and the chosen value comes back as a string
   * for the caller to apply to the draft.
   */
  setHours: (hours: string) => void;
  setMinutes: (minutes: string) => void;
  onSave: () => void;
  onSubmit: () => void;
}

/**
 * A chosen time ends in a form like ", 09:30" after its day; an empty box shows two dashes.
 */
const boxText = (time: Date | null) =>
  time ? getTransformedDate(time, 'DD MMMM YYYY, HH:mm') : '--';

export function AttendanceSetTimeScreenComponent({
  checkIn,
  checkOut,
  working,
  calendarOpen,
  timeOpen,
  limits,
  saveDisabled,
  buttonText,
  sending,
  errorText,
  alreadyExists,
  onOpenCheckIn,
  onOpenCheckOut,
  onPickDay,
  onCalendarDone,
  onCloseCalendar,
  onBackToCalendar,
  onCloseTime,
  setHours,
  setMinutes,
  onSave,
  onSubmit,
}: AttendanceSetTimeScreenComponentProps) {
  // Both sheets are always part of the tree and are switched by modalVisible, while their content
  // is built only when there is a draft, since the calendar and the wheels read it directly. The
  // clock sheet reports through the second argument of modalTrigger whether it was left by the
  // back button: that returns to the calendar, any other closing ends the editing. Submit needs
  // both times and no request under way.
  return (
    <View style={styles.screen} testID="attendance-set-time">
      <View style={styles.body}>
        <DatePicker
          testID="set-time-check-in"
          label="Jam Masuk"
          value={boxText(checkIn)}
          onPress={onOpenCheckIn}
          isError={alreadyExists}
          errorMessage={alreadyExists ? ALREADY_EXISTS_TEXT : ''}
          style={styles.gap}
        />
        <DatePicker
          testID="set-time-check-out"
          label="Jam Keluar"
          value={boxText(checkOut)}
          onPress={onOpenCheckOut}
        />
      </View>
      <View style={styles.footer}>
        {!!errorText && <ErrorText style={styles.error}>{errorText}</ErrorText>}
        <NewButton
          testID="set-time-submit"
          isDisabled={!checkIn || !checkOut || sending}
          isLoading={sending}
          onPress={onSubmit}
        >
          {buttonText}
        </NewButton>
      </View>
      <SheetModal
        testID="set-time-calendar"
        modalVisible={calendarOpen && !!working}
        modalTrigger={onCloseCalendar}
        content={
          working ? (
            <Calendar
              date={working}
              changeDate={onPickDay}
              blockDate={limits.blockDate}
              blockDateEnd={limits.blockDateEnd}
              buttonName="Pilih & Lanjutkan"
              onButtonPress={onCalendarDone}
            />
          ) : null
        }
      />
      <SheetModal
        testID="set-time-clock"
        modalVisible={timeOpen && !!working}
        modalTrigger={(_visible, back) => (back ? onBackToCalendar() : onCloseTime())}
        title="Pilih Jam"
        headerTextStyle={styles.leftTitle}
        leftCloseButton
        hideCross={false}
        content={
          working ? (
            <View>
              <TimeSpanBlock
                valueHours={String(working.getHours())}
                valueMinutes={String(working.getMinutes())}
                setValueHours={setHours}
                setValueMinutes={setMinutes}
              />
              <NewButton testID="set-time-save" isDisabled={saveDisabled} onPress={onSave}>
                Simpan
              </NewButton>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The body takes the free height, which keeps the footer with the submit button at the bottom of
 * the screen. The clock sheet's title is moved to the left by its own style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { flex: 1, padding: scale(16) },
  gap: { marginBottom: scale(16) },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
  error: { marginBottom: scale(8) },
  leftTitle: { textAlign: 'left' },
});
