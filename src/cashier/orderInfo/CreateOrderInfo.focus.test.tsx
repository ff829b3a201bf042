import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { ROUTES } from '../../constants';
import { aCartLine } from '../testFixtures';
import { settle, offer, renderInfo, continueButton, shopReads, loaded } from './testOrderInfo';

describe('focus', () => {
  it('empties the cart and resets the customer display, also when coming back', async () => {
    offer(['dine_in']);
    const { probe, navigation } = await renderInfo();
    await loaded('Makan di Tempat');
    await waitFor(() => expect(probe.cartLines).toBe(0));
    expect(probe.display).toEqual(expect.arrayContaining(['mode:default', 'right:null']));

    fireEvent.press(continueButton());
    await screen.findByTestId(`route-${ROUTES.CR_ODR_PRODUCTS}`);
    act(() => probe.setCart?.([aCartLine()]));
    expect(probe.cartLines).toBe(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(probe.cartLines).toBe(0));
    await settle();
  });

  // The shop record is read again when the app comes back to the front or the
  // network returns, also while the products are being picked above this screen.
  it.each([
    ['the app comes back to the front', () => focusManager.setFocused(true)],
    [
      'the network returns',
      () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('keeps the cart being filled when %s', async (_, refresh) => {
    offer(['dine_in']);
    const { probe } = await renderInfo();
    await loaded('Makan di Tempat');
    await settle();
    fireEvent.press(continueButton());
    await screen.findByTestId(`route-${ROUTES.CR_ODR_PRODUCTS}`);
    act(() => probe.setCart?.([aCartLine()]));
    const reads = shopReads();
    // Changed meanwhile on another device, so the screen's configuration is replaced.
    offer(['dine_in', 'pickUp']);
    focusManager.setFocused(false);
    act(refresh);
    await waitFor(() => expect(shopReads()).toBeGreaterThan(reads));
    await settle();
    expect(probe.cartLines).toBe(1);
  });
});
