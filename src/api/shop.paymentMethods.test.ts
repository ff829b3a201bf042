/*
 * Checks that `setPaymentMethods` clears cached taxes whether the backend accepts the change or
 * not.
 */
import { queryClient } from './queryClient';
import { setPaymentMethods } from './shop';
import { demoCredentials as c } from '../test/backend';
import { shopClientStandIn } from './testShopClient';

describe('shop client', () => {
  shopClientStandIn();

  describe('setPaymentMethods', () => {
    const seedTaxes = () => {
      queryClient.setQueryData(['taxes', 'kopi_senja'], { code: 200 });
      queryClient.setQueryData(['taxes', 'other_shop'], { code: 200 });
      queryClient.setQueryData(['shopInfo', 501], { code: 200 });
    };
    const cached = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]);

    it.each([
      ['success', 501, 200],
      ['failure', 999, 404],
    ])('drops every "taxes" entry after %s', async (_name, shopId, code) => {
      seedTaxes();
      // Shop 501 gives code 200 and shop 999 gives 404; the drop has to follow both.
      const result = await setPaymentMethods(c, shopId, ['cash'], false, false, null, null);
      expect(result.code).toBe(code);
      // Both "taxes" entries go, whatever their second key part, while the unrelated "shopInfo"
      // entry stays.
      expect(cached()).toEqual(['shopInfo']);
    });
  });
});
