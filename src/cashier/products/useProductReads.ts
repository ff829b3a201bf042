// The product screen's reads: today's catalogue, the shop's tax settings and
// the buyer's vouchers.
import { startTransition, useCallback, type Dispatch, type SetStateAction } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { buyerVouchersQuery, merchantProductsQuery } from '../../api/queries/cashier';
import { taxesQuery } from '../../api/queries/taxes';
import type { Promotion } from '../../api/types/promotion';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { DATE_PATTERN, formatDate } from '../../ui/format/date';
import { useCreateOrder } from '../createOrderContext';
import {
  cartTaxCalcFromTaxes,
  categoryNameOf,
  sectionsFromCatalogue,
  type ProductSection,
} from './productScreenRules';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** A cached catalogue, tax record or voucher list younger than this is taken as it is. */
const FRESH_FOR_MS = 3000;

const today = () => formatDate(new Date(), DATE_PATTERN);

interface ProductReadsInput {
  /** The buyer's phone with its dial code, and its country, for the vouchers. */
  buyerPhone: string;
  phoneCountry: string;
  orderType: string;
  setIsLoading: Setter<boolean>;
  setSections: Setter<ProductSection[]>;
  setSelectedCat: Setter<string>;
  setAllowedMethods: Setter<string[]>;
  setVouchersData: Setter<Promotion[]>;
}

export function useProductReads(input: ProductReadsInput) {
  const { buyerPhone, phoneCountry, orderType, setIsLoading, setSections } = input;
  const { setSelectedCat, setAllowedMethods, setVouchersData } = input;
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const store = useCreateOrder();
  const { tenant, setCartTaxCalc, setDataUpdated } = store;

  // The three reads run together and are applied together. A failed read
  // keeps what the screen had.
  return useCallback(
    async (showOverlay = true, freshCatalogue = false) => {
      const shopId = user?.shopId;
      if (!shopId) return;
      if (showOverlay) setIsLoading(true);
      const day = today();
      const products = merchantProductsQuery(tenant?.shop_id ?? shopId, day, day);
      const soft = <T>(read: Promise<T>) => read.catch(() => null);
      const [catalogueReply, taxesReply, vouchersReply] = await Promise.all([
        // After a refused price check the reported lines need the current
        // records, not the cached copy an ensure read hands back at once.
        soft(
          freshCatalogue
            ? queryClient.fetchQuery({ ...products, staleTime: 0 })
            : // One fetched moments ago (the warm-up as the order was started) is
              // not fetched, parsed and compared again while the screen opens.
              queryClient.ensureQueryData({
                ...products,
                staleTime: FRESH_FOR_MS,
                revalidateIfStale: true,
              }),
        ),
        soft(
          queryClient.fetchQuery({
            ...taxesQuery(storeConfig.identity.storeLink),
            staleTime: FRESH_FOR_MS,
          }),
        ),
        store.vouchersData === null
          ? soft(
              queryClient.fetchQuery({
                ...buyerVouchersQuery(shopId, {
                  phone_number: buyerPhone,
                  phone_country: phoneCountry,
                }),
                staleTime: FRESH_FOR_MS,
              }),
            )
          : Promise.resolve(null),
      ]);
      // Applied as one transition: the grid's rows are drawn in slices the
      // page can paint and take taps between, and the overlay goes with the
      // drawing that shows them.
      startTransition(() => {
        if (taxesReply?.code === 200 && taxesReply.data) {
          const taxes = taxesReply.data;
          setCartTaxCalc((previous) =>
            cartTaxCalcFromTaxes(taxes, storeConfig.identity, orderType, previous),
          );
          setAllowedMethods(taxes.payment_method ?? []);
        }
        const promotions = vouchersReply?.code === 200 ? vouchersReply.data?.promotions : undefined;
        if (promotions && promotions.length > 0) setVouchersData(promotions);
        const days = catalogueReply?.code === 200 ? catalogueReply.data?.stock_by_date : undefined;
        if (days && days.length > 0) {
          const next = sectionsFromCatalogue(days);
          setSections(next);
          if (next.length > 0) setSelectedCat(categoryNameOf(next[0].title));
          setDataUpdated(false);
        }
        setIsLoading(false);
      });
    },
    [
      user?.shopId,
      tenant?.shop_id,
      queryClient,
      storeConfig.identity,
      store.vouchersData,
      buyerPhone,
      phoneCountry,
      orderType,
      setCartTaxCalc,
      setDataUpdated,
      setIsLoading,
      setSections,
      setSelectedCat,
      setAllowedMethods,
      setVouchersData,
    ],
  );
}
