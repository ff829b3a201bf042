import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { useWindowSize } from '../../ui/hooks';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { Segmented, SmallLoader } from '../../ui/lists';
import { TabBarWithInput, type TabBarProps, type TabRoute } from '../../ui/lists/TabBarWithInput';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { AddItemModal } from '../sheets/AddItemModal';
import { ModalsOptionsList } from '../sheets/ModalsOptionsList';
import type { BulkKind, BulkMaterial } from './bulkRows';
import { BulkInventoryItem } from './InventoryItem';
import { useBulkStock } from './useBulkStock';

export function EmptyScreen({ text = 'Tidak ada bahan yang tersedia.' }: { text?: string }) {
  return (
    <View style={styles.emptyScreen}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function InventoriesList({
  data,
  kind,
  unfilledError,
  update,
}: {
  data: BulkMaterial[];
  kind: BulkKind;
  unfilledError: boolean;
  update: (id: number, change: Partial<BulkMaterial>) => void;
}) {
  const renderItem = useCallback(
    ({ item }: { item: BulkMaterial }) => (
      <BulkInventoryItem item={item} kind={kind} unfilledError={unfilledError} update={update} />
    ),
    [kind, unfilledError, update],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={(m) => String(m.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<EmptyScreen text="Bahan tidak ditemukan." />}
      contentContainerStyle={data.length === 0 && styles.grow}
    />
  );
}

export function StockBulkOrderScreenHeader({
  name,
  onPress,
}: {
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.supplierBar}
      onPress={onPress}
      accessibilityRole="button"
      testID="bulk-supplier"
    >
      <Text style={[styles.supplierText, !name && styles.placeholder]}>
        {name || 'Pilih Supplier...'}
      </Text>
      <ChevronDownIcon width={18} />
    </Pressable>
  );
}

function BulkStockScreen({ kind }: { kind: BulkKind }) {
  const bulk = useBulkStock(kind);
  const window = useWindowSize();
  const [pickSupplier, setPickSupplier] = useState(false);
  const [addSupplier, setAddSupplier] = useState(false);
  const purchase = kind === 'purchase';
  const focusedKey = bulk.routes[bulk.tabIndex]?.key;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === focusedKey || bulk.searchText !== '' ? (
      <InventoriesList
        data={bulk.filteredData}
        kind={kind}
        unfilledError={bulk.unfilledError}
        update={bulk.update}
      />
    ) : (
      <SmallLoader />
    );

  if (bulk.refreshPage) {
    return (
      <View style={[styles.screen, styles.center]}>
        <SmallLoader />
      </View>
    );
  }

  const ready = purchase ? bulk.supplier.id !== -1 && bulk.shown.length > 0 : bulk.shown.length > 0;
  const emptyText =
    purchase && bulk.supplier.id === -1
      ? 'Pilih supplier terlebih dahulu untuk dapat melakukan pembaruan stok bahan dasar berdasarkan pembelian.'
      : undefined;
  const count = bulk.numberSavingItems;
  const enabled = count > 0 && (!purchase || bulk.supplier.id !== -1);

  return (
    <View style={styles.screen}>
      {purchase ? (
        <StockBulkOrderScreenHeader
          name={bulk.supplier.name}
          onPress={() => setPickSupplier(true)}
        />
      ) : (
        <Segmented
          options={bulk.segmentedOptions}
          activeValue={bulk.selectedType}
          onPress={bulk.setSelectedType}
          containerStyle={styles.segmented}
        />
      )}
      {ready ? (
        <TabView
          navigationState={{
            index: bulk.tabIndex,
            routes: bulk.routes,
          }}
          renderScene={renderScene}
          renderTabBar={(props: TabBarProps) => (
            <TabBarWithInput
              props={props}
              searchText={bulk.searchText}
              setSearchText={bulk.setSearchText}
              searchPlaceholder="Cari bahan..."
            />
          )}
          onIndexChange={bulk.setTabIndex}
          initialLayout={{ width: window.width }}
        />
      ) : (
        <EmptyScreen text={emptyText} />
      )}
      <View style={styles.footer}>
        <NewButton onPress={() => void bulk.saveChanges()} isDisabled={!enabled} testID="bulk-save">
          {purchase ? `Perbarui Stok${count > 0 ? `(${count})` : ''}` : 'Simpan Perubahan'}
        </NewButton>
      </View>
      <LoadingScreen isLoading={bulk.isSaving} />
      {purchase && pickSupplier && (
        <SheetModal
          modalVisible
          modalTrigger={setPickSupplier}
          title="Pilih Supplier"
          content={
            <ModalsOptionsList
              data={bulk.suppliers}
              onPress={(chosen) => {
                bulk.setSupplier(chosen);
                setPickSupplier(false);
              }}
              withSearch
              newInput
              searchPlaceholder="Cari Supplier"
              chosenItem={bulk.supplier}
              onAddButtonPress={() => {
                setPickSupplier(false);
                setAddSupplier(true);
              }}
            />
          }
        />
      )}
      {purchase && (
        <AddItemModal
          title="Tambah Supplier"
          showModal={addSupplier}
          setShowModal={setAddSupplier}
          inputLabel="Nama Supplier"
          placeholder="Isi nama supplier disini..."
          maxInputLength={50}
          existingValues={bulk.suppliers.map((s) => s.name.toLowerCase())}
          errMsg="Supplier sudah terdaftar"
          onSubmit={async (name) => {
            if (await bulk.onAddSupplier(name)) setAddSupplier(false);
          }}
        />
      )}
      {bulk.errorModal && (
        <Error
          showModal
          resend={async () => {
            bulk.setErrorModal(false);
            await bulk.dataLoad();
          }}
          cancelAction={() => bulk.setErrorModal(false)}
        />
      )}
    </View>
  );
}

export function StockBulkOrderScreen() {
  return <BulkStockScreen kind="purchase" />;
}

export function StockBulkStockScreen() {
  return <BulkStockScreen kind="stockTake" />;
}

export function StockBulkStockRemoveScreen() {
  return <BulkStockScreen kind="expenditure" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  center: { alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  emptyScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_MEDIUM,
  },
  supplierBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: 8,
  },
  supplierText: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  placeholder: { color: E_COLOR.GREY_MEDIUM },
  segmented: { margin: 16 },
  footer: { padding: 16 },
});
