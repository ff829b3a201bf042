// Moving between neighbouring orders by a sideways swipe.

/** Past this many points a drag is a swipe; exactly this many is none. */
export const SWIPE_DISTANCE = 100;

export const clampOffset = (dx: number) => Math.max(-SWIPE_DISTANCE, Math.min(SWIPE_DISTANCE, dx));

/**
 * The order a finished drag of `dx` points leads to: right to the one before,
 * left to the one after, both wrapping round; none for a short drag.
 */
export function swipeTargetOf(dx: number, shownSn: string, ordersSn: readonly string[]) {
  if (ordersSn.length === 0 || Math.abs(dx) <= SWIPE_DISTANCE) return null;
  const last = ordersSn.length - 1;
  const at = ordersSn.indexOf(shownSn);
  const right = dx > 0;
  if (at < 0) return right ? ordersSn[last]! : ordersSn[0]!;
  if (right) return ordersSn[at === 0 ? last : at - 1]!;
  return ordersSn[at === last ? 0 : at + 1]!;
}

/** The list the next screen swipes through: without the shown order once it changed status. */
export function nextOrdersSn(
  ordersSn: readonly string[],
  shownSn: string,
  status: string,
  rememberedStatus: string,
): string[] {
  return status !== rememberedStatus ? ordersSn.filter((sn) => sn !== shownSn) : [...ordersSn];
}
