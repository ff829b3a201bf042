import { ToastButton } from '../ui/toast';
import type { ShiftActions } from './useShiftActions';

/** The dashboard's toast for a failed shift action, with "Coba Lagi"; it hides itself after 5 s. */
export function ShiftRetryToast({ actions }: { actions: ShiftActions }) {
  const { retryToast, retryShiftAction, hideRetryToast } = actions;
  if (!retryToast.shown) return null;
  return (
    <ToastButton
      key={retryToast.serial}
      text={retryToast.text}
      showButton
      buttonText="Coba Lagi"
      onPress={() => void retryShiftAction()}
      onCloseToast={hideRetryToast}
      closeAutomatic
    />
  );
}
