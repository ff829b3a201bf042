import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ExternalScreenMode = 'default' | 'split';

/** The customer-display state: what the second screen shows. */
export interface ExternalScreenContextValue {
  mode: ExternalScreenMode;
  setMode: (mode: ExternalScreenMode) => void;
  leftContent: unknown;
  setLeftContent: (content: unknown) => void;
  rightContent: unknown;
  setRightContent: (content: unknown) => void;
  dataOrder: unknown;
  setDataOrder: (data: unknown) => void;
  dataPayment: unknown;
  setDataPayment: (data: unknown) => void;
  storedPromoImage: string[];
  setStoredPromoImage: (images: string[]) => void;
  /** True while an external display is attached. */
  hasExternalScreens: boolean;
  setHasExternalScreens: (attached: boolean) => void;
}

const noop = () => undefined;

export const ExternalScreenContext = createContext<ExternalScreenContextValue>({
  mode: 'default',
  setMode: noop,
  leftContent: null,
  setLeftContent: noop,
  rightContent: null,
  setRightContent: noop,
  dataOrder: null,
  setDataOrder: noop,
  dataPayment: null,
  setDataPayment: noop,
  storedPromoImage: [],
  setStoredPromoImage: noop,
  hasExternalScreens: false,
  setHasExternalScreens: noop,
});

export function useExternalScreen(): ExternalScreenContextValue {
  return useContext(ExternalScreenContext);
}

export function ExternalScreenProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ExternalScreenMode>('default');
  const [leftContent, setLeftContent] = useState<unknown>(null);
  const [rightContent, setRightContent] = useState<unknown>(null);
  const [dataOrder, setDataOrder] = useState<unknown>(null);
  const [dataPayment, setDataPayment] = useState<unknown>(null);
  const [storedPromoImage, setStoredPromoImage] = useState<string[]>([]);
  const [hasExternalScreens, setHasExternalScreens] = useState(false);
  const value = useMemo(
    () => ({
      mode,
      setMode,
      leftContent,
      setLeftContent,
      rightContent,
      setRightContent,
      dataOrder,
      setDataOrder,
      dataPayment,
      setDataPayment,
      storedPromoImage,
      setStoredPromoImage,
      hasExternalScreens,
      setHasExternalScreens,
    }),
    [mode, leftContent, rightContent, dataOrder, dataPayment, storedPromoImage, hasExternalScreens],
  );
  return <ExternalScreenContext.Provider value={value}>{children}</ExternalScreenContext.Provider>;
}
