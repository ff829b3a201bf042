import appsFlyer from 'react-native-appsflyer';

import type { Attribution, AttributionLinks, InviteLinkFailure } from './types';
import { NO_SERVICE } from './unavailable';

type AppsFlyer = typeof appsFlyer;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The phone's install attribution, AppsFlyer: its start, listeners and invite
 * links, and its named events. Started without a developer key (a build made
 * without one) it stays off: events are dropped and invite links fail.
 */
export function createAppsFlyerAttribution(sdk: AppsFlyer = appsFlyer): {
  links: AttributionLinks;
  events: Attribution;
} {
  let markStarted: (on: boolean) => void = () => undefined;
  // Whether the service runs; events sent before the start wait for it.
  const running = new Promise<boolean>((resolve) => {
    markStarted = resolve;
  });
  const whenOn = async () => {
    if (!(await running)) throw NO_SERVICE;
  };

  const links: AttributionLinks = {
    async start(options) {
      if (!options.devKey) {
        markStarted(false);
        return;
      }
      try {
        await sdk.initSdk(options);
        markStarted(true);
      } catch (error) {
        markStarted(false);
        throw error;
      }
    },
    // The SDK hands each listener its own envelope: only a found link and a
    // loaded conversion carry data for the app.
    onDeepLink: (handler) =>
      sdk.onDeepLink((event) => {
        if (event.deepLinkStatus === 'FOUND' && isRecord(event.data)) handler({ data: event.data });
      }),
    onAppOpenAttribution: (handler) =>
      sdk.onAppOpenAttribution((event) => {
        if (event.status === 'success' && isRecord(event.data)) handler(event.data);
      }),
    onInstallConversionData: (handler) =>
      sdk.onInstallConversionData((event) => {
        if (event.status === 'success' && isRecord(event.data)) handler(event.data);
      }),
    async setAppInviteLinkTemplate(templateId) {
      await whenOn();
      await new Promise<void>((resolve) => sdk.setAppInviteOneLinkID(templateId, () => resolve()));
    },
    generateInviteLink: async (params) => {
      await whenOn();
      return new Promise<string>((resolve, reject) =>
        sdk.generateInviteLink(
          {
            channel: params.channel,
            campaign: params.campaign,
            customerID: params.customerId,
            userParams: params.userParams,
          },
          (url) => resolve(String(url)),
          (error) => {
            const failure: InviteLinkFailure = { code: 'refused', message: String(error) };
            reject(failure);
          },
        ),
      );
    },
  };

  const events: Attribution = {
    async logEvent(name, values) {
      if (!(await running)) return;
      await sdk.logEvent(name, values);
    },
  };
  return { links, events };
}

let shared: ReturnType<typeof createAppsFlyerAttribution> | undefined;
const appsFlyerAttribution = () => (shared ??= createAppsFlyerAttribution());

export const deviceAttributionLinks = (): AttributionLinks | null => appsFlyerAttribution().links;

export const deviceAttribution = (): Attribution | null => appsFlyerAttribution().events;
