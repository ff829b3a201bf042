/*
 * Supplies cases in which the reply to an earlier read can come after the screen has moved on to a
 * later input. A case seeds the backend if it needs to, draws its screen, then switches shop,
 * period or status; its predicates pick requests out by URL, body or query, and its two texts tell
 * the later data from the earlier. The shop cases share the mutable `outlet`, which OfTheShop
 * fills as it renders, so drawing has to come before switching.
 */
import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import type { FastifyRequest } from 'fastify';
import dayjs from 'dayjs';

import type { Backend } from '../../../dev/backend/server';
import { ConversionUnitScreen } from '../../inventory/conversions/ConversionUnitScreen';
import { StockScreenTab } from '../../inventory/materials/StockScreenTab';
import { Index } from '../../inventory/purchaseRequests/Index';
import { StatsChartAbsenceContent } from '../../reports/absence/StatsChartAbsenceContent';
import { StatsChartSummaryContent } from '../../reports/StatsChartSummaryContent';
import { formatDate } from '../../ui/format/date';
import { DEMO_SHOP_ID } from '../backend';
import { customerSessionWrapper } from '../customerSession';
import { createTestQueryClient, SessionProviders, TestProviders } from '../render';
import { aStoredUser } from '../session';
import type { LateReplyCase } from './lateReply';

// Inventory and report reads. Each earlier input is the demo shop, today's
// period or the first status chosen; the later one is the owner's other
// outlet, yesterday or another status.

const today = () => formatDate(new Date());
const yesterday = () => dayjs().subtract(1, 'day').toDate();

/** Three paid orders yesterday: yesterday's figures read "3 Pesanan", today's "0 Pesanan". */
function ordersYesterday(backend: Backend) {
  const orders = backend.ctx.store.orders as Record<string, unknown>[];
  // Emptied in place, so the store keeps the same array and the three orders pushed below, ids
  // 9000 to 9002, are its only ones.
  orders.length = 0;
  for (let n = 0; n < 3; n += 1) {
    orders.push({
      id: 9000 + n,
      shop_id: DEMO_SHOP_ID,
      status: 'completed',
      subtotal: 50_000,
      created_at: yesterday().getTime(),
      payment_method: 'cash',
      products: [{ quantity: 1, price_after_tax: 50_000 }],
    });
  }
}

/**
 * The date is worked out per request, not when the case list is built. The URL must match exactly,
 * and a request without a body simply doesn't match.
 */
const startsToday = (path: string) => (request: FastifyRequest) =>
  request.url === path && (request.body as { start_date?: string })?.start_date === today();

/**
 * Both report tabs go through here, so a tab passed in must accept the summary tab's props.
 */
function drawTab(Tab: typeof StatsChartSummaryContent) {
  render(
    <TestProviders>
      <SessionProviders user={aStoredUser()}>
        <NavigationContainer>
          <Tab refreshing={false} setRefreshing={() => undefined} />
        </NavigationContainer>
      </SessionProviders>
    </TestProviders>,
  );
}

async function applyYesterday() {
  fireEvent.press(screen.getByTestId('period-row'));
  // The period choices are awaited because they may not be drawn right after the row is pressed.
  fireEvent.press(await screen.findByTestId('stats-period-yesterday'));
  fireEvent.press(screen.getByTestId('stats-period-submit'));
}

const Stack = createAppStack();

/** `screen` drawn for the session's shop; `switchShop` moves the session to another. */
const outlet = { switchShop: (_shopId: number) => undefined as void };
function OfTheShop({ screen: Screen }: { screen: ComponentType }) {
  const [user, setUser] = useState(() => aStoredUser());
  // Set during render: until OfTheShop has rendered, `switchShop` does nothing. The updater
  // replaces only `shopId` and keeps the user's other fields.
  outlet.switchShop = (shopId) => setUser((held) => ({ ...held, shopId }));
  return (
    <SessionProviders user={user}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionProviders>
  );
}

function drawForTheShop(screen: ComponentType) {
  // Returns a function so that building the case list at import draws nothing; the render happens
  // when the case's `start` is called.
  return () => {
    render(
      <TestProviders>
        <OfTheShop screen={screen} />
      </TestProviders>,
    );
  };
}

