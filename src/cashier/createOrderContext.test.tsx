/*
 * Drives the cart store through a small reader component mounted inside the provider, and checks
 * what the store holds after each write. The cases follow one rule: a new cart array or a new
 * voucher array triggers pricing, while settings and order type are merely picked up by the next
 * pricing. The expected totals are plain rupiah sums that can be redone by hand. Later groups
 * cover starting a new order, carts kept per tenant, and the default store seen without a
 * provider.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthUserContext } from '../shared/session/AuthUserContext';
import type { AuthUser } from '../api/types/authUser';
import {
  CreateOrderContext,
  CreateOrderProvider,
  initialCartTaxValue,
  type CartTaxCalc,
  type CreateOrderValue,
} from './createOrderContext';
import { aCartLine, aProduct, aPromotion } from './testFixtures';

/**
 * Read once by `mountStore`, so a test that needs another user must assign it before mounting.
 */
let sessionUser: AuthUser | null;

/**
 * Leaves `is_foodcourt` unset, which the provider treats as not a food court; a test passes the
 * flag to get the other branch.
 */
function aUser(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    id: 1001,
    token: 'session-token',
    shopId: 501,
    name: 'Budi Santoso',
    phone_number: '81234567890',
    roleType: 'owner',
    isManaged: false,
    haveMultiShop: false,
    isVerified: true,
    created_at: 1704067200000,
    ...fields,
  };
}

/**
 * Ten percent fee and ten percent tax, with the tax also charged on the fee: 10,000 becomes 10,000
 * + 1,000 + 1,100 = 12,100.
 */
const shopSettings: CartTaxCalc = {
  ...initialCartTaxValue,
  isBuyerPayPF: false,
  serviceFeePer: '10',
  ppnFeePer: '10',
};

const coffee = aProduct({ id: 12, price: '10000' });
const rice = aProduct({ id: 13, price: '25000' });

/**
 * Hands back a holder rather than the value itself, because each render of the probe puts a new
 * store value in it. Tests must read `store.current` again after every `act`; a copy taken earlier
 * would still show the old totals.
 */
function mountStore() {
  const store: { current: CreateOrderValue } = { current: undefined as never };
  function Probe() {
    store.current = useContext(CreateOrderContext);
    return null;
  }
  const session = { user: sessionUser, setUser: jest.fn(), logout: jest.fn() };
  render(
    <AuthUserContext.Provider value={session}>
      <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={initialCartTaxValue}>
        <Probe />
      </CreateOrderProvider>
    </AuthUserContext.Provider>,
  );
  return { store };
}

beforeEach(() => {
  sessionUser = aUser();
});

