import { useCallback } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { clampOffset, nextOrdersSn, swipeTargetOf } from './swipeRules';
import { useLatest } from './useLatest';

/** The swipe from the shown order to its neighbour in the order list. */
export function useSwipeScreen(
  status: string,
  rememberedStatus: string,
  orderSn: string,
  ordersSn: string[],
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedOrderSn } = useOrders();
  const offset = useSharedValue(0);
  const swipeable = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const latest = useLatest({ status, rememberedStatus, orderSn, ordersSn, setSelectedOrderSn });

  const onGestureEvent = useCallback(
    (event: Pick<PanGestureHandlerEventPayload, 'translationX'>, ended: boolean) => {
      if (!ended) {
        offset.value = clampOffset(event.translationX);
        return;
      }
      offset.value = withTiming(0);
      const now = latest.current;
      const target = swipeTargetOf(event.translationX, now.orderSn, now.ordersSn);
      if (!target || !now.orderSn) return;
      now.setSelectedOrderSn(target);
      navigation.dispatch(
        StackActions.push(ROUTES.ORDER_DETAILS, {
          order_sn: target,
          backRoute: ROUTES.ORDER_DETAILED,
          ordersSn: nextOrdersSn(now.ordersSn, now.orderSn, now.status, now.rememberedStatus),
        }),
      );
    },
    [latest, navigation, offset],
  );

  return { AnimatedStyle: { swipeable }, onGestureEvent };
}
