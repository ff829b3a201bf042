import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_FONT_FAMILY } from '../../constants';
import { Input } from './formPieces';

describe('the sign-in Input', () => {
  it('draws an empty and a filled field the same size, in different faces', () => {
    render(
      <>
        <Input testID="empty" emptyString />
        <Input testID="filled" value="Budi" />
      </>,
    );
    const { fontFamily: emptyFace, ...emptyBox } = StyleSheet.flatten(
      screen.getByTestId('empty').props.style,
    );
    const { fontFamily: filledFace, ...filledBox } = StyleSheet.flatten(
      screen.getByTestId('filled').props.style,
    );
    expect(emptyFace).toBe(E_FONT_FAMILY.EPILOGUE_REGULAR);
    expect(filledFace).toBe(E_FONT_FAMILY.EPILOGUE_BOLD);
    expect(emptyBox).toEqual(filledBox);
  });
});
