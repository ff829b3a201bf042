import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInputText } from './SearchInputText';
import { SearchInputTextNewDesign082023 } from './SearchInputTextNewDesign082023';

// The end button is kept between drawings: its press must still reach the
// handlers of the latest one.
describe.each([
  ['SearchInputText', SearchInputText],
  ['SearchInputTextNewDesign082023', SearchInputTextNewDesign082023],
])('%s end button after a redraw', (_name, Field) => {
  it('scans with the latest scan handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Field value="" onPressScan={first} />);
    rerender(<Field value="" onPressScan={latest} />);
    fireEvent.press(screen.getByTestId('search-scan'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('clears through the latest text handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Field value="k" onChangeText={first} />);
    rerender(<Field value="ko" onChangeText={latest} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('');
  });

  it('scans again once the text is emptied, and clears while it is not', () => {
    const onPressScan = jest.fn();
    const onChangeText = jest.fn();
    const draw = (value: string) => (
      <Field value={value} onPressScan={onPressScan} onChangeText={onChangeText} />
    );
    const { rerender } = render(draw(''));
    rerender(draw('k'));
    rerender(draw(''));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-scan'));
    expect(onPressScan).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();

    rerender(draw('t'));
    expect(screen.queryByTestId('search-scan')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onPressScan).toHaveBeenCalledTimes(1);
  });
});
