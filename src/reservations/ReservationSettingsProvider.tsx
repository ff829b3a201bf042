import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QuestionEntry } from './settings/reservationSettingsRules';

// The reservation settings screens' shared questions: one list per mount of
// the settings stack, living as long as it.

export type { QuestionEntry };

export interface ReservationSettingsContextValue {
  questions: QuestionEntry[];
  setQuestions: (questions: QuestionEntry[]) => void;
  /** The question open in the editor; undefined for a new one. */
  currentQuestion: QuestionEntry | undefined;
  setCurrentQuestion: (question: QuestionEntry | undefined) => void;
}

const noop = () => undefined;

// Outside the settings stack: no questions, and setters that change nothing.
export const ReservationSettingsContext = createContext<ReservationSettingsContextValue>({
  questions: [],
  setQuestions: noop,
  currentQuestion: undefined,
  setCurrentQuestion: noop,
});

export function ReservationSettingsProvider({ children }: { children: ReactNode }) {
  const [questions, setQuestions] = useState<QuestionEntry[]>([]);
  const [currentQuestion, setCurrentQuestion] = useState<QuestionEntry | undefined>();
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
  return useContext(ReservationSettingsContext);
}
