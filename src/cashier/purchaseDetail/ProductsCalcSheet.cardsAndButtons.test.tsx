/*
 * Renders the calculation sheet and presses its cards and buttons, checking which mock actions run
 * and what the sheet then offers. Voucher and complimentary are treated as exclusive: having one
 * in use disables the card of the other. Each case opens a fresh sheet, presses by visible text or
 * accessibility label, then reads the call counts and the redrawn screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { aPromotion } from '../testFixtures';
import { kopiLine, open, total } from './testCalcSheet';

describe('the cards and buttons', () => {
  // Climbs two parents from the text to the element that carries accessibilityState, so one more
  // wrapper around the label would make these checks read the wrong element.
  const compliCard = () => screen.getByText('Compli / Adjust').parent!.parent!;
  const voucherCard = (text: string) => screen.getByText(text).parent!.parent!;

  it('offers the voucher list and the complimentary sheet while neither is in use', async () => {
    const { actions } = await open({ cart: [kopiLine(1)] });
    fireEvent.press(screen.getByText('Diskon Voucher'));
    expect(actions.chooseVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Compli / Adjust'));
    expect(actions.chooseComplimentary).toHaveBeenCalledTimes(1);
  });

  it('with a voucher in use, turns complimentary off until the voucher is cleared', async () => {
    const { actions } = await open({
      cart: [kopiLine(2)],
      coupons: [aPromotion({ code: 'HEMAT10' })],
    });
    expect(screen.getByText('1 Voucher dipakai')).toBeTruthy();
    expect(compliCard().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('1 Voucher dipakai'));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
    // The awaited act lets the state change and the redraw it causes finish before the next lines
    // look for the unused card.
    await act(async () => fireEvent.press(screen.getByLabelText('Hapus voucher')));
    expect(screen.getByText('Diskon Voucher')).toBeTruthy();
    expect(screen.queryByText('HEMAT10')).toBeNull();
    expect(compliCard().props.accessibilityState).toEqual({ disabled: false });
  });

  it('with complimentary in use, turns the voucher card off', async () => {
    const { actions } = await open({ cart: [kopiLine(2)], choice: { type: 'quantity', qty: 1 } });
    expect(voucherCard('Diskon Voucher').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('compli-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('Diskon Voucher'));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
  });

  // For staff, "Ubah" removes the voucher instead of opening the list, hence the zero calls.
  // Repricing puts the 2.000 back: 18.000 becomes 20.000. Only then does "Lihat" open the list.
  it('lets a staff user drop the voucher with "Ubah", repriced, and then offers "Lihat"', async () => {
    const { actions } = await open({
      cart: [kopiLine(2)],
      coupons: [aPromotion({ code: 'HEMAT10' })],
      props: { isStaff: true },
    });
    expect(screen.getByText('1 Voucher dipakai')).toBeTruthy();
    expect(within(total()).getByText('Rp18.000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ubah')));
    expect(actions.chooseVoucher).not.toHaveBeenCalled();
    expect(screen.queryByText('HEMAT10')).toBeNull();
    expect(within(total()).getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText('Anda mempunyai 3 voucher!')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat'));
    expect(actions.chooseVoucher).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false, 'Bayar'],
    [true, true, 'Bayar'],
    [false, true, 'Lanjutkan'],
  ])(
    'open bill offered %s, buttons off %s: the main button reads "%s" and always works',
    async (isOpenBill, off, label) => {
      const { actions } = await open({
        cart: [kopiLine(1)],
        props: { isOpenBill, isDisabledButtons: off },
      });
      fireEvent.press(screen.getByText(label));
      expect(actions.submit).toHaveBeenCalledTimes(1);
      // queryByLabelText gives null where getByLabelText would throw, which the third row needs,
      // since it expects no such button.
      const openBill = screen.queryByLabelText('Open Bill');
      expect(openBill !== null).toBe(isOpenBill);
      if (openBill) {
        fireEvent.press(openBill);
        // With the buttons off the press must do nothing, while the main button above has already
        // submitted in the same state.
        expect(actions.createOrderDataSubmit).toHaveBeenCalledTimes(off ? 0 : 1);
      }
    },
  );
});
