import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';

import { shiftReportQuery } from '../../api/queries/reports';
import { E_COLOR, E_FONT_FAMILY, ENV } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PrinterRecord } from '../../printing/printerRecord';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { shiftReportOf, SummaryCard } from '../../shifts';
import { NewButton } from '../../ui/buttons';
import { Calendar } from '../../ui/calendar';
import { CheckBox } from '../../ui/checks';
import { formatDate } from '../../ui/format/date';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import { DatePickerRowButton } from '../DatePickerRowButton';
import { ListAllTypesPrinter } from '../ListAllTypesPrinter';
import { earliestChartDay } from '../orders/orderSummary';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import { printShiftData } from './shiftReportPrint';
import {
  getMappedShiftReportSummary,
  sectionForPrint,
  type ShiftSection,
} from './shiftReportSummary';

const SHIFT_REPORT_PATH = '/order/v1/get-shift-report-v2';

interface PrintChoice {
  section: ShiftSection;
  checked: boolean;
}

/** "Shift": the shift report of one day, and the print of the shifts ticked. */
export function StatsChartShiftContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s, font } = kitSizes(tabletLandscape);
  const [day, setDay] = useState(() => dayjs().startOf('day').toDate());
  const [sections, setSections] = useState<ShiftSection[] | null>(null);
  const [choices, setChoices] = useState<PrintChoice[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [printerOpen, setPrinterOpen] = useState(false);
  useReopenAfterLayoutChange(calendarOpen, setCalendarOpen, tabletLandscape);

  const shopId = user?.shopId;
  const read = useQuery({
    ...shiftReportQuery(credentialsOrBlank(user), shopId ?? 0, formatDate(day)),
    enabled: !!shopId,
  });
  const { refetch, isFetching } = read;
  // A refused load leaves the sections and choices shown before.
  useReplyEffect(read, (result) => {
    if (result.code !== 200) {
      recordErrorFirebase(result, 'getShiftReport', user, `${ENV.API_URL}${SHIFT_REPORT_PATH}`);
    } else {
      const report = shiftReportOf(result.data);
      const mapped = report ? getMappedShiftReportSummary(report) : null;
      setSections(mapped);
      setChoices((mapped ?? []).slice(1).map((section) => ({ section, checked: false })));
    }
    setRefreshing(false);
  });
  const loading = !shopId || isFetching;

  useEffect(() => {
    if (refreshing) void refetch();
  }, [refreshing, refetch]);

  // The day confirmed loads, also when it is the day shown.
  const onDayChosen = (next: Date) => {
    if (formatDate(next) === formatDate(day)) void refetch();
    else setDay(next);
  };

  const noneTicked = choices.every((choice) => !choice.checked);

  const print = (printer: PrinterRecord) => {
    const ticked = choices
      .filter((choice) => choice.checked)
      .map((c) => sectionForPrint(c.section));
    printShiftData(
      printer,
      ticked,
      storeConfig?.identity?.storeName ?? '',
      formatDate(day, 'DD MMM YYYY'),
    ).catch(() => undefined);
  };

  return (
    <View style={{ padding: s(16) }}>
      <DatePickerRowButton
        value={formatDate(day, 'DD MMMM YYYY')}
        onPress={() => setCalendarOpen(true)}
        withoutScale={isLandscape}
      />
      {loading && !refreshing ? (
        <ActivityIndicator
          testID="shift-report-loading"
          size="large"
          color={E_COLOR.BLUE}
          style={{ marginTop: s(16) }}
        />
      ) : null}
      {sections === null ? (
        <Text style={[styles.empty, { fontSize: font.Normal, marginTop: s(24) }]}>
          Tidak ada shift.
        </Text>
      ) : (
        sections.map((section, index) => (
          <SummaryCard
            key={`${index}-${section.title}`}
            title={section.title}
            data={section.data}
            collapseHeader
            style={{ marginTop: s(16) }}
          />
        ))
      )}
      <NewButton
        secondary
        testID="shift-report-print"
        isDisabled={sections === null}
        withoutScale={tabletLandscape}
        containerStyle={{ marginTop: s(16) }}
        onPress={() => setChoiceOpen(true)}
      >
        Cetak Laporan Shift
      </NewButton>

      {calendarOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={setCalendarOpen}
          orientation={tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
          withoutScale={tabletLandscape}
          content={
            <View style={{ padding: s(16) }}>
              <Calendar
                date={day}
                title=""
                blockDate={dayjs(earliestChartDay(new Date())).format('YYYY-MM-DD')}
                changeDate={(chosen) => {
                  setCalendarOpen(false);
                  onDayChosen(dayjs(chosen).startOf('day').toDate());
                }}
              />
            </View>
          }
        />
      ) : null}

      {choiceOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={setChoiceOpen}
          title="Cetak Laporan Shift"
          leftCloseButton
          withoutScale={tabletLandscape}
          content={
            <View style={{ padding: s(16) }}>
              <View style={styles.choiceHead}>
                <Text style={[styles.bold, { fontSize: font.Normal }]}>Pilih Shift</Text>
                <Pressable
                  testID="shift-choice-all"
                  accessibilityRole="button"
                  onPress={() =>
                    setChoices((all) => all.map((c) => ({ ...c, checked: noneTicked })))
                  }
                >
                  <Text style={[styles.link, { fontSize: font.Small }]}>
                    {noneTicked ? 'Pilih Semua' : 'Hapus Pilihan'}
                  </Text>
                </Pressable>
              </View>
              {choices.map((choice, index) => (
                <View
                  key={`${index}-${choice.section.title}`}
                  style={[styles.choice, { height: s(48) }]}
                >
                  <CheckBox
                    testID={`shift-choice-${index}`}
                    value={choice.checked}
                    onValueChange={() =>
                      setChoices((all) =>
                        all.map((c, i) => (i === index ? { ...c, checked: !c.checked } : c)),
                      )
                    }
                    withoutScale={tabletLandscape}
                  />
                  <Text style={[styles.choiceText, { fontSize: font.Normal, marginLeft: s(12) }]}>
                    {choice.section.title}
                  </Text>
                </View>
              ))}
              <NewButton
                testID="shift-choice-print"
                isDisabled={noneTicked}
                withoutScale={tabletLandscape}
                containerStyle={{ marginTop: s(16) }}
                onPress={() => {
                  setChoiceOpen(false);
                  setPrinterOpen(true);
                }}
              >
                Cetak Laporan Shift
              </NewButton>
            </View>
          }
        />
      ) : null}

      {printerOpen && user?.shopId ? (
        <SheetModal
          modalVisible
          modalTrigger={setPrinterOpen}
          title="Pilih Printer"
          headerTextStyle={{ textAlign: 'left' }}
          withoutScale={tabletLandscape}
          content={
            <ListAllTypesPrinter
              shopId={user.shopId}
              onPrinterSelected={print}
              cancelTrigger={() => setPrinterOpen(false)}
              withoutScale={tabletLandscape}
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_93,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  link: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
  choiceHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_26 },
});
