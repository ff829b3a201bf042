/*
 * Checks which order types the screen offers and what has to be filled in before the order can go
 * on. The types come from the shop record set by offer, narrowed for the table flow and for a
 * food-court user. Each test waits for the shop's types before it checks that something is absent,
 * since such a check would otherwise pass on a screen that is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { settle, offer, renderInfo, typeButton, chosen, continueButton } from './testOrderInfo';
import { isOff, paramsOf, voucherBodies, loaded } from './testOrderInfo';

describe('order types and the continue rule', () => {
  it('pick-up only: "Diambil" is the default and needs a name and a phone', async () => {
    offer(['pick_up']);
    await renderInfo();
    await loaded('Diambil');
    await waitFor(() => expect(chosen('Diambil')).toBe(true));
    expect(typeButton('Makan di Tempat')).toBeNull();
    expect(screen.queryByTestId('table-no')).toBeNull();
    expect(screen.queryByTestId('guest-count')).toBeNull();
    expect(isOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari');
    // A name alone is not enough for pick-up; the button comes on once the phone is there as well.
    expect(isOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-number'), '81298765432');
    expect(isOff()).toBe(false);

    fireEvent.press(continueButton());
    expect(await paramsOf(ROUTES.CR_ODR_PRODUCTS)).toMatchObject({
      orderType: 'pickup',
      phone: '81298765432',
      name: 'Sari',
      tableNo: '',
      openBillEditObj: null,
    });
    // The country code is joined on for the request, 81298765432 to +6281298765432, while the
    // route keeps the bare digits.
    await waitFor(() =>
      expect(voucherBodies()).toEqual([{ phone_country: 'id', phone_number: '+6281298765432' }]),
    );
    await settle();
  });

  it('the table flow offers dine-in only', async () => {
    offer(['dine_in', 'pick_up'], ['gofood']);
    await renderInfo({ tableFlow: true });
    await loaded('Makan di Tempat');
    expect(typeButton('Diambil')).toBeNull();
    expect(typeButton('GoFood')).toBeNull();
    await settle();
  });

  it('a food-court user sees dine-in only and goes to "Pilih Tenant" with the table text', async () => {
    // The shop lists no shipping type here, yet dine-in still appears for a food-court user.
    offer([], ['grabfood']);
    await renderInfo({ foodcourt: true, params: { tableData: { table_no: '7' } } });
    await loaded('Makan di Tempat');
    expect(typeButton('GrabFood')).toBeNull();
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    expect(await paramsOf(ROUTES.CR_ODR_TENANTS)).toMatchObject({
      orderType: 'dine_in',
      tableNo: '7',
    });
    await settle();
  });

  it.each([
    ['from the table list', false],
    ['from a table detail, locked', true],
  ])('the picked table %s', async (_name, blockChooseTable) => {
    offer(['dine_in']);
    await renderInfo({ params: { tableData: { table_no: '5' }, blockChooseTable } });
    await loaded('Makan di Tempat');
    const field = await screen.findByTestId('table-no');
    expect(field.props.value).toBe('5');
    // The lock turns off typing in the field as well as the picker beside it.
    expect(field.props.editable).toBe(!blockChooseTable);
    fireEvent.press(screen.getByTestId('table-no-picker'));
    if (blockChooseTable) {
      expect(screen.queryByTestId(`route-${ROUTES.TABLE_LIST}`)).toBeNull();
    } else {
      // The null is part of the exact match, so the parameter has to be sent.
      expect(await paramsOf(ROUTES.TABLE_LIST)).toEqual({
        defaultTableNo: '5',
        defaultTable: null,
        mode: 'create',
      });
    }
    await settle();
  });

  it('keeps the guest count between 0 and 99', async () => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    const guests = await screen.findByTestId('guest-count');
    fireEvent.changeText(guests, '150');
    expect(screen.getByTestId('guest-count').props.value).toBe('99');
    // '-1' goes up to '0', just as '150' came down to '99'.
    fireEvent.changeText(screen.getByTestId('guest-count'), '-1');
    expect(screen.getByTestId('guest-count').props.value).toBe('0');
    await settle();
  });
});
