/*
 * Drives the complimentary sheet through its rendered controls and checks both what it shows and
 * what it hands back to its host. The helper open() mounts a small host component that owns the
 * confirmed items, the cashier name and the whole-bill values, as a real screen would, and mirrors
 * them into an object the tests read after each event. The sheet's own working copy of the items
 * is seen just through the options sheet and through what "Terapkan" hands over. Cases run from
 * the tabs and their confirmation, through the per-item choices, to the whole-bill amount and the
 * conditions for "Lanjutkan".
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { aStoredUser } from '../../test/session';
import { initialCartTaxValue } from '../cart';
import {
  buildComplimentFreeData,
  type CartComplimentItem,
  type DiscountAllType,
} from '../complimentaryCart';
import { CreateOrderProvider, useCreateOrder } from '../createOrderContext';
import { aCartLine, aProduct } from '../testFixtures';
import { ComplimentarySheet, type ComplimentarySheetProps } from './ComplimentarySheet';

/**
 * With 2 units in the cart this line is worth 24.000, the bound the amount-off case runs into.
 */
const roti = aProduct({ id: 7, name: 'Roti Bakar', price: '12000' });
/**
 * With 3 units this line is worth 15.000.
 */
const teh = aProduct({ id: 8, name: 'Es Teh', price: '5000' });
/**
 * A function rather than a constant, so each test starts from a newly built list. Its lines add up
 * to 39.000, but the cart subtotal is set apart from them in open().
 */
const items = () =>
  buildComplimentFreeData(
    [
      aCartLine({ productDetail: roti, itemId: '7_0', itemQty: 2 }),
      aCartLine({ productDetail: teh, itemId: '8_0', itemQty: 3 }),
    ],
    [],
    'dine_in',
  );

/**
 * What the host holds, which is what a screen would go on to use. The sheet's unconfirmed edits do
 * not appear here.
 */
interface Held {
  items: CartComplimentItem[];
  cashier: string;
  type: DiscountAllType;
  percent: string;
  flat: string;
}

/**
 * Mounts the sheet with the given starting values, overriding props and cart subtotal. The
 * returned held object stays the same throughout and is refilled on each host render, so tests may
 * destructure it once and still read current values.
 */
async function open(
  start: Partial<Held> = {},
  props: Partial<ComplimentarySheetProps<CartComplimentItem>> = {},
  subtotal = '150000',
) {
  const held = {} as Held;
  // A mock that closes nothing: the sheet stays mounted after "Lanjutkan", and tests check the
  // call instead.
  const hide = jest.fn();
  // Filled while Host renders, because the subtotal setter comes from a hook and can be had just
  // inside the provider.
  const control = {} as { show: () => void; setSubtotal: (subtotal: string) => void };
  function Host() {
    const { setSubtotalCartVal } = useCreateOrder();
    const [shown, setShown] = useState(false);
    // The starting values count on the first render alone; later the sheet's setters own them.
    // With ?? an explicit empty string is kept as given.
    const [list, setList] = useState(start.items ?? items());
    const [cashier, setCashier] = useState(start.cashier ?? '');
    const [type, setType] = useState<DiscountAllType>(start.type ?? 'percent');
    const [percent, setPercent] = useState(start.percent ?? '');
    const [flat, setFlat] = useState(start.flat ?? '');
    // Runs in the render body, so held matches the latest render by the time act or fireEvent
    // returns.
    Object.assign(held, { items: list, cashier, type, percent, flat });
    control.setSubtotal = setSubtotalCartVal;
    // The subtotal is set before the sheet is shown. The sheet cuts a held amount to the subtotal
    // on opening, so mounting it first would measure that amount against the provider's starting
    // value.
    control.show = () => {
      setSubtotalCartVal(subtotal);
      setShown(true);
    };
    if (!shown) return null;
    // The extra props are spread last and so replace the host's own, as with countSubtotal and
    // onSubmit.
    return (
      <ComplimentarySheet
        isOrderDetail={false}
        complimentFreeData={list}
        setComplimentFreeData={setList}
        complimentCashier={cashier}
        setComplimentCashier={setCashier}
        discountAllType={type}
        setDiscountAllType={setType}
        complimentDiscountPercent={percent}
        setComplimentDiscountPercent={setPercent}
        complimentDiscountFlat={flat}
        setComplimentDiscountFlat={setFlat}
        setShowComplimentarySheet={hide}
        withoutScale
        {...props}
      />
    );
  }
  render(
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: jest.fn(), logout: jest.fn() }}
    >
      <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={initialCartTaxValue}>
        <Host />
      </CreateOrderProvider>
    </AuthUserContext.Provider>,
  );
  await act(async () => control.show());
  return { held, hide, setSubtotal: control.setSubtotal };
}

