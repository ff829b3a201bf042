/*
 * Checks how `getShopInfo` joins several backend records into one, which defaults it fills in, and
 * how one bad record fails the whole. The tests reach the backend through `t`, which the shared
 * helper reads by way of a getter, so a test can put another backend in its place.
 */
import { getShopInfo } from './shop';
import { demoCredentials as c, startTestBackend, type TestBackend } from '../test/backend';
import { t as standIn, backendIn, shopClientStandIn } from './testShopClient';

describe('shop client', () => {
  shopClientStandIn();

  let t: TestBackend;
  backendIn(() => t);
  beforeEach(() => (t = standIn));

  describe('getShopInfo', () => {
    it('joins the info, schedule and payment records of the demo shop', async () => {
      const result = await getShopInfo(c, 501);
      expect(result.code).toBe(200);
      expect(result.data).toMatchObject({
        name: 'Kopi Senja',
        link: 'kopi_senja',
        owner_phone_number: '81234567890',
        day_of_operation: expect.arrayContaining(['mon']),
        preorder_day: 0,
        isPPN: true,
        hex: '#1EA5FC',
        receipt_extra_text: 'Terima kasih sudah berkunjung!',
        open_bill_setting: 'open',
        payment_options: { payment_method: ['cash', 'manual-edc', 'xendit/qris'], rounding: null },
      });
    });

    it.each([
      [
        'an empty tax with tax methods',
        { dine_in_tax: '', tax_delivery_method: ['dine_in'] },
        { isPPN: false },
      ],
      [
        'no tax methods',
        { tax_delivery_method: undefined },
        { isPPN: false, tax_delivery_method: [] },
      ],
      ['no shipping vendors', { shipping_vendors: undefined }, { shipping_vendors: [] }],
      ['an empty colour', { hex: '' }, { hex: '#1EA5FC' }],
      ['its own colour', { hex: '#000000' }, { hex: '#000000' }],
      ['no receipt text', { receipt_extra_text: undefined }, { receipt_extra_text: '' }],
      [
        'a service fee free of tax as 1',
        { is_service_fee_free_tax: 1 },
        { is_service_fee_free_tax: true },
      ],
    ])('reads %s', async (_name, change, expected) => {
      // JSON leaves out undefined fields, so a row's undefined makes the stored shop lack that
      // field, while '' keeps it present but empty.
      Object.assign(t.backend.ctx.store.shops[0], change);
      expect((await getShopInfo(c, 501)).data).toMatchObject(expected);
    });

    it('fails with "fetch info doesn\'t return 200" when a record answers 204', async () => {
      await t.close();
      // The hook has to be registered while the app is set up, so a second backend is started with
      // it. It answers just the schedule read with 204, which axios takes as a success, and the
      // join must still refuse it.
      t = await startTestBackend({
        setup: ({ app }) =>
          app.addHook('onRequest', async (req, reply) => {
            if (req.url === '/shop/v1/schedule/501') await reply.code(204).send();
          }),
      });
      expect(await getShopInfo(c, 501)).toEqual({
        code: 901,
        data: null,
        err_msg: "fetch info doesn't return 200",
      });
    });

    it('fails whole with the failure of one record', async () => {
      // Here the backend's own code and message come through, unlike the general 901 for a 204.
      expect(await getShopInfo(c, 999)).toEqual({
        code: 404,
        data: null,
        err_msg: 'shop not found',
      });
    });
  });
});
