/*
 * Shows the unit groups as a radio list, optionally filtered by a search text, and hands the
 * confirmed one to the caller. A tap only changes the local pick; onSubmit runs when the button
 * below the list is pressed. The pick is held as a group name, starts from selectedUnit and
 * follows that prop when it changes. Adding a group is left to the caller through
 * onAddButtonPress, reachable from the search row and from the empty state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UnitConversionGroup } from '../../api/types/inventory';
import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useKeyboard, useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { BorderThin } from '../../ui/text';
import { unitLabel } from '../materials/materialRecords';
import { SheetSearchField } from '../sheets/SheetSearchField';

export interface ModalUnitListProps {
  data: readonly UnitConversionGroup[];
  /**
   * The name of the group now chosen, or an empty string for none, which leaves the confirm button
   * disabled.
   */
  selectedUnit: string;
  /**
   * Receives the whole group, although the pick is tracked by name alone.
   */
  onSubmit: (group: UnitConversionGroup) => void;
  onAddButtonPress: () => void;
  /**
   * Also controls the add button beside the field; without it, adding is offered only in the empty
   * state.
   */
  withSearch?: boolean;
  searchPlaceholder?: string;
  newInput?: boolean;
}

/** Picks one unit group by name; "Pilih Konversi" confirms it. */
export function ModalUnitList({
  data,
  selectedUnit,
  onSubmit,
  onAddButtonPress,
  withSearch = false,
  searchPlaceholder = '',
  newInput = false,
}: ModalUnitListProps) {
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState(selectedUnit);
  // useState reads its argument on the first render only, so a later change of selectedUnit has to
  // be copied in here. It overwrites a pick that was not confirmed yet.
  useEffect(() => setPicked(selectedUnit), [selectedUnit]);
  // While the keyboard is up the list is capped lower than the body, at the window height divided
  // by 3.2. With a height of 800 that is 250 for the list against 400 for the whole body.
  const keyboard = useKeyboard();
  const window = useWindowSize();
  const { isLandscape } = useOrientationScreen();
  // The add button is a square, 52 on tablets and in landscape, otherwise 46.
  const addSize = isLandscape || deviceInfo.isTablet() ? 52 : 46;
  const wanted = search.toLowerCase();
  // The match ignores case and may sit anywhere in the name, so "era" finds "Berat". An empty
  // search matches every group, and a group without a name is treated as an empty text. A search
  // with no match shows the same empty state as having no groups. The copy in the other branch
  // gives a mutable array, since the prop is readonly.
  const rows = withSearch
    ? data.filter((g) => (g.name ?? '').toLowerCase().includes(wanted))
    : [...data];

  // The body takes at most half the window, so a long list scrolls inside it.
  return (
    <View style={[styles.body, { maxHeight: window.height / 2 }]}>
      {withSearch && (
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <SheetSearchField
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              newInput={newInput}
            />
          </View>
          <Pressable
            onPress={onAddButtonPress}
            accessibilityLabel="Tambah konversi unit"
            style={[styles.add, { width: addSize, height: addSize }]}
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path d="M12 4v16M4 12h16" stroke={E_COLOR.WHITE} strokeWidth={2.5} />
            </Svg>
          </Pressable>
        </View>
      )}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>Konversi Unit Tidak Tersedia</Text>
          <Text style={styles.emptyText}>
            Silahkan tambah konversi unit terlebih dahulu di halaman pengaturan untuk dapat memilih
            konversi unit.
          </Text>
          <NewButton secondary onPress={onAddButtonPress} containerStyle={styles.gap}>
            Tambah Konversi Unit
          </NewButton>
        </View>
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(g) => String(g.id)}
            style={keyboard.visible ? { maxHeight: window.height / 3.2 } : undefined}
            ItemSeparatorComponent={BorderThin}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => setPicked(item.name)}
                accessibilityRole="radio"
                accessibilityState={{ checked: picked === item.name }}
                testID={`unit-group-${item.id}`}
              >
                <View style={styles.rowText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {unitLabel(item.name)}
                  </Text>
                  <Text style={styles.count}>
                    {`${item.conversion_data?.length ?? 0} Unit Konversi`}
                  </Text>
                </View>
                <View style={styles.radio}>
                  {picked === item.name && <View style={styles.radioDot} />}
                </View>
              </Pressable>
            )}
          />
          <NewButton
            isDisabled={picked === ''}
            onPress={() => {
              // The lookup runs on data, not on the filtered rows. A group picked before the
              // search text hid it can therefore still be confirmed, as long as some other row
              // matches and keeps the button on screen.
              const group = data.find((g) => g.name === picked);
              // A picked name that is not in data, such as a stored group that was not loaded,
              // makes the press do nothing.
              if (group) onSubmit(group);
            }}
            containerStyle={styles.gap}
            testID="unit-group-submit"
          >
            Pilih Konversi
          </NewButton>
        </>
      )}
    </View>
  );
}

/**
 * The radio and its dot are circles because each radius is half the box: 10 of 20 and 5 of 10.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  searchField: { flex: 1, marginRight: 8 },
  add: {
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1 },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  count: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: E_COLOR.BLUE },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  emptyText: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  gap: { marginTop: 12 },
});
