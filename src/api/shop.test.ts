/*
 * Runs the shop, bank and language calls against a backend that is started before each client test
 * and closed after it, then checks both what the backend received and what the caller got back.
 * One table covers method, path, body and headers of the plain calls; the tests after it cover
 * role selection, the joining of shop records, the coin programme and cache dropping. The client
 * tests share the variable t, the seeded store behind it and the global queryClient, so data has
 * to be seeded before the call under test. The last group leaves the backend out and checks
 * preferences kept in AsyncStorage, including the result of a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from './queryClient';
import { JSON_UTF8 } from './request';
import {
  createShop,
  getLoyalty,
  getMultipleShops,
  getPaymentMethods,
  getPrimaryShopId,
  getShopBanners,
  getShopID,
  getShopInfo,
  getShopLink,
  getStoreClosed,
  getTenantsList,
  setColor,
  setLoyalty,
  setPaymentMethods,
  setShopBanners,
  setShopPrimary,
  updateOutletLogo,
  updateShop,
  updateShopWifiReceipt,
  updateStoreClosed,
} from './shop';
import {
  addBank,
  deleteBank,
  getBanks,
  reValidateBank,
  selectBank,
  validateBank,
} from './shopBanks';
import {
  addLanguagePreference,
  getAsyncLanguagePreference,
  getLanguagePreference,
  saveAsyncLanguagePreference,
} from './languagePreference';
import { getAsyncDualScreenImage, saveAsyncDualScreenImage } from './dualScreenImages';
import type { ApiResult } from './types/common';
import type { ShopCreateBody, ShopSummary, ShopUpdateBody } from './types/shop';
import { keyValueStoreLayer } from '../platform/storage';
import {
  DEMO_TOKEN,
  demoCredentials as c,
  startTestBackend,
  type TestBackend,
} from '../test/backend';

/**
 * The id and token must agree with the credentials in c, because the table expects the same two
 * header values whether a row passes c or this user. shopId is what getLanguagePreference sends
 * when it gets no second argument.
 */
const user = { id: 1001, token: DEMO_TOKEN, shopId: 501 };
/**
 * The same object is sent and later expected back by the coin programme test, so its types have to
 * survive the round trip: max_coin_used stays a number and the two amounts stay strings.
 */
const loyalty_data = { max_coin_used: 10, value_per_coin: '100', min_order: '50000' };
/**
 * shop_id is 999 here while the table row passes 501 as the argument. If updateShop sent this body
 * unchanged, the row would fail, as it expects 501.
 */
const updateBody: ShopUpdateBody = {
  name: 'Kopi Senja 2',
  shop_id: 999,
  preorder_day: 0,
  day_of_operation: ['monday'],
  operation_hours: { monday: { start: '08:00+07', end: '20:00+07' } },
  lat_address: -6.2,
  long_address: 106.8,
  shipping_preference: ['dine_in'],
  shipping_vendors: [],
  address: 'Jl. Baru 1',
  address_note: '',
  self_shipping_price: 0,
  self_shipping_note: '',
  dine_in_tax: '11',
  dine_in_service_fee: '',
  tax_delivery_method: ['dine_in'],
  contact_phone_number: '81234567890',
  is_reservation_enabled: false,
  enabled_external_marketplaces: [],
  hex: '#112233',
  owner_phone_number: '',
  open_bill_setting: 'close',
};

