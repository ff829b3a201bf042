import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { vibration } from '../../platform/vibration';
import { toastDestination, type ToastAnnouncement, type ToastType } from './toastDestination';

/** What a tap navigates with: the app's navigation container reference. */
export interface ToastNavigator {
  navigate(name: string, params?: object): void;
  isReady?(): boolean;
}

export interface ToastState {
  message: string;
  type: ToastType | undefined;
  visible: boolean;
  navi: ToastNavigator | undefined;
  typeData: ToastAnnouncement | '';
}

export const initialToastState: ToastState = {
  message: '',
  type: undefined,
  visible: false,
  navi: undefined,
  typeData: '',
};

// Pause, vibrate, pause.
export const TOAST_VIBRATION_PATTERN = [1500, 1500, 1500];

export interface ToastContextValue {
  toast: ToastState;
  show?: (fields: Partial<ToastState>) => void;
  hide?: (onlyHide?: boolean) => void;
}

export const ToastContext = createContext<ToastContextValue>({ toast: initialToastState });

export const useToast = (): ToastContextValue => useContext(ToastContext);

function isTabletLandscape(): boolean {
  const { width, height } = deviceInfo.windowSize();
  return deviceInfo.isTablet() && width > height;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(initialToastState);
  const current = useRef(toast);
  current.current = toast;

  const show = useCallback((fields: Partial<ToastState>) => {
    // Nothing of an earlier announcement survives a new one.
    const next = { ...initialToastState, visible: true, ...fields };
    current.current = next;
    setToast(next);
    vibration.vibrate(TOAST_VIBRATION_PATTERN);
  }, []);

  const hide = useCallback((onlyHide?: boolean) => {
    const shown = current.current;
    const next = { ...shown, visible: false };
    current.current = next;
    setToast(next);
    if (onlyHide) return;
    const { navi } = shown;
    if (!navi || (navi.isReady && !navi.isReady())) return;
    const destination = toastDestination(shown.type, shown.typeData, isTabletLandscape());
    if (destination) navi.navigate(destination.name, destination.params);
  }, []);

  const value = useMemo(() => ({ toast, show, hide }), [toast, show, hide]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
