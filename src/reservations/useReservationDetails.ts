import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { getTopBanner } from '../api/promotions';
import { ENV, ROUTES } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useReservations, type ReservationTableData } from './ReservationsProvider';
import { COUNTRIES_CODES } from '../ui/phone/countriesCodes';
import { seatGuestParams, tableNumberOf } from './reservationRules';
import { EMPTY_RESERVATION, type ReservationStatus, type ShopReservation } from './shopReservation';
import { useReservationAPI } from './useReservationAPI';
import {
  useReservationId,
  useReservationSession,
  type ReservationDetailParams,
} from './useReservationId';

export const BUYER_SUMMARY_PATH = '/order/v1/get-buyer/summary';

/** The buyer summary fields the detail reads. */
export interface ReservationBuyer {
  invoice_count?: number;
  coin_count?: number;
  product_review_count?: number;
  birthdate?: string | null;
  phone_number?: string;
  [field: string]: unknown;
}

export interface TableNumberField {
  tableNo: string;
  /** The person's choice: a table picked in the picker. */
  setTableNo: (text: string) => void;
  /** A loaded number, shown only while the person has chosen none. */
  fillTableNo: (text: string) => void;
}

/** One reservation with its buyer summary, and the changes made to it. */
export function useReservationDetails({ tableNo, setTableNo, fillTableNo }: TableNumberField) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeTable = ((route.params ?? {}) as ReservationDetailParams).tableData;
  const client = useQueryClient();
  const { user } = useAuthUser();
  const session = useReservationSession();
  const reservationId = useReservationId();
  const { reservationTableData, setReservationTableData, setReservationsTabStatus } =
    useReservations();
  const api = useReservationAPI();
  const { getReservationDetails } = api;
  // Each loaded record is kept with the id it was read for: under another id
  // nothing of it is shown or acted on, and a failed read there is shown.
  const [loaded, setLoaded] = useState<{
    id: string | number | null;
    reservation: ShopReservation;
    buyer: ReservationBuyer | null;
  }>({ id: null, reservation: EMPTY_RESERVATION, buyer: null });
  const [failedFor, setFailedFor] = useState<string | number | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const isShown = loaded.id !== null && reservationId !== null && loaded.id === reservationId;
  const reservationData = isShown ? loaded.reservation : EMPTY_RESERVATION;
  const employeeInfo = isShown ? loaded.buyer : null;
  const loadFailed = !isShown && reservationId !== null && failedFor === reservationId;

  // Only the latest load's replies are applied: in the pane a slow answer for
  // the reservation shown before never replaces the one now selected.
  const latestLoad = useRef(0);
  // A table picked for one reservation is never carried to the next one.
  const tableFor = useRef(reservationId);
  const sharedTable: ReservationTableData | null =
    tableFor.current === reservationId ? reservationTableData : null;
  useEffect(() => {
    if (tableFor.current === reservationId) return;
    tableFor.current = reservationId;
    setReservationTableData(null);
  }, [reservationId, setReservationTableData]);

  const load = useCallback(async () => {
    if (!session || reservationId === null) return;
    const mine = ++latestLoad.current;
    const current = () => mine === latestLoad.current;
    setIsLoading(true);
    let answer;
    try {
      answer = await client.fetchQuery({
        ...getReservationDetails(session.user, reservationId),
        staleTime: 0,
      });
    } catch {
      answer = null;
    }
    if (!current()) return;
    if (answer?.code !== 200 || !answer.data) {
      // The same reservation stays as it was; another one's read shows its failure.
      setFailedFor(reservationId);
      setIsLoading(false);
      return;
    }
    const reservation = answer.data;
    setFailedFor(null);
    setLoaded((held) => ({
      id: reservationId,
      reservation,
      buyer: held.id === reservationId ? held.buyer : null,
    }));
    if (sharedTable?.table_no) setTableNo(sharedTable.table_no);
    else fillTableNo(tableNumberOf(sharedTable, routeTable, reservation));
    // Not a query: asked with the phone of the reservation just read, as a step of one load.
    const summary = await getTopBanner(
      session.user,
      session.shopId,
      reservation.phone_number,
      'id',
    );
    if (!current()) return;
    if (summary.code === 200 && summary.data) {
      const buyer = summary.data as ReservationBuyer;
      setLoaded((held) => (held.id === reservationId ? { ...held, buyer } : held));
    } else
      recordErrorFirebase(summary, 'getTopBanner', user, `${ENV.API_URL}${BUYER_SUMMARY_PATH}`);
    setIsLoading(false);
  }, [
    client,
    getReservationDetails,
    reservationId,
    routeTable,
    session,
    setTableNo,
    fillTableNo,
    sharedTable,
    user,
  ]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: route.name });
    }, [navigation, route.name]),
  );

  const updateStatus = async (status: ReservationStatus, note: string) => {
    if (!session || reservationId === null || !isShown) return;
    setIsLoading(true);
    try {
      const reply = await api.updateReservationStatus.mutateAsync({
        user: session.user,
        shopId: session.shopId,
        reservationId,
        data: { status, note },
      });
      if (reply.data?.code !== 200) return;
      if (status === 'done') {
        navigation.navigate(ROUTES.ORDER, {
          screen: ROUTES.CR_ODR_PRODUCTS,
          params: seatGuestParams(reservationData, COUNTRIES_CODES),
        });
        return;
      }
      setReservationsTabStatus(status);
      void load();
    } catch {
      // Failed after its retries: the screen stays as it was.
    } finally {
      setIsLoading(false);
    }
  };

  const notifyCustomer = async () => {
    if (!session || reservationId === null || !isShown) return;
    setIsLoading(true);
    try {
      const reply = await api.notifyReservation.mutateAsync({
        user: session.user,
        shopId: session.shopId,
        reservationId,
        tableNo,
      });
      if (reply.data?.code === 200) void load();
    } catch {
      // Failed after its retries: nothing to tell.
    } finally {
      setIsLoading(false);
    }
  };

  const retry = () => void load();

  return {
    reservationData,
    employeeInfo,
    isLoading,
    loadFailed,
    retry,
    updateStatus,
    notifyCustomer,
  };
}
