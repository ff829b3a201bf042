import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { inviteLinkDomain, photoSharingHomeUrl, referralCode } from '../../constants/env';
import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { systemShareLayer } from '../../platform/systemShare';
import { encodeQueryValue } from '../../shared/share/shareMessages';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, DEMO_USER_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { referralShareText } from './referralLink';

const PATH = '/auth/v1/referral-code';
const BASE = `https://${inviteLinkDomain}/`;

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let copied: string[];
let opened: string[];
let shared: string[];

beforeEach(() => {
  device = fakeRootDevice();
  copied = [];
  opened = [];
  shared = [];
  clipboardLayer.replace({ setText: async (text) => void copied.push(text) });
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  systemShareLayer.replace({ shareMessage: async (message) => void shared.push(message) });
});

afterEach(async () => {
  clipboardLayer.restore();
  linkingLayer.restore();
  systemShareLayer.restore();
  device.restore();
  await api.close();
});

const demoUser = (backend: Backend) => backend.ctx.store.users.find((u) => u.id === DEMO_USER_ID)!;
const storedCode = (code: string) => (backend: Backend) => {
  demoUser(backend).referral_code = code;
};

async function openReferral(setup?: (backend: Backend) => void) {
  api = await startTestBackend({ setup });
  const user = aStoredUser();
  await storeUser(user);
  renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
  act(() => navigationRef.navigate(ROUTES.SHOP_LINK));
  await screen.findByTestId('shop-link-screen');
}

const shownLink = () => screen.getByTestId('referral-link').props.children as string;
const saves = () => api.received('POST', PATH).map((r) => r.body);

describe('the referral invite link', () => {
  afterEach(settleLastApp);

  it('shows a stored code and makes no new link', async () => {
    await openReferral(storedCode('kopi-senja-1'));
    await waitFor(() => expect(shownLink()).toBe(`${BASE}kopi-senja-1`));
    expect(device.attribution.invites).toEqual([]);
    expect(saves()).toEqual([]);
  });

  it('without a code makes one, shows it before it is stored, and shows the same next visit', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    device.attribution.answerInvites(`${BASE}abc/XyZ12`);
    await openReferral((backend) => {
      backend.app.addHook('preHandler', async (request) => {
        if (request.method === 'POST' && request.url === PATH) await held;
      });
    });
    await waitFor(() => expect(shownLink()).toBe(`${BASE}abc/XyZ12`));
    expect(demoUser(api.backend).referral_code).toBeUndefined();
    release();
    await waitFor(() => expect(saves()).toEqual([{ referral_code: 'abc/XyZ12' }]));
    expect(device.attribution.templates).toEqual([referralCode]);
    expect(device.attribution.invites).toEqual([
      {
        channel: 'gmail',
        campaign: 'ReferralCampaign',
        customerId: String(DEMO_USER_ID),
        userParams: {
          is_retargeting: true,
          af_reengagement_window: 'lifetime',
          shop_id: String(DEMO_SHOP_ID),
          shop_name: 'Kopi Senja',
        },
      },
    ]);
    act(() => navigationRef.goBack());
    await screen.findByTestId('settings-menu');
    act(() => navigationRef.navigate(ROUTES.SHOP_LINK));
    await waitFor(() => expect(shownLink()).toBe(`${BASE}abc/XyZ12`));
    expect(device.attribution.invites).toHaveLength(1);
  });

  it('where no attribution service is configured makes no link and saves nothing', async () => {
    await openReferral();
    await waitFor(() =>
      expect(api.reports.some((r) => r.message.includes('generateInviteLink'))).toBe(true),
    );
    expect(shownLink()).toBe(BASE);
    expect(saves()).toEqual([]);
  });

  it('a failed generation shows the base alone and reports it', async () => {
    device.attribution.failInvites({ code: 17, message: 'template missing' });
    await openReferral();
    await waitFor(() =>
      expect(api.reports.some((r) => r.message.includes('generateInviteLink'))).toBe(true),
    );
    expect(shownLink()).toBe(BASE);
    expect(saves()).toEqual([]);
  });

  it('copy puts exactly the full link on the clipboard with "Link Disalin"', async () => {
    await openReferral(storedCode('kopi-senja-1'));
    await waitFor(() => expect(shownLink()).toBe(`${BASE}kopi-senja-1`));
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() => expect(device.toasts).toEqual(['Link Disalin']));
    expect(copied).toEqual([`${BASE}kopi-senja-1`]);
  });

  const full = `${BASE}kopi-senja-1`;
  const text = referralShareText(full);
  it.each([
    ['Whatsapp', { opened: [`https://wa.me/?text=${encodeQueryValue(text)}`] }],
    ['Facebook', { opened: [`fb-messenger://share?link=${encodeQueryValue(full)}`] }],
    ['Instagram', { copied: [text], opened: [photoSharingHomeUrl] }],
    ['Pesan', { opened: [`sms:?body=${encodeQueryValue(text)}`] }],
    ['Lainnya', { shared: [full] }],
  ])('"%s" hands on the invite', async (name, expected) => {
    await openReferral(storedCode('kopi-senja-1'));
    await waitFor(() => expect(shownLink()).toBe(full));
    fireEvent.press(screen.getByTestId(`share-${name}`));
    const all = { copied: [], opened: [], shared: [], ...expected };
    await waitFor(() => expect({ copied, opened, shared }).toEqual(all));
  });
});
