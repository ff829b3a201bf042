import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { useOrientationScreen } from '../../ui/hooks';

export interface InfoProps {
  /** "#" and six hex digits. */
  color: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

function InfoBase({ color, text, style, iconStyle }: InfoProps) {
  const { isLandscape } = useOrientationScreen();
  // Landscape keeps the design sizes as they stand.
  const s = isLandscape ? (n: number) => n : scale;
  const fontSize = (isLandscape ? FONT_SIZE_NS : FONT_SIZE).Small;
  return (
    <View
      testID="info"
      style={[
        styles.box,
        { borderRadius: s(12), padding: s(10), backgroundColor: `${color}30` },
        style,
      ]}
    >
      <View style={[{ marginTop: s(6) }, iconStyle]}>
        <Svg width={s(15)} height={s(15)} viewBox="0 0 24 24" testID="info-icon">
          <Circle cx={12} cy={12} r={12} fill={color} />
          <Path
            d="M12 11v6M12 7v.5"
            stroke={E_COLOR.WHITE}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        </Svg>
      </View>
      <Text style={[styles.text, { color, fontSize, lineHeight: s(19), marginLeft: s(11) }]}>
        {text}
      </Text>
    </View>
  );
}

/** A note in one colour on a faint wash of it. */
export const Info = memo(InfoBase, (before, after) => before.text === after.text);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
});
