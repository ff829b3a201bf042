/*
 * Checks that a buyer search dropped by the backend is reported and adds no buyer rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t, settle, offer, renderInfo } from './testOrderInfo';

describe('failures', () => {
  it('a failed buyer search is reported and leaves the lists as they were', async () => {
    offer(['dine_in']);
    // Set before the screen opens, because the first buyer search goes out on opening, without any
    // typing.
    t.backend.injectFault('POST', '/order/v1/get-buyer/query', 'drop', 20);
    await renderInfo();
    await waitFor(
      () => expect(t.reports.map((r) => r.message).join('\n')).toMatch(/getBuyerSuggestedList/),
      { timeout: 3000 },
    );
    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '812');
    // The row for the typed text needs no answer.
    expect(screen.getByTestId('suggestion-phone-typed')).toBeTruthy();
    expect(screen.queryAllByTestId('suggestion-phone-row')).toHaveLength(0);
    await settle();
  });
});
