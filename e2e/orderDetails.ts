import type { Steps } from './harness';

/**
 * "Detail Pesanan" as a person first sees it: the one-time hint that orders
 * can be swiped lies over it until "Mengerti".
 */
export async function seeOrderDetails(steps: Steps, { timeout = 15_000 } = {}): Promise<void> {
  await steps.click({ text: 'Mengerti', exact: true }, { timeout });
  await steps.gone({ testId: 'swipe-prompt' });
  await steps.see({ text: 'Detail Pesanan', exact: true });
}
