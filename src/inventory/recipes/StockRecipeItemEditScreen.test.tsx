/*
 * Checks the editor of a recipe line from its opening values to the request it sends. A shared
 * helper seeds one raw material used by a product, an option and a semi-finished material, then
 * opens the route with a base line that a test can override. The tests follow the link between
 * amount and price, the choice among three save calls, and what stays on screen after a refusal.
 * Field values are read as shown, while request bodies are compared in the form the backend
 * receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { aMaterial, recipeStandIn } from '../../test/recipes';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

/**
 * The zero amount and price stand for a line not filled in yet and open as empty fields. The last
 * purchase gives 100 / 7 = 14.28..., which the hint shows rounded up to 15.
 */
const line = {
  title: 'Beras',
  productId: 203,
  inventory_id: 701,
  categoryId: 12,
  amount: '0',
  uom: 'kg',
  price: '0',
  last_added_price: '100',
  last_added_amount: '7',
};

/**
 * The params are spread after the base line, so they win. The seeded owners 203, 4011 and 801
 * match the product ids of the three kinds of save below.
 */
async function openEditor(params: object = {}, answers = {}) {
  t = await kit.start({
    materials: [
      aMaterial(701, 'Beras'),
      aMaterial(801, 'Sambal Dasar', { type: 'semi-finish', uom: 'g' }),
    ],
    lines: [
      { owner: 'product', owner_id: 203, inventory_id: 701 },
      { owner: 'variant', owner_id: 4011, inventory_id: 701 },
    ],
    semiLines: [[801, 701, '0', '0']],
    answers,
  });
  return kit.open(ROUTES.RECIPE_ITEM_EDIT, { ...line, ...params });
}

const amountField = () => screen.getByTestId('recipe-item-amount');
const priceField = () => screen.getByTestId('recipe-item-price');
const hint = () => screen.getByTestId('recipe-item-hint').props.children;
/**
 * A missing accessibility state counts as enabled, because the comparison demands exactly true.
 */
const saveDisabled = () =>
  screen.getByTestId('recipe-item-save').props.accessibilityState?.disabled === true;

describe('the recipe line editor', () => {
  it('a new line opens empty; the amount prices itself from the last purchase', async () => {
    const view = await openEditor();
    expect(view.topHeader().props.title).toBe('Beras');
    expect(hint()).toBe('Harga (harga terakhir 1 kg = 15)');
    expect(amountField().props.value).toBe('');
    expect(priceField().props.value).toBe('');
    expect(saveDisabled()).toBe(true);
    // The comma becomes a dot, and the price follows from the rounded unit price: 15 x 0.5 = 7.5,
    // shown as 8.
    fireEvent.changeText(amountField(), '0,5');
    expect(amountField().props.value).toBe('0.5');
    expect(priceField().props.value).toBe('8');
    // A third decimal is refused as a whole: the field keeps 0.5 and is not cut to 0.55.
    fireEvent.changeText(amountField(), '0.555');
    expect(amountField().props.value).toBe('0.5');
    // Leaving the emptied field turns it into 0.00. That is no longer an empty text, so the save
    // button becomes available with a price of 0.
    fireEvent.changeText(amountField(), '');
    fireEvent(amountField(), 'blur');
    expect(amountField().props.value).toBe('0.00');
    expect(priceField().props.value).toBe('0');
    expect(saveDisabled()).toBe(false);
  });

  it('without a last purchase the hint reads 0 and the price changes only by typing', async () => {
    // With no unit price to multiply by, the stored 1500 is shown instead, and changing the amount
    // to 3 leaves it alone.
    await openEditor({ last_added_price: null, uom: 'tablespoon', amount: '2', price: '1500' });
    expect(hint()).toBe('Harga (harga terakhir 1 sdm = 0)');
    expect(screen.getByTestId('recipe-item-unit').props.value).toBe('sdm');
    expect(priceField().props.value).toBe('1.500');
    fireEvent.changeText(amountField(), '3');
    expect(priceField().props.value).toBe('1.500');
    fireEvent.changeText(priceField(), '1.500a');
    expect(priceField().props.value).toBe('1.500');
  });

  // The second case sets both flags to fix their precedence: the option call wins over the
  // semi-finished one. In it the category id travels as the option group and the product id as the
  // option.
  it.each([
    [
      'a product line',
      {},
      `/product/v1/modify-recipe/shop/${DEMO_SHOP_ID}`,
      { product_id: 203, inventory_id: 701, amount: '1.5', price: '1500000' },
    ],
    [
      'an option line, even in the semi-finished flow',
      { isVariant: true, semiFlow: true, productId: 4011, categoryId: 401 },
      `/product/v1/modify-recipe-variant/shop/${DEMO_SHOP_ID}`,
      {
        variant_id: 401,
        variant_detail_id: 4011,
        inventory_id: 701,
        amount: '1.5',
        price: '1500000',
      },
    ],
    [
      'a semi-finished line',
      { semiFlow: true, productId: 801 },
      '/product/v1/add-raw-data-to-semi-finish',
      { shop_id: DEMO_SHOP_ID, semi_finish_id: 801, raw_id: 701, price: '1500000', qty: '1.5' },
    ],
  ])('saves %s with its own call and goes back', async (_, params, path, body) => {
    const view = await openEditor({ ...params, last_added_price: '0' });
    // Both fields are typed in their local form, but the body carries 1.5 with a dot and 1500000
    // without separators.
    fireEvent.changeText(amountField(), '1,5');
    fireEvent.changeText(priceField(), '1500000');
    expect(priceField().props.value).toBe('1.500.000');
    fireEvent.press(screen.getByTestId('recipe-item-save'));
    await waitFor(() => expect(view.currentRoute()?.name).not.toBe(ROUTES.RECIPE_ITEM_EDIT));
    // Requests are looked up by path, so a save sent through another call would leave this list
    // empty.
    expect(t.received('POST', path).map((r) => r.body)).toEqual([body]);
    await kit.idle(view);
  });

  it('a refused save shows its message above "Simpan" without a dialog, and reports the call', async () => {
    const path = `/product/v1/modify-recipe/shop/${DEMO_SHOP_ID}`;
    const view = await openEditor(
      { amount: '2' },
      { [`POST ${path}`]: () => ({ code: 400, data: null, err_msg: 'Resep sedang dipakai' }) },
    );
    // The set amount is priced on opening as 15 x 2 = 30; multiplying the unrounded 14.28... would
    // give less than 29.
    expect(priceField().props.value).toBe('30');
    fireEvent.press(screen.getByTestId('recipe-item-save'));
    expect(await screen.findByText('Resep sedang dipakai')).toBeTruthy();
    await kit.idle(view);
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(view.currentRoute()?.name).toBe(ROUTES.RECIPE_ITEM_EDIT);
    // The pattern expects the call's name before its address, and [\s\S] lets line breaks stand
    // between them, which a plain dot would not.
    expect(t.reports.map((r) => r.message).join('\n')).toMatch(
      /modifyRecipe[\s\S]*modify-recipe\/shop\/501/,
    );
  });

  it('the info icon shows the tooltip, and a tap on its layer hides it', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('recipe-item-info'));
    expect(screen.getByText('Apa itu harga terakhir?')).toBeTruthy();
    expect(
      screen.getByText('Harga per unit terakhir berdasarkan riwayat pembelian bahan.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-item-tooltip-layer'));
    expect(screen.queryByText('Apa itu harga terakhir?')).toBeNull();
  });
});
