import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, scale } from '../../constants';
import { hitSlop } from '../../ui/inputs';
import { showToast } from '../../ui/toast';

// The open bill's square buttons: a glyph, and its name on a long press.

type Icon = 'move' | 'split' | 'add' | 'print';

const ICON_PATHS: Record<Icon, string> = {
  move: 'M4 9h12M12 5l4 4-4 4M20 15H8M12 11l-4 4 4 4',
  split: 'M12 3v6M12 9l-6 6v6M12 9l6 6v6',
  add: 'M12 5v14M5 12h14',
  print: 'M7 9V4h10v5M7 17H5v-6h14v6h-2M8 14h8v6H8z',
};

export function Glyph({ icon, size = 20 }: { icon: Icon; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={ICON_PATHS[icon]} stroke={E_COLOR.BLUE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: Icon;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The button carries no text: held down, it names what a tap does, and does nothing.
      onLongPress={() => showToast(label)}
      hitSlop={hitSlop}
      style={styles.iconButton}
    >
      <Glyph icon={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.WHITE,
  },
});
