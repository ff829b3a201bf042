import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { NewButton } from '../ui/buttons';
import { formatDateMilliseconds } from '../ui/format/date';
import { useWindowSize } from '../ui/hooks';
import { kitSizes } from '../ui/kitSizes';
import { SheetModal } from '../ui/sheets';
import type { ShiftReport } from './shiftReport';
import { SheetSummaryCard } from './SummaryCard';
import { getMappedData } from './summaryRows';

/** The dashboard's counters the notice reads: occupied tables and paid orders not yet processed. */
export interface ShiftNotice {
  tableCount: number;
  orderPaidCount: number;
}

export interface ShiftStatisticModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  onSubmit: (shiftId: number | undefined) => void;
  reportData: ShiftReport | null;
  refreshPage: boolean;
  notifShiftData: ShiftNotice | null;
  withoutScale?: boolean;
  orientation?: string;
}

/** "Shift 2: 14:00 - Sekarang". */
export function runningShiftTitle(report: ShiftReport): string {
  const shift = report.current_running_shift;
  const start = formatDateMilliseconds(shift.shift_start_time ?? '', 'HH:mm');
  return `Shift ${shift.shift_name ?? ''}: ${start} - Sekarang`;
}

/** "Rincian Shift": the running shift's figures before it is ended. */
export function ShiftStatisticModal({
  showModal,
  setShowModal,
  onSubmit,
  reportData,
  refreshPage,
  notifShiftData,
  withoutScale,
  orientation,
}: ShiftStatisticModalProps) {
  const { s, font } = kitSizes(withoutScale);
  const window = useWindowSize();
  // The sheet never marks the shift as current: its last row reads "Saldo Akhir Kasir".
  const rows = useMemo(
    () => (reportData ? getMappedData(reportData.current_running_shift, true) : []),
    [reportData],
  );
  const body = { fontSize: font.Small };

  const content = (
    <View style={styles.content}>
      <ScrollView style={{ maxHeight: window.height * 0.6 }}>
        {reportData ? (
          <SheetSummaryCard title={runningShiftTitle(reportData)} data={rows} />
        ) : (
          <Text style={[styles.empty, { fontSize: font.Normal, padding: s(24) }]}>
            Tidak ada shift.
          </Text>
        )}
      </ScrollView>
      {notifShiftData ? (
        <View
          testID="shift-notice"
          style={[styles.notice, { padding: s(12), borderRadius: s(8), marginTop: s(16) }]}
        >
          <Text style={[styles.noticeText, body]}>
            {'Ada '}
            <Text style={styles.bold}>{`${notifShiftData.tableCount} meja`}</Text>
            {' dan '}
            <Text style={styles.bold}>{`${notifShiftData.orderPaidCount} pesanan`}</Text>
            {' belum diselesaikan!'}
          </Text>
        </View>
      ) : null}
      <View style={{ marginTop: s(16) }}>
        <NewButton
          testID="shift-continue"
          isDisabled={refreshPage || !reportData}
          isLoading={refreshPage}
          onPress={() => reportData && onSubmit(reportData.current_running_shift.shift_id)}
          textStyle={{ fontSize: font.Subtitle }}
          withoutScale={withoutScale}
        >
          Lanjut Tutup Shift
        </NewButton>
      </View>
    </View>
  );

  return (
    <SheetModal
      testID="shift-statistic-sheet"
      modalVisible={showModal}
      modalTrigger={(shown) => setShowModal(shown)}
      title="Rincian Shift"
      headerTextStyle={styles.centred}
      leftCloseButton
      content={content}
      orientation={orientation}
      withoutScale={withoutScale}
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  empty: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
  notice: { backgroundColor: E_COLOR.YELLOW_FFF8 },
  noticeText: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_33 },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  centred: { textAlign: 'center' },
});
