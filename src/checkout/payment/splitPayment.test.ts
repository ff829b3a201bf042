import {
  dividedShare,
  initialSplitState,
  isLastShare,
  isShareAccepted,
  isShareTooLarge,
  nextShare,
  setShare,
  typedShare,
  type SplitState,
} from './splitPayment';

/** Splits `total` in `n`, then walks the shares as the backend takes them. */
function walk(total: number, n: number) {
  let state = setShare(initialSplitState(total, false), dividedShare(String(total), n), String(n));
  const headers: string[] = [];
  const shares: string[] = [];
  for (;;) {
    headers.push(`${state.payment}/${state.startPayment}`);
    shares.push(state.payment);
    if (isLastShare(state, true)) break;
    state = nextShare(state);
    if (headers.length > n) throw new Error('the split never ends');
  }
  return { shares, headers };
}

describe('equal splits', () => {
  it.each([
    [100, 2, ['50', '50'], ['50/100', '50/50']],
    [101, 2, ['50', '51'], ['50/101', '51/51']],
    [100, 3, ['33', '33', '34'], ['33/100', '33/67', '34/34']],
    [103, 4, ['25', '25', '25', '28'], ['25/103', '25/78', '25/53', '28/28']],
  ])('%i in %i: shares %j, header %j', (total, n, shares, headers) => {
    expect(walk(total, n)).toEqual({ shares, headers });
  });
});

describe('a typed share', () => {
  it('leaves the next payment to take the whole rest', () => {
    const first = setShare(initialSplitState('100', false), '30', '0');
    expect(first).toMatchObject({
      paymentOrder: 1,
      remainedPayment: '70',
      isSplitPaymentFlow: true,
    });
    expect(isLastShare(first, false)).toBe(false);
    const second = nextShare(first);
    expect(second).toMatchObject({ paymentOrder: 2, payment: '', startPayment: '70' });
    expect(isLastShare(second, true)).toBe(true);
  });

  it('keeps the share number when the current share is changed', () => {
    const changed: SplitState = setShare(
      nextShare(setShare(initialSplitState('100', false), '30', '0')),
      '20',
      '0',
    );
    expect(changed).toMatchObject({ paymentOrder: 2, payment: '20', remainedPayment: '50' });
  });

  it('is the last when it is the whole amount', () => {
    expect(isLastShare(setShare(initialSplitState('100', false), '100', '0'), false)).toBe(true);
  });

  it('starts an order with earlier payments in the split flow but without a share', () => {
    const state = initialSplitState('70', true);
    expect(state).toMatchObject({ isSplitPaymentFlow: true, paymentOrder: 0, payment: '' });
    expect(isLastShare(state, true)).toBe(true);
  });
});

describe('the sheet', () => {
  it.each([
    ['1.000', '', '1000'],
    ['1.000a', '50', '50'],
    ['1,5', '50', '50'],
    ['', '50', ''],
    ['007', '', '7'],
  ])('reads %j (held %j) as %j', (typed, held, share) => {
    expect(typedShare(typed, held)).toBe(share);
  });

  // Also on an open bill: a share of 0 would be sent, and one above the rest leaves a negative rest.
  it.each([
    ['100', '', false],
    ['100', '0', false],
    ['100', '101', false],
    ['100', '100', true],
    ['100', '1', true],
    ['0', '0', false],
  ])('of %s takes a share of %j: %s', (subtotal, share, accepted) => {
    expect(isShareAccepted(subtotal, share)).toBe(accepted);
  });

  it('warns only above the amount to pay', () => {
    expect([isShareTooLarge('100', '101'), isShareTooLarge('100', '100')]).toEqual([true, false]);
  });
});
