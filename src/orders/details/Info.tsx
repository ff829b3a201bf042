import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS } from '../../constants';

export interface InfoProps {
  color: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
}

/** A notice in one colour on a faint wash of it. */
export const Info = memo(
  function Info({ color, text, style, iconStyle, withoutScale }: InfoProps) {
    const size = withoutScale ? FONT_SIZE_NS : FONT_SIZE;
    return (
      <View style={[styles.box, { backgroundColor: `${color}30` }, style]}>
        <View style={iconStyle}>
          <Svg width={15} height={15} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
            <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </View>
        <Text style={[styles.text, { color, fontSize: size.Small }]}>{text}</Text>
      </View>
    );
  },
  (before, after) => before.text === after.text,
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  text: { flex: 1, marginLeft: 8, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
});
