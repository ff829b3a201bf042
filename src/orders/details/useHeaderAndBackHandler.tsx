import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import type { Order } from '../../api/types/order';
import {
  E_COLOR,
  E_FONT_FAMILY,
  E_FONT_WEIGHT,
  FONT_SIZE_NS,
  ORDER_DETAILS_MODAL,
} from '../../constants';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { emptyRightSpace, setBackButton } from '../../ui/navigation';
import { backToRoute } from '../../shared/navigation/backToRoute';
import { backStepOf, headerPrintShown } from './headerRules';
import type { ModalState, OrderDetailsParams } from './orderDetailsState';
import { isOpenBill } from './orderDetailsRules';
import { useIsOrderUnpaid } from '../list/useIsOrderUnpaid';
import { useLatest } from './useLatest';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';

const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

function PrintButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      hitSlop={WIDER}
      style={styles.print}
      testID="header-print"
    >
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Path
          d="M7 9V4h10v5M7 17H5v-6h14v6h-2M8 14h8v6H8z"
          stroke={E_COLOR.BLUE}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={styles.printText}>Print</Text>
    </Pressable>
  );
}

/** The back rules of the order details, and its header with "Print". */
export function useHeaderAndBackHandler(
  status: string,
  order: Order | null,
  tickSignal: unknown,
  setModal: (modal: ModalState) => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ details: OrderDetailsParams | undefined }, 'details'>>();
  const { setSelectedOrderSn } = useOrders();
  const { isTableFlow } = useTables();
  const { customer } = useCustomers();
  const { isLandscape, orientation } = useOrientationScreen();
  const latest = useLatest({ params: route.params ?? {}, setSelectedOrderSn, navigation });

  const goBack = useCallback(() => {
    const { params, setSelectedOrderSn: select, navigation: nav } = latest.current;
    if (params.fromNavigationLandscape) select(null);
    const step = backStepOf(params);
    if (step.kind === 'pop') nav.dispatch(StackActions.pop(step.count));
    else if (step.kind === 'back') nav.goBack();
    else backToRoute(nav, step.route);
  }, [latest]);

  // The device's back key runs the back action while the order is in front; a
  // screen opened over it ("Lacak", "Pisah Bill") goes back to it instead.
  useFocusedBackKey(goBack);

  const { isOrderUnpaid: isUnpaid } = useIsOrderUnpaid(order);
  const hostKeepsHeader = isLandscape && (isTableFlow || !!customer);
  useLayoutEffect(() => {
    if (hostKeepsHeader) return;
    const shown = headerPrintShown({
      status,
      isOpenBill: isOpenBill(order),
      isUnpaid,
      isLandscape,
    });
    navigation.setOptions({
      headerLeft: () => setBackButton(goBack, true),
      headerRight: () => {
        if (status === '') return null;
        if (!shown) return emptyRightSpace();
        return (
          <PrintButton
            disabled={!order}
            onPress={() => setModal({ field: ORDER_DETAILS_MODAL.CHECK_TYPE, bool: true })}
          />
        );
      },
    });
  }, [
    status,
    order,
    tickSignal,
    isUnpaid,
    orientation,
    isLandscape,
    hostKeepsHeader,
    navigation,
    goBack,
    setModal,
  ]);

  return { goBack };
}

const styles = StyleSheet.create({
  // Clear of the window's edge, as the header's other buttons stand.
  print: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  printText: {
    marginLeft: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLUE,
  },
});
