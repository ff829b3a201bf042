import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';

import { orderSummaryQuery } from '../../api/queries/reports';
import { askFirstPageAgain } from '../shownPages';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import {
  appendRange,
  fullLoadRange,
  indexOfDay,
  statisticFilterValues,
  summaryDay,
  totalsOfDay,
  daysOfPages,
  type OrderSummaryDay,
  type OrderTotals,
  type ShippingChip,
} from './orderSummary';

const ALL = statisticFilterValues[0];
const NO_DAYS: OrderSummaryDay[] = [];

/** A full load: the chosen day and the chip its months are asked for. */
interface Load {
  day: Date;
  chip: ShippingChip;
}
const sameLoad = (a: Load | null, b: Load) =>
  !!a && summaryDay(a.day) === summaryDay(b.day) && a.chip.status === b.chip.status;

/**
 * The orders chart's loads. The shown days are the pages of the last full
 * load that came back; a full load asked since decides once it ends, and a
 * refused one leaves the shown days and goes back to their chip.
 */
export function useOrdersChart(refreshing: boolean, setRefreshing: (shown: boolean) => void) {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const shopId = user?.shopId ?? 0;
  const credentials = credentialsOrBlank(user);

  const [chosenDay, setChosenDay] = useState(() => new Date());
  const [activeChip, setActiveChip] = useState<ShippingChip>(ALL);
  const [chosenTotals, setChosenTotals] = useState<OrderTotals | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [loaded, setLoaded] = useState<Load | null>(null);
  const [pending, setPending] = useState<Load | null>(() => ({ day: new Date(), chip: ALL }));

  const describe = (load: Load | null) =>
    orderSummaryQuery(
      credentials,
      shopId,
      { day: load ? summaryDay(load.day) : '', shippingType: load?.chip.status ?? '' },
      (month) =>
        month === 0 ? fullLoadRange(new Date(), load!.day) : appendRange(load!.day, month),
    );
  const shownDescription = describe(loaded);
  const shown = useInfiniteQuery({ ...shownDescription, enabled: !!shopId && !!loaded });
  const asked = useInfiniteQuery({
    ...describe(pending),
    enabled: !!shopId && !!pending,
    placeholderData: undefined,
  });

  const days = useMemo(() => {
    if (!shown.data) return NO_DAYS;
    const pages = shown.data.pages;
    return daysOfPages(pages, pages[0]?.data?.order_summary ?? NO_DAYS);
  }, [shown.data]);
  const now = useRef({ days, loaded, setRefreshing });
  now.current = { days, loaded, setRefreshing };
  const chosen = useRef({ day: chosenDay, chip: activeChip });
  chosen.current = { day: chosenDay, chip: activeChip };
  const latestFull = useRef(0);

  // The full load asked since the shown days decides once it ends.
  const { status, fetchStatus, data } = asked;
  useEffect(() => {
    if (!pending || fetchStatus !== 'idle' || status === 'pending') return;
    if (status === 'success') {
      const list = data.pages[0]?.data?.order_summary ?? NO_DAYS;
      setLoaded(pending);
      setChosenTotals(totalsOfDay(list, pending.day));
      setChosenIndex(indexOfDay(list, pending.day));
    } else {
      const back = now.current.loaded?.chip ?? ALL;
      chosen.current = { ...chosen.current, chip: back };
      setActiveChip(back);
      setChosenTotals(totalsOfDay(now.current.days, pending.day));
    }
    setPending(null);
    now.current.setRefreshing(false);
  }, [pending, status, fetchStatus, data]);

  const { refetch } = shown;
  const shownKey = useRef(shownDescription.queryKey);
  shownKey.current = shownDescription.queryKey;
  const fullLoad = useCallback(
    async (day: Date, chip: ShippingChip) => {
      if (!shopId) return;
      const ticket = (latestFull.current += 1);
      const next = { day, chip };
      if (!sameLoad(now.current.loaded, next)) {
        // Asked before, it is asked again: never the reply of an earlier showing.
        client.removeQueries({ queryKey: describe(next).queryKey, exact: true });
        setPending(next);
        return;
      }
      setPending(null);
      // The shown load again, from its opening span; refused, the months shown stay.
      const { result, putBack } = await askFirstPageAgain(client, shownKey.current, refetch);
      if (ticket !== latestFull.current) return;
      if (result.isError) putBack();
      const list = now.current.days;
      setChosenTotals(totalsOfDay(list, day));
      if (result.isSuccess) setChosenIndex(indexOfDay(list, day));
      now.current.setRefreshing(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `describe` reads the shop only
    [client, refetch, shopId],
  );

  useEffect(() => {
    if (refreshing) void fullLoad(chosen.current.day, chosen.current.chip);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a pull is the one reason to load
  }, [refreshing]);

  const { fetchNextPage, isFetchingNextPage } = shown;
  const addStats = useCallback(() => {
    if (!now.current.loaded) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  const onChartTap = useCallback((day: Date) => {
    chosen.current = { ...chosen.current, day };
    setChosenDay(day);
    setChosenTotals(totalsOfDay(now.current.days, day));
  }, []);

  // The chips keep the handler they were first drawn with: it reads the state as it is now.
  const onFilterChanged = useCallback(
    (chip: ShippingChip) => {
      if (chip.status === chosen.current.chip.status) return;
      chosen.current = { ...chosen.current, chip };
      setActiveChip(chip);
      void fullLoad(chosen.current.day, chip);
    },
    [fullLoad],
  );

  const onDayChosen = (day: Date) => {
    chosen.current = { ...chosen.current, day };
    setChosenDay(day);
    void fullLoad(day, chosen.current.chip);
  };

  return {
    chosenDay,
    activeChip,
    days,
    chosenTotals,
    chosenIndex,
    fullLoading:
      asked.isFetching || (shown.isFetching && !isFetchingNextPage) || (!!shopId && !!pending),
    appending: isFetchingNextPage,
    addStats,
    onChartTap,
    onFilterChanged,
    onDayChosen,
  };
}
