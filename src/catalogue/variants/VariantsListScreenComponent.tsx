/*
 * Draws the variant groups with the empty text that fits, plus an add button in the tab or a save
 * button in the picker. It keeps no data of its own: groups, selection, loading and the dialog's
 * state come in as props, and each action goes back through a callback. The full list decides
 * whether the shop has groups at all, and the shown list decides what is drawn. An empty picker
 * takes a separate early return without list or save.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { VariantGroup } from '../../api/types/catalogue';
import { E_COLOR } from '../../constants';
import { ErrorDialog } from '../../shared/errors/ErrorDialog';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { AddButton } from '../categories/AddButton';
import { VariantItem } from './VariantItem';
import { pickerSaveText } from './variantsListRules';

export interface VariantsListScreenComponentProps {
  isTabPart: boolean;
  shopId: number | null;
  /**
   * Everything loaded, before any search; used only to tell whether the shop has groups.
   */
  groups: VariantGroup[];
  /**
   * What the rows are drawn from: a subset of groups in a searched tab.
   */
  shown: VariantGroup[];
  /**
   * May hold IDs that aren't loaded, which is why the count for the save button comes in
   * separately.
   */
  selected: number[];
  /** The chosen groups among those loaded. */
  chosenCount: number;
  loading: boolean;
  loadData: () => Promise<void>;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  isManaged: boolean;
  onCheck: (groupId: number) => void;
  onAdd: () => void;
  onEdit: (group: VariantGroup) => void;
  onApply: (group: VariantGroup) => void;
  onSave: () => void;
}

/** The list of groups with its empty states, and the picker's save or the tab's add button. */
export function VariantsListScreenComponent({
  isTabPart,
  shopId,
  groups,
  shown,
  selected,
  chosenCount,
  loading,
  loadData,
  errorModal,
  setErrorModal,
  isManaged,
  onCheck,
  onAdd,
  onEdit,
  onApply,
  onSave,
}: VariantsListScreenComponentProps) {
  const { isLandscape } = useOrientationScreen();
  // Built once because both returns below include it; a failed load can leave the list empty and
  // must still show its error.
  const dialog = (
    <ErrorDialog
      showModal={errorModal}
      resend={() => {
        // Closed before the reload, so that another failed reply can raise it again. The reload's
        // promise is returned to the dialog.
        setErrorModal(false);
        return loadData();
      }}
      cancelAction={() => setErrorModal(false)}
    />
  );
  // Requires loading to be over, so the first load shows the list's spinner instead of an empty
  // text.
  const empty = groups.length === 0 && !loading;

  // Only the picker is replaced. An empty tab keeps its list and can still be pulled to reload,
  // whereas here adding a group is the one action offered.
  if (empty && !isTabPart) {
    return (
      <View style={styles.screen} testID="variants-picker">
        <PlainEmptyContent title="Belum ada varian" style={styles.empty} />
        <NewButton
          onPress={onAdd}
          isDisabled={isManaged}
          containerStyle={styles.emptyButton}
          testID="variants-add"
        >
          Tambah Varian
        </NewButton>
        {dialog}
      </View>
    );
  }

  // Stays null while loading, so the list area is blank under the spinner.
  let emptyTitle: string | null = null;
  if (empty) emptyTitle = 'Belum ada varian';
  else if (!loading && shown.length === 0) {
    // Reached when groups exist but none is shown. With 2 groups and the search "zzz", groups has
    // length 2 and shown has length 0.
    emptyTitle = 'Varian tidak ditemukan, coba dengan nama lain';
  }

  // Row keys end in the index, so groups that share an ID, or a name when the ID is absent, still
  // get distinct keys, as in "402-1". The inline renderItem is new on each render, which makes the
  // list redraw its rows when only the selection has changed. A group without an ID is never shown
  // as checked. In landscape the tab has no add button.
  return (
    <View style={styles.screen} testID={isTabPart ? 'variants-tab' : 'variants-picker'}>
      <FlatList
        data={shown}
        keyExtractor={(group, index) => `${group.id ?? group.name}-${index}`}
        renderItem={({ item }) => (
          <VariantItem
            group={item}
            shopId={shopId}
            isTabPart={isTabPart}
            isChecked={item.id !== undefined && selected.includes(item.id)}
            onCheck={onCheck}
            onEdit={onEdit}
            onApply={onApply}
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void loadData()} />}
        ListEmptyComponent={
          emptyTitle ? <PlainEmptyContent title={emptyTitle} style={styles.empty} /> : null
        }
        contentContainerStyle={styles.list}
      />
      {isTabPart ? (
        !isLandscape ? (
          <AddButton onPress={onAdd} isDisabled={isManaged} title="Tambah Varian" />
        ) : null
      ) : (
        <View style={styles.footer}>
          <NewButton onPress={onSave} testID="variants-save">
            {pickerSaveText(chosenCount)}
          </NewButton>
        </View>
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { paddingBottom: 96 },
  empty: { marginTop: 48 },
  emptyButton: { marginHorizontal: 16, marginTop: 16 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E0,
    backgroundColor: E_COLOR.WHITE,
  },
});
