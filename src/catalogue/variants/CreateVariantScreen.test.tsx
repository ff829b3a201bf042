/*
 * Renders the variant group editor in a catalogue stack over a test backend and follows it from
 * opening to saving, deleting or leaving. openEditor brings the screen up with the params of a
 * case; the tests then press and type, and read the outcome from the screen, the current route and
 * the request bodies. The shared toasts and refuse variables are renewed before each test: one
 * collects toast texts, the other chooses which calls fail. Cases about delayed toasts switch to
 * the fake clock before the press that starts the delay.
 */
import { useContext } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VariantGroup } from '../../api/types/catalogue';
import { systemToastLayer } from '../../platform/systemToast';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { answerWith } from '../../test/catalogueSession';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser } from '../../test/session';
import { advance, until, useFakeClock } from '../../test/clock';
import { CreateVariantScreen, DELETED_TOAST_MS, EDITED_TOAST_MS } from './CreateVariantScreen';
import { aNewOption, standInEachTest } from '../../test/variantsKit';

/**
 * These paths also form the keys of refuse, as method, space and path. The 501 in them must match
 * the shopId that openEditor passes, and the 402 in DELETE the id of the "Topping" group.
 */
const EDIT = '/product/v2/edit-new-variant/shop/501';
const SET_PRODUCTS = '/product/v1/set-product-as-variant/501';
const DELETE = '/product/v2/shop/501/variant/402';

/**
 * Texts of the toasts shown so far in the running test, oldest first.
 */
let toasts: string[];
/**
 * Calls to be refused, keyed like `PUT ${EDIT}`. A missing key counts as not refused.
 */
let refuse: Record<string, boolean>;

// Both variables get new values here, so a refusal or toast of one test cannot reach the next. The
// toast callback reads the variable when it runs and so pushes into the current array.
beforeEach(() => {
  refuse = {};
  toasts = [];
  systemToastLayer.replace({ showShort: (text: string) => toasts.push(text) });
});
const stand = standInEachTest({
  // Sheets give way to one another after 300 ms, toasts come up to 700 ms late.
  setup: (backend) => {
    // Each of the three writing calls gets a refusal that stays off until a test asks for it.
    for (const [method, path] of [
      ['PUT', EDIT],
      ['POST', SET_PRODUCTS],
      ['DELETE', DELETE],
    ] as const) {
      // The condition looks refuse up when it is run, not during setup. A test can therefore set a
      // key after the backend is ready, as long as it does so before the request. The text
      // 'ditolak' is what the screen is later searched for.
      answerWith(backend, method, path, { code: 400, data: null, err_msg: 'ditolak' }, () =>
        Boolean(refuse[`${method} ${path}`]),
      );
    }
  },
});
// Cleanup runs here, even after a failed test, because most cases that switch to the fake clock do
// not switch back themselves. The replaced toast layer is put back too.
afterEach(() => {
  jest.useRealTimers();
  systemToastLayer.restore();
});

// The seeded "Topping" group, as the variants list hands it over.
const topping: VariantGroup = {
  id: 402,
  name: 'Topping',
  is_mandatory: false,
  num_option: 0,
  product_ids: [201],
  variant_detail: [
    aNewOption({ id: 4021, name: 'Extra Shot', price: '5000' }),
    aNewOption({ id: 4022, name: 'Boba', price: '4000', is_out_of_stock: true }),
    aNewOption({
      id: 4023,
      name: 'Keju',
      price: '3000',
      stock: { num: 9, type: 'daily' },
      remaining_stock: 4,
    }),
  ],
};

// The seeded "Gula" group with options taken from products.
const fromProducts: VariantGroup = {
  id: 401,
  name: 'Gula',
  is_mandatory: true,
  num_option: 1,
  product_ids: [201],
  variant_detail: [
    aNewOption({ id: 4011, name: 'Americano', price: '15000', product_as_variant_id: 202 }),
  ],
};

