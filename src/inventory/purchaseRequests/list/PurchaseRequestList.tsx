/*
 * Chooses between a loader, the shop's empty state and the searchable list, from state that the
 * parent passes in. Row presses and the create action come from `usePurchaseRequestList`, and the
 * selected row from the provider. Typing, chips, pull to refresh, retry and reaching the end all
 * call back into the parent's state, which decides what to load. Failed loads are shown inside the
 * list, so search and chips stay within reach.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { E_COLOR } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { useOrientationScreen } from '../../../ui/hooks';
import { FilterList, PlainEmptyContent, SmallLoader } from '../../../ui/lists';
import { SearchInputTextNewDesign082023 } from '../../../ui/search';
import { PlusIcon } from '../../../ui/icons/lineIcons';
import { LoadFailed } from '../LoadFailed';
import { filterValues, type ShoppingRequest } from '../purchaseRequest';
import { usePurchaseRequest } from '../PurchaseRequestProvider';
import { PurchaseRequestItem } from './PurchaseRequestItem';
import type { PurchaseRequestListState } from './usePurchaseRequestData';
import { usePurchaseRequestList } from './usePurchaseRequestList';

const keyOf = (request: ShoppingRequest) => String(request.id);

/** The requests with their search and status chips, or the shop's empty state. */
export function PurchaseRequestList({
  dataLoad,
  requests,
  isLoading,
  isFetching,
  loadFailed,
  onLoadMore,
  searchValue,
  setSearchValue,
  isSearching,
  setIsSearching,
  activeStatusFilter,
  setActiveStatusFilter,
}: PurchaseRequestListState) {
  const { onRequestPress, onCreateRequest } = usePurchaseRequestList();
  const { purchaseRequestId } = usePurchaseRequest();
  const { isLandscape } = useOrientationScreen();
  const isFocused = useIsFocused();

  // A new selection or a turn gives a new function, which makes `FlatList` render its rows again.
  // The comparison in `PurchaseRequestItem` then limits the work: moving the selection redraws
  // just the row that lost it and the one that gained it.
  const renderItem = useCallback(
    ({ item }: { item: ShoppingRequest }) => (
      <PurchaseRequestItem
        {...item}
        onPress={onRequestPress}
        isSelected={item.id === purchaseRequestId}
        isLandscape={isLandscape}
      />
    ),
    [onRequestPress, purchaseRequestId, isLandscape],
  );

  // True only while there are no rows to stand in. Later searches and filters keep the previous
  // rows during their load, so the search box is not unmounted in the middle of typing.
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <SmallLoader />
      </View>
    );
  }

  // No rows alone do not mean an empty shop. With the Selesai chip on and 0 rows, `status` is
  // "completed", so the chips stay and the user can go back. `isSearching` covers the time after
  // the cross, when the text is already empty but the full list has not been reloaded.
  const showsList =
    requests.length > 0 ||
    searchValue !== '' ||
    activeStatusFilter.status !== '' ||
    isSearching ||
    loadFailed;

  // Reached only with no rows, text, filter, running search or failure: the shop has no requests
  // to show.
  if (!showsList) {
    return (
      <PlainEmptyContent
        title="Tidak Ada Purchase Request Tersedia"
        description="Silahkan buat purchase request baru untuk melihat daftar purchase request."
        button={
          <View style={styles.emptyButton}>
            <NewButton
              testID="create-purchase-request"
              onPress={onCreateRequest}
              withoutScale={isLandscape}
            >
              Ajukan Purchase Request
            </NewButton>
          </View>
        }
      />
    );
  }

  // `onLoadMore` may fire repeatedly near the end; the parent's hook ignores calls during a fetch
  // or after a short page. Refresh and retry share `dataLoad`, which starts over at page 1. The
  // refresh control is left out while another screen covers the list. The bar at the bottom is for
  // portrait, since landscape has its create button in the header.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInputTextNewDesign082023
          testID="purchase-request-search"
          value={searchValue}
          onChangeText={setSearchValue}
          onPressCross={() => setIsSearching(true)}
          placeholder="Cari no. purchase request..."
          withoutScale={isLandscape}
        />
      </View>
      <FilterList
        singleChoice
        filterValues={filterValues}
        activeFilter={activeStatusFilter}
        setActiveFilter={setActiveStatusFilter}
      />
      <FlatList
        testID="purchase-request-list"
        style={styles.fill}
        contentContainerStyle={requests.length === 0 ? styles.grow : styles.bottomSpace}
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        refreshControl={
          isFocused ? <RefreshControl refreshing={isFetching} onRefresh={dataLoad} /> : undefined
        }
        ListEmptyComponent={
          loadFailed ? (
            <LoadFailed title="Purchase Request Gagal Dimuat" onRetry={dataLoad} />
          ) : (
            <PlainEmptyContent
              title="Purchase Request Tidak Ditemukan"
              description="Silakan cari purchase request dengan nomor purchase request yang berbeda"
            />
          )
        }
      />
      {isLandscape ? null : (
        <View style={styles.createBar}>
          <NewButton
            testID="create-purchase-request"
            secondary
            iconLeft={<PlusIcon width={18} color={E_COLOR.BLUE} />}
            onPress={onCreateRequest}
          >
            Ajukan Purchase Request
          </NewButton>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` stretches the content to the list's full height when there are no rows, giving the empty
 * or failed message the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bottomSpace: { paddingBottom: 12 },
  search: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  emptyButton: { alignSelf: 'stretch', marginTop: 16 },
  createBar: {
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
});