/**
 * Goes by the accessibility state, not by colour or font. The assertion holds as long as one tab
 * is marked selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)!;
const tabLabel = () => within(selectedTab()).getByText(/Per Item|Seluruh Bill/).props.children;
/**
 * The edit button has an icon and no text, so it is found by its accessibility label.
 */
const openItem = (name: string) => fireEvent.press(screen.getByLabelText(`Ubah ${name}`));
const choose = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Given the label's text, not the button: the matcher also counts an element as disabled when a
 * parent is.
 */
function expectOff(text: string, off: boolean) {
  if (off) expect(screen.getByText(text)).toBeDisabled();
  else expect(screen.getByText(text)).toBeEnabled();
}
/**
 * Closes the options sheet without "Terapkan". The query fails if more than one backdrop is on
 * screen, so just one sheet may be open here.
 */
const closeOptions = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));

describe('opening and the tabs', () => {
  // The opening tab follows the held amounts, not the kind: an amount of 10.000 opens the
  // whole-bill tab even though the percent field, empty, is the one shown.
  it('opens on "Seluruh Bill" when a whole-bill amount is set, whatever kind is chosen', async () => {
    await open({ flat: '10.000', percent: '', type: 'percent' });
    expect(tabLabel()).toBe('Seluruh Bill');
    expect(screen.getByTestId('compli-all-percent').props.value).toBe('');
  });

  it('switches at once when nothing is set, from either button', async () => {
    await open();
    expect(tabLabel()).toBe('Per Item');
    // Presses the tab that is already selected, which still moves to the other one, since both
    // buttons share a handler.
    fireEvent.press(screen.getByText('Per Item'));
    expect(tabLabel()).toBe('Seluruh Bill');
    expect(screen.queryByText('Ganti Pilihan Complimentary')).toBeNull();
  });

  it('asks first with a confirmed choice, and "Ya, Saya Yakin" clears everything but the kind', async () => {
    // The first line has 1 unit free, so there is something to lose when the tab changes.
    const start = items().map((item, i) =>
      i === 0 ? { ...item, type: 'quantity', qty: 1 } : item,
    );
    // The percent "5" makes the sheet open on the whole-bill tab although a per-item choice is
    // held too.
    const { held } = await open({ items: start, cashier: 'Sari', type: 'flat', percent: '5' });
    expect(tabLabel()).toBe('Seluruh Bill');
    fireEvent.press(screen.getByText('Per Item'));
    expect(screen.getByText('Ganti Pilihan Complimentary')).toBeTruthy();
    // Backing out must leave the tab and the held choice untouched.
    fireEvent.press(screen.getByText('Tidak, Batalkan'));
    expect(screen.queryByText('Ganti Pilihan Complimentary')).toBeNull();
    expect(tabLabel()).toBe('Seluruh Bill');
    expect(held.items[0].qty).toBe(1);

    // The selected tab's own button leads to the same question as the other one.
    fireEvent.press(screen.getByText('Seluruh Bill'));
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    expect(tabLabel()).toBe('Per Item');
    expect(held.items.map((i) => [i.type, i.qty, i.discount_percent, i.discount_flat])).toEqual([
      ['', 0, '', ''],
      ['', 0, '', ''],
    ]);
    // The name is cleared with the amounts, while the kind stays "flat", as it carries no amount
    // by itself.
    expect([held.cashier, held.percent, held.flat, held.type]).toEqual(['', '', '', 'flat']);
    // The working copy was cleared too: the next confirmation hands over no old choice.
    openItem('Es Teh');
    choose('Diskon Berdasarkan Jumlah');
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByText('Terapkan'));
    // The first line's old free unit must not return here, since "Terapkan" hands over the list as
    // a whole.
    expect(held.items.map((i) => [i.type, i.qty])).toEqual([
      ['', 0],
      ['quantity', 1],
    ]);
  });
});

