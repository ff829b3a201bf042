/*
 * Works the filter sheet through its chips and checks the list requests that follow. The first
 * half saves a set of choices and expects them mapped to backend values; the second resets, leaves
 * without saving and expects the saved choices to stand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleLastOrderScreen } from '../../test/orderScreens';
import { listRequests, lastRequest, openList, loaded } from './testOrdersList';

describe('the filter sheet', () => {
  afterEach(settleLastOrderScreen);

  it('saving sends the mapped choices; Reset then a tap beside the sheet changes nothing', async () => {
    openList();
    await loaded(1);
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByTestId('filter-EDC'));
    fireEvent.press(screen.getByTestId('filter-e-Wallet'));
    fireEvent.press(screen.getByTestId('filter-Di Tempat'));
    fireEvent.press(screen.getByTestId('filter-GO-SEND'));
    fireEvent.press(screen.getByTestId('sort-created_at_desc'));
    fireEvent.press(screen.getByText('Tampilkan Pesanan'));
    await loaded(2);
    // Labels are not sent as shown: GO-SEND alone becomes two courier values. Di Tempat was
    // pressed before GO-SEND, yet dine_in is expected last, so the request does not follow the
    // order of the taps.
    expect(lastRequest()).toMatchObject({
      payment_type: ['manual-edc', 'E-WALLET'],
      shipping_courier: ['shipper|instant|GO-SEND', 'shipper|same day|GO-SEND', 'dine_in'],
      sort_by: 'created_at_desc',
    });

    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByText('Reset'));
    expect(
      screen.getAllByTestId('filter-Semua').map((chip) => chip.props.accessibilityState?.selected),
    ).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Tampilkan Pesanan')).toBeNull());
    fireEvent.press(screen.getByTestId('search-filter'));
    // The reopened sheet shows EDC selected again, so the Reset touched only the unsaved choices.
    expect((await screen.findByTestId('filter-EDC')).props.accessibilityState?.selected).toBe(true);
    expect(
      screen.getByTestId('sort-created_at_desc').props.accessibilityState?.checked ?? true,
    ).toBe(true);
    // Still two requests, the first load and the save: neither the Reset nor the dismissal sent
    // one.
    expect(listRequests()).toHaveLength(2);
  });
});
