import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '../../api/types/catalogue';
import { fakeKeyboard, fakeWindow } from '../../test/fakeDevice';
import { screenHeight } from '../../ui/hooks';
import type { CartLine, CreatedOrderType } from '../cart';
import {
  CreateOrderProvider,
  initialCartTaxValue,
  useCreateOrder,
  type CreateOrderValue,
} from '../createOrderContext';
import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import { AdjustCartProducts } from './AdjustCartProducts';
import { sheetMaxHeight } from './AdjustCartProductsComponent';
import type { PriceCheckRecord } from './adjustCartRules';

let window: ReturnType<typeof fakeWindow>;
let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  window = fakeWindow({ width: 400, height: 800 });
  keyboard = fakeKeyboard();
});
afterEach(() => {
  window.restore();
  keyboard.restore();
});

const size = aVariantGroup({
  id: 1,
  name: 'Ukuran',
  is_mandatory: true,
  num_option: 1,
  variant_details: [
    anOption({ id: 11, name: 'Kecil', price: '1000' }),
    anOption({ id: 12, name: 'Besar', price: '3000' }),
    anOption({ id: 13, name: 'Jumbo', price: '5000' }),
  ],
});
const noodles = aProduct({ id: 7, name: 'Mie', price: '10000', stock: 10, variant: [size] });

interface Probe {
  cart?: CreateOrderValue;
  closed: number;
  compact: boolean[];
}

function renderSheet({
  product,
  cart = [],
  orderType = 'dine_in',
  notValidData = null,
}: {
  product: Product;
  cart?: CartLine[];
  orderType?: string;
  notValidData?: PriceCheckRecord[] | null;
}) {
  const probe: Probe = { closed: 0, compact: [] };
  function Host() {
    const store = useCreateOrder();
    probe.cart = store;
    const [open, setOpen] = useState(true);
    const { setCreatedOrderType, setDetailedCart } = store;
    useEffect(() => {
      setCreatedOrderType(orderType as CreatedOrderType);
      setDetailedCart(cart);
    }, [setCreatedOrderType, setDetailedCart]);
    if (!open) return null;
    return (
      <AdjustCartProducts
        showFresh={cart.some((l) => l.itemId.startsWith(`${product.id}_`))}
        cart={store.detailedCart.length ? store.detailedCart : cart}
        curProduct={product}
        orderType={orderType}
        cancelTrigger={() => {
          probe.closed += 1;
          setOpen(false);
        }}
        setSmallModal={(flag) => probe.compact.push(flag)}
        setAvailableVariant={() => undefined}
        notValidData={notValidData}
      />
    );
  }
  render(
    <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={initialCartTaxValue}>
      <Host />
    </CreateOrderProvider>,
  );
  return probe;
}

const save = () => screen.getByTestId('config-save');
const saveOff = () => save().props.accessibilityState?.disabled === true;
const qtyField = () => screen.getByTestId('config-qty-field');
const chosenTile = (id: number) => screen.getByTestId(`option-${id}`).props.accessibilityState;

describe('the configuration view', () => {
  it('needs a choice in a mandatory group; B replaces A and the line is priced with B', () => {
    const probe = renderSheet({ product: noodles });
    expect(probe.compact).toEqual([true]);
    expect(saveOff()).toBe(true);
    fireEvent.press(screen.getByTestId('option-11'));
    fireEvent.press(screen.getByTestId('option-12'));
    expect(chosenTile(11).selected).toBe(false);
    expect(chosenTile(12).selected).toBe(true);
    expect(saveOff()).toBe(false);
    fireEvent.press(screen.getByTestId('option-12'));
    expect(saveOff()).toBe(true);
    fireEvent.press(screen.getByTestId('option-12'));
    fireEvent.press(screen.getByTestId('config-qty-plus'));
    fireEvent.press(save());
    expect(probe.closed).toBe(1);
    expect(probe.cart?.detailedCart).toEqual([
      expect.objectContaining({
        itemId: '7_0',
        itemQty: 2,
        amount: 26000,
        chosenVariants: { 1: [12] },
      }),
    ]);
  });

  it.each([
    ['0', '0', true],
    ['abc', '1', false],
    ['', '1', false],
    ['12000', '9999', true],
    ['5', '5', false],
  ])('typed %j shows %j, "Lanjutkan" off: %s', (typed, shown, off) => {
    renderSheet({ product: noodles });
    fireEvent.press(screen.getByTestId('option-11'));
    fireEvent.changeText(qtyField(), typed);
    expect(qtyField().props.value).toBe(shown);
    expect(saveOff()).toBe(off);
  });

  it('a "missing_variant" option shows "Habis" and ignores taps', () => {
    const product = aProduct({
      ...noodles,
      variant: [{ ...size, variant_details: size.variant_details.map((o) => ({ ...o })) }],
    });
    renderSheet({
      product,
      notValidData: [{ type: 'missing_variant', product_id: 7, variant_detail_id: 13 }],
    });
    expect(screen.getByText('Habis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-13'));
    expect(chosenTile(13).selected).toBe(false);
    expect(saveOff()).toBe(true);
  });

  it('"pickup" saves a take-away line with the box ticked and locked', () => {
    const probe = renderSheet({ product: noodles, orderType: 'pickup' });
    expect(screen.getByTestId('config-takeaway')).toBeChecked();
    expect(screen.getByTestId('config-takeaway')).toBeDisabled();
    fireEvent.press(screen.getByTestId('option-11'));
    fireEvent.press(save());
    expect(probe.cart?.detailedCart[0].is_takeaway).toBe(true);
  });

  it.each([
    ['dine_in', true],
    ['gofood', false],
  ])('%s: take-away box and crossed price with its label shown: %s', (orderType, shown) => {
    const product = aProduct({ ...noodles, price: '500', discount_price: '400' });
    renderSheet({ product, orderType });
    expect(screen.queryByTestId('config-takeaway') !== null).toBe(shown);
    expect(screen.queryByText('-20%') !== null).toBe(shown);
  });
});

