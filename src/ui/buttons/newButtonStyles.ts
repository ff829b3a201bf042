import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';

export interface NewButtonLook {
  secondary?: boolean;
  dashed?: boolean;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}

const looks = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: E_COLOR.BLUE,
  },
  secondaryBox: { backgroundColor: E_COLOR.WHITE, borderColor: E_COLOR.BLUE },
  disabledBox: { backgroundColor: E_COLOR.GREY_9B },
  secondaryDisabledBox: { backgroundColor: E_COLOR.WHITE, borderColor: E_COLOR.GREY_9B },
  dashedBox: {
    backgroundColor: E_COLOR.BLUE_E9,
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: E_COLOR.BLUE,
  },
  label: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  secondaryLabel: { color: E_COLOR.BLUE },
  secondaryDisabledLabel: { color: E_COLOR.GREY_9B },
  dashedLabel: { color: E_COLOR.BLUE },
});

/**
 * Box and label styles in the order they override each other: the disabled grey
 * covers the caller's box colour, `disabledContainerStyle` covers the grey, and the
 * caller's `textStyle` covers every look.
 */
export function newButtonStyles({
  secondary = false,
  dashed = false,
  isDisabled = false,
  containerStyle,
  disabledContainerStyle,
  textStyle,
  withoutScale,
}: NewButtonLook): { box: StyleProp<ViewStyle>; label: StyleProp<TextStyle> } {
  const { s, font } = kitSizes(withoutScale);
  const box: StyleProp<ViewStyle> = [
    looks.box,
    // At least the design height; a label too long for one line wraps and the box grows.
    { minHeight: s(48), borderRadius: s(10) },
    secondary && [looks.secondaryBox, { borderWidth: s(1) }],
    containerStyle,
    isDisabled && looks.disabledBox,
    secondary && isDisabled && looks.secondaryDisabledBox,
    dashed && looks.dashedBox,
    isDisabled && disabledContainerStyle,
  ];
  const label: StyleProp<TextStyle> = [
    looks.label,
    { fontSize: font.Regular, lineHeight: s(25), flexShrink: 1, textAlign: 'center' },
    secondary && looks.secondaryLabel,
    secondary && isDisabled && looks.secondaryDisabledLabel,
    dashed && looks.dashedLabel,
    textStyle,
  ];
  return { box, label };
}
