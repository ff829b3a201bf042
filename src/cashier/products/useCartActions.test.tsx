/*
 * Runs the cart hook inside the real order store and user context, so taps, complimentary choices
 * and price totals pass through the same state the screen shares. A small host component holds the
 * screen's own state and copies the hook's result and the store onto a probe object at each
 * render. Tests act through the probe, let React settle, then read the refreshed values back from
 * it. The cases cover taps in one turn, error cleanup, taxed and complimentary totals, and the
 * refresh after a catalogue load.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Product } from '../../api/types/catalogue';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { aStoredUser } from '../../test/session';
import { countDrawings, drawingStopped } from '../../test/settle';
import { initialCartTaxValue } from '../cart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { aProduct, aVariantGroup, anOption } from '../testFixtures';
import { useCartActions, type CartActions } from './useCartActions';

interface Reported {
  product_id: number;
  type: string;
}

/**
 * What a test can reach from outside the tree. Its fields are overwritten on each render, so read
 * them through the probe after an act; a value saved earlier belongs to an older render.
 */
interface Probe {
  actions: CartActions;
  store: CreateOrderValue;
  errors: Reported[];
  setErrors: (errors: Reported[]) => void;
  showToast: boolean;
  setShowToast: (shown: boolean) => void;
  setCatalogue: (products: Product[]) => void;
  totals: string[];
}

/**
 * Mounts the hook with an empty cart, no errors and an empty catalogue. The sheet opener is a
 * mock, so a product that needs configuring leaves a recorded call instead of a cart line.
 */
function mount(orderType = 'dine_in') {
  // Starts with the totals list alone; the cast covers the other fields until the first drawing of
  // the host component fills them.
  const probe = { totals: [] } as unknown as Probe;
  const openSheet = jest.fn();
  function Screen() {
    const [errors, setErrors] = useState<Reported[]>([]);
    const [showToast, setShowToast] = useState(false);
    const [catalogue, setCatalogue] = useState<Product[]>([]);
    probe.actions = useCartActions({
      orderType,
      catalogue,
      errorValidateData: errors,
      setErrorValidateData: setErrors,
      setShowToast,
      openConfigurationSheet: openSheet,
    });
    probe.store = useCreateOrder();
    Object.assign(probe, { errors, setErrors, showToast, setShowToast, setCatalogue });
    // Records a total only when it differs from the last one, so plain redraws add nothing, while
    // a total flipping between two values keeps lengthening the list.
    if (probe.totals.at(-1) !== probe.store.totalCartVal)
      probe.totals.push(probe.store.totalCartVal);
    return null;
  }
  const { ui, drawings } = countDrawings(
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: jest.fn(), logout: jest.fn() }}
    >
      <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={initialCartTaxValue}>
        <Screen />
      </CreateOrderProvider>
    </AuthUserContext.Provider>,
  );
  render(ui);
  return { probe, openSheet, drawings };
}

const coffee = aProduct({ id: 12, price: '10000' });
/**
 * Its variant group makes an addition open the sheet, whereas the plain coffee goes straight into
 * the cart. With option 71 one unit costs 15000 + 2000 = 17000.
 */
const latte = aProduct({
  id: 7,
  price: '15000',
  variant: [aVariantGroup({ variant_details: [anOption({ id: 71, price: '2000' })] })],
});
const taxed = { ...initialCartTaxValue, isBuyerPayPF: false, ppnFeePer: '10' };

