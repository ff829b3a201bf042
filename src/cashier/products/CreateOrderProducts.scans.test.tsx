/*
 * Checks that a scanned barcode adds its product until the stock is used up, and that an attached
 * customer display receives the order and follows the cart.
 */
import { act, waitFor } from '@testing-library/react-native';
import { view, t, open, addNasi, dineIn } from './testOrderProducts';

jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

describe('scans and the customer display', () => {
  it('adds a scanned product and refuses one at its stock', async () => {
    // Barcode and stock are set before open, because the screen works from the catalogue it loads
    // there.
    t.backend.ctx.store.products.find((p) => p.id === 203)!.barcode_num = '8991001000035';
    t.backend.ctx.store.products.find((p) => p.id === 203)!.stock = 1;
    const { stores } = await open(dineIn);
    expect(view().onVerifyBarcode('8991001000035')?.id).toBe(203);
    await act(async () => view().onCaptureBarcode('8991001000035'));
    expect(stores.cart.detailedCart.map((l) => [l.itemId, l.itemQty])).toEqual([['203_0', 1]]);
    expect(view().activeScanIndex).toBe(0);
    // The cart already holds the single unit in stock, so this scan must leave the quantity at 1.
    await act(async () => view().onCaptureBarcode('8991001000035'));
    expect(view().scanErrorMessage).toBe('Produk Habis');
    expect(stores.cart.detailedCart[0].itemQty).toBe(1);
  });

  it('puts an attached display in split mode with the order when the screen shows', async () => {
    // The flag is raised before the screen opens, as the mode is set when it shows.
    const { stores } = await open(dineIn, (s) => s.display.setHasExternalScreens(true));
    expect(stores.display.mode).toBe('split');
    expect(stores.display.rightContent).toBe('ExternalScreenDetailProducts');
    expect(stores.display.dataOrder).toMatchObject({
      orderType: 'dine_in',
      fromOrderDetail: false,
      order: null,
      noComplimentaryCart: [],
      discountAllType: 'percent',
    });
    await addNasi();
    await waitFor(() =>
      expect(
        (stores.display.dataOrder as { noComplimentaryCart: unknown[] }).noComplimentaryCart,
      ).toHaveLength(1),
    );
  });
});
