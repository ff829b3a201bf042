import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { fakeKeyboard } from '../test/fakeDevice';
import { ShiftModal, type ShiftModalProps } from './ShiftModal';
import { SHIFT_TYPES, type ShiftType } from './shiftState';

function renderSheet(props: Partial<ShiftModalProps> = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const all: ShiftModalProps = {
    showModal: true,
    setShowModal: jest.fn(),
    walletBalance: 50000,
    type: SHIFT_TYPES.OPEN,
    onSubmit,
    onCancel,
    refreshPage: false,
    errorMsg: '',
    ...props,
  };
  const view = render(<ShiftModal {...all} />);
  return {
    ...view,
    onSubmit,
    onCancel,
    rerenderWith: (more: Partial<ShiftModalProps>) =>
      view.rerender(<ShiftModal {...all} {...more} />),
  };
}

const amount = () => screen.getByTestId('shift-amount');
const cashier = () => screen.getByTestId('shift-cashier');
const buttonsOf = (mode: ShiftType) =>
  mode === SHIFT_TYPES.OPEN ? ['shift-open'] : ['shift-close', 'shift-change'];

async function fill(typedAmount: string, name: string) {
  const user = userEvent.setup();
  if (typedAmount) await user.type(amount(), typedAmount);
  if (name) await user.type(cashier(), name);
}

