/*
 * Checks how single cart lines are drawn: price, discount, options, note, take-away cost,
 * complimentary changes and grouping by tenant. Most cases find a row by the test id built from
 * the line's itemId and search only inside it, because the same amount may also stand elsewhere on
 * the sheet.
 */
import { screen, within } from '@testing-library/react-native';
import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import { fullFees, kopiLine, open, total } from './testCalcSheet';

describe('the line rows', () => {
  const latte = aProduct({
    id: 31,
    name: 'Latte',
    price: '25000',
    discount_price: '20000',
    takeaway_cost: '2000',
    variant: [
      aVariantGroup({
        id: 7,
        name: 'Susu',
        variant_details: [anOption({ id: 71, name: 'Oat', price: '5000' })],
      }),
    ],
  });
  // Option 999 is not in group 7 and the product has no group 8, so the line also carries choices
  // that its product cannot resolve; the row still has to read exactly "Susu : Oat".
  const latteLine = aCartLine({
    productDetail: latte,
    itemId: '31_0',
    itemQty: 2,
    chosenVariants: { '7': [71, 999], '8': [1] },
    note: 'Tanpa gula',
    is_takeaway: true,
  });

  // Every amount is for two units: 2 x 20.000 = 40.000 against 2 x 25.000 = 50.000 crossed out,
  // option 2 x 5.000, take-away 2 x 2.000. The badge is 5.000 off 25.000, or 20%.
  it('shows quantity, price, discount, options, note and take-away cost of a line', async () => {
    await open({ cart: [latteLine] });
    const row = screen.getByTestId('line-31_0');
    expect(within(row).getByText('2x ')).toBeTruthy();
    expect(within(row).getByText('Rp40.000')).toBeTruthy();
    expect(within(row).getByText('-20%')).toBeTruthy();
    expect(within(row).getByText('Rp50.000')).toBeTruthy();
    expect(within(row).getByText('Susu : Oat')).toBeTruthy();
    expect(within(row).getByText('Rp10.000')).toBeTruthy();
    expect(within(row).getByText('Tanpa gula')).toBeTruthy();
    expect(within(row).getByText('**2X DIBAWA PULANG')).toBeTruthy();
    expect(within(row).getByText('Rp4.000')).toBeTruthy();
  });

  it('takes a line priced up by a new unit price as a green increase', async () => {
    // The new price is text with a dot for thousands: 12.500 against 10.000 gives +25%.
    await open({
      cart: [kopiLine(1)],
      choice: { type: 'adjust_price', discount_adjust_price: '12.500' },
    });
    const row = screen.getByTestId('line-201_0');
    expect(within(row).getByText('Rp12.500')).toBeTruthy();
    expect(within(row).getByText('+25%')).toBeTruthy();
  });

  // With both units free, not even the fixed platform fee of fullFees is charged, and the line
  // appears once.
  it('lists a cart given away whole without the free label, at Rp0', async () => {
    await open({
      cart: [kopiLine(2)],
      cartTaxCalc: fullFees,
      choice: { type: 'quantity', qty: 2 },
    });
    expect(screen.queryByText('Produk Digratiskan')).toBeNull();
    expect(screen.getAllByTestId('line-201_0')).toHaveLength(1);
    expect(within(total()).getByText('Rp0')).toBeTruthy();
  });

  it("lists a food-court owner's tenants by shop id, each under its name", async () => {
    const bakso = aProduct({ id: 5, name: 'Bakso Urat', price: '20000' });
    const teh = aProduct({ id: 6, name: 'Es Teh', price: '5000' });
    await open({
      cart: [],
      user: { is_foodcourt: true },
      tenants: {
        '90': {
          tenant: { shop_id: 90, name: 'Warung Teh' },
          detailedCart: [aCartLine({ productDetail: teh, itemId: '6_0' })],
        },
        '12': {
          tenant: { shop_id: 12, name: 'Bakso Pak Kumis' },
          detailedCart: [aCartLine({ productDetail: bakso, itemId: '5_0', itemQty: 2 })],
        },
      },
    });
    // The pattern matches the full text with its quantity, but the map keeps only a node's own
    // strings, so "2x " in a nested element drops out and "Bakso Urat" remains.
    const texts = screen
      .queryAllByText(/^(Warung Teh|Bakso Pak Kumis|\d+x (Bakso Urat|Es Teh))$/)
      .map((n) =>
        [n.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      );
    expect(texts).toEqual(['Bakso Pak Kumis', 'Bakso Urat', 'Warung Teh', 'Es Teh']);
    expect(within(total()).getByText('Rp45.000')).toBeTruthy();
    expect(screen.getByText('Compli / Adjust').parent?.parent?.props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});