/** The editor in a store that sells on GoFood only. */
function EditorSellingOnGoFood() {
  // The rest of the outer context is kept and only storeConfig is exchanged, so other values from
  // the provider still reach the screen. Being declared at module level, the component keeps one
  // identity, and the navigator does not remount it on a new render.
  const outer = useContext(StoreConfigContext);
  const config = freshFallbackStoreConfig();
  // The list is assigned on the config object itself, which is why each render asks for a fresh
  // one instead of changing a shared config. With 'gofood' alone, the option sheet shows no
  // GrabFood price field.
  config.identity.enabled_external_marketplaces = ['gofood'];
  return (
    <StoreConfigContext.Provider value={{ ...outer, storeConfig: config }}>
      <CreateVariantScreen />
    </StoreConfigContext.Provider>
  );
}

/**
 * Opens the editor and resolves once its save button is on screen. The component can be exchanged
 * to wrap the editor in another context, as the GoFood case does.
 */
async function openEditor(params: object, component = CreateVariantScreen) {
  const view = renderCatalogueStack({
    client: stand.client,
    user: aStoredUser(),
    first: 'CreateProductVariant',
    component,
    below: 'ProductList',
  });
  // Navigation can only be driven once the container is ready, so the navigate call below has to
  // wait for this.
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  // The params are spread after shopId, so a case could override 501 by passing its own. The act
  // call lets the resulting render finish before the search for the button.
  act(() => view.nav.navigate('CreateProductVariant', { shopId: 501, ...params }));
  // This waits for the form, not for data: a case that loads its group by id must still wait for
  // an option row.
  await screen.findByTestId('variant-save');
  return view;
}

/**
 * Params of an existing group. The same option list goes in twice, inside the variant and as
 * options.
 */
const editParams = (variant: VariantGroup) => ({
  variant,
  options: variant.variant_detail,
  isEditMode: true,
  title: 'Ubah Varian',
});
/**
 * Params of a new group: there is no variant and edit mode is off. 'Gula' is also the name that a
 * later case types to find the save disabled.
 */
const newParams = {
  options: [{ name: 'Gula' }],
  variant: null,
  isEditMode: false,
  title: 'Tambah Varian',
};

/**
 * Comparing with true turns a missing accessibilityState into false, so an enabled button gives a
 * real boolean for toBe(false).
 */
const saveDisabled = () =>
  screen.getByTestId('variant-save').props.accessibilityState?.disabled === true;
const optionSaveDisabled = () =>
  screen.getByTestId('option-save').props.accessibilityState?.disabled === true;
/**
 * Gives the bodies of the matching requests, so a length check on the result counts how often a
 * call was made.
 */
const bodies = (method: string, path: string) => stand.t.received(method, path).map((r) => r.body);

/**
 * Fills the name and base price in the option sheet but does not save, which lets a case inspect
 * the fields and the button first.
 */
async function typeOption(name: string, price: string) {
  // The sheet may open with a delay, so the name field is awaited; once it is there, the price
  // field can be read at once.
  fireEvent.changeText(await screen.findByPlaceholderText('Isi nama opsi Varian'), name);
  fireEvent.changeText(screen.getByTestId('option-price'), price);
}

