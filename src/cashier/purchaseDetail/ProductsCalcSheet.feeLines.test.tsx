/*
 * Checks which fee lines the sheet shows, their order, and the amounts and total that follow from
 * them. Each case opens the sheet with chosen tax settings and discounts, then compares the labels
 * from feeLines with the amounts on screen. Most sums start from kopiLine, whose unit costs
 * 10.000, so a changed fixture price would break them together.
 */
import { screen, within } from '@testing-library/react-native';
import { aPromotion } from '../testFixtures';
import { plain, fullFees, kopiLine, open, feeLines, total } from './testCalcSheet';

describe('the fee lines', () => {
  // The discount share is 10% of each fee: 1.000 becomes 900 and 2.100 becomes 1.890. Then 18.000
  // + 900 + 1.890 + 1.000 = 21.790, and rounding adds the 10.
  it('lists service fee, tax, platform fee, rounding and the voucher, in that order, with their amounts', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: fullFees,
      coupons: [aPromotion({ code: 'HEMAT10', amount: '10' })],
    });
    expect(feeLines()).toEqual(['Service Fee', 'Pajak 10%', 'Biaya Layanan', 'Pembulatan']);
    // 20.000 less 2.000; service fee 1.000 less its share of the discount;
    // tax on both less its share; platform fee; 21.790 rounds to 21.800.
    expect(screen.getByText('Rp900')).toBeTruthy();
    expect(screen.getByText('Rp1.890')).toBeTruthy();
    expect(screen.getByText('Rp1.000')).toBeTruthy();
    expect(screen.getByText('Rp10')).toBeTruthy();
    expect(screen.getByText('HEMAT10')).toBeTruthy();
    expect(screen.getByText('-Rp2.000')).toBeTruthy();
    expect(within(total()).getByText('Rp21.800')).toBeTruthy();
  });

  it('writes its total into the cart store', async () => {
    const { store } = await open({ cart: [kopiLine(2)], cartTaxCalc: fullFees });
    // 20.000, service fee 1.000, tax 2.100 (the fee taxed too), platform fee 1.000.
    expect(store.cart.totalCartVal).toBe('24100');
  });

  // The empty fee string counts as 0. The line depends on isBuyerPayPF and not on the amount,
  // unlike the other fee lines.
  it('shows "Biaya Layanan" at Rp0 when the buyer pays a platform fee of nothing, and hides the others at 0', async () => {
    await open({
      cart: [kopiLine(1)],
      cartTaxCalc: { ...plain, isBuyerPayPF: true, platformFee: '' },
    });
    expect(feeLines()).toEqual(['Biaya Layanan']);
    expect(screen.getByText('Rp0')).toBeTruthy();
  });

  // Platform fee and rounding are switched off here, so an empty list can only come from the
  // bypass. The voucher still takes 2.000 off 20.000.
  it('hides service fee and tax for a bypass voucher, but not the voucher line', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: { ...fullFees, isBuyerPayPF: false, roundingInfo: { type: null, value: 100 } },
      coupons: [aPromotion({ code: 'BEBAS', is_bypass_service_fee_and_tax: true })],
    });
    expect(feeLines()).toEqual([]);
    expect(screen.getByText('BEBAS')).toBeTruthy();
    expect(within(total()).getByText('Rp18.000')).toBeTruthy();
  });

  // The bill is 5 x 10.000 = 50.000. A flat 10.000 is 20% of it, 15 percent is 7.500, and 80.000
  // is cut to 50.000 so the total stops at 0.
  it.each([
    ['flat', 10000, '20%', 'Rp-10.000', 'Rp40.000'],
    // Held from a larger bill: no more than the bill comes off.
    ['flat', 80000, '100%', 'Rp-50.000', 'Rp0'],
    ['percent', 15, '15%', 'Rp-7.500', 'Rp42.500'],
  ] as const)(
    'shows a %s whole-bill discount of %s with its badge and a negative amount',
    async (type, value, badge, line, sum) => {
      await open({ cart: [kopiLine(5)], whole: { value, type } });
      expect(feeLines()).toEqual(['Diskon Complimentary']);
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(within(total()).getByText(sum)).toBeTruthy();
    },
  );

  it("taxes what is left after the voucher, whatever the product screen's last figure was", async () => {
    // The product screen taxed the 10.000 before the voucher: 1.000.
    await open({
      cart: [kopiLine(1)],
      cartTaxCalc: { ...plain, ppnFeePer: '10' },
      coupons: [aPromotion({ code: 'HEMAT10', amount: '10' })],
      cartTaxTemp: 1000,
    });
    expect(feeLines()).toEqual(['Pajak 10%']);
    expect(screen.getByText('Rp900')).toBeTruthy();
    // A string must match the whole text, so a voucher amount written as "-Rp1.000" would not trip
    // this check; only the stale tax would.
    expect(screen.queryByText('Rp1.000')).toBeNull();
    expect(within(total()).getByText('Rp9.900')).toBeTruthy();
  });
});
