/*
 * Walks the table picker as a user would: open a reservation's detail, go to the table list, pick
 * a card, confirm, and land back on the detail. What matters is the stack left behind as much as
 * the value shown, since the picker must hand its result to the detail already open. The back key
 * at the end shows that the dashboard is still beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { fakeBackKeyEachTest } from '../../test/backKey';
import {
  backTo,
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../test/navigationRoot';
import { settle } from '../../test/settle';

const backKey = fakeBackKeyEachTest();

signedInRootEachTest();

describe('"Pilih Meja" from "Detail Reservasi" in portrait', () => {
  afterEach(settleLastApp);

  it('returns the picked table to the detail it was opened from', async () => {
    // Opens the detail inside the main stack with tableData null, so the table shown later comes
    // from the pick and not from the opening params.
    act(() =>
      navigationRef.navigate(ROUTES.MAIN, {
        screen: ROUTES.RESERVATION_DETAILS,
        params: { reserId: 'RSV0003', tableData: null },
      }),
    );
    await screen.findByText('RESERVASI NO. RSV0003');
    await settle('the reservation');
    fireEvent.press(await screen.findByTestId('reservation-table-picker'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    fireEvent.press(await screen.findByTestId('table-card-302'));
    fireEvent.press(screen.getByText('Pilih Meja'));

    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.RESERVATION_DETAILS));
    await settle('the reservation');
    // Exactly two entries: the table list is gone, and the detail was not pushed a second time on
    // top of the first.
    expect(stackOf(ROUTES.MAIN)).toEqual([ROUTES.STATS, ROUTES.RESERVATION_DETAILS]);
    expect(currentRoute()?.params).toMatchObject({ reserId: 'RSV0003' });
    // The field shows "2" although the card pressed carries 302 in its test id, so the two are not
    // interchangeable.
    expect(screen.getByTestId('reservation-table').props.value).toBe('2');

    await backTo(backKey, ROUTES.STATS);
  });
});
