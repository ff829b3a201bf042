// The requests of an order edit, built from the shown order and the edited one. Pure.
import {
  buildEditOpenBillBody,
  buildModifyOrderBody,
  buildRemoveOpenBillLinesBody,
} from '../../api/orderBodies';
import type { EditOpenBillBody, ModifyOrderBody, Order, OrderLine } from '../../api/types/order';

/** The order that replaces `shown`: the edit's lines, compared with the shown order's. */
export function modifyOrderBodyOf(
  shown: Pick<Order, 'order_sn' | 'products'>,
  pending: Pick<Order, 'products' | 'promotions' | 'subtotal'>,
  cashierName: string,
): ModifyOrderBody {
  return buildModifyOrderBody({
    old_order_sn: shown.order_sn,
    edits: pending.products.map((line) => {
      const before = shown.products.find((l) => l.id === line.id);
      return {
        line: { ...line, quantity: before?.quantity ?? line.quantity },
        quantity: line.quantity,
      };
    }),
    promotions: (pending.promotions ?? []).map((p) => ({
      promotion_id: p.promotion_id,
      promotion_code: p.code,
    })),
    subtotal: Number(pending.subtotal),
    cashier_name: cashierName,
  });
}

/**
 * An open bill's line edit: with `wholeEdit` every line with its new quantity,
 * compared with the shown order's; otherwise the given lines are taken out.
 */
export function openBillEditBodyOf(
  shopId: number,
  shown: Pick<Order, 'order_sn' | 'products'>,
  wholeEdit: boolean,
  lines: readonly OrderLine[],
): EditOpenBillBody {
  if (!wholeEdit) return buildRemoveOpenBillLinesBody(shopId, shown.order_sn, lines);
  const edits = lines.flatMap((line) => {
    const before = shown.products.find((l) => l.id === line.id);
    return before ? [{ line: before, quantity: line.quantity }] : [];
  });
  return buildEditOpenBillBody(shopId, shown.order_sn, edits);
}
