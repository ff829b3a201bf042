// The backend's clock as the device can tell it: from the `Date` header of each
// reply. The header's whole second and the reply's way back both make the
// estimate early, never late, so a read-back window starting from it cannot
// miss a record of the send.
import { deviceClockLayer } from '../platform/deviceClock';

/** With no `Date` header ever seen, the device's clock is taken with this much slack. */
export const UNKNOWN_CLOCK_SLACK_MS = 10_000;

let offset: number | null = null;

const deviceNow = () => deviceClockLayer.get().now();

/** Takes in a reply's `Date` header. */
export function noteBackendDate(header: unknown): void {
  const time = typeof header === 'string' ? Date.parse(header) : NaN;
  if (Number.isFinite(time)) offset = time - deviceNow();
}

/** The backend's time now, no later than it is. */
export function backendNow(): number {
  return offset === null ? deviceNow() - UNKNOWN_CLOCK_SLACK_MS : deviceNow() + offset;
}

/** The latest the backend's time can be now: the end of a read-back window. */
export function latestBackendNow(): number {
  return backendNow() + (offset === null ? 2 * UNKNOWN_CLOCK_SLACK_MS : 60_000);
}

/** For tests: the backend's clock unknown again. */
export function forgetBackendClock(): void {
  offset = null;
}
