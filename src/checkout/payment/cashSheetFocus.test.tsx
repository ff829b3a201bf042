import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inputFocusLayer } from '../../platform/inputFocus';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { renderOrderFlow } from '../../test/orderFlow';
import { CreateOrderPaymentType } from './CreateOrderPaymentType';

// The browser's modal, as far as the focus goes: it stays drawn for its closing
// slide, and when it goes it hands the focus back to what held it at opening.
const mockPage = { focused: null as object | null, drawn: 0 };
const CLOSING_SLIDE_MS = 250;
function MockTrap({ children }: { children: ReactNode }) {
  useEffect(() => {
    const before = mockPage.focused;
    mockPage.drawn += 1;
    return () => {
      mockPage.drawn -= 1;
      if (before) mockPage.focused = before;
    };
  }, []);
  return <View>{children}</View>;
}
function MockBrowserModal({ visible, children }: { visible?: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(!!visible);
  useEffect(() => {
    if (visible) {
      setDrawn(true);
      return undefined;
    }
    const slide = setTimeout(() => setDrawn(false), CLOSING_SLIDE_MS);
    return () => clearTimeout(slide);
  }, [visible]);
  return drawn ? <MockTrap>{children}</MockTrap> : null;
}
// The app reaches the modal only when it first draws one, after this file has run.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: MockBrowserModal,
}));

const TUNAI_CARD = { name: 'the "Tunai" card' };
const SHEET_BUTTON = { name: 'a button of the sheet' };
const CASH_FIELD = { name: 'the cash field' };

let t: TestBackend;
beforeEach(async () => {
  mockPage.focused = null;
  mockPage.drawn = 0;
  inputFocusLayer.replace({
    current: () => mockPage.focused,
    blur: (holder) => {
      if (mockPage.focused === holder) mockPage.focused = null;
    },
    restore: (holder) => {
      mockPage.focused = holder;
    },
  });
  t = await startTestBackend();
});
afterEach(async () => {
  inputFocusLayer.restore();
  await t.close();
});

/** Waits until the closing sheet has slid away, leaving `open` sheets drawn. */
const slideOver = (open: number) => waitFor(() => expect(mockPage.drawn).toBe(open));

/** Presses as a browser does: the pressed thing takes the focus first. */
function pressFocusing(text: string, holder: object) {
  mockPage.focused = holder;
  fireEvent.press(screen.getByText(text));
}

async function openCashConfirmation() {
  const { nav } = await renderOrderFlow({
    routes: ['Start', 'Metode Pembayaran', 'Pembayaran', 'PesananMain'],
    screens: { 'Metode Pembayaran': CreateOrderPaymentType },
    storeConfig: convertShopInfoToStoreConfig(aShopInfo()),
  });
  await act(async () =>
    nav.navigate('Metode Pembayaran', {
      paymentObj: {
        shop_id: 501,
        name: 'Sari',
        phone_number: '+6281111111111',
        phone_country: 'id',
        recipient_name: 'Sari',
        shipping_date: '27-12-2026',
        products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
        subtotal: 18000,
        promotions: [],
        buyer_phone_number: '+6281111111111',
        payment_method: '',
        number_of_people: 2,
      },
      allowedMethods: ['cash'],
      selectedCoupons: [],
    }),
  );
  await screen.findByText('Total Pembayaran');
  pressFocusing('Tunai', TUNAI_CARD);
  await screen.findByText('Hitung Kembalian');
}

describe('the focus between the cash sheets', () => {
  it('stays in the cash field tapped while the confirmation was still sliding away', async () => {
    await openCashConfirmation();
    pressFocusing('Hitung Kembalian', SHEET_BUTTON);
    const field = await screen.findByTestId('cash-received');
    mockPage.focused = CASH_FIELD;
    fireEvent(field, 'focus');
    await slideOver(1);
    expect(mockPage.focused).toBe(CASH_FIELD);
  });

  it('goes back to the "Tunai" card when the confirmation closes alone', async () => {
    await openCashConfirmation();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Hitung Kembalian')).toBeNull());
    await slideOver(0);
    expect(mockPage.focused).toBe(TUNAI_CARD);
  });
});
