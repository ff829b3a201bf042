import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { linking } from '../../platform/linking';
import { kitSizes } from '../../ui/kitSizes';
import {
  CUSTOMER_TABS,
  useCustomers,
  type CustomerTab,
} from '../../shared/selection/CustomersProvider';
import { moreNamesText } from './overviewCards';

export const WHATSAPP_CHAT_BASE = 'https://wa.me/';

export function whatsAppChatAddress(phoneNumber: string): string {
  return `${WHATSAPP_CHAT_BASE}${encodeURIComponent(phoneNumber)}?text=`;
}

// One look per level; every level other than the two named shares the third.
const LEVEL_LOOKS: Record<string, { label: string; color: string }> = {
  boiling: { label: 'Boiling', color: E_COLOR.RED_DE },
  hot: { label: 'Hot', color: E_COLOR.ORANGE_FE },
};
const OTHER_LEVEL = { label: 'Pelanggan', color: E_COLOR.BLUE };

export interface TabButtonProps {
  onPress: () => void;
  tabName: CustomerTab;
  tab: CustomerTab;
  styleText?: StyleProp<TextStyle>;
}

export function TabButton({ onPress, tabName, tab, styleText }: TabButtonProps) {
  const { s, font } = kitSizes();
  const active = tab === tabName;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.tab, { paddingVertical: s(12) }]}
    >
      <Text style={[styles.tabText, { fontSize: font.Normal }, active && styles.active, styleText]}>
        {tabName}
      </Text>
      {active ? <View style={[styles.bar, { width: s(24), height: s(3) }]} /> : null}
    </Pressable>
  );
}

export interface CustomerDetailsHeaderProps {
  name: string;
  phone_number: string;
  additionalNames: string[];
  tab: CustomerTab;
  setTab: (tab: CustomerTab) => void;
  style?: StyleProp<ViewStyle>;
}

function CustomerDetailsHeaderView({
  name,
  phone_number,
  additionalNames,
  tab,
  setTab,
  style,
}: CustomerDetailsHeaderProps) {
  const { customer } = useCustomers();
  const { s, font } = kitSizes();
  const level = LEVEL_LOOKS[customer?.status ?? ''] ?? OTHER_LEVEL;
  return (
    <View style={style}>
      <View style={[styles.card, { margin: s(16), padding: s(16), borderRadius: s(8) }]}>
        <View style={[styles.level, { backgroundColor: level.color, borderRadius: s(12) }]}>
          <Text style={[styles.levelText, { fontSize: font.Small }]}>{level.label}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.name, { fontSize: font.Subtitle, marginTop: s(8) }]}>
          {name}
          {moreNamesText(additionalNames)}
        </Text>
        <View style={[styles.phoneLine, { marginTop: s(4) }]}>
          <Text style={[styles.phone, { fontSize: font.Normal }]}>{phone_number}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => void linking.openURL(whatsAppChatAddress(phone_number))}
          >
            <Text style={[styles.link, { fontSize: font.Normal, marginLeft: s(12) }]}>Hubungi</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.tabs}>
        {CUSTOMER_TABS.map((name) => (
          <TabButton key={name} tabName={name} tab={tab} onPress={() => setTab(name)} />
        ))}
      </View>
    </View>
  );
}

/** The customer's level, names, phone and the tab bar. */
export const CustomerDetailsHeader = memo(
  CustomerDetailsHeaderView,
  (a, b) =>
    a.name === b.name &&
    a.phone_number === b.phone_number &&
    a.additionalNames === b.additionalNames &&
    a.tab === b.tab,
);

const styles = StyleSheet.create({
  card: { backgroundColor: E_COLOR.BLUE_E9 },
  level: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 2 },
  levelText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.WHITE },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.BLACK_05 },
  link: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.GREEN_00,
    textDecorationLine: 'underline',
  },
  tabs: {
    flexDirection: 'row',
    backgroundColor: E_COLOR.WHITE,
    borderBottomWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
  active: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  bar: { marginTop: 4, backgroundColor: E_COLOR.BLUE, borderRadius: 2 },
});
