import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR } from '../../constants';
import { Calendar } from '../calendar/Calendar';
import { dayLimitText } from '../calendar/dateLimits';
import { formatDate } from '../format/date';
import { useOrientationScreen } from '../hooks';
import { SheetModal } from '../sheets';
import { DatePicker } from './DatePicker';
import { endAfterStartPick } from './periodRange';

export interface TwoDatePickerRowProps {
  startDate: Date;
  endDate: Date;
  setStartDate?: (date: Date) => void;
  setEndDate?: (date: Date) => void;
  startLabel?: string;
  endLabel?: string;
  /** Lower limit of the start date. */
  blockDate?: string;
  calendarTitle?: string;
  calendarButtonName?: string;
  formatForDate?: string;
  isError?: boolean;
  isSpaceBetween?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A start and an end date field; the end never lies before the start day. */
export function TwoDatePickerRow({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  startLabel,
  endLabel,
  blockDate,
  calendarTitle = 'Calendar',
  calendarButtonName = 'Pilih Tanggal Tutup',
  formatForDate = 'DD MMMM YYYY',
  isError = false,
  isSpaceBetween = false,
  style,
}: TwoDatePickerRowProps) {
  const { isLandscape } = useOrientationScreen();
  const isTabletAndLandscape = isLandscape && deviceInfo.isTablet();
  const [openingDate, setOpeningDate] = useState<Date | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editingStart, setEditingStart] = useState(true);

  const open = (start: boolean) => {
    setEditingStart(start);
    setOpeningDate(start ? startDate : endDate);
    setSheetOpen(true);
  };

  const confirm = (picked: Date) => {
    // Without both setters the pick has nowhere to go: the sheet stays.
    if (!setStartDate || !setEndDate) return;
    setSheetOpen(false);
    setOpeningDate(null);
    if (editingStart) {
      setStartDate(picked);
      const end = endAfterStartPick(picked, endDate);
      if (end) setEndDate(end);
    } else {
      setEndDate(picked);
    }
  };

  return (
    <View style={[styles.row, style]}>
      <DatePicker
        testID="date-start"
        label={startLabel}
        date={formatDate(startDate, formatForDate)}
        onPress={setStartDate && (() => open(true))}
        isError={isError}
        isSpaceBetween={isSpaceBetween}
      />
      <View style={[styles.dash, !!startLabel && styles.dashLowered]} />
      <DatePicker
        testID="date-end"
        label={endLabel}
        date={formatDate(endDate, formatForDate)}
        onPress={setEndDate && (() => open(false))}
        isError={isError}
        isSpaceBetween={isSpaceBetween}
      />
      {openingDate && sheetOpen && (
        <SheetModal
          modalVisible
          modalTrigger={() => {
            setSheetOpen(false);
            setOpeningDate(null);
          }}
          title="Pilih Durasi Tanggal"
          headerTextStyle={styles.leftTitle}
          headerStyle={styles.flatHeader}
          removeLeftSpace
          orientation={isTabletAndLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
          withoutScale={isLandscape}
          content={
            <ScrollView style={isTabletAndLandscape && styles.tabletBody}>
              <Calendar
                date={openingDate}
                title={calendarTitle}
                buttonName={calendarButtonName}
                blockDate={editingStart ? blockDate : dayLimitText(startDate)}
                changeDate={confirm}
              />
            </ScrollView>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 16, height: 1, marginHorizontal: 5, backgroundColor: E_COLOR.GREY_E3 },
  dashLowered: { marginTop: 15 },
  leftTitle: { textAlign: 'left' },
  flatHeader: { paddingVertical: 0 },
  tabletBody: { height: 280 },
});
