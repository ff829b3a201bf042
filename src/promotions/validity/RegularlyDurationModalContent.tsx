import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { useWindowSize } from '../../ui/hooks';
import { allDaysChosen, toggleAllDays, toggleDay, type RecurringDay } from './validityFields';

export interface RegularlyDurationModalContentProps {
  recurringDays: readonly RecurringDay[];
  onPress: (days: RecurringDay[]) => void;
}

/** The weekday sheet: edits a copy, handed back only by "Simpan". */
export function RegularlyDurationModalContent({
  recurringDays,
  onPress,
}: RegularlyDurationModalContentProps) {
  const window = useWindowSize();
  const [days, setDays] = useState(() => recurringDays.map((day) => ({ ...day })));
  const all = allDaysChosen(days);

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.headerText}>Pilih Hari</Text>
        <Pressable
          testID="all-days"
          accessibilityRole="button"
          onPress={() => setDays(toggleAllDays)}
        >
          <Text style={styles.link}>{all ? ' Hapus Pilihan' : ' Pilih Semua'}</Text>
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: window.height - 200 }}>
        {days.map((day) => (
          <View key={day.label} style={styles.row}>
            <Text style={styles.label}>{day.label}</Text>
            <CheckBox
              testID={`weekday-${day.label}`}
              value={day.value}
              onValueChange={() => setDays((prev) => toggleDay(prev, day.label))}
            />
          </View>
        ))}
      </ScrollView>
      <NewButton testID="save-days" containerStyle={styles.button} onPress={() => onPress(days)}>
        Simpan
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: scale(16), paddingBottom: scale(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(8),
  },
  headerText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  link: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLUE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  label: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  button: { width: '100%', marginTop: scale(16) },
});
