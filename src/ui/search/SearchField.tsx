import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { CrossIcon, ScanIcon, SearchIcon } from '../icons/lineIcons';
import { hitSlop } from '../inputs/hitSlop';
import { kitSizes } from '../kitSizes';
import { NO_FOCUS_RING } from '../inputs/focusRing';

export interface SearchInputTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  icon?: ReactElement;
  keyboardType?: KeyboardTypeOptions;
  /** With it, a scan button shows while the text is empty. */
  onPressScan?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
  testID?: string;
}

/** The measures in which the two search fields differ. */
export interface SearchFieldLook {
  box: ViewStyle;
  iconPadding: number;
  text: TextStyle;
  endSpace: number;
}

/** The search field both designs draw; each passes its own measures. */
export function SearchField({
  value = '',
  onChangeText,
  placeholder,
  icon,
  keyboardType,
  onPressScan,
  onPressCross,
  style,
  inputStyle,
  withoutScale,
  testID,
  look,
}: SearchInputTextProps & { onPressCross?: () => void; look: SearchFieldLook }) {
  const { s } = kitSizes(withoutScale);
  // A key redraws the text alone: the icon and the end button are kept from
  // the last drawing unless the text empties or fills, and their presses reach
  // the latest handlers.
  const latest = useRef({ onChangeText, onPressScan, onPressCross });
  useLayoutEffect(() => {
    latest.current = { onChangeText, onPressScan, onPressCross };
  });
  const scan = useCallback(() => latest.current.onPressScan?.(), []);
  const clear = useCallback(() => {
    latest.current.onPressCross?.();
    latest.current.onChangeText?.('');
  }, []);
  const { iconPadding, endSpace } = look;
  const lead = useMemo(
    () => (
      <View style={{ paddingHorizontal: iconPadding }}>
        {icon ?? <SearchIcon width={s(23)} height={s(20)} color={E_COLOR.BLACK_NEUTRAL} />}
      </View>
    ),
    [iconPadding, icon, s],
  );
  const empty = value === '';
  const scans = onPressScan !== undefined;
  const end = useMemo(() => {
    const clearIcon = <CrossIcon width={s(12)} height={s(12)} color={E_COLOR.GREY_9B} />;
    if (!scans) {
      return empty ? null : (
        <Pressable
          testID="search-clear"
          hitSlop={hitSlop}
          onPress={clear}
          style={{ marginRight: endSpace }}
        >
          {clearIcon}
        </Pressable>
      );
    }
    // With a scan button the end button stays: a first letter, or the text
    // emptied, swaps its icon and its action instead of mounting another one.
    return (
      <Pressable
        testID={empty ? 'search-scan' : 'search-clear'}
        hitSlop={hitSlop}
        onPress={empty ? scan : clear}
        style={{ marginRight: endSpace }}
      >
        <View style={empty ? undefined : styles.hidden}>
          <ScanIcon width={s(20)} height={s(23)} color={E_COLOR.BLACK_NEUTRAL} />
        </View>
        <View style={empty ? styles.hidden : undefined}>{clearIcon}</View>
      </Pressable>
    );
  }, [empty, scans, scan, clear, endSpace, s]);
  return (
    <View style={[styles.box, look.box, style]}>
      {lead}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={E_COLOR.GREY_82}
        keyboardType={keyboardType}
        style={[NO_FOCUS_RING, styles.input, look.text, inputStyle]}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  input: {
    flex: 1,
    margin: 0,
    paddingLeft: 0,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    color: E_COLOR.BLACK,
  },
  hidden: { display: 'none' },
});
