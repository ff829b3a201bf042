import {
  buildEditOpenBillBody,
  buildModifyOrderBody,
  buildRemoveOpenBillLinesBody,
  buildSplitBillBody,
} from './orderBodies';
import type { OrderLineOption } from './types/order';

const variant = (variant_id: number, variant_detail_id: number): OrderLineOption => ({
  variant_id,
  variant_detail_id,
  variant_name: 'Gula',
  name: 'Normal',
  price: 0,
  price_after_tax: 0,
});
const line = (
  id: number,
  open_bill_id: number,
  quantity: number,
  variants: OrderLineOption[] = [],
) => ({
  id,
  product_id: id * 10,
  open_bill_id,
  quantity,
  description: `note ${id}`,
  is_takeaway: id % 2 === 0,
  variants,
});

describe('editing open-bill lines', () => {
  it('groups the edited lines by round: deleted at 0, changed when the quantity differs', () => {
    const body = buildEditOpenBillBody(501, 'TV-1', [
      { line: line(1, 100, 2), quantity: 3 },
      { line: line(2, 100, 1), quantity: 5 },
      { line: line(3, 100, 1), quantity: 0 },
      { line: line(4, 200, 2), quantity: 2 },
      { line: line(5, 200, 2), quantity: 0 },
      { line: line(6, 200, 1), quantity: 0 },
    ]);
    expect(body).toEqual({
      shop_id: 501,
      order_sn: 'TV-1',
      deleted_data: [
        { open_bill_id: 100, order_item_ids: [3] },
        { open_bill_id: 200, order_item_ids: [5, 6] },
      ],
      changed_data: [
        {
          open_bill_id: 100,
          products: [
            { order_item_id: 1, id: 10, quantity: 3 },
            { order_item_id: 2, id: 20, quantity: 5 },
          ],
        },
      ],
    });
  });

  it('lists the rounds oldest first whatever order the lines come in', () => {
    const body = buildEditOpenBillBody(501, 'TV-1', [
      { line: { id: 13, product_id: 98, quantity: 1, open_bill_id: 7 }, quantity: 0 },
      { line: { id: 12, product_id: 99, quantity: 3, open_bill_id: 7 }, quantity: 1 },
      { line: { id: 11, product_id: 97, quantity: 2, open_bill_id: 5 }, quantity: 0 },
      { line: { id: 10, product_id: 96, quantity: 1, open_bill_id: 5 }, quantity: 2 },
    ]);
    expect(body.deleted_data).toEqual([
      { open_bill_id: 5, order_item_ids: [11] },
      { open_bill_id: 7, order_item_ids: [13] },
    ]);
    expect(body.changed_data.map((r) => r.open_bill_id)).toEqual([5, 7]);
  });

  it('removes chosen lines each as an element of its own', () => {
    expect(buildRemoveOpenBillLinesBody(501, 'TV-1', [line(1, 100, 2), line(2, 100, 1)])).toEqual({
      shop_id: 501,
      order_sn: 'TV-1',
      deleted_data: [
        { open_bill_id: 100, order_item_ids: [1] },
        { open_bill_id: 100, order_item_ids: [2] },
      ],
      changed_data: [],
    });
  });
});

describe('splitting a bill', () => {
  it('leaves out lines moving nothing and options without a group', () => {
    const body = buildSplitBillBody({
      old_order_sn: 'TV-1',
      moved: [
        { line: line(1, 0, 3, [variant(0, 7), variant(4, 41)]), quantity: 2 },
        { line: line(2, 0, 1), quantity: 0 },
      ],
      subtotal: 36000,
      cashier_name: 'Budi',
      new_recipient_phone_number: '',
      new_recipient_country: 'id',
      new_recipient_name: 'Meja 2',
      new_table_no: '2',
    });
    expect(body.products).toEqual([
      {
        description: 'note 1',
        id: 10,
        order_item_id: 1,
        quantity: 2,
        is_takeaway: false,
        variant_details: [{ variant_id: 4, id: 41 }],
      },
    ]);
    expect(body).toMatchObject({ old_order_sn: 'TV-1', new_table_no: '2', subtotal: 36000 });
  });
});

describe('modifying an order', () => {
  it('marks each line changed or deleted and sends the options by their detail id', () => {
    const body = buildModifyOrderBody({
      old_order_sn: 'TV-1',
      edits: [
        { line: line(1, 0, 2, [variant(4, 41)]), quantity: 2 },
        { line: line(2, 0, 2), quantity: 1 },
        { line: line(3, 0, 1), quantity: 0 },
      ],
      promotions: [{ promotion_id: 3, promotion_code: 'HEMAT' }],
      subtotal: 40000,
      cashier_name: 'Budi',
    });
    expect(body.changes).toEqual([
      { product_id: 1, changed: false, deleted: false },
      { product_id: 2, changed: true, deleted: false },
      { product_id: 3, changed: true, deleted: true },
    ]);
    expect(body.products[0]).toEqual({
      description: 'note 1',
      id: 10,
      quantity: 2,
      variant_details: [
        {
          id: 41,
          variant_id: 4,
          variant_detail_id: 41,
          variant_name: 'Gula',
          name: 'Normal',
          price: 0,
          price_after_tax: 0,
        },
      ],
    });
  });
});
