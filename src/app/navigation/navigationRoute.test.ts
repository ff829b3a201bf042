/*
 * Checks which route the app opens on for a given user and shop config, and that a login is logged
 * just when that route is the merchant tabs. An in-memory sink takes the place of the attribution
 * layer before each test and is taken out afterwards, so a case reads only events of its own. The
 * first table covers the outcomes that must stay silent, the second the roles that count as a
 * login.
 */
import { attributionLayer, createMemoryAttribution } from '../../platform/attribution';
import { aStoredUser } from '../../test/session';
import { ROUTES } from '../../constants';
import type { RoleType } from '../../api/types/authUser';
import { defaultStoreContext, freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import type { StoreConfig } from '../../shared/storeConfig/types';
import { navigationRoute } from './navigationRoute';

let sent: ReturnType<typeof createMemoryAttribution>;
beforeEach(() => {
  sent = createMemoryAttribution();
  attributionLayer.replace(sent);
});
afterEach(() => attributionLayer.restore());

function withLink(storeLink: string): StoreConfig {
  const config = freshFallbackStoreConfig();
  // Spreading builds a new object, so even withLink('') is not the logged-out value by identity
  // and gets as far as the store-link check.
  return { ...config, identity: { ...config.identity, storeLink } };
}

const user = (roleType: RoleType) => aStoredUser({ roleType });

describe('navigationRoute', () => {
  it.each([
    ['no user, a shop set up', null, withLink('kopi_senja'), ROUTES.LOGIN],
    ['a user, the logged-out value itself', user('owner'), defaultStoreContext, ROUTES.LOGIN],
    ['a user, a copy equal to it', user('owner'), freshFallbackStoreConfig(), ROUTES.ONBOARDING],
    ['attendance-only, no store link', user('absent_only'), withLink(''), ROUTES.ONBOARDING],
    [
      'attendance-only with a store link',
      user('absent_only'),
      withLink('kopi_senja'),
      'PengaturanStack',
    ],
  ])('%s gives %s and logs no login', (_case, sessionUser, config, route) => {
    expect(navigationRoute(sessionUser, config)).toBe(route);
    expect(sent.events).toEqual([]);
  });

  it.each<RoleType>(['owner', 'manager', 'staff'])(
    'a %s with a store link lands on the merchant tabs and logs "af_login"',
    async (role) => {
      expect(navigationRoute(user(role), withLink('kopi_senja'))).toBe(ROUTES.MERCHANT);
      // Gives pending promise callbacks a turn before the events are read, so a log handed on
      // asynchronously is counted.
      await Promise.resolve();
      expect(sent.events).toEqual([{ name: 'af_login', values: {} }]);
    },
  );
});
