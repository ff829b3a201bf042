/*
 * Runs each function that useIntercom returns against a test backend, with in-memory support chat,
 * attribution and analytics layers that record what they receive. A test first sets storage or the
 * summary total, then renders the hook, awaits one function inside act, and finally compares the
 * recorded chat updates, event names and requests. The backend and the three recorders are shared
 * through variables that the setup fills again before each test. The teardown puts the layers back
 * and closes the backend.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import type { Backend } from '../../../dev/backend/server';
import { analyticsLayer, createMemoryAnalytics } from '../../platform/analytics';
import { attributionLayer, createMemoryAttribution } from '../../platform/attribution';
import { storage } from '../../platform/storage';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { appQueryClient, aStoredUser } from '../../test/session';
import { ENV, STORAGE_KEYS } from '../../constants';
import type { AcquisitionData } from './supportUserFields';
import { AuthUserContext } from '../session/AuthUserContext';
import type { AuthUser } from '../../api/types/authUser';
import { convertShopInfoToStoreConfig } from '../storeConfig/convertShopInfoToStoreConfig';
import { defaultShift } from '../storeConfig/defaults';
import { StoreConfigContext } from '../storeConfig/StoreConfigProvider';
import { useIntercom } from './useIntercom';

const SUMMARY = '/order/v1/get-order-summary';
const ACQ = '/auth/v1/update-acquisition-method';
/**
 * The all-time total by shop id. A shop without an entry gets an answer with no total_price at
 * all, because JSON drops undefined values; the "no total" case rests on that.
 */
let totals: Record<number, number | undefined>;

// The stand-in figures the summary from its orders; here it answers with a set total.
function summaryRoute(backend: Backend) {
  // A preHandler hook runs before the route's own handler, so the reply sent here takes its place.
  // Requests for other addresses return undefined and go on to their handlers.
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url !== SUMMARY) return undefined;
    // The body is already parsed when a preHandler runs, which is why shop_id can be read here.
    const { shop_id } = request.body as { shop_id: number };
    return reply.send({
      code: 200,
      data: { order_summary: [], total_price: totals[shop_id] },
      err_msg: '',
    });
  });
}

let api: TestBackend;
let chat: ReturnType<typeof createMemorySupportChat>;
let attribution: ReturnType<typeof createMemoryAttribution>;
let analytics: ReturnType<typeof createMemoryAnalytics>;

beforeEach(async () => {
  // Emptied before the backend starts. The hook looks the total up at request time, so a test may
  // still set it afterwards.
  totals = {};
  api = await startTestBackend({ setup: summaryRoute });
  chat = createMemorySupportChat();
  attribution = createMemoryAttribution();
  analytics = createMemoryAnalytics();
  // The layers must be replaced before a test renders the hook and calls it, or the updates and
  // events would not reach these recorders.
  supportChatLayer.replace(chat);
  attributionLayer.replace(attribution);
  analyticsLayer.replace(analytics);
});

afterEach(async () => {
  supportChatLayer.restore();
  attributionLayer.restore();
  analyticsLayer.restore();
  await api.close();
});

/**
 * Mounts the hook under the three providers it reads from and returns the live result holder, so
 * tests take the functions from `current` at the moment of the call.
 */
function renderIntercom(user: AuthUser = aStoredUser()) {
  const client = appQueryClient();
  // The store name and link expected in the updateIntercomUser cases come from this shop info.
  const storeConfig = convertShopInfoToStoreConfig(aShopInfo());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthUserContext.Provider value={{ user, setUser: () => undefined, logout: async () => {} }}>
        <StoreConfigContext.Provider
          value={{
            storeConfig,
            // The hook takes only storeConfig from this context, so the setters can do nothing.
            setStoreConfig: () => undefined,
            updateShopContext: (c) => c,
            resetStoreConfig: () => undefined,
            shiftInfo: defaultShift,
            setShiftInfo: () => undefined,
          }}
        >
          {children}
        </StoreConfigContext.Provider>
      </AuthUserContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useIntercom(), { wrapper }).result;
}

const updates = () => chat.calls.filter((c) => c.op === 'updateUser').map((c) => c.arg);
/**
 * Attribution names come first and analytics names second, whatever the order in time. The
 * expected lists below depend on this order.
 */
const events = () => [
  ...attribution.events.map((e) => e.name),
  ...analytics.events.map((e) => e.name),
];

