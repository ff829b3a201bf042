import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeSpanBlock } from './TimeSpanBlock';
import { WHEEL_ROW } from './wheelRows';

const turn = (wheel: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW } },
  });

function renderBlock(valueHours: string, valueMinutes: string, dependingBlock = false) {
  const setValueHours = jest.fn();
  const setValueMinutes = jest.fn();
  const ui = (hours: string, minutes: string) => (
    <TimeSpanBlock
      valueHours={hours}
      valueMinutes={minutes}
      setValueHours={setValueHours}
      setValueMinutes={setValueMinutes}
      dependingBlock={dependingBlock}
    />
  );
  const view = render(ui(valueHours, valueMinutes));
  return {
    setValueHours,
    setValueMinutes,
    rerender: (hours: string, minutes: string) => view.rerender(ui(hours, minutes)),
  };
}

describe('the wheels', () => {
  it('start at their rows and report nothing until turned; "15" starts at "00"', () => {
    const block = renderBlock('7', '15');
    const offset = (id: string) => screen.getByTestId(id).props.contentOffset.y;
    expect(offset('time-span-hours')).toBe(7 * WHEEL_ROW);
    expect(offset('time-span-minutes')).toBe(0);
    turn('time-span-hours', 7);
    turn('time-span-minutes', 0);
    expect(block.setValueHours).not.toHaveBeenCalled();
    expect(block.setValueMinutes).not.toHaveBeenCalled();
  });

  it('report the row that comes wholly into the window, not the ones passed half way', () => {
    const block = renderBlock('07', '00');
    fireEvent.scroll(screen.getByTestId('time-span-hours'), {
      nativeEvent: { contentOffset: { x: 0, y: 7 * WHEEL_ROW + 22 } },
    });
    expect(block.setValueHours).not.toHaveBeenCalled();
    turn('time-span-hours', 9);
    turn('time-span-minutes', 3);
    expect(block.setValueHours.mock.calls).toEqual([['09']]);
    expect(block.setValueMinutes.mock.calls).toEqual([['30']]);
  });

  it('with dependingBlock, follow a value set from outside without reporting it back', () => {
    const block = renderBlock('08', '00', true);
    block.rerender('10', '00');
    // The wheel now rests on 10: arriving there is no turn of the user's.
    turn('time-span-hours', 10);
    expect(block.setValueHours).not.toHaveBeenCalled();
    turn('time-span-hours', 11);
    expect(block.setValueHours.mock.calls).toEqual([['11']]);
  });

  it('with dependingBlock, go to the row the owner answers a turn with', () => {
    const block = renderBlock('10', '00', true);
    turn('time-span-hours', 7);
    expect(block.setValueHours.mock.calls).toEqual([['07']]);
    // The owner takes 08 instead (a closing hour never before an opening 08): the wheel goes there.
    block.rerender('08', '00');
    turn('time-span-hours', 8);
    expect(block.setValueHours).toHaveBeenCalledTimes(1);
    turn('time-span-hours', 9);
    expect(block.setValueHours.mock.calls).toEqual([['07'], ['09']]);
  });
});
