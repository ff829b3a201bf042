import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_WEIGHT } from '../../constants';
import { ChevronDownIcon, ChevronUpIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';

export const TOAST_CLOSE_MS = 5_000;
export const TOAST_PAGED_CLOSE_MS = 10_000;
const ENTRY_OFFSET = 250;
const ENTRY_DELAY_MS = 100;
// The slide-in needs Android 8.1 or later; older systems show the toast at once.
const SLIDES_IN = Platform.OS === 'android' && Number(Platform.Version) >= 27;

export interface ToastButtonProps {
  text: string;
  showButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
  onCloseToast?: () => void;
  closeAutomatic?: boolean;
  multiToastData?: readonly unknown[];
  indexMultiToast?: number;
  onPressArrowIndex?: (direction: 'prev' | 'next') => void;
  setIndexErrorValidate?: (index: number) => void;
  containerToastStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}

export function ToastButton({
  text,
  showButton = false,
  buttonText,
  onPress,
  onCloseToast,
  closeAutomatic = false,
  multiToastData = [],
  indexMultiToast = 0,
  onPressArrowIndex,
  setIndexErrorValidate,
  containerToastStyle,
  textStyle,
  buttonStyle,
  withoutScale,
}: ToastButtonProps) {
  const { s, vs } = kitSizes(withoutScale);
  const paged = multiToastData.length > 1;
  const translateY = useRef(new Animated.Value(SLIDES_IN ? ENTRY_OFFSET : 0)).current;

  // The timer belongs to this showing: paging does not restart it, and it dies with the toast.
  const latest = useRef({ onCloseToast, setIndexErrorValidate });
  useEffect(() => {
    latest.current = { onCloseToast, setIndexErrorValidate };
  });
  const closesAutomatically = closeAutomatic && onCloseToast !== undefined;
  const delay = paged ? TOAST_PAGED_CLOSE_MS : TOAST_CLOSE_MS;
  const startedWith = useRef({ closesAutomatically, delay }).current;
  useEffect(() => {
    if (!startedWith.closesAutomatically) return undefined;
    const timer = setTimeout(() => {
      latest.current.onCloseToast?.();
      latest.current.setIndexErrorValidate?.(0);
    }, startedWith.delay);
    return () => clearTimeout(timer);
  }, [startedWith]);

  useEffect(() => {
    if (!SLIDES_IN) return undefined;
    const animation = Animated.timing(translateY, {
      toValue: 0,
      delay: ENTRY_DELAY_MS,
      duration: 250,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [translateY]);

  const tapArea = s(16);
  const hitSlop = { top: tapArea, bottom: tapArea, left: tapArea, right: tapArea };
  const label = { fontSize: s(14), lineHeight: s(21) };
  const isFirst = indexMultiToast <= 0;
  const isLast = indexMultiToast >= multiToastData.length - 1;

  return (
    <Animated.View
      style={[
        styles.box,
        {
          bottom: vs(50),
          left: s(16),
          right: s(16),
          padding: s(16),
          borderRadius: s(10),
          transform: [{ translateY }],
        },
        containerToastStyle,
      ]}
    >
      <Pressable
        testID="toast-box"
        onPress={onCloseToast}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[styles.text, label, textStyle]}>{text}</Text>
        {showButton ? (
          <Pressable testID="toast-action" onPress={onPress} hitSlop={hitSlop}>
            <Text style={[styles.action, label, { marginLeft: s(12) }, buttonStyle]}>
              {buttonText}
            </Text>
          </Pressable>
        ) : null}
        {paged ? (
          <>
            <Pressable
              testID="toast-prev"
              disabled={isFirst}
              onPress={() => onPressArrowIndex?.('prev')}
              hitSlop={hitSlop}
              style={{ marginLeft: s(12) }}
            >
              <ChevronUpIcon width={s(20)} color={isFirst ? E_COLOR.GREY_MEDIUM : E_COLOR.BLUE} />
            </Pressable>
            <Pressable
              testID="toast-next"
              disabled={isLast}
              onPress={() => onPressArrowIndex?.('next')}
              hitSlop={hitSlop}
              style={{ marginLeft: s(12) }}
            >
              <ChevronDownIcon width={s(20)} color={isLast ? E_COLOR.GREY_MEDIUM : E_COLOR.BLUE} />
            </Pressable>
          </>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: E_COLOR.BLACK, elevation: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.9 },
  text: { flex: 1, color: E_COLOR.WHITE, fontWeight: E_FONT_WEIGHT.BOLD },
  action: { color: E_COLOR.BLUE, fontWeight: E_FONT_WEIGHT.BOLD },
});
