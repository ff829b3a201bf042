/*
 * Follows one trip from the order form to the table picker and back, in the mounted app with a
 * fake back key. The form is filled before the picker opens, so the checks afterwards show that
 * the same form instance came back with its typed values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { fakeBackKey } from '../../../test/backKey';
import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../../test/navigationRoot';
import { settle } from '../../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

signedInRootEachTest();

/**
 * The wait matters between two presses: the second must act on the screen that the first one
 * revealed.
 */
async function pressBackThenLand(name: string) {
  act(() => void backKey.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

describe('"Pilih Meja" from "Rincian Pembelian"', () => {
  afterEach(settleLastApp);

  it('returns the picked table to the form being filled, which keeps what was typed', async () => {
    fireEvent.press(screen.getByTestId('tab-Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    fireEvent.press(await screen.findByTestId('create-order'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_INFO));
    fireEvent.press(await screen.findByText('Makan di Tempat'));
    fireEvent.changeText(await screen.findByTestId('buyer-name'), 'Sari');
    fireEvent.changeText(screen.getByTestId('guest-count'), '3');

    fireEvent.press(await screen.findByTestId('table-no-picker'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    fireEvent.press(await screen.findByTestId('table-card-302'));
    fireEvent.press(screen.getByText('Pilih Meja'));

    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_INFO));
    await settle('the order info');
    // Had the picker pushed a new form instead of going back, a second CR_ODR_INFO or a leftover
    // TABLE_LIST would show up here.
    expect(stackOf(ROUTES.ORDER)).toEqual([ROUTES.ORDER_DETAILED, ROUTES.CR_ODR_INFO]);
    // The card is looked up by 302, but the field holds "2": the form shows a different value from
    // the one in the card's test id.
    expect(screen.getByTestId('table-no').props.value).toBe('2');
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari');
    expect(screen.getByTestId('guest-count').props.value).toBe('3');

    await pressBackThenLand(ROUTES.ORDER_DETAILED);
    await pressBackThenLand(ROUTES.STATS);
  });
});