describe('the form of a group', () => {
  it('reads its rules in the summary and filters the count', async () => {
    await openEditor(newParams);
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Wajib • Tidak ada batas',
    );
    // Restricting does not fill in a number, so the summary below reads 'pilih  opsi' with two
    // spaces around the empty count.
    fireEvent.press(screen.getByTestId('limit-restricted'));
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Wajib • Maksimal pilih  opsi',
    );
    const count = screen.getByTestId('variant-count');
    // Zero is accepted as a count by itself. Typing on to '05' then drops the zero and leaves '5',
    // so the field holds no leading zeros.
    fireEvent.changeText(count, '0');
    expect(count.props.value).toBe('0');
    fireEvent.changeText(count, '05');
    expect(count.props.value).toBe('5');
    // The letter does not reach the field; the value stays '5'.
    fireEvent.changeText(count, '5a');
    expect(count.props.value).toBe('5');
    // Clearing the field is allowed but brings up the message that a count is required. It differs
    // from '0', which a save accepts as no limit.
    fireEvent.changeText(count, '');
    expect(screen.getByText('Jumlah opsi harus diisi')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    expect(saveDisabled()).toBe(true);
  });

  it('shows a loaded group that is not mandatory as "Opsional", and its options’ badges', async () => {
    await openEditor(editParams(topping));
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Opsional • Tidak ada batas',
    );
    // Each badge shows a different rule: no stock limit reads 'Tidak Terbatas', the out-of-stock
    // flag gives 'Habis', and a limited option shows what remains. 'Keju' has a daily stock of 9
    // with 4 left, so it reads 'Sisa: 4', not 9.
    expect(screen.getByTestId('option-badge-Extra Shot').props.children).toBe('Tidak Terbatas');
    expect(screen.getByTestId('option-badge-Boba').props.children).toBe('Habis');
    expect(screen.getByTestId('option-badge-Keju').props.children).toBe('Sisa: 4');
  });
});

