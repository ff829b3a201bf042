/*
 * Renders the outlet chooser with three outlets, outlet 1 being current, and presses its rows and
 * confirm button by test id. Each mode has its own group: switch mode reports on the row press,
 * while multi and single mode report only on confirm. Both callbacks are mocks, so a test reads
 * what was handed over from their recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopSummary } from '../../api/types/shop';
import { ChangeOutletModal, type ChangeOutletModalProps } from './ChangeOutletModal';

const anOutlet = (id: number, name: string): ShopSummary => ({
  id,
  name,
  address: `Jl. ${name}`,
  is_primary: id === 1,
  is_verified: true,
});

const OUTLETS = [anOutlet(1, 'Senja'), anOutlet(2, 'Fajar'), anOutlet(3, 'Senja Timur')];

/**
 * The given props are spread last, so a test can override any default, the outlet list and the
 * current ids included.
 */
function open(props: Partial<ChangeOutletModalProps> = {}) {
  const onShopSelect = jest.fn();
  const onMultiShopSelect = jest.fn();
  render(
    <ChangeOutletModal
      shopArr={OUTLETS}
      currentShopId={[1]}
      onShopSelect={onShopSelect}
      onMultiShopSelect={onMultiShopSelect}
      {...props}
    />,
  );
  return { onShopSelect, onMultiShopSelect };
}

/**
 * Looked up anew on each call, so the disabled state is read from the latest render.
 */
const button = () => screen.getByTestId('outlet-confirm');

describe('switch mode', () => {
  it('marks the current outlet and hands over every pressed row at once, the active one too', () => {
    const { onShopSelect } = open({ isShopChange: true });
    // The pill is counted over all three rows, so exactly one outlet may carry it.
    expect(screen.getAllByText('Aktif')).toHaveLength(1);
    expect(screen.queryByTestId('outlet-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-row-2'));
    fireEvent.press(screen.getByTestId('outlet-row-1'));
    expect(onShopSelect.mock.calls).toEqual([
      [2, 'Fajar'],
      [1, 'Senja'],
    ]);
  });
});

describe('multi mode', () => {
  it('counts the selection, in the order the outlets joined it, and disables an empty one', () => {
    const { onMultiShopSelect } = open({ isMultiSelect: true, currentShopId: [1] });
    fireEvent.press(screen.getByTestId('outlet-row-3'));
    expect(screen.getByText('Pilih 2 Outlet')).toBeTruthy();
    fireEvent.press(button());
    // The selection starts as [1] and row 3 joins at the end, giving [1, 3].
    expect(onMultiShopSelect).toHaveBeenLastCalledWith([1, 3]);

    // Pressing 1 and then 3 takes both out again: [1, 3], [3], [].
    fireEvent.press(screen.getByTestId('outlet-row-1'));
    fireEvent.press(screen.getByTestId('outlet-row-3'));
    expect(screen.getByText('Pilih 0 Outlet')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button());
    // Still the one call from the first confirm: pressing the disabled button added none.
    expect(onMultiShopSelect).toHaveBeenCalledTimes(1);
  });

  it("leaves the caller's list as it was", () => {
    const current = [1, 2];
    open({ isMultiSelect: true, currentShopId: current });
    fireEvent.press(screen.getByTestId('outlet-row-1'));
    fireEvent.press(screen.getByTestId('outlet-row-3'));
    expect(current).toEqual([1, 2]);
  });

  it('counts and returns an initial outlet that is not in the list', () => {
    // With no rows to press, id 9 can come only from the initial ids, which are not checked
    // against the list.
    const { onMultiShopSelect } = open({ isMultiSelect: true, currentShopId: [9], shopArr: [] });
    expect(screen.getByText('Pilih 1 Outlet')).toBeTruthy();
    fireEvent.press(button());
    expect(onMultiShopSelect).toHaveBeenCalledWith([9]);
  });
});

describe('single mode', () => {
  it.each([
    ['confirmed at once', [], [1, '']],
    ['after a press', ['outlet-row-2'], [2, 'Fajar']],
  ])('%s returns %j', (_case, presses, returned) => {
    // Two ids are current on purpose. Confirming at once returns the first, 1, with an empty name
    // as no row was pressed; pressing row 2 replaces both ids and supplies the name "Fajar".
    const { onShopSelect } = open({ currentShopId: [1, 3] });
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(button());
    expect(onShopSelect).toHaveBeenCalledWith(...returned);
  });
});
