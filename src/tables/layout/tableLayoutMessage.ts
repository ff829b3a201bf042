// The messages between the app and the table-layout page, and the page's
// address. Pure.
import { originOfAddress } from '../../ui/webView/webAddress';
import type { BenchArea } from '../../api/types/benchOrder';

export type AppPayload =
  { type: 'refresh' } | { type: 'select'; area_id: number; table_id: number } | null;

/** One message to the page, as JSON text. */
export const toPageMessage = (payload: AppPayload): string =>
  JSON.stringify({ source: 'tavelo', payload });

/** The select form for a table of the loaded areas, whatever the filter; null when none holds it. */
export function selectPayloadFor(
  areas: readonly BenchArea[],
  tableId: number | null | undefined,
): AppPayload {
  if (tableId === null || tableId === undefined) return null;
  const area = areas.find((a) => a.benches.some((bench) => bench.id === tableId));
  return area ? { type: 'select', area_id: area.id, table_id: tableId } : null;
}

export interface LayoutUser {
  id: number;
  token: string;
  shopId: number;
}

/**
 * The page's address: the configured base alone, with the user, the token (one
 * encoded component) and the shop. It carries the session token: never log it.
 */
export function tableLayoutAddress(base: string, user: LayoutUser): string {
  return `${base}?u=${user.id}&a=${encodeURIComponent(user.token)}&s=${user.shopId}`;
}

/** The origin of the configured page, or null when the setting is no address. */
export const originOf = (address: string): string | null => originOfAddress(address);

export type PageMessage =
  | { type: 'select'; tableId: number; tableNo: string; ordersLength: number }
  | { type: 'deselect' }
  | { type: 'other' };

/**
 * A message of the page, or null when it is to be dropped: from another origin,
 * not JSON, or a "select" without a table id. A missing `name` counts as no orders.
 */
export function readPageMessage(
  data: unknown,
  origin: string | null | undefined,
  pageOrigin: string | null,
): PageMessage | null {
  if (pageOrigin === null || origin !== pageOrigin || typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const message = parsed as Record<string, unknown>;
  if (message.type === 'deselect') return { type: 'deselect' };
  if (message.type !== 'select') return { type: 'other' };
  const tableId = Number(message.table_id);
  if (message.table_id === undefined || message.table_id === null || !Number.isFinite(tableId)) {
    return null;
  }
  return {
    type: 'select',
    tableId,
    tableNo:
      typeof message.table_no === 'string' ? message.table_no : String(message.table_no ?? ''),
    ordersLength: Array.isArray(message.name) ? message.name.length : 0,
  };
}

export type LayoutEffect =
  | { kind: 'select'; tableId: number }
  | { kind: 'deselect' }
  | { kind: 'chooseTarget'; table: { id: number; tableNo: string; ordersLength: number } }
  | { kind: 'clearOrder' };

/**
 * What a page message does: with no move, a select or deselect of the table,
 * each also closing a shown order; during a move, a select names the target.
 */
export function effectsOf(message: PageMessage, moving: boolean): LayoutEffect[] {
  if (moving) {
    return message.type === 'select'
      ? [
          {
            kind: 'chooseTarget',
            table: {
              id: message.tableId,
              tableNo: message.tableNo,
              ordersLength: message.ordersLength,
            },
          },
        ]
      : [];
  }
  if (message.type === 'select')
    return [{ kind: 'select', tableId: message.tableId }, { kind: 'clearOrder' }];
  if (message.type === 'deselect') return [{ kind: 'deselect' }, { kind: 'clearOrder' }];
  return [{ kind: 'clearOrder' }];
}
