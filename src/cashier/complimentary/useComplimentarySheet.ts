// The complimentary sheet's state: the tab, the working copy of the opened
// item, the sheets over it, and what "Lanjutkan" and a change of tab do.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { useKeyboard, useOrientationScreen } from '../../ui/hooks';
import { COMPLI_TYPES, type ComplimentFreeItem } from '../complimentFreeItem';
import { useCreateOrder } from '../createOrderContext';
import {
  applyWorkingCopy,
  capBase,
  clearChoices,
  COMPLI_TABS,
  freeUnits,
  isWholeBillInvalid,
  openingTab,
  pricedItems,
  recappedWholeFlat,
  tabChangeNeedsConfirmation,
  type CompliTab,
} from './complimentaryRules';
import type { ComplimentarySheetProps } from './ComplimentarySheet';

export function useComplimentarySheet<T extends ComplimentFreeItem>({
  complimentFreeData,
  setComplimentFreeData,
  complimentCashier,
  setComplimentCashier,
  discountAllType,
  complimentDiscountPercent,
  setComplimentDiscountPercent,
  complimentDiscountFlat,
  setComplimentDiscountFlat,
  countSubtotal = '1',
}: ComplimentarySheetProps<T>) {
  const { createdOrderType: orderType, subtotalCartVal } = useCreateOrder();
  const { isLandscape, orientation } = useOrientationScreen();
  const keyboard = useKeyboard();
  const [tab, setTab] = useState<CompliTab>(() =>
    openingTab(complimentDiscountPercent, complimentDiscountFlat),
  );
  const [working, setWorking] = useState<T[]>(() =>
    complimentFreeData.map((item) => ({ ...item })),
  );
  const [openIndex, setOpenIndex] = useState(0);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showOptions, setShowOptions] = useState(false);
  const optionsScroll = useRef<ScrollView | null>(null);

  // Lines may have left the cart since the whole-bill amount was typed.
  useEffect(() => {
    const recapped = recappedWholeFlat(complimentDiscountFlat, countSubtotal, subtotalCartVal);
    if (recapped !== null) setComplimentDiscountFlat(recapped);
  }, [complimentDiscountFlat, countSubtotal, subtotalCartVal, setComplimentDiscountFlat]);

  const openItem = working[openIndex];
  const openType = openItem?.type;
  useEffect(() => {
    if (showOptions && openType !== COMPLI_TYPES.QUANTITY) {
      optionsScroll.current?.scrollToEnd({ animated: true });
    }
  }, [showOptions, openType]);

  const switchTab = () =>
    setTab((t) => (t === COMPLI_TABS.ITEM ? COMPLI_TABS.ALL : COMPLI_TABS.ITEM));
  const onTab = () => {
    if (
      tabChangeNeedsConfirmation(
        complimentFreeData,
        complimentDiscountPercent,
        complimentDiscountFlat,
      )
    ) {
      setShowConfirm(true);
    } else {
      switchTab();
    }
  };
  const confirmTabChange = () => {
    setShowConfirm(false);
    switchTab();
    setComplimentFreeData(clearChoices(complimentFreeData));
    setWorking((items) => clearChoices(items));
    setComplimentCashier('');
    setComplimentDiscountPercent('');
    setComplimentDiscountFlat('');
  };

  const update = (change: (item: ComplimentFreeItem) => ComplimentFreeItem) =>
    setWorking((items) =>
      items.map((item, index) => (index === openIndex ? (change(item) as T) : item)),
    );
  const apply = () => {
    setComplimentFreeData(applyWorkingCopy(complimentFreeData, working, openIndex));
    setShowOptions(false);
  };

  const nothingChosen = freeUnits(complimentFreeData) < 1 && pricedItems(complimentFreeData) < 1;
  const continueOff =
    complimentCashier === '' ||
    (tab === COMPLI_TABS.ITEM
      ? nothingChosen
      : isWholeBillInvalid(discountAllType, complimentDiscountPercent, complimentDiscountFlat));
  const hideKeyboard = () => {
    if (keyboard.visible) Keyboard.dismiss();
  };

  return {
    orderType,
    isLandscape,
    orientation,
    keyboard,
    tab,
    onTab,
    confirmTabChange,
    openItem,
    openIndex,
    setOpenIndex,
    showConfirm,
    setShowConfirm,
    showOptions,
    setShowOptions,
    optionsScroll,
    update,
    apply,
    continueOff,
    hideKeyboard,
    cap: capBase(countSubtotal, subtotalCartVal),
  };
}
