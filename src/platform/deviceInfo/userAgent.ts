/** A browser on a tablet, from its user agent: all the web build asks of the device at start. */
export function isTabletUserAgent(userAgent: string): boolean {
  return /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i.test(userAgent);
}

/**
 * A browser's device name before the library has loaded: the model the library
 * reads from an Apple device's user agent, nothing for the others until it comes.
 */
export function deviceNameFromUserAgent(userAgent: string): string {
  return /\b(iPhone|iPad)\b/.exec(userAgent)?.[1] ?? '';
}