describe('CreateOrderProvider recomputation', () => {
  // Nothing is set here: the provider's total begins as an empty string, and the pricing done
  // during the first render turns it into "0".
  it('gives an empty cart with the initial settings a total of "0"', () => {
    const { store } = mountStore();
    expect(store.current.totalCartVal).toBe('0');
    expect(store.current.cartTaxCalc.totalAmount).toBe('0');
    expect(store.current.countCartItems).toBe(0);
  });

  it('reprices when the cart is replaced, but not when only the settings change', () => {
    const { store } = mountStore();
    act(() => store.current.setCartTaxCalc(shopSettings));
    expect(store.current.totalCartVal).toBe('0');

    act(() => store.current.setDetailedCart([aCartLine({ productDetail: coffee, itemQty: 2 })]));
    // 20,000 + fee 2,000 + tax 2,000 + tax on the fee 200.
    expect(store.current.totalCartVal).toBe('24200');
    // Pricing writes the settings back with `totalAmount` filled in: the 20,000 of goods, before
    // fee and tax.
    expect(store.current.cartTaxCalc).toEqual({ ...shopSettings, totalAmount: '20000' });
    expect(store.current.countCartItems).toBe(2);

    // Dropping the tax would bring the total down to 22,000 if this change repriced; the unchanged
    // 24,200 proves that it doesn't.
    act(() => store.current.setCartTaxCalc((settings) => ({ ...settings, ppnFeePer: '' })));
    expect(store.current.totalCartVal).toBe('24200');
    act(() => store.current.setCreatedOrderType('pickup'));
    expect(store.current.totalCartVal).toBe('24200');
  });

  it('reprices when the vouchers are replaced, with the settings as they are then', () => {
    const { store } = mountStore();
    act(() => {
      store.current.setCartTaxCalc({ ...shopSettings, serviceFeePer: '', ppnFeePer: '' });
      store.current.setDetailedCart([aCartLine({ productDetail: rice })]);
    });
    expect(store.current.totalCartVal).toBe('25000');

    // The tax alone leaves the total at 25,000. The new voucher array in the next step triggers
    // pricing, which then takes in both changes.
    act(() => store.current.setCartTaxCalc((settings) => ({ ...settings, ppnFeePer: '10' })));
    act(() => store.current.setSelectedCoupons([aPromotion({ amount: '20' })]));
    // 25,000 − 5,000; tax 2,500 − 500.
    expect(store.current.totalCartVal).toBe('22000');
  });

  it('takes only the first voucher and honours its bypass of fees and tax', () => {
    const { store } = mountStore();
    act(() => {
      store.current.setCartTaxCalc(shopSettings);
      store.current.setDetailedCart([aCartLine({ productDetail: rice })]);
      // The first voucher takes 2,500 off 25,000 and nothing is added. Counting the second would
      // cut far deeper, and ignoring the bypass would add fee and tax to the 22,500.
      store.current.setSelectedCoupons([
        aPromotion({ amount: '10', is_bypass_service_fee_and_tax: true }),
        aPromotion({ amount: '50' }),
      ]);
    });
    expect(store.current.totalCartVal).toBe('22500');
  });

  it('clears the service fee percentage after pricing a pick-up cart', () => {
    const { store } = mountStore();
    act(() => {
      store.current.setCartTaxCalc(shopSettings);
      store.current.setCreatedOrderType('pickup');
    });
    act(() =>
      store.current.setDetailedCart([aCartLine({ productDetail: coffee, is_takeaway: true })]),
    );
    expect(store.current.cartTaxCalc.serviceFeePer).toBe('');
    // No fee on a pick-up; tax 1,000.
    expect(store.current.totalCartVal).toBe('11000');
    expect(store.current.isMarketplace).toBe(false);

    // Three units make 30,000 plus 3,000 tax. The fee stays out, since the earlier pricing stored
    // an empty percentage in the settings.
    act(() => store.current.setDetailedCart([aCartLine({ productDetail: coffee, itemQty: 3 })]));
    expect(store.current.totalCartVal).toBe('33000');
  });

  it('prices a marketplace cart at marketplace prices without platform fee or rounding', () => {
    const { store } = mountStore();
    act(() => {
      // Both settings would show if applied: 12,500 plus 1,000 is 13,500, and rounding that up to
      // a full 1,000 gives 14,000.
      store.current.setCartTaxCalc({
        ...initialCartTaxValue,
        platformFee: '1000',
        roundingInfo: { type: 'round_up', value: 1000 },
      });
      store.current.setCreatedOrderType('grabfood');
    });
    const product = aProduct({ id: 7, price: '10000', external_prices: { grabfood: 12500 } });
    act(() => store.current.setDetailedCart([aCartLine({ productDetail: product })]));
    expect(store.current.isMarketplace).toBe(true);
    expect(store.current.totalCartVal).toBe('12500');
  });
});

