import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR } from '../../constants';
import { NewButton as KitButton, type NewButtonProps } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { hitSlop } from '../../ui/inputs';
import { kitSizes } from '../../ui/kitSizes';
import { useGuardedPress } from './pressGuard';

// The buttons and sizes the order's status rows are drawn with.

type Icon = 'print' | 'chat' | 'table';

/** In landscape (the tablet's pane among them) the rows draw at design size, as the pane does. */
export function useRowSizes() {
  const { isLandscape } = useOrientationScreen();
  const sizes = kitSizes(isLandscape);
  const { s } = sizes;
  return {
    ...sizes,
    unscaled: isLandscape,
    row: { paddingHorizontal: s(16), paddingTop: s(16) },
    line: { gap: s(8) },
    gap: { marginTop: s(10) },
  };
}

const ICON_PATHS: Record<Icon, string> = {
  print: 'M7 9V4h10v5M7 17H5v-6h14v6h-2M8 14h8v6H8z',
  chat: 'M4 20l1.5-4A8 8 0 1 1 9 19.5z',
  table: 'M4 9h16M6 9v10M18 9v10M8 5h8',
};

export function Glyph({ icon, size = 22 }: { icon: Icon; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={0} y={0} width={24} height={24} fill="none" />
      <Path d={ICON_PATHS[icon]} stroke={E_COLOR.BLUE} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function IconButton({
  icon,
  label,
  onPress,
  disabled,
}: {
  icon: Icon;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const press = useGuardedPress(onPress);
  const { s } = useRowSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      hitSlop={hitSlop}
      style={[styles.iconButton, { width: s(48), height: s(48), borderRadius: s(10) }]}
    >
      <Glyph icon={icon} />
    </Pressable>
  );
}

/** A status row's button: it acts on a tap that stays on it, never on a swipe. */
export function NewButton({ onPress, ...props }: NewButtonProps) {
  const press = useGuardedPress(onPress);
  const { unscaled } = useRowSizes();
  return (
    <KitButton
      withoutScale={unscaled}
      {...props}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
    />
  );
}

/** The white button with grey text that cancels or calls something off. */
export function GreyButton({
  children,
  onPress,
  disabled,
}: {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <NewButton
      secondary
      isDisabled={disabled}
      onPress={onPress}
      containerStyle={styles.greyBox}
      textStyle={styles.greyLabel}
    >
      {children}
    </NewButton>
  );
}

const styles = StyleSheet.create({
  iconButton: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.WHITE,
  },
  greyBox: { borderColor: E_COLOR.GREY_OUTLINE },
  greyLabel: { color: E_COLOR.GREY_7D },
});
