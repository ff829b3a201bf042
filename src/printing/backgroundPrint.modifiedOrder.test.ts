/*
 * Follows an 'order-modified' message from its change lists to the kitchen print. The change
 * entries supply the printed lines, while the order in the same message still lists its full
 * products.
 */
import { recordingPrinter } from '../test/recordingPrinter';
import { aBluetoothPrinter, aTask, categories } from './jobFixtures';
import { aLine, anOrder } from './printObject/fixtures';
import { push } from './testBackgroundPrint';

describe('a modified order', () => {
  const order = anOrder({
    products: [
      aLine({ id: 1, product_id: 10, name: 'Es Teh', quantity: 3 }),
      aLine({
        id: 2,
        product_id: 11,
        name: 'Nasi Uduk',
        categories: [{ id: 71, name: 'Makanan' }],
      }),
    ],
  });
  const kitchen = [
    aBluetoothPrinter({ printTask: [aTask('merchant', { categories: categories(['Minuman']) })] }),
  ];

  it('prints one change line on the kitchen task of its category, without the other products', async () => {
    const sent = recordingPrinter();
    await push(
      {
        notification_type: 'order-modified',
        order_data: JSON.stringify(order),
        changed_nameOI_close_bill: '10::Minuman::Es Teh::2::3::Gula : Sedikit',
        deleted_nameOI_close_bill: '',
        changedOI: '55',
        deletedOI: '',
      },
      kitchen,
    );
    // The empty deleted list splits into one empty entry, which is dropped, so the single print
    // comes from the changed list.
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toContain('2 -> 3 Es Teh');
    expect(sent[0].payload).not.toContain('Nasi Uduk');
  });

  // An empty list is valid but an absent one is not: the lists are read before the order or any
  // job, so the rejection leaves nothing sent.
  it('fails as a whole when a change list is missing', async () => {
    const sent = recordingPrinter();
    await expect(
      push(
        {
          notification_type: 'order-modified',
          order_data: JSON.stringify(order),
          changed_nameOI_close_bill: '10::Minuman::Es Teh::2::3',
        },
        kitchen,
      ),
    ).rejects.toThrow('deleted_nameOI_close_bill');
    expect(sent).toEqual([]);
  });
});
