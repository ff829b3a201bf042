import type { Analytics } from './analytics';

// The browser build keeps events in memory (analytics.ts).
export const deviceAnalytics = (): Analytics | null => null;