describe('shop client', () => {
  // Assigned anew by beforeEach, and once more by the 204 test. The helpers below therefore read t
  // when they are called instead of keeping a reference to one backend.
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
    const { store } = t.backend.ctx;
    // Gives the selectBank and deleteBank rows an account to act on; both put id 7 in their path.
    (store.banks as unknown[]).push({
      id: 7,
      shop_id: 501,
      bank_code: 'bca',
      bank_account_number: '123',
      bank_account_name: 'Budi',
      is_selected: false,
    });
    // The reValidateBank row asks for this validation by its id 3.
    (store.bank_validations as unknown[]).push({ id: 3, status: 'validated' });
    // A tenant of food court 501 with a different owner than user 1001, so it does not count among
    // that user's own shops in the getShopID cases.
    store.shops.push({ id: 601, owner_id: 2002, name: 'Tenant', foodcourt_id: 501 });
  });
  afterEach(async () => {
    // queryClient is one module-level object shared by the tests. Without the clear, entries
    // seeded by one setPaymentMethods case would still be there in the next test.
    queryClient.clear();
    await t.close();
  });

  // The non-null assertion holds only once a request has reached the backend, so await the call
  // first. After a function that sends several requests this gives just the last one received.
  const lastSent = () => t.backend.ctx.received.at(-1)!;
  // Creates the list on first use and stamps the entry with the current time. The phone number is
  // the owner number that getShopInfo returns for the demo shop, with +62 in front. It is called
  // inside the addBank row, so other rows run without a confirmation.
  const confirmOwnerCode = () =>
    (t.backend.ctx.store.code_confirmations ??= []).push({
      phone_number: '+6281234567890',
      at: Date.now(),
    });
  // Used in the createShop row both as the argument and as the expected body, which shows that the
  // client adds, renames and drops nothing. Unlike the update body it has no shop_id, since the id
  // comes back in the reply.
  const createBody: ShopCreateBody = {
    name: 'Cabang',
    link: 'cabang',
    address: 'Jl. Melawai 5',
    address_note: '',
    long_address: 106.8,
    lat_address: -6.24,
    shipping_preference: ['deliver'],
    shipping_vendors: [{ name: 'GO-SEND', services: ['same day', 'instant'] }],
    self_shipping_price: 0,
    self_shipping_note: '',
    preorder_day: 0,
    day_of_operation: ['mon'],
    dine_in_tax: '0',
    dine_in_service_fee: '0',
    operation_hours: { mon: { start: '00:00+07', end: '23:59+07' } },
    tax_delivery_method: [],
    hex: '#2B59C3',
    owner_phone_number: '',
    open_bill_setting: 'close',
    enabled_external_marketplaces: [],
  };

  // Each row holds a title, the call, then the expected method, path, body and content type. The
  // call is wrapped in a function because rows are built while tests are being collected, before
  // beforeEach has started a backend. An undefined body goes with an undefined content type: such
  // a request carries neither. Rows expecting 'application/json' belong to functions that pass no
  // contentType of their own, the others to functions that pass JSON_UTF8.
  describe.each<[string, () => Promise<ApiResult>, string, string, unknown, string | undefined]>([
    [
      'getMultipleShops',
      () => getMultipleShops(c),
      'GET',
      '/shop/v1/shops-info',
      undefined,
      undefined,
    ],
    ['createShop', () => createShop(c, createBody), 'POST', '/shop/v2', createBody, JSON_UTF8],
    [
      'updateShop',
      () => updateShop(c, 501, updateBody),
      'PUT',
      '/shop/v2',
      { ...updateBody, shop_id: 501 },
      JSON_UTF8,
    ],
    [
      'getStoreClosed',
      () => getStoreClosed(c, 501),
      'GET',
      '/shop/v1/schedule/501',
      undefined,
      undefined,
    ],
    [
      'updateStoreClosed',
      () => updateStoreClosed(c, 501, false, '01-02-2025', '03-02-2025', 'Libur'),
      'POST',
      '/shop/v1/update-store-closed',
      {
        shop_id: 501,
        is_open: false,
        start_date: '01-02-2025',
        end_date: '03-02-2025',
        notes: 'Libur',
      },
      'application/json',
    ],
    [
      'getPaymentMethods',
      () => getPaymentMethods(c, 501),
      'GET',
      '/shop/v1/payment/501',
      undefined,
      undefined,
    ],
    [
      'setPaymentMethods',
      () =>
        setPaymentMethods(
          c,
          501,
          ['cash', 'custom/Transfer BRI'],
          true,
          false,
          { type: 'up', value: 100 },
          null,
        ),
      'PUT',
      '/shop/v1/payment-method',
      {
        payment_methods: ['cash', 'custom/Transfer BRI'],
        shop_id: 501,
        is_buyer_pay_platform: true,
        is_pf_combined: false,
        rounding: { type: 'up', value: 100 },
        pf_pay_modes: null,
      },
      JSON_UTF8,
    ],
    [
      'getShopLink',
      () => getShopLink(c, 'kopi_senja'),
      'GET',
      '/shop/v1/link/kopi_senja',
      undefined,
      undefined,
    ],
    [
      'getTenantsList',
      () => getTenantsList(c, 501),
      'GET',
      '/shop/v1/foodcourts/501/tenants',
      undefined,
      undefined,
    ],
    ['getBanks', () => getBanks(c, 501), 'GET', '/shop/v2/shops/501/banks', undefined, undefined],
    [
      'addBank',
      () => {
        // The stand-in adds an account only after the owner's one-time code was checked.
        confirmOwnerCode();
        return addBank(c, 501, 'bni', '555', 'Budi');
      },
      'POST',
      '/shop/v2/shops/501/banks',
      { bank_code: 'bni', bank_account_number: '555', bank_account_name: 'Budi' },
      JSON_UTF8,
    ],
    [
      'selectBank',
      () => selectBank(c, 501, 7),
      'PUT',
      '/shop/v2/shops/501/banks/7/select',
      {},
      JSON_UTF8,
    ],
    [
      'deleteBank',
      () => deleteBank(c, 501, 7),
      'DELETE',
      '/shop/v2/shops/501/banks/7',
      undefined,
      undefined,
    ],
    [
      'validateBank',
      () => validateBank(c, 501, 'bni', '555', 'Budi'),
      'POST',
      '/shop/v2/banks/validate',
      { bank_code: 'bni', bank_account_number: '555', bank_account_name: 'Budi' },
      JSON_UTF8,
    ],
    [
      'reValidateBank',
      () => reValidateBank(c, 3),
      'GET',
      '/shop/v2/banks/validate/3',
      undefined,
      undefined,
    ],
    [
      'getLoyalty',
      () => getLoyalty(c, 501),
      'GET',
      '/shop/v1/get-loyalty/501',
      undefined,
      undefined,
    ],
    [
      'setLoyalty',
      () => setLoyalty(c, 501, true, loyalty_data),
      'POST',
      '/shop/v1/set-loyalty/501',
      { is_enable: true, loyalty_data },
      'application/json',
    ],
    [
      'getShopBanners',
      () => getShopBanners(c, 501),
      'GET',
      '/shop/v2/shops/501/display-config',
      undefined,
      undefined,
    ],
    [
      'setShopBanners',
      () => setShopBanners(c, 501, ['https://img/1.png']),
      'PUT',
      '/shop/v2/shops/501/display-config',
      { banners: ['https://img/1.png'] },
      'application/json',
    ],
    [
      'setColor',
      () => setColor(c, 501, '#FF0000'),
      'POST',
      '/shop/v1/set-custom-color/501',
      { hex: '#FF0000' },
      'application/json',
    ],
    [
      'updateOutletLogo',
      () => updateOutletLogo(c, 'https://img/logo.png', [501]),
      'POST',
      '/shop/v1/shop/set-logo',
      { image_url: 'https://img/logo.png', shop_ids: [501] },
      JSON_UTF8,
    ],
    [
      'setShopPrimary',
      () => setShopPrimary(c, 501),
      'PUT',
      '/shop/v1/edit-is-primary',
      { shop_id: 501 },
      'application/json',
    ],
    [
      'updateShopWifiReceipt',
      () => updateShopWifiReceipt(c, 501, 'WiFi: kopi;Sandi: senja'),
      'POST',
      '/shop/v1/set-receipt-extra-text/501',
      { text: 'WiFi: kopi;Sandi: senja' },
      JSON_UTF8,
    ],
    [
      "getLanguagePreference for the user's shop",
      () => getLanguagePreference(user),
      'POST',
      '/shop/v1/get-buyer-language-preference',
      { shop_id: 501 },
      'application/json',
    ],
    [
      'addLanguagePreference',
      () => addLanguagePreference(user, { lang: 'en', shop_id: 501, type: ['receipt'] }),
      'POST',
      '/shop/v1/update-buyer-language-preference',
      { lang: 'en', shop_id: 501, type: ['receipt'] },
      'application/json',
    ],
  ])('%s', (_name, call, method, path, body, contentType) => {
    it('sends its method, path, body and headers, and gets the reply unchanged', async () => {
      const result = await call();
      const sent = lastSent();
      // Only these three fields are picked, so a mismatch prints a short difference instead of the
      // whole recorded request. The path is compared without its query, which is why the
      // getShopLink row shows no from-mobile; the store link test checks that part.
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
      });
      expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
      // toBe with undefined demands that the header is absent, which toMatchObject in the line
      // above would not express as plainly.
      expect(sent.headers['content-type']).toBe(contentType);
      // data is left out of the comparison because it differs from row to row; only the success
      // code and the empty message are common to all of them.
      expect(result).toMatchObject({ code: 200, err_msg: '' });
    });
  });

  it('percent-encodes a store link', async () => {
    // The slash would start a new path segment if it were sent raw, and the route would no longer
    // match. Storing the same unencoded text in the shop means that a 200 comes back only when the
    // backend decodes the segment to exactly this link.
    t.backend.ctx.store.shops[0].link = 'kopi senja/&1';
    expect((await getShopLink(c, 'kopi senja/&1')).code).toBe(200);
    // The client passes the boolean true, but a query string carries text, so the backend sees
    // 'true'.
    expect(lastSent().query).toEqual({ 'from-mobile': 'true' });
  });

  // The second argument wins over user.shopId: 601 is sent although the user record says 501.
  it('reads the language of another shop when given one', async () => {
    await getLanguagePreference(user, 601);
    expect(lastSent().body).toEqual({ shop_id: 601 });
  });

  it('overwrites any shop_id of the record given to updateShop', async () => {
    // The body names shop 7 and the argument 501. The first check looks at the request, the second
    // at the stored shop, so an update landing on another record would also be noticed.
    await updateShop(c, 501, { ...updateBody, shop_id: 7 });
    expect(lastSent().body).toMatchObject({ shop_id: 501 });
    expect(t.backend.ctx.store.shops[0]).toMatchObject({ name: 'Kopi Senja 2', hex: '#112233' });
  });

  describe('getShopID', () => {
    // Replaces all seeded roles, writing one row per shop id. With a null role the table ends up
    // empty and shop_ids is ignored, which is how a user without any role is set up.
    const setRoles = (role_type: string | null, shop_ids: number[]) => {
      const { store } = t.backend.ctx;
      store.roles = role_type
        ? shop_ids.map((shop_id) => ({ user_id: 1001, shop_id, role_type }))
        : [];
    };

    // The staff case takes the first of shops [5, 6], so shop_id is 5 and is_multi true, while the
    // manager's single [501] gives is_multi false. The owner's role list also holds just 501, yet
    // is_multi is expected true: this shows that owners are judged by their shop list and not by
    // the roles record.
    it.each([
      [
        'admin',
        'staff',
        [5, 6],
        { role_type: 'staff', is_managed: true, shop_id: 5, is_multi: true, is_verified: false },
      ],
      [
        'manager',
        'manager',
        [501],
        {
          role_type: 'manager',
          is_managed: false,
          shop_id: 501,
          is_multi: false,
          is_verified: false,
        },
      ],
      [
        'absent_only',
        'absent_only',
        [501, 6],
        {
          role_type: 'absent_only',
          is_managed: false,
          shop_id: 501,
          is_multi: true,
          is_verified: false,
        },
      ],
      // The demo owner has a second outlet, so the primary one is taken.
      [
        'owner',
        'owner',
        [501],
        { role_type: 'owner', is_managed: false, shop_id: 501, is_multi: true, is_verified: true },
      ],
    ])('gives role "%s" its ShopRole', async (_name, seedRole, shopIds, role) => {
      setRoles(seedRole, shopIds);
      expect(await getShopID(c)).toEqual({ code: 200, data: role, err_msg: '' });
      // Counts the requests for the shop list. A staff role returns before that request, hence 0;
      // every other role in the table causes exactly one.
      const asked = t.received('GET', '/shop/v1/shops-info').length;
      expect(asked).toBe(seedRole === 'staff' ? 0 : 1);
    });

    it('makes an owner of two shops, none primary, shop 0 and multi', async () => {
      // With no roles row the user falls through to the owner branch of getShopID.
      setRoles(null, []);
      const { store } = t.backend.ctx;
      store.shops = [
        { id: 501, owner_id: 1001, is_verified: true },
        { id: 502, owner_id: 1001, is_verified: true },
      ];
      // Both shops are verified, but is_verified is still false, because it is read from the
      // primary shop and there is none. shop_id 0 together with is_multi true tells the caller
      // that a choice is open.
      expect((await getShopID(c)).data).toEqual({
        role_type: 'owner',
        is_managed: false,
        shop_id: 0,
        is_multi: true,
        is_verified: false,
      });
    });

    it('fails a manager whose shop list fails, though the role does not use it', async () => {
      setRoles('manager', [501]);
      // Drops the reply to the shop list while the roles request still works. A manager's result
      // is built from the roles record alone, but getShopID awaits the list before it looks at the
      // manager role, so the whole call ends in 901.
      t.backend.injectFault('GET', '/shop/v1/shops-info', 'drop', 4);
      expect(await getShopID(c)).toEqual({
        code: 901,
        data: null,
        err_msg: 'no response from server',
      });
    });
  });

  describe('getPrimaryShopId', () => {
    // Shops are verified unless a case says otherwise, so a false in an expected result comes
    // either from an explicit third argument or from the lack of a primary shop.
    const shop = (id: number, is_primary: boolean, is_verified = true): ShopSummary => ({
      id,
      is_primary,
      is_verified,
    });
    // In the third case shops 6 and 7 are both primary; 6 comes first in the list and wins,
    // bringing its own is_verified false along. A lone shop is chosen without being marked,
    // whereas two unmarked shops give id 0.
    it.each<[string, ShopSummary[], ReturnType<typeof getPrimaryShopId>]>([
      ['no shop', [], { shop_id: 0, is_multi: false, is_verified: false }],
      [
        'one shop, not marked',
        [shop(5, false)],
        { shop_id: 5, is_multi: false, is_verified: true },
      ],
      [
        'the first primary of several',
        [shop(5, false), shop(6, true, false), shop(7, true)],
        { shop_id: 6, is_multi: true, is_verified: false },
      ],
      [
        'several, none primary',
        [shop(5, false), shop(6, false)],
        { shop_id: 0, is_multi: true, is_verified: false },
      ],
    ])('%s', (_name, shops, expected) => {
      expect(getPrimaryShopId(shops)).toEqual(expected);
    });
  });

  describe('getShopInfo', () => {
    it('joins the info, schedule and payment records of the demo shop', async () => {
      const result = await getShopInfo(c, 501);
      expect(result.code).toBe(200);
      // The fields come from different records: day_of_operation and preorder_day from the
      // schedule, payment_options from the payment reply, the rest from the info reply.
      // owner_phone_number is stored there as phone_number, and isPPN is not stored at all but
      // worked out from the tax fields.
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

    // Each case changes the demo shop, whose isPPN is true without a change, so both isPPN cases
    // show a real switch to false. The two colour cases belong together: "" is replaced by the
    // default, while '#000000' is kept as a colour like any other.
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
      // Runs on the fresh store of this test, so changes do not add up between cases. A value of
      // undefined disappears when the reply is turned into JSON, so the client sees a missing
      // field and not a null.
      Object.assign(t.backend.ctx.store.shops[0], change);
      expect((await getShopInfo(c, 501)).data).toMatchObject(expected);
    });

    it('fails with "fetch info doesn\'t return 200" when a record answers 204', async () => {
      // The hook has to be added while the backend is being set up, so the one from beforeEach is
      // closed and replaced. Assigning the new one to t lets afterEach close it.
      await t.close();
      t = await startTestBackend({
        setup: ({ app }) =>
          app.addHook('onRequest', async (req, reply) => {
            // Replying in the onRequest hook ends the request before its route runs. The info and
            // payment requests do not match this url and are answered as usual, so only one of the
            // three records lacks a 200.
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
      // No shop 999 exists. The backend's own code and message reach the caller, in contrast to
      // the 204 case, where getShopInfo raises its own error and the code becomes 901.
      expect(await getShopInfo(c, 999)).toEqual({
        code: 404,
        data: null,
        err_msg: 'shop not found',
      });
    });
  });

  describe('the coin programme', () => {
    // The steps build on each other: each read shows the state left by the save before it. The
    // last read would still return the old settings if the null were left out of the request or
    // ignored by the backend.
    it('has no settings before the first save, and keeps a switch-off that clears them', async () => {
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: false, loyalty_data: null });
      expect((await setLoyalty(c, 501, true, loyalty_data)).code).toBe(200);
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: true, loyalty_data });
      expect((await setLoyalty(c, 501, false, null)).code).toBe(200);
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: false, loyalty_data: null });
    });

    it('refuses switching on without settings', async () => {
      // setLoyalty does not check this combination itself; the 400 is the backend's answer, passed
      // on to the caller.
      const result = await setLoyalty(c, 501, true, null);
      expect(result).toMatchObject({ code: 400, err_msg: 'invalid param' });
    });
  });

  describe('setPaymentMethods', () => {
    // Two entries share the first key part 'taxes' but differ in the shop link, so dropping only
    // one of them would be noticed. The 'shopInfo' entry must survive and shows that the cache is
    // not simply emptied.
    const seedTaxes = () => {
      queryClient.setQueryData(['taxes', 'kopi_senja'], { code: 200 });
      queryClient.setQueryData(['taxes', 'other_shop'], { code: 200 });
      queryClient.setQueryData(['shopInfo', 501], { code: 200 });
    };
    // Reduces each cached key to its first part, which is enough to tell the two kinds of entry
    // apart.
    const cached = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]);

    // Shop 999 makes the backend answer 404. The tax entries have to go in that case too, so
    // callers cannot rely on cached taxes after a failed save.
    it.each([
      ['success', 501, 200],
      ['failure', 999, 404],
    ])('drops every "taxes" entry after %s', async (_name, shopId, code) => {
      seedTaxes();
      const result = await setPaymentMethods(c, shopId, ['cash'], false, false, null, null);
      expect(result.code).toBe(code);
      expect(cached()).toEqual(['shopInfo']);
    });
  });
});

