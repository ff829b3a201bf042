/*
 * Checks a gofood order, which is priced from the product's external price of 20.000 instead of
 * its own 10.000. The settings hold every fee, yet only the tax may show: 2 x 20.000 plus 10% is
 * 44.000.
 */
import { screen, within } from '@testing-library/react-native';
import { aCartLine, aProduct } from '../testFixtures';
import { fullFees, open, feeLines, total } from './testCalcSheet';

describe('a marketplace order', () => {
  const goKopi = aProduct({
    id: 201,
    name: 'Es Kopi Susu',
    price: '10000',
    external_prices: { gofood: 20000 },
  });
  const marketplace = {
    cart: [aCartLine({ productDetail: goKopi, itemId: '201_0', itemQty: 2 })],
    orderType: 'gofood',
    cartTaxCalc: fullFees,
  };

  it('has no service fee, platform fee or rounding line, but a tax line when the shop taxes it', async () => {
    await open(marketplace);
    expect(feeLines()).toEqual(['Pajak 10%']);
    expect(within(total()).getByText('Rp44.000')).toBeTruthy();
  });

  it('charges a free unit nothing: Rp0, -100% and its crossed marketplace price', async () => {
    await open({ ...marketplace, choice: { type: 'quantity', qty: 1 } });
    // The paid and the free unit share one itemId and so one test id; the paid row comes first,
    // which makes index 1 the free one.
    const free = screen.getAllByTestId('line-201_0')[1];
    expect(within(free).getByText('Rp0')).toBeTruthy();
    expect(within(free).getByText('-100%')).toBeTruthy();
    expect(within(free).getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText('Produk Digratiskan')).toBeTruthy();
    // One paid unit of 20.000 and its tax.
    expect(within(total()).getByText('Rp22.000')).toBeTruthy();
  });
});