describe('saving an edited group', () => {
  it('sends the prices without dots and "Dibatasi" 0 as no limit, then goes back and toasts 500 ms later', async () => {
    const { nav } = await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('limit-restricted'));
    fireEvent.changeText(screen.getByTestId('variant-count'), '0');
    // In this loaded group the button leads straight to the option sheet, without the
    // 'own-options' choice that a new group needs.
    fireEvent.press(screen.getByTestId('add-option'));
    await typeOption('Susu', '2500');
    expect(screen.getByTestId('option-price').props.value).toBe('2.500');
    fireEvent.press(screen.getByTestId('option-save'));
    expect(await screen.findByTestId('option-row-Susu')).toBeTruthy();
    // Real time serves until the new row is there. From here on the toast delay is under the
    // test's control.
    useFakeClock();
    fireEvent.press(screen.getByTestId('variant-save'));
    await until(() => nav.getCurrentRoute()?.name === 'ProductList');
    const [body] = bodies('PUT', EDIT) as VariantGroup[];
    // toMatchObject compares just these fields; the options are checked separately below, where
    // ids, names, prices and product links matter.
    expect(body).toMatchObject({
      id: 402,
      num_option: 0,
      is_mandatory: false,
      is_edit_variant_only: false,
    });
    expect(
      body.variant_detail.map((o) => [o.id, o.name, o.price, o.product_as_variant_id]),
    ).toEqual([
      [4021, 'Extra Shot', '5000', null],
      [4022, 'Boba', '4000', null],
      [4023, 'Keju', '3000', null],
      [0, 'Susu', '2500', null],
    ]);
    // None of the four options has a product_as_variant_id, so the save ends with the PUT and the
    // products call is not made.
    expect(stand.t.received('POST', SET_PRODUCTS)).toEqual([]);
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Varian Berhasil Diubah!']);
  });

  it('shows a refused edit above the buttons and stays, reported as "editVariant"', async () => {
    // Set before the press, so the PUT is answered with code 400 and the message 'ditolak'.
    refuse[`PUT ${EDIT}`] = true;
    const { nav } = await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('variant-save'));
    expect(await screen.findByText('ditolak')).toBeTruthy();
    // Staying on the editor keeps the user's changes at hand, so that the save can be tried again.
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
    expect(stand.t.reports.some((r) => r.message.includes('editVariant'))).toBe(true);
  });

  it('for options from products sends no stock, then lists every option, a new one with id 0', async () => {
    const { nav } = await openEditor(editParams(fromProducts));
    // The second navigate reaches the editor that is already open. Its params carry a new option
    // but no variant, yet the save below still goes to group 401 with 'Americano' in it, so the
    // editor must merge variantDetails into its own state.
    act(() =>
      nav.navigate('CreateProductVariant', {
        shopId: 501,
        title: 'Ubah Varian',
        isEditMode: true,
        variantDetails: [
          {
            ...aNewOption({
              name: 'Croissant Cokelat',
              price: '20.000',
              product_as_variant_id: 204,
            }),
            // Options taken from products come without a stock limit of their own.
            stock: undefined,
            remaining_stock: 12,
          },
        ],
      }),
    );
    expect(await screen.findByTestId('option-row-Croissant Cokelat')).toBeTruthy();
    // Without a stock limit the badge falls back on remaining_stock, here 12, and does not read
    // 'Tidak Terbatas'.
    expect(screen.getByTestId('option-badge-Croissant Cokelat').props.children).toBe('Sisa: 12');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    const [body] = bodies('PUT', EDIT) as VariantGroup[];
    // Two nulls show two things at once: the old option was kept, and the undefined stock was
    // turned into an explicit null.
    expect(body.variant_detail.map((o) => o.stock)).toEqual([null, null]);
    // The full list is sent, not just the addition. 'Americano' keeps its id 4011, while the new
    // option has id 0 and is tied to its product by product_id 204.
    expect(bodies('POST', SET_PRODUCTS)).toEqual([
      {
        variant_id: 401,
        products: [
          { id: 4011, product_id: 202, price: '15000' },
          { id: 0, product_id: 204, price: '20000' },
        ],
      },
    ]);
  });

  it('stays on a refused set-product-as-variant after a good edit, without a toast', async () => {
    refuse[`POST ${SET_PRODUCTS}`] = true;
    const { nav } = await openEditor(editParams(fromProducts));
    // A toast would follow the save by its delay: the fake clock runs past the longest.
    useFakeClock();
    fireEvent.press(screen.getByTestId('variant-save'));
    // The message appears for a refused second call just as for a refused edit, so the report
    // checked below is what tells them apart.
    await until(() => screen.queryByText('ditolak') !== null);
    expect(bodies('PUT', EDIT)).toHaveLength(1);
    expect(stand.t.reports.some((r) => r.message.includes('setProductAsVariant'))).toBe(true);
    // Taking the larger of the two delays keeps this wait long enough even if either constant is
    // changed.
    await advance(Math.max(EDITED_TOAST_MS, DELETED_TOAST_MS) + 100);
    jest.useRealTimers();
    expect(toasts).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
  });

  it('deletes the group, goes back and toasts 700 ms later', async () => {
    const { nav } = await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('variant-delete'));
    // The first press only opens a confirmation; the request is sent after its OK button.
    const ok = await screen.findByTestId('delete-variant-ok');
    useFakeClock();
    fireEvent.press(ok);
    await until(() => nav.getCurrentRoute()?.name === 'ProductList');
    // One request exactly: a doubled press handler or a retry would show up here.
    expect(stand.t.received('DELETE', DELETE)).toHaveLength(1);
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Varian Berhasil Diubah!']);
  });
});

