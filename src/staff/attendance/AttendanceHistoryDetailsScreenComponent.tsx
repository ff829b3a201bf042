/*
 * Draws the details from props, with a scrolling body and a footer that stays put beneath it. The
 * same `CheckInAndCheckOutBlock` draws the entry and the earlier one, the latter behind a bar that
 * folds it. A change request goes back to the parent through `onChange`, whereas deletion is left
 * to `DeleteBtn`, so the parent gets no callback for it.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { toHoursAndMinutes } from '../../ui/format/date';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { BaseText } from '../../ui/text';
import type { DetailsFooter } from './attendanceDetails';
import { StatusPill } from './attendanceParts';
import { CheckInAndCheckOutBlock, DetailRow } from './CheckInAndCheckOutBlock';
import { DeleteBtn } from './DeleteBtn';

export interface AttendanceHistoryDetailsScreenComponentProps {
  item: AttendanceItem;
  /**
   * Null leaves out the bar as well as the block, and `folded` then has no effect.
   */
  earlier: AttendanceItem | null;
  /**
   * Adds an indicator above the body; the entry itself stays visible meanwhile.
   */
  loading: boolean;
  /**
   * Also turns the left-pointing chevron: -90 degrees makes it point down while folded, 90 degrees
   * makes it point up once open.
   */
  folded: boolean;
  /**
   * 'delete' draws the delete button, any other truthy value the change button, and a falsy value
   * removes the whole footer, border included.
   */
  footer: DetailsFooter;
  onFold: () => void;
  onChange: () => void;
}

export function AttendanceHistoryDetailsScreenComponent({
  item,
  earlier,
  loading,
  folded,
  footer,
  onFold,
  onChange,
}: AttendanceHistoryDetailsScreenComponentProps) {
  // A status of "-" is written as plain text instead of a pill. `String()` allows the comparison
  // whatever the declared type of `status` is; a missing status becomes "undefined" there, does
  // not match, and goes on to `StatusPill`.
  return (
    <View style={styles.screen} testID="attendance-details">
      {loading && <ActivityIndicator testID="attendance-details-loading" color={E_COLOR.BLUE} />}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <BaseText allowFontScaling={false} style={styles.label}>
            Status
          </BaseText>
          {String(item.status) === '-' ? (
            <BaseText allowFontScaling={false} style={styles.value}>
              -
            </BaseText>
          ) : (
            <StatusPill status={item.status} />
          )}
        </View>
        <DetailRow label="Nama" value={item.username ?? ''} />
        <DetailRow label="Durasi" value={toHoursAndMinutes(item.duration, true)} />
        <View style={styles.divider} />
        <CheckInAndCheckOutBlock item={item} />
        {earlier && (
          <>
            <Pressable
              testID="attendance-earlier"
              accessibilityRole="button"
              onPress={onFold}
              style={styles.bar}
            >
              <BaseText allowFontScaling={false} style={styles.barText}>
                Absen Sebelumnya
              </BaseText>
              <View style={{ transform: [{ rotate: folded ? '-90deg' : '90deg' }] }}>
                <ChevronLeftIcon width={scale(18)} height={scale(18)} color={E_COLOR.BLACK} />
              </View>
            </Pressable>
            {!folded && <CheckInAndCheckOutBlock item={earlier} />}
          </>
        )}
      </ScrollView>
      {footer && (
        <View style={styles.footer}>
          {footer === 'delete' ? (
            <DeleteBtn item={item} />
          ) : (
            <NewButton secondary testID="attendance-change" onPress={onChange}>
              Ubah Absensi
            </NewButton>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The negative margin of `bar` cancels the padding of `body`, so its background reaches both
 * screen edges. Its own padding of the same size brings the text back in line with the rows, so
 * change the three values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { padding: scale(16) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(8),
  },
  label: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  value: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  divider: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE, marginVertical: scale(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.GREY_F2,
    marginHorizontal: -scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    marginTop: scale(8),
  },
  barText: {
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
