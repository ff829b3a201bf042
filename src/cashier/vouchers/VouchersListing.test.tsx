import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Promotion } from '../../api/types/promotion';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { aPromotion } from '../testFixtures';
import { VouchersListing } from './VouchersListing';

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
});
afterEach(async () => {
  await t.close();
});

const usable = aPromotion({ id: 1, code: 'HEMAT10', shipping_type: ['dine_in'] });
const tooDear = aPromotion({
  id: 2,
  code: 'BESAR',
  shipping_type: ['dine_in'],
  min_order: '900000',
});

function open(vouchers: Promotion[] = [usable, tooDear]) {
  const couponSelected = jest.fn();
  const submit = jest.fn();
  render(
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: jest.fn(), logout: jest.fn() }}
    >
      <VouchersListing
        productsForMapping={[{ amount: 50000, id: 201 }]}
        orderType="dine_in"
        vouchers={vouchers}
        couponSelected={couponSelected}
        submit={submit}
        orientation="PORTRAIT"
      />
    </AuthUserContext.Provider>,
  );
  return { couponSelected, submit };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('voucher-code'), text);
async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('voucher-apply'));
  });
  await waitFor(() =>
    expect(screen.getByTestId('voucher-apply').props.accessibilityState?.disabled).toBe(false),
  );
}
const cardCodes = () => screen.queryAllByText(/^Kode : /).map((node) => node.props.children);

describe('the voucher list', () => {
  it('opens on the usable section, then the unusable one, and hands back a usable voucher', () => {
    const { couponSelected, submit } = open();
    expect(screen.getByText('Bisa Dipakai')).toBeTruthy();
    expect(screen.getByText('Tidak Memenuhi Syarat')).toBeTruthy();
    expect(cardCodes()).toEqual(['Kode : HEMAT10', 'Kode : BESAR']);
    const [useFirst, useSecond] = screen.getAllByText('Gunakan');
    fireEvent.press(useSecond);
    expect(couponSelected).not.toHaveBeenCalled();
    fireEvent.press(useFirst);
    expect(couponSelected).toHaveBeenCalledWith([usable]);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('opens on the empty state for a buyer without vouchers', () => {
    open([]);
    expect(screen.getByText('Voucher Tidak Ditemukan')).toBeTruthy();
  });
});

describe('looking up a code', () => {
  it('sends the code as typed as one path segment, with the session, and lists the voucher found', async () => {
    const promotions = t.backend.ctx.store.promotions as { code: string }[];
    promotions.find((p) => p.code === 'RAHASIA')!.code = 'Rahasia 5/X';
    const { couponSelected } = open();
    type('Rahasia 5/X');
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-apply'));
    });
    await screen.findByText('Kode : Rahasia 5/X');
    const [sent] = t.received('POST', '/order/v2/buyer-promotion/code/Rahasia%205%2FX/shop/501');
    expect(sent.body).toEqual({ phone_number: '81234567890', phone_country: 'id' });
    expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': 'tok-demo-1001' });
    expect(cardCodes()).toEqual(['Kode : Rahasia 5/X']);
    expect(screen.getByText('Bisa Dipakai')).toBeTruthy();
    fireEvent.press(screen.getByText('Gunakan'));
    expect(couponSelected).toHaveBeenCalledWith([
      expect.objectContaining({ id: 32, code: 'Rahasia 5/X' }),
    ]);
  });

  it('shows the empty state for an unknown code, and the full list again once the field is emptied', async () => {
    open();
    type('TIDAKADA');
    await apply();
    expect(screen.getByText('Voucher Tidak Ditemukan')).toBeTruthy();
    expect(cardCodes()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Hapus kode'));
    expect(cardCodes()).toEqual(['Kode : HEMAT10', 'Kode : BESAR']);
    expect(screen.queryByText('Voucher Tidak Ditemukan')).toBeNull();
  });

  it('says a used-up code ran out, keeps the list, reports it, and clears the message with the field', async () => {
    open();
    type('HABIS');
    await apply();
    expect(screen.getByText('Voucher telah habis')).toBeTruthy();
    expect(cardCodes()).toEqual(['Kode : HEMAT10', 'Kode : BESAR']);
    const report = t.reports.map((r) => r.message).join('\n');
    expect(report).toContain('findHiddenVoucher');
    expect(report).toContain('/order/v2/buyer-promotion/code/HABIS/shop/501');
    type('');
    expect(screen.queryByText('Voucher telah habis')).toBeNull();
  });

  it('shows any other failure as it came, and is busy until the reply', async () => {
    t.backend.injectFault('POST', '/order/v2/buyer-promotion/code/X/shop/501', 'drop', 10);
    open();
    type('X');
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-apply'));
    });
    expect(screen.getByTestId('voucher-apply').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Terapkan')).toBeNull();
    await waitFor(() => expect(screen.getByText('Terapkan')).toBeTruthy());
    expect(screen.getByText(/socket hang up|no response from server/)).toBeTruthy();
    expect(cardCodes()).toEqual(['Kode : HEMAT10', 'Kode : BESAR']);
  });
});
