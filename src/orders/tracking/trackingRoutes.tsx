import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { setBackButton } from '../../ui/navigation';
import { OrderTrackingScreen } from './OrderTrackingScreen';
import { OrderTrackingScreenMap } from './OrderTrackingScreenMap';

const lacak = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions => ({
  title: 'Lacak',
  headerBackVisible: false,
  headerLeft: () => setBackButton(() => navigation.goBack(), true),
});

/** "OrderTracking" and "OrderTrackingMap" as each stack that lists orders registers them. */
export const ORDER_TRACKING_SCREEN = { component: OrderTrackingScreen, options: lacak };
export const ORDER_TRACKING_MAP_SCREEN = { component: OrderTrackingScreenMap, options: lacak };
