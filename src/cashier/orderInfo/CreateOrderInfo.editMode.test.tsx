import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMerchantOrder } from '../../api/products';
import { deviceEvents, REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/events';
import { demoCredentials } from '../../test/backend';
import type { CreateOrderInfoParams } from './index';
import { t, settle, offer, renderInfo, typeButton, continueButton, isOff } from './testOrderInfo';

describe('edit mode', () => {
  const editParams = (order_sn: string): CreateOrderInfoParams => ({
    isEditMode: true,
    title: 'Ubah Informasi',
    order_sn,
    name: 'Sari',
    tableNo: '2',
    buyerQty: '3',
    phone: '6281298765432',
    phone_country: 'id',
  });

  async function twoOrders() {
    const body = {
      shop_id: 501,
      name: 'Awal',
      phone_number: '+6281111111111',
      phone_country: 'id',
      rate_id: 'dine_in',
      products: [
        {
          id: 202,
          quantity: 1,
          price: 15000,
          description: '',
          is_takeaway: false,
          variant_details: [],
        },
      ],
      subtotal: 15000,
      promotions: [],
      payment_method: 'cash',
      table_no: '1',
      number_of_people: 1,
    } as unknown as Parameters<typeof createMerchantOrder>[1];
    const first = (await createMerchantOrder(demoCredentials, body)).data.order_sn;
    const second = (await createMerchantOrder(demoCredentials, body)).data.order_sn;
    return [first, second];
  }

  it.each([
    ['the selected order when there is one', true],
    ["the route's order otherwise", false],
  ])('saves %s, and names the route order in the refresh', async (_name, withSelected) => {
    offer(['dine_in']);
    const [routeSn, selectedSn] = await twoOrders();
    const heard: unknown[] = [];
    const subscription = deviceEvents.addListener(REFRESH_ORDER_ITEM_IN_LIST, (payload) =>
      heard.push(payload),
    );
    await renderInfo({
      params: { ...editParams(routeSn), backRoute: 'Pesanan Aktif' },
      selectedOrderSn: withSelected ? selectedSn : null,
    });
    expect(await screen.findByText('Simpan Perubahan')).toBeTruthy();
    expect(typeButton('Makan di Tempat')).toBeNull();
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari');
    expect(screen.getByTestId('phone-number').props.value).toBe('81298765432');

    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari Dewi');
    // The store's own order types come with its record, as outside edit mode.
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await screen.findByTestId('route-Pesanan Aktif');
    subscription.remove();

    const sent = t.received('POST', '/order/v1/edit-order-recipient').map((r) => r.body);
    expect(sent).toEqual([
      {
        shop_id: 501,
        order_sn: withSelected ? selectedSn : routeSn,
        name: 'Sari Dewi',
        phone_country: 'id',
        phone_number: '+6281298765432',
        table_no: '2',
        number_of_people: 3,
      },
    ]);
    expect(heard).toEqual([{ orderSn: routeSn }]);
    await settle();
  });

  it('after a failed save reports it, stays with the form filled and the button on again', async () => {
    offer(['dine_in']);
    await renderInfo({ params: editParams('TV404') });
    expect(await screen.findByText('Simpan Perubahan')).toBeTruthy();
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(t.reports.map((r) => r.message).join('\n')).toMatch(/editOrderRecipient/),
    );
    await waitFor(() => expect(isOff()).toBe(false));
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari');
    expect(screen.queryByTestId('route-Pesanan Aktif')).toBeNull();
    await settle();
  });
});
