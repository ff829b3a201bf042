import { E_COLOR } from '../../constants';
import { bannerOf, type BannerInput } from './statusBanner';

const PAID_AT = 1_767_225_600_000;

const banner = (fields: Partial<BannerInput>) =>
  bannerOf({
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    dine_in_status: '',
    cashierName: '',
    isOpenBill: false,
    isTenantOrFoodCourt: false,
    created_at_millis: 0,
    paymentDate: undefined,
    ...fields,
  });

describe('the status banner', () => {
  it.each<[string, Partial<BannerInput>, string, string, { start: unknown } | null]>([
    [
      'a paid dine-in order not started',
      { shipping_type: 'dine_in', paymentDate: PAID_AT },
      'Siap Diproses',
      E_COLOR.YELLOW_BF,
      { start: PAID_AT },
    ],
    [
      'a dine-in order in the kitchen',
      { shipping_type: 'dine_in', dine_in_status: 'PROCESSED', paymentDate: PAID_AT },
      'Pesanan Diproses',
      E_COLOR.GREEN_00,
      { start: PAID_AT },
    ],
    [
      "a tenant's pick-up order, unpaid through the gateway",
      { isTenantOrFoodCourt: true },
      'Pesanan Diproses',
      E_COLOR.YELLOW_BF,
      { start: undefined },
    ],
    [
      "a food-court owner's dine-in order",
      { shipping_type: 'dine_in', isTenantOrFoodCourt: true },
      'Pesanan Diproses',
      E_COLOR.GREEN_00,
      { start: undefined },
    ],
    ['a pick-up order handed over', { status: 'shipped' }, 'Sudah dikirim', E_COLOR.GREEN_00, null],
    [
      'a courier order handed over',
      { status: 'shipped', shipping_type: 'shipper|regular|JNE' },
      'Sudah Dikirim',
      E_COLOR.GREEN_00,
      null,
    ],
    [
      'cancelled by Ani',
      { status: 'cancelled', cashierName: 'Ani' },
      'Dibatalkan Ani',
      E_COLOR.GREY_7D,
      null,
    ],
    ['cancelled by nobody named', { status: 'cancelled' }, 'Dibatalkan', E_COLOR.GREY_7D, null],
    [
      'a running open bill',
      { status: 'created', shipping_type: 'open_bill', isOpenBill: true, created_at_millis: 5000 },
      'Belum Dibayar',
      E_COLOR.ALT_RED,
      { start: 5000 },
    ],
    [
      'an open bill with no creation time',
      { status: 'created', shipping_type: 'open_bill', isOpenBill: true },
      'Belum Dibayar',
      E_COLOR.ALT_RED,
      null,
    ],
    [
      'a paid open bill counts from its creation',
      {
        shipping_type: 'open_bill',
        isOpenBill: true,
        created_at_millis: 5000,
        paymentDate: PAID_AT,
      },
      'Siap Diproses',
      E_COLOR.YELLOW_BF,
      { start: 5000 },
    ],
    ['a completed order', { status: 'completed' }, 'Selesai', E_COLOR.BLUE, null],
    ['an unknown status', { status: 'lost' }, '', E_COLOR.GREY_7D, null],
  ])('%s', (_case, fields, name, color, timer) => {
    const shown = banner(fields);
    expect(shown.name).toBe(name);
    expect(shown.color).toBe(color);
    expect(shown.timer).toEqual(timer);
  });

  it('draws a processed order with the sent icon and background', () => {
    const shown = banner({ shipping_type: 'dine_in', dine_in_status: 'PROCESSED' });
    expect(shown.logo).toBe('sent');
    expect(shown.bgColor).toBe(E_COLOR.GREEN_E6);
  });
});
