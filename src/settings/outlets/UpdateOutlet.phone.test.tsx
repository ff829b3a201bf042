/*
 * Checks the phone field from typing to the stored record. The field shows the number without its
 * +62 prefix, and a save validates it, adds the prefix back and sends it with the outlet's other
 * settings in one PUT. An emptied field is sent as an empty string, and a phone left as it was is
 * neither validated nor sent. The tests look at the requests the backend received and at the
 * backend's own record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { settle } from '../../test/settle';
import { api, root, SECOND_ID, shopOf, openOutlet, phoneField, save } from './testUpdateOutlet';
import { backOnList, shopPuts, languagePosts, failureDialog } from './testUpdateOutlet';

jest.mock('../../ui/imagePicker', () => require('./testUpdateOutlet').imagePickerModule());

describe("an outlet's phone", () => {
  afterEach(settleLastApp);

  // Each number breaks just one rule: 8123456 starts with 8 but has 7 digits, and 912345678 has 9
  // digits but starts with 9.
  it.each([
    ['8123456', 'Nomor telepon harus minimal 8 angka'],
    ['912345678', 'Nomor harus dimulai dengan 8'],
  ])('%p shows %p under the field and the screen stays', async (typed, message) => {
    await openOutlet(SECOND_ID);
    expect(phoneField().props.value).toBe('81234567890');
    fireEvent.changeText(phoneField(), typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shopPuts()).toEqual([]);
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });

  it("goes out with +62 in the outlet's own settings, and the list shows again", async () => {
    await openOutlet(SECOND_ID, {
      setup: (backend) =>
        Object.assign(shopOf(backend, SECOND_ID), {
          dine_in_tax: '7',
          tax_delivery_method: ['dine_in'],
          hex: '#123456',
          shipping_preference: ['pick_up', 'dine_in'],
          self_shipping_price: 15_000,
          enabled_external_marketplaces: ['gofood'],
          open_bill_setting: 'open',
        }),
    });
    // The reference is kept, and toBe compares by identity, so even a refresh with equal values
    // would be noticed.
    const configBefore = root.probe.store.storeConfig;
    fireEvent.changeText(phoneField(), '81234567');
    save();
    await backOnList();
    const record = shopOf(api!.backend, SECOND_ID);
    // The whole body is compared, so a setting that was dropped or reset on the way would fail
    // here just as a wrong phone would.
    expect(shopPuts()).toEqual([
      {
        name: 'Kopi Senja Kemang Timur',
        shop_id: SECOND_ID,
        preorder_day: 0,
        day_of_operation: record.day_of_operation,
        operation_hours: record.operation_hours,
        lat_address: -6.2641,
        long_address: 106.8253,
        shipping_preference: ['pick_up', 'dine_in'],
        shipping_vendors: [],
        address: 'Jl. Kemang Timur No. 3, Jakarta Selatan',
        address_note: '',
        self_shipping_price: 15_000,
        self_shipping_note: '',
        dine_in_tax: '7',
        dine_in_service_fee: '',
        tax_delivery_method: ['dine_in'],
        contact_phone_number: '+6281234567',
        is_reservation_enabled: false,
        enabled_external_marketplaces: ['gofood'],
        hex: '#123456',
        owner_phone_number: '81234567890',
        open_bill_setting: 'open',
      },
    ]);
    expect(record.contact_phone_number).toBe('+6281234567');
    // Another outlet's save leaves the current outlet's configuration alone.
    expect(root.probe.store.storeConfig).toBe(configBefore);
  });

  it('sends "" for an emptied field and refreshes the current outlet', async () => {
    await openOutlet(DEMO_SHOP_ID);
    fireEvent.changeText(phoneField(), '');
    save();
    await backOnList();
    // The receipt language goes with every save, also when it was not changed.
    await waitFor(() =>
      expect(languagePosts()).toEqual([{ lang: 'id', shop_id: DEMO_SHOP_ID, type: ['receipt'] }]),
    );
    expect(
      shopPuts().map((b) => (b as { contact_phone_number: string }).contact_phone_number),
    ).toEqual(['']);
    // The refresh may finish after the list is back, so the store is polled.
    await waitFor(() =>
      expect(root.probe.store.storeConfig.identity.contact_phone_number).toBe(''),
    );
  });

  it('an unchanged phone is neither checked nor sent, whatever its stored form', async () => {
    await openOutlet(SECOND_ID, {
      // 912 would break both rules, being short and starting with 9, so a save that goes through
      // shows the check was skipped.
      setup: (backend) => (shopOf(backend, SECOND_ID).contact_phone_number = '+62912'),
    });
    expect(phoneField().props.value).toBe('912');
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    save();
    await backOnList();
    expect(shopPuts()).toEqual([]);
    expect(screen.queryByText('Nomor telepon harus minimal 8 angka')).toBeNull();
  });

  // The last column is the total of PUTs after the retry. A refused PUT is sent again, giving 2;
  // when the read after it is refused, the retry does not repeat the PUT, giving 1.
  it.each([
    ['PUT', '/shop/v2', 'updateShop', 2],
    ['GET', `/shop/v1/info/${SECOND_ID}`, 'getShopInfo', 1],
  ])(
    'a refused %s %s keeps the screen open with the failure dialog, and "Coba Lagi" saves again',
    async (method, path, call, puts) => {
      let refusals = 1;
      await openOutlet(SECOND_ID, {
        setup: (backend) =>
          backend.app.addHook('preHandler', async (request, reply) => {
            // The counter comes last in the condition, so only a matching request uses it up: the
            // first finds 1 and is refused, the next finds 0 and passes.
            if (request.method === method && request.url === path && refusals-- > 0) {
              await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
            }
          }),
      });
      fireEvent.changeText(phoneField(), '81234567');
      save();
      expect(await failureDialog()).toBeTruthy();
      await settle();
      expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
      expect(api!.reports.map((r) => r.message).join()).toContain(call);
      fireEvent.press(screen.getByText('Coba Lagi'));
      await backOnList();
      expect(shopPuts()).toHaveLength(puts);
      expect(shopOf(api!.backend, SECOND_ID).contact_phone_number).toBe('+6281234567');
    },
  );
});
