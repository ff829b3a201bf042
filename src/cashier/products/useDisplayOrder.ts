// The customer display follows the product screen's order.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { Promotion } from '../../api/types/promotion';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import type { CartComplimentaryChoices } from '../footer/CreateOrderProductsComponentFooter';

/** The customer display's pane for this screen's order. */
export const DISPLAY_PRODUCT_DETAIL = 'ExternalScreenDetailProducts';

/**
 * Sends the order to the customer display on two occasions: whenever the order or its total
 * changes, and whenever the screen gains focus, when the split mode and the product pane are set
 * as well. Without external screens it sends nothing.
 */
export function useDisplayOrder(
  orderType: string,
  complimentary: CartComplimentaryChoices,
  selectedCoupons: Promotion[],
  totalCartVal: string,
) {
  const display = useExternalScreen();
  // The customer display.
  const displayOrder = useMemo(
    () => ({
      complimentaryCart: complimentary.complimentaryCart,
      noComplimentaryCart: complimentary.noComplimentaryCart,
      hasComplimentDiscount: complimentary.hasComplimentDiscount,
      orderType,
      couponSelected: selectedCoupons,
      complimentDiscountAll: complimentary.complimentDiscountAll,
      discountAllType: complimentary.discountAllType,
      fromOrderDetail: false,
      order: null,
    }),
    [
      complimentary.complimentaryCart,
      complimentary.noComplimentaryCart,
      complimentary.hasComplimentDiscount,
      orderType,
      selectedCoupons,
      complimentary.complimentDiscountAll,
      complimentary.discountAllType,
    ],
  );
  const { hasExternalScreens, setDataOrder, setMode, setRightContent } = display;
  // The total is not read here; listing it sends the order again when only the total has moved.
  useEffect(() => {
    if (hasExternalScreens) setDataOrder(displayOrder);
  }, [hasExternalScreens, displayOrder, totalCartVal, setDataOrder]);
  // Lets the focus callback read the current order without depending on it. As a dependency, each
  // cart change would run the focus effect again and reset the mode and pane.
  const displayOrderRef = useRef(displayOrder);
  useEffect(() => {
    displayOrderRef.current = displayOrder;
  }, [displayOrder]);
  useFocusEffect(
    useCallback(() => {
      if (!hasExternalScreens) return;
      setMode('split');
      setDataOrder(displayOrderRef.current);
      setRightContent(DISPLAY_PRODUCT_DETAIL);
    }, [hasExternalScreens, setMode, setDataOrder, setRightContent]),
  );
}
