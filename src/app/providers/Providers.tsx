/*
 * Wraps the navigation root in the app's stores and hands each the start value it needs: the user
 * to the session, the shop to the store configuration, the two cart values to order creation. It
 * keeps no state itself. The nesting order matters to whoever changes it: a provider moved outward
 * can no longer read the contexts it has passed.
 */
import type { ReactNode } from 'react';

import type { ShopInfo } from '../../api/types/shop';
import {
  CreateOrderProvider,
  type CartLine,
  type CartTaxCalc,
} from '../../cashier/createOrderContext';
import { ProductsProvider } from '../../catalogue/ProductsProvider';
import { SystemBarsFrame } from '../../platform/safeArea';
import { ExternalScreenProvider } from '../../shared/externalScreen/ExternalScreenProvider';
import { AppHandlerProvider } from '../../stats/AppHandlerProvider';
import { AuthUserProvider } from '../../shared/session/AuthUserProvider';
import type { AuthUser } from '../../api/types/authUser';
import { StoreConfigProvider } from '../../shared/storeConfig/StoreConfigProvider';
import { Toast, ToastProvider } from '../toast';

/**
 * `user` and `shopInfo` must be given even when there is none, as null.
 */
export interface ProvidersProps {
  user: AuthUser | null;
  shopInfo: ShopInfo | null;
  detailedCartData: CartLine[];
  cartTaxCalcData: CartTaxCalc;
  /** The navigation root, drawn under the toast banner. */
  children: ReactNode;
}

/**
 * The shared stores, outermost first: each can read every one around it; all of
 * it inside the system bars.
 */
export function Providers({
  user,
  shopInfo,
  detailedCartData,
  cartTaxCalcData,
  children,
}: ProvidersProps) {
  // `Toast` stands inside `ToastProvider` next to the screens, so both share one toast context;
  // coming after `children`, it is drawn over them.
  return (
    <SystemBarsFrame>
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
    </SystemBarsFrame>
  );
}
