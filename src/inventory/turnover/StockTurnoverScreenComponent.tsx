/*
 * Lays out the daily gross profit: a date line, a button that opens the calendar sheet, the cards
 * and an error dialog. It keeps no state, so date, sheet and dialog are changed through the
 * callbacks of its parent. A date applied in the calendar goes up through `setDate` and returns as
 * `date`, with new `cards` once the load has ended.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePickerRowButton } from '../../reports/DatePickerRowButton';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { Calendar } from '../../ui/calendar';
import { formatDate, weekdayIndex, weekdays } from '../../ui/format/date';
import { SheetModal } from '../../ui/sheets';
import type { TurnoverItems, TurnoverRowData } from './turnoverData';
import { TurnoverRow } from './TurnoverRow';

export interface StockTurnoverScreenComponentProps {
  cards: readonly TurnoverRowData[];
  /**
   * While true, the spinner replaces the cards, so figures of an earlier load are not seen under a
   * new date.
   */
  loading: boolean;
  date: Date;
  setDate: (date: Date) => void;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  errorModal: boolean;
  closeError: () => void;
  /**
   * Loads the current day again; the error dialog uses it for its retry.
   */
  reload: () => void;
  /**
   * The flag selects the tab the details open on: true for the variants.
   */
  onOpenDetails: (items: TurnoverItems, isVariant: boolean) => void;
}

/** The picked day's sales and gross profit, in two cards. */
export function StockTurnoverScreenComponent({
  cards,
  loading,
  date,
  setDate,
  sheetOpen,
  setSheetOpen,
  errorModal,
  closeError,
  reload,
  onOpenDetails,
}: StockTurnoverScreenComponentProps) {
  // `getDay()` counts from 0 for Sunday, so `weekdayIndex` translates it to the position used in
  // `weekdays`.
  const dayName = weekdays[weekdayIndex(date.getDay())];
  // The cards are keyed by title, so titles must differ within one set. The sheet is mounted only
  // while open, which gives the calendar a fresh start from `date` at each opening. Choosing and
  // closing are separate callbacks: `changeDate` passes the date up, while `onButtonPress` just
  // closes the sheet, as does `modalTrigger`.
  return (
    <View style={styles.screen} testID="turnover-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.dateLine}>
          {'Tanggal: '}
          <Text style={styles.bold}>{`${dayName}, ${formatDate(date, 'DD MMMM')}`}</Text>
        </Text>
        <View style={styles.picker}>
          <DatePickerRowButton
            testID="turnover-date"
            value={formatDate(date, 'DD MMMM YYYY')}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <View style={styles.cards}>
          {loading ? (
            <ActivityIndicator size="large" color={E_COLOR.BLUE} style={styles.spinner} />
          ) : (
            cards.map((card) => (
              <TurnoverRow
                key={card.title}
                title={card.title}
                options={card.options}
                allItems={card.allItems}
                withTooltip={card.withTooltip}
                onOpenDetails={onOpenDetails}
              />
            ))
          )}
        </View>
      </ScrollView>
      {sheetOpen ? (
        <SheetModal
          modalVisible
          hideCross
          modalTrigger={() => setSheetOpen(false)}
          testID="turnover-date-sheet"
          content={
            <Calendar
              date={date}
              title=""
              changeDate={setDate}
              onButtonPress={() => setSheetOpen(false)}
            />
          }
        />
      ) : null}
      <ErrorDialog
        showModal={errorModal}
        resend={() => {
          // The dialog is closed before the reload starts, so that a second failure can open it
          // again.
          closeError();
          reload();
        }}
        cancelAction={closeError}
      />
    </View>
  );
}

/**
 * The minimum height of `cards` keeps room for the spinner, which is centred in it while there are
 * no cards to give the area a height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingVertical: 16 },
  dateLine: {
    paddingHorizontal: 16,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  picker: { paddingHorizontal: 16, paddingVertical: 12 },
  cards: { minHeight: 200, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
});
