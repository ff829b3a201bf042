/*
 * Feeds change entries, texts whose fields are joined by '::', to mappedUpdateDelete and compares
 * the resulting lines field by field. The table passes one entry at a time with its kind and
 * open-bill flag, since these two pick the field positions. The later cases cover entries that are
 * skipped and the receipt language.
 */
import { mappedUpdateDelete } from './backgroundPrint';

describe('mappedUpdateDelete', () => {
  // The row's fields are spread last, so a row replaces a default by naming it, as the open-bill
  // rows do with openBillId.
  const line = (fields: object) => ({
    openBillId: null,
    productCategory: ['Minuman'],
    productVariant: [],
    ...fields,
  });

  // An open-bill entry starts with the bill id, which moves the other fields one place on. A
  // 'delete' entry has no new quantity, so its variants start one place earlier and the quantity
  // reads '0'.
  it.each([
    [
      'a changed line of an open bill',
      '7::10::Minuman::Es Teh::2::3::Gula : Sedikit::Es : Banyak',
      'update',
      true,
      line({
        openBillId: '7',
        productId: '10',
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '3',
        productVariant: ['Gula : Sedikit', 'Es : Banyak'],
      }),
    ],
    [
      'a cancelled line of an open bill',
      '7::10::Minuman::Es Teh::2::Gula : Sedikit',
      'delete',
      true,
      line({
        openBillId: '7',
        productId: '10',
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '0',
        productVariant: ['Gula : Sedikit'],
      }),
    ],
    [
      'a changed line of another order',
      '10::Minuman;Promo::Es Teh::2::3::',
      'update',
      false,
      line({
        productId: '10',
        productCategory: ['Minuman', 'Promo'],
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '3',
      }),
    ],
    [
      'a cancelled take-away line without category',
      '10::::Es Teh::1::is_takeaway',
      'delete',
      false,
      line({
        productId: '10',
        productCategory: ['Tanpa Kategori'],
        productName: 'Es Teh',
        productOldQuantity: '1',
        productQuantity: '0',
        productVariant: ['DIBAWA PULANG'],
      }),
    ],
    [
      'a line of the "no_category" category',
      '10::cat_no_category::Es Teh::1::2',
      'update',
      false,
      line({
        productId: '10',
        productCategory: ['Tanpa Kategori'],
        productName: 'Es Teh',
        productOldQuantity: '1',
        productQuantity: '2',
      }),
    ],
  ] as const)('reads %s', (_case, entry, kind, isOpenBill, expected) => {
    expect(mappedUpdateDelete([entry], kind, isOpenBill, 'id')).toEqual([expected]);
  });

  it('drops entries without a product id and keeps the order of the others', () => {
    // The second entry has an empty first part, and the empty text splits into one empty part, so
    // both are skipped.
    const lines = mappedUpdateDelete(
      ['11::Minuman::Kopi::1::2', '::Minuman::Hantu::1::2', '', '12::Minuman::Teh::1::2'],
      'update',
      false,
      'en',
    );
    expect(lines.map((l) => l.productName)).toEqual(['Kopi', 'Teh']);
  });

  it('writes the take-away option in the receipt language', () => {
    const [line] = mappedUpdateDelete(
      ['10::Minuman::Es Teh::1::2::is_takeaway'],
      'update',
      false,
      'en',
    );
    expect(line.productVariant).toEqual(['TAKEAWAY']);
  });
});
