import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildStoreLink, E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../shell/constants';
import { useStoreConfig } from '../../shell/storeConfig/StoreConfigProvider';

export interface SettingsLinksHeaderProps {
  /** Several outlets: offer the change-outlet button. */
  isMultiShop: boolean;
  /** The change-outlet button's press. */
  onPress: () => void;
  /** Each change to true opens the store QR sheet. */
  showQrModal?: boolean;
}

function SwitchShopIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h13l-3-3M20 16H7l3 3"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The store link card at the top of the menu: the store's name, its link and the outlet switch. */
export function SettingsLinksHeader({ isMultiShop, onPress }: SettingsLinksHeaderProps) {
  const { storeConfig } = useStoreConfig();
  const { storeName, storeLink } = storeConfig.identity;
  return (
    <View style={styles.card} testID="settings-links-header">
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name} testID="store-name">
          {storeName}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.link}>
          {buildStoreLink(storeLink)}
        </Text>
      </View>
      {isMultiShop && (
        <Pressable
          testID="change-outlet-button"
          accessibilityRole="button"
          accessibilityLabel="Ganti Outlet"
          onPress={onPress}
          hitSlop={10}
        >
          <SwitchShopIcon />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: scale(16),
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  texts: { flex: 1, marginRight: scale(8) },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Regular, color: E_COLOR.BLACK },
  link: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
});