describe('the per-item choices', () => {
  it('bounds a percent to 0..100 and lets a cleared one through as "0"', async () => {
    const { held } = await open();
    openItem('Roti Bakar');
    choose('Diskon Berdasarkan Persen');
    // Choosing the kind leaves the percent empty, which is not yet a complete choice.
    expectOff('Terapkan', true);
    fireEvent.changeText(screen.getByTestId('compli-percent'), '150');
    expect(screen.getByTestId('compli-percent').props.value).toBe('100');
    fireEvent.changeText(screen.getByTestId('compli-percent'), '');
    expect(screen.getByTestId('compli-percent').props.value).toBe('0');
    // "0" counts as filled in, unlike the empty text, so the choice may be confirmed though it
    // takes nothing off.
    expectOff('Terapkan', false);
    fireEvent.press(screen.getByText('Terapkan'));
    expect(held.items[0]).toMatchObject({ type: 'percent', discount_percent: '0' });
  });

  it('caps an amount off at the line total and lets a new price run above it, with its note', async () => {
    await open();
    openItem('Roti Bakar');
    choose('Diskon Berdasarkan Nominal');
    // 30000 is above the line total of 2 x 12.000, so it is cut to 24.000.
    fireEvent.changeText(screen.getByTestId('compli-flat'), '30000');
    expect(screen.getByTestId('compli-flat').props.value).toBe('24.000');
    // Text with a letter in it leaves the field at 24.000.
    fireEvent.changeText(screen.getByTestId('compli-flat'), '30.00a');
    expect(screen.getByTestId('compli-flat').props.value).toBe('24.000');
    choose('Ganti Total Harga Produk');
    expect(screen.getByTestId('compli-used-price').props.value).toBe('12.000');
    fireEvent.changeText(screen.getByTestId('compli-adjust'), '30000');
    expect(screen.getByTestId('compli-adjust').props.value).toBe('30.000');
    const head = screen.getByTestId('compli-head-price');
    // The new price is per unit and has no upper bound: 2 x 30.000 = 60.000. Against 24.000 that
    // is 36.000 more, hence +150%.
    expect(within(head).getByText('Rp 60.000')).toBeTruthy();
    const note = within(head).getByText('+150%');
    expect(note.props.style).toEqual({ color: '#219653' });
  });

  it('keeps a quantity within the line, by typing and by the buttons', async () => {
    await open();
    openItem('Es Teh');
    choose('Diskon Berdasarkan Jumlah');
    // A quantity of 0 is not a complete choice, so it cannot be confirmed.
    expectOff('Terapkan', true);
    expect(screen.getByLabelText('Kurangi').props.accessibilityState).toEqual({ disabled: true });
    // Typing goes through the bound to maxQty, here 3, and at that value the "+" button goes off.
    fireEvent.changeText(screen.getByTestId('compli-qty'), '9999');
    expect(screen.getByTestId('compli-qty').props.value).toBe('3');
    expect(screen.getByLabelText('Tambah').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByLabelText('Kurangi'));
    expect(screen.getByTestId('compli-qty').props.value).toBe('2');
    // Two of three free: -67% against the list total, in red.
    const note = within(screen.getByTestId('compli-head-price')).getByText('-67%');
    // One unit of 5.000 is left to pay out of 15.000; the fall of 66.67% is shown rounded.
    expect(note.props.style).toEqual({ color: '#DE4E29' });
  });

  // The working copy covers all lines and outlives the options sheet, so an edit closed early
  // waits there until the next "Terapkan".
  it('hands over the edits of an item closed without "Terapkan" with the next one', async () => {
    const { held } = await open();
    openItem('Roti Bakar');
    choose('Diskon Berdasarkan Nominal');
    fireEvent.changeText(screen.getByTestId('compli-flat'), '2000');
    closeOptions();
    // Closing by the backdrop has handed over nothing yet.
    expect(held.items[0].type).toBe('');
    openItem('Es Teh');
    choose('Diskon Berdasarkan Jumlah');
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByText('Terapkan'));
    expect(held.items.map((i) => [i.type, i.qty, i.discount_flat])).toEqual([
      ['flat', 0, '2.000'],
      ['quantity', 1, ''],
    ]);
    // The list now shows the first line at 24.000 - 2.000.
    expect(within(screen.getByTestId('compli-item-7_0')).getByText('Rp 22.000')).toBeTruthy();
  });

  // An incomplete edit is passed over when another item is confirmed, and the earlier confirmed
  // choice stays in its place.
  it('keeps the confirmed choice of an item whose new price was left empty', async () => {
    const start = items().map((item, i) =>
      i === 0 ? { ...item, type: 'adjust_price', discount_adjust_price: '10.000' } : item,
    );
    const { held } = await open({ items: start });
    openItem('Roti Bakar');
    choose('Ganti Total Harga Produk');
    closeOptions();
    openItem('Es Teh');
    choose('Diskon Berdasarkan Jumlah');
    fireEvent.press(screen.getByLabelText('Tambah'));
    fireEvent.press(screen.getByText('Terapkan'));
    expect(held.items[0]).toMatchObject({ type: 'adjust_price', discount_adjust_price: '10.000' });
    // 2 units at the kept price of 10.000 each.
    expect(within(screen.getByTestId('compli-item-7_0')).getByText('Rp 20.000')).toBeTruthy();
  });

  // Without a later "Terapkan" the edit stays in the working copy, and the host's item keeps its 2
  // free units.
  it('leaves the confirmed item as it was when its options sheet closes without "Terapkan"', async () => {
    const start = items().map((item, i) =>
      i === 1 ? { ...item, type: 'quantity', qty: 2 } : item,
    );
    const { held } = await open({ items: start });
    openItem('Es Teh');
    choose('Diskon Berdasarkan Persen');
    closeOptions();
    expect(held.items[1]).toMatchObject({ type: 'quantity', qty: 2 });
  });
});

