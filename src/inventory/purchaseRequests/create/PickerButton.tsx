/*
 * Shows a date as a field that opens a calendar sheet and reports the applied day through
 * `onSave`. The field holds only whether the sheet is open; the date itself belongs to the parent,
 * which passes it back as formatted text. That text is parsed again to give the calendar its
 * starting day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Calendar } from '../../../ui/calendar';
import { readDate } from '../../../ui/format/date';
import { useOrientationScreen } from '../../../ui/hooks';
import { SheetModal } from '../../../ui/sheets';
import { CalendarIcon } from '../icons';

export interface PickerButtonProps {
  label: string;
  /**
   * The date as displayed, or '' for none, which shows the placeholder.
   */
  value: string;
  placeholder: string;
  modalTitle?: string;
  onSave: (date: Date) => void;
  blockDate?: string;
}

/** The shown day read back: "DD MMM YYYY" also takes the full month names. */
function shownDay(value: string): Date {
  // The long month format is tried first, the short one only if it fails. Text that neither reads
  // opens the calendar on today.
  const read = readDate(value, 'DD MMMM YYYY');
  const day = read.isValid() ? read : readDate(value, 'DD MMM YYYY');
  return day.isValid() ? day.toDate() : new Date();
}

/** A date field whose calendar sheet applies a day. */
export function PickerButton({
  label,
  value,
  placeholder,
  modalTitle = '',
  onSave,
  blockDate,
}: PickerButtonProps) {
  const { isLandscape } = useOrientationScreen();
  const [open, setOpen] = useState(false);
  // Only a tablet held in landscape gets the landscape sheet; a phone keeps the portrait one.
  const sheetLandscape = isLandscape && deviceInfo.isTablet();

  // Drops any time of day: 10 May 15:30 is saved as 10 May 00:00.
  const apply = (day: Date) => {
    // The shown text holds no time: the day starts at local midnight.
    onSave(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0));
    setOpen(false);
  };

  // The sheet is mounted only while open, so each opening starts the calendar from the current
  // `value`.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID="delivery-date" onPress={() => setOpen(true)} style={styles.box}>
        <Text style={[styles.value, value === '' && styles.placeholder]}>
          {value === '' ? placeholder : value}
        </Text>
        <CalendarIcon />
      </Pressable>
      {open ? (
        <SheetModal
          modalVisible
          modalTrigger={() => setOpen(false)}
          title={modalTitle}
          orientation={sheetLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
          withoutScale={isLandscape}
          content={
            <Calendar title="" date={shownDay(value)} changeDate={apply} blockDate={blockDate} />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 12 },
  label: {
    marginBottom: 8,
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  value: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  placeholder: { color: E_COLOR.GREY_9B },
});
