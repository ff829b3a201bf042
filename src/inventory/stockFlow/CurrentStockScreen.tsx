/*
 * Shows the outlet's stock transactions under a filter and offers ways to add one. The list hook
 * supplies rows, filter, loading and error state, and each focus of the screen starts a load, so
 * changes made elsewhere appear on return. The screen itself holds two flags, one for the chooser
 * sheet and one for the transfer sheet. The header button and the empty list's button both open
 * the chooser, whose transfer option closes it and opens the other sheet.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { FilterList, ShareEmptyContent, SmallLoader } from '../../ui/lists';
import type { FilterValue } from '../../ui/lists/filterChoice';
import { SheetModal } from '../../ui/sheets';
import { BorderThin } from '../../ui/text';
import { CurrentStockItem } from './CurrentStockItem';
import { CurrentStockModal } from './CurrentStockModal';
import { MaterialTransferModal } from './MaterialTransferModal';
import { flowFilterValues, type FlowFilter } from './stockFlowRecords';
import { useInventoryModificationList } from './useInventoryModificationList';

/** Puts a blue plus and `label` at the header's right. */
export function useCurrentStockButton(onPress: () => void, label: string) {
  const navigation = useNavigation();
  // A layout effect sets the button before the screen is painted, so the header doesn't first
  // appear without it. `onPress` is a dependency: callers should keep it stable, because a new
  // function on each render would set the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onPress}
          style={styles.headerButton}
          accessibilityRole="button"
          testID="flow-add"
        >
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d="M12 4v16M4 12h16" stroke={E_COLOR.BLUE} strokeWidth={2.5} />
          </Svg>
          <Text style={styles.headerText}>{label}</Text>
        </Pressable>
      ),
    });
  }, [navigation, onPress, label]);
}

/**
 * Takes the create action from its parent, because the chooser it opens lives there and is shared
 * with the header button.
 */
export function CurrentStockContent({
  onCreateInventoryProduct,
}: {
  onCreateInventoryProduct: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useInventoryModificationList();
  // Taken out of `list` so that the hooks below can depend on the functions themselves and not on
  // the whole object.
  const { dataLoad, setErrorModal } = list;
  // Runs on each focus, and again if `dataLoad` changes while the screen is focused, so an
  // unstable `dataLoad` would cause repeated loads. The braces and `void` keep the promise from
  // being returned, since an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void dataLoad();
    }, [dataLoad]),
  );
  // Kept stable for the memoised rows. The route gets no transaction id, so each transfer row
  // opens the same page.
  const openDetails = useCallback(() => navigation.navigate(ROUTES.DETAILS_ITEM), [navigation]);
  // The filter bar stays up while the loader stands in for the list. `filtered` is also what
  // decides on the empty message, so a filter without matches shows it even when other
  // transactions exist.
  return (
    <View style={styles.screen}>
      <FilterList
        filterValues={flowFilterValues}
        singleChoice
        activeFilter={list.activeFilter}
        setActiveFilter={list.setActiveFilter as (value: FilterValue) => void}
      />
      {list.loading ? (
        <View style={styles.loader}>
          <SmallLoader />
        </View>
      ) : (
        <FlatList
          data={list.filtered}
          keyExtractor={(t) => String(t.id)}
          renderItem={({ item }) => <CurrentStockItem item={item} onPressTransfer={openDetails} />}
          contentContainerStyle={list.filtered.length === 0 && styles.empty}
          testID="flow-list"
          ListEmptyComponent={
            <ShareEmptyContent
              title="Belum ada arus stok tersedia di outlet ini."
              hideButton
              button={
                <NewButton onPress={onCreateInventoryProduct} containerStyle={styles.emptyButton}>
                  Tambah Arus Stok
                </NewButton>
              }
            />
          }
        />
      )}
      {list.errorModal && (
        <Error
          showModal
          resend={async () => {
            await dataLoad();
            setErrorModal(false);
          }}
          cancelAction={() => setErrorModal(false)}
        />
      )}
    </View>
  );
}

/**
 * Undefined when the screen is opened without params, which is why they are read with optional
 * chaining.
 */
type FlowParams = { fromNotifications?: boolean; type?: string } | undefined;

/** The outlet's stock transactions, and the chooser of a new one. */
export function CurrentStockScreen() {
  const route = useRoute<RouteProp<{ a: FlowParams }, 'a'>>();
  // Each sheet is mounted only while its flag is true, so it starts afresh every time it opens.
  const [chooser, setChooser] = useState(false);
  // Read once: only an opening from a transfer notice shows the notice.
  const [transfer, setTransfer] = useState(
    () => !!route.params?.fromNotifications && route.params?.type === 'transfer_details',
  );
  // Stable, so the header effect doesn't run again on each render.
  const openChooser = useCallback(() => setChooser(true), []);
  useCurrentStockButton(openChooser, 'Arus Stok');
  return (
    <View style={styles.screen}>
      <BorderThin />
      <CurrentStockContent onCreateInventoryProduct={openChooser} />
      {chooser && (
        <SheetModal
          modalVisible
          modalTrigger={setChooser}
          title="Tambah Arus Stok"
          headerTextStyle={styles.sheetTitle}
          content={
            <CurrentStockModal
              setCurrentStockModal={setChooser}
              openMaterialTransferTrigger={() => setTransfer(true)}
            />
          }
        />
      )}
      {transfer && (
        <SheetModal
          modalVisible
          modalTrigger={setTransfer}
          title="Transfer Bahan"
          headerTextStyle={styles.sheetTitle}
          content={<MaterialTransferModal cancelTrigger={() => setTransfer(false)} />}
        />
      )}
    </View>
  );
}

/**
 * Lets importers of this screen take the filter type from here as well as from the records module.
 */
export type { FlowFilter };

/**
 * `empty` is applied only when no row is shown: `flexGrow: 1` stretches the list's content to the
 * full height, which gives `justifyContent` room to centre the message.
 */
const styles = StyleSheet.create({
  sheetTitle: { textAlign: 'left' },
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  emptyButton: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 16 },
  headerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerText: {
    marginLeft: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
});
