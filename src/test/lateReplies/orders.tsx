/*
 * Supplies the late-reply rows for the tables screen, the table picker and the order history. The
 * two table rows mount their screen under a session whose outlet is changed in place, so the
 * screen stays mounted and has to read again; the history row changes its status filter instead.
 * SwitchableSession publishes its setter through a module variable, so start must have rendered it
 * before switchTo can have an effect. Seeded records are named LAMA for the earlier input and BARU
 * for the later one, which lets the runner tell the replies apart by text.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';

import type { Backend } from '../../../dev/backend/server';
import type { Row } from '../../../dev/backend/store';
import { benchAreasOf } from '../../../dev/backend/routes/tables';
import type { AuthUser } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { OrderHistoryScreen } from '../../orders/history/OrderHistoryScreen';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { TableListScreen } from '../../tables/picker/TableListScreen';
import { TableScreen } from '../../tables/screen/TableScreen';
import { TABLE_PATHS } from '../../tables/useTablesAPI';
import { DEMO_SHOP_ID } from '../backend';
import { addOrder, renderOrderScreen } from '../orderScreens';
import { createTestQueryClient } from '../render';
import { aStoredUser } from '../session';
import { TableStoresHost } from '../tableOrders';
import type { LateReplyCase } from './lateReply';

// The outlet switched under an open table screen: the demo shop's tables,
// then those of its second outlet.

const OTHER_SHOP_ID = 503;

/**
 * Does nothing until SwitchableSession renders and replaces it; a later row's render replaces it
 * again, so it acts on the session drawn last.
 */
let switchShop: (shopId: number) => void = () => undefined;

/** The demo user's session, whose outlet the row switches in place. */
function SwitchableSession({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(() => aStoredUser());
  // Works from the user held at that moment and changes only shopId. A session without a user
  // stays without one.
  switchShop = (shopId) => setUser((now) => (now ? { ...now, shopId } : now));
  // The context value keeps its identity until the user changes, so consumers are redrawn by an
  // outlet switch and not by an unrelated render of this component.
  const value = useMemo(() => ({ user, setUser, logout: async () => undefined }), [user]);
  return <AuthUserContext.Provider value={value}>{children}</AuthUserContext.Provider>;
}

// The session inside the stores' host stands in for the host's own.
function renderOnShop(name: string, component: ComponentType, params?: object) {
  const Stack = createAppStack();
  render(
    <TableStoresHost client={createTestQueryClient()} user={aStoredUser()} probe={{}}>
      <SwitchableSession>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SwitchableSession>
    </TableStoresHost>,
  );
}

/** A table "LAMA" in the demo shop and a table "BARU" in its second outlet. */
function seedOutletTables(backend: Backend) {
  // Each table's area_id has to name an area of its own shop. The demo shop's table borrows one
  // that is already there, while the second outlet gets area 991 for its table 591.
  const { store } = backend.ctx;
  const areas = benchAreasOf(store);
  const indoor = areas.find((area) => area.shop_id === DEMO_SHOP_ID)!;
  areas.push({ id: 991, shop_id: OTHER_SHOP_ID, name: 'Lantai Dua' });
  store.tables.push(
    { id: 391, shop_id: DEMO_SHOP_ID, area: indoor.name, area_id: indoor.id, name: 'LAMA' } as Row,
    { id: 591, shop_id: OTHER_SHOP_ID, area: 'Lantai Dua', area_id: 991, name: 'BARU' } as Row,
  );
}

/**
 * Both outlets are read at the same URL, so only the shop_id in the body tells them apart. A
 * request without a body counts as no match.
 */
const demoShopTables = (request: FastifyRequest) =>
  request.url === TABLE_PATHS.LIST &&
  (request.body as { shop_id?: number } | undefined)?.shop_id === DEMO_SHOP_ID;

/**
 * Serves as laterReads: in the turned-round run these requests are answered with 503 once the
 * outlet has been switched.
 */
const otherShopTables = (request: FastifyRequest) =>
  request.url === TABLE_PATHS.LIST &&
  (request.body as { shop_id?: number } | undefined)?.shop_id === OTHER_SHOP_ID;

const toOtherOutlet = () => act(() => switchShop(OTHER_SHOP_ID));

const HISTORY_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;
/**
 * The shop is in the URL and the filter in the body. The URL is compared first, so requests to
 * other paths never have their body read here.
 */
const historyOf = (status: string) => (request: FastifyRequest) =>
  request.url === HISTORY_PATH && (request.body as { status?: string }).status === status;

export const ordersLateReplies: LateReplyCase[] = [
  {
    name: "the tables screen's list, by outlet",
    setup: seedOutletTables,
    holds: demoShopTables,
    laterReads: otherShopTables,
    failure: 'Gagal mengambil data',
    start: () => renderOnShop(ROUTES.TABLE, TableScreen),
    switchTo: toOtherOutlet,
    later: /BARU/,
    earlier: /LAMA/,
  },
  {
    name: "the table picker's list, by outlet",
    setup: seedOutletTables,
    holds: demoShopTables,
    laterReads: otherShopTables,
    failure: 'Gagal mengambil data',
    // The picker takes its mode from the route params, which renderOnShop passes on as
    // initialParams.
    start: () => renderOnShop(ROUTES.TABLE_LIST, TableListScreen, { mode: 'create' }),
    switchTo: toOtherOutlet,
    later: /BARU/,
    earlier: /LAMA/,
  },
  {
    name: 'the order history, by status',
    // BARU fits both the 'all' and the 'created' filter, but LAMA is completed and fits only
    // 'all'. LAMA on screen after the switch therefore gives away the earlier reply.
    setup: (backend) => {
      addOrder(backend, { status: 'created', name: 'BARU' });
      addOrder(backend, { status: 'completed', payment_method: 'cash', name: 'LAMA' });
    },
    holds: historyOf('all'),
    laterReads: historyOf('created'),
    failure: 'Gagal mengambil data',
    standsInWhileLoading: true,
    // Start returns nothing for the runner to await; it waits for the held request instead, or for
    // LAMA in the turned-round run.
    start: () => void renderOrderScreen(ROUTES.ORDER_LIST, OrderHistoryScreen),
    // This chip has to send status 'created', since that is what laterReads matches.
    switchTo: () => fireEvent.press(screen.getByTestId('filter-Tunggu Dana')),
    later: /BARU/,
    earlier: /LAMA/,
  },
];
