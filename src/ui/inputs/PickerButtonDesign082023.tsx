import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { ChevronDownIcon } from '../icons/lineIcons';

export interface PickerButtonDesign082023Props {
  title?: ReactNode;
  /** The chosen item's text. */
  name: string;
  placeholder?: string;
  onPress?: () => void;
  blocked?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function PickerButton({
  title,
  name,
  placeholder,
  onPress,
  blocked = false,
  style,
  titleStyle,
  inputStyle,
  testID,
}: PickerButtonDesign082023Props) {
  const chosen = name.trim() !== '';
  return (
    <View style={style}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        disabled={blocked}
        onPress={onPress}
        style={[styles.box, blocked && styles.blockedBox]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, (!chosen || blocked) && styles.greyText, inputStyle]}
        >
          {chosen ? name : placeholder}
        </Text>
        {blocked ? null : (
          <ChevronDownIcon width={scale(22)} color={E_COLOR.BLACK} testID="picker-chevron" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/** A field-looking button that opens a picker; it redraws only when `name` changes. */
export const PickerButtonDesign082023 = memo(PickerButton, (prev, next) => prev.name === next.name);

const styles = StyleSheet.create({
  title: {
    color: E_COLOR.BLACK_05,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    lineHeight: scale(19),
    marginBottom: scale(4),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(46),
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  blockedBox: { backgroundColor: E_COLOR.GREY_EF },
  text: {
    flex: 1,
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    lineHeight: scale(21),
    color: E_COLOR.DARK_NEUTRAL,
  },
  greyText: { color: E_COLOR.GREY_9B },
});
