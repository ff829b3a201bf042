/*
 * Lets the user pick a voucher type and a start-date range, and shows live how many vouchers would
 * match. The props seed a draft held in local state; rows, date pickers and "Reset" change only
 * that draft. The button hands the draft to the parent and then closes the sheet, so leaving any
 * other way changes nothing in the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { TwoDatePickerRow } from '../../ui/datePicker';
import { CheckRow } from './CheckRow';
import {
  defaultRange,
  filterCount,
  VOUCHER_TYPES,
  type DateRange,
  type VoucherType,
} from './voucherRules';

export interface VoucherFilterModalProps {
  /**
   * The list that the count runs over. The caller chooses it, and the screen's search text does
   * not narrow it.
   */
  vouchers: readonly Promotion[];
  startDate: Date;
  endDate: Date;
  /**
   * Null means no type is chosen: no row is ticked.
   */
  type: VoucherType | null;
  onClose: () => void;
  onApply: (startDate: Date, endDate: Date, type: VoucherType | null) => void;
}

/** The filter sheet's content; it works on its own copy until "Tampilkan". */
export function VoucherFilterModal({
  vouchers,
  startDate,
  endDate,
  type,
  onClose,
  onApply,
}: VoucherFilterModalProps) {
  // Props are read only on mount, so the sheet must be mounted anew to pick up other values. Both
  // date setters below build on the previous range, so setting start and end in one batch keeps
  // both.
  const [range, setRange] = useState<DateRange>({ start: startDate, end: endDate });
  const [workingType, setWorkingType] = useState(type);
  // Worked out on every draw from the draft, so the button's number follows each tick or date
  // before anything is applied.
  const count = filterCount(vouchers, range, workingType);

  return (
    <View style={styles.sheet} testID="voucher-filter">
      <View style={styles.header}>
        <Text style={styles.title}>Filter</Text>
        <Pressable
          onPress={() => {
            // Returns to the default range as of the moment of the press, not to the range the
            // sheet was opened with. The parent learns of it only after "Tampilkan".
            setRange(defaultRange(new Date()));
            setWorkingType(null);
          }}
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      <Text style={styles.heading}>Diskon</Text>
      {VOUCHER_TYPES.map((row) => (
        <CheckRow
          key={row.type}
          label={row.label}
          checked={workingType === row.type}
          onPress={() => setWorkingType(row.type)}
        />
      ))}
      <Text style={styles.heading}>Tanggal Mulai Diskon</Text>
      <TwoDatePickerRow
        startDate={range.start}
        endDate={range.end}
        setStartDate={(start) => setRange((previous) => ({ ...previous, start }))}
        setEndDate={(end) => setRange((previous) => ({ ...previous, end }))}
        formatForDate="DD MMMM YYYY"
        blockDate="2021-01-01"
        calendarTitle="Pilih Tanggal"
        calendarButtonName="Terapkan"
      />
      <NewButton
        testID="voucher-filter-apply"
        containerStyle={styles.apply}
        onPress={() => {
          // The draft is handed over before the close, while the sheet is still mounted.
          onApply(range.start, range.end, workingType);
          onClose();
        }}
      >
        {`Tampilkan ${count} hasil`}
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: scale(16), backgroundColor: E_COLOR.WHITE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_05,
  },
  reset: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLUE,
  },
  heading: {
    marginTop: scale(16),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  apply: { marginTop: scale(20) },
});
