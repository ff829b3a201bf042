import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { Bench } from '../api/orders';
import type { ReservationStatus } from './shopReservation';

export type { ReservationStatus };

/** The table picked for a reservation; the picker hands over at least its id and number. */
export type ReservationTableData = Pick<Bench, 'id' | 'table_no'> & Partial<Bench>;

export type ReservationId = string | number;

export interface ReservationsStore {
  /** null only outside the dashboard stack. */
  reservationsTabStatus: ReservationStatus | null;
  setReservationsTabStatus: Dispatch<SetStateAction<ReservationStatus>>;
  selectedReservationId: ReservationId | null;
  setSelectedReservationId: Dispatch<SetStateAction<ReservationId | null>>;
  reservationTableData: ReservationTableData | null;
  setReservationTableData: Dispatch<SetStateAction<ReservationTableData | null>>;
}

const noop = () => undefined;

// Outside the dashboard stack nothing is shared: every value is null.
const ReservationsContext = createContext<ReservationsStore>({
  reservationsTabStatus: null,
  setReservationsTabStatus: noop,
  selectedReservationId: null,
  setSelectedReservationId: noop,
  reservationTableData: null,
  setReservationTableData: noop,
});

/** The dashboard stack's reservation selection, shared by the reservation screens. */
export function ReservationsProvider({ children }: { children: ReactNode }) {
  const [reservationsTabStatus, setReservationsTabStatus] =
    useState<ReservationStatus>('need_approval');
  const [selectedReservationId, setSelectedReservationId] = useState<ReservationId | null>(null);
  const [reservationTableData, setReservationTableData] = useState<ReservationTableData | null>(
    null,
  );
  const value = useMemo(
    () => ({
      reservationsTabStatus,
      setReservationsTabStatus,
      selectedReservationId,
      setSelectedReservationId,
      reservationTableData,
      setReservationTableData,
    }),
    [reservationsTabStatus, selectedReservationId, reservationTableData],
  );
  return <ReservationsContext.Provider value={value}>{children}</ReservationsContext.Provider>;
}

export function useReservations(): ReservationsStore {
  return useContext(ReservationsContext);
}
