/*
 * Reads one day's sales of menus and options and keeps the cards, the date and the dialog state
 * for the view. The picked date becomes a day text, the text selects the query, and the reply
 * effect turns the result into cards or into an error dialog with two reports. `cardsDay`
 * remembers which day the cards belong to, so a failure can tell whether they may stay. Opening
 * the details hands over the rows already loaded.
 */
import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { recipeSalesQuery } from '../../api/queries/inventory';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useReloadWhenReapplied } from '../../shared/serverState/useReloadWhenReapplied';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { formatDate } from '../../ui/format/date';
import { StockTurnoverScreenComponent } from './StockTurnoverScreenComponent';
import {
  getMappedData,
  INITIAL_DATA,
  type RecipeSalesSummary,
  type TurnoverItems,
  type TurnoverRowData,
} from './turnoverData';
import { credentialsOrBlank } from '../../shared/session/credentials';

type Summary = RecipeSalesSummary | null;

/** The route "Turnover": one day's sales of menus and options with their gross profit. */
export function StockTurnoverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const [date, setDate] = useState(() => new Date());
  const [cards, setCards] = useState<readonly TurnoverRowData[]>(INITIAL_DATA);
  const [errorModal, setErrorModal] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The day the cards show (null for the placeholders).
  const cardsDay = useRef<string | null>(null);

  const shopId = user?.shopId;
  // The query sees only this text, so 09:00 and 17:00 on one day ask for the same thing. That is
  // why picking the same day again needs the reload hook further down.
  const day = formatDate(date, 'DD-MM-YYYY');
  // The query does not start by itself until there is a shop; the 0 and the blank credentials only
  // fill the arguments until then.
  const read = useQuery({
    ...recipeSalesQuery(credentialsOrBlank(user), shopId ?? 0, day),
    enabled: !!shopId,
  });
  const { refetch, isFetching } = read;
  useReplyEffect(read, (result) => {
    const { menu, variant } = result.data;
    // One code stands for both calls, so the cards are replaced from both summaries together or
    // not at all.
    if (result.code === 200) {
      setCards(getMappedData(menu.data as Summary, variant.data as Summary));
      cardsDay.current = day;
      return;
    }
    setErrorModal(true);
    // Both replies are reported even if just one call failed, each with its own name and address.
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
      // Skipped when a reload of the day already shown fails: its cards stay. If the 5th is shown
      // and the 6th fails, the placeholders return.
      setCards(INITIAL_DATA);
      cardsDay.current = null;
    }
  });
  // Each applied date is a new value: the same day applied again loads again.
  useReloadWhenReapplied(date, date, day, refetch);

  // The rows go along as route params, because the details screen reads its lists from there.
  const onOpenDetails = useCallback(
    (items: TurnoverItems, isVariant: boolean) =>
      navigation.navigate(ROUTES.TURNOVER_DETAILS, { items, isVariant }),
    [navigation],
  );

  // `isFetching` is true for repeated loads as well as the first, so the spinner also shows on a
  // retry.
  return (
    <StockTurnoverScreenComponent
      cards={cards}
      loading={isFetching}
      date={date}
      setDate={setDate}
      sheetOpen={sheetOpen}
      setSheetOpen={setSheetOpen}
      errorModal={errorModal}
      closeError={() => setErrorModal(false)}
      reload={() => void refetch()}
      onOpenDetails={onOpenDetails}
    />
  );
}