describe('cleanCreateOrderState', () => {
  // The kept values are the ones the reset doesn't write. The total of shop 9 also survives,
  // because the tenant is already null when the emptied cart is priced, so no tenant entry is
  // overwritten.
  it('starts a new order but keeps the buyer vouchers and the complimentary tax', () => {
    const { store } = mountStore();
    const vouchers = [aPromotion()];
    act(() => {
      store.current.setCartTaxCalc(shopSettings);
      store.current.setCreatedOrderType('gofood');
      store.current.setTenant({ shop_id: 9, name: 'Sate' });
      store.current.setVouchersData(vouchers);
      store.current.setCartTaxTemp(1200);
      store.current.setSubtotalCartVal('15000');
      store.current.setDetailedCart([aCartLine({ productDetail: coffee })]);
      store.current.setSelectedCoupons(vouchers);
    });
    act(() => store.current.cleanCreateOrderState());
    expect(store.current).toMatchObject({
      createdOrderType: 'dine_in',
      tenant: null,
      detailedCart: [],
      detailedCartsTenants: {},
      selectedCoupons: [],
      vouchersData: vouchers,
      cartTaxTemp: 1200,
      subtotalCartVal: '15000',
      totalCartValTenants: { '9': '9900' },
    });
    // The emptied cart is priced again with the initial settings.
    expect(store.current.totalCartVal).toBe('0');
    expect(store.current.cartTaxCalc).toEqual({ ...initialCartTaxValue, totalAmount: '0' });
  });
});

describe('tenant carts', () => {
  it('keeps each tenant’s cart and total, so switching back shows the same lines', () => {
    const { store } = mountStore();
    const sate = { shop_id: 9, name: 'Sate' };
    const bakso = { shop_id: 120, name: 'Bakso' };
    const sateLines = [aCartLine({ productDetail: coffee })];
    // The tenant comes first: the store remembers it at once, so the cart set in the same batch is
    // filed under shop 9. In the reverse order the lines would miss that entry.
    act(() => {
      store.current.setTenant(sate);
      store.current.setDetailedCart(sateLines);
    });
    act(() => {
      store.current.setTenant(bakso);
      store.current.setDetailedCart([aCartLine({ productDetail: rice, itemQty: 2 })]);
    });
    // `toBe` checks that the very same array is kept, not a copy with equal lines.
    expect(store.current.detailedCartsTenants['9'].detailedCart).toBe(sateLines);
    expect(store.current.totalCartValTenants).toEqual({ '9': '10000', '120': '50000' });
    // Not a food-court owner: only the current cart counts.
    expect(store.current.countCartItems).toBe(2);
  });

  it('prices and counts every tenant cart for a food-court owner', () => {
    // Must precede `mountStore`, which builds the session from this variable.
    sessionUser = aUser({ is_foodcourt: true });
    const { store } = mountStore();
    act(() => {
      store.current.setTenant({ shop_id: 120, name: 'Bakso' });
      store.current.setDetailedCart([aCartLine({ productDetail: rice, itemQty: 2 })]);
    });
    act(() => {
      store.current.setTenant({ shop_id: 9, name: 'Sate' });
      store.current.setDetailedCart([aCartLine({ productDetail: coffee })]);
    });
    expect(store.current.countCartItems).toBe(3);
    expect(store.current.totalCartVal).toBe('60000');
    // Each entry holds the total at the time its tenant was priced, not that tenant's share:
    // 50,000 when only shop 120 had a cart, then 50,000 + 10,000 once shop 9 was added.
    expect(store.current.totalCartValTenants).toEqual({ '120': '50000', '9': '60000' });
  });
});

describe('outside the provider', () => {
  // The default total is already "0" because no provider is there to price anything.
  it('reads the default store, whose operations do nothing', () => {
    let seen: CreateOrderValue | undefined;
    function Probe() {
      seen = useContext(CreateOrderContext);
      return null;
    }
    render(<Probe />);
    expect(seen).toMatchObject({
      totalCartVal: '0',
      subtotalCartVal: '0',
      createdOrderType: 'dine_in',
      cartTaxCalc: initialCartTaxValue,
      vouchersData: null,
      countCartItems: 0,
      isMarketplace: false,
    });
    expect(() => seen?.cleanCreateOrderState()).not.toThrow();
  });
});
