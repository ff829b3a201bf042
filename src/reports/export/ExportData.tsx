import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { sendReportAsync } from '../../api/finance';
import { getMultipleShops } from '../../api/shop';
import type { ShopSummary } from '../../api/types/shop';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { ChangeOutletModal } from '../../shared/outlets/ChangeOutletModal';
import { NewButton } from '../../ui/buttons';
import { Calendar } from '../../ui/calendar';
import { CheckPicker } from '../../ui/checks';
import { formatDate } from '../../ui/format/date';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast/showToast';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import {
  EXPORT_LIMIT_MESSAGE,
  exportCalendarBounds,
  isExportSpanAllowed,
  REPORT_TYPES,
  type ReportTypeKey,
} from './exportPeriod';

const sentPicture = require('../../assets/images/notifChicken.png');

/** After the reply the overlay goes, and on success the sheet comes, this much later. */
export const EXPORT_SETTLE_MS = 500;

/** The full-screen wait while the export request is out: nothing under it can be pressed. */
export function DataLoadingScreen({ isLoading }: { isLoading: boolean }) {
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View testID="data-loading" style={styles.loadingBox}>
          <ActivityIndicator size="large" color={E_COLOR.BLUE} />
          <Text style={styles.loadingText}>Tunggu Sebentar...</Text>
        </View>
      </View>
    </Modal>
  );
}

export function ReportSentWAModel({
  moderateValue,
  cancelTrigger,
}: {
  moderateValue: number;
  cancelTrigger: () => void;
}) {
  const { s, font } = kitSizes(moderateValue === 0);
  return (
    <View style={{ padding: s(16), alignItems: 'center' }}>
      <Image
        source={sentPicture}
        style={{ width: s(80), height: s(80) }}
        resizeMode="contain"
        testID="export-sent-picture"
      />
      <Text style={[styles.sentText, { fontSize: font.Normal, marginVertical: s(16) }]}>
        {'File akan dikirim ke nomor WhatsApp-mu. Cek WhatsApp dalam beberapa menit ke depan.\n'}
      </Text>
      <NewButton testID="export-done" containerStyle={styles.fill} onPress={cancelTrigger}>
        Selesai
      </NewButton>
    </View>
  );
}

