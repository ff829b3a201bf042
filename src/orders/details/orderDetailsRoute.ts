import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { emptyRightSpace } from '../../ui/navigation';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/** "Detail Order" as each stack that lists orders registers it. */
export const ORDER_DETAILS_SCREEN = {
  component: OrderDetailsScreen,
  options: {
    title: 'Detail Pesanan',
    headerRight: emptyRightSpace,
  } as NativeStackNavigationOptions,
};
