import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// The reservation settings screens' shared questions: one list per mount of
// the settings stack, living as long as it.

export type ReservationQuestion = Record<string, unknown>;

export interface ReservationSettingsContextValue {
  questions: ReservationQuestion[];
  setQuestions: (questions: ReservationQuestion[]) => void;
  currentQuestion: ReservationQuestion | undefined;
  setCurrentQuestion: (question: ReservationQuestion | undefined) => void;
}

export const ReservationSettingsContext = createContext<ReservationSettingsContextValue | null>(
  null,
);

export function ReservationSettingsProvider({ children }: { children: ReactNode }) {
  const [questions, setQuestions] = useState<ReservationQuestion[]>([]);
  const [currentQuestion, setCurrentQuestion] = useState<ReservationQuestion | undefined>();
  const value = useMemo(
    () => ({ questions, setQuestions, currentQuestion, setCurrentQuestion }),
    [questions, currentQuestion],
  );
  return (
    <ReservationSettingsContext.Provider value={value}>
      {children}
    </ReservationSettingsContext.Provider>
  );
}

export function useReservationSettings(): ReservationSettingsContextValue {
  const value = useContext(ReservationSettingsContext);
  if (!value) throw new Error('useReservationSettings outside ReservationSettingsProvider');
  return value;
}
