import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface AppHandlerContextValue {
  /** True while the home dashboard loads the shop's summary. */
  isFetchingShopInfo: boolean;
  setIsFetchingShopInfo: (value: boolean) => void;
}

export const AppHandlerContext = createContext<AppHandlerContextValue>({
  isFetchingShopInfo: false,
  setIsFetchingShopInfo: () => undefined,
});

export function AppHandlerProvider({ children }: { children: ReactNode }) {
  const [isFetchingShopInfo, setIsFetchingShopInfo] = useState(false);
  const value = useMemo(
    () => ({ isFetchingShopInfo, setIsFetchingShopInfo }),
    [isFetchingShopInfo],
  );
  return <AppHandlerContext.Provider value={value}>{children}</AppHandlerContext.Provider>;
}
