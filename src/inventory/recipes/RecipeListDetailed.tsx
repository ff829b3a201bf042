/*
 * Lists materials with a check box each and reports ticks to the caller, which owns the selection.
 * Ids already in the recipe are locked on; for the others a tick is turned into an updater that
 * `tickedAfter` applies to the held ids.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Material } from '../../api/types/inventory';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { PlainEmptyContent } from '../../ui/lists';
import { Separator } from '../../ui/text';
import { tickedAfter } from './pickerRules';

export interface RecipeListDetailedProps {
  filteredArray: readonly Pick<Material, 'id' | 'name'>[];
  refreshPage: boolean;
  dataLoad: () => void;
  selectedItems: readonly number[];
  setSelectedItems: (update: (ticked: number[]) => number[]) => void;
  /** Already in the recipe: shown ticked and locked. */
  inventoryIds: readonly number[];
}

/**
 * Receives plain booleans instead of the id arrays, so after a tick only rows whose own state
 * changed render again, as long as `setSelectedItems` keeps its identity.
 */
const Row = memo(function Row({
  id,
  name,
  locked,
  ticked,
  setSelectedItems,
}: {
  id: number;
  name: string;
  locked: boolean;
  ticked: boolean;
  setSelectedItems: RecipeListDetailedProps['setSelectedItems'];
}) {
  // A locked row shows as ticked even when its id isn't among the selected ones, and being
  // disabled it can't add itself to them.
  return (
    <View style={styles.row}>
      <CheckBox
        testID={`pick-${id}`}
        value={locked || ticked}
        disabled={locked}
        disabledStyle={styles.lockedBox}
        onValueChange={(tick) => setSelectedItems((held) => tickedAfter(held, id, tick))}
      />
      <Text numberOfLines={1} style={[styles.name, locked && styles.lockedName]}>
        {name}
      </Text>
    </View>
  );
});

/** The materials of one tab, each with a check box. */
export function RecipeListDetailed({
  filteredArray,
  refreshPage,
  dataLoad,
  selectedItems,
  setSelectedItems,
  inventoryIds,
}: RecipeListDetailedProps) {
  // Changes with the selection, so the list calls it again for its rows; the memoized `Row` then
  // stops those with unchanged props.
  const renderItem = useCallback(
    ({ item }: { item: Pick<Material, 'id' | 'name'> }) => (
      <Row
        id={item.id}
        name={item.name}
        locked={inventoryIds.includes(item.id)}
        ticked={selectedItems.includes(item.id)}
        setSelectedItems={setSelectedItems}
      />
    ),
    [inventoryIds, selectedItems, setSelectedItems],
  );
  // `windowSize` counts screen heights: 41 keeps the visible one and about 20 on either side
  // mounted, which trades memory for fewer blank areas in fast scrolling. The empty notice is held
  // back during a refresh, when no rows doesn't yet mean no match.
  return (
    <FlatList
      data={filteredArray}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={selectedItems}
      ItemSeparatorComponent={Separator}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={41}
      ListEmptyComponent={
        refreshPage ? null : (
          <PlainEmptyContent title="Bahan dasar tidak ditemukan, coba dengan nama lain." />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshPage} onRefresh={dataLoad} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  lockedName: { color: E_COLOR.GREY_82 },
  lockedBox: { backgroundColor: E_COLOR.GREY_9B, borderColor: E_COLOR.GREY_9B },
});
