import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShopInfo } from '../../api/types/shop';
import {
  CreateOrderProvider,
  type CartLine,
  type CartTaxCalc,
} from '../../cashier/createOrderContext';
import { ProductsProvider } from '../../catalogue/ProductsProvider';
import { ExternalScreenProvider } from '../../shared/externalScreen/ExternalScreenProvider';
import { AppHandlerProvider } from '../../shared/appHandler/AppHandlerProvider';
import { AuthUserProvider } from '../../shared/session/AuthUserProvider';
import type { AuthUser } from '../../api/types/authUser';
import { StoreConfigProvider } from '../../shared/storeConfig/StoreConfigProvider';
import { Toast, ToastProvider } from '../../shared/toast';

export interface ProvidersProps {
  user: AuthUser | null;
  shopInfo: ShopInfo | null;
  detailedCartData: CartLine[];
  cartTaxCalcData: CartTaxCalc;
  /** The navigation root, drawn under the toast banner. */
  children: ReactNode;
}

/** The shared stores, outermost first: each can read every one around it. */
export function Providers({
  user,
  shopInfo,
  detailedCartData,
  cartTaxCalcData,
  children,
}: ProvidersProps) {
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <AppHandlerProvider>
        <AuthUserProvider authUser={user}>
          <StoreConfigProvider shopInfo={shopInfo}>
            <ProductsProvider>
              <CreateOrderProvider
                detailedCartData={detailedCartData}
                cartTaxCalcData={cartTaxCalcData}
              >
                <ExternalScreenProvider>
                  <ToastProvider>
                    {children}
                    <Toast />
                  </ToastProvider>
                </ExternalScreenProvider>
              </CreateOrderProvider>
            </ProductsProvider>
          </StoreConfigProvider>
        </AuthUserProvider>
      </AppHandlerProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
