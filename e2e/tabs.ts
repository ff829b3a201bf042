import type { Page } from 'playwright-core';

import type { Target } from './harness';

// The five merchant tabs and what the first screen of each shows, in one place
// for every test that walks them.

export const TABS = ['Produk', 'Pesanan', 'Pelanggan', 'Pengaturan', 'Dashboard'] as const;
export type Tab = (typeof TABS)[number];

const FIRST_SCREENS: Record<Tab, (page: Page) => Target> = {
  Produk: (page) => page.getByTestId('filter-button').getByText('Semua Status', { exact: true }),
  Pesanan: () => ({ text: 'Pesanan Aktif', exact: true }),
  Pelanggan: () => ({ placeholder: 'Cari Pelanggan' }),
  Pengaturan: (page) =>
    page.getByTestId('settings-header').getByText('Pengaturan', { exact: true }),
  Dashboard: (page) => page.getByTestId('stats-screen').getByText('Total Omzet', { exact: true }),
};

/** What a person sees of the tab's first screen. */
export function firstScreenOf(page: Page, tab: Tab): Target {
  return FIRST_SCREENS[tab](page);
}
