/*
 * Keeps the table number of the open reservation as editable text and narrows the shop's suggested
 * tables to those matching it. The text is written from three sides: by the person through
 * setTableNo, by the loaded detail through fillTableNo, and by a table arriving in the route's
 * params. The suggestions come from one query per session, flattened once per reply and filtered
 * again as the text changes. Leaving the hook clears the table data shared through the
 * reservations provider.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useQuery } from '@tanstack/react-query';

import { tableSuggestionsQuery } from '../api/queries/reservations';
import { ENV, ROUTES } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useReplyEffect } from '../shared/serverState/useReplyEffect';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useReservations } from './ReservationsProvider';
import { matchingSuggestions, tableSuggestionsOf } from './reservationRules';
import {
  useReservationId,
  useReservationSession,
  type ReservationDetailParams,
} from './useReservationId';
import { BLANK_CREDENTIALS } from '../shared/session/credentials';

export const TABLE_LIST_PATH = '/order/v2/get-bench-area-list';

/** The table number typed for a reservation, its suggestions and the way to the picker. */
export function useTableNumber() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeTable = ((route.params ?? {}) as ReservationDetailParams).tableData;
  const { user } = useAuthUser();
  const session = useReservationSession();
  const reservationId = useReservationId();
  const { setReservationTableData } = useReservations();
  const [tableNo, setShownTableNo] = useState('');
  // A number the person typed or chose outlives the detail's reloads, which
  // may land after the typing on a slow line.
  const chosenFor = useRef<string | number | null>(null);
  const setTableNo = useCallback(
    (text: string) => {
      // Marks the text as the person's own for this reservation. With reservation 7 open,
      // setTableNo('A1') stores 7, so a later fillTableNo('B2') for 7 is ignored; under
      // reservation 8 the mark no longer matches and the fill goes through.
      chosenFor.current = reservationId;
      setShownTableNo(text);
    },
    [reservationId],
  );
  const fillTableNo = useCallback(
    (text: string) => {
      if (chosenFor.current !== reservationId) setShownTableNo(text);
    },
    [reservationId],
  );
  // Hooks must run on each render, so without a session the query is still built, from blank
  // credentials and shop 0, but disabled.
  const query = useQuery({
    ...tableSuggestionsQuery(session?.user ?? BLANK_CREDENTIALS, session?.shopId ?? 0),
    enabled: session !== null,
  });
  useReplyEffect(query, (answer) => {
    // A 200 reply without areas is recorded as an error too.
    if (answer.code === 200 && answer.data?.areas) return;
    recordErrorFirebase(
      answer,
      'getTableNumbersSuggestedList',
      user,
      `${ENV.API_URL}${TABLE_LIST_PATH}`,
    );
  });
  const areas = query.data?.code === 200 ? query.data.data?.areas : undefined;
  const allSuggestions = useMemo(() => (areas ? tableSuggestionsOf(areas) : []), [areas]);

  const suggestionTable = useMemo(
    () => matchingSuggestions(allSuggestions, tableNo),
    [allSuggestions, tableNo],
  );

  const routeTableNo = routeTable?.table_no;
  useEffect(() => {
    // The effect also depends on the table object, so picking '5' again after editing the text to
    // '12' puts '5' back.
    if (routeTableNo !== undefined && routeTableNo !== null) setShownTableNo(routeTableNo);
  }, [routeTableNo, routeTable]);

  // A table picked in the pane belongs to the detail that is open.
  useEffect(() => () => setReservationTableData(null), [setReservationTableData]);

  const handleChooseTable = () =>
    navigation.navigate(ROUTES.TABLE_LIST, {
      defaultTableNo: tableNo,
      defaultTable: null,
      mode: 'reservation',
      reserId: reservationId,
    });

  return { tableNo, setTableNo, fillTableNo, suggestionTable, handleChooseTable };
}
