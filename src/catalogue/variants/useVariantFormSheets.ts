// The variant group form's own state: the fold, the touched count, and the
// hand-over between the option, period and exit sheets, a moment apart.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { VariantDetail } from '../../api/types/catalogue';
import { useOrientationScreen } from '../../ui/hooks';
import type { CreateVariantScreenComponentProps } from './CreateVariantScreenComponent';
import { deepEqual, isSaveDisabled } from './variantRules';

/**
 * Time left between closing one sheet and opening the next; tests with fake timers have to advance
 * at least this far.
 */
export const SHEET_GAP_MS = 300;

/**
 * Sheets are shown one at a time: each hand-over closes the current one at once and opens the next
 * through later. The option being edited is kept through these moves and is cleared only when the
 * edit is dropped or turns out unchanged.
 */
export function useVariantFormSheets(props: CreateVariantScreenComponentProps) {
  const {
    optionHeader,
    optionNumber,
    variants,
    variantStatus,
    chooseOptionStatus,
    variant,
    existingVariantsNames,
    setShowCreateVariant,
    editedOption,
    isLoading,
    isManaged,
    confirmExitModal,
    setConfirmExitModal,
  } = props;
  const { orientation } = useOrientationScreen();
  const [expanded, setExpanded] = useState(true);
  const [countTouched, setCountTouched] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [currentEditedOption, setCurrentEditedOption] = useState<VariantDetail | null>(null);
  // The sheet handlers read the latest pending option, also from a timer.
  const pending = useRef(currentEditedOption);
  // Written on every render, so a handler or timer created earlier still reads the newest option
  // rather than the one it closed over.
  pending.current = currentEditedOption;

  const form = { optionHeader, optionNumber, variantStatus, chooseOptionStatus, variants };
  const saveDisabled = isSaveDisabled({
    form,
    hasGroup: variant !== null,
    existingVariantsNames,
    isLoading,
    isManaged,
  });

  // Returns the timer's handle, with which a caller can cancel the step.
  const later = (run: () => void) => setTimeout(run, SHEET_GAP_MS);

  const toggleExpanded = () => {
    // Has to come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // An unchanged option closes without a question. If, say, its price went from 5000 to 6000, the
  // exit sheet follows 300 ms later: confirming drops the edit, cancelling brings the option sheet
  // back with the edit still held.
  const closeOptionSheet = () => {
    setShowCreateVariant(false);
    // Compared by content, because an edited option may be a new object whose values are equal to
    // the original's.
    if (deepEqual(editedOption, pending.current)) {
      setCurrentEditedOption(null);
      return;
    }
    later(() =>
      setConfirmExitModal({
        state: true,
        onOk: () => {
          setCurrentEditedOption(null);
          setConfirmExitModal({ state: false });
        },
        onCancel: () => setShowCreateVariant(true),
      }),
    );
  };

  const closeExitSheet = () => {
    setConfirmExitModal({ state: false });
    setCurrentEditedOption(null);
  };

  const cancelExit = () => {
    // Present only when the exit sheet was raised from the option sheet, which then reopens after
    // the gap; otherwise cancelling just closes the exit sheet.
    const onCancel = confirmExitModal.onCancel;
    setConfirmExitModal({ state: false });
    if (onCancel) later(onCancel);
  };

  // The pending option is left alone here and in the closing step below, so a trip to the period
  // sheet loses no edits.
  const openPeriodSheet = () => {
    setShowCreateVariant(false);
    later(() => setPeriodOpen(true));
  };

  const closePeriodSheet = () => {
    setPeriodOpen(false);
    later(() => setShowCreateVariant(true));
  };

  return {
    form,
    expanded,
    setExpanded,
    countTouched,
    setCountTouched,
    periodOpen,
    setPeriodOpen,
    currentEditedOption,
    setCurrentEditedOption,
    pending,
    saveDisabled,
    later,
    toggleExpanded,
    closeOptionSheet,
    closeExitSheet,
    cancelExit,
    openPeriodSheet,
    closePeriodSheet,
    orientation,
  };
}
