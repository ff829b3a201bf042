import { useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { courierTrackingQuery } from '../../api/queries/orders';
import type { Order } from '../../api/types/order';
import type { ShippingDetail } from '../../api/types/shipping';
import { ROUTES } from '../../constants';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { supportWhatsAppLink } from '../../shared/support/connectWithSupportTeam';
import { showToast } from '../../ui/toast';
import { OrderTrackingScreenComponent } from './OrderTrackingScreenComponent';
import {
  arrivalEstimateOf,
  driverDialLink,
  shippingFieldsOf,
  statusesOf,
  TRACKING_POLL_MS,
  trackUrlOf,
} from './trackingRules';
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface OrderTrackingParams {
  order_sn: string;
  order?: Pick<Order, 'shipping_type'>;
  shipperObject?: ShippingDetail | null;
}

const ignore = () => undefined;

/** "OrderTracking": a courier delivery's progress, polled every minute. */
export function OrderTrackingScreen() {
  const route = useRoute<RouteProp<{ tracking: OrderTrackingParams }, 'tracking'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { order_sn, order, shipperObject } = route.params;
  const { user } = useAuthUser();
  // What the screen opened with stands until the first poll, a minute later;
  // the poll goes on with the app in the background, as a timer would.
  const [opened] = useState(() => ({ code: 200, err_msg: '', data: shipperObject ?? null }));
  const tracked = useQuery({
    ...courierTrackingQuery(credentialsOrBlank(user), order_sn),
    enabled: Boolean(user?.shopId),
    initialData: opened,
    staleTime: Infinity,
    refetchInterval: TRACKING_POLL_MS,
    refetchIntervalInBackground: true,
  });
  const shown: ShippingDetail | null = tracked.data.data ?? null;

  const { shipper, shipperType } = shippingFieldsOf(order?.shipping_type);
  const detail = shown?.order?.detail;
  const code = shown && detail ? (detail.awbNumber ?? '-') : '-';
  // The live-tracking address is taken from what the screen opened with.
  const [trackUrl] = useState(() => trackUrlOf(shipperObject));
  const phoneNumber = detail?.driver?.phoneNumber ?? '';

  return (
    <OrderTrackingScreenComponent
      date={arrivalEstimateOf(shown)}
      shipper={shipper}
      shipperType={shipperType}
      code={code}
      statuses={statusesOf(shown)}
      trackUrl={trackUrl}
      phoneNumber={phoneNumber}
      onCopyCode={() => {
        void clipboard.setText(code).then(() => showToast('Nomor resi disalin'), ignore);
      }}
      onContactSupport={() => void linking.openURL(supportWhatsAppLink('')).catch(ignore)}
      onOpenMap={() => navigation.navigate(ROUTES.ORDER_TRACKING_MAP, { trackUrl })}
      onCallDriver={() => void linking.openURL(driverDialLink(phoneNumber)).catch(ignore)}
    />
  );
}
