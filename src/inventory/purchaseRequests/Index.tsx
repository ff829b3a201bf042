/*
 * Wires the list, the editor and the details of purchase requests into one stack that starts at
 * the list. The provider wraps the navigator, so the selected request and the request being
 * changed outlive any single screen.
 */
import { ROUTES } from '../../constants';
import { titleParamOptions, withBack } from '../../shared/navigation/backHeaders';
import { screenOptions } from '../../ui/navigation';
import { PurchaseRequestCreate } from './create/PurchaseRequestCreate';
import { PurchaseRequestDetails } from './details/PurchaseRequestDetails';
import { PurchaseRequest } from './list/PurchaseRequest';
import { PurchaseRequestProvider } from './PurchaseRequestProvider';
import { createAppStack } from '../../shared/navigation/appStack';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createAppStack();

/** The purchase-request stack; its screens share one selection for as long as it lives. */
export function Index() {
  return (
    <PurchaseRequestProvider>
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.PURCHASE_REQUEST}>
        <Stack.Screen
          name={ROUTES.PURCHASE_REQUEST}
          component={PurchaseRequest}
          options={withBack('Purchase Request')}
        />
        <Stack.Screen
          name={ROUTES.PURCHASE_REQUEST_CREATE}
          component={PurchaseRequestCreate}
          options={titleParamOptions('Tambah Purchase Request')}
        />
        <Stack.Screen
          name={ROUTES.PURCHASE_REQUEST_DETAILS}
          component={PurchaseRequestDetails}
          options={withBack('Detail Purchase Request')}
        />
      </Stack.Navigator>
    </PurchaseRequestProvider>
  );
}
