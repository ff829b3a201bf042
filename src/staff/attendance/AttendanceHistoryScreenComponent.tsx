/*
 * Draws the history from props and keeps no state: a period button, a list of cards that can be
 * pulled to refresh, and a request button fixed beneath it. The period button merely opens the
 * sheet. A choice made there goes out through `onPeriod`, and the parent answers with a new period
 * and entries.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import type { PeriodRange } from '../../ui/format/periods';
import { BaseText } from '../../ui/text';
import { Card } from './AttendanceCard';
import { periodText, type DateRange } from './attendanceHistory';
import { CalendarIcon, PeriodSheet } from './attendanceParts';

export interface AttendanceHistoryScreenComponentProps {
  entries: AttendanceItem[];
  /**
   * Used for the button's text only. The entries are not filtered by it here, so the parent has to
   * supply ones that match.
   */
  period: DateRange;
  /**
   * Also holds back the empty text, so the screen does not claim there is no history while a reply
   * is still due.
   */
  refreshing: boolean;
  sheetShown: boolean;
  /**
   * Handed to the sheet as well, which lets it close itself.
   */
  setSheetShown: (shown: boolean) => void;
  onPeriod: (period: PeriodRange) => void;
  onRefresh: () => void;
  onEntry: (item: AttendanceItem) => void;
  onAsk: () => void;
}

/**
 * List keys must be strings and unique, so two entries with the same id would confuse the rows.
 * Defined outside the component, it stays the same function across renders.
 */
const keyOf = (item: AttendanceItem) => String(item.id);

export function AttendanceHistoryScreenComponent({
  entries,
  period,
  refreshing,
  sheetShown,
  setSheetShown,
  onPeriod,
  onRefresh,
  onEntry,
  onAsk,
}: AttendanceHistoryScreenComponentProps) {
  return (
    <View style={styles.screen} testID="attendance-history">
      <Pressable
        testID="attendance-period"
        accessibilityRole="button"
        onPress={() => setSheetShown(true)}
        style={styles.period}
      >
        <BaseText allowFontScaling={false} numberOfLines={1} style={styles.periodText}>
          {periodText(period)}
        </BaseText>
        <CalendarIcon />
      </Pressable>
      <FlatList
        testID="attendance-history-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Card item={item} onPress={onEntry} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          refreshing ? null : (
            <BaseText allowFontScaling={false} style={styles.empty}>
              Tidak ada riwayat absensi baru
            </BaseText>
          )
        }
      />
      <View style={styles.footer}>
        <NewButton secondary testID="attendance-ask" onPress={onAsk}>
          Ajukan Permohonan Absensi
        </NewButton>
      </View>
      <PeriodSheet shown={sheetShown} setShown={setSheetShown} onPeriod={onPeriod} />
    </View>
  );
}

/**
 * `flexGrow` in `list` makes the content at least as tall as the list when there are few entries,
 * yet still lets it grow and scroll when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: scale(16),
    marginBottom: scale(8),
    padding: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
  },
  periodText: { flex: 1, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  list: { flexGrow: 1, padding: scale(16), paddingTop: scale(8) },
  empty: {
    marginTop: scale(80),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
});