describe('the lines list', () => {
  const tea = aProduct({ id: 5, name: 'Teh', price: '5000', takeaway_cost: '200', stock: 50 });

  it('shows a take-away line of 3 with its cost of 600 and adds it to the total', () => {
    renderSheet({
      product: tea,
      cart: [
        aCartLine({
          productDetail: tea,
          itemId: '5_0',
          itemQty: 3,
          amount: 15000,
          is_takeaway: true,
        }),
      ],
    });
    expect(screen.getByText('**DIBAWA PULANG')).toBeTruthy();
    expect(screen.getByText('Rp600')).toBeTruthy();
    expect(screen.getByTestId('lines-total')).toHaveTextContent('Rp15.600');
  });

  it('"Hapus" on one of two lines keeps the list; on the last it closes the sheet', () => {
    const cart = [
      aCartLine({ productDetail: tea, itemId: '5_0', itemQty: 1, amount: 5000 }),
      aCartLine({
        productDetail: tea,
        itemId: '5_1',
        itemQty: 2,
        amount: 10000,
        is_takeaway: true,
      }),
    ];
    const probe = renderSheet({ product: tea, cart });
    fireEvent.press(screen.getByTestId('line-delete-5_0'));
    expect(screen.getByTestId('lines-total')).toHaveTextContent('Rp10.400');
    expect(probe.cart?.detailedCart.map((l) => l.itemId)).toEqual(['5_1']);
    expect(probe.closed).toBe(0);
    fireEvent.press(screen.getByTestId('line-delete-5_1'));
    expect(probe.closed).toBe(1);
    expect(probe.cart?.detailedCart).toEqual([]);
  });

  it('keeps the lines of a product priced 0 listed, editable and removable', () => {
    const gift = aProduct({ id: 6, name: 'Air', price: '0', stock: 50 });
    const cart = [
      aCartLine({ productDetail: gift, itemId: '6_0', itemQty: 1, amount: 0 }),
      aCartLine({ productDetail: gift, itemId: '6_1', itemQty: 2, amount: 0, is_takeaway: true }),
    ];
    const probe = renderSheet({ product: gift, cart });
    expect(screen.getByTestId('lines-total')).toHaveTextContent('Rp0');
    fireEvent.press(screen.getByTestId('line-delete-6_0'));
    expect(probe.closed).toBe(0);
    expect(screen.getByTestId('line-6_1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-edit-6_1'));
    expect(qtyField().props.value).toBe('2');
  });

  it('"Ubah" edits that line in place with its own values', () => {
    const cart = [
      aCartLine({
        productDetail: noodles,
        itemId: '7_0',
        itemQty: 2,
        amount: 22000,
        chosenVariants: { 1: [11] },
        note: 'pedas',
      }),
    ];
    const probe = renderSheet({ product: noodles, cart });
    fireEvent.press(screen.getByTestId('line-edit-7_0'));
    expect(screen.getByTestId('config-note').props.value).toBe('pedas');
    expect(chosenTile(11).selected).toBe(true);
    fireEvent.press(screen.getByTestId('config-qty-plus'));
    fireEvent.press(save());
    expect(probe.cart?.detailedCart).toEqual([
      expect.objectContaining({ itemId: '7_0', itemQty: 3, amount: 33000, note: 'pedas' }),
    ]);
  });

  it('"Tambah Varian Lain" is off once the cart holds the whole stock', () => {
    const few = aProduct({ ...noodles, stock: 2 });
    renderSheet({
      product: few,
      cart: [
        aCartLine({ productDetail: few, itemId: '7_0', itemQty: 2, chosenVariants: { 1: [11] } }),
      ],
    });
    expect(screen.getByTestId('add-other-variant')).toBeDisabled();
  });

  it('"Tambah Varian Lain" starts a fresh configuration that is added as a new line', async () => {
    const cart = [
      aCartLine({
        productDetail: noodles,
        itemId: '7_0',
        itemQty: 1,
        amount: 11000,
        chosenVariants: { 1: [11] },
      }),
    ];
    const probe = renderSheet({ product: noodles, cart });
    fireEvent.press(screen.getByTestId('add-other-variant'));
    expect(probe.compact.at(-1)).toBe(false);
    fireEvent.press(await screen.findByTestId('option-12'));
    fireEvent.press(save());
    await act(async () => undefined);
    expect(probe.cart?.detailedCart.map((l) => [l.itemId, l.amount])).toEqual([
      ['7_0', 11000],
      ['7_1', 13000],
    ]);
  });
});

describe('sheetMaxHeight', () => {
  it.each([
    ['a phone, no keyboard', { visible: false, height: 0 }, 'Pixel 8', 800 - 24],
    ['an iPhone, no keyboard', { visible: false, height: 0 }, "Budi's iPhone", 800 - 132],
    ['a phone with the keyboard up', { visible: true, height: 300 }, 'Pixel 8', screenHeight - 336],
    [
      'an iPhone with the keyboard up',
      { visible: true, height: 300 },
      'iPhone 15',
      screenHeight - 444,
    ],
  ])('%s', (_name, keyboardState, name, height) => {
    expect(sheetMaxHeight(800, keyboardState, name)).toBe(height);
  });
});
