/*
 * Draws one attendance request in full, with buttons to accept or reject it. The request and the
 * entry it would change go through the same three lines, one section above the other, so they can
 * be compared. The buttons only ask the parent to open a sheet; the sheets receive the request's
 * id and shop id and close through the same setters. No state is held here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { toHoursAndMinutes } from '../../ui/format/date';
import { BaseText, BorderBold } from '../../ui/text';
import { ApproveModal, RejectModal } from './DecisionModal';
import { detailsTime } from './requestRules';

export interface RequestAttendanceDetailsScreenComponentProps {
  item: AttendanceItem;
  /**
   * With null, the earlier section and its divider are left out, as for a request that changes no
   * entry.
   */
  earlier: AttendanceItem | null;
  /**
   * Adds a spinner above the sections; the request itself and both buttons are drawn meanwhile.
   */
  loading: boolean;
  accepting: boolean;
  /**
   * Called with true by the accept button, and also handed to the sheet as its way to change
   * whether it is shown.
   */
  setAccepting: (shown: boolean) => void;
  rejecting: boolean;
  setRejecting: (shown: boolean) => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <BaseText allowFontScaling={false} style={styles.label}>
        {label}
      </BaseText>
      <BaseText allowFontScaling={false} style={styles.value}>
        {value}
      </BaseText>
    </View>
  );
}

/**
 * The testID lets a caller search one section alone, which matters because two sections can hold
 * the same labels.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <BaseText allowFontScaling={false} style={styles.title}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}

/**
 * A missing time reads "-", so an entry without a check-out still has all three lines. The
 * duration is taken from the entry and not worked out from the two times: 30,600 seconds gives "08
 * Jam 30 Menit".
 */
function Times({ entry }: { entry: AttendanceItem }) {
  return (
    <>
      <Line label="Jam Masuk" value={detailsTime(entry.check_in)} />
      <Line label="Jam Keluar" value={detailsTime(entry.check_out)} />
      <Line label="Durasi" value={toHoursAndMinutes(entry.duration, true)} />
    </>
  );
}

/**
 * The footer sits outside the ScrollView, so both actions stay in view however long the details
 * are. Neither sheet gets loadData, since this screen has no list to reload.
 */
export function RequestAttendanceDetailsScreenComponent({
  item,
  earlier,
  loading,
  accepting,
  setAccepting,
  rejecting,
  setRejecting,
}: RequestAttendanceDetailsScreenComponentProps) {
  return (
    <View style={styles.screen} testID="request-details">
      <ScrollView contentContainerStyle={styles.body}>
        {loading && (
          <ActivityIndicator testID="request-details-loading" size="small" color={E_COLOR.BLUE} />
        )}
        <Section title="Informasi Staff">
          <Line label="Nama" value={item.username} />
          <Line label="Tanggal Pengajuan" value={detailsTime(item.created_at)} />
        </Section>
        <BorderBold />
        {earlier && (
          <>
            <Section title="Absen Sebelumnya" testID="request-earlier">
              <Times entry={earlier} />
            </Section>
            <BorderBold />
          </>
        )}
        <Section title="Pengajuan Absen Baru" testID="request-asked">
          <Times entry={item} />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <NewButton testID="details-accept" onPress={() => setAccepting(true)}>
          Terima Permohonan
        </NewButton>
        <NewButton
          secondary
          testID="details-reject"
          onPress={() => setRejecting(true)}
          containerStyle={styles.reject}
          textStyle={styles.rejectText}
        >
          Tolak Permohonan
        </NewButton>
      </View>
      <ApproveModal
        id={item.id}
        shopId={item.shop_id}
        showModal={accepting}
        setShowModal={setAccepting}
      />
      <RejectModal
        id={item.id}
        shopId={item.shop_id}
        showModal={rejecting}
        setShowModal={setRejecting}
      />
    </View>
  );
}

/**
 * value may shrink, so a long name wraps inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { paddingBottom: scale(16) },
  section: { padding: scale(16), gap: scale(10) },
  title: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  label: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_63 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  footer: {
    padding: scale(16),
    gap: scale(8),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  reject: { borderColor: E_COLOR.RED_DE },
  rejectText: { color: E_COLOR.RED_DE },
});
