import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, useRoute } from '@react-navigation/native';

import { discountsQuery } from '../../api/queries/promotions';
import { ROUTES, buildStoreLink } from '../../constants';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { VouchersScreenComponent } from './VouchersScreenComponent';
import {
  asListed,
  defaultRange,
  toggleOpen,
  visibleVouchers,
  voucherShareTexts,
  type DateRange,
  type ListedVoucher,
  type VoucherShareTexts,
  type VoucherStatus,
  type VoucherType,
} from './voucherRules';
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface VouchersParams {
  /** true: load the tab again. */
  updateScreen?: boolean;
}

interface Navigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
}

/** The shop's vouchers under three status tabs, with search, filter and sharing. */
export function VouchersScreen() {
  const { params } = useRoute() as { params?: VouchersParams };
  const navigation = useNavigation<Navigation>();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const [status, setStatus] = useState<VoucherStatus>('active');
  const [search, setSearch] = useState('');
  const [vouchers, setVouchers] = useState<ListedVoucher[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  const [range, setRange] = useState<DateRange>(() => defaultRange(new Date()));
  const [type, setType] = useState<VoucherType | null>(null);
  const [sharing, setSharing] = useState<{ code: string; texts: VoucherShareTexts } | null>(null);
  const shopId = user?.shopId ?? 0;
  const query = useQuery({
    ...discountsQuery(credentialsOrBlank(user), shopId, status),
    enabled: shopId > 0,
  });
  const { refetch } = query;
  // A new tab's list replaces the shown one when it comes; a failed one leaves it.
  useReplyEffect(query, (result) => {
    if (result.code === 200) {
      setVouchers(asListed(result.data?.promotions ?? []));
    } else {
      recordErrorFirebase(
        result,
        'getDiscounts',
        user,
        `${ENV.API_URL}/order/v2/promotion-shop/shop/${shopId}/type/${status}`,
      );
    }
    navigation.setParams({ updateScreen: false });
  });
  const isLoading = query.isFetching;

  // Besides opening and a change of tab, each arrival with updateScreen loads again.
  const updateScreen = params?.updateScreen === true;
  useEffect(() => {
    if (updateScreen) void refetch({ cancelRefetch: false });
  }, [updateScreen, refetch]);

  const visible = useMemo(
    () => visibleVouchers(vouchers, search, range, type),
    [vouchers, search, range, type],
  );

  const onOpen = useCallback(
    (item: ListedVoucher) =>
      navigation.navigate(ROUTES.VOUCHERS_DETAILS, { title: item.code, voucherItem: item }),
    [navigation],
  );
  const onToggle = useCallback((code: string) => setVouchers((list) => toggleOpen(list, code)), []);
  const storeAddress = buildStoreLink(storeConfig.identity.storeLink);
  const onShare = useCallback(
    (item: ListedVoucher) =>
      setSharing({
        code: item.code,
        texts: voucherShareTexts(item.code, item.description, storeAddress),
      }),
    [storeAddress],
  );

  return (
    <VouchersScreenComponent
      status={status}
      onTabChange={setStatus}
      search={search}
      onSearch={setSearch}
      vouchers={vouchers}
      visible={visible}
      isLoading={isLoading}
      onRefresh={() => void refetch()}
      filterOpen={filterOpen}
      setFilterOpen={setFilterOpen}
      startDate={range.start}
      endDate={range.end}
      type={type}
      onApplyFilter={(start, end, applied) => {
        setRange({ start, end });
        setType(applied);
      }}
      onOpen={onOpen}
      onToggle={onToggle}
      sharing={sharing}
      onShare={onShare}
      onCloseShare={() => setSharing(null)}
      onCreate={() => navigation.navigate(ROUTES.CREATE_DISCOUNT)}
    />
  );
}
