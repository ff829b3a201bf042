import { getPrimaryShopId, getShopID } from './shop';
import type { ShopSummary } from './types/shop';
import { demoCredentials as c } from '../test/backend';
import { t, shopClientStandIn } from './testShopClient';

describe('shop client', () => {
  shopClientStandIn();

  describe('getShopID', () => {
    // Replaces the stored roles with one row per shop id, all for user 1001; a null role leaves
    // none.
    const setRoles = (role_type: string | null, shop_ids: number[]) => {
      const { store } = t.backend.ctx;
      store.roles = role_type
        ? shop_ids.map((shop_id) => ({ user_id: 1001, shop_id, role_type }))
        : [];
    };

    // Apart from the owner, the shop is the first of the role's ids and `is_multi` tells whether
    // there are several: [5, 6] gives shop 5 and true, [501] gives 501 and false.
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
      const asked = t.received('GET', '/shop/v1/shops-info').length;
      // A staff role is settled without the shop list; the other three roles ask for it exactly
      // once.
      expect(asked).toBe(seedRole === 'staff' ? 0 : 1);
    });

    it('makes an owner of two shops, none primary, shop 0 and multi', async () => {
      setRoles(null, []);
      const { store } = t.backend.ctx;
      store.shops = [
        { id: 501, owner_id: 1001, is_verified: true },
        { id: 502, owner_id: 1001, is_verified: true },
      ];
      // Both shops are verified, yet `is_verified` is false: with no primary there is no chosen
      // shop to take it from, and `shop_id` is 0.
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
      t.backend.injectFault('GET', '/shop/v1/shops-info', 'drop', 4);
      // The role itself is seeded, so the failure comes from the shop list alone, and it resolves
      // as an envelope with null data.
      expect(await getShopID(c)).toEqual({
        code: 901,
        data: null,
        err_msg: 'no response from server',
      });
    });
  });

  describe('getPrimaryShopId', () => {
    const shop = (id: number, is_primary: boolean, is_verified = true): ShopSummary => ({
      id,
      is_primary,
      is_verified,
    });
    // A single shop is taken even when not marked as primary. Among several the first marked one
    // wins: 6 comes before 7, and `is_verified` is false because it is read from shop 6, though 5
    // and 7 are verified.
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
});
