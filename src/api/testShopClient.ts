// What the shop client's tests share: a stand-in for each test and the bodies they send.
import { queryClient } from './queryClient';
import type { ShopCreateBody, ShopUpdateBody } from './types/shop';
import { DEMO_TOKEN, startTestBackend, type TestBackend } from '../test/backend';

export const user = { id: 1001, token: DEMO_TOKEN, shopId: 501 };
export const loyalty_data = { max_coin_used: 10, value_per_coin: '100', min_order: '50000' };
export const updateBody: ShopUpdateBody = {
  name: 'Kopi Senja 2',
  shop_id: 999,
  preorder_day: 0,
  day_of_operation: ['monday'],
  operation_hours: { monday: { start: '08:00+07', end: '20:00+07' } },
  lat_address: -6.2,
  long_address: 106.8,
  shipping_preference: ['dine_in'],
  shipping_vendors: [],
  address: 'Jl. Baru 1',
  address_note: '',
  self_shipping_price: 0,
  self_shipping_note: '',
  dine_in_tax: '11',
  dine_in_service_fee: '',
  tax_delivery_method: ['dine_in'],
  contact_phone_number: '81234567890',
  is_reservation_enabled: false,
  enabled_external_marketplaces: [],
  hex: '#112233',
  owner_phone_number: '',
  open_bill_setting: 'close',
};

export let t: TestBackend;
let current = () => t;
/** A file whose tests start a stand-in of their own keeps it in its own `t`, for the helpers too. */
export function backendIn(get: () => TestBackend) {
  current = get;
}
/** Inside a describe: a fresh stand-in for each test, with a bank, a bank validation and a tenant. */
export function shopClientStandIn() {
  beforeEach(async () => {
    t = await startTestBackend();
    const { store } = t.backend.ctx;
    (store.banks as unknown[]).push({
      id: 7,
      shop_id: 501,
      bank_code: 'bca',
      bank_account_number: '123',
      bank_account_name: 'Budi',
      is_selected: false,
    });
    (store.bank_validations as unknown[]).push({ id: 3, status: 'validated' });
    store.shops.push({ id: 601, owner_id: 2002, name: 'Tenant', foodcourt_id: 501 });
  });
  afterEach(async () => {
    queryClient.clear();
    await current().close();
  });
}

export const lastSent = () => current().backend.ctx.received.at(-1)!;
export const confirmOwnerCode = () =>
  (current().backend.ctx.store.code_confirmations ??= []).push({
    phone_number: '+6281234567890',
    at: Date.now(),
  });

export const createBody: ShopCreateBody = {
  name: 'Cabang',
  link: 'cabang',
  address: 'Jl. Melawai 5',
  address_note: '',
  long_address: 106.8,
  lat_address: -6.24,
  shipping_preference: ['deliver'],
  shipping_vendors: [{ name: 'GO-SEND', services: ['same day', 'instant'] }],
  self_shipping_price: 0,
  self_shipping_note: '',
  preorder_day: 0,
  day_of_operation: ['mon'],
  dine_in_tax: '0',
  dine_in_service_fee: '0',
  operation_hours: { mon: { start: '00:00+07', end: '23:59+07' } },
  tax_delivery_method: [],
  hex: '#2B59C3',
  owner_phone_number: '',
  open_bill_setting: 'close',
  enabled_external_marketplaces: [],
};
