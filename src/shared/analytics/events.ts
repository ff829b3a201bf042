import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';

/** Milestones of a merchant; each value names its attribution event in `APPSFLYER`. */
export const EVENT_TYPE = {
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTER',
  SUCCESS_ONBOARDING: 'SUCCESS_ONBOARDING',
  ATLEAST_ONE_TRX: 'HAVE_TRANSACTION',
} as const;

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export const APPSFLYER: Record<EventType, string> = {
  LOGIN: 'af_login',
  REGISTER: 'af_register',
  SUCCESS_ONBOARDING: 'af_success_onboarding',
  HAVE_TRANSACTION: 'af_have_transaction',
};

export const FIREBASE_EVENTS = {
  SIGNUP: 'sign_up',
  ONBOARDING: 'success_onboarding',
  HAVE_TRANSACTION: 'have_transaction',
  AUTOFILL_CLICK: 'autofill_click',
} as const;

// Neither service's failures concern the merchant: they are dropped here.

/** Logs an analytics event; the parameters go only when given. */
export function logEvent(name: string, params?: Record<string, unknown>): void {
  analytics.logEvent(name, params).catch(() => undefined);
}

/** Sends a milestone's attribution event, with an empty set of values. */
export function logAttributionEvent(eventType: EventType): void {
  attribution.logEvent(APPSFLYER[eventType], {}).catch(() => undefined);
}
