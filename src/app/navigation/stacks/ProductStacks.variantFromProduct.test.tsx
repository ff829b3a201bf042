import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InternalNotification } from '../../../api/notifications';
import { ROUTES } from '../../../constants';
import { notificationDestination } from '../../../notifications/notificationTypes';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../../test/navigationRoot';
import { settle } from '../../../test/settle';

const api = signedInRootEachTest();

describe('a variant group added from a product opened by its notification', () => {
  afterEach(async () => {
    await settleLastApp();
    // The lists load on their own, outside the query cache.
    await settle();
  });

  it("opens the group editor over the product with its params, in the product's stack", async () => {
    // A shop with no groups yet.
    (api().backend.ctx.store.variants as unknown[]).splice(0);
    // Where a press on a product's entry of the notification list leads.
    const press = notificationDestination(
      { key: 'product_updated', target_id: 201 } as InternalNotification,
      'owner',
    )!;
    act(() => navigationRef.navigate(ROUTES.MAIN, { screen: press.name, params: press.params }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    await settle('the product');
    act(() =>
      navigationRef.navigate(ROUTES.MAIN, {
        screen: ROUTES.PRODUCT_DETAILS,
        params: { screen: ROUTES.VARIANTS_LIST, params: { isTabPart: false, shopId: 501 } },
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VARIANTS_LIST));
    fireEvent.press(await screen.findByTestId('variants-add'));

    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_PRODUCT_VARIANT));
    expect(currentRoute()?.params).toMatchObject({ title: 'Tambah Varian', isFromProduct: true });
    expect(stackOf(ROUTES.PRODUCT_DETAILS)).toEqual([
      ROUTES.EDIT_PRODUCT,
      ROUTES.VARIANTS_LIST,
      ROUTES.CREATE_PRODUCT_VARIANT,
    ]);
    // The last step of "Terapkan ke Menu" goes back to the product's groups: in this stack.
    act(() => navigationRef.dispatch({ type: 'POP_TO', payload: { name: ROUTES.VARIANTS_LIST } }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VARIANTS_LIST));
  });
});
