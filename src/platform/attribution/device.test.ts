// Install attribution on the phone: AppsFlyer's own JavaScript over its native
// module, answering as its Android code does (src/test/nativeServices.ts).
import {
  callsTo,
  emitNative,
  INVITE_URL,
  nativeAnswers,
  resetNativeServices,
} from '../../test/nativeServices';
import { waitFor } from '@testing-library/react-native';

import { referralCode } from '../../constants/env';
import { findReferralCode } from '../../promotions/referral/findReferralCode';
import { logAttributionEvent } from '../../shared/analytics/events';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { attributionLayer } from '.';
import { createAppsFlyerAttribution } from './device';
import { attributionLinksLayer, NO_SERVICE, type AttributionStartOptions } from './links';

jest.unmock('./device');

const START: AttributionStartOptions = {
  devKey: 'TestOnlyDevKey00000000',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  appId: 'app.tavelo.mobile',
  timeToWaitForATTUserAuthorization: 10,
};

let server: TestBackend;
let sdk: ReturnType<typeof createAppsFlyerAttribution>;

beforeEach(async () => {
  resetNativeServices();
  server = await startTestBackend();
  sdk = createAppsFlyerAttribution();
  attributionLinksLayer.replace(sdk.links);
  attributionLayer.replace(sdk.events);
});
afterEach(async () => {
  attributionLinksLayer.restore();
  attributionLayer.restore();
  await server.close();
});

const referralWrites = () =>
  server.received('POST', '/auth/v1/referral-code').map((r) => r.body as { referral_code: string });

describe('a build with the developer key', () => {
  beforeEach(() => sdk.links.start(START));

  it('starts the SDK and sends a milestone event with its values', async () => {
    logAttributionEvent('LOGIN');
    await waitFor(() =>
      expect(callsTo('RNAppsFlyer')).toEqual([
        ['initSdkWithPromise', START],
        ['logEventWithPromise', 'af_login', {}],
      ]),
    );
  });

  it('builds the invite link from the template, shows its code and keeps it', async () => {
    const shown: string[] = [];
    await findReferralCode(aStoredUser(), 'Kopi Senja', (code) => shown.push(code));
    // The code is the link's path after its domain.
    expect(shown).toEqual([INVITE_URL.replace('https://tavelo.onelink.me/', '')]);
    const calls = callsTo('RNAppsFlyer').slice(1);
    expect(calls.map(([method]) => method)).toEqual([
      'setAppInviteOneLinkID',
      'generateInviteLink',
    ]);
    expect(calls[0][1]).toBe(referralCode);
    expect(calls[1][1]).toEqual({
      channel: 'gmail',
      campaign: 'ReferralCampaign',
      customerID: String(aStoredUser().id),
      userParams: {
        is_retargeting: true,
        af_reengagement_window: 'lifetime',
        shop_id: String(aStoredUser().shopId),
        shop_name: 'Kopi Senja',
      },
    });
    expect(referralWrites()).toEqual([{ referral_code: shown[0] }]);
  });

  it('reports a refused invite link with its message, and keeps no code', async () => {
    nativeAnswers.inviteFailure = 'Could not create invite link';
    const shown: string[] = [];
    await findReferralCode(aStoredUser(), 'Kopi Senja', (code) => shown.push(code));
    expect(shown).toEqual([]);
    expect(referralWrites()).toEqual([]);
    const report = server.reports.find((r) => r.message.includes('generateInviteLink'));
    expect(report?.message).toContain('Could not create invite link');
  });

  it('passes on a found deep link and loaded install data, not the failures', () => {
    const links: unknown[] = [];
    const installs: unknown[] = [];
    sdk.links.onDeepLink((link) => links.push(link.data));
    sdk.links.onInstallConversionData((data) => installs.push(data));
    const deepLink = { deep_link_value: 'referral_link_screen', campaign: 'Referral' };
    const install = { af_status: 'Non-organic', media_source: 'referral', campaign: 'R' };
    emitNative(
      'onDeepLinking',
      JSON.stringify({
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: deepLink,
      }),
    );
    emitNative(
      'onDeepLinking',
      JSON.stringify({
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'NOT_FOUND',
        isDeferred: false,
        data: 'deep link not found',
      }),
    );
    emitNative(
      'onInstallConversionDataLoaded',
      JSON.stringify({ status: 'success', type: 'onInstallConversionDataLoaded', data: install }),
    );
    emitNative(
      'onInstallConversionDataLoaded',
      JSON.stringify({ status: 'failure', type: 'onInstallConversionFailure', data: 'timeout' }),
    );
    expect(links).toEqual([deepLink]);
    expect(installs).toEqual([install]);
  });
});

describe('a build without the developer key', () => {
  beforeEach(() => sdk.links.start({ ...START, devKey: '' }));

  it('starts nothing, drops events and fails invite links as unavailable', async () => {
    await sdk.events.logEvent('af_login', {});
    await expect(
      sdk.links.generateInviteLink({
        channel: 'gmail',
        campaign: 'c',
        customerId: '1',
        userParams: {},
      }),
    ).rejects.toEqual(NO_SERVICE);
    const shown: string[] = [];
    await findReferralCode(aStoredUser(), 'Kopi Senja', (code) => shown.push(code));
    expect(shown).toEqual([]);
    expect(callsTo('RNAppsFlyer')).toEqual([]);
  });
});
