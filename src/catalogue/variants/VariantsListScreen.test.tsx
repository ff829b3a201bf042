import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VariantGroup } from '../../api/types/catalogue';
import { answerWith } from '../../test/catalogueSession';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser } from '../../test/session';
import { VariantsListScreen } from './VariantsListScreen';
import { aNewOption, standInEachTest } from '../../test/variantsKit';
import { settle } from '../../test/settle';

const LIST = '/product/v1/get-new-variants/shop/501';
const OOS = '/product/v1/set-variant-oos-flag/shop/501';

/**
 * While null, the backend answers with its own seeded groups. An empty array is truthy, so it is
 * served as a shop without groups.
 */
let listed: VariantGroup[] | null;
let refuseOos: boolean;

beforeEach(() => {
  listed = null;
  refuseOos = false;
});
const stand = standInEachTest({
  setup: (backend) => {
    // Sending a reply here ends the request before its route handler runs. When the condition
    // fails nothing is sent and the normal handler answers. The URL must match exactly, so a list
    // of another shop, such as 611, is never replaced.
    backend.app.addHook('preHandler', async (request, reply) => {
      if (request.method === 'GET' && request.url === LIST && listed) {
        return reply.code(200).send({ code: 200, data: { variants: listed }, err_msg: '' });
      }
    });
    // The condition is a function because the flag changes after setup: a plain boolean would stay
    // at the value it had when the backend was prepared.
    answerWith(backend, 'POST', OOS, { code: 500, data: null, err_msg: 'gagal' }, () => refuseOos);
  },
});

/**
 * Turns route parameters into the props the tab takes, since the stack can only hand over
 * parameters. Without a shop it falls back to 501.
 */
function TheTab() {
  const params = useRoute().params as { search?: string; shopId?: number } | undefined;
  return (
    <VariantsListScreen isTabPart shopId={params?.shopId ?? 501} searchValue={params?.search} />
  );
}

async function openTab(search?: string, { shopId = 501, user = aStoredUser() } = {}) {
  const view = renderCatalogueStack({
    client: stand.client,
    user,
    first: 'ProductList',
    component: TheTab,
    initialParams: { search, shopId },
  });
  // Built from the requested shop rather than from LIST, so that a test on shop 611 waits for its
  // own request.
  const list = `/product/v1/get-new-variants/shop/${shopId}`;
  await waitFor(() => expect(stand.t.received('GET', list).length).toBeGreaterThan(0));
  return view;
}

/**
 * Mounts the screen without props, which leaves isTabPart false and so gives the picker. It waits
 * on LIST, so the parameters must lead to shop 501.
 */
async function openPicker(params: object) {
  const view = renderCatalogueStack({
    client: stand.client,
    user: aStoredUser(),
    first: 'VariantsList',
    component: VariantsListScreen,
    initialParams: params,
  });
  await waitFor(() => expect(stand.t.received('GET', LIST).length).toBeGreaterThan(0));
  return view;
}

/**
 * Compares with true, so a switch that lacks the prop counts as off.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.on === true;
/**
 * Only an explicit false counts as held; a switch with no enabled prop counts as free.
 */
const isHeld = (testID: string) => screen.getByTestId(testID).props.enabled === false;
const oosBodies = () => stand.t.received('POST', OOS).map((r) => r.body);

