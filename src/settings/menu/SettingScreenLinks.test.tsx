import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Promotion } from '../../api/types/promotion';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../test/navigationRoot';

// Attribution links land on the settings menu with a flag; a later link lays
// its params over the menu's own.

const api = signedInRootEachTest();
afterEach(settleLastApp);

const link = (flag: 'deepLinkCreateDiscountScreen' | 'deepLinkReferralLinkScreen') =>
  act(() =>
    navigationRef.navigate(ROUTES.MERCHANT_SETTING, {
      screen: ROUTES.SETTING,
      params: { [flag]: true },
    }),
  );
const landsOn = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const sent = (method: 'POST' | 'PUT') =>
  api()
    .received(method, '/order/v1/promotion')
    .map((r) => r.body as Promotion);

describe('links to the settings menu', () => {
  it('opens the referral screen for a referral link that comes after a voucher link', async () => {
    link('deepLinkCreateDiscountScreen');
    await landsOn(ROUTES.CREATE_DISCOUNT);
    link('deepLinkReferralLinkScreen');
    await landsOn(ROUTES.SHOP_LINK);
    expect(stackOf(ROUTES.MERCHANT_SETTING)).toEqual([ROUTES.SETTING, ROUTES.SHOP_LINK]);

    // And a voucher link after that opens a form again.
    link('deepLinkCreateDiscountScreen');
    await landsOn(ROUTES.CREATE_DISCOUNT);
    expect(stackOf(ROUTES.MERCHANT_SETTING)).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT]);
  });

  it('after a voucher made from a link, "Ubah Voucher" edits the voucher opened', async () => {
    link('deepLinkCreateDiscountScreen');
    await landsOn(ROUTES.CREATE_DISCOUNT);
    type('discount-code', 'darilink');
    type('discount-info', 'Diskon dari link');
    type('discount-percent', '15');
    fireEvent.press(screen.getByTestId('discount-submit'));
    await landsOn(ROUTES.VOUCHERS);
    expect(sent('POST')).toHaveLength(1);

    // The voucher just made starts tomorrow.
    fireEvent.press(await screen.findByTestId('voucher-tab-upcoming'));
    fireEvent.press(await screen.findByTestId('voucher-40'));
    await screen.findByTestId('voucher-details');
    fireEvent.press(screen.getByTestId('voucher-more'));
    fireEvent.press(screen.getByTestId('Ubah Voucher'));
    await landsOn(ROUTES.CREATE_DISCOUNT);
    expect(screen.getByTestId('discount-code').props.value).toBe('DARILINK');
    expect(stackOf(ROUTES.MERCHANT_SETTING)).toEqual([
      ROUTES.SETTING,
      ROUTES.VOUCHERS,
      ROUTES.VOUCHERS_DETAILS,
      ROUTES.CREATE_DISCOUNT,
    ]);

    fireEvent.press(screen.getByTestId('discount-submit'));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    expect(sent('PUT')[0]).toMatchObject({ id: 40, code: 'DARILINK' });
    expect(sent('POST')).toHaveLength(1);
  });
});
