import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { systemToastLayer } from '../../platform/systemToast';
import { fakeKeyboard, fakeWindow } from '../../test/fakeDevice';
import type { CartLine } from '../cart';
import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import { AddNotesModal, NOTES_SAVED_TOAST } from './AddNotesModal';
import type { WorkingLine } from './notesRules';

let window: ReturnType<typeof fakeWindow>;
let keyboard: ReturnType<typeof fakeKeyboard>;
let toasts: string[];
beforeEach(() => {
  window = fakeWindow({ width: 400, height: 800 });
  keyboard = fakeKeyboard();
  toasts = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
});
afterEach(() => {
  window.restore();
  keyboard.restore();
  systemToastLayer.restore();
});

const tea = aProduct({ id: 7, name: 'Teh' });

function Host({
  lines,
  orderedType = 'dine_in',
  isMarketplace = false,
  onSave,
}: {
  lines: CartLine[];
  orderedType?: string;
  isMarketplace?: boolean;
  onSave: (lines: WorkingLine[]) => void;
}) {
  const [selected, setSelected] = useState(lines);
  const [visible, setVisible] = useState(true);
  return (
    <AddNotesModal
      selectedProductForNotes={selected}
      setSelectedProductForNotes={setSelected}
      showCommentModal={visible}
      setShowCommentModal={setVisible}
      addNotesToProductModal={onSave}
      orderedType={orderedType}
      isMarketplace={isMarketplace}
    />
  );
}

const plus = () => screen.getByTestId('takeaway-qty-7_0-plus');
const minus = () => screen.getByTestId('takeaway-qty-7_0-minus');
const stepperValue = () => screen.getByTestId('takeaway-qty-7_0-field').props.value;

describe('the take-away stepper of the only line', () => {
  it('ticking 3 starts at 1, "+" twice reaches 3 and disables "+"; saving hands over the amount', async () => {
    jest.useFakeTimers();
    const onSave = jest.fn();
    render(<Host lines={[aCartLine({ productDetail: tea, itemQty: 3 })]} onSave={onSave} />);
    expect(screen.getByText('3x Teh')).toBeTruthy();
    expect(screen.queryByTestId('takeaway-qty-7_0-field')).toBeNull();

    fireEvent.press(screen.getByTestId('takeaway-7_0'));
    expect(stepperValue()).toBe('1');
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(stepperValue()).toBe('3');
    expect(plus().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(plus());
    expect(stepperValue()).toBe('3');
    fireEvent.press(minus());
    fireEvent.press(minus());

    fireEvent.press(screen.getByTestId('notes-save'));
    expect(onSave).toHaveBeenCalledWith([
      expect.objectContaining({ itemId: '7_0', itemQty: 3, is_takeaway: true, takeAwayAmount: 1 }),
    ]);
    expect(screen.queryByTestId('notes-sheet')).toBeNull();
    expect(toasts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(toasts).toEqual([NOTES_SAVED_TOAST]);
    jest.useRealTimers();
  });

  it('"-" at 1 unticks the box and hides the stepper', () => {
    render(<Host lines={[aCartLine({ productDetail: tea, itemQty: 3 })]} onSave={jest.fn()} />);
    fireEvent.press(screen.getByTestId('takeaway-7_0'));
    fireEvent.press(minus());
    expect(screen.getByTestId('takeaway-7_0')).not.toBeChecked();
    expect(screen.queryByTestId('takeaway-qty-7_0-field')).toBeNull();
  });

  it('a line taken away when opened starts at its quantity with "+" disabled', () => {
    render(
      <Host
        lines={[aCartLine({ productDetail: tea, itemQty: 4, is_takeaway: true })]}
        onSave={jest.fn()}
      />,
    );
    expect(stepperValue()).toBe('4');
    expect(plus().props.accessibilityState.disabled).toBe(true);
  });
});

describe('order types', () => {
  it('"pickup" locks the tick and shows no stepper', async () => {
    const onSave = jest.fn();
    render(
      <Host
        lines={[aCartLine({ productDetail: tea, itemQty: 3, is_takeaway: true })]}
        orderedType="pickup"
        onSave={onSave}
      />,
    );
    expect(screen.getByTestId('takeaway-7_0')).toBeChecked();
    fireEvent.press(screen.getByTestId('takeaway-7_0'));
    expect(screen.getByTestId('takeaway-7_0')).toBeChecked();
    expect(screen.queryByTestId('takeaway-qty-7_0-field')).toBeNull();
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(onSave.mock.calls[0][0][0]).toMatchObject({ is_takeaway: true, takeAwayAmount: 3 });
    await waitFor(() => expect(toasts).toEqual([NOTES_SAVED_TOAST]));
  });

  it('a marketplace order has no take-away row', () => {
    render(
      <Host
        lines={[aCartLine({ productDetail: tea, itemQty: 3 })]}
        isMarketplace
        onSave={jest.fn()}
      />,
    );
    expect(screen.queryByText('Untuk dibawa pulang')).toBeNull();
    expect(screen.queryByTestId('takeaway-7_0')).toBeNull();
  });
});

describe('notes', () => {
  it('names the chosen options under the title', () => {
    const soup = aProduct({
      id: 8,
      name: 'Soto',
      variant: [
        aVariantGroup({
          id: 1,
          name: 'Ukuran',
          variant_details: [anOption({ id: 11, name: 'Besar' })],
        }),
        aVariantGroup({
          id: 2,
          name: 'Topping',
          variant_details: [
            anOption({ id: 21, name: 'Keju' }),
            anOption({ id: 22, name: 'Telur' }),
          ],
        }),
      ],
    });
    render(
      <Host
        lines={[
          aCartLine({ productDetail: soup, itemQty: 2, chosenVariants: { 2: [22, 21], 1: [11] } }),
        ]}
        onSave={jest.fn()}
      />,
    );
    expect(screen.getByText('2x Soto')).toBeTruthy();
    expect(screen.getByText('Ukuran: Besar • Topping: Keju, Telur')).toBeTruthy();
  });

  it('stops at 100 characters with "100/100"', async () => {
    const onSave = jest.fn();
    render(<Host lines={[aCartLine({ productDetail: tea })]} onSave={onSave} />);
    const hundred = 'a'.repeat(100);
    fireEvent.changeText(screen.getByTestId('note-7_0'), hundred);
    fireEvent.changeText(screen.getByTestId('note-7_0'), `${hundred}b`);
    expect(screen.getByTestId('note-7_0').props.maxLength).toBe(100);
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-save'));
    expect(onSave.mock.calls[0][0][0].note).toBe(hundred);
    await waitFor(() => expect(toasts).toEqual([NOTES_SAVED_TOAST]));
  });

  it('closing by the backdrop hands nothing over and drops the edits', () => {
    const onSave = jest.fn();
    render(<Host lines={[aCartLine({ productDetail: tea, itemQty: 2 })]} onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('note-7_0'), 'Tanpa gula');
    fireEvent.press(screen.getByTestId('takeaway-7_0'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('notes-sheet')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});