describe('options', () => {
  it('deleting one removes every option of its name, with a toast 700 ms later', async () => {
    // 'Topping' with a second 'Boba', id 4024 beside 4022. Spreading into new objects leaves the
    // shared group unchanged for the other cases.
    const twice: VariantGroup = {
      ...topping,
      variant_detail: [
        ...topping.variant_detail,
        aNewOption({ id: 4024, name: 'Boba', price: '1000' }),
      ],
    };
    await openEditor(editParams(twice));
    // Both rows carry the same test id, so the first has to be picked by index; the second must
    // vanish along with it.
    fireEvent.press(screen.getAllByTestId('delete-option-Boba')[0]);
    const ok = await screen.findByTestId('delete-option-ok');
    useFakeClock();
    fireEvent.press(ok);
    await until(() => screen.queryAllByTestId('option-row-Boba').length === 0);
    // An option of another name survives, so the list was filtered by name and not emptied.
    expect(screen.getByTestId('option-row-Keju')).toBeTruthy();
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Opsi Varian Berhasil Dihapus!']);
  });

  it('checks the sheet: a taken name, a comma, a quantity of 0; a limit of 20 reads "Sisa: 20"', async () => {
    await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('add-option'));
    await typeOption('Boba', '1,5');
    expect(screen.getByText('Nama opsi sudah ada, gunakan nama opsi lain')).toBeTruthy();
    // '1,5' leaves an empty price, so the comma is not taken as a decimal or thousands sign.
    expect(screen.getByTestId('option-price').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('option-price'), '1500');
    // The price is valid now and the save is still disabled, which leaves the taken name as the
    // cause. 'Madu' then frees it.
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama opsi Varian'), 'Madu');
    expect(optionSaveDisabled()).toBe(false);

    // Turning the limit on starts the quantity at '0'. That blocks the save at once, but the error
    // text is held back until the field has been edited.
    fireEvent(screen.getByTestId('option-stock-switch'), 'valueChange', true);
    expect(screen.getByTestId('option-quantity').props.value).toBe('0');
    expect(screen.queryByText('*Kuantitas wajib di atas 0!')).toBeNull();
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('option-quantity'), '0');
    expect(screen.getByText('*Kuantitas wajib di atas 0!')).toBeTruthy();
    // After '2.5' the field still shows '0', so the input was not rounded to 2 or stripped to 25.
    fireEvent.changeText(screen.getByTestId('option-quantity'), '2.5');
    expect(screen.getByTestId('option-quantity').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('option-quantity'), '20');
    expect(optionSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-save'));
    // A new option has had no sales to subtract, so its badge shows the whole limit of 20.
    expect((await screen.findByTestId('option-badge-Madu')).props.children).toBe('Sisa: 20');
  });

  it('needs a price for each marketplace sold on, and sends the others as null', async () => {
    const { nav } = await openEditor(newParams, EditorSellingOnGoFood);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    fireEvent.press(screen.getByTestId('add-option'));
    // A new group first offers a choice of where its options come from; this press leads on to the
    // sheet for typed ones.
    fireEvent.press(await screen.findByTestId('own-options'));
    await typeOption('Besar', '5000');
    expect(screen.queryByTestId('option-price-grabfood')).toBeNull();
    // Name and base price are filled, so only the missing GoFood price can hold the save back.
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('option-price-gofood'), '7000');
    expect(optionSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Besar');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ApplyMenu'));
    const { variant } = nav.getCurrentRoute()?.params as { variant: VariantGroup };
    // The typed '7000' becomes the number 7000, unlike the base price, which stays a string. The
    // keys of the other marketplaces are kept with null instead of being left out.
    expect(variant.variant_detail[0].external_prices).toEqual({
      gofood: 7000,
      grabfood: null,
      shopeefood: null,
    });
  });

  it('in a group of options from products keeps the name read-only and the stock switch off', async () => {
    await openEditor(editParams(fromProducts));
    fireEvent.press(screen.getByTestId('edit-option-Americano'));
    const name = await screen.findByPlaceholderText('Isi nama opsi Varian');
    // The name belongs to the linked product, so it can be seen but not typed over in this sheet.
    expect(name.props.editable).toBe(false);
    const stock = screen.getByTestId('option-stock-switch');
    expect(stock.props.on).toBe(false);
    // The switch is both off and locked, in line with the save of such a group, which sends null
    // for stock.
    expect(stock.props.enabled).toBe(false);
  });
});