/** "Ekspor Laporan": a report of a period and outlets, sent by the backend to WhatsApp. */
export function ExportData() {
  const { user } = useAuthUser();
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s, font } = kitSizes(tabletLandscape);
  const [opened] = useState(() => new Date());
  const [startDate, setStartDate] = useState(opened);
  const [endDate, setEndDate] = useState(opened);
  const [editing, setEditing] = useState<'start' | 'end' | ''>('');
  const [reportType, setReportType] = useState<ReportTypeKey>('byOrder');
  const [loading, setLoading] = useState(false);
  const [outletOpen, setOutletOpen] = useState(false);
  const [outlets, setOutlets] = useState<ShopSummary[]>([]);
  const [chosen, setChosen] = useState<number[] | null>(null);
  const [sentOpen, setSentOpen] = useState(false);
  useReopenAfterLayoutChange(outletOpen, setOutletOpen, tabletLandscape);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => timers.current.push(setTimeout(run, EXPORT_SETTLE_MS));

  const credentials = user ? credentialsOf(user) : null;

  const validateDates = async () => {
    if (!isExportSpanAllowed(startDate, endDate)) {
      showToast(EXPORT_LIMIT_MESSAGE);
      return;
    }
    if (!credentials) return;
    // Not a query: asked by the tap, for the outlet picker it opens.
    const result = await getMultipleShops(credentials);
    if (!result.data) return;
    setOutlets(result.data.shops ?? []);
    setOutletOpen(true);
  };

  const sendReportToWA = async (shopIds: number[]) => {
    if (!credentials) return;
    setLoading(true);
    const result = await sendReportAsync(
      credentials,
      formatDate(startDate),
      formatDate(endDate),
      shopIds,
      reportType,
    );
    if (!result) {
      setLoading(false);
      return;
    }
    later(() => setLoading(false));
    if (result.code === 200) later(() => setSentOpen(true));
  };

  const bounds = exportCalendarBounds(opened);
  const dateBox = (which: 'start' | 'end', label: string, date: Date) => (
    <View style={styles.dateColumn}>
      <Text style={[styles.label, { fontSize: font.Small, marginBottom: s(6) }]}>{label}</Text>
      <Pressable
        testID={`export-${which}`}
        accessibilityRole="button"
        onPress={() => setEditing(which)}
        style={[styles.dateBox, { height: s(44), borderRadius: s(10), paddingHorizontal: s(10) }]}
      >
        <Text style={[styles.dateText, { fontSize: font.Small }]}>
          {formatDate(date, 'DD MMMM YYYY')}
        </Text>
        <Text style={[styles.label, { fontSize: font.Small }]}>▾</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ padding: s(16) }}>
        <Text style={[styles.title, { fontSize: font.Regular }]}>Pilih Tanggal</Text>
        <View style={[styles.dates, { marginTop: s(12) }]}>
          {dateBox('start', 'Dari Tanggal:', startDate)}
          <Text style={[styles.between, { marginHorizontal: s(8), fontSize: font.Normal }]}>
            __
          </Text>
          {dateBox('end', 'Hingga Tanggal:', endDate)}
        </View>
        <Text style={[styles.label, { fontSize: font.Small, marginTop: s(8) }]}>
          *Maksimal 90 hari
        </Text>
        <Text style={[styles.title, { fontSize: font.Regular, marginTop: s(24) }]}>
          Pilih Report
        </Text>
        {REPORT_TYPES.map((type) => (
          <CheckPicker
            key={type.key}
            testID={`export-type-${type.key}`}
            title={type.label}
            isChecked={reportType === type.key}
            onPress={() => setReportType(type.key)}
            withoutScale={tabletLandscape}
            style={{ marginTop: s(8) }}
          />
        ))}
      </ScrollView>
      <View style={{ padding: s(16) }}>
        <NewButton
          testID="export-submit"
          withoutScale={tabletLandscape}
          onPress={() => void validateDates()}
        >
          Ekspor Laporan
        </NewButton>
      </View>

      {editing !== '' ? (
        <SheetModal
          modalVisible
          modalTrigger={(visible) => !visible && setEditing('')}
          withoutScale={tabletLandscape}
          content={
            <View style={{ padding: s(16) }}>
              <Calendar
                date={editing === 'end' ? endDate : startDate}
                title=""
                blockDate={bounds.from}
                blockDateEnd={bounds.to}
                changeDate={(date) => {
                  const which = editing;
                  setEditing('');
                  if (which === 'start') setStartDate(date);
                  else setEndDate(date);
                }}
              />
            </View>
          }
        />
      ) : null}

      {outletOpen && user ? (
        <SheetModal
          modalVisible
          modalTrigger={setOutletOpen}
          title="Pilih Outlet"
          headerTextStyle={styles.left}
          disableBackgrondTap
          orientation={tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
          withoutScale={tabletLandscape}
          content={
            <ChangeOutletModal
              shopArr={outlets}
              isMultiSelect
              currentShopId={chosen ?? (user.shopId ? [user.shopId] : [])}
              onMultiShopSelect={(ids) => {
                setChosen(ids);
                setOutletOpen(false);
                void sendReportToWA(ids);
              }}
            />
          }
        />
      ) : null}

      {sentOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={setSentOpen}
          title="Ekspor Laporan"
          headerTextStyle={styles.left}
          disableBackgrondTap
          withoutScale={tabletLandscape}
          content={
            <ReportSentWAModel
              moderateValue={tabletLandscape ? 0 : 1}
              cancelTrigger={() => setSentOpen(false)}
            />
          }
        />
      ) : null}
      <DataLoadingScreen isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  label: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  dates: { flexDirection: 'row', alignItems: 'flex-end' },
  dateColumn: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E2,
  },
  dateText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  between: { color: E_COLOR.GREY_93, marginBottom: 12 },
  left: { textAlign: 'left' },
  fill: { alignSelf: 'stretch' },
  sentText: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_26,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  loadingText: { marginTop: 12, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
});
