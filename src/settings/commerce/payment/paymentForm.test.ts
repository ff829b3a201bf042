import type { PaymentOptions } from '../../../api/types/shop';
import {
  paymentRequestOf,
  readPaymentSettings,
  saveBlocked,
  toggledPayMode,
  type PaymentSettings,
} from './paymentForm';

const identity = (payment_method: string[], fields: Record<string, unknown> = {}) => ({
  is_verified: true,
  is_buyer_pay_platform: false,
  is_pf_combined: false,
  payment_options: { payment_method, rounding: null, pf_pay_modes: null } as PaymentOptions,
  ...fields,
});

const saved = (methods: string[], fields?: Record<string, unknown>) =>
  paymentRequestOf(readPaymentSettings(identity(methods, fields))).payment_methods;

describe('reading and writing the methods', () => {
  it.each([
    [['xendit'], ['xendit/e-wallet', 'xendit/va', 'xendit/qris', 'xendit/card']],
    [['xendit/ewallet'], ['xendit/e-wallet', 'xendit/card']],
    [
      ['custom/A', 'cash'],
      ['cash', 'custom/A'],
    ],
    [
      ['manual-edc', 'xendit/qris', 'something-else'],
      ['xendit/qris', 'manual-edc'],
    ],
    [
      ['custom/ Gopay ', 'custom/Gopay', 'custom/  '],
      ['custom/Gopay', 'custom/Gopay', 'custom/'],
    ],
  ])('a verified shop holding %j saves %j', (stored, sent) => {
    expect(saved(stored)).toEqual(sent);
  });

  it('keeps gateway methods off for a shop not verified', () => {
    const s = readPaymentSettings(identity(['xendit', 'cash'], { is_verified: false }));
    expect([s.ewallet, s.qris, s.bva, s.card, s.cash]).toEqual([false, false, false, false, true]);
    expect(saved(['xendit', 'cash'], { is_verified: false })).toEqual(['cash']);
  });

  it('opens with no methods when the configuration has no payment options', () => {
    const s = readPaymentSettings({
      is_verified: true,
      is_buyer_pay_platform: false,
      is_pf_combined: false,
    });
    expect(paymentMethodsSent(s)).toEqual([]);
    expect(saveBlocked(s, false)).toBe(true);
  });

  it.each([
    [{ type: 'round_up', value: 500 }, true, 'round_up', 500],
    [{ type: 'round', value: 0 }, false, 'round', 1000],
    [{ type: '', value: 500 }, false, 'round', 1000],
    [{ type: 'round', value: 250 }, true, 'round', 250],
    [null, false, 'round', 1000],
  ])('rounding %j reads as on=%s, %s, %s', (rounding, on, type, amount) => {
    const s = readPaymentSettings({
      ...identity(['cash']),
      payment_options: { payment_method: ['cash'], rounding, pf_pay_modes: null } as PaymentOptions,
    });
    expect([s.isRoundingEnabled, s.roundingParameter, s.roundingAmount]).toEqual([
      on,
      type,
      amount,
    ]);
    expect(paymentRequestOf(s).rounding).toEqual(on ? { type, value: amount } : null);
  });

  it('sends the pay modes only while the buyer pays the platform fee', () => {
    const s: PaymentSettings = {
      ...readPaymentSettings(identity(['cash'])),
      pfPayMode: ['manual'],
    };
    expect(paymentRequestOf(s).pf_pay_modes).toBeNull();
    expect(paymentRequestOf({ ...s, isBuyerPayPlatform: true }).pf_pay_modes).toEqual(['manual']);
    expect(toggledPayMode(['manual'], 'self_order')).toEqual(['manual', 'self_order']);
    expect(toggledPayMode(['manual', 'self_order'], 'manual')).toEqual(['self_order']);
  });
});

function paymentMethodsSent(s: PaymentSettings) {
  return paymentRequestOf(s).payment_methods;
}

describe('when "Simpan" is off', () => {
  const base = { ...readPaymentSettings(identity(['cash'])) };
  it.each([
    ['a save running', base, true, true],
    ['cash on', base, false, false],
    ['no method on', { ...base, cash: false }, false, true],
    ['others on with no name', { ...base, custom: true, customValues: [] }, false, true],
    ['an empty name', { ...base, custom: true, customValues: ['A', ''] }, false, true],
    ['a name of 20', { ...base, custom: true, customValues: ['x'.repeat(20)] }, false, false],
    ['a name of 21', { ...base, custom: true, customValues: ['x'.repeat(21)] }, false, true],
    ['blanks only', { ...base, custom: true, customValues: ['  '] }, false, false],
    ['buyer pays with no mode', { ...base, isBuyerPayPlatform: true }, false, true],
    [
      'buyer pays from the cashier',
      { ...base, isBuyerPayPlatform: true, pfPayMode: ['manual'] },
      false,
      false,
    ],
  ] as const)('%s', (_, settings, isSaving, blocked) => {
    expect(saveBlocked(settings as PaymentSettings, isSaving)).toBe(blocked);
  });
});
