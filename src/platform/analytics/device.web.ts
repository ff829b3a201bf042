import type { Analytics } from './types';

// The browser build keeps events in memory (index.ts).
export const deviceAnalytics = (): Analytics | null => null;