describe('local shop preferences', () => {
  it('keeps the images of other shops when saving those of shop 12', async () => {
    // The images of all shops sit under one storage key as an object keyed by shop id. JSON keys
    // are strings, so '7' here is found by the number 7 below. Saving for shop 12 must merge into
    // this object; writing a new one would lose shop 7.
    await AsyncStorage.setItem('@dualScreenImages', JSON.stringify({ '7': ['a.png'] }));
    expect(await saveAsyncDualScreenImage(['b.png', 'c.png'], 12)).toBe(true);
    expect(await getAsyncDualScreenImage(7)).toEqual(['a.png']);
    expect(await getAsyncDualScreenImage(12)).toEqual(['b.png', 'c.png']);
    expect(await getAsyncDualScreenImage(99)).toEqual([]);
  });

  it('reads a stored array by position as shop ids', async () => {
    // In an array the index acts as the shop id, so shop 1 gets ['one.png']. After the save for
    // shop 5, shop 0 must still have its image, which means the old positions are carried over
    // into what is written.
    await AsyncStorage.setItem('@dualScreenImages', JSON.stringify([['zero.png'], ['one.png']]));
    expect(await getAsyncDualScreenImage(1)).toEqual(['one.png']);
    await saveAsyncDualScreenImage(['new.png'], 5);
    expect(await getAsyncDualScreenImage(0)).toEqual(['zero.png']);
  });

  it('has no language preference until one is saved, then reads it back', async () => {
    expect(await getAsyncLanguagePreference()).toBeUndefined();
    // The const assertion keeps 'en' as a literal type; a plain string would be too wide for the
    // language field.
    const preference = { lang_data: [{ lang: 'en' as const, type: 'receipt' }] };
    expect(await saveAsyncLanguagePreference(preference)).toBe(true);
    expect(await getAsyncLanguagePreference()).toEqual(preference);
    // Text that is not valid JSON reads the same as no preference at all. The error stays inside
    // the reader, so callers handle only undefined.
    await AsyncStorage.setItem('@languagePreferences', '{broken');
    expect(await getAsyncLanguagePreference()).toBeUndefined();
  });

  it('reports a failed write as false', async () => {
    const real = keyValueStoreLayer.get();
    // Only setItem is swapped and the remaining operations come from the real layer, so the false
    // results below can be traced to the write itself.
    keyValueStoreLayer.replace({
      ...real,
      setItem: async () => {
        throw new Error('disk full');
      },
    });
    // Both functions have to turn the thrown error into false; a rejected promise would fail the
    // test here. The finally block puts the real layer back even when an expectation fails, so
    // later tests do not run on a store that cannot write.
    try {
      expect(await saveAsyncDualScreenImage(['x.png'], 1)).toBe(false);
      expect(await saveAsyncLanguagePreference({ lang_data: [] })).toBe(false);
    } finally {
      keyValueStoreLayer.restore();
    }
  });
});
