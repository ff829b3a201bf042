import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { kitSizes } from '../ui/kitSizes';
import { SheetModal } from '../ui/sheets';
import { PickerButton } from './PickerButton';
import type { StatisticOption } from './statisticOptions';

export interface StatsChartScreenComponentProps {
  option: StatisticOption;
  options: readonly StatisticOption[];
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onOptionPress: (option: StatisticOption) => void;
  refreshing: boolean;
  onRefresh: () => void;
  withoutScale: boolean;
  children: ReactNode;
}

/** The report screen's frame: the title, the subject chip, the tab and the subject sheet. */
export function StatsChartScreenComponent({
  option,
  options,
  pickerOpen,
  setPickerOpen,
  onOptionPress,
  refreshing,
  onRefresh,
  withoutScale,
  children,
}: StatsChartScreenComponentProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="stats-chart-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={[styles.top, { paddingHorizontal: s(16), paddingTop: s(16) }]}>
          <Text style={[styles.title, { fontSize: font.Regular }]}>Statistik</Text>
          <PickerButton
            text={option}
            onPress={() => setPickerOpen(true)}
            withoutScale={withoutScale}
          />
        </View>
        {children}
      </ScrollView>
      {pickerOpen && (
        <SheetModal
          modalVisible
          modalTrigger={(visible) => setPickerOpen(visible)}
          title="Statistik Berdasarkan"
          headerTextStyle={styles.leftTitle}
          withoutScale={withoutScale}
          content={
            <View style={{ paddingHorizontal: s(16), paddingBottom: s(16) }}>
              {options.map((item) => (
                <Pressable
                  key={item}
                  testID={`statistic-option-${item}`}
                  accessibilityRole="button"
                  onPress={() => onOptionPress(item)}
                  style={[styles.row, { height: s(54) }]}
                >
                  <Text style={[styles.rowText, { fontSize: font.Normal }]}>{item}</Text>
                </Pressable>
              ))}
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD, color: E_COLOR.BLACK_33 },
  leftTitle: { textAlign: 'left' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  rowText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_33 },
});