describe('the whole bill and "Lanjutkan"', () => {
  it('caps the amount at the cart subtotal, and stores "0" when it is cleared', async () => {
    const { held } = await open({ type: 'flat' });
    fireEvent.press(screen.getByText('Seluruh Bill'));
    // The bound is the default subtotal of open(), 150000, not the sum of the two lines.
    fireEvent.changeText(screen.getByTestId('compli-all-flat'), '200000');
    expect(held.flat).toBe('150.000');
    fireEvent.changeText(screen.getByTestId('compli-all-flat'), '');
    expect(held.flat).toBe('0');
  });

  // countSubtotal takes the place of the cart subtotal, which is still 150000 here.
  it('caps at a subtotal the host gives instead', async () => {
    const { held } = await open({ type: 'flat' }, { countSubtotal: '80000' });
    fireEvent.press(screen.getByText('Seluruh Bill'));
    fireEvent.changeText(screen.getByTestId('compli-all-flat'), '90000');
    expect(held.flat).toBe('80.000');
  });

  // A bill of 40.000 with 25.000 off leaves 15.000 to pay. Cutting the held amount to that 15.000
  // would take the discount into account twice, so with a subtotal from the host it is left alone
  // on opening.
  it('leaves a held amount on an open bill, whose amount to pay has it taken off already', async () => {
    const { held } = await open({ type: 'flat', flat: '25.000' }, { countSubtotal: '15000' });
    expect(held.flat).toBe('25.000');
  });

  it('cuts a held amount to a cart that has shrunk, on opening and while open', async () => {
    const { held, setSubtotal } = await open({ type: 'flat', flat: '150.000' }, {}, '40000');
    expect(held.flat).toBe('40.000');
    expect(screen.getByTestId('compli-all-flat').props.value).toBe('40.000');
    // Lowers the subtotal while the sheet is mounted, so the cut must follow the cart and not just
    // happen on opening.
    await act(async () => setSubtotal('25000'));
    expect(screen.getByTestId('compli-all-flat').props.value).toBe('25.000');
    // The cut goes one way: when the cart grows again, the amount stays at 25.000 and the earlier
    // 150.000 does not come back.
    await act(async () => setSubtotal('90000'));
    expect(held.flat).toBe('25.000');
  });

  it('keeps a decimal whole-bill percent, bounded to 100', async () => {
    const { held } = await open();
    fireEvent.press(screen.getByText('Seluruh Bill'));
    // The decimal point is kept as typed, not read as a thousands separator.
    fireEvent.changeText(screen.getByTestId('compli-all-percent'), '1.5');
    expect(held.percent).toBe('1.5');
    fireEvent.changeText(screen.getByTestId('compli-all-percent'), '150');
    expect(held.percent).toBe('100');
  });

  it('needs the name and a confirmed per-item choice', async () => {
    const { hide } = await open();
    fireEvent.changeText(screen.getByTestId('compli-cashier'), 'Sari');
    // A name alone is not enough.
    expectOff('Lanjutkan', true);
    openItem('Es Teh');
    choose('Diskon Berdasarkan Jumlah');
    fireEvent.press(screen.getByLabelText('Tambah'));
    // The free unit exists just in the working copy so far; "Lanjutkan" looks at what has been
    // confirmed.
    expectOff('Lanjutkan', true);
    fireEvent.press(screen.getByText('Terapkan'));
    expectOff('Lanjutkan', false);
    fireEvent.changeText(screen.getByTestId('compli-cashier'), '');
    expectOff('Lanjutkan', true);
    fireEvent.changeText(screen.getByTestId('compli-cashier'), 'Sari');
    fireEvent.press(screen.getByText('Lanjutkan'));
    // No onSubmit was given, so the sheet asks its host to hide it.
    expect(hide).toHaveBeenCalledWith(false);
  });

  // Just the value of the chosen kind counts: a percent of 10 does not help when the kind is
  // "flat" and the amount is "0". Zero and nothing entered both keep the button off.
  it.each([
    ['percent', '0', '', true],
    ['percent', '10', '', false],
    ['flat', '10', '0', true],
    ['flat', '', '5.000', false],
  ] as const)(
    'on "Seluruh Bill" a %s with percent "%s" and amount "%s" keeps it off = %s',
    async (type, percent, flat, off) => {
      const onSubmit = jest.fn();
      await open({ type, percent, flat, cashier: 'Sari' }, { onSubmit });
      // Pressed just when needed, because the tab buttons switch back and forth: pressing one
      // while already on the whole-bill tab would lead away from it.
      if (tabLabel() !== 'Seluruh Bill') fireEvent.press(screen.getByText('Per Item'));
      expectOff('Lanjutkan', off);
      if (!off) {
        fireEvent.press(screen.getByText('Lanjutkan'));
        expect(onSubmit).toHaveBeenCalledTimes(1);
      }
    },
  );
});
