// The drawing styles the complimentary sheet and its parts share.
import { StyleSheet } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

export const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', gap: 12 },
  landscape: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  tabsLandscape: { flexDirection: 'column', width: 140, marginBottom: 0 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, fontSize: FONT_SIZE_NS.Normal },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginBottom: 10,
  },
  list: { maxHeight: 320 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
  itemName: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  itemPrice: { alignItems: 'flex-end' },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
  crossed: { color: E_COLOR.GREY_93, textDecorationLine: 'line-through' },
  edit: { padding: 4 },
  options: { alignSelf: 'stretch', maxHeight: 520 },
  inputBox: { marginBottom: 16 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qtyField: { width: 72 },
  affix: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_63,
    marginHorizontal: 12,
  },
  adjustRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { marginTop: 4 },
  confirm: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  confirmText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  confirmButtons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
});
