import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { advance, until, useFakeClock } from '../../test/clock';
import { BUYER_SEARCH_DELAY_MS } from './useCreateOrderInfo';
import { t, settle, offer, renderInfo, typeButton, continueButton } from './testOrderInfo';
import { paramsOf, buyerQueries, voucherBodies, loaded } from './testOrderInfo';

describe('buyer suggestions', () => {
  it('waits 500 ms after typing, then fills name and counters from a chosen phone', async () => {
    useFakeClock();
    offer(['dine_in']);
    await renderInfo();
    await until(() => typeButton('Makan di Tempat') !== null);
    await until(() => buyerQueries().length === 1, { maxFakeMs: BUYER_SEARCH_DELAY_MS + 100 });
    await settle();

    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '8');
    await advance(BUYER_SEARCH_DELAY_MS / 2);
    fireEvent.changeText(phone, '812');
    // Nothing is asked until the typing has paused for the whole delay.
    await advance(BUYER_SEARCH_DELAY_MS - 1, 50);
    await settle();
    expect(buyerQueries()).toHaveLength(1);
    await advance(1);
    await until(() => buyerQueries().length === 2, { maxFakeMs: 0 });
    expect(buyerQueries()[1].body).toMatchObject({ phone_number_query: '812', name_query: '' });

    await until(() => screen.queryByText('Sari Wulandari') !== null);
    fireEvent.press(screen.getByText('Sari Wulandari'));
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari Wulandari');
    expect(screen.getByTestId('phone-number').props.value).toBe('81298765432');
    await until(() => screen.queryByText('3500') !== null);

    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari W');
    await until(() => screen.queryByText('3500') === null);
    await settle();
  });

  it('takes the country of a "+65" suggestion, never "+62+65"', async () => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '9123');
    fireEvent.press(await screen.findByText('Mei Ling Tan', {}, { timeout: 2000 }));
    expect(screen.getByTestId('phone-number').props.value).toBe('91234567');
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/\+65/);
    await waitFor(() =>
      expect(t.received('POST', '/order/v1/get-buyer/summary').at(-1)?.body).toMatchObject({
        phone_number: '+6591234567',
        phone_country: 'SG',
      }),
    );

    fireEvent.press(continueButton());
    await paramsOf(ROUTES.CR_ODR_PRODUCTS);
    await waitFor(() =>
      expect(voucherBodies()).toEqual([{ phone_country: 'sg', phone_number: '+6591234567' }]),
    );
    await settle();
  });
});
