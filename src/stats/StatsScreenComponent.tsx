import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { kitSizes, type KitSizes } from '../ui/kitSizes';
import {
  ReservationCardsComponent,
  StatsCardsComponent,
  TableCardsComponent,
  type OrderStatus,
  type ReservationStatus,
  type TableStatus,
} from './cards/DashboardCards';
import type { DashboardCounters, ReservationCounts } from './dashboardCounters';
import { showsTables } from './dashboardFrame';
import { StatsScreenHeader, type StatsScreenHeaderProps } from './header/StatsScreenHeader';

export interface StatsScreenComponentProps {
  header: StatsScreenHeaderProps;
  /** None while the first load runs: the cards draw placeholders of their final size. */
  counters: DashboardCounters | null;
  reservations: ReservationCounts | null;
  /** Whether the dashboard drew "Meja" last time, for its place while the counters load. */
  keptTables?: boolean;
  showReservations: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onReservationPress: (status: ReservationStatus) => void;
  onTablePress: (status: TableStatus) => void;
  onOrderPress: (status: OrderStatus) => void;
}

function Section({
  title,
  withoutScale,
  children,
}: {
  title: string;
  withoutScale: boolean;
  children: ReactNode;
}) {
  const styles = sheetFor(withoutScale);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} allowFontScaling={false}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The home dashboard: the header, then the reservation, table and order counters. */
export function StatsScreenComponent({
  header,
  counters,
  reservations,
  keptTables = false,
  showReservations,
  refreshing,
  onRefresh,
  onReservationPress,
  onTablePress,
  onOrderPress,
}: StatsScreenComponentProps) {
  const showTables = showsTables(counters, keptTables);
  const withoutScale = header.withoutScale ?? false;
  const styles = sheetFor(withoutScale);
  return (
    <ScrollView
      testID="stats-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StatsScreenHeader {...header} />
      {showReservations && (
        <Section title="Reservasi" withoutScale={withoutScale}>
          <ReservationCardsComponent
            statsObj={reservations}
            onPress={onReservationPress}
            withoutScale={withoutScale}
          />
        </Section>
      )}
      {showTables && (
        <Section title="Meja" withoutScale={withoutScale}>
          <TableCardsComponent
            statsObj={counters}
            onPress={onTablePress}
            withoutScale={withoutScale}
          />
        </Section>
      )}
      <Section title="Pesanan" withoutScale={withoutScale}>
        <StatsCardsComponent
          statsObj={counters}
          onPress={onOrderPress}
          oneRow={header.isTabletLandscape}
          withoutScale={withoutScale}
        />
      </Section>
    </ScrollView>
  );
}

function buildStyles({ s, font }: KitSizes) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: E_COLOR.WHITE },
    content: { paddingBottom: s(24) },
    section: { marginTop: s(20), marginHorizontal: s(16) },
    sectionTitle: {
      marginBottom: s(10),
      fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
      fontSize: font.Regular,
      color: E_COLOR.BLACK,
    },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
