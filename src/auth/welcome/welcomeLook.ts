import { StyleSheet } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants/palette';

// The welcome screen's own boxes, shared with the light drawing of it the browser
// shows while the app's code loads (src/app/startup/EarlyWelcome), so both look
// the same. Only the palette is imported: that drawing loads before the rest.
export const welcomeStyles = StyleSheet.create({
  logo: { alignItems: 'center' },
  carousel: { flexGrow: 1 },
  slide: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: E_COLOR.GREY_D8 },
  activeDot: { width: 42, height: 8, borderRadius: 4, backgroundColor: E_COLOR.BLUE },
  sheet: { alignItems: 'center' },
  fullWidth: { width: '100%' },
});
