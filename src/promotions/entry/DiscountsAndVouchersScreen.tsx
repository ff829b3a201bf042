import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { VouchersHook } from '../VouchersHook';
import { DiscountsAndVouchersScreenComponent } from './DiscountsAndVouchersScreenComponent';

/** The promotions entry: one row to the shop's vouchers, with the active count. */
export function DiscountsAndVouchersScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [count] = VouchersHook();
  return (
    <DiscountsAndVouchersScreenComponent
      vouchersLength={count}
      onPress={() => navigation.navigate(ROUTES.VOUCHERS)}
    />
  );
}
