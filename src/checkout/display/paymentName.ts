// The label people read for a payment entry's method code. Pure.

const LABELS: Record<string, string> = {
  cash: 'Tunai',
  'xendit/va': 'Lainnya',
  'xendit/card': 'Lainnya',
  'xendit/shopeepay': 'Shopeepay',
  'xendit/qris': 'QRIS',
  'xendit/ovo': 'OVO',
  'xendit/dana': 'Dana',
  'xendit/linkaja': 'Linkaja',
  'manual-edc': 'EDC',
  downpayment: 'Uang Muka',
};

const CUSTOM = 'custom/';

/** "Tunai" for cash, a custom method's own name, the code itself when unknown. */
export function setAdditionalPaymentName(entry: { payment_method?: string | null }): string {
  const code = entry.payment_method ?? '';
  if (Object.prototype.hasOwnProperty.call(LABELS, code)) return LABELS[code];
  if (code.includes(CUSTOM)) return code.replace(CUSTOM, '');
  return code;
}

/** A down payment's label, whatever its case. */
export const isDownPaymentLabel = (label: string) => label.toLowerCase().includes('uang muka');
