import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type ReservationStatus = 'need_approval' | 'accepted' | 'done' | 'failed';

/** A table chosen for a reservation; the reservation screens read more fields. */
export interface ReservationTableData {
  [field: string]: unknown;
}

export interface ReservationsStore {
  reservationsTabStatus: ReservationStatus;
  setReservationsTabStatus: Dispatch<SetStateAction<ReservationStatus>>;
  selectedReservationId: string | number | null;
  setSelectedReservationId: Dispatch<SetStateAction<string | number | null>>;
  reservationTableData: ReservationTableData | null;
  setReservationTableData: Dispatch<SetStateAction<ReservationTableData | null>>;
}

const noop = () => undefined;

const ReservationsContext = createContext<ReservationsStore>({
  reservationsTabStatus: 'need_approval',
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
  const [selectedReservationId, setSelectedReservationId] = useState<string | number | null>(null);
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