describe('leaving with unsaved changes', () => {
  it('closes an untouched new group; after one letter asks first', async () => {
    const { nav } = await openEditor(newParams);
    // Nothing has been entered, so going back is let through without a question.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));

    act(() => nav.navigate('CreateProductVariant', { shopId: 501, ...newParams }));
    // A second editor is opened with the same params, and a single letter is enough to count as a
    // change.
    fireEvent.changeText(await screen.findByPlaceholderText('Isi nama varian'), 'U');
    act(() => nav.goBack());
    expect(await screen.findByText('Perubahan Belum Disimpan')).toBeTruthy();
    // The question holds the navigation back: the editor is still the current route until the
    // answer is given.
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
    // Confirming lets the user leave without saving, and the route becomes "ProductList".
    fireEvent.press(screen.getByTestId('unsaved-ok'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
  });

  it('counts switching an option off and on again as no change', async () => {
    const { nav } = await openEditor(editParams(topping));
    // Switching off changes the badge to 'Habis', so the state really differs for a moment.
    // Switching on restores the loaded values, and leaving then works without a question: what
    // counts is the difference from the start, not that something was touched.
    fireEvent(screen.getByTestId('option-switch-Extra Shot'), 'valueChange', false);
    expect(screen.getByTestId('option-badge-Extra Shot').props.children).toBe('Habis');
    fireEvent(screen.getByTestId('option-switch-Extra Shot'), 'valueChange', true);
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
  });

  it('keeps the save of a new group named like a listed one disabled', async () => {
    await openEditor(newParams);
    fireEvent.press(screen.getByTestId('add-option'));
    fireEvent.press(await screen.findByTestId('own-options'));
    // The group gets an option first, so that it lacks nothing but a free name. A price of '0' is
    // enough for the option to be saved.
    await typeOption('Kecil', '0');
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Kecil');
    // Only the name differs between the two checks: 'Gula' is taken and keeps the save disabled,
    // 'Ukuran' is free and enables it.
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Gula');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    expect(saveDisabled()).toBe(false);
  });
});

describe('opening and handing on', () => {
  it('"Lanjutkan" on a new group opens "ApplyMenu" with the group, prices without dots', async () => {
    const { nav } = await openEditor({ ...newParams, isFromProduct: true });
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    fireEvent.press(screen.getByTestId('add-option'));
    fireEvent.press(await screen.findByTestId('own-options'));
    // No marketplace price is needed in this store, so the name and base price alone let the
    // option be saved.
    await typeOption('Besar', '12000');
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Besar');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ApplyMenu'));
    // No group is created yet at this point: the draft goes on in the params without an id.
    // isFromProduct is passed through from the opening params, isFromRecipe was not given and
    // arrives as false, and num_option is 0 because no limit was chosen.
    expect(nav.getCurrentRoute()?.params).toEqual({
      shopId: 501,
      isFromCreate: true,
      isFromProduct: true,
      isFromRecipe: false,
      variant: {
        name: 'Ukuran',
        is_mandatory: true,
        num_option: 0,
        variant_detail: [
          aNewOption({
            name: 'Besar',
            price: '12000',
            external_prices: { gofood: null, grabfood: null, shopeefood: null },
          }),
        ],
      },
    });
  });

  it('from a notification loads the group for the session shop and saves it as an edit', async () => {
    const { nav } = await openEditor({
      variantId: 402,
      fromNotifications: true,
      title: 'Ubah Varian',
    });
    // Neither the group nor its options are in the params, so the row shows that variantId 402 was
    // loaded. The later checks depend on this wait.
    expect(await screen.findByTestId('option-row-Boba')).toBeTruthy();
    expect(screen.getByPlaceholderText('Isi nama varian').props.value).toBe('Topping');
    // A group opened this way has no delete button, and its save button carries the label
    // 'Lanjutkan' that a new group has.
    expect(screen.queryByTestId('variant-delete')).toBeNull();
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    // Despite that label the save is an edit: it sends one PUT and goes back to the list, not on
    // to "ApplyMenu".
    expect(bodies('PUT', EDIT)).toHaveLength(1);
  });
});
