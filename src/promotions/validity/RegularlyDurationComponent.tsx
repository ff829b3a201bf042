import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { useOrientationScreen } from '../../ui/hooks';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import { MultiplePickerButton } from './MultiplePickerButton';
import { RegularlyDurationModalContent } from './RegularlyDurationModalContent';
import { recurringDaysText, type RecurringDay, type ValidityFieldSetter } from './validityFields';
import { timeText } from './validityTimes';

export interface RegularlyDurationComponentProps {
  startDate: Date;
  endDate: Date;
  setFieldValue: ValidityFieldSetter;
  recurringDays: RecurringDay[];
}

/** The recurring validity: the period with its daily window, and the weekdays. */
export function RegularlyDurationComponent({
  startDate,
  endDate,
  setFieldValue,
  recurringDays,
}: RegularlyDurationComponentProps) {
  const { orientation } = useOrientationScreen();
  const [daysOpen, setDaysOpen] = useState(false);
  const chosen = recurringDaysText(recurringDays);

  return (
    <View>
      <MultiplePickerButton
        modalTitle="Pilih Tanggal"
        timeText="Batasan Waktu:"
        dates={{ startDate, endDate, startTime: timeText(startDate), endTime: timeText(endDate) }}
        onSave={(range) => {
          setFieldValue('startDateModal', range.startDate);
          setFieldValue('endDateModal', range.endDate);
        }}
      />
      <Text style={styles.label}>
        Penerapan<Text style={styles.star}>*</Text>
      </Text>
      <Pressable
        testID="recurring-days"
        accessibilityRole="button"
        onPress={() => setDaysOpen(true)}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.fieldText, !chosen && styles.placeholder]}
        >
          {chosen || 'Pilih Hari'}
        </Text>
        <ChevronDownIcon width={scale(20)} color={E_COLOR.BLACK_05} />
      </Pressable>
      <SheetModal
        modalVisible={daysOpen}
        modalTrigger={(visible) => setDaysOpen(visible)}
        title="Penerapan Hari"
        headerTextStyle={styles.title}
        contentStyle={styles.sheet}
        orientation={orientation}
        content={
          <RegularlyDurationModalContent
            recurringDays={recurringDays}
            onPress={(days) => {
              setFieldValue('recurringDays', days);
              setDaysOpen(false);
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: scale(16),
    marginBottom: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  star: { color: E_COLOR.RED_FF },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(46),
    paddingHorizontal: scale(12),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  fieldText: {
    flex: 1,
    marginRight: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  placeholder: { color: E_COLOR.GREY_97 },
  title: { textAlign: 'left' },
  sheet: { padding: 0 },
});
