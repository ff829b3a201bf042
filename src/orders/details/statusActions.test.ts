import type { Order } from '../../api/types/order';
import {
  courierProgress,
  createdControls,
  failCourierText,
  readyToShipControls,
  shippedControls,
  type ReadyToShipControls,
  type RowUser,
} from './statusActions';

const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV1',
    shop_id: 501,
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    dine_in_status: '',
    payment_method: 'cash',
    additional_payments: [],
    products: [],
    ...fields,
  }) as Order;

const PLAIN: RowUser = {};
const TENANT: RowUser = { is_tenant: true };
const FOOD_COURT: RowUser = { is_foodcourt: true };
const MANAGED: RowUser = { isManaged: true };
const shipping = (status: string) => ({ status }) as Order['order_shipping'];
const BOOKED: Partial<Order> = { order_shipping: shipping('1') };

const shownOf = (controls: object) =>
  Object.entries(controls)
    .filter(([, shown]) => shown)
    .map(([name]) => name)
    .sort();

describe('the controls of a paid order being prepared', () => {
  it.each<[string, Partial<Order>, RowUser, (keyof ReadyToShipControls)[]]>([
    ['dine-in, not started', { shipping_type: 'dine_in' }, PLAIN, ['cancel', 'siapDiproses']],
    [
      'dine-in, in the kitchen',
      { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' },
      PLAIN,
      ['cancel', 'sudahDiantarSemua'],
    ],
    ['pick-up', {}, PLAIN, ['cancel', 'siapDiambil']],
    ['own courier', { shipping_type: 'self_shipping' }, PLAIN, ['cancel', 'sudahDikirim']],
    ['marketplace', { shipping_type: 'gofood' }, PLAIN, ['sudahDikirim']],
    [
      'instant courier, booked',
      { shipping_type: 'shipper|instant|GO-SEND', ...BOOKED },
      PLAIN,
      ['cancel', 'pesanKurir'],
    ],
    ['regular courier, no booking', { shipping_type: 'shipper|regular|JNE' }, PLAIN, ['cancel']],
    [
      'pick-up for a food court',
      {},
      FOOD_COURT,
      ['cancel', 'pesanKurir', 'siapDiambil', 'sudahDiantarSemua'],
    ],
    [
      'dine-in, not started, for a food court',
      { shipping_type: 'dine_in' },
      FOOD_COURT,
      ['cancel', 'sudahDiantarSemua'],
    ],
    [
      'a booked courier for a food court',
      { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      FOOD_COURT,
      ['cancel', 'pesanKurir'],
    ],
    ['pick-up for a tenant', {}, TENANT, ['siapDiambil', 'sudahDiantarSemua']],
    [
      'dine-in, not started, for a tenant',
      { shipping_type: 'dine_in' },
      TENANT,
      ['sudahDiantarSemua'],
    ],
    [
      'a booked courier for a tenant',
      { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      TENANT,
      [],
    ],
    ['pick-up for a managed account', {}, MANAGED, ['siapDiambil']],
  ])('%s', (_case, fields, user, expected) => {
    const controls = readyToShipControls(anOrder(fields), user, {
      isTableFlow: false,
      isLandscape: false,
    });
    expect(shownOf(controls)).toEqual([...expected].sort());
  });

  it('adds the table move in the table flow and the print icon in landscape, for every type', () => {
    for (const shipping_type of ['dine_in', 'pickup', 'gofood', 'shipper|instant|GO-SEND']) {
      const controls = readyToShipControls(anOrder({ shipping_type }), PLAIN, {
        isTableFlow: true,
        isLandscape: true,
      });
      expect(controls).toMatchObject({ moveTable: true, print: true });
    }
  });
});

describe('the controls of a shipped order', () => {
  it.each<[string, Partial<Order>, string[]]>([
    ['pick-up', { shipping_type: 'pickup' }, ['pickupBlock']],
    [
      'a regular courier not yet at the parcel',
      { shipping_type: 'shipper|regular|JNE', order_shipping: shipping('2') },
      ['courierBlock', 'gagalkanKurir'],
    ],
    [
      'a regular courier that has the parcel',
      { shipping_type: 'shipper|regular|JNE', order_shipping: shipping('3') },
      ['courierBlock'],
    ],
    [
      'a regular courier without its booking',
      { shipping_type: 'shipper|regular|JNE' },
      ['gagalkanKurir'],
    ],
    [
      'an instant courier',
      { shipping_type: 'shipper|instant|GO-SEND', order_shipping: shipping('') },
      ['courierBlock'],
    ],
    [
      'a same-day courier',
      { shipping_type: 'shipper|same day|GRAB', order_shipping: shipping('0') },
      ['courierBlock'],
    ],
    ['own courier', { shipping_type: 'self_shipping' }, []],
    ['marketplace', { shipping_type: 'grabfood' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(shownOf(shippedControls(anOrder({ status: 'shipped', ...fields })))).toEqual(expected);
  });

  it.each([
    ['', 0],
    ['2', 2],
    [undefined, 0],
    ['abc', 0],
  ])('reads the courier progress %p as %d', (status, progress) => {
    const order_shipping = status === undefined ? undefined : { status };
    expect(courierProgress({ order_shipping } as Order)).toBe(progress);
  });
});

describe('the controls of an unpaid order', () => {
  it.each<[string, Partial<Order>, string | null, boolean]>([
    ['pick-up', {}, 'Kirim Tagihan', true],
    ['dine-in', { shipping_type: 'dine_in' }, 'Kirim Faktur', true],
    ['a courier order', { shipping_type: 'shipper|regular|JNE' }, 'Kirim Tagihan', true],
    [
      'partly paid',
      { additional_payments: [{ payment_method: 'downpayment', value: '5000' }] },
      null,
      false,
    ],
  ])('%s', (_case, fields, reminder, isWebCashPaymentFlow) => {
    expect(createdControls(anOrder({ status: 'created', ...fields }))).toEqual({
      reminder,
      isWebCashPaymentFlow,
    });
  });
});

it('asks support to call off the courier of the store and order', () => {
  expect(failCourierText('Kopi Senja', 'TV-9')).toBe(
    'Halo ka. Aku dari toko Kopi Senja. Boleh tolong bantu gagalkan pemesanan kurir untuk order id TV-9?. Terima kasih',
  );
});
