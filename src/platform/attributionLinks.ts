import { deviceAttributionLinks } from './attributionDevice';
import { NO_SERVICE } from './attributionUnavailable';
import { defineLayer } from './layer';

// The install-attribution service's start, its three listeners (deep links,
// app-open attribution and install conversion data) and its invite links. Its
// named events are in ./attribution.

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** The app's store id. */
  appId: string;
  /** Seconds to wait for the user's tracking authorization. */
  timeToWaitForATTUserAuthorization: number;
}

/** A deep link the service resolved; its values are texts. */
export interface AttributionDeepLink {
  data: Record<string, unknown>;
}

/** Where an install came from, as the service reports it. */
export interface InstallConversionData {
  is_first_launch?: unknown;
  /** "Organic" or "Non-organic". */
  af_status?: string;
  media_source?: string;
  campaign?: string;
  /** The short link the install came through. */
  shortlink?: string;
  [field: string]: unknown;
}

type Unsubscribe = () => void;

/** What an invite link is made from. */
export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerId: string;
  userParams: Record<string, unknown>;
}

/** A refused invite link, as the service reports it. */
export interface InviteLinkFailure {
  code: number | string;
  message: string;
}

export interface AttributionLinks {
  start(options: AttributionStartOptions): Promise<void>;
  onDeepLink(handler: (link: AttributionDeepLink) => void): Unsubscribe;
  onAppOpenAttribution(handler: (data: Record<string, unknown>) => void): Unsubscribe;
  onInstallConversionData(handler: (data: InstallConversionData) => void): Unsubscribe;
  /** Chooses the invite-link template by its id; resolves once it is set. */
  setAppInviteLinkTemplate(templateId: string): Promise<void>;
  /** Resolves with the new link's address; rejects with an `InviteLinkFailure`. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
}

export interface MemoryAttributionLinks extends AttributionLinks {
  started: AttributionStartOptions[];
  deepLink(link: AttributionDeepLink): void;
  installConversion(data: InstallConversionData): void;
  listenerCount(): number;
  /** The templates set and the links asked for, in order. */
  templates: string[];
  invites: InviteLinkParams[];
  /** Every later invite link answers `url`, or fails with `failure`; unset, it fails with `NO_SERVICE`. */
  answerInvites(url: string): void;
  failInvites(failure: InviteLinkFailure): void;
}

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
