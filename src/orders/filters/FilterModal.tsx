import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { Calendar } from '../../ui/calendar';
import { CheckPicker } from '../../ui/checks';
import { DatePicker } from '../../ui/datePicker';
import { formatDate } from '../../ui/format/date';
import { useWindowSize } from '../../ui/hooks';
import { FilterList, type FilterValue } from '../../ui/lists';
import { SheetModal } from '../../ui/sheets';
import { pickDate, resetDates } from './filterDates';
import {
  ALL_CHOICE,
  COURIER_FILTER_OPTIONS,
  DEFAULT_SORTING,
  SORTING_OPTIONS,
  paymentFilterOptions,
} from './filterOptions';

export interface FilterModalProps {
  setShowModal: (shown: boolean) => void;
  startDate?: Date;
  endDate?: Date;
  activeSortingFilter?: FilterValue;
  shippingProvidersFilter: readonly FilterValue[];
  paymentsFilter: readonly FilterValue[];
  saveChanges: (
    startDate: Date,
    endDate: Date,
    couriers: FilterValue[],
    payments: FilterValue[],
    sorting: FilterValue,
  ) => void;
  /** Sort rows instead of the fulfilment dates. */
  detailed: boolean;
}

/** One titled block of chips in multiple choice. */
function Filter({
  title,
  values,
  chosen,
  setChosen,
}: {
  title: string;
  values: readonly FilterValue[];
  chosen: FilterValue[];
  setChosen: (values: FilterValue[]) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      <FilterList
        filterValues={values}
        activeFilters={chosen}
        setActiveFilters={setChosen}
        columnView
        buttonStyle={styles.chip}
      />
    </View>
  );
}

const DAY_TEXT = 'DD MMMM YYYY';

/** The body of the order filter sheet: it edits a copy and hands it back on "Tampilkan Pesanan". */
export function FilterModal({
  setShowModal,
  startDate,
  endDate,
  activeSortingFilter,
  shippingProvidersFilter,
  paymentsFilter,
  saveChanges,
  detailed,
}: FilterModalProps) {
  const { storeConfig } = useStoreConfig();
  const window = useWindowSize();
  // Taken once: later changes of the caller's values do not reach an open sheet.
  const [dates, setDates] = useState(() => ({
    startDate: startDate ?? new Date(2021, 0, 1),
    endDate: endDate ?? new Date(2030, 0, 1),
  }));
  const [sorting, setSorting] = useState<FilterValue>(activeSortingFilter ?? DEFAULT_SORTING);
  const [couriers, setCouriers] = useState<FilterValue[]>(() => [...shippingProvidersFilter]);
  const [payments, setPayments] = useState<FilterValue[]>(() => [...paymentsFilter]);
  const [editing, setEditing] = useState<'start' | 'end' | null>(null);
  const [paymentOptions] = useState(() =>
    paymentFilterOptions(storeConfig.identity.payment_options?.payment_method),
  );

  const reset = () => {
    setCouriers([...ALL_CHOICE]);
    setPayments([...ALL_CHOICE]);
    setSorting(DEFAULT_SORTING);
    if (!detailed) setDates(resetDates());
  };

  const save = () => {
    saveChanges(dates.startDate, dates.endDate, couriers, payments, sorting);
    setShowModal(false);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Filter</Text>
        <Pressable testID="filter-reset" onPress={reset} hitSlop={10}>
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={{ maxHeight: window.height - 120 }}>
        {detailed ? (
          <View style={styles.block}>
            <Text style={styles.heading}>Urutkan</Text>
            {SORTING_OPTIONS.map((option) => (
              <CheckPicker
                key={option.status}
                testID={`sort-${option.status}`}
                title={option.name}
                isChecked={option.status === sorting.status}
                onPress={() => setSorting(option)}
                withoutScale
              />
            ))}
          </View>
        ) : null}
        <Filter
          title="Berdasarkan kurir"
          values={COURIER_FILTER_OPTIONS}
          chosen={couriers}
          setChosen={setCouriers}
        />
        <Filter
          title="Berdasarkan metode pembayaran"
          values={paymentOptions}
          chosen={payments}
          setChosen={setPayments}
        />
        {detailed ? null : (
          <View style={styles.block}>
            <Text style={styles.heading}>Tanggal Pemenuhan</Text>
            <View style={styles.dates}>
              <View style={styles.dateBox}>
                <DatePicker
                  testID="filter-start-date"
                  date={formatDate(dates.startDate, DAY_TEXT)}
                  onPress={() => setEditing('start')}
                />
              </View>
              <View style={styles.dash} />
              <View style={styles.dateBox}>
                <DatePicker
                  testID="filter-end-date"
                  date={formatDate(dates.endDate, DAY_TEXT)}
                  onPress={() => setEditing('end')}
                />
              </View>
            </View>
          </View>
        )}
        <NewButton testID="filter-save" onPress={save}>
          Tampilkan Pesanan
        </NewButton>
      </ScrollView>
      <SheetModal
        modalVisible={editing !== null}
        modalTrigger={(shown) => {
          if (!shown) setEditing(null);
        }}
        withoutScale
        content={
          editing ? (
            <Calendar
              date={editing === 'start' ? dates.startDate : dates.endDate}
              changeDate={(chosen) => {
                setDates((current) => pickDate(editing, chosen, current));
                setEditing(null);
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_33,
  },
  reset: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLUE,
  },
  block: { marginBottom: 16 },
  heading: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginBottom: 8,
  },
  chip: { marginBottom: 8 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dateBox: { flex: 1 },
  dash: { width: 12, height: 1, marginHorizontal: 8, backgroundColor: E_COLOR.GREY_93 },
});
