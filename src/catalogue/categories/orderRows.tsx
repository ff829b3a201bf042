import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';

// What the two order screens share: a row with its handle and place, and the buttons.

export const ORDER_ROW_HEIGHT = 64;

export function OrderRow({
  handle,
  position,
  children,
}: {
  handle: ReactNode;
  position: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {handle}
      <View style={styles.place}>
        <Text style={styles.placeText}>{String(position)}</Text>
      </View>
      {children}
    </View>
  );
}

export function OrderButtons({
  onSave,
  onReturn,
  isLoading = false,
}: {
  onSave: () => void;
  onReturn: () => void;
  isLoading?: boolean;
}) {
  const { isLandscape } = useOrientationScreen();
  const save = (
    <NewButton onPress={onSave} isLoading={isLoading} isDisabled={isLoading} testID="order-save">
      Simpan Perubahan
    </NewButton>
  );
  const back = (
    <NewButton secondary onPress={onReturn} testID="order-back">
      Kembali
    </NewButton>
  );
  return isLandscape ? (
    <View style={styles.landscape}>
      <View style={styles.landscapeButton}>{back}</View>
      <View style={styles.landscapeButton}>{save}</View>
    </View>
  ) : (
    <View style={styles.portrait}>
      {save}
      {back}
    </View>
  );
}

export const orderStyles = StyleSheet.create({
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
});

const styles = StyleSheet.create({
  row: {
    height: ORDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_LINE,
    backgroundColor: E_COLOR.WHITE,
  },
  place: {
    marginLeft: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLUE },
  portrait: { padding: 16, gap: 12 },
  landscape: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 16 },
  landscapeButton: { width: 200 },
});
