/*
 * Draws the filter chips, the request cards and the two decision sheets from props alone. A card's
 * buttons report the entry's id upwards, the parent hands that id back as acceptId or rejectId,
 * and a non-null id opens the matching sheet. Closing a sheet sets its id to null again. Both
 * sheets are mounted once for the whole list rather than once per card.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { FilterList, type FilterValue } from '../../ui/lists';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { BaseText } from '../../ui/text';
import { ApproveModal, RejectModal } from './DecisionModal';
import { Card } from './RequestCard';
import { FILTER_VALUES, showsDecidedHeading } from './requestRules';

export interface RequestAttendanceListScreenComponentProps {
  chip: FilterValue;
  onChip: (value: FilterValue) => void;
  /**
   * May still be the previous chip's entries while the new chip's reply is awaited.
   */
  entries: AttendanceItem[];
  loading: boolean;
  /** Nothing is held for the chip and its read failed: the failure shows, not "none". */
  readFailed: boolean;
  /**
   * Serves both the pull to refresh and the retry button of the failure notice.
   */
  onRefresh: () => void;
  onCard: (item: AttendanceItem) => void;
  acceptId: number | null;
  setAcceptId: (id: number | null) => void;
  rejectId: number | null;
  setRejectId: (id: number | null) => void;
  /**
   * Must accept null, because it is called on every render, also while the sheets are closed.
   */
  shopOf: (id: number | null) => number;
  /**
   * Handed to both sheets, so that a decision made here can reload the list without leaving the
   * screen.
   */
  loadData: () => void;
}

/**
 * An empty list has three faces, tested in this order: nothing while loading, then the failure
 * with a retry, then the "none" text. Testing loading first keeps "none" from flashing before the
 * first reply. The heading needs a decided chip and at least one entry: "approved" with 2 entries
 * shows it, "approved" with 0 does not.
 */
export function RequestAttendanceListScreenComponent({
  chip,
  onChip,
  entries,
  loading,
  readFailed,
  onRefresh,
  onCard,
  acceptId,
  setAcceptId,
  rejectId,
  setRejectId,
  shopOf,
  loadData,
}: RequestAttendanceListScreenComponentProps) {
  return (
    <View style={styles.screen} testID="request-list">
      <FilterList
        singleChoice
        filterValues={FILTER_VALUES}
        activeFilter={chip}
        setActiveFilter={onChip}
        style={styles.chips}
      />
      {showsDecidedHeading(chip.status, entries.length) && (
        <BaseText allowFontScaling={false} style={styles.heading}>
          Permohonan Absen 60 Hari Terakhir
        </BaseText>
      )}
      <FlatList
        testID="request-list-items"
        data={entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Card
            item={item}
            onPress={onCard}
            onReject={(entry) => setRejectId(entry.id)}
            onAccept={(entry) => setAcceptId(entry.id)}
          />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListEmptyComponent={
          loading ? null : readFailed ? (
            <ReadFailed onRetry={onRefresh} />
          ) : (
            <BaseText allowFontScaling={false} style={styles.empty}>
              Tidak ada permohonan absensi baru
            </BaseText>
          )
        }
      />
      <ApproveModal
        id={acceptId ?? 0}
        shopId={shopOf(acceptId)}
        showModal={acceptId !== null}
        setShowModal={() => setAcceptId(null)}
        loadData={loadData}
      />
      <RejectModal
        id={rejectId ?? 0}
        shopId={shopOf(rejectId)}
        showModal={rejectId !== null}
        setShowModal={() => setRejectId(null)}
        loadData={loadData}
      />
    </View>
  );
}

/**
 * flexGrow on the list content makes it fill the height when there are few cards or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  chips: { paddingVertical: scale(12), paddingHorizontal: scale(16) },
  heading: {
    marginHorizontal: scale(16),
    marginBottom: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  list: { flexGrow: 1, paddingBottom: scale(16) },
  empty: {
    marginTop: scale(80),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
});
