import { StyleSheet } from 'react-native';

import {
  E_COLOR,
  E_FONT_FAMILY,
  E_FONT_WEIGHT,
  FONT_SIZE,
  FONT_SIZE_NS,
  moderateScale,
} from '../../constants';

/** The shared text styles; the NS ones are the unscaled twins. */
export const textStyles = StyleSheet.create({
  smallTitle: {
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    lineHeight: moderateScale(14.35),
    color: E_COLOR.BLACK_26,
  },
  smallTitleNS: {
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    lineHeight: 14.35,
    color: E_COLOR.BLACK_26,
  },
  smallText: {
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    lineHeight: moderateScale(21),
    color: E_COLOR.BLACK_26,
  },
  smallTextNS: {
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    lineHeight: 21,
    color: E_COLOR.BLACK_26,
  },
  subtitleTitle: {
    fontSize: FONT_SIZE.Subtitle,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    lineHeight: moderateScale(27),
    color: E_COLOR.BLACK_26,
  },
  subtitleTitleNS: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    lineHeight: 27,
    color: E_COLOR.BLACK_26,
  },
  buttonText: { fontSize: FONT_SIZE.Normal, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  buttonTextNS: { fontSize: FONT_SIZE_NS.Normal, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  titleShopText: {
    fontSize: FONT_SIZE.Regular,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    lineHeight: moderateScale(24),
    color: E_COLOR.BLACK_05,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
  },
  titleText: {
    fontSize: FONT_SIZE.Title,
    fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD,
    color: E_COLOR.BLACK,
  },
  subtitleText: {
    fontSize: FONT_SIZE.Subtitle,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLACK,
  },
  errorText: { fontSize: 12, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.RED },
  linkedText: {
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE,
    color: E_COLOR.BLUE,
    textDecorationLine: 'underline',
  },
  formLabel: {
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK,
  },
  formLabelNS: {
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK,
  },
  normalText: {
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK,
  },
  normalTextNS: {
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK,
  },
  regularText: {
    fontSize: FONT_SIZE.Regular,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    lineHeight: moderateScale(21),
    color: E_COLOR.BLACK,
  },
  regularTextNS: {
    fontSize: FONT_SIZE_NS.Regular,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    lineHeight: 21,
    color: E_COLOR.BLACK,
  },
});
