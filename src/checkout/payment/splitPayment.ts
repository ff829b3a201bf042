// A bill paid in shares: what the current share is, what stays to pay and which
// share is being paid. Amounts are whole rupiah as digit strings.

export interface SplitState {
  /** What was still to pay when the current share started. */
  startPayment: string;
  /** The current share; "" when none is set, and a payment then takes the whole rest. */
  payment: string;
  /** What stays unpaid once the current share is paid. */
  remainedPayment: string;
  /** Number of the current share; 0 before a split starts. */
  paymentOrder: number;
  /** "4", "3" or "2" for an equal split, counting down; "0" or "" for a typed amount. */
  chosenDivider: string;
  isSplitPaymentFlow: boolean;
}

const amountOf = (text: string) => Number(text || 0);
const text = (value: number) => String(value);

export function initialSplitState(
  subtotal: string | number | undefined | null,
  hasEarlierPayments: boolean,
): SplitState {
  const start = subtotal === undefined || subtotal === null ? '' : String(subtotal);
  return {
    startPayment: start,
    payment: '',
    remainedPayment: start,
    paymentOrder: 0,
    chosenDivider: '',
    isSplitPaymentFlow: hasEarlierPayments,
  };
}

/** The share of an equal split: the whole part of the amount divided by n. */
export function dividedShare(subtotal: string, divider: number): string {
  return text(Math.floor(amountOf(subtotal) / divider));
}

/** The sheet's "Lanjutkan": the share and divider set; a new split counts share 1. */
export function setShare(state: SplitState, share: string, divider: string): SplitState {
  return {
    ...state,
    payment: share,
    chosenDivider: divider,
    isSplitPaymentFlow: true,
    remainedPayment: text(amountOf(state.startPayment) - amountOf(share)),
    paymentOrder: state.paymentOrder === 0 ? 1 : state.paymentOrder,
  };
}

/** After the backend took the current share: the next one. */
export function nextShare(state: SplitState): SplitState {
  const next = {
    ...state,
    startPayment: state.remainedPayment,
    paymentOrder: state.paymentOrder + 1,
  };
  const divider = state.chosenDivider;
  if (divider === '' || divider === '0') return { ...next, payment: '' };
  if (divider === '2') {
    // The last share takes what the division left over.
    return { ...next, remainedPayment: '0', payment: state.remainedPayment, chosenDivider: '1' };
  }
  return {
    ...next,
    remainedPayment: text(amountOf(state.remainedPayment) - amountOf(state.payment)),
    chosenDivider: text(Number(divider) - 1),
  };
}

/** Whether a share sent with this state pays the rest of the order. */
export function isLastShare(
  state: Pick<SplitState, 'remainedPayment' | 'payment'>,
  ofKnownOrder: boolean,
) {
  return state.remainedPayment === '0' || (ofKnownOrder && state.payment === '');
}

/** "Custom Input": digits with "." separators become the share; anything else is refused. */
export function typedShare(typed: string, held: string): string {
  const digits = typed.replace(/\./g, '');
  if (!/^\d*$/.test(digits)) return held;
  return digits === '' ? '' : text(Number(digits));
}

/** A share goes through only when it is more than 0 and at most what is left to pay. */
export function isShareAccepted(subtotal: string, share: string): boolean {
  const amount = amountOf(share);
  return share !== '' && amount > 0 && amount <= amountOf(subtotal);
}

export function isShareTooLarge(subtotal: string, share: string): boolean {
  return amountOf(share) > amountOf(subtotal);
}
