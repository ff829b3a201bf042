import { JSON_UTF8 } from './request';
import { createShop, getLoyalty, getMultipleShops, getPaymentMethods } from './shop';
import { getShopBanners, getShopLink, getStoreClosed, getTenantsList, setColor } from './shop';
import { setLoyalty, setPaymentMethods, setShopBanners, setShopPrimary } from './shop';
import { updateOutletLogo, updateShop, updateShopWifiReceipt, updateStoreClosed } from './shop';
import { addBank, deleteBank, getBanks, reValidateBank, selectBank } from './shopBanks';
import { validateBank } from './shopBanks';
import { addLanguagePreference, getLanguagePreference } from './languagePreference';
import type { ApiResult } from './types/common';
import { DEMO_TOKEN, demoCredentials as c } from '../test/backend';
import { user, loyalty_data, updateBody, t, shopClientStandIn, lastSent } from './testShopClient';
import { confirmOwnerCode, createBody } from './testShopClient';

describe('shop client', () => {
  shopClientStandIn();

  // A row holds the title, the call, the method, the path, the body and the content type.
  // Undefined in the last two places means that the request carries no body and no "content-type"
  // header, as in the GET and DELETE rows. The calls are wrapped in functions because the table is
  // built while tests are collected, before a hook has run; each is made only inside its own test.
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
        // The confirmation belongs inside this function for the same reason: it must reach the
        // backend that this test talks to, just ahead of the request.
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
      // `toEqual` treats an undefined property like an absent one, so the rows with no body need
      // no form of their own.
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
      });
      // The names are in lower case because Node lowers incoming header names, and the user id is
      // text because headers carry strings. A partial match leaves room for the headers that the
      // HTTP client adds by itself.
      expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
      // Compared exactly, so "application/json" and the same type with a charset count as
      // different: changing the constant that a call uses fails its row.
      expect(sent.headers['content-type']).toBe(contentType);
      // The data differs from call to call, so just the two fields common to these successes are
      // compared.
      expect(result).toMatchObject({ code: 200, err_msg: '' });
    });
  });

  it('percent-encodes a store link', async () => {
    // The stored link is changed to the same text, so code 200 shows that the encoded link was
    // decoded back to it. A bare slash would split the link into two path segments.
    t.backend.ctx.store.shops[0].link = 'kopi senja/&1';
    expect((await getShopLink(c, 'kopi senja/&1')).code).toBe(200);
    // The path compared in the table leaves the query out, so the parameter that `getShopLink`
    // adds is checked here.
    expect(lastSent().query).toEqual({ 'from-mobile': 'true' });
  });

  it('reads the language of another shop when given one', async () => {
    await getLanguagePreference(user, 601);
    // The second argument takes precedence over the user's own shop, which is 501 in the table's
    // row for the same call.
    expect(lastSent().body).toEqual({ shop_id: 601 });
  });

  it('overwrites any shop_id of the record given to updateShop', async () => {
    // The record names shop 7 and the argument shop 501. If the record's field won, the change
    // would be addressed to another shop than the caller asked for.
    await updateShop(c, 501, { ...updateBody, shop_id: 7 });
    expect(lastSent().body).toMatchObject({ shop_id: 501 });
    // The body alone would not show that the change was stored, so the shop's record in the
    // backend is read too.
    expect(t.backend.ctx.store.shops[0]).toMatchObject({ name: 'Kopi Senja 2', hex: '#112233' });
  });
});
