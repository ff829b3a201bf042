import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { CrossIcon, PlusIcon } from '../../ui/icons/lineIcons';
import { DEFAULT_COLORS, MAX_CUSTOM_COLORS } from './brandColour';
import { PaletteIcon, TickIcon } from './designIcons';

export interface PaletProps {
  selectedColor: string;
  setSelectedColor: (hex: string) => void;
  setShowHexModal: (shown: boolean) => void;
  shopColors: readonly string[];
  deleteColor: (index: number) => void;
}

function ColorBox({
  hex,
  selected,
  onPress,
  onDelete,
}: {
  hex: string;
  selected: boolean;
  onPress: () => void;
  onDelete?: () => void;
}) {
  return (
    <Pressable
      testID={`color-${hex}`}
      accessibilityLabel={hex}
      onPress={onPress}
      style={[styles.box, { backgroundColor: hex }]}
    >
      {selected ? <TickIcon /> : null}
      {onDelete ? (
        <Pressable
          testID={`color-${hex}-delete`}
          accessibilityLabel={`Hapus ${hex}`}
          onPress={onDelete}
          style={styles.badge}
        >
          <CrossIcon width={8} color={E_COLOR.BLACK_33} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The five default colours, then the custom ones and the add box. */
export function Palet({
  selectedColor,
  setSelectedColor,
  setShowHexModal,
  shopColors,
  deleteColor,
}: PaletProps) {
  const room = shopColors.length < MAX_CUSTOM_COLORS;
  const blanks = Math.max(0, MAX_CUSTOM_COLORS - 1 - shopColors.length);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <PaletteIcon />
        <Text style={styles.title}>Brand Colour</Text>
        <Text testID="selected-color" style={styles.code}>
          {selectedColor}
        </Text>
      </View>
      <View style={styles.row}>
        {DEFAULT_COLORS.map((hex) => (
          <ColorBox
            key={hex}
            hex={hex}
            selected={selectedColor === hex}
            onPress={() => setSelectedColor(hex)}
          />
        ))}
      </View>
      <View style={styles.row}>
        {shopColors.map((hex, i) => (
          <ColorBox
            key={hex}
            hex={hex}
            selected={selectedColor === hex}
            onPress={() => setSelectedColor(hex)}
            onDelete={() => deleteColor(i)}
          />
        ))}
        {room ? (
          <Pressable
            testID="color-add"
            accessibilityLabel="Tambah warna"
            onPress={() => setShowHexModal(true)}
            style={[styles.box, styles.add]}
          >
            <PlusIcon width={38} color={E_COLOR.GREY_82} />
          </Pressable>
        ) : null}
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.blank} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: E_COLOR.GREY_E9, borderRadius: 12, padding: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 8,
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  code: { color: E_COLOR.GREY_82, fontSize: FONT_SIZE.Small },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  box: {
    width: scale(57),
    height: scale(57),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: 'transparent' },
  blank: { width: scale(57), height: scale(57) },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
