/*
 * Checks the settings stack in the full signed-in app: which title each route shows for given
 * params, and where the back button of two special headers leads. Tests open routes by name
 * through navigationRef, then read the top header or the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  topHeader,
} from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';

signedInRootEachTest();

/**
 * Returns only once the route is current, so calls in a row stack up in the order written.
 */
async function open(screenName: string, params?: object) {
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: screenName, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(screenName));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the stack that holds the settings menu. */
function settingsRoutes(): string[] {
  // Searches depth first, since the settings stack sits at some depth inside other navigators. A
  // navigator that has not rendered yet has no state, which ends that branch.
  const find = (state: AnyState | undefined): string[] | undefined => {
    if (!state) return undefined;
    const names = state.routes.map((route) => route.name);
    if (names.includes(ROUTES.SETTING)) return names;
    for (const route of state.routes) {
      const found = find(route.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  // An empty list means the menu is in no mounted stack, so a comparison fails with a readable
  // difference instead of a crash.
  return find(navigationRef.getRootState()) ?? [];
}

describe('the settings stack headers', () => {
  afterEach(settleLastApp);

  // The STOCK_CREATE rows cover the order of its checks: with both semiFlow and id 7 the
  // semi-finished title wins, with id alone the edit title shows, and with neither the add title
  // does.
  it.each([
    [ROUTES.CASH_REGISTER_TYPE, undefined, 'Tampilan  Kasir'],
    [ROUTES.STOCK_CREATE, { semiFlow: true, id: 7 }, 'Info Bahan Setengah Jadi'],
    [ROUTES.STOCK_CREATE, { id: 7 }, 'Ubah Bahan Dasar'],
    [ROUTES.STOCK_CREATE, undefined, 'Tambah Bahan Dasar'],
    [ROUTES.STOCK_ITEM_EDIT, { title: '' }, 'Perbarui Data'],
    [ROUTES.STOCK_ITEM_EDIT, { title: 'Kurang' }, 'Kurang'],
    [ROUTES.DUAL_SCREEN, undefined, 'Dual Screen'],
    [ROUTES.RESERVATION_QUESTION, undefined, 'Buat Pertanyaan'],
    [ROUTES.VERIFICATION, undefined, 'Verifikasi Merchant'],
    [ROUTES.LEGAL, { title: 'Kebijakan Privasi' }, 'Kebijakan Privasi'],
  ])('%s with %j reads "%s"', async (name, params, title) => {
    await open(name, params);
    await waitFor(() => expect(topHeader().props.title).toBe(title));
  });

  it('the back of "Banks" resets the stack to the menu alone', async () => {
    await open(ROUTES.SETTING);
    await open(ROUTES.EDIT_SHOP);
    await open(ROUTES.BANKS);
    // Screens below the top one stay mounted with their own buttons, so the last match is the one
    // on top.
    fireEvent.press(screen.getAllByTestId('header-left-button').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    // EDIT_SHOP lay between the menu and "Banks". A plain step back would have landed there, and a
    // pushed menu would have left it in the list.
    expect(settingsRoutes()).toEqual([ROUTES.SETTING]);
  });

  it('the back of "RecipeDetailsSemi" goes back to the screen below', async () => {
    // The menu is opened first so that there is a screen below to go back to.
    await open(ROUTES.SETTING);
    await open(ROUTES.RECIPE_DETAILS_SEMI, { title: 'Saus' });
    fireEvent.press(screen.getAllByTestId('header-left-button').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
  });
});
