import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_COLOR } from '../../constants';
import { fakeWindow } from '../../test/fakeDevice';
import { SearchBlock } from './SearchBlock';
import { SearchInputText } from './SearchInputText';
import { SearchInputTextNewDesign082023 } from './SearchInputTextNewDesign082023';

describe.each([
  ['SearchInputText', SearchInputText],
  ['SearchInputTextNewDesign082023', SearchInputTextNewDesign082023],
])('%s end button', (_name, Field) => {
  it('shows the scan button on an empty text and the clear button once typed', () => {
    const onPressScan = jest.fn();
    const { rerender } = render(<Field onPressScan={onPressScan} />);
    fireEvent.press(screen.getByTestId('search-scan'));
    expect(onPressScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    rerender(<Field value="k" onPressScan={onPressScan} />);
    expect(screen.queryByTestId('search-scan')).toBeNull();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('has an empty right end without a scan handler', () => {
    render(<Field value="" />);
    expect(screen.queryByTestId('search-scan')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});

describe('clearing', () => {
  it('the new field calls onPressCross first, then empties the text', () => {
    const calls: string[] = [];
    render(
      <SearchInputTextNewDesign082023
        value="kopi"
        onPressCross={() => calls.push('cross')}
        onChangeText={(text) => calls.push(`change:${text}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(calls).toEqual(['cross', 'change:']);
  });

  it('the first field only empties the text', () => {
    const onChangeText = jest.fn();
    render(<SearchInputText value="kopi" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('SearchBlock', () => {
  let window: ReturnType<typeof fakeWindow>;
  beforeEach(() => (window = fakeWindow({ width: 400, height: 800 })));
  afterEach(() => window.restore());

  it('has no filter button without onPress', () => {
    render(<SearchBlock value="" />);
    expect(screen.queryByTestId('search-filter')).toBeNull();
  });

  it('turns the blue filter button into an outlined one in landscape, the icon form with its word', () => {
    const onPress = jest.fn();
    render(<SearchBlock value="" onPress={onPress} isIcon />);
    expect(screen.queryByText('Filter')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('search-filter').props.style).backgroundColor,
    ).toBe(E_COLOR.BLUE_BUTTON);

    window.resize(800, 400);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('search-filter').props.style)).toMatchObject({
      backgroundColor: E_COLOR.WHITE,
      borderColor: E_COLOR.GREY_OUTLINE,
    });
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
