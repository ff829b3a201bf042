import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, scale } from '../../constants';

export interface InputSwitchProps extends Omit<SwitchProps, 'trackColor' | 'style'> {
  trackColor?: { false?: string; true?: string };
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
}

/** The app's on/off switch, yellow when on. */
export function InputSwitch({
  disabled,
  trackColor,
  thumbColor,
  style,
  withoutScale,
  ...switchProps
}: InputSwitchProps) {
  const ratio = withoutScale ? 1 : scale(1);
  return (
    <View style={[styles.box, { width: withoutScale ? 47 : scale(47) }]}>
      <Switch
        {...switchProps}
        disabled={disabled}
        trackColor={{
          false: trackColor?.false ?? (disabled ? E_COLOR.GREY_OUTLINE : E_COLOR.GREY_MEDIUM),
          true: trackColor?.true ?? E_COLOR.YELLOW,
        }}
        thumbColor={thumbColor ?? E_COLOR.WHITE}
        style={[withoutScale ? null : { transform: [{ scaleX: ratio }, { scaleY: ratio }] }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
