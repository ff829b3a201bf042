import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../constants';
import {
  ReservationCardsComponent,
  StatsCardsComponent,
  TableCardsComponent,
  type OrderStatus,
  type ReservationStatus,
  type TableStatus,
} from './cards/DashboardCards';
import type { DashboardCounters, ReservationCounts } from './dashboardCounters';
import { StatsScreenHeader, type StatsScreenHeaderProps } from './header/StatsScreenHeader';

export interface StatsScreenComponentProps {
  header: StatsScreenHeaderProps;
  counters: DashboardCounters;
  reservations: ReservationCounts;
  showReservations: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onReservationPress: (status: ReservationStatus) => void;
  onTablePress: (status: TableStatus) => void;
  onOrderPress: (status: OrderStatus) => void;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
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
  showReservations,
  refreshing,
  onRefresh,
  onReservationPress,
  onTablePress,
  onOrderPress,
}: StatsScreenComponentProps) {
  const showTables = !(counters.tableEmpty === 0 && counters.tableFilled === 0);
  return (
    <ScrollView
      testID="stats-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StatsScreenHeader {...header} />
      {showReservations && (
        <Section title="Reservasi">
          <ReservationCardsComponent statsObj={reservations} onPress={onReservationPress} />
        </Section>
      )}
      {showTables && (
        <Section title="Meja">
          <TableCardsComponent statsObj={counters} onPress={onTablePress} />
        </Section>
      )}
      <Section title="Pesanan">
        <StatsCardsComponent
          statsObj={counters}
          onPress={onOrderPress}
          oneRow={header.isTabletLandscape}
        />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: scale(24) },
  section: { marginTop: scale(20), marginHorizontal: scale(16) },
  sectionTitle: {
    marginBottom: scale(10),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
});
