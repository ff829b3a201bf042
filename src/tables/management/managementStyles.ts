import { StyleSheet } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

// What the table management lists and sheets share.
export const managementStyles = StyleSheet.create({
  sheetTitle: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
    textAlign: 'left',
  },
  sheetHeader: { justifyContent: 'flex-start' },
  sheetBody: { width: '100%', paddingTop: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  rowText: { flex: 1 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  detail: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_7D,
  },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: E_COLOR.GREY_7D,
    marginHorizontal: scale(6),
  },
  iconButton: { marginLeft: scale(16) },
  listEnd: { paddingBottom: scale(60) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_7D,
    marginTop: scale(12),
    textAlign: 'center',
  },
  form: { flex: 1, backgroundColor: E_COLOR.WHITE, padding: scale(16) },
  formFields: { flex: 1, gap: scale(16) },
});
