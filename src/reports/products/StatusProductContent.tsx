import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { categoriesListQuery } from '../../api/queries/categories';
import { shiftsByDateQuery } from '../../api/queries/reports';
import { E_COLOR, E_FONT_FAMILY, ENV } from '../../constants';
import type { PrinterRecord } from '../../printing/printerRecord';
import { printProductsData } from '../../printing/productReport';
import { recordErrorFirebase, recordErrorFirebaseSimple } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import { ListAllTypesPrinter } from '../ListAllTypesPrinter';
import { summaryDay } from '../orders/orderSummary';
import { CategoriesModal, DropdownButton, Row, ShiftsModal, TotalInfo } from './ProductReportParts';
import {
  categoryButtonText,
  getMappedProductsData,
  NO_CATEGORY,
  periodButtonText,
  printedLabel,
  printedPeriod,
  shiftButtonText,
  type OrderItemSummaryDay,
  type PeriodShift,
  type ReportCategory,
} from './productSummary';

export interface StatusProductContentProps {
  startDate: Date;
  endDate: Date;
  setShowCalendar: (open: boolean) => void;
  filteredDatesData: OrderItemSummaryDay;
  isLoading: boolean;
  selectedShift: PeriodShift | null;
  setSelectedShift: (shift: PeriodShift | null) => void;
  chosenCategories: ReportCategory[];
  setChosenCategories: (chosen: ReportCategory[]) => void;
  hasTopBorder?: boolean;
  orientation?: string;
  withoutScale?: boolean;
}

const rowKey = (name: string, index: number) => `${index}:${name}`;

