/*
 * Checks that the header shows its name and count, picks its chevron from isOpen and passes a
 * press on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

describe('section header', () => {
  it.each`
    isOpen   | chevron
    ${true}  | ${'section-chevron-up'}
    ${false} | ${'section-chevron-down'}
  `('shows the name, the count and a $chevron when open is $isOpen', ({ isOpen, chevron }) => {
    const onPress = jest.fn();
    render(<SectionHeader name="Sayur" amount={3} isOpen={isOpen} onPress={onPress} />);
    expect(screen.getByText('Sayur')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId(chevron)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // The header keeps no open state of its own, so a press must show up as one call to the
    // caller.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
