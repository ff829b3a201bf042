import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ShiftInfo, ShopInfo } from '../../api/types/shop';
import { crashReporter } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../../constants';
import { asError } from '../session/storedSession';
import { convertShopInfoToStoreConfig } from './convertShopInfoToStoreConfig';
import { defaultShift, defaultStoreContext, freshFallbackStoreConfig } from './defaults';
import type { StoreConfig } from './types';

export interface StoreConfigContextValue {
  storeConfig: StoreConfig;
  setStoreConfig: (config: StoreConfig) => void;
  updateShopContext: (config: StoreConfig) => StoreConfig;
  /** Back to the logged-out value `defaultStoreContext`; the shift stays. */
  resetStoreConfig: () => void;
  shiftInfo: ShiftInfo;
  setShiftInfo: (shift: ShiftInfo) => void;
}

const noop = () => undefined;

export const StoreConfigContext = createContext<StoreConfigContextValue>({
  storeConfig: freshFallbackStoreConfig(),
  setStoreConfig: noop,
  updateShopContext: (config) => config,
  resetStoreConfig: noop,
  shiftInfo: defaultShift,
  setShiftInfo: noop,
});

export function useStoreConfig(): StoreConfigContextValue {
  return useContext(StoreConfigContext);
}

/** A stored copy is taken only when it still looks like a configuration. */
export function parseStoredStoreConfig(text: string | null): StoreConfig | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoreConfig> | null;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    if (!value.identity || typeof value.identity !== 'object') return null;
    if (!value.reservation || typeof value.reservation !== 'object') return null;
    return value as StoreConfig;
  } catch {
    return null;
  }
}

async function readStoredStoreConfig(): Promise<StoreConfig | null> {
  try {
    return parseStoredStoreConfig(await storage.getItem(STORAGE_KEYS.SHOP_INFO));
  } catch {
    return null;
  }
}

/** The given shop record's configuration; a record it cannot be built from counts as none. */
function configAtMount(shopInfo: ShopInfo | null | undefined): StoreConfig | null {
  if (!shopInfo) return null;
  try {
    return convertShopInfoToStoreConfig(shopInfo);
  } catch (error) {
    crashReporter.recordError(asError(error), { operation: 'convertShopInfoToStoreConfig' });
    return null;
  }
}

// A read of the last run's copy begun as the app starts; a provider mounted once it
// is in starts from it and draws its children in its first pass.
let startRead: { settled: boolean; stored: StoreConfig | null } | undefined;

/** Begins reading the last run's copy at start-up, before anything can write it. */
export function prefetchStoredStoreConfig(): void {
  const read = { settled: false, stored: null as StoreConfig | null };
  startRead = read;
  void readStoredStoreConfig().then((stored) => {
    read.settled = true;
    read.stored = stored;
  });
}

/** What the first provider starts from when the start-up read is in; taken once. */
function takeStartRead(given: ShopInfo | null | undefined): StoreConfig | null {
  const read = startRead;
  startRead = undefined;
  if (!read?.settled) return null;
  return configAtMount(given) ?? read.stored ?? freshFallbackStoreConfig();
}

export function StoreConfigProvider({
  shopInfo,
  children,
}: {
  shopInfo: ShopInfo | null | undefined;
  children: ReactNode;
}) {
  const [storeConfig, setStoreConfigState] = useState<StoreConfig | null>(() =>
    takeStartRead(shopInfo),
  );
  const [shiftInfo, setShiftInfo] = useState<ShiftInfo>(defaultShift);
  const firstShopInfo = useRef(shopInfo);
  const decidedAtMount = useRef(storeConfig !== null);

  // The read is issued before the first mirror write, so it sees the last run's copy.
  useEffect(() => {
    if (decidedAtMount.current) return;
    let live = true;
    void readStoredStoreConfig().then((stored) => {
      if (!live) return;
      setStoreConfigState(
        configAtMount(firstShopInfo.current) ?? stored ?? freshFallbackStoreConfig(),
      );
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    storage.setItem(STORAGE_KEYS.SHOP_INFO, JSON.stringify(storeConfig)).catch(() => undefined);
  }, [storeConfig]);

  // A record read again as it was keeps its object: every screen reading it, those
  // behind the one in front included, would otherwise be drawn again for nothing.
  const setStoreConfig = useCallback(
    (config: StoreConfig) =>
      setStoreConfigState((previous) =>
        previous !== null && JSON.stringify(previous) === JSON.stringify(config)
          ? previous
          : config,
      ),
    [],
  );
  const updateShopContext = useCallback((config: StoreConfig) => {
    setStoreConfigState(config);
    return config;
  }, []);
  const resetStoreConfig = useCallback(() => setStoreConfigState(defaultStoreContext), []);

  const value = useMemo<StoreConfigContextValue | null>(
    () =>
      storeConfig && {
        storeConfig,
        setStoreConfig,
        updateShopContext,
        resetStoreConfig,
        shiftInfo,
        setShiftInfo,
      },
    [storeConfig, shiftInfo, setStoreConfig, updateShopContext, resetStoreConfig],
  );

  if (!value) return null;
  return <StoreConfigContext.Provider value={value}>{children}</StoreConfigContext.Provider>;
}
