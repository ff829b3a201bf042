/*
 * Draws the pieces of the reservation list: day headers, rows, the sectioned list itself and the
 * sheet that picks a sort order. Nothing here keeps state; the sections, the selection and the
 * sort choice come in as props and each press goes back out through a callback. The list hands its
 * onPressItem unchanged to the rows, which call it with their own reservation. The sheet separates
 * choosing from applying, so a caller can hold the choice back until the button is pressed.
 */
import { memo } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatDateMilliseconds } from '../../ui/format/date';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { PlainEmptyContent } from '../../ui/lists';
import { SheetModal } from '../../ui/sheets';
import { StatusPill } from '../detail/ReservationBlocks';
import type { ShopReservation } from '../shopReservation';
import {
  SORT_ORDERS,
  sectionLabelOf,
  utcDayOf,
  type ReservationSection,
  type SortOrder,
} from './reservationListRules';

/**
 * Accepted and done get the check mark; any other status, failed included, gets the clock. Failed
 * is told apart by its grey stroke alone.
 */
function StatusIcon({ status }: { status: string }) {
  const failed = status === 'failed';
  const color = failed ? E_COLOR.GREY_MEDIUM : E_COLOR.BLACK;
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      {status === 'accepted' || status === 'done' ? (
        <Path d="M5 12l4 4 10-10" stroke={color} strokeWidth={2} />
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
          <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}

/**
 * The title is cut to one line and may shrink, which leaves room for the label from sectionLabelOf
 * on the right.
 */
export function ReservationItemHeader({ section }: { section: ReservationSection }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle} numberOfLines={1}>
        {section.title}
      </Text>
      <View style={styles.sectionLabel}>
        <Text style={styles.sectionLabelText}>{sectionLabelOf(section)}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a row is drawn again when item, selected or onPress is a
 * new value. Changing a reservation object in place would leave its row as it was; a changed
 * reservation has to arrive as a new object.
 */
export const ReservationItem = memo(function ReservationItem({
  item,
  selected,
  onPress,
}: {
  item: ShopReservation;
  selected: boolean;
  onPress: (item: ShopReservation) => void;
}) {
  // Greys the date in step with the icon. The name and the party size stay black.
  const failed = item.status === 'failed';
  // The testID is the fixed 16 characters "reservation-row-" plus the id, and the list tests cut
  // the id out by that length. The two dates take different paths: the reservation's own time goes
  // through formatDateMilliseconds, the request date through utcDayOf, which shows the UTC day.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, selected && styles.rowSelected]}
      testID={`reservation-row-${item.id}`}
    >
      <View style={styles.line}>
        <View style={styles.lineLeft}>
          <StatusIcon status={item.status} />
          <Text style={[styles.date, failed && styles.grey]}>
            {formatDateMilliseconds(item.reservation_date, 'DD MMMM YYYY, HH:mm')}
          </Text>
        </View>
        <StatusPill status={item.status} />
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{item.buyer_name}</Text>
        <Text style={styles.text}>{`(${item.party_number} Orang)`}</Text>
      </View>
      <Text style={styles.phone}>{item.phone_number}</Text>
      <Text style={styles.small}>{`Pengajuan : ${utcDayOf(item.created_at)}`}</Text>
    </Pressable>
  );
});

/**
 * Wraps SectionList for sections that are already filtered, sorted and grouped; it changes neither
 * their order nor their content.
 */
export function ReservationsListDetailed({
  sections,
  refreshing,
  onRefresh,
  selectedId,
  showSelection,
  onPressItem,
}: {
  sections: ReservationSection[];
  /**
   * Drives the pull-down spinner and also holds back the empty text, so "Belum Ada Reservasi" does
   * not show while a load is still running.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be a number or a string, hence both sides are turned into strings before comparing: 12 and
   * "12" mark the same row. With null no row is marked, as "null" is not the id of a reservation.
   */
  selectedId: string | number | null;
  /**
   * When false no row is marked, even if selectedId matches one.
   */
  showSelection: boolean;
  onPressItem: (item: ShopReservation) => void;
}) {
  // A windowSize of 41 keeps about 20 screen heights of rows mounted on each side of the visible
  // one, trading memory for fewer blank areas in fast scrolling. The empty component appears only
  // when sections itself is empty, because a section without rows still counts through its header.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <ReservationItemHeader section={section} />}
      renderItem={({ item }) => (
        <ReservationItem
          item={item}
          selected={showSelection && String(selectedId) === String(item.id)}
          onPress={onPressItem}
        />
      )}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={41}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        refreshing ? null : (
          <PlainEmptyContent
            title="Belum Ada Reservasi"
            description="Belum ada reservasi di status ini"
          />
        )
      }
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * A row or "Reset" only calls setChoice. Nothing reaches the list until onApply, so closing the
 * sheet leaves the applied sort to the caller.
 */
export function ReservationsFilterModal({
  visible,
  choice,
  setChoice,
  count,
  onApply,
  onClose,
  maxHeight,
}: {
  visible: boolean;
  choice: SortOrder;
  setChoice: (order: SortOrder) => void;
  /**
   * Only printed on the button; choosing another sort order does not change it here.
   */
  count: number;
  onApply: () => void;
  onClose: () => void;
  /**
   * Caps the scroll view, so the options scroll inside the sheet when they do not fit.
   */
  maxHeight: number;
}) {
  // "Reset" picks the first entry of SORT_ORDERS, which makes the order of that array matter: its
  // first entry has to be the default sort.
  return (
    <SheetModal
      modalVisible={visible}
      modalTrigger={() => onClose()}
      content={
        <ScrollView style={{ maxHeight }} contentContainerStyle={styles.sheet}>
          <View style={styles.line}>
            <Text style={styles.sheetTitle}>Filter</Text>
            <Pressable onPress={() => setChoice(SORT_ORDERS[0])} hitSlop={10}>
              <Text style={styles.reset}>Reset</Text>
            </Pressable>
          </View>
          <Text style={styles.name}>Urutkan</Text>
          {SORT_ORDERS.map((order) => {
            // Compared by status and not by object, so an equal copy of a sort order still shows
            // as chosen.
            const chosen = order.status === choice.status;
            return (
              <Pressable
                key={order.status}
                style={styles.sortRow}
                onPress={() => setChoice(order)}
                accessibilityState={{ checked: chosen }}
                testID={`sort-${order.status}`}
              >
                <Text style={styles.text}>{order.name}</Text>
                {chosen ? (
                  <CheckIcon width={20} height={20} color={E_COLOR.BLUE} />
                ) : (
                  <View style={styles.emptyCircle} />
                )}
              </Pressable>
            );
          })}
          <NewButton onPress={onApply}>{`Tampilkan ${count} Reservasi`}</NewButton>
        </ScrollView>
      }
    />
  );
}

/**
 * A selected row changes only its border colour, so selecting does not move the rows below. The
 * empty circle has the 20 by 20 size of the check icon, which keeps a sort row the same height
 * whether chosen or not.
 */
const styles = StyleSheet.create({
  listContent: { padding: 12, flexGrow: 1 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
    flexShrink: 1,
  },
  sectionLabel: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DISABLED,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  sectionLabelText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  row: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DISABLED,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    gap: 4,
    backgroundColor: E_COLOR.WHITE,
  },
  rowSelected: { borderColor: E_COLOR.BLUE },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  date: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  grey: { color: E_COLOR.GREY_MEDIUM },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  text: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  phone: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  small: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  sheet: { padding: 16, gap: 12 },
  sheetTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK,
  },
  reset: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  emptyCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DISABLED,
  },
});
