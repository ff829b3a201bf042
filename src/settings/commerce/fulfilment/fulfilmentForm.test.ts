import { convertShopInfoToStoreConfig } from '../../../shared/storeConfig/convertShopInfoToStoreConfig';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import { aStoredUser } from '../../../test/session';
import {
  confirmDineIn,
  fulfilmentUpdateBody,
  hasErrors,
  initialFulfilmentValues,
  NO_FULFILMENT_MESSAGE,
  switchDineIn,
  switchPreOrder,
  switchTax,
  takesServiceFee,
  takesTax,
  validateFulfilment,
  type FulfilmentFormValues,
} from './fulfilmentForm';

const storeConfig = convertShopInfoToStoreConfig(aShopInfo());
const user = aStoredUser();
const form = (patch: Partial<FulfilmentFormValues> = {}): FulfilmentFormValues => ({
  ...initialFulfilmentValues(storeConfig),
  ...patch,
});

describe('the input filters', () => {
  it.each([
    ['10.5', true],
    ['9,75', true],
    ['100', true],
    ['1000', false],
    ['10.5.', false],
    ['1a', false],
    ['', true],
  ])('the tax input takes %p: %p', (text, taken) => {
    expect(takesTax(text)).toBe(taken);
  });

  it.each([
    ['100', true],
    ['1000', false],
    ['1.', false],
  ])('the service fee input takes %p: %p', (text, taken) => {
    expect(takesServiceFee(text)).toBe(taken);
  });
});

describe('the rules', () => {
  const TAX_MIN = 'Nilai harus lebih besar dari 1.';
  const RANGE = 'Jumlah tidak boleh kurang dari 0 dan lebih dari 100';
  it.each([
    ['10', undefined],
    ['100', undefined],
    ['9.99', undefined],
    ['10,5', undefined],
    ['0', TAX_MIN],
    ['', TAX_MIN],
    [' ', TAX_MIN],
    ['05', RANGE],
    ['10.', RANGE],
    ['10.55', RANGE],
    ['101', RANGE],
  ])('a tax of %p: %p', (tax, message) => {
    expect(validateFulfilment(form({ isPPN: true, dine_in_tax: tax })).dine_in_tax).toBe(message);
  });

  it.each([
    ['100', undefined],
    ['0', undefined],
    ['101', RANGE],
    ['', RANGE],
    ['05', RANGE],
  ])('a service fee of %p: %p', (fee, message) => {
    const errors = validateFulfilment(form({ dine_in: true, dine_in_service_fee: fee }));
    expect(errors.dine_in_service_fee).toBe(message);
  });

  it.each([
    ['0', 'Sleman', true],
    ['', 'Sleman', true],
    ['5000', ' ', true],
    ['5000', 'Sleman', false],
  ])('an own-courier fee %p with note %p breaks a silent rule: %p', (price, note, broken) => {
    const values = form({ merchantDelivery: true, merchantPrice: price, merchantNotes: note });
    const errors = validateFulfilment(values);
    expect(errors.silent).toBe(broken);
    expect(hasErrors(errors)).toBe(broken);
  });

  it('all four fulfilment switches off break the form', () => {
    const errors = validateFulfilment(
      form({ pickUp: false, dine_in: false, deliver: false, merchantDelivery: false }),
    );
    expect(errors.noFulfilment).toBe(true);
    expect(hasErrors(errors)).toBe(true);
    expect(NO_FULFILMENT_MESSAGE).toBe('Preferensi pemenuhan belum dipilih');
  });

  it('tax on with no taxed kind and pre-order without days break the form', () => {
    const untaxed = form({
      isPPN: true,
      tax_delivery_method: form().tax_delivery_method.map((e) => ({ ...e, isChecked: false })),
    });
    expect(validateFulfilment(untaxed).silent).toBe(true);
    expect(validateFulfilment(form({ isPreOrder: true, preOrderDays: '' })).preOrderDays).toBe(
      'Data harus dalam bilangan angka bulat dan ditampilkan sebagai hari',
    );
  });
});

describe('the switches', () => {
  it('dine-in with pre-order on asks first; the confirmation turns pre-order off', () => {
    const withPreOrder = form({ dine_in: false, isPreOrder: true, preOrderDays: '2' });
    const asked = switchDineIn(withPreOrder, true);
    expect(asked).toEqual({ values: withPreOrder, askFirst: true });
    expect(confirmDineIn(withPreOrder)).toMatchObject({
      dine_in: true,
      dine_in_service_fee: '0',
      isPreOrder: false,
    });
  });

  it('dine-in on resets the fee to "0"; pre-order on turns dine-in off and keeps the fee', () => {
    const on = switchDineIn(form({ dine_in: false, dine_in_service_fee: '7' }), true).values;
    expect(on).toMatchObject({ dine_in: true, dine_in_service_fee: '0' });
    expect(switchPreOrder({ ...on, dine_in_service_fee: '4' }, true)).toMatchObject({
      isPreOrder: true,
      dine_in: false,
      dine_in_service_fee: '4',
    });
  });

  it('tax on fills "10"', () => {
    expect(switchTax(form({ isPPN: false, dine_in_tax: '' }), true).dine_in_tax).toBe('10');
  });
});

describe('the saved record', () => {
  const only = (value: string) =>
    form().tax_delivery_method.map((entry) => ({ ...entry, isChecked: entry.value === value }));

  it('tax only on courier delivery also taxes the own courier; "10,5" goes as "10.5"', () => {
    const body = fulfilmentUpdateBody(
      form({ isPPN: true, dine_in_tax: '10,5', tax_delivery_method: only('deliver') }),
      storeConfig,
      user,
    );
    expect(body.tax_delivery_method).toEqual(['deliver', 'self_shipping']);
    expect(body.dine_in_tax).toBe('10.5');
  });

  it('tax off sends "0" and no kinds; courier delivery off sends no couriers', () => {
    const body = fulfilmentUpdateBody(form({ isPPN: false, deliver: false }), storeConfig, user);
    expect(body.dine_in_tax).toBe('0');
    expect(body.tax_delivery_method).toEqual([]);
    expect(body.shipping_vendors).toEqual([]);
  });

  it.each([
    [true, '0', 0],
    [true, '3', 3],
    [false, '3', 0],
  ])('pre-order %p with %p days sends %p', (isPreOrder, preOrderDays, sent) => {
    expect(
      fulfilmentUpdateBody(form({ isPreOrder, preOrderDays }), storeConfig, user).preorder_day,
    ).toBe(sent);
  });

  it('dine-in off sends fee "0" and keeps the open-bill mode; the rest comes from the shop', () => {
    const body = fulfilmentUpdateBody(
      form({ dine_in: false, dine_in_service_fee: '5', billOption: 'open' }),
      storeConfig,
      user,
    );
    expect(body).toMatchObject({
      dine_in_service_fee: '0',
      open_bill_setting: 'open',
      shipping_preference: ['pick_up'],
      name: 'Kopi Senja',
      operation_hours: { mon: { start: '08:00+07', end: '22:00+07' } },
      self_shipping_price: 0,
      self_shipping_note: '',
    });
  });
});