describe('the shift sheet fields', () => {
  it.each([
    [SHIFT_TYPES.OPEN, 'a'.repeat(14), true],
    [SHIFT_TYPES.OPEN, 'Budi Santoso X ', false],
    [SHIFT_TYPES.CLOSE, 'Sari Wulandar 1', false],
    [SHIFT_TYPES.CLOSE, ' Sari Wulandar', true],
  ])('in the %s mode takes the cashier %j: %p', async (mode, name, accepted) => {
    renderSheet({ type: mode });
    await fill('1000', name);
    expect(cashier().props.value).toBe(name);
    expect(screen.queryByText('Maksimum 15 karakter') !== null).toBe(!accepted);
    for (const id of buttonsOf(mode)) {
      if (accepted) expect(screen.getByTestId(id)).toBeEnabled();
      else expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  it('takes at most 12 digits, grouped as they are typed', async () => {
    renderSheet();
    await fill('1234567890123', '');
    expect(amount().props.value).toBe('123.456.789.012');
  });

  it('keeps the amount when anything but digits and dots arrives, and regroups pasted dots', () => {
    renderSheet();
    fireEvent.changeText(amount(), '12.5');
    expect(amount().props.value).toBe('125');
    fireEvent.changeText(amount(), '125a');
    expect(amount().props.value).toBe('125');
    fireEvent.changeText(amount(), '1.2.3.4');
    expect(amount().props.value).toBe('1.234');
  });

  it('disables the button without an amount, and takes a starting cash of 0', async () => {
    renderSheet();
    await fill('', 'Budi');
    expect(screen.getByTestId('shift-open')).toBeDisabled();
    await fill('0', '');
    expect(screen.getByTestId('shift-open')).toBeEnabled();
  });

  it('opens with the digits as typed, leading zeros kept', async () => {
    const { onSubmit } = renderSheet();
    expect(screen.getByText('Saldo Awal Buka Kasir')).toBeTruthy();
    await fill('007', 'Budi');
    fireEvent.press(screen.getByTestId('shift-open'));
    expect(onSubmit).toHaveBeenCalledWith('007', 'Budi', SHIFT_TYPES.OPEN);
    expect(screen.queryByText('Jumlah uang disetor lebih besar dari saldo kas!')).toBeNull();
  });
});

describe('the close mode', () => {
  it.each([
    [50000, '50000', 'accepted', 'Rp0'],
    [50000, '50001', 'refused', 'Rp-1'],
    [10000, '15000', 'refused', 'Rp-5.000'],
    [-1000, '0', 'refused', 'Rp-1.000'],
  ])(
    'with %i in the drawer, a deposit of %s is %s and leaves %s',
    async (drawer, typed, verdict, rest) => {
      renderSheet({ type: SHIFT_TYPES.CLOSE, walletBalance: drawer });
      await fill(typed, 'Sari');
      expect(screen.getByText('Sisa Uang Kas')).toBeTruthy();
      expect(screen.getByTestId('shift-wallet-rest')).toHaveTextContent(rest);
      const refused = verdict === 'refused';
      expect(screen.queryByText('Jumlah uang disetor lebih besar dari saldo kas!') !== null).toBe(
        refused,
      );
      for (const id of buttonsOf(SHIFT_TYPES.CLOSE)) {
        if (refused) expect(screen.getByTestId(id)).toBeDisabled();
        else expect(screen.getByTestId(id)).toBeEnabled();
      }
    },
  );

  it('closes with "Tutup Shift" and changes with "Mulai Shift Baru", each with the deposit typed', async () => {
    const { onSubmit, onCancel } = renderSheet({ type: SHIFT_TYPES.CLOSE });
    await fill('020.000', 'Sari');
    fireEvent.press(screen.getByTestId('shift-close'));
    expect(onCancel).toHaveBeenLastCalledWith('020000', 'Sari', SHIFT_TYPES.CLOSE);
    fireEvent.press(screen.getByTestId('shift-change'));
    expect(onSubmit).toHaveBeenLastCalledWith('020000', 'Sari', SHIFT_TYPES.CLOSE);
  });

  it('refuses "Tutup Shift" without a close action', async () => {
    renderSheet({ type: SHIFT_TYPES.CLOSE, onCancel: undefined });
    await fill('1000', 'Sari');
    expect(screen.getByTestId('shift-close')).toBeDisabled();
    expect(screen.getByTestId('shift-change')).toBeEnabled();
  });
});

describe('the sheet while it shows', () => {
  it('keeps its mode while the type changes, and takes the new one, emptied, when shown again', async () => {
    const { rerenderWith } = renderSheet({ type: SHIFT_TYPES.OPEN });
    await fill('5000', 'Budi');
    rerenderWith({ type: SHIFT_TYPES.CLOSE });
    expect(screen.getByTestId('shift-open')).toBeTruthy();
    expect(screen.queryByText('Uang Disetor')).toBeNull();
    rerenderWith({ type: SHIFT_TYPES.CLOSE, showModal: false });
    rerenderWith({ type: SHIFT_TYPES.CLOSE, showModal: true });
    expect(screen.getByText('Uang Disetor')).toBeTruthy();
    expect(amount().props.value).toBe('');
    expect(cashier().props.value).toBe('');
  });

  it('busies the pressed button only and disables both while an action runs', async () => {
    const { rerenderWith } = renderSheet({ type: SHIFT_TYPES.CLOSE });
    await fill('1000', 'Sari');
    fireEvent.press(screen.getByTestId('shift-change'));
    rerenderWith({ refreshPage: true });
    expect(screen.getByTestId('shift-change')).toBeDisabled();
    expect(screen.getByTestId('shift-close')).toBeDisabled();
    expect(screen.getAllByTestId('loading-dots')).toHaveLength(1);
    expect(within(screen.getByTestId('shift-close')).getByText('Tutup Shift')).toBeTruthy();
  });

  it('shows the message under the fields and hides the buttons while the keyboard is up', () => {
    const keyboard = fakeKeyboard();
    try {
      renderSheet({ type: SHIFT_TYPES.CLOSE, errorMsg: 'Shift sudah ditutup' });
      expect(screen.getByText('Shift sudah ditutup')).toBeTruthy();
      keyboard.show(300);
      expect(screen.queryByTestId('shift-change')).toBeNull();
      keyboard.hide();
      expect(screen.getByTestId('shift-change')).toBeTruthy();
    } finally {
      keyboard.restore();
    }
  });
});
