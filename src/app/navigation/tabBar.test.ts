/*
 * Checks showsFirstAlone, which tells from a navigation state whether a tab shows just its first
 * screen, opened without params. The states are hand-built objects, so no navigator is rendered.
 */
import { ROUTES } from '../../constants';
import { showsFirstAlone } from './tabBar';

type Screen = { name: string; params?: object };

/**
 * Only the orders tab varies. Leaving orders out makes its state undefined, as for a tab whose
 * stack has not been drawn yet.
 */
const rootWith = (orders?: Screen[]) => ({
  routes: [
    {
      name: ROUTES.MERCHANT,
      state: {
        index: 0,
        routes: [
          {
            name: ROUTES.MAIN,
            state: { routes: [{ name: ROUTES.STATS }, { name: ROUTES.WALLET }] },
          },
          { name: ROUTES.ORDER, state: orders && { routes: orders } },
        ],
      },
    },
  ],
});

describe('a press on a tab that only needs to bring it to the front', () => {
  it.each<[string, boolean, Screen[] | undefined]>([
    ['its first screen alone', true, [{ name: ROUTES.ORDER_DETAILED }]],
    [
      'its first screen opened with parameters',
      false,
      [{ name: ROUTES.ORDER_DETAILED, params: { order_sn: 'TV-1' } }],
    ],
    [
      'a screen over the first',
      false,
      [{ name: ROUTES.ORDER_DETAILED }, { name: ROUTES.CR_ODR_INFO }],
    ],
    ['another screen alone', false, [{ name: ROUTES.ORDER_LIST }]],
    ['a stack not drawn yet', false, undefined],
  ])('the orders tab showing %s: %s', (_case, alone, orders) => {
    expect(showsFirstAlone(rootWith(orders), ROUTES.ORDER, ROUTES.ORDER_DETAILED)).toBe(alone);
  });

  it('reads the tab asked for, not another', () => {
    // The orders tab alone would give true. MAIN holds two routes, STATS and WALLET, so its answer
    // must be false, and a root state that is still undefined gives false too.
    const root = rootWith([{ name: ROUTES.ORDER_DETAILED }]);
    expect(showsFirstAlone(root, ROUTES.MAIN, ROUTES.STATS)).toBe(false);
    expect(showsFirstAlone(undefined, ROUTES.ORDER, ROUTES.ORDER_DETAILED)).toBe(false);
  });
});
