import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, FONT_SIZE, FONT_SIZE_NS, scale, verticalScale } from '../../../constants';
import { ChevronDownIcon } from '../../../ui/icons/lineIcons';

export interface PickerButtonProps {
  title: string;
  name: string;
  onPress: () => void;
  withoutScale?: boolean;
}

const size = (n: number, withoutScale?: boolean) => (withoutScale ? n : scale(n));

/** A titled field that opens a choice; redrawn when `name` changes. */
export const PickerButton = memo(
  function PickerButton({ title, name, onPress, withoutScale }: PickerButtonProps) {
    const fonts = withoutScale ? FONT_SIZE_NS : FONT_SIZE;
    return (
      <View>
        <Text
          style={[styles.title, { fontSize: fonts.Small, marginBottom: size(6, withoutScale) }]}
        >
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={[
            styles.field,
            {
              paddingHorizontal: size(12, withoutScale),
              height: withoutScale ? 44 : verticalScale(44),
              borderRadius: size(8, withoutScale),
            },
          ]}
        >
          <Text style={[styles.name, { fontSize: fonts.Normal }]} numberOfLines={1}>
            {name}
          </Text>
          <ChevronDownIcon width={size(20, withoutScale)} color={E_COLOR.BLACK_DARK} />
        </TouchableOpacity>
      </View>
    );
  },
  (before, after) => before.name === after.name,
);

const styles = StyleSheet.create({
  title: { color: E_COLOR.GREY_82 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  name: { flex: 1, color: E_COLOR.BLACK_DARK },
});