describe('updateFinRepIntercom', () => {
  // A total of 0 is written to the chat but logs no event, since events need a total other than 0.
  // A missing total becomes NaN and stops the function before the chat write.
  it.each([
    [
      'an all-time total',
      125_000,
      [{ customAttributes: { Orders_Received_Worth: 125_000 } }],
      ['af_have_transaction', 'have_transaction'],
    ],
    ['a total of 0', 0, [{ customAttributes: { Orders_Received_Worth: 0 } }], []],
    ['no total', undefined, [], []],
  ])('with %s', async (_case, total, written, logged) => {
    totals[DEMO_SHOP_ID] = total;
    const intercom = renderIntercom();
    await act(() => intercom.current.updateFinRepIntercom());
    expect(api.received('POST', SUMMARY)[0].body).toEqual({
      shop_id: DEMO_SHOP_ID,
      start_date: '01-01-2021',
      end_date: '01-01-2030',
      shipping_type: 'all',
    });
    expect(updates()).toEqual(written);
    expect(events()).toEqual(logged);
  });

  it('a failed summary changes nothing', async () => {
    // updateFinRepIntercom has no catch around the summary call, so this case also shows that a
    // dropped request does not reject: a rejection would fail the awaited act.
    api.backend.injectFault('POST', SUMMARY, 'drop', 10);
    const intercom = renderIntercom();
    await act(() => intercom.current.updateFinRepIntercom());
    expect(updates()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('checkUserAcquisitionDataAndUpdate', () => {
  it('with nothing stored writes and uploads nothing, but still asks for the role', async () => {
    // The phone is stored on purpose, so that the lack of an upload can only come from the missing
    // acquisition data.
    await storage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify('+6281234567890'));
    const intercom = renderIntercom();
    await act(() => intercom.current.checkUserAcquisitionDataAndUpdate());
    // The role is requested before the acquisition data is checked, hence one request even though
    // nothing follows from it.
    expect(api.received('GET', '/shop/v1/get-roles')).toHaveLength(1);
    expect(updates()).toEqual([]);
    expect(api.received('POST', ACQ)).toEqual([]);
  });

  // Campaign and referrer fall back to "-" only when there is a channel. Without one the method is
  // "Organic", even though a campaign is stored.
  it.each([
    [
      'a channel',
      { u_a_channel: 'instagram', u_a_campaign: 'ramadan', u_a_referrer: 'https://tv.link/x' },
      'instagram | ramadan | https://tv.link/x',
    ],
    ['a channel without campaign', { u_a_channel: 'tiktok' }, 'tiktok | - | -'],
    ['no channel', { u_a_campaign: 'ramadan' }, 'Organic'],
  ] as [string, AcquisitionData, string][])(
    'with %s writes the attributes and uploads the method',
    async (_case, data, method) => {
      await storage.setItem(STORAGE_KEYS.USER_ACQUISITION_DATA, JSON.stringify(data));
      // Stored as JSON text, quotes included, because parseStoredPhone parses the value and
      // accepts only a string.
      await storage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify('+6281234567890'));
      const intercom = renderIntercom();
      await act(() => intercom.current.checkUserAcquisitionDataAndUpdate());
      // toEqual treats an undefined property like a missing one, so the cases without a campaign
      // or referrer need no expectation of their own.
      expect(updates()).toEqual([
        {
          customAttributes: {
            User_Acq_Channel: data.u_a_channel,
            User_Acq_Campaign: data.u_a_campaign,
            User_Acq_Referrer: data.u_a_referrer,
            Shop_Id: String(DEMO_SHOP_ID),
          },
        },
      ]);
      expect(api.received('POST', ACQ).map((r) => r.body)).toEqual([
        { phone_number: '+6281234567890', acquisition_method: method },
      ]);
      // Kept, so the next start sends it again.
      expect(await storage.getItem(STORAGE_KEYS.USER_ACQUISITION_DATA)).not.toBeNull();
    },
  );
});

describe('updateIntercomUser', () => {
  // Only the name depends on isManaged; the link and the company stay those of the store for both
  // accounts.
  it.each([
    ['an owner', false, 'Kopi Senja'],
    ['a managed staff account', true, 'Kopi Senja (Staff Account)'],
  ])('names %s after the store, with the production store link', async (_case, isManaged, name) => {
    const intercom = renderIntercom(aStoredUser({ isManaged }));
    await act(() => intercom.current.updateIntercomUser());
    expect(updates()).toEqual([
      {
        name,
        customAttributes: { Store_Link: `${ENV.PRODUCTION_STORE_WEB_BASE}kopi_senja` },
        companies: [{ id: 'kopi_senja', name: 'Kopi Senja' }],
      },
    ]);
  });
});