describe('the rows of the "Varian" tab', () => {
  it('read the limit, the options and the menus applied to', async () => {
    // The numbers differ on purpose, so each text can have one source only: 3 is num_option, 1 is
    // the length of variant_detail and 4 is the length of product_ids. The second group covers the
    // zeros: no limit, no options and no menus, where the last text becomes an invitation to apply
    // it.
    listed = [
      {
        id: 1,
        name: 'Level',
        is_mandatory: true,
        num_option: 3,
        product_ids: [201, 202, 203, 204],
        variant_detail: [aNewOption({ id: 11 })],
      },
      {
        id: 2,
        name: 'Es',
        is_mandatory: false,
        num_option: 0,
        product_ids: [],
        variant_detail: [],
      },
    ];
    await openTab();
    expect(await screen.findByText('Wajib • 1 Opsi • Maksimal pilih 3 opsi')).toBeTruthy();
    expect(screen.getByText('Opsional • 0 Opsi • Tidak ada maksimal pilih opsi')).toBeTruthy();
    expect(screen.getByText('Diterapkan ke 4 Menu')).toBeTruthy();
    expect(screen.getByText('Terapkan ke Menu')).toBeTruthy();
  });

  it.each([
    ['no groups', [], undefined, 'Belum ada varian'],
    ['an unmatched search', undefined, 'zzz', 'Varian tidak ditemukan, coba dengan nama lain'],
  ])('with %s reads the empty state', async (_, groups, search, text) => {
    // The first case serves an empty list. The second leaves groups undefined, which becomes null
    // here, so the seeded groups do load and it is the search "zzz" that hides them.
    listed = groups ?? null;
    await openTab(search);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('holds the switches of options taken from products', async () => {
    // One option has product_as_variant_id and one has not. The first is enough to hold the switch
    // of the whole group, while "Air" keeps its own switch free.
    listed = [
      {
        id: 3,
        name: 'Paket',
        is_mandatory: true,
        num_option: 1,
        product_ids: [],
        variant_detail: [
          aNewOption({ id: 31, name: 'Teh', product_as_variant_id: 311 }),
          aNewOption({ id: 32, name: 'Air' }),
        ],
      },
    ];
    await openTab();
    fireEvent.press(await screen.findByTestId('options-toggle-Paket'));
    expect(isHeld('group-switch-Paket')).toBe(true);
    expect(isHeld('option-switch-Paket-Teh')).toBe(true);
    expect(isHeld('option-switch-Paket-Air')).toBe(false);
  });
});

describe('the out-of-stock switches', () => {
  it('send one option, then raise the refresh: the list reloads with the backend’s flags', async () => {
    await openTab();
    fireEvent.press(await screen.findByTestId('options-toggle-Gula'));
    // Counted just before the switch is used, so that exactly one further request can be expected
    // whatever was loaded on opening.
    const loads = stand.t.received('GET', LIST).length;
    // Turning the switch off means out of stock, so the body carries status true: the flag is the
    // inverse of the switch.
    fireEvent(screen.getByTestId('option-switch-Gula-Normal'), 'valueChange', false);
    await waitFor(() => expect(stand.t.received('GET', LIST).length).toBe(loads + 1));
    expect(oosBodies()).toEqual([
      { variants: [{ variant_id: 401, variant_detail_id: 4011 }], status: true },
    ]);
    await waitFor(() => expect(isOn('option-switch-Gula-Normal')).toBe(false));
    // The group stays on because "Less Sugar" is still in stock: one available option is enough.
    expect(isOn('group-switch-Gula')).toBe(true);
    expect(screen.getByText('Habis')).toBeTruthy();
  });

  it('turning a mixed group off sends every option; a refusal gives each its own flag back', async () => {
    await openTab();
    fireEvent.press(await screen.findByTestId('options-toggle-Gula'));
    fireEvent(screen.getByTestId('option-switch-Gula-Normal'), 'valueChange', false);
    await waitFor(() => expect(isOn('option-switch-Gula-Normal')).toBe(false));
    await waitFor(() => expect(oosBodies()).toHaveLength(1));
    // The first switch also causes a reload. It has to be over before the loads are counted, or a
    // late request would upset the final comparison.
    await settle();

    refuseOos = true;
    const loads = stand.t.received('GET', LIST).length;
    fireEvent(screen.getByTestId('group-switch-Gula'), 'valueChange', false);
    // Read without waiting, so the switch must move at once, before the backend has answered.
    expect(isOn('option-switch-Gula-Less Sugar')).toBe(false);
    await waitFor(() => expect(oosBodies()).toHaveLength(2));
    // "Normal" was off already and is sent all the same: the body lists the whole group, not just
    // the options that change.
    expect(oosBodies()[1]).toEqual({
      variants: [
        { variant_id: 401, variant_detail_id: 4011 },
        { variant_id: 401, variant_detail_id: 4012 },
      ],
      status: true,
    });
    // After the refusal "Less Sugar" returns to on while "Normal" stays off. Restoring one common
    // value for the group would fail one of these two checks.
    await waitFor(() => expect(isOn('option-switch-Gula-Less Sugar')).toBe(true));
    expect(isOn('option-switch-Gula-Normal')).toBe(false);
    // A refused change raises no refresh, so the count has not moved.
    expect(stand.t.received('GET', LIST).length).toBe(loads);
  });
});

describe('a food-court tenant’s groups', () => {
  it('are switched out of stock in the tenant’s shop, where they are kept', async () => {
    // The user's own shop is 601 while the group is kept in 611. The session and the group are
    // written straight into the backend's store, so its own handlers can answer for both.
    const court = 'tok-court-1003';
    const store = stand.t.backend.ctx.store;
    (store.sessions as { user_id: number; token: string }[]).push({ user_id: 1003, token: court });
    (store.variants as VariantGroup[]).push({
      id: 611001,
      shop_id: 611,
      name: 'Kuah',
      is_mandatory: true,
      num_option: 1,
      product_ids: [301],
      variant_detail: [aNewOption({ id: 6110011, name: 'Pedas' })],
    } as VariantGroup);
    await openTab(undefined, {
      shopId: 611,
      user: aStoredUser({ id: 1003, token: court, shopId: 601, is_foodcourt: true }),
    });
    fireEvent.press(await screen.findByTestId('options-toggle-Kuah'));
    fireEvent(screen.getByTestId('option-switch-Kuah-Pedas'), 'valueChange', false);
    await waitFor(() =>
      expect(stand.t.received('POST', '/product/v1/set-variant-oos-flag/shop/611')).toHaveLength(1),
    );
    await waitFor(() => expect(isOn('option-switch-Kuah-Pedas')).toBe(false));
    // Nothing may be posted to the shop of the signed-in user: the switch has to follow the listed
    // shop.
    expect(stand.t.received('POST', '/product/v1/set-variant-oos-flag/shop/601')).toEqual([]);
  });
});

describe('the group picker', () => {
  const gula = { id: 401, name: 'Gula', is_mandatory: true, num_option: 1, variant_detail: [] };
  // An ID that the backend's list does not hold, as with a group deleted after the product was
  // saved.
  const gone = { id: 499, name: 'Lama', is_mandatory: false, num_option: 0, variant_detail: [] };

  it('starts from the product’s groups and pushes the editor with the chosen ones, in list order', async () => {
    const { nav } = await openPicker({
      values: { name: 'Es Kopi Susu', options: [gone, gula] },
      product: { id: 201, name: 'Es Kopi Susu' },
      isEditMode: 201,
      shopId: 501,
    });
    // The product brings two groups, but 499 is not among those loaded, so the button counts 1.
    // Checking "Topping" makes it 2.
    expect(await screen.findByText('Simpan 1 Varian')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-check-Topping'));
    fireEvent.press(screen.getByText('Simpan 2 Varian'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EditProduct'));
    const params = nav.getCurrentRoute()?.params as {
      id: number;
      title: string;
      shopId: number;
      updatedValues: { name: string; options: VariantGroup[] };
    };
    // Any truthy isEditMode, here the product ID 201, gives the title for updating.
    expect(params).toMatchObject({ id: 201, title: 'Perbarui Produk', shopId: 501 });
    expect(params.updatedValues.name).toBe('Es Kopi Susu');
    // The selection still holds 499, yet only loaded groups are handed on.
    expect(params.updatedValues.options.map((g) => g.id)).toEqual([401, 402]);
  });

  it('with no groups shows "Belum ada varian" and opens a new group from the product', async () => {
    listed = [];
    const { nav } = await openPicker({ values: { options: [] }, product: {}, shopId: 501 });
    expect(await screen.findByText('Belum ada varian')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variants-add'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant'));
    // In the picker isFromProduct is true, which tells the editor that it was opened on behalf of
    // a product.
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      isFromProduct: true,
      isEditMode: false,
      variant: null,
      title: 'Tambah Varian',
    });
  });
});
