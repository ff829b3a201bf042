import { defineLayer } from './layer';

// The install-attribution service's start and its three listeners: deep links,
// app-open attribution and install conversion data. Its named events are in
// ./attribution.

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

export interface AttributionLinks {
  start(options: AttributionStartOptions): Promise<void>;
  onDeepLink(handler: (link: AttributionDeepLink) => void): Unsubscribe;
  onAppOpenAttribution(handler: (data: Record<string, unknown>) => void): Unsubscribe;
  onInstallConversionData(handler: (data: InstallConversionData) => void): Unsubscribe;
}

export interface MemoryAttributionLinks extends AttributionLinks {
  started: AttributionStartOptions[];
  deepLink(link: AttributionDeepLink): void;
  installConversion(data: InstallConversionData): void;
  listenerCount(): number;
}

/** Where no attribution service runs (the web build, tests): nothing arrives unless sent. */
export function createMemoryAttributionLinks(): MemoryAttributionLinks {
  const started: AttributionStartOptions[] = [];
  const deepLinks = new Set<(link: AttributionDeepLink) => void>();
  const appOpens = new Set<(data: Record<string, unknown>) => void>();
  const conversions = new Set<(data: InstallConversionData) => void>();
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
  };
}

export const attributionLinksLayer = defineLayer<AttributionLinks>(() =>
  createMemoryAttributionLinks(),
);

export const attributionLinks: AttributionLinks = {
  start: (options) => attributionLinksLayer.get().start(options),
  onDeepLink: (handler) => attributionLinksLayer.get().onDeepLink(handler),
  onAppOpenAttribution: (handler) => attributionLinksLayer.get().onAppOpenAttribution(handler),
  onInstallConversionData: (handler) =>
    attributionLinksLayer.get().onInstallConversionData(handler),
};
