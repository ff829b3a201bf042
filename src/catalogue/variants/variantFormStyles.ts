// The drawing styles of the variant group form and its parts.
import { StyleSheet } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

/**
 * Used by the form's parts, so a change here shows wherever those parts are drawn. `sheet`
 * stretches its children to make both buttons full width, which is why `picture` has to centre the
 * drawing again and `sheetText` centres its own text. In a row, `flex: 1` on `saveButton` and
 * `summaryTexts` takes the width that their neighbours leave. `faded` marks the icons that cannot
 * be pressed and is separate from `optionLineStyles.dim`, which marks a sold-out option; the name
 * line and badge of an option also take their layout from there, not from here.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: 24 },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  summaryTexts: { flex: 1 },
  heading: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  summaryLine: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  question: { marginTop: 16, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  choice: { marginTop: 12 },
  unit: { paddingHorizontal: 8, color: E_COLOR.GREY_82 },
  optionsHead: {
    marginTop: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  price: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  icon: { paddingHorizontal: 8 },
  iconText: { fontSize: FONT_SIZE_NS.Regular, color: E_COLOR.BLACK_33 },
  faded: { opacity: 0.4 },
  buttons: { flexDirection: 'row' },
  deleteButton: { marginRight: 12, paddingHorizontal: 16 },
  saveButton: { flex: 1 },
  sheet: { alignSelf: 'stretch', alignItems: 'stretch', paddingHorizontal: 16 },
  picture: { alignItems: 'center' },
  sheetText: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  redButton: { backgroundColor: E_COLOR.RED },
  second: { marginTop: 12 },
  chooserRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  chooserText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  arrow: { fontSize: FONT_SIZE_NS.Subtitle, color: E_COLOR.GREY_82 },
});
