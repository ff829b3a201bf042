import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import { GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../ui/icons/logos';
import { ORDER_TYPE_LABELS, type OrderTypeLabel } from './orderInfoRules';

function DineInDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3v8M5 3v4a2 2 0 004 0V3M7 11v10M16 3c-2 2-2 6 0 8v10"
        stroke={E_COLOR.BLUE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function PickUpDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 8h14l-1.5 12h-11L5 8zM9 8V6a3 3 0 016 0v2"
        stroke={E_COLOR.BLUE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The icon of each order type. */
export function orderTypeIcon(label: OrderTypeLabel): ReactNode {
  switch (label) {
    case ORDER_TYPE_LABELS.DINE_IN:
      return <DineInDrawing />;
    case ORDER_TYPE_LABELS.PICKUP:
      return <PickUpDrawing />;
    case ORDER_TYPE_LABELS.GRAB_FOOD:
      return <GrabFoodLogo width={24} height={24} />;
    case ORDER_TYPE_LABELS.GO_FOOD:
      return <GoFoodLogo width={21} height={20} />;
    default:
      return <ShopeeFoodLogo width={20} height={20} />;
  }
}
