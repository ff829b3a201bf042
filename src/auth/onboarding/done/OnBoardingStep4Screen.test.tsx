import { act, fireEvent, screen } from '@testing-library/react-native';

import { aStoredUser } from '../../../test/session';
import { pressHardwareBack, renderOnboarding } from '../storeCreation/testHarness';

const AFTER_CUTOFF = new Date(2023, 0, 10).getTime();
const BEFORE_CUTOFF = new Date(2022, 8, 14, 23, 59).getTime();

describe('onboarding done page', () => {
  it('shows a new store four rows with no separator under the fourth', async () => {
    renderOnboarding({ user: aStoredUser({ created_at: AFTER_CUTOFF }), step4: {} });
    await screen.findByText('Toko berhasil dibuat');
    expect(screen.getByText('Secara otomatis kamu bisa:')).toBeTruthy();
    expect(screen.queryByTestId('done-row-3')).toBeTruthy();
    expect(screen.queryByTestId('done-row-4')).toBeNull();
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`done-separator-${i}`) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The new store's fee row is the long one, whatever the sign-up date.
    expect(screen.getByText(/Biaya e-wallet 1\.5%, QRIS 0\.7%\. Biaya layanan/)).toBeTruthy();
  });

  it.each([
    ['after the cut-off', aStoredUser({ created_at: AFTER_CUTOFF }), false],
    ['before it', aStoredUser({ created_at: BEFORE_CUTOFF }), true],
    ['without a session user', null, true],
  ])(
    'shows a copied outlet of a merchant signed up %s three rows, each with a separator',
    async (_case, user, longFee) => {
      renderOnboarding({ user, step4: { duplicate_id: 501, is_new_outlet: true } });
      await screen.findByText('Toko berhasil diduplikasi');
      expect(screen.queryByText('Secara otomatis kamu bisa:')).toBeNull();
      expect(screen.queryByTestId('done-row-3')).toBeNull();
      expect([0, 1, 2].every((i) => screen.queryByTestId(`done-separator-${i}`))).toBe(true);
      expect(screen.queryByText(/Biaya e-wallet 1\.5%, QRIS 0\.7%, Biaya layanan/) !== null).toBe(
        longFee,
      );
      expect(screen.getByText('Atur diskon untuk toko ini biar menarik')).toBeTruthy();
    },
  );

  it('keeps the merchant on the page on back, and "Masuk" leaves only the merchant tabs', async () => {
    const view = renderOnboarding({ user: aStoredUser(), step4: {} });
    await screen.findByTestId('onboarding-step-4');
    pressHardwareBack();
    act(() => view.ref.goBack());
    expect(screen.getByTestId('onboarding-step-4')).toBeTruthy();

    fireEvent.press(screen.getByText('Masuk'));
    await screen.findByTestId('screen-merchant');
    expect(view.routes()).toEqual([['Merchant']]);
  });
});
