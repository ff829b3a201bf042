import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { CheckIcon } from '../../ui/icons/lineIcons';

export interface SelectOutletsItemProps {
  id: number;
  name: string;
  address: string;
  /** The selected id: this row is chosen when it is its own. */
  isSelected: number;
  setDefault: (id: number, name: string) => void;
}

/** One outlet a copy can start from. */
export function SelectOutletsItem({
  id,
  name,
  address,
  isSelected,
  setDefault,
}: SelectOutletsItemProps) {
  const chosen = isSelected === id;
  return (
    <Pressable
      testID={`select-outlet-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => setDefault(id, name)}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
      <View style={styles.mark}>
        {chosen && (
          <CheckIcon width={14} height={14} color={E_COLOR.BLUE} testID="select-outlet-check" />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: verticalScale(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: scale(16),
    marginBottom: scale(10),
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chosen: { borderColor: E_COLOR.BLUE },
  texts: { flex: 1 },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  address: {
    marginTop: 2,
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
