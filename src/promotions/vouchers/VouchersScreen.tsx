import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { getDiscounts } from '../../api/promotions';
import { ROUTES, buildStoreLink } from '../../constants';
import { ENV } from '../../constants/env';
import { credentialsOf } from '../../shared/storeConfig/reloadShopInfo';
import { recordErrorFirebase } from '../../shared/errors';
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
  const [isLoading, setIsLoading] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [range, setRange] = useState<DateRange>(() => defaultRange(new Date()));
  const [type, setType] = useState<VoucherType | null>(null);
  const [sharing, setSharing] = useState<{ code: string; texts: VoucherShareTexts } | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (tab: VoucherStatus) => {
      const ticket = ++latest.current;
      setIsLoading(true);
      try {
        if (!user?.shopId) return;
        const shopId = user.shopId;
        const result = await getDiscounts(credentialsOf(user), shopId, tab);
        // Only the newest load counts: a late answer of a tab left before is dropped.
        if (!mounted.current || ticket !== latest.current) return;
        if (result.code === 200) {
          setVouchers(asListed(result.data?.promotions ?? []));
        } else {
          recordErrorFirebase(
            result,
            'getDiscounts',
            user,
            `${ENV.API_URL}/order/v2/promotion-shop/shop/${shopId}/type/${tab}`,
          );
        }
      } finally {
        if (mounted.current && ticket === latest.current) {
          setIsLoading(false);
          navigation.setParams({ updateScreen: false });
        }
      }
    },
    [user, navigation],
  );

  // On opening, on a change of tab, and on each arrival with updateScreen.
  const loadedTab = useRef<VoucherStatus | null>(null);
  const updateScreen = params?.updateScreen === true;
  useEffect(() => {
    if (loadedTab.current === status && !updateScreen) return;
    loadedTab.current = status;
    void load(status);
  }, [status, updateScreen, load]);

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
      onRefresh={() => void load(status)}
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
