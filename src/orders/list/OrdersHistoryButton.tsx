import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';

function HistoryIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={E_COLOR.BLUE} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={E_COLOR.BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "Riwayat" in the active list's header: opens the order history. */
export function OrdersHistoryButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="orders-history-button"
      style={styles.row}
      hitSlop={10}
      onPress={() => navigation.navigate(ROUTES.ORDER_LIST)}
    >
      <HistoryIcon />
      <Text style={styles.text}>Riwayat</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  text: {
    marginLeft: 4,
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
  },
});
