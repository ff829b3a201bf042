// The backend's clock as the device can tell it: from the `Date` header of each
// reply. The header's whole second and the reply's way back both make an
// estimate early, never late; but one header may come from elsewhere (a proxy,
// another host, a captive portal) and run ahead. A read-back window therefore
// starts at the earliest of the recent estimates and the device's own clock
// less a slack, so no single reply can move it past a record of the send.
import { deviceClockLayer } from '../platform/deviceClock';

/** The device's clock is never trusted closer than this to the backend's. */
export const UNKNOWN_CLOCK_SLACK_MS = 120_000;
/** How long an estimate counts as recent. */
export const ESTIMATE_KEPT_MS = 3600_000;
const MAX_ESTIMATES = 32;

// Offsets (backend less device) of recent replies, with the device time they came at.
let estimates: { offset: number; at: number }[] = [];

const deviceNow = () => deviceClockLayer.get().now();

function recent(now: number) {
  estimates = estimates.filter((e) => now - e.at <= ESTIMATE_KEPT_MS && e.at <= now);
  return estimates;
}

/** Takes in a reply's `Date` header. */
export function noteBackendDate(header: unknown): void {
  const time = typeof header === 'string' ? Date.parse(header) : NaN;
  if (!Number.isFinite(time)) return;
  const now = deviceNow();
  estimates.push({ offset: time - now, at: now });
  if (estimates.length > MAX_ESTIMATES) estimates.shift();
}

/** The backend's time now, no later than it is: the start of a read-back window. */
export function backendNow(): number {
  const now = deviceNow();
  const earliest = Math.min(-UNKNOWN_CLOCK_SLACK_MS, ...recent(now).map((e) => e.offset));
  return now + earliest;
}

/** The backend's time now by the latest reply alone (or the device): a tie-break, never a window. */
export function likelyBackendNow(): number {
  const now = deviceNow();
  const last = recent(now).at(-1);
  return now + (last?.offset ?? 0);
}

/** The latest the backend's time can be now: the end of a read-back window. */
export function latestBackendNow(): number {
  const now = deviceNow();
  const latest = Math.max(UNKNOWN_CLOCK_SLACK_MS, ...recent(now).map((e) => e.offset + 60_000));
  return now + latest;
}

/** For tests: the backend's clock unknown again. */
export function forgetBackendClock(): void {
  estimates = [];
}
