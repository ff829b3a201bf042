import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import type { OrderDetailsParams } from './orderDetailsState';

const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The way back from an order shown in the pane of the table or customer
 * screens in landscape, where the host screen keeps its own header.
 */
export function HeaderLandscapeFlowBack() {
  const route = useRoute<RouteProp<{ details: OrderDetailsParams | undefined }, 'details'>>();
  const { setSelectedOrderSn } = useOrders();
  const { isTableFlow, isLayout, setShowLayoutData } = useTables();
  const { customer } = useCustomers();
  const { isLandscape } = useOrientationScreen();
  if (!(isTableFlow || customer) || !isLandscape || route.params?.preventRotation) return null;
  return (
    <View style={styles.bar} testID="landscape-back-bar">
      <Pressable style={styles.back} hitSlop={WIDER} onPress={() => setSelectedOrderSn(null)}>
        <ChevronLeftIcon width={22} height={22} color={E_COLOR.BLACK} />
        <Text style={styles.backText}>Kembali</Text>
      </Pressable>
      {isLayout && (
        <Pressable
          hitSlop={WIDER}
          onPress={() => setShowLayoutData(false)}
          accessibilityLabel="Tutup panel"
          testID="landscape-fold"
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M4 4h16v16H4zM14 4v16M9 9l-3 3 3 3"
              stroke={E_COLOR.BLACK}
              strokeWidth={2}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backText: {
    marginLeft: 6,
    fontSize: FONT_SIZE_NS.Regular,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK,
  },
});
