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
// its params over the menu's own, and leaves the screens above it in place.

const api = signedInRootEachTest();
afterEach(settleLastApp);

const VOUCHER = { create_voucher_screen: 'true' };
const REFERRAL = { referral_link_screen: 'true' };
const attributionLink = (data: Record<string, string>) =>
  act(() => api.device().attribution.deepLink({ data }));
const link = (flag: 'deepLinkCreateDiscountScreen' | 'deepLinkReferralLinkScreen') =>
  attributionLink(flag === 'deepLinkCreateDiscountScreen' ? VOUCHER : REFERRAL);
const landsOn = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const sent = (method: 'POST' | 'PUT') =>
  api()
    .received(method, '/order/v1/promotion')
    .map((r) => r.body as Promotion);
const settings = () => stackOf(ROUTES.MERCHANT_SETTING);

describe('links to the settings menu', () => {
  it("opens each link's screen over a half-filled voucher form, which stays as it was", async () => {
    attributionLink(VOUCHER);
    await landsOn(ROUTES.CREATE_DISCOUNT);
    type('discount-code', 'setengah');
    type('discount-info', 'Belum selesai');

    attributionLink(REFERRAL);
    await landsOn(ROUTES.SHOP_LINK);
    expect(settings()).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT, ROUTES.SHOP_LINK]);

    // The same link again keeps the one referral screen.
    attributionLink(REFERRAL);
    await waitFor(() =>
      expect(settings()).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT, ROUTES.SHOP_LINK]),
    );

    // A voucher link goes back to the form already open, not to a fresh one over it.
    attributionLink(VOUCHER);
    await landsOn(ROUTES.CREATE_DISCOUNT);
    expect(settings()).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT]);
    expect(screen.getByTestId('discount-code').props.value).toBe('SETENGAH');
    expect(screen.getByTestId('discount-info').props.value).toBe('Belum selesai');

    act(() => navigationRef.goBack());
    await landsOn(ROUTES.SETTING);
    // With nothing above the menu, a referral link opens the referral screen on it.
    attributionLink(REFERRAL);
    await landsOn(ROUTES.SHOP_LINK);
    expect(settings()).toEqual([ROUTES.SETTING, ROUTES.SHOP_LINK]);
    expect(sent('POST')).toEqual([]);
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
