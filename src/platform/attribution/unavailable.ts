import type { InviteLinkFailure } from './types';

/** What an invite link meets where no attribution service is configured. */
export const NO_SERVICE: InviteLinkFailure = {
  code: 'unavailable',
  message: 'no install-attribution service configured',
};
