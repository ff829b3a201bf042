import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getOrderRecipeSummary, getOrderRecipeVariantSummary } from '../../api/inventory';
import type { ApiResult } from '../../api/types/common';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { formatDate } from '../../ui/format/date';
import { credentialsOf } from '../recipes/useRecipeRows';
import { StockTurnoverScreenComponent } from './StockTurnoverScreenComponent';
import {
  getMappedData,
  INITIAL_DATA,
  type RecipeSalesSummary,
  type TurnoverItems,
  type TurnoverRowData,
} from './turnoverData';
import { useMounted } from '../useMounted';

type Summary = ApiResult<RecipeSalesSummary | null>;

/** The route "Turnover": one day's sales of menus and options with their gross profit. */
export function StockTurnoverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const [date, setDate] = useState(() => new Date());
  const [cards, setCards] = useState<readonly TurnoverRowData[]>(INITIAL_DATA);
  const [loading, setLoading] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The load started last, and the day the cards show (null for the placeholders).
  const latest = useRef(0);
  const cardsDay = useRef<string | null>(null);
  const mounted = useMounted();

  const dataLoad = useCallback(
    async (picked: Date) => {
      if (!user?.shopId) return;
      const shopId = user.shopId;
      const day = formatDate(picked, 'DD-MM-YYYY');
      const ticket = ++latest.current;
      setLoading(true);
      const [menu, variant] = (await Promise.all([
        getOrderRecipeSummary(credentialsOf(user), shopId, day),
        getOrderRecipeVariantSummary(credentialsOf(user), shopId, day),
      ])) as [Summary, Summary];
      if (!mounted.current || ticket !== latest.current) return;
      if (menu.code === 200 && variant.code === 200) {
        setCards(getMappedData(menu.data, variant.data));
        cardsDay.current = day;
      } else {
        setErrorModal(true);
        recordErrorFirebase(
          menu,
          'getOrderRecipeSummary',
          user,
          `${ENV.API_URL}/order/v1/get-order-recipe-summary`,
        );
        recordErrorFirebase(
          variant,
          'getOrderRecipeVariantSummary',
          user,
          `${ENV.API_URL}/order/v1/get-order-recipe-variant-summary`,
        );
        // Another day's figures never stand under the picked date.
        if (cardsDay.current !== day) {
          setCards(INITIAL_DATA);
          cardsDay.current = null;
        }
      }
      setLoading(false);
    },
    [user, mounted],
  );

  // Each applied date is a new value: the same day applied again loads again.
  useEffect(() => {
    void dataLoad(date);
  }, [dataLoad, date]);

  const onOpenDetails = useCallback(
    (items: TurnoverItems, isVariant: boolean) =>
      navigation.navigate(ROUTES.TURNOVER_DETAILS, { items, isVariant }),
    [navigation],
  );

  return (
    <StockTurnoverScreenComponent
      cards={cards}
      loading={loading}
      date={date}
      setDate={setDate}
      sheetOpen={sheetOpen}
      setSheetOpen={setSheetOpen}
      errorModal={errorModal}
      closeError={() => setErrorModal(false)}
      reload={() => void dataLoad(date)}
      onOpenDetails={onOpenDetails}
    />
  );
}
