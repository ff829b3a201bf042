// The kitchen ticks of an order's lines: the flags that gate finishing an
// order, and the line changes a tick makes and a failure undoes. Pure.
import type { DetailLine } from './detailTypes';

export interface TickFlagsInput {
  status: string;
  isOpenBill: boolean;
  order: { products: DetailLine[]; shipping_type: string; dine_in_status?: string } | null;
  user: { is_tenant?: boolean; is_foodcourt?: boolean } | null;
}

export interface TickFlags {
  isCheckAll: boolean;
  isAllOrdersCompleted: boolean;
  showCheckAll: boolean;
  disabledCheckAll: boolean;
}

export function tickFlags({ status, isOpenBill, order, user }: TickFlagsInput): TickFlags {
  const all = (order?.products ?? []).every((line) => line.complete === true);
  let showCheckAll: boolean;
  if (isOpenBill) showCheckAll = status !== 'cancelled';
  else if (status === 'cancelled' || status === 'created') showCheckAll = false;
  else
    showCheckAll = !(
      status === 'ready_to_ship' &&
      order?.shipping_type === 'dine_in' &&
      order.dine_in_status !== 'PROCESSED' &&
      !user?.is_tenant &&
      !user?.is_foodcourt
    );
  return {
    isCheckAll: all,
    isAllOrdersCompleted: !(order?.products ?? []).some((line) => line.complete === false),
    showCheckAll,
    disabledCheckAll: status === 'completed' || status === 'shipped',
  };
}

export interface LineTick {
  complete: boolean;
  complete_by: string;
}

/** Who a tick is recorded for: the user's name, else the phone number. */
export const tickerName = (user: { name?: string; phone_number?: string }) =>
  user.name || user.phone_number || '';

/** The ticks of the given lines as they stand, to put back if the request fails. */
export function ticksOf(
  lines: readonly DetailLine[],
  ids: readonly number[],
): Map<number, LineTick> {
  const wanted = new Set(ids);
  const ticks = new Map<number, LineTick>();
  for (const line of lines) {
    if (wanted.has(line.id)) {
      ticks.set(line.id, { complete: line.complete === true, complete_by: line.complete_by ?? '' });
    }
  }
  return ticks;
}

/** The order with each named line given its tick; other lines and fields stay the same objects. */
export function withTicks<O extends { products: DetailLine[] }>(
  order: O,
  ticks: ReadonlyMap<number, LineTick>,
): O {
  if (!order.products.some((line) => ticks.has(line.id))) return order;
  return {
    ...order,
    products: order.products.map((line) => {
      const tick = ticks.get(line.id);
      return tick ? { ...line, ...tick } : line;
    }),
  };
}

/** The same tick for every named line: who ticked, or "" when unticked. */
export function sameTick(ids: readonly number[], complete: boolean, by: string) {
  const tick: LineTick = { complete, complete_by: complete ? by : '' };
  return new Map(ids.map((id) => [id, tick]));
}
