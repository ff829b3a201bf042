import { StatsChartAbsenceContent } from './absence/StatsChartAbsenceContent';
import { StatsChartOrdersContent } from './orders/StatsChartOrdersContent';
import { StatsChartProductsContent } from './products/StatsChartProductsContent';
import { StatsChartShiftContent } from './shift/StatsChartShiftContent';
import { STATISTIC_OPTIONS, type StatisticOption } from './statisticOptions';
import { StatsChartSummaryContent, type ReportTabProps } from './StatsChartSummaryContent';

export interface StatsChartContentProps extends ReportTabProps {
  option: StatisticOption | string;
}

/**
 * The tab of the subject. Each tab loads when mounted and when `refreshing`
 * turns true, and clears `refreshing` when a load ends.
 */
export function StatsChartContent({ option, refreshing, setRefreshing }: StatsChartContentProps) {
  switch (option) {
    case STATISTIC_OPTIONS.SUMMARY:
      return <StatsChartSummaryContent refreshing={refreshing} setRefreshing={setRefreshing} />;
    case STATISTIC_OPTIONS.PESANAN:
      return <StatsChartOrdersContent refreshing={refreshing} setRefreshing={setRefreshing} />;
    case STATISTIC_OPTIONS.PRODUK:
      return <StatsChartProductsContent refreshing={refreshing} setRefreshing={setRefreshing} />;
    case STATISTIC_OPTIONS.SHIFT:
      return <StatsChartShiftContent refreshing={refreshing} setRefreshing={setRefreshing} />;
    case STATISTIC_OPTIONS.ABSENCE:
      return <StatsChartAbsenceContent refreshing={refreshing} setRefreshing={setRefreshing} />;
    default:
      return null;
  }
}
