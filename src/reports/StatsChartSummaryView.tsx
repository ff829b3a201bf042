import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../constants';
import { SummaryCard } from '../shifts/SummaryCard';
import { NewButton } from '../ui/buttons';
import { PlainEmptyContent as EmptyContent } from '../ui/lists';
import { kitSizes } from '../ui/kitSizes';
import { SUMMARY_SECTIONS, type MappedSummary } from './summaryStatistic';

export interface StatsChartSummaryViewProps {
  periodControl: ReactNode;
  printerSheet: ReactNode;
  summary: MappedSummary | null;
  loading: boolean;
  refreshing: boolean;
  tabletLandscape: boolean;
  onPrintPress: () => void;
}

/** The Summary tab's body: the period row, the four cards and the print button. */
export function StatsChartSummaryView({
  periodControl,
  printerSheet,
  summary,
  loading,
  refreshing,
  tabletLandscape,
  onPrintPress,
}: StatsChartSummaryViewProps) {
  const { s } = kitSizes(tabletLandscape);
  const gap = { marginTop: s(16) };
  const card = (index: number) => {
    const [title, key] = SUMMARY_SECTIONS[index];
    return <SummaryCard key={key} title={title} data={summary?.[key]} style={gap} />;
  };
  const printButton = (
    <NewButton secondary containerStyle={gap} onPress={onPrintPress} withoutScale={tabletLandscape}>
      Cetak Summary
    </NewButton>
  );
  let body: ReactNode = null;
  if (summary && tabletLandscape) {
    body = (
      <View style={styles.columns}>
        <View style={[styles.column, { marginRight: s(8) }]}>{[card(0), card(1)]}</View>
        <View style={[styles.column, { marginLeft: s(8) }]}>
          {[card(2), card(3)]}
          {printButton}
        </View>
      </View>
    );
  } else if (summary) {
    body = (
      <>
        {[0, 1, 2, 3].map(card)}
        {printButton}
      </>
    );
  } else if (!loading) {
    body = <EmptyContent title="Data belum ada" style={{ marginTop: s(32) }} />;
  }
  return (
    <View style={{ padding: s(16) }}>
      {periodControl}
      {loading && !refreshing ? (
        <ActivityIndicator testID="summary-loading" size="large" color={E_COLOR.BLUE} style={gap} />
      ) : null}
      {body}
      {printerSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