describe('useCartActions on the cart store', () => {
  it('works on the cart as last written, also for two taps in one turn', async () => {
    const { probe } = mount();
    // Both taps use the closures of one render, whose cart is still empty. The second finds the
    // first one's line through the hook's ref, giving one line of 2 × 10000 instead of two
    // separate first units.
    await act(async () => {
      probe.actions.showAddProductModal(coffee, 'addition');
      probe.actions.showAddProductModal(coffee, 'addition');
    });
    expect(probe.store.detailedCart.map((l) => [l.itemId, l.itemQty, l.amount])).toEqual([
      ['12_0', 2, 20000],
    ]);
  });

  it("hides the toast and drops the product's error entries on every action", async () => {
    const { probe, openSheet } = mount();
    await act(async () => {
      probe.setShowToast(true);
      probe.setErrors([
        { product_id: 7, type: 'missing_variant' },
        { product_id: 12, type: 'invalid_price' },
      ]);
    });
    await act(async () => probe.actions.showAddProductModal(latte, 'addition'));
    expect(openSheet).toHaveBeenCalledWith(latte, false);
    expect(probe.store.detailedCart).toEqual([]);
    expect(probe.showToast).toBe(false);
    // The entry for product 12 stays, because an action clears the errors of its own product only.
    expect(probe.errors).toEqual([{ product_id: 12, type: 'invalid_price' }]);
  });

  it('writes the total with complimentary data and settles after a cart change', async () => {
    const { probe, drawings } = mount();
    await act(async () => probe.store.setCartTaxCalc(taxed));
    await act(async () => probe.actions.showAddProductModal(coffee, 'addition'));
    await act(async () => probe.actions.showAddProductModal(coffee, 'patchQty', 3));
    // Three coffees make 30000, and the 10 percent tax adds 3000.
    await waitFor(() => expect(probe.store.totalCartVal).toBe('33000'));
    expect(probe.store.cartTaxTemp).toBe(3000);

    // One unit free, applied when the complimentary sheet closes.
    await act(async () => {
      probe.actions.complimentary.setShowComplimentarySheet(true);
      probe.actions.complimentary.setComplimentFreeData((entries) => [
        { ...entries[0], type: 'quantity', qty: 1 },
      ]);
    });
    await act(async () => probe.actions.complimentary.setShowComplimentarySheet(false));
    // With one of three units free, 20000 remains as the subtotal and tax falls to 2000, hence
    // 22000.
    await waitFor(() => expect(probe.store.totalCartVal).toBe('22000'));
    expect(probe.store.subtotalCartVal).toBe('20000');

    // A total that kept being rewritten would keep the tree drawing.
    const settled = probe.totals.length;
    // The count is taken before this wait and compared after it, so a late rewrite of the total
    // would show up as an extra entry.
    await drawingStopped(drawings);
    expect(probe.totals.length).toBe(settled);
  });

  it('reprices when a line drops below its free units, even if the plain total does not move', async () => {
    const { probe } = mount();
    await act(async () => {
      probe.actions.showAddProductModal(coffee, 'addition');
      probe.actions.showAddProductModal(coffee, 'addition');
    });
    await act(async () => {
      probe.actions.complimentary.setComplimentFreeData((entries) => [
        { ...entries[0], type: 'quantity', qty: 1 },
      ]);
      probe.actions.complimentary.setShowComplimentarySheet(true);
    });
    await act(async () => probe.actions.complimentary.setShowComplimentarySheet(false));
    await waitFor(() => expect(probe.store.totalCartVal).toBe('10000'));

    // The plain total of one unit is again 10,000; that unit is now the free one.
    await act(async () => probe.actions.showAddProductModal(coffee, 'minus'));
    // The free quantity is still 1, but its ceiling has dropped from two units to one, so the
    // whole remaining line is free and the total is 0.
    expect(probe.actions.complimentary.complimentFreeData[0]).toMatchObject({ qty: 1, maxQty: 1 });
    await waitFor(() => expect(probe.store.totalCartVal).toBe('0'));
  });

  it('refreshes the reported lines after a catalogue load, keeping the toast and the errors', async () => {
    const { probe, openSheet } = mount();
    await act(async () => {
      probe.actions.showAddProductModal(coffee, 'addition');
      probe.actions.showAddProductModal(coffee, 'patchQty', 2);
      probe.actions.showAddProductModal(latte, 'addition');
    });
    await act(async () => {
      // Puts a configured latte line in directly, as the mocked sheet never adds one. It runs in a
      // later act so that the spread cart already holds the two coffees; the hook's ref catches up
      // through its effect.
      probe.store.setDetailedCart([
        ...probe.store.detailedCart,
        {
          itemId: '7_0',
          itemQty: 2,
          note: '',
          amount: 34000,
          chosenVariants: { '1': [71] },
          productDetail: latte,
        },
      ]);
    });
    const reported = [
      { product_id: 12, type: 'invalid_price' },
      { product_id: 7, type: 'invalid_price' },
    ];
    // The errors must be in place before the flag is lowered, since the refresh touches only lines
    // of reported products and skips the cart when the list is empty.
    await act(async () => {
      probe.setErrors(reported);
      probe.setShowToast(true);
    });
    // Forgets the call made by the latte addition above, so the last check sees only what the
    // refresh does.
    openSheet.mockClear();

    const freshLatte = {
      ...latte,
      variant: [aVariantGroup({ variant_details: [anOption({ id: 71, price: '2500' })] })],
    };
    await act(async () => {
      // The new catalogue and the lowered flag land in one update, so the refresh reads the new
      // records: coffee becomes 2 × 11000 = 22000, latte 2 × (15000 + 2500) = 35000.
      probe.setCatalogue([{ ...coffee, price: '11000' }, freshLatte]);
      probe.store.setDataUpdated(false);
    });
    await waitFor(() => expect(probe.store.dataUpdated).toBe(true));
    expect(probe.store.detailedCart.map((l) => [l.itemId, l.itemQty, l.amount])).toEqual([
      ['12_0', 2, 22000],
      ['7_0', 2, 35000],
    ]);
    expect(probe.store.detailedCart[1].productDetail).toBe(freshLatte);
    expect(probe.showToast).toBe(true);
    expect(probe.errors).toEqual(reported);
    expect(openSheet).not.toHaveBeenCalled();
  });
});
