import { deviceAttributionLinks } from './device';
import { NO_SERVICE } from './unavailable';
import { defineLayer } from '../layer';
import type {
  AttributionStartOptions,
  AttributionDeepLink,
  InstallConversionData,
  Unsubscribe,
  InviteLinkParams,
  InviteLinkFailure,
  AttributionLinks,
  MemoryAttributionLinks,
} from './types';

export type * from './types';

// The install-attribution service's start, its three listeners (deep links,
// app-open attribution and install conversion data) and its invite links. Its
// named events are in ./index.ts.

export { NO_SERVICE };

/** Where no attribution service runs (the web build, tests): nothing arrives unless sent. */
export function createMemoryAttributionLinks(): MemoryAttributionLinks {
  const started: AttributionStartOptions[] = [];
  const deepLinks = new Set<(link: AttributionDeepLink) => void>();
  const appOpens = new Set<(data: Record<string, unknown>) => void>();
  const conversions = new Set<(data: InstallConversionData) => void>();
  const templates: string[] = [];
  const invites: InviteLinkParams[] = [];
  let answer: { url: string } | { failure: InviteLinkFailure } | undefined;
  const subscribe =
    <T>(set: Set<T>) =>
    (handler: T): Unsubscribe => {
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    };
  return {
    started,
    async start(options) {
      started.push(options);
    },
    onDeepLink: subscribe(deepLinks),
    onAppOpenAttribution: subscribe(appOpens),
    onInstallConversionData: subscribe(conversions),
    deepLink: (link) => deepLinks.forEach((handler) => handler(link)),
    installConversion: (data) => conversions.forEach((handler) => handler(data)),
    listenerCount: () => deepLinks.size + appOpens.size + conversions.size,
    templates,
    invites,
    async setAppInviteLinkTemplate(templateId) {
      templates.push(templateId);
    },
    async generateInviteLink(params) {
      invites.push(params);
      if (answer && 'failure' in answer) throw answer.failure;
      if (answer) return answer.url;
      // No service makes the link here: a made-up one would be shown and saved
      // as the merchant's code.
      throw NO_SERVICE;
    },
    answerInvites: (url) => {
      answer = { url };
    },
    failInvites: (failure) => {
      answer = { failure };
    },
  };
}

export const attributionLinksLayer = defineLayer<AttributionLinks>(
  () => deviceAttributionLinks() ?? createMemoryAttributionLinks(),
);

export const attributionLinks: AttributionLinks = {
  start: (options) => attributionLinksLayer.get().start(options),
  onDeepLink: (handler) => attributionLinksLayer.get().onDeepLink(handler),
  onAppOpenAttribution: (handler) => attributionLinksLayer.get().onAppOpenAttribution(handler),
  onInstallConversionData: (handler) =>
    attributionLinksLayer.get().onInstallConversionData(handler),
  setAppInviteLinkTemplate: (templateId) =>
    attributionLinksLayer.get().setAppInviteLinkTemplate(templateId),
  generateInviteLink: (params) => attributionLinksLayer.get().generateInviteLink(params),
};
