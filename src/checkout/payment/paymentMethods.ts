// Which payment cards the payment screen shows and which of them may be tapped.

export type CardIcon =
  'qris' | 'shopeepay' | 'ovo' | 'dana' | 'linkaja' | 'lainnya' | 'edc' | 'cash' | 'custom';

export interface PayCardSpec {
  title: string;
  icon: CardIcon;
  /** The code the card pays with. */
  code: string;
  /** Gateway cards pay at once; cashier cards ask for a confirmation first. */
  gateway: boolean;
  /** Shown when an allowed method is one of these. */
  shownBy: readonly string[];
  /** Enabled by a voucher that lists one of these. */
  enabledBy: readonly string[];
}

const EWALLET = ['xendit/ewallet', 'xendit/e-wallet', 'xendit'];

export const GATEWAY_CARDS: readonly PayCardSpec[] = [
  {
    title: 'QRIS',
    icon: 'qris',
    code: 'xendit/qris',
    gateway: true,
    shownBy: ['xendit/qris', 'xendit'],
    enabledBy: ['xendit', 'xendit/qris'],
  },
  ...(
    [
      ['ShopeePay', 'shopeepay', 'xendit/shopeepay'],
      ['OVO', 'ovo', 'xendit/ovo'],
      ['Dana', 'dana', 'xendit/dana'],
      ['LinkAja', 'linkaja', 'xendit/linkaja'],
    ] as const
  ).map(([title, icon, code]) => ({
    title,
    icon,
    code,
    gateway: true,
    shownBy: [code, ...EWALLET],
    enabledBy: ['xendit', code, 'xendit/ewallet', 'xendit/e-wallet'],
  })),
  {
    title: 'Lainnya',
    icon: 'lainnya',
    code: 'xendit',
    gateway: true,
    shownBy: ['xendit/va', 'xendit/card', 'xendit'],
    enabledBy: ['xendit', 'xendit/va', 'xendit/card'],
  },
];

export const CASHIER_CARDS: readonly PayCardSpec[] = [
  {
    title: 'EDC',
    icon: 'edc',
    code: 'manual-edc',
    gateway: false,
    shownBy: ['manual-edc'],
    enabledBy: ['manual-edc'],
  },
  {
    title: 'Tunai',
    icon: 'cash',
    code: 'cash',
    gateway: false,
    shownBy: ['cash'],
    enabledBy: ['cash'],
  },
];

export const CUSTOM_PREFIX = 'custom/';

export function customCard(name: string): PayCardSpec {
  const code = `${CUSTOM_PREFIX}${name}`;
  return { title: name, icon: 'custom', code, gateway: false, shownBy: [code], enabledBy: [code] };
}

/** The method codes that send the cashier on to the gateway's payment page. */
export const GATEWAY_METHODS: readonly string[] = [
  'xendit',
  'xendit/ewallet',
  'xendit/e-wallet',
  'xendit/qris',
  'xendit/shopeepay',
  'xendit/dana',
  'xendit/linkaja',
  'xendit/ovo',
];

const NON_CASH_HEADING_CODES = [
  'xendit/ewallet',
  'xendit/e-wallet',
  'xendit',
  'xendit/va',
  'xendit/card',
  'xendit/qris',
  'xendit/shopeepay',
  'xendit/dana',
  'xendit/linkaja',
  'xendit/ovo',
];
const CASHIER_HEADING_CODES = ['manual-edc', 'cash'];

export const isGatewayMethod = (code: string | null | undefined) =>
  typeof code === 'string' && GATEWAY_METHODS.includes(code);

/** An open bill's method that is paid at the counter: then it is the only card. */
export const isFixedCashierMethod = (code: string | null | undefined) =>
  code === 'cash' ||
  code === 'manual-edc' ||
  (typeof code === 'string' && code.includes(CUSTOM_PREFIX));

export interface MethodChoice {
  allowedMethods?: readonly string[] | null;
  openBillPaymentMethod?: string | null;
  /** Each chosen voucher's payment_type list. */
  voucherMethods: readonly (readonly string[] | null | undefined)[];
}

export function showMethod(choice: MethodChoice, codes: readonly string[]): boolean {
  if (isFixedCashierMethod(choice.openBillPaymentMethod)) {
    return codes.includes(choice.openBillPaymentMethod as string);
  }
  const allowed = choice.allowedMethods ?? [];
  return allowed.some((method) => codes.includes(method));
}

// A voucher for every payment kind is stored as ["all"] (the promotion editor
// sends it when the switch is on or every kind is chosen).
const EVERY_PAYMENT_KIND = 'all';

export function isMethodAllowed(choice: MethodChoice, codes: readonly string[]): boolean {
  if (choice.voucherMethods.length === 0) return true;
  return choice.voucherMethods.some((listed) =>
    (listed ?? []).some((code) => code === EVERY_PAYMENT_KIND || codes.includes(code)),
  );
}

export interface ShownCard extends PayCardSpec {
  isAllowed: boolean;
}

export interface ShownCards {
  nonCashHeading: boolean;
  cashierHeading: boolean;
  gateway: ShownCard[];
  cashier: ShownCard[];
  custom: ShownCard[];
}

/** The custom method names of a shop's method list, in its order, without empty ones. */
export function customNamesOf(methods: readonly string[] | null | undefined): string[] {
  return (methods ?? [])
    .filter((method) => method.includes(CUSTOM_PREFIX))
    .map((method) => method.replace(CUSTOM_PREFIX, ''))
    .filter((name) => name !== '');
}

export function shownCards(choice: MethodChoice, customNames: readonly string[]): ShownCards {
  const pick = (cards: readonly PayCardSpec[]) =>
    cards
      .filter((card) => showMethod(choice, card.shownBy))
      .map((card) => ({ ...card, isAllowed: isMethodAllowed(choice, card.enabledBy) }));
  return {
    nonCashHeading: showMethod(choice, NON_CASH_HEADING_CODES),
    cashierHeading: showMethod(choice, CASHIER_HEADING_CODES),
    gateway: pick(GATEWAY_CARDS),
    cashier: pick(CASHIER_CARDS),
    custom: pick(customNames.filter((name) => name !== '').map(customCard)),
  };
}
