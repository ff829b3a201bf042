import { DEFAULT_ROUTES_LIST, TENANT_ROUTES_LIST } from '../../shared/selection/orderListConstants';
import { mergeUniqueOrders, swipeTarget, tabsForUser } from './ordersPage';

describe('a further page merged into the list', () => {
  it('keeps listed orders in place, taking the page copy, and adds the rest in page order', () => {
    const merged = mergeUniqueOrders(
      [
        { order_sn: 'A', v: 1 },
        { order_sn: 'B', v: 1 },
      ],
      [
        { order_sn: 'C', v: 2 },
        { order_sn: 'A', v: 2 },
        { order_sn: 'D', v: 2 },
        { order_sn: 'C', v: 3 },
      ],
    );
    expect(merged.map((o) => `${o.order_sn}${String(o.v)}`)).toEqual(['A2', 'B1', 'C2', 'D2']);
  });
});

describe('the tab list', () => {
  it('follows the user type and keeps the counters already received', () => {
    const counted = DEFAULT_ROUTES_LIST.map((tab, i) => ({ ...tab, amount: i + 1 }));
    expect(tabsForUser(true, counted).map((t) => [t.key, t.amount])).toEqual([
      ['ready_to_ship', 2],
      ['shipped', 3],
      ['completed', 4],
    ]);
    expect(tabsForUser(false, tabsForUser(true, counted)).map((t) => t.amount)).toEqual([
      0, 2, 3, 4, 0,
    ]);
  });

  it.each([
    ['created', -80, 'ready_to_ship'],
    ['ready_to_ship', 80, 'created'],
    ['created', 80, null],
    ['cancelled', -80, null],
    ['shipped', -30, null],
  ])('a swipe on %s by %d leads to %j', (key, dx, target) => {
    expect(swipeTarget(DEFAULT_ROUTES_LIST, key, dx)).toBe(target);
  });

  it('a tab missing from the list swipes nowhere', () => {
    expect(swipeTarget(TENANT_ROUTES_LIST, 'created', -80)).toBeNull();
  });
});
