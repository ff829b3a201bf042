import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';

import { orderItemSummaryQuery } from '../../api/queries/reports';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { daysOfPages, summaryDay, type ShippingChip } from '../orders/orderSummary';
import { askFirstPageAgain } from '../shownPages';
import {
  aggregateDays,
  daysOfReply,
  extensionRange,
  INITIAL_ACTIVE_FILTER,
  INITIAL_CHOSEN_DATA,
  windowRange,
  type OrderItemSummary,
  type OrderItemSummaryDay,
  type PeriodShift,
  type ReportCategory,
} from './productSummary';

const COMPLETED = ['completed'];
const NO_DAYS: OrderItemSummaryDay[] = [];

/** What a load asks with. */
export interface Ask {
  start: Date;
  end: Date;
  chip: ShippingChip;
  shift: PeriodShift | null;
  categories: ReportCategory[];
}
const BLANK_ASK: Ask = {
  start: new Date(0),
  end: new Date(0),
  chip: INITIAL_ACTIVE_FILTER,
  shift: null,
  categories: [],
};

/**
 * The products chart's loads. The shown days are the pages of the last load
 * that came back, its extensions asked with its period, chip and categories;
 * a load asked since decides once it ends, and a refused one opens the failure
 * dialog with the shown figures left in place, `showChip` given back their chip.
 */
export function useProductsChart(
  setRefreshing: (shown: boolean) => void,
  showChip: (chip: ShippingChip) => void,
) {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const credentials = credentialsOrBlank(user);
  const shopId = user?.shopId;

  const [filteredDatesData, setFilteredDatesData] =
    useState<OrderItemSummaryDay>(INITIAL_CHOSEN_DATA);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [errorOpen, setErrorOpen] = useState(false);
  const [loaded, setLoaded] = useState<Ask | null>(null);
  const [pending, setPending] = useState<Ask | null>(null);
  // The spinner shows from the opening until a load first ends.
  const [ended, setEnded] = useState(false);

  const describe = (ask: Ask | null) => {
    const { start, end, chip, shift, categories } = ask ?? BLANK_ASK;
    return orderItemSummaryQuery<OrderItemSummary>(
      credentials,
      shopId,
      {
        ...windowRange(start, end),
        shipping_type: chip.status,
        order_status: COMPLETED,
        category_ids: categories.map((category) => category.id),
        shift_id: shift?.id,
      },
      (step) => extensionRange(start, end, step),
    );
  };
  const shownDescription = describe(loaded);
  const shown = useInfiniteQuery({ ...shownDescription, enabled: !!user && !!loaded });
  const asked = useInfiniteQuery({
    ...describe(pending),
    enabled: !!user && !!pending,
    placeholderData: undefined,
  });

  const stats = useMemo(() => {
    if (!shown.data) return NO_DAYS;
    const pages = shown.data.pages;
    return daysOfPages(pages, daysOfReply(pages[0]?.data));
  }, [shown.data]);
  const now = useRef({ stats, loaded, setRefreshing, showChip });
  now.current = { stats, loaded, setRefreshing, showChip };
  const latest = useRef(0);
  // What "Coba Lagi" asks for: the refused load, not the one shown in its place.
  const refused = useRef<Ask | null>(null);

  const showLoad = useCallback((ask: Ask, days: OrderItemSummaryDay[]) => {
    const startKey = summaryDay(ask.start);
    setFilteredDatesData(aggregateDays(days, ask.start, ask.end));
    setChosenIndex(days.findIndex((day) => day.date === startKey));
  }, []);

  // The load asked since the shown days decides once it ends.
  const { status, fetchStatus, data } = asked;
  useEffect(() => {
    if (!pending || fetchStatus !== 'idle' || status === 'pending') return;
    if (status === 'success') {
      refused.current = null;
      setLoaded(pending);
      showLoad(pending, daysOfReply(data.pages[0]?.data));
      now.current.showChip(pending.chip);
    } else {
      refused.current = pending;
      now.current.showChip(now.current.loaded?.chip ?? INITIAL_ACTIVE_FILTER);
      setErrorOpen(true);
    }
    setPending(null);
    setEnded(true);
    now.current.setRefreshing(false);
  }, [pending, status, fetchStatus, data, showLoad]);

  const { refetch } = shown;
  const shownKey = useRef(shownDescription.queryKey);
  shownKey.current = shownDescription.queryKey;
  const dataLoad = useCallback(
    async (ask: Ask) => {
      const ticket = (latest.current += 1);
      const next = describe(ask).queryKey;
      const loadedKey = now.current.loaded && describe(now.current.loaded).queryKey;
      if (JSON.stringify(next) !== JSON.stringify(loadedKey)) {
        // Asked before, it is asked again: never the reply of an earlier showing.
        client.removeQueries({ queryKey: next, exact: true });
        setPending(ask);
        return;
      }
      setPending(null);
      // The shown load again, from its window; refused, the days shown stay.
      const { result, putBack } = await askFirstPageAgain(client, shownKey.current, refetch);
      if (ticket !== latest.current) return;
      if (result.isSuccess) {
        refused.current = null;
        showLoad(ask, daysOfReply(result.data.pages[0]?.data));
      } else {
        refused.current = ask;
        putBack();
        setErrorOpen(true);
      }
      setEnded(true);
      now.current.setRefreshing(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `describe` reads the session only
    [client, refetch, showLoad, shopId],
  );

  const retry = useCallback((fallback: Ask) => dataLoad(refused.current ?? fallback), [dataLoad]);

  const { fetchNextPage, isFetchingNextPage } = shown;
  const addStats = useCallback(() => {
    if (!now.current.loaded) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  return {
    stats,
    filteredDatesData,
    setFilteredDatesData,
    chosenIndex,
    errorOpen,
    setErrorOpen,
    refreshPage: asked.isFetching || (shown.isFetching && !isFetchingNextPage) || !ended,
    isLoading: isFetchingNextPage,
    dataLoad,
    retry,
    addStats,
  };
}
