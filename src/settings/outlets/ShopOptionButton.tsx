/*
 * Draws one choice as a pressable row, with a picture on the left and a name over a short text on
 * the right. The row holds no state; iconType alone picks the look, and a press goes straight to
 * the caller's onPress. The two looks differ in the picture and in the "Direkomendasi" badge,
 * which comes with the duplicate choice only.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { DuplicatePicture, NewOutletPicture, StarMark } from './outletDrawings';

export interface ShopOptionButtonProps {
  name: string;
  suggestiveText: string;
  /** 1: the duplicate choice; any other value: the new-outlet choice. */
  iconType: number;
  onPress: () => void;
}

/** One way of adding an outlet, in the "Tambah Outlet" sheet. */
export function ShopOptionButton({
  name,
  suggestiveText,
  iconType,
  onPress,
}: ShopOptionButtonProps) {
  // One flag drives both the picture and the badge, so they cannot disagree: 1 gives
  // DuplicatePicture with the badge, 2 gives NewOutletPicture without it.
  const duplicate = iconType === 1;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {duplicate ? <DuplicatePicture size={scale(48)} /> : <NewOutletPicture size={scale(48)} />}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {duplicate && (
            <View style={styles.badge}>
              <StarMark size={scale(10)} />
              <Text style={styles.badgeText}>Direkomendasi</Text>
            </View>
          )}
        </View>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {suggestiveText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the picture, so long text wraps inside the row. A long name
 * sends the badge to a second line through flexWrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 10,
    padding: scale(12),
    marginBottom: scale(12),
  },
  texts: { flex: 1, marginLeft: scale(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(8),
    backgroundColor: E_COLOR.BLUE,
    borderRadius: 10,
    paddingHorizontal: scale(6),
    paddingVertical: 2,
  },
  badgeText: {
    marginLeft: 3,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.WHITE,
  },
  text: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
});
