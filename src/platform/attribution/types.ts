/** The install-attribution service's named events. */
export interface Attribution {
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

export interface MemoryAttribution extends Attribution {
  events: { name: string; values: Record<string, unknown> }[];
}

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

export type Unsubscribe = () => void;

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
