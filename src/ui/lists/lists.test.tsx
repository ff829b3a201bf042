import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { PlainEmptyContent } from './EmptyContent';
import type { FilterValue } from './filterChoice';
import { FilterList } from './FilterList';
import { Segmented } from './Segmented';
import { renderLabel, TabBarWithInput, type TabBarProps } from './TabBarWithInput';

const chip = (name: string): FilterValue => ({ name, status: name });
const VALUES = [chip('all'), chip('x'), chip('y')];

describe('FilterList', () => {
  it('multiple choice with a main item: "all" while chosen calls nothing, x toggles', () => {
    const setActiveFilters = jest.fn();
    render(
      <FilterList
        filterValues={VALUES}
        activeFilters={[VALUES[0]]}
        setActiveFilters={setActiveFilters}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(setActiveFilters).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(setActiveFilters).toHaveBeenLastCalledWith([VALUES[1]]);
  });

  it('follows the screen through a round of presses', () => {
    function Screen() {
      const [active, setActive] = useState<FilterValue[]>([VALUES[0]]);
      return (
        <>
          <FilterList filterValues={VALUES} activeFilters={active} setActiveFilters={setActive} />
          <Text testID="chosen">{active.map((a) => a.name).join(',')}</Text>
        </>
      );
    }
    render(<Screen />);
    const chosen = () => screen.getByTestId('chosen').props.children;
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(chosen()).toBe('x');
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(chosen()).toBe('all');
    fireEvent.press(screen.getByTestId('filter-x'));
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(chosen()).toBe('all');
    fireEvent.press(screen.getByTestId('filter-x'));
    fireEvent.press(screen.getByTestId('filter-y'));
    expect(chosen()).toBe('all');
  });

  it('without a main item reports only the chosen ones', () => {
    const setActiveFilters = jest.fn();
    render(
      <FilterList
        filterValues={VALUES}
        multipleChoiceWithoutMainItem
        activeFilters={[VALUES[1]]}
        setActiveFilters={setActiveFilters}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(setActiveFilters).toHaveBeenLastCalledWith([]);
  });

  it('single choice reports the chosen chip again when pressed', () => {
    const setActiveFilter = jest.fn();
    render(
      <FilterList
        singleChoice
        filterValues={VALUES}
        activeFilter={VALUES[1]}
        setActiveFilter={setActiveFilter}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(setActiveFilter).toHaveBeenCalledWith(VALUES[1]);
    expect(screen.getByTestId('filter-x').props.accessibilityState.selected).toBe(true);
  });

  it('disables every chip with disableButton', () => {
    const setActiveFilters = jest.fn();
    render(
      <FilterList
        filterValues={VALUES}
        activeFilters={[VALUES[0]]}
        setActiveFilters={setActiveFilters}
        disableButton
      />,
    );
    fireEvent.press(screen.getByTestId('filter-x'));
    expect(setActiveFilters).not.toHaveBeenCalled();
  });
});

describe('Segmented', () => {
  const options = [
    { label: 'Bahan Dasar', value: 'raw', qty: 3 },
    { label: 'Setengah Jadi', value: 'semi-finish', qty: 0 },
  ];
  const selected = () =>
    options.map((o) => screen.getByTestId(`segment-${o.value}`).props.accessibilityState.selected);

  it.each([
    ['absent', undefined, [true, false]],
    ['empty', '', [true, false]],
    ['matching the second', 'semi-finish', [false, true]],
    ['matching none', 'other', [false, false]],
  ])('with activeValue %s', (_name, activeValue, expected) => {
    render(<Segmented options={options} activeValue={activeValue} />);
    expect(selected()).toEqual(expected);
  });

  it('reports any press, draws a counter only for a non-zero qty', () => {
    const onPress = jest.fn();
    render(<Segmented options={options} activeValue="raw" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('segment-raw'));
    expect(onPress).toHaveBeenCalledWith('raw');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('TabBarWithInput', () => {
  let window: ReturnType<typeof fakeWindow>;
  beforeEach(() => (window = fakeWindow({ width: 400, height: 800 })));
  afterEach(() => window.restore());

  const tabProps: TabBarProps = {
    navigationState: {
      index: 0,
      routes: [
        { key: 'new', title: 'Pesanan Baru', amount: 4 },
        { key: 'done', title: 'Selesai', amount: 0 },
      ],
    },
    position: new Animated.Value(0),
    layout: { width: 400, height: 800 },
    jumpTo: jest.fn(),
  };

  it('swaps the tabs for the search field and empties the text on leaving', () => {
    const setSearchText = jest.fn();
    render(<TabBarWithInput props={tabProps} searchText="" setSearchText={setSearchText} />);
    expect(screen.getAllByText('Pesanan Baru').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tab-search-open'));
    expect(screen.queryByText('Pesanan Baru')).toBeNull();
    expect(screen.getByTestId('tab-search-input').props.placeholder).toBe('Cari item');
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'kopi');
    expect(setSearchText).toHaveBeenLastCalledWith('kopi');
    fireEvent.press(screen.getByTestId('tab-search-back'));
    expect(setSearchText).toHaveBeenLastCalledWith('');
    expect(screen.getAllByText('Pesanan Baru').length).toBeGreaterThan(0);
  });

  it('draws an amount disc only for a count that is not 0', () => {
    render(
      <>
        {renderLabel({ route: tabProps.navigationState.routes[0], focused: true })}
        {renderLabel({ route: tabProps.navigationState.routes[1], focused: false })}
      </>,
    );
    expect(screen.getByTestId('tab-amount-new')).toBeTruthy();
    expect(screen.queryByTestId('tab-amount-done')).toBeNull();
  });
});

describe('PlainEmptyContent', () => {
  it('keeps the title and third line as empty texts when only a description is given', () => {
    render(<PlainEmptyContent description="Belum ada resep" />);
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['', 'Belum ada resep', '']);
  });
});
