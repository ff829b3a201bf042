import { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { splitKeyByMatch } from './suggestionHighlight';
import { SuggestionDropDown } from './SuggestionDropDown';
import { TableInput } from './TableInput';
import type { SuggestionEntry, SuggestionType } from './suggestionHighlight';

describe('splitKeyByMatch', () => {
  it.each([
    [
      'a match inside the key',
      'A12B',
      '12',
      { matched: true, before: 'A', match: '12', after: 'B' },
    ],
    ['case counts', 'AB1', 'ab', { matched: false, whole: 'AB1' }],
    [
      'a dot is a dot',
      '1x5 1.5',
      '1.5',
      { matched: true, before: '1x5 ', match: '1.5', after: '' },
    ],
    ['no dot in the key', '125', '1.5', { matched: false, whole: '125' }],
    [
      'only the first occurrence',
      '1212',
      '12',
      { matched: true, before: '', match: '12', after: '12' },
    ],
    ['nothing typed', 'Meja 1', '', { matched: false, whole: 'Meja 1' }],
  ])('%s', (_name, key, typed, pieces) => {
    expect(splitKeyByMatch(key, typed)).toEqual(pieces);
  });
});

const buyers: SuggestionEntry[] = [
  { key: 'A12B', value: 'Sari' },
  { key: 'AB1', value: 'Joko' },
];

describe('SuggestionDropDown', () => {
  it('draws the match bold on its own and a case-different key plain', () => {
    render(<SuggestionDropDown type="name" data={buyers} suggestion="12" onSelect={jest.fn()} />);
    const matches = screen.getAllByTestId('suggestion-match');
    expect(matches).toHaveLength(1);
    expect(matches[0]).toHaveTextContent('12');
    expect(screen.getByText('A12B')).toBeTruthy();
    render(<SuggestionDropDown type="name" data={buyers} suggestion="ab" onSelect={jest.fn()} />);
    expect(screen.queryByTestId('suggestion-match')).toBeNull();
    expect(screen.getByText('AB1')).toBeTruthy();
  });

  it('hands back the typed text alone from the first row, and key and value from an entry', () => {
    const onSelect = jest.fn();
    render(<SuggestionDropDown type="name" data={buyers} suggestion="Sa" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('suggestion-name-typed'));
    expect(onSelect).toHaveBeenLastCalledWith('name', 'Sa');
    expect(onSelect.mock.calls[0]).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('suggestion-name-row')[1]);
    expect(onSelect).toHaveBeenLastCalledWith('name', 'AB1', 'Joko');
  });
});

function Harness({
  type,
  editable = true,
  onSelect = jest.fn(),
  onPress,
}: {
  type: SuggestionType;
  editable?: boolean;
  onSelect?: jest.Mock;
  onPress?: jest.Mock;
}) {
  const [text, setText] = useState('');
  return (
    <TableInput
      testID="field"
      title="Nomor Meja"
      type={type}
      editable={editable}
      inputValue={text}
      setInputValue={setText}
      suggestionTable={[{ key: 'A1', value: 'Teras' }]}
      onSelect={onSelect}
      onPress={onPress}
      withButton
    />
  );
}

describe('TableInput', () => {
  it('a table field refuses a sixth character, a name field does not', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Harness type="table" />);
    await user.type(screen.getByTestId('field'), 'A12345');
    expect(screen.getByTestId('field').props.value).toBe('A1234');
    fireEvent.changeText(screen.getByTestId('field'), 'A12345');
    expect(screen.getByTestId('field').props.value).toBe('A1234');
    unmount();

    render(<Harness type="name" />);
    fireEvent.changeText(screen.getByTestId('field'), 'Sari Dewi');
    expect(screen.getByTestId('field').props.value).toBe('Sari Dewi');
  });

  it('opens the list on typing, closes it on a choice, and opens it again on the next change', () => {
    const onSelect = jest.fn();
    render(<Harness type="table" onSelect={onSelect} />);
    expect(screen.queryByTestId('suggestion-table-typed')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'A');
    fireEvent.press(screen.getByTestId('suggestion-table-row'));
    expect(onSelect).toHaveBeenCalledWith('table', 'A1', 'Teras');
    expect(screen.queryByTestId('suggestion-table-row')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'A1');
    expect(screen.getByTestId('suggestion-table-row')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByTestId('suggestion-table-row')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('editable %s: the picker button answers %i times', (editable, presses) => {
    const onPress = jest.fn();
    render(<Harness type="table" editable={editable} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('field-picker'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
