/*
 * Checks that a guest count above 99 is held at 99, both in the field and in what leaves the
 * screen. A new order passes the count on as a route parameter and an edited one sends it to the
 * backend, so the two paths are tested apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMerchantOrder } from '../../api/products';
import { ROUTES } from '../../constants';
import { demoCredentials } from '../../test/backend';
import { t, settle, offer, renderInfo, continueButton, isOff, paramsOf } from './testOrderInfo';
import { loaded } from './testOrderInfo';

describe('the guest count at its limit', () => {
  // The cases lie around the limit: 99 stays as typed, while 100 and 101 both become 99.
  it.each([
    ['99', '99'],
    ['100', '99'],
    ['101', '99'],
  ])('%s guests typed: the field and the product screen get %s', async (typed, kept) => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    fireEvent.changeText(await screen.findByTestId('guest-count'), typed);
    expect(screen.getByTestId('guest-count').props.value).toBe(kept);
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    // The count travels to the product screen as text, so the match is on '99', not 99.
    expect(await paramsOf(ROUTES.CR_ODR_PRODUCTS)).toMatchObject({ buyerQty: kept });
    await settle();
  });

  it('saves 100 guests typed on an order as 99', async () => {
    offer(['dine_in']);
    // The order has to exist before an edit of it can be saved. It starts with 3 guests, so a 99
    // in the request comes from the typing.
    const made = await createMerchantOrder(demoCredentials, {
      shop_id: 501,
      name: 'Sari',
      phone_number: '+6281111111111',
      phone_country: 'id',
      rate_id: 'dine_in',
      products: [{ id: 202, quantity: 1, price: 15000, description: '', variant_details: [] }],
      subtotal: 15000,
      promotions: [],
      payment_method: 'cash',
      table_no: '2',
      number_of_people: 3,
    } as unknown as Parameters<typeof createMerchantOrder>[1]);
    const orderSn = made.data.order_sn;
    const { navigation } = await renderInfo({
      params: {
        isEditMode: true,
        title: 'Ubah Informasi',
        order_sn: orderSn,
        name: 'Sari',
        tableNo: '2',
        buyerQty: '3',
        backRoute: 'Pesanan Aktif',
      },
    });
    fireEvent.changeText(await screen.findByTestId('guest-count'), '100');
    expect(screen.getByTestId('guest-count').props.value).toBe('99');
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Pesanan Aktif'));
    // The request carries a number where the field held text.
    expect(t.received('POST', '/order/v1/edit-order-recipient').map((r) => r.body)).toEqual([
      expect.objectContaining({ order_sn: orderSn, number_of_people: 99 }),
    ]);
    await settle();
  });
});
