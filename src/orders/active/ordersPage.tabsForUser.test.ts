import { DEFAULT_ROUTES_LIST, TENANT_ROUTES_LIST } from '../../shared/selection/orderListConstants';
import { tabsForUser } from './ordersPage';

const counted = (list: typeof DEFAULT_ROUTES_LIST) =>
  list.map((tab, index) => ({ ...tab, amount: index + 3 }));

describe('tabsForUser', () => {
  it('gives back the same list when the user still has those tabs, so nothing is redrawn', () => {
    const current = counted(DEFAULT_ROUTES_LIST);
    expect(tabsForUser(false, current)).toBe(current);
    const tenant = counted(TENANT_ROUTES_LIST);
    expect(tabsForUser(true, tenant)).toBe(tenant);
  });

  it.each([
    ['a merchant becoming a tenant', false, true],
    ['a tenant becoming a merchant', true, false],
  ])('builds the new list for %s, keeping the counters received', (_case, was, is) => {
    const current = counted(was ? TENANT_ROUTES_LIST : DEFAULT_ROUTES_LIST);
    const next = tabsForUser(is, current);
    const list = is ? TENANT_ROUTES_LIST : DEFAULT_ROUTES_LIST;
    expect(next.map((tab) => [tab.key, tab.title])).toEqual(
      list.map((tab) => [tab.key, tab.title]),
    );
    for (const tab of next) {
      expect(tab.amount).toBe(current.find((old) => old.key === tab.key)?.amount ?? 0);
    }
  });

  it('mends a list whose titles are not the user’s', () => {
    const current = counted(DEFAULT_ROUTES_LIST).map((tab, index) =>
      index === 1 ? { ...tab, title: 'lama' } : tab,
    );
    const next = tabsForUser(false, current);
    expect(next).not.toBe(current);
    expect(next[1]).toEqual({ ...DEFAULT_ROUTES_LIST[1], amount: current[1].amount });
  });
});
