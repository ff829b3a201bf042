// What the order details' status banner shows: label, colours, icon and
// whether the waiting timer runs. Pure.
import { E_COLOR } from '../../constants';

export type StatusIconKey = 'unpaid' | 'toPrepare' | 'sent' | 'done' | 'cancelled' | null;

export interface StatusLook {
  name: string;
  color: string;
  bgColor: string;
  logo: StatusIconKey;
}

export const statusValues: Readonly<Record<string, StatusLook>> = {
  created: {
    name: 'Belum Dibayar',
    color: E_COLOR.ALT_RED,
    bgColor: E_COLOR.RED_FC,
    logo: 'unpaid',
  },
  ready_to_ship: {
    name: 'Siap Diproses',
    color: E_COLOR.YELLOW_BF,
    bgColor: E_COLOR.YELLOW_FF,
    logo: 'toPrepare',
  },
  shipped: {
    name: 'Sudah Dikirim',
    color: E_COLOR.GREEN_00,
    bgColor: E_COLOR.GREEN_E6,
    logo: 'sent',
  },
  completed: { name: 'Selesai', color: E_COLOR.BLUE, bgColor: E_COLOR.BLUE_E9, logo: 'done' },
  cancelled: {
    name: 'Dibatalkan',
    color: E_COLOR.GREY_7D,
    bgColor: E_COLOR.GREY_OUTLINE,
    logo: 'cancelled',
  },
  '': { name: '', color: E_COLOR.GREY_7D, bgColor: E_COLOR.GREY_OUTLINE, logo: null },
};

export interface BannerInput {
  status: string;
  shipping_type: string;
  dine_in_status?: string;
  cashierName: string;
  isOpenBill: boolean;
  /** The user works for a tenant of a food court, or owns one. */
  isTenantOrFoodCourt: boolean;
  created_at_millis?: number;
  /** The gateway payment's time, when paid. */
  paymentDate?: number | string | null;
}

export interface Banner extends StatusLook {
  /** Where the timer counts from; undefined when the timer is shown with no start; absent: no timer. */
  timer: { start: number | string | undefined } | null;
}

const lookOf = (status: string) => statusValues[status] ?? statusValues['']!;

export function bannerOf(input: BannerInput): Banner {
  const { status, shipping_type, dine_in_status, cashierName, isOpenBill, isTenantOrFoodCourt } =
    input;
  const processed =
    shipping_type === 'dine_in' &&
    status === 'ready_to_ship' &&
    (dine_in_status === 'PROCESSED' || isTenantOrFoodCourt);

  let name: string;
  if (isOpenBill && status === 'created') name = 'Belum Dibayar';
  else if (status === 'ready_to_ship' && isTenantOrFoodCourt) name = 'Pesanan Diproses';
  else if (shipping_type === 'dine_in' && status === 'ready_to_ship' && !dine_in_status)
    name = 'Siap Diproses';
  else if (processed) name = 'Pesanan Diproses';
  else if ((shipping_type === 'pickup' || shipping_type === 'shipper') && status === 'shipped')
    name = 'Sudah dikirim';
  else if (status === 'cancelled' && cashierName) name = `Dibatalkan ${cashierName}`;
  else name = lookOf(status).name;

  const colours = lookOf(processed ? 'shipped' : status);
  const paid =
    input.paymentDate !== undefined && input.paymentDate !== null && input.paymentDate !== '';
  const created = Number(input.created_at_millis ?? 0);
  const showTimer =
    (status === 'ready_to_ship' && paid) ||
    (status === 'created' && isOpenBill && created !== 0) ||
    (status === 'ready_to_ship' && isTenantOrFoodCourt);
  const start = isOpenBill
    ? created || undefined
    : paid
      ? (input.paymentDate ?? undefined)
      : undefined;
  return { ...colours, name, timer: showTimer ? { start } : null };
}
