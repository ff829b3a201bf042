import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../constants';
import { deviceInfo } from '../platform/deviceInfo';
import { NewButton } from '../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../ui/checks';
import { TwoDatePickerRow } from '../ui/datePicker';
import { useOrientationScreen, useWindowSize } from '../ui/hooks';
import { kitSizes } from '../ui/kitSizes';
import { SheetModal } from '../ui/sheets';
import { DatePickerRowButton } from './DatePickerRowButton';
import {
  CUSTOM_LIMIT_MESSAGE,
  isOverCustomLimit,
  STATS_PERIOD_OPTIONS,
  statsPeriodText,
  statsPresetPeriod,
} from './statsPeriods';
import { useReopenAfterLayoutChange } from './useReopenAfterLayoutChange';

export interface StatsIntervalDateModalProps {
  startDate: Date;
  endDate: Date;
  /** The owner reloads at every call, also with an equal date. */
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  /** Scrolls the rows to the range fields when "custom" is chosen or shown. */
  scrollToCustom?: boolean;
}

/** The period row of a report and its sheet of presets; the owner holds the period. */
export function StatsIntervalDateModal({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  scrollToCustom = false,
}: StatsIntervalDateModalProps) {
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s } = kitSizes(isLandscape);
  const window = useWindowSize();
  const list = useRef<ScrollView>(null);
  const option = STATS_PERIOD_OPTIONS[selected];
  const isCustom = option.key === 'custom';
  const tooLong = isCustom && isOverCustomLimit({ start: startDate, end: endDate });
  useReopenAfterLayoutChange(open, setOpen, tabletLandscape);

  useEffect(() => {
    if (open && isCustom && scrollToCustom) list.current?.scrollToEnd({ animated: true });
  }, [open, isCustom, scrollToCustom]);

  const apply = () => {
    setOpen(false);
    const period = statsPresetPeriod(option.key);
    if (!period) return;
    setStartDate(period.start);
    setEndDate(period.end);
  };

  const content = (
    <View style={[styles.content, { width: tabletLandscape ? window.width / 2 : window.width }]}>
      <ScrollView ref={list} style={{ maxHeight: isLandscape ? 310 : s(400) }}>
        {STATS_PERIOD_OPTIONS.map((preset, index) => (
          <Pressable
            key={preset.key}
            testID={`stats-period-${preset.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            onPress={() => setSelected(index)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{preset.title}</Text>
            <CheckField
              name=""
              isChecked={index === selected}
              onPress={() => setSelected(index)}
              fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
              withoutScale
            />
          </Pressable>
        ))}
        {isCustom && (
          <>
            <TwoDatePickerRow
              style={styles.range}
              startLabel="Dari Tanggal:"
              endLabel="Hingga Tanggal:"
              startDate={startDate}
              endDate={endDate}
              setStartDate={setStartDate}
              setEndDate={setEndDate}
              calendarTitle="Pilih Tanggal"
              calendarButtonName="Pilih"
              isError={tooLong}
            />
            {tooLong && <Text style={styles.error}>{CUSTOM_LIMIT_MESSAGE}</Text>}
          </>
        )}
      </ScrollView>
      <View style={isLandscape ? styles.halfButton : null}>
        <NewButton testID="stats-period-submit" isDisabled={tooLong} onPress={apply} withoutScale>
          Terapkan
        </NewButton>
      </View>
    </View>
  );

  return (
    <>
      <DatePickerRowButton
        value={statsPeriodText(option.key, { start: startDate, end: endDate })}
        onPress={() => setOpen(true)}
        withoutScale={isLandscape}
      />
      {open && (
        <SheetModal
          modalVisible
          modalTrigger={(visible) => setOpen(visible)}
          title="Pilih Durasi Tanggal"
          headerTextStyle={styles.leftTitle}
          removeLeftSpace
          withoutScale
          content={content}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  option: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  optionText: { color: E_COLOR.BLACK_33, fontSize: FONT_SIZE_NS.Normal },
  range: { marginTop: 16, marginBottom: 8 },
  error: { color: E_COLOR.RED, fontSize: FONT_SIZE_NS.Small, marginBottom: 8 },
  leftTitle: { textAlign: 'left' },
  halfButton: { width: '50%', alignSelf: 'flex-end' },
});
