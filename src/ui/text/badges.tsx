import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { CartIcon, CoinIcon, HeartIcon } from '../icons/badgeIcons';
import { kitSizes } from '../kitSizes';

interface BadgeLookProps {
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}

function Badge({
  count,
  Icon,
  shadow,
  style,
  styleText,
  withoutScale,
}: BadgeLookProps & {
  count: number | string;
  Icon: ComponentType<{ width: number; height: number }>;
  shadow: boolean;
}) {
  const { ms, font } = kitSizes(withoutScale);
  const width = ms(20);
  const height = ms(18);
  const icon = <Icon width={width} height={height} />;
  return (
    <View style={[styles.row, style]}>
      {shadow ? (
        <View style={[styles.iconBox, { width, height, borderRadius: ms(20) }]}>{icon}</View>
      ) : (
        icon
      )}
      <Text
        style={[
          styles.count,
          { fontSize: font.Normal, lineHeight: ms(22), marginLeft: ms(3) },
          styleText,
        ]}
      >
        {String(count)}
      </Text>
    </View>
  );
}

export function Cart({ value, ...props }: BadgeLookProps & { value: number | string }) {
  return <Badge {...props} count={value} Icon={CartIcon} shadow={false} />;
}

export function Coins({ value, ...props }: BadgeLookProps & { value: number | string }) {
  return <Badge {...props} count={value} Icon={CoinIcon} shadow />;
}

export function HeartBlock({ likes, ...props }: BadgeLookProps & { likes: number | string }) {
  return <Badge {...props} count={likes} Icon={HeartIcon} shadow />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    elevation: 5,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.BLACK_33 },
});
