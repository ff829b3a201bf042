import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NO_CATEGORY_NAME } from '../categorySections';
import { PencilIcon } from './listIcons';

export interface CategoryItemProps {
  name: string;
  amount?: number;
  open: boolean;
  onEditPress: () => void;
  onChevronPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header of a category section: name, pencil, count and chevron. */
export const CategoryItem = memo(
  function CategoryItem({
    name,
    amount,
    open,
    onEditPress,
    onChevronPress,
    style,
  }: CategoryItemProps) {
    const { user } = useAuthUser();
    const editable = name !== NO_CATEGORY_NAME && !user?.isManaged;
    return (
      <View style={[styles.bar, style]} testID={`section-${name}`}>
        <View style={styles.left}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {editable ? (
            <Pressable
              onPress={onEditPress}
              hitSlop={hitSlop}
              style={styles.pencil}
              accessibilityLabel={`Ubah ${name}`}
              testID={`section-edit-${name}`}
            >
              <PencilIcon size={16} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.badge} testID={`section-count-${name}`}>
          <Text style={styles.count}>{String(amount ?? 0)}</Text>
        </View>
        <Pressable
          onPress={onChevronPress}
          hitSlop={hitSlop}
          accessibilityLabel={open ? `Tutup ${name}` : `Buka ${name}`}
          testID={`section-chevron-${name}`}
        >
          {open ? (
            <ChevronDownIcon width={20} color={E_COLOR.BLACK_33} />
          ) : (
            <ChevronUpIcon width={20} color={E_COLOR.BLACK_33} />
          )}
        </Pressable>
      </View>
    );
  },
  (a, b) => a.name === b.name && a.amount === b.amount && a.open === b.open,
);

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: E_COLOR.GREY_F6,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  name: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  pencil: { marginLeft: 8 },
  badge: {
    minWidth: 28,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  count: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLUE },
});
