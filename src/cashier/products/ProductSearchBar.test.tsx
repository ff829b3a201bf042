/*
 * Checks that the search field and the screen that owns the search end up with the same text,
 * whichever of the two changes it. A key goes from the field through the bar to the screen's
 * state, which is read back from a plain text beside it; setFromScreen drives the opposite way.
 * Only the landscape layout is drawn, so the portrait header with its tabs is not exercised here.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductSearchBar } from './ProductSearchBar';

/** The bar under a screen that holds the search its list is filtered by. */
function drawBar(initial = '') {
  // Filled with the state setter on each drawing of Screen, so a test can change the search from
  // outside the tree once the bar is rendered.
  const screenText = { set: (_: string) => undefined as void };
  function Screen() {
    const [text, setText] = useState(initial);
    screenText.set = setText;
    return (
      <>
        <ProductSearchBar
          isLandscape
          searchText={text}
          setSearchText={setText}
          refF={{ current: null }}
          tabSections={[]}
          selectedCat=""
          setSelectedCat={jest.fn()}
          catClicked={jest.fn()}
          setShowBarcodeModal={jest.fn()}
        />
        <Text testID="list-search">{text}</Text>
      </>
    );
  }
  render(<Screen />);
  // Functions, not elements: each call queries the tree as it stands after the latest update.
  return {
    field: () => screen.getByTestId('product-search'),
    listSearch: () => screen.getByTestId('list-search').props.children as string,
    setFromScreen: (text: string) => act(() => screenText.set(text)),
  };
}

describe('the product search field', () => {
  it('shows what is typed and hands it to the screen', () => {
    const bar = drawBar();
    fireEvent.changeText(bar.field(), 'k');
    fireEvent.changeText(bar.field(), 'ko');
    expect(bar.field().props.value).toBe('ko');
    expect(bar.listSearch()).toBe('ko');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(bar.field().props.value).toBe('');
    expect(bar.listSearch()).toBe('');
  });

  // The outer act holds back the drawing until all three keys are in. The screen then goes
  // straight to 'kop', the last text sent, and must not put an earlier one back into the field.
  it('keeps every key typed before the screen has drawn the earlier ones', () => {
    const bar = drawBar();
    act(() => {
      fireEvent.changeText(bar.field(), 'k');
      fireEvent.changeText(bar.field(), 'ko');
      fireEvent.changeText(bar.field(), 'kop');
    });
    expect(bar.field().props.value).toBe('kop');
    expect(bar.listSearch()).toBe('kop');
  });

  it.each([
    ['a text of its own', 'teh', () => undefined],
    [
      // Typed and erased before the screen drew it: nothing is left waiting
      // that would hide the screen's own text.
      'the text just typed and erased',
      'k',
      (field: ReturnType<typeof drawBar>['field']) =>
        act(() => {
          fireEvent.changeText(field(), 'k');
          // '' is what the screen still shows, so the list of sent texts is emptied. Were 'k' left
          // in it, the screen's own 'k' would pass for an echo of the key and the field would stay
          // empty.
          fireEvent.changeText(field(), '');
        }),
    ],
  ])('shows a search the screen sets itself: %s', (_, text, before) => {
    const bar = drawBar();
    before(bar.field);
    bar.setFromScreen(text);
    expect(bar.field().props.value).toBe(text);
    expect(bar.listSearch()).toBe(text);
  });

  it('starts from the screen’s search', () => {
    const bar = drawBar('nasi');
    expect(bar.field().props.value).toBe('nasi');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });
});
