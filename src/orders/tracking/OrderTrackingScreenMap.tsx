import { useRoute, type RouteProp } from '@react-navigation/native';

import { OWebView } from '../../ui/webView';

/** "OrderTrackingMap": the courier's live-tracking page. */
export function OrderTrackingScreenMap() {
  const route = useRoute<RouteProp<{ map: { trackUrl?: string } }, 'map'>>();
  return <OWebView url={route.params?.trackUrl ?? ''} />;
}
