/*
 * Supplies the late-reply rows for variant groups and for the order info's buyer reads. Each row
 * seeds what it needs, names the request to hold, draws its screen and then moves to a later
 * input; the runner calls these in the order setup, start, switchTo. The variant row hands its
 * session probe from start to switchTo through a closure, while the buyer rows act on whatever
 * screen is currently rendered. Only the variant row gives laterReads, so it alone also runs
 * turned round.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { CreateOrderInfo } from '../../cashier/orderInfo';
import { VariantsListScreen } from '../../catalogue/variants/VariantsListScreen';
import { ROUTES } from '../../constants';
import type { CatalogueProbe } from '../catalogueSession';
import { renderOrderFlow } from '../orderFlow';
import { renderCatalogueStack } from '../productList';
import { createTestQueryClient } from '../render';
import { aStoredUser } from '../session';
import type { LateReplyCase } from './lateReply';

// The outlet switch: the demo owner's second outlet, 503, after 501.
const FIRST = 501;
const SECOND = 503;

/**
 * The option's id is derived from the group's: 901 gives 901 * 10 + 1 = 9011, so groups with
 * different ids get different option ids.
 */
function addVariantGroup(backend: Backend, shopId: number, id: number, name: string) {
  (backend.ctx.store.variants as object[]).push({
    id,
    shop_id: shopId,
    name,
    is_mandatory: false,
    num_option: 1,
    product_ids: [],
    variant_detail: [{ id: id * 10 + 1, name: 'Biasa', price: '0' }],
  });
}

/** A catalogue screen for the demo owner's first outlet; `switchOutlet` moves the session to the second. */
function outletSwitch(
  first: string,
  component: Parameters<typeof renderCatalogueStack>[0]['component'],
) {
  // Overwritten by each start, so the turned-round run of the same row switches its own session.
  // Before start it is undefined and switchTo does nothing.
  let probe: CatalogueProbe | undefined;
  return {
    start: () => {
      probe = renderCatalogueStack({
        client: createTestQueryClient(),
        user: aStoredUser({ shopId: FIRST, haveMultiShop: true }),
        first,
        component,
      }).probe;
    },
    // The overrides differ from those in start only in shopId, which makes the outlet the one
    // input that changes.
    switchTo: () => act(() => probe?.setUser(aStoredUser({ shopId: SECOND, haveMultiShop: true }))),
  };
}

/** Types phone digits into the order info and picks the buyer suggested for them. */
async function pickSuggestion(digits: string, buyer: string) {
  const phone = await screen.findByTestId('phone-number');
  fireEvent(phone, 'focus');
  fireEvent.changeText(phone, digits);
  fireEvent.press(await screen.findByText(buyer, {}, { timeout: 2000 }));
}

export const catalogueLateReplies: LateReplyCase[] = [
  {
    name: 'the variant groups after an outlet switch',
    // Only outlet 503 is given this group, so its name on screen shows that the second outlet's
    // reply was drawn.
    setup: (backend) => addVariantGroup(backend, SECOND, 901, 'Saus Kemang'),
    holds: (request) =>
      request.method === 'GET' && request.url === `/product/v1/get-new-variants/shop/${FIRST}`,
    laterReads: (request) =>
      request.method === 'GET' && request.url === `/product/v1/get-new-variants/shop/${SECOND}`,
    ...outletSwitch('VariantsList', VariantsListScreen),
    later: 'Saus Kemang',
    earlier: 'Gula',
  },
  {
    name: "the order info's buyer suggestions after more digits are typed",
    // The read when the screen opens asks with nothing typed: every buyer.
    holds: (request) =>
      request.method === 'POST' &&
      request.url === '/order/v1/get-buyer/query' &&
      (request.body as { phone_number_query?: string }).phone_number_query === '',
    start: async () => {
      await renderOrderFlow({
        routes: [ROUTES.CR_ODR_INFO],
        screens: { [ROUTES.CR_ODR_INFO]: CreateOrderInfo },
      });
      fireEvent(await screen.findByTestId('phone-number'), 'focus');
    },
    // The narrowed reply must leave Joko out for the row to work: 812 opens Sari's number after
    // the country code, while the next row finds Joko under 857.
    switchTo: () => fireEvent.changeText(screen.getByTestId('phone-number'), '812'),
    later: 'Sari Wulandari',
    earlier: 'Joko Prasetyo',
  },
  {
    name: "the order info's buyer summary after another buyer is picked",
    // Makes Joko's summary recognisable by 777. If no buyer had that name, nothing would change
    // and the row would fail waiting for 777.
    setup: (backend) => {
      const joko = (backend.ctx.store.buyers as { name: string; coin_count: number }[]).find(
        (buyer) => buyer.name === 'Joko Prasetyo',
      );
      if (joko) joko.coin_count = 777;
    },
    holds: (request) =>
      request.method === 'POST' &&
      request.url === '/order/v1/get-buyer/summary' &&
      (request.body as { phone_number?: string }).phone_number === '+6281298765432',
    start: async () => {
      await renderOrderFlow({
        routes: [ROUTES.CR_ODR_INFO],
        screens: { [ROUTES.CR_ODR_INFO]: CreateOrderInfo },
      });
      await pickSuggestion('812', 'Sari Wulandari');
    },
    // Runs while Sari's summary is still held. Joko's 777 has to appear first, and releasing
    // Sari's reply must not put 3500 in its place.
    switchTo: async () => {
      fireEvent.changeText(screen.getByTestId('buyer-name'), '');
      await pickSuggestion('857', 'Joko Prasetyo');
    },
    later: '777',
    earlier: '3500',
  },
];
