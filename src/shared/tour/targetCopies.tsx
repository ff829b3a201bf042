// Copies of the controls the tour points at, drawn where the real ones stand.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, scale, verticalScale } from '../../constants';
import { TabIcon } from '../navigation/tabIcons';
import { NewButton } from '../../ui/buttons';
import { screenHeight, screenWidth } from '../../ui/hooks';
import { MenuIcon } from '../../ui/icons/MenuIcon';
import { SettingItem } from '../../ui/lists/SettingItem';
import { QrGlyph } from '../../ui/icons/qrDrawings';
import { addMenuBottom, isTablet, QR_ROW_TEXT } from './tourRules';

/**
 * The press goes to the tour's targetItemAction, not to the handler of the control that is copied.
 */
export interface CopyProps {
  onPress: () => void;
}

/**
 * The offset becomes the copy's top edge within the tour frame, so it counts from below the top
 * system inset and not from the window's edge.
 */
export interface PlacedCopyProps extends CopyProps {
  topOffset: number;
}

/**
 * Read once when the module loads, so the copies keep that width even if the window is resized
 * later.
 */
const W = screenWidth;
/**
 * The same pair of scaling functions that Tooltips passes to the placement rules; both must agree
 * for the box and the copy to line up.
 */
const scaler = { w: scale, h: verticalScale };

/** The "Produk" tab of the tab bar. */
export function Navigation({ onPress }: CopyProps) {
  // Covers the second of five equally wide tabs. On a screen 360 wide it starts at 72 and is 72
  // wide, flush with the bottom of the frame.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, { left: W / 5, width: W / 5, height: scale(54) }]}
      testID="tour-target"
    >
      <TabIcon name="products" focused={false} />
      <Text style={styles.tabLabel}>Produk</Text>
    </Pressable>
  );
}

/** The product list's "Tambah Menu" button. */
export function AddProduct({ onPress }: CopyProps) {
  // Stands above the tab bar: 54 is the height the tab copy uses too, and 15 more are added in the
  // vertical scale. The panel's own bottom margin of 22 lifts it further.
  return (
    <View style={[styles.strip, { bottom: scale(54) + verticalScale(15) }]}>
      <View style={styles.addPanel}>
        <NewButton onPress={onPress} withoutScale testID="tour-target">
          Tambah Menu
        </NewButton>
      </View>
    </View>
  );
}

/** The menu's "Tambah Menu Massal" row. */
export function AddMenu({ onPress }: CopyProps) {
  // The width gives up 20 for a left edge of 10, which leaves the same gap on the right: 340 of
  // 360 at a scale of 1. The bottom distance comes from addMenuBottom, which differs between phone
  // and tablet, so a change to the menu's layout has to be followed there.
  return (
    <View
      style={[
        styles.panel,
        {
          left: scale(10),
          width: W - scale(20),
          bottom: addMenuBottom(isTablet(screenWidth, screenHeight), scaler),
        },
      ]}
      testID="tour-target"
    >
      <SettingItem
        name="Tambah Menu Massal"
        iconLeft={<MenuIcon label="Tambah Menu Massal" />}
        onPress={onPress}
      />
    </View>
  );
}

/** The link card's QR row. */
export function QRCode({ onPress, topOffset }: PlacedCopyProps) {
  // A left edge of 31 and a width reduced by 62 centre the card, 298 of 360 at a scale of 1.
  // qrPanel must come after panel in the list, since the later style wins and cuts the side
  // padding from 10 to 1.
  return (
    <View
      style={[
        styles.panel,
        styles.qrPanel,
        { left: scale(31), width: W - scale(62), top: topOffset },
      ]}
    >
      <Pressable onPress={onPress} style={styles.qrBar} testID="tour-target">
        <Text numberOfLines={1} style={styles.qrText}>
          {QR_ROW_TEXT}
        </Text>
        <QrGlyph width={scale(29)} height={scale(28)} />
      </Pressable>
    </View>
  );
}

/** The menu's "Rekening Bank" row. */
export function Banks({ onPress, topOffset }: PlacedCopyProps) {
  // The strip spans the frame and centres the panel, so taking 26 off the width leaves 13 on each
  // side; at 360 the panel is 334 wide.
  return (
    <View style={[styles.strip, { top: topOffset }]}>
      <View style={[styles.bankPanel, { width: W - scale(26) }]} testID="tour-target">
        <SettingItem
          name="Rekening Bank"
          iconLeft={<MenuIcon label="Rekening Bank" />}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The strip centres its child, but addPanel overrides that with "stretch" and fills the width less
 * its side margins: 328 of 360 at a scale of 1. The bar of the QR row is 52 high and its panel
 * adds 1 above and below, 54 in all.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: verticalScale(12),
    backgroundColor: E_COLOR.WHITE,
  },
  tabLabel: {
    fontSize: scale(10),
    lineHeight: scale(17),
    letterSpacing: -0.2,
    color: E_COLOR.GREY_93,
  },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  addPanel: {
    alignSelf: 'stretch',
    padding: scale(4),
    marginHorizontal: scale(16),
    marginBottom: scale(22),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.WHITE,
  },
  panel: {
    position: 'absolute',
    paddingHorizontal: scale(10),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.WHITE,
  },
  qrPanel: { padding: scale(1), paddingHorizontal: scale(1) },
  qrBar: {
    height: scale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
  },
  qrText: {
    flexShrink: 1,
    fontSize: scale(13),
    lineHeight: scale(15),
    letterSpacing: -0.1,
    color: E_COLOR.BLACK,
  },
  bankPanel: { paddingHorizontal: 6, borderRadius: scale(12), backgroundColor: E_COLOR.WHITE },
});
