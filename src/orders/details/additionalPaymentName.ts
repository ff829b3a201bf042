// The label of a part payment's method, as the order totals name it. Pure.

const LABELS: Readonly<Record<string, string>> = {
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

/** "Tunai" for "cash", the shop's own name for "custom/<name>"; an unknown code as it is. */
export function setAdditionalPaymentName(payment: { payment_method: string }): string {
  const method = payment.payment_method ?? '';
  if (Object.hasOwn(LABELS, method)) return LABELS[method]!;
  if (method.includes('custom/')) return method.replace('custom/', '');
  return method;
}
