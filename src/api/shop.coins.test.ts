/*
 * Takes the coin settings through a save, a switch-off and a refused switch-on, reading the stored
 * state back with `getLoyalty` between the saves.
 */
import { getLoyalty, setLoyalty } from './shop';
import { demoCredentials as c } from '../test/backend';
import { loyalty_data, shopClientStandIn } from './testShopClient';

describe('shop client', () => {
  shopClientStandIn();

  describe('the coin programme', () => {
    it('has no settings before the first save, and keeps a switch-off that clears them', async () => {
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: false, loyalty_data: null });
      expect((await setLoyalty(c, 501, true, loyalty_data)).code).toBe(200);
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: true, loyalty_data });
      // Null settings replace the saved ones, so the read after it equals the one before the first
      // save.
      expect((await setLoyalty(c, 501, false, null)).code).toBe(200);
      expect((await getLoyalty(c, 501)).data).toEqual({ is_enable: false, loyalty_data: null });
    });

    it('refuses switching on without settings', async () => {
      const result = await setLoyalty(c, 501, true, null);
      // The refusal arrives as a resolved envelope, so callers have to look at `code`.
      expect(result).toMatchObject({ code: 400, err_msg: 'invalid param' });
    });
  });
});
