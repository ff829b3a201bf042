/** The system Chromium: a setting, or the first one on PATH; null when there is none. */
export function findChromium(): string | null;