/** The product report: its period, shift and category filters, the rows, the totals and the print. */
export function StatusProductContent({
  startDate,
  endDate,
  setShowCalendar,
  filteredDatesData,
  isLoading,
  selectedShift,
  setSelectedShift,
  chosenCategories,
  setChosenCategories,
  hasTopBorder,
  orientation,
  withoutScale,
}: StatusProductContentProps) {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const { s, font } = kitSizes(withoutScale);
  const [shifts, setShifts] = useState<PeriodShift[]>([]);
  const [categories, setCategories] = useState<ReportCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [shiftSheet, setShiftSheet] = useState(false);
  const [categorySheet, setCategorySheet] = useState(false);
  const [printerSheet, setPrinterSheet] = useState(false);
  // The last "open all" or "close all", and the rows opened or closed by hand since.
  const [allOpen, setAllOpen] = useState(false);
  const [byHand, setByHand] = useState<Record<string, boolean>>({});

  const items = filteredDatesData.order_items ?? [];
  const isOpen = (name: string, index: number) => byHand[rowKey(name, index)] ?? allOpen;
  const anyOpen = items.some(
    (item, index) => (item.variants ?? []).length > 0 && isOpen(item.name, index),
  );

  // The categories, once: every one chosen, "Tanpa Kategori" last. Only the body's own
  // first load counts, not what the shop's entry held before nor its later reloads.
  const categoriesRead = useQuery(categoriesListQuery(credentialsOrBlank(user), user?.shopId));
  const categoriesSettled = categoriesRead.isFetchedAfterMount && !categoriesRead.isFetching;
  const categoriesApplied = useRef(false);
  const { data: categoriesReply, error: categoriesError } = categoriesRead;
  useEffect(() => {
    if (!categoriesSettled || categoriesApplied.current) return;
    categoriesApplied.current = true;
    setCategoriesLoading(false);
    if (categoriesError) {
      recordErrorFirebaseSimple('getCategories', JSON.stringify(String(categoriesError)), user);
    } else if (categoriesReply?.code === 200 && categoriesReply.data) {
      const all = [
        ...categoriesReply.data.map((c) => ({ id: Number(c.id), name: String(c.name) })),
        NO_CATEGORY,
      ];
      setCategories(all);
      setChosenCategories(all);
    } else {
      recordErrorFirebaseSimple('getCategories', JSON.stringify(categoriesReply?.err_msg), user);
    }
  }, [categoriesSettled, categoriesReply, categoriesError, user, setChosenCategories]);

  // The shifts of the period, again whenever the period's days change.
  const periodText = periodButtonText(startDate, endDate);
  const shopId = user?.shopId;
  const from = summaryDay(startDate);
  const to = summaryDay(endDate);
  const shiftsRead = useQuery({
    ...shiftsByDateQuery(credentialsOrBlank(user), shopId ?? 0, from, to),
    enabled: !!shopId,
  });
  const held = useRef({ selectedShift, setSelectedShift });
  held.current = { selectedShift, setSelectedShift };
  useReplyEffect(shiftsRead, (result) => {
    if (result.code === 200 && Array.isArray(result.data)) {
      const list = result.data as PeriodShift[];
      setShifts(list);
      // A shift outside the period filters and prints nothing of it: back to "Semua".
      const chosen = held.current.selectedShift;
      if (chosen && !list.some((shift) => shift.id === chosen.id)) {
        held.current.setSelectedShift(null);
      }
    } else if (result.code !== 200) {
      recordErrorFirebase(
        result,
        'getShiftsByDate',
        user,
        `${ENV.API_URL}/order/v1/get-shifts-by-date/shop/${shopId}`,
      );
    }
  });
  const shiftsLoading = !shopId || shiftsRead.isFetching;

  const toggleRow = useCallback((key: string, open: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setByHand((rows) => ({ ...rows, [key]: !open }));
  }, []);

  const print = (printer: PrinterRecord) => {
    printProductsData(
      printer,
      getMappedProductsData(filteredDatesData),
      storeConfig?.identity?.storeName ?? '',
      printedPeriod(selectedShift, startDate, endDate),
      printedLabel(shifts, selectedShift),
    ).catch(() => undefined);
  };

  return (
    <View style={[hasTopBorder && styles.topBorder, { paddingTop: s(12) }]}>
      <DropdownButton
        testID="product-period"
        text={periodText}
        onPress={() => setShowCalendar(true)}
        withoutScale={withoutScale}
      />
      <View style={[styles.filters, { marginTop: s(8), gap: s(8) }]}>
        <View style={styles.share}>
          <DropdownButton
            testID="product-shift"
            text={shiftButtonText(shifts, selectedShift)}
            disabled={shiftsLoading}
            onPress={() => setShiftSheet(true)}
            withoutScale={withoutScale}
          />
        </View>
        <View style={styles.share}>
          <DropdownButton
            testID="product-categories"
            text={categoryButtonText(categories, chosenCategories)}
            disabled={categoriesLoading}
            onPress={() => setCategorySheet(true)}
            withoutScale={withoutScale}
          />
        </View>
      </View>
      <View style={[styles.header, { marginTop: s(16), paddingBottom: s(8) }]}>
        <Text style={[styles.head, { fontSize: font.Small }]}>Item</Text>
        <Pressable
          testID="product-expand"
          accessibilityRole="button"
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setAllOpen(!anyOpen);
            setByHand({});
          }}
          style={styles.expand}
        >
          <Text style={[styles.expandText, { fontSize: font.Small }]}>
            {anyOpen ? '- Tutup Semua' : '+ Lihat Semua'}
          </Text>
        </Pressable>
        <Text style={[styles.head, { fontSize: font.Small, width: s(40), textAlign: 'center' }]}>
          Jum
        </Text>
        <Text style={[styles.head, { fontSize: font.Small, minWidth: 90, textAlign: 'right' }]}>
          Penjualan Kotor
        </Text>
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={E_COLOR.BLUE} style={{ marginVertical: s(16) }} />
      ) : (
        items.map((item, index) => {
          const key = rowKey(item.name, index);
          const open = isOpen(item.name, index);
          return (
            <Row
              key={key}
              {...item}
              isOpen={open}
              onToggle={() => toggleRow(key, open)}
              withoutScale={withoutScale}
            />
          );
        })
      )}
      <TotalInfo data={filteredDatesData} withoutScale={withoutScale} />
      <NewButton
        secondary
        testID="product-print"
        withoutScale={withoutScale}
        containerStyle={{ marginTop: s(16) }}
        onPress={() => setPrinterSheet(true)}
      >
        Cetak Laporan Produk
      </NewButton>
      <ShiftsModal
        modalVisible={shiftSheet}
        modalTrigger={setShiftSheet}
        shifts={shifts}
        selectedShift={selectedShift}
        setSelectedShift={setSelectedShift}
        orientation={orientation}
        withoutScale={withoutScale}
      />
      <CategoriesModal
        showCategoriesModal={categorySheet}
        setShowCategoriesModal={setCategorySheet}
        categories={categories}
        chosenCategories={chosenCategories}
        setChosenCategories={setChosenCategories}
        withoutScale={withoutScale}
      />
      {printerSheet && user?.shopId ? (
        <SheetModal
          modalVisible
          modalTrigger={setPrinterSheet}
          title="Pilih Printer"
          headerTextStyle={{ textAlign: 'left' }}
          orientation={orientation}
          withoutScale={withoutScale}
          content={
            <ListAllTypesPrinter
              shopId={user.shopId}
              onPrinterSelected={print}
              cancelTrigger={() => setPrinterSheet(false)}
              withoutScale={withoutScale}
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 6, borderTopColor: E_COLOR.GREY_E2, marginTop: 16 },
  filters: { flexDirection: 'row' },
  share: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  head: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  expand: { flex: 1, paddingHorizontal: 8 },
  expandText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
});
