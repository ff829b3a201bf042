// Bodies that the order screens build from an open order. Pure.
import type { EditOpenBillBody, ModifyOrderBody, OrderLine, SplitBillBody } from './types/order';

type EditedLine = Pick<OrderLine, 'id' | 'product_id' | 'quantity' | 'open_bill_id'>;

export interface LineEdit<L = EditedLine> {
  line: L;
  /** The line's new quantity; 0 removes it. */
  quantity: number;
}

/**
 * Saving several edited lines at once: one element per round of the open bill.
 * A line set to 0 is deleted, a line whose quantity changed is changed, an
 * unchanged line is not sent.
 */
export function buildEditOpenBillBody(
  shop_id: number,
  order_sn: string,
  edits: readonly LineEdit[],
): EditOpenBillBody {
  const deleted = new Map<number, number[]>();
  const changed = new Map<number, EditOpenBillBody['changed_data'][number]['products']>();
  for (const { line, quantity } of edits) {
    const round = line.open_bill_id ?? 0;
    if (quantity === 0) {
      deleted.set(round, [...(deleted.get(round) ?? []), line.id]);
    } else if (quantity !== line.quantity) {
      changed.set(round, [
        ...(changed.get(round) ?? []),
        { order_item_id: line.id, id: line.product_id, quantity },
      ]);
    }
  }
  // The backend applies the rounds oldest first, whatever order the lines came in.
  const ascending = <T>(rounds: Map<number, T>) => [...rounds].sort(([a], [b]) => a - b);
  return {
    shop_id,
    order_sn,
    deleted_data: ascending(deleted).map(([open_bill_id, order_item_ids]) => ({
      open_bill_id,
      order_item_ids,
    })),
    changed_data: ascending(changed).map(([open_bill_id, products]) => ({
      open_bill_id,
      products,
    })),
  };
}

/** Removing chosen lines: each line an element of its own, nothing changed. */
export function buildRemoveOpenBillLinesBody(
  shop_id: number,
  order_sn: string,
  lines: readonly EditedLine[],
): EditOpenBillBody {
  return {
    shop_id,
    order_sn,
    deleted_data: lines.map((line) => ({
      open_bill_id: line.open_bill_id ?? 0,
      order_item_ids: [line.id],
    })),
    changed_data: [],
  };
}

type ModifiedLine = Pick<OrderLine, 'id' | 'product_id' | 'quantity' | 'description' | 'variants'>;

/** A change of an order's lines; the backend answers with the order that replaces it. */
export function buildModifyOrderBody(input: {
  old_order_sn: string;
  edits: readonly LineEdit<ModifiedLine>[];
  promotions: ModifyOrderBody['promotions'];
  subtotal: number;
  cashier_name: string;
}): ModifyOrderBody {
  return {
    old_order_sn: input.old_order_sn,
    products: input.edits.map(({ line, quantity }) => ({
      description: line.description,
      id: line.product_id,
      quantity,
      // Every field of the option goes along; only its id is the option's detail id.
      variant_details: line.variants.map((v) => ({ ...v, id: v.variant_detail_id })),
    })),
    promotions: input.promotions,
    subtotal: input.subtotal,
    cashier_name: input.cashier_name,
    changes: input.edits.map(({ line, quantity }) => ({
      product_id: line.id,
      changed: quantity !== line.quantity,
      deleted: quantity === 0,
    })),
  };
}

type SplitLine = Pick<OrderLine, 'id' | 'product_id' | 'description' | 'is_takeaway' | 'variants'>;

/** Moving quantities to a new bill: lines moving nothing and options without a group are left out. */
export function buildSplitBillBody(
  input: Omit<SplitBillBody, 'products'> & {
    moved: readonly { line: SplitLine; quantity: number }[];
  },
): SplitBillBody {
  const { moved, ...rest } = input;
  return {
    old_order_sn: rest.old_order_sn,
    products: moved
      .filter(({ quantity }) => quantity > 0)
      .map(({ line, quantity }) => ({
        description: line.description,
        id: line.product_id,
        order_item_id: line.id,
        quantity,
        is_takeaway: line.is_takeaway,
        variant_details: line.variants
          .filter((v) => v.variant_id !== 0)
          .map((v) => ({ variant_id: v.variant_id, id: v.variant_detail_id })),
      })),
    subtotal: rest.subtotal,
    cashier_name: rest.cashier_name,
    new_recipient_phone_number: rest.new_recipient_phone_number,
    new_recipient_country: rest.new_recipient_country,
    new_recipient_name: rest.new_recipient_name,
    new_table_no: rest.new_table_no,
  };
}
