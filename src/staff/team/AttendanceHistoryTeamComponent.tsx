/*
 * Draws the team history: a period box and a member filter side by side, a spinner while loading,
 * then the day groups or a text for an empty result. It keeps no state of its own: the open flags
 * of the period sheet and the member chooser come in as props with their setters, and choices go
 * back up through callbacks. The period box opens the PeriodSheet mounted at the end of the view,
 * while StaffFilter brings its own box and modal.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import type { PeriodRange } from '../../ui/format/periods';
import { useWindowSize } from '../../ui/hooks';
import { BaseText } from '../../ui/text';
import { type DateRange } from '../attendance/attendanceHistory';
import { CalendarIcon, PeriodSheet } from '../attendance/attendanceParts';
import { HistoryItem } from './HistoryItem';
import { StaffFilter } from './StaffFilter';
import { teamPeriodText, type DayGroup } from './teamHistory';

export interface AttendanceHistoryTeamComponentProps {
  /**
   * Expected in display order, newest day first, as nothing is sorted here. An empty list swaps
   * the FlatList for the empty text, and pull to refresh goes with it.
   */
  groups: DayGroup[];
  period: DateRange;
  /**
   * Also shows a refresh in progress: RefreshControl is given a fixed false, so its own indicator
   * does not stay and this spinner takes over.
   */
  loading: boolean;
  periodSheet: boolean;
  setPeriodSheet: (shown: boolean) => void;
  chooser: boolean;
  setChooser: (shown: boolean) => void;
  /**
   * PeriodRange carries startDate and endDate, while the period prop has start and end; the parent
   * converts between them.
   */
  onPeriod: (period: PeriodRange) => void;
  /**
   * Gets [-1] for everyone, else the ticked ids, which can be an empty list.
   */
  onSelection: (userIds: number[]) => void;
  onRefresh: () => void;
  onEntry: (item: AttendanceItem) => void;
}

export function AttendanceHistoryTeamComponent({
  groups,
  period,
  loading,
  periodSheet,
  setPeriodSheet,
  chooser,
  setChooser,
  onPeriod,
  onSelection,
  onRefresh,
  onEntry,
}: AttendanceHistoryTeamComponentProps) {
  const { width } = useWindowSize();
  // Leaves room for the gap of 8 and a margin: at a width of 360 each box is 160, the row takes
  // 160 + 8 + 160 = 328, and centring leaves 16 on either side.
  const boxWidth = width / 2 - 20;
  return (
    <View style={styles.screen} testID="team-history">
      <View style={styles.header}>
        <Pressable
          testID="team-period"
          accessibilityRole="button"
          onPress={() => setPeriodSheet(true)}
          style={[styles.box, { width: boxWidth }]}
        >
          <BaseText allowFontScaling={false} numberOfLines={1} style={styles.boxText}>
            {teamPeriodText(period)}
          </BaseText>
          <CalendarIcon />
        </Pressable>
        <View style={{ width: boxWidth }}>
          <StaffFilter
            showFilterModal={chooser}
            setShowFilterModal={setChooser}
            setSelected={onSelection}
          />
        </View>
      </View>
      {loading && (
        <ActivityIndicator
          testID="team-loading"
          size="small"
          color={E_COLOR.BLUE}
          style={styles.spinner}
        />
      )}
      {groups.length > 0 ? (
        <FlatList
          testID="team-history-list"
          data={groups}
          keyExtractor={([day]) => day}
          renderItem={({ item }) => <HistoryItem group={item} onEntry={onEntry} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      ) : (
        <BaseText allowFontScaling={false} style={styles.empty}>
          Riwayat absensi belum tersedia.
        </BaseText>
      )}
      <PeriodSheet shown={periodSheet} setShown={setPeriodSheet} onPeriod={onPeriod} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: scale(12),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 12,
  },
  boxText: { flex: 1, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  spinner: { marginTop: scale(8) },
  list: { paddingBottom: scale(16) },
  empty: {
    marginTop: scale(80),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
});
