import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type ExternalScreenMode = 'default' | 'split';

/**
 * The customer-display state: what the second screen shows. The panes are
 * named by their views (see DISPLAY_PANES of ./display/displayData), the data
 * records are ExternalScreenOrderData and ExternalScreenPaymentData of the
 * same file; the display checks both before drawing them.
 */
export interface ExternalScreenContextValue {
  mode: ExternalScreenMode;
  setMode: (mode: ExternalScreenMode) => void;
  /** Drawn in place of the promotional carousel. */
  leftContent: unknown;
  setLeftContent: (content: unknown) => void;
  /** Drawn in the right pane while the mode is "split". */
  rightContent: unknown;
  setRightContent: (content: unknown) => void;
  dataOrder: unknown;
  setDataOrder: (data: unknown) => void;
  dataPayment: unknown;
  setDataPayment: (data: unknown) => void;
  /** The shop's promotional images as last saved or loaded; a change reloads the carousel. */
  storedPromoImage: string[];
  setStoredPromoImage: (images: string[]) => void;
  /** True once a second display has been seen attached; it stays true after a detach. */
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
  const [hasExternalScreens, setSeen] = useState(false);
  // Screens keep writing for a display that went away, so nothing turns it off.
  const setHasExternalScreens = useCallback((attached: boolean) => {
    if (attached) setSeen(true);
  }, []);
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
    [
      mode,
      leftContent,
      rightContent,
      dataOrder,
      dataPayment,
      storedPromoImage,
      hasExternalScreens,
      setHasExternalScreens,
    ],
  );
  return <ExternalScreenContext.Provider value={value}>{children}</ExternalScreenContext.Provider>;
}
