// The drawing styles of the product editor and its parts.
import { StyleSheet } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE } from '../../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 12 },
  heading: {
    fontSize: FONT_SIZE.Normal,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_DARK,
  },
  subheading: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_82 },
  required: { color: E_COLOR.RED },
  note: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_82 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  // Fields side by side take their share of the row, not the input's own width.
  shrinks: { minWidth: 0 },
  greyed: { backgroundColor: E_COLOR.GREY_F2, color: E_COLOR.GREY_82 },
  greyText: { color: E_COLOR.GREY_82 },
  percent: { color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
  remove: { paddingTop: 20 },
  error: { color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
  question: { color: E_COLOR.GREY_82, fontWeight: E_FONT_WEIGHT.BOLD },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: E_COLOR.BLUE,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  dashedText: { color: E_COLOR.BLUE, fontWeight: E_FONT_WEIGHT.BOLD },
  sentence: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_DARK },
  bold: { fontWeight: E_FONT_WEIGHT.BOLD },
  footer: { padding: 16, backgroundColor: E_COLOR.WHITE },
  scanner: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: E_COLOR.WHITE },
});
