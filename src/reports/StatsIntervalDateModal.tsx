import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { NewButton } from '../ui/buttons';
import { CustomRangeFields, PeriodChoices } from '../ui/datePicker';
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
        <PeriodChoices
          options={STATS_PERIOD_OPTIONS}
          selected={option.key}
          onSelect={(key) => setSelected(STATS_PERIOD_OPTIONS.findIndex((o) => o.key === key))}
          testIDPrefix="stats-period-"
        />
        {isCustom && (
          <CustomRangeFields
            range={{ startDate, endDate, setStartDate, setEndDate }}
            tooLong={tooLong}
            message={CUSTOM_LIMIT_MESSAGE}
            messageStyle={styles.error}
          />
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
  error: { marginBottom: 8 },
  leftTitle: { textAlign: 'left' },
  halfButton: { width: '50%', alignSelf: 'flex-end' },
});
