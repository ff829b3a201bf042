import type { Attribution, AttributionLinks } from './types';

// The browser build has no attribution service: the layers give it their
// in-memory ones.
export const deviceAttributionLinks = (): AttributionLinks | null => null;

export const deviceAttribution = (): Attribution | null => null;
