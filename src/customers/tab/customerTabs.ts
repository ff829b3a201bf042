import type { ReviewNotification } from '../../api/types/buyer';

// The customer tab's tabs and its paging numbers.

export const CUSTOMERS_PER_PAGE = 30;
/** Quiet time after the last keystroke before a search is asked. */
export const SEARCH_WAIT_MS = 500;

export type CustomerTabKey = 'customer' | 'review' | 'broadcast';

export interface CustomerTabRoute {
  key: CustomerTabKey;
  title: string;
}

const ALL_TABS: readonly CustomerTabRoute[] = [
  { key: 'customer', title: 'Pelanggan' },
  { key: 'review', title: 'Ulasan' },
  { key: 'broadcast', title: 'Pesan Massal' },
];

/** Mass messages are for verified shops only. */
export const shownTabs = (verified: boolean): CustomerTabRoute[] =>
  ALL_TABS.filter((t) => verified || t.key !== 'broadcast').map((t) => ({ ...t }));

export const unreadCount = (notifications: readonly ReviewNotification[]) =>
  notifications.filter((n) => n.is_read === false).length;
