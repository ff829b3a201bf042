/*
 * Follows one refused price check from the changed backend price to the corrected cart line and on
 * to payment at the second submit.
 */
import { act, waitFor } from '@testing-library/react-native';
import { view, t, open, addNasi, dineIn, VALIDATE } from './testOrderProducts';

jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

describe('a refused price check', () => {
  it('shows the first entry, refreshes the line from the backend and passes the next time', async () => {
    const { stores, route } = await open(dineIn);
    await addNasi(2);
    const nasi = t.backend.ctx.store.products.find((p) => p.id === 203)!;
    // The cart line was priced at 22000 before this change, so the check now finds a mismatch.
    nasi.discount_price = 21000;

    await act(async () => view().createOrderDataSubmit(false));
    expect(view().showToast).toBe(true);
    expect(view().indexErrorValidate).toBe(0);
    expect(view().errorValidateData).toEqual([
      { product_id: 203, type: 'invalid_price', expected_value: 21000 },
    ]);
    // Two units at the refreshed price: 2 x 21000 = 42000.
    await waitFor(() =>
      expect(stores.cart.detailedCart[0]).toMatchObject({
        amount: 42000,
        productDetail: expect.objectContaining({ discount_price: '21000' }),
      }),
    );
    expect(route()).toBe('Pilih Produk');
    expect(view().showToast).toBe(true);

    await act(async () => view().createOrderDataSubmit(false));
    await waitFor(() => expect(route()).toBe('Metode Pembayaran'));
    // One refused check and one that passed.
    expect(t.received('POST', VALIDATE)).toHaveLength(2);
  });
});