/**
 * Stack.Screen is given a bare component, so the tab's props are fixed here. At module level its
 * identity also stays the same between renders, which keeps the navigator from remounting it.
 */
const RawMaterials = () => <StockScreenTab searchText="" isRaw openCreateSheet={() => undefined} />;

/** The demo owner's second outlet, with a material and a unit group of its own. */
const KEMANG = 503;
function kemangOwnRecords(backend: Backend) {
  const { inventories, unit_conversions } = backend.ctx.store as unknown as Record<
    string,
    Record<string, unknown>[]
  >;
  // Copies the first seeded record so that the new one has all its fields, then overrides id, shop
  // and name. The seed must therefore hold at least one inventory and one unit conversion.
  inventories.push({ ...inventories[0], id: 9501, shop_id: KEMANG, name: 'Biji Kopi Kemang' });
  unit_conversions.push({
    ...unit_conversions[0],
    id: 9501,
    shop_id: KEMANG,
    name: 'Volume Kemang',
  });
}

function drawPurchaseRequests() {
  // Made inside the function, so a draw asks for its own query client instead of sharing one from
  // module level.
  const Session = customerSessionWrapper(createTestQueryClient());
  render(
    <Session>
      <NavigationContainer>
        <Index />
      </NavigationContainer>
    </Session>,
  );
}

export const stockLateReplies: LateReplyCase[] = [
  {
    name: 'the materials, by shop',
    setup: kemangOwnRecords,
    holds: (request) => request.url === `/product/v1/get-inventory-list/shop/${DEMO_SHOP_ID}`,
    laterReads: (request) => request.url === `/product/v1/get-inventory-list/shop/${KEMANG}`,
    start: drawForTheShop(RawMaterials),
    // `outlet.switchShop` is looked up when this runs, so it finds the setter left by the render
    // and not the initial no-op. The state change starts outside React, hence `act`.
    switchTo: () => act(() => outlet.switchShop(KEMANG)),
    later: 'Biji Kopi Kemang',
    earlier: 'Gula Pasir',
  },
  {
    name: 'the unit conversions, by shop',
    setup: kemangOwnRecords,
    holds: (request) => request.url === `/product/v1/get-conversion-uom/shop/${DEMO_SHOP_ID}`,
    laterReads: (request) => request.url === `/product/v1/get-conversion-uom/shop/${KEMANG}`,
    failure: 'Gagal mengambil data',
    start: drawForTheShop(ConversionUnitScreen),
    switchTo: () => act(() => outlet.switchShop(KEMANG)),
    later: 'Volume Kemang',
    earlier: 'Berat',
  },
  {
    name: 'the report summary, by period',
    setup: ordersYesterday,
    holds: startsToday('/order/v2/daily_summary_statistic'),
    start: () => drawTab(StatsChartSummaryContent),
    switchTo: applyYesterday,
    later: '3 Pesanan',
    earlier: '0 Pesanan',
  },
  {
    name: 'the attendance report, by period',
    setup: ordersYesterday,
    holds: startsToday('/order/v1/get-attendance-report'),
    start: () => drawTab(StatsChartAbsenceContent),
    switchTo: applyYesterday,
    later: '3 Pesanan',
    earlier: '0 Pesanan',
  },
  {
    name: 'the purchase requests, by status',
    holds: (request) =>
      request.url.startsWith('/product/v1/get-users-shopping-request/') &&
      (request.query as { status?: string }).status === 'init',
    // The exact complement of `holds` on the same path: a request with no status at all counts as
    // a later read too.
    laterReads: (request) =>
      request.url.startsWith('/product/v1/get-users-shopping-request/') &&
      (request.query as { status?: string }).status !== 'init',
    standsInWhileLoading: true,
    // Ends only once the first status is pressed, so the switch below starts from a chosen filter,
    // not from the screen's initial one.
    start: async () => {
      drawPurchaseRequests();
      fireEvent.press(await screen.findByTestId('filter-Diminta'));
    },
    switchTo: async () => {
      fireEvent.press(await screen.findByTestId('filter-Selesai'));
    },
    later: 'PR/501/2026/0001',
    earlier: 'PR/501/2026/0005',
  },
];
