import { customNamesOf, shownCards, type MethodChoice } from './paymentMethods';

const titles = (choice: MethodChoice, custom: string[] = []) => {
  const cards = shownCards(choice, custom);
  return {
    headings: [cards.nonCashHeading && 'Non Tunai', cards.cashierHeading && 'Kasir'].filter(
      Boolean,
    ),
    cards: [...cards.gateway, ...cards.cashier, ...cards.custom].map((c) =>
      c.isAllowed ? c.title : `(${c.title})`,
    ),
  };
};

describe('the cards shown', () => {
  it.each<[string, MethodChoice, string[], ReturnType<typeof titles>]>([
    [
      'e-wallets and cash',
      { allowedMethods: ['xendit/e-wallet', 'cash'], voucherMethods: [] },
      [],
      { headings: ['Non Tunai', 'Kasir'], cards: ['ShopeePay', 'OVO', 'Dana', 'LinkAja', 'Tunai'] },
    ],
    [
      'the old "xendit"',
      { allowedMethods: ['xendit'], voucherMethods: [] },
      [],
      {
        headings: ['Non Tunai'],
        cards: ['QRIS', 'ShopeePay', 'OVO', 'Dana', 'LinkAja', 'Lainnya'],
      },
    ],
    [
      'an open bill fixed on EDC',
      {
        allowedMethods: ['xendit', 'cash', 'manual-edc'],
        openBillPaymentMethod: 'manual-edc',
        voucherMethods: [],
      },
      [],
      { headings: ['Kasir'], cards: ['EDC'] },
    ],
    [
      'an open bill fixed on a custom method the shop lists',
      {
        allowedMethods: ['cash', 'custom/Transfer BCA'],
        openBillPaymentMethod: 'custom/Transfer BCA',
        voucherMethods: [],
      },
      ['Transfer BCA'],
      { headings: [], cards: ['Transfer BCA'] },
    ],
    [
      'an open bill fixed on a custom method the shop dropped',
      {
        allowedMethods: ['cash'],
        openBillPaymentMethod: 'custom/Transfer BCA',
        voucherMethods: [],
      },
      [],
      { headings: [], cards: [] },
    ],
    [
      'an open bill fixed on a gateway method',
      {
        allowedMethods: ['xendit/qris', 'cash'],
        openBillPaymentMethod: 'xendit/qris',
        voucherMethods: [],
      },
      [],
      { headings: ['Non Tunai', 'Kasir'], cards: ['QRIS', 'Tunai'] },
    ],
    ['no methods', { allowedMethods: [], voucherMethods: [] }, [], { headings: [], cards: [] }],
    [
      'a voucher for cash only',
      { allowedMethods: ['xendit/qris', 'manual-edc', 'cash'], voucherMethods: [['cash']] },
      [],
      { headings: ['Non Tunai', 'Kasir'], cards: ['(QRIS)', '(EDC)', 'Tunai'] },
    ],
    [
      'two vouchers, for EDC and for QRIS',
      {
        allowedMethods: ['xendit/qris', 'xendit/ovo', 'manual-edc', 'cash'],
        voucherMethods: [['manual-edc'], ['xendit/qris']],
      },
      [],
      { headings: ['Non Tunai', 'Kasir'], cards: ['QRIS', '(OVO)', 'EDC', '(Tunai)'] },
    ],
    [
      'a voucher for "xendit" and a custom method',
      { allowedMethods: ['xendit/ovo', 'cash', 'custom/Kartu'], voucherMethods: [['xendit']] },
      ['Kartu'],
      { headings: ['Non Tunai', 'Kasir'], cards: ['OVO', '(Tunai)', '(Kartu)'] },
    ],
    [
      'a voucher for every payment kind',
      {
        allowedMethods: ['xendit/qris', 'manual-edc', 'cash', 'custom/Kartu'],
        voucherMethods: [['all']],
      },
      ['Kartu'],
      { headings: ['Non Tunai', 'Kasir'], cards: ['QRIS', 'EDC', 'Tunai', 'Kartu'] },
    ],
  ])('%s', (_case, choice, custom, expected) => {
    expect(titles(choice, custom)).toEqual(expected);
  });
});

describe('custom method names', () => {
  it('keeps the named ones in list order', () => {
    expect(customNamesOf(['cash', 'custom/Transfer BCA', 'custom/', 'custom/Kartu'])).toEqual([
      'Transfer BCA',
      'Kartu',
    ]);
  });
});
