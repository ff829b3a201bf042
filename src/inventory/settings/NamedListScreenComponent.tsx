/*
 * Draws a named list with its empty state, the add or rename sheet and the load-error dialog. It
 * keeps no state of its own: pulls, presses and closings go back to the parent through callbacks,
 * and the props decide which overlays are mounted.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { NamedRecord } from '../../api/types/inventory';
import { E_COLOR } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { PlainEmptyContent as EmptyContent } from '../../ui/lists';
import { SheetModal } from '../../ui/sheets';
import { BorderThin } from '../../ui/text';
import { CreateItemModal } from './CreateItemModal';
import type { NamedListKind } from './namedLists';
import { SupplyItem } from './SupplyItem';

export interface NamedListScreenComponentProps {
  kind: NamedListKind;
  data: NamedRecord[];
  /**
   * Drives the pull spinner and also holds back the empty content, so "no data" isn't claimed
   * while a load is still running.
   */
  refreshPage: boolean;
  load: () => Promise<void>;
  showCreateModal: boolean;
  closeSheet: () => void;
  openAdd: () => void;
  openRename: (item: NamedRecord) => void;
  /**
   * Picks the sheet's title and its starting text; null gives the add title and an empty field.
   */
  editedItem: NamedRecord | null;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  errorText: string;
  isSaving: boolean;
  save: (text: string) => void;
}

/**
 * The sheet is mounted only while `showCreateModal` is true. Its field reads its starting value on
 * mount, so keeping it mounted and merely hidden would carry one item's text over to the next.
 */
export function NamedListScreenComponent({
  kind,
  data,
  refreshPage,
  load,
  showCreateModal,
  closeSheet,
  openAdd,
  openRename,
  editedItem,
  errorModal,
  setErrorModal,
  errorText,
  isSaving,
  save,
}: NamedListScreenComponentProps) {
  return (
    <View style={styles.screen}>
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SupplyItem text={item.name} onEdit={() => openRename(item)} />}
        ItemSeparatorComponent={BorderThin}
        refreshing={refreshPage}
        onRefresh={() => void load()}
        testID="named-list"
        contentContainerStyle={data.length === 0 && styles.empty}
        ListEmptyComponent={
          refreshPage ? null : (
            <EmptyContent
              title={kind.emptyTitle}
              button={
                <NewButton onPress={openAdd} containerStyle={styles.emptyButton}>
                  {kind.emptyButton}
                </NewButton>
              }
            />
          )
        }
      />
      {showCreateModal && (
        <SheetModal
          modalVisible
          modalTrigger={(open) => {
            // Only closing is handled, because opening goes through `openAdd` or `openRename`,
            // which also set the item.
            if (!open) closeSheet();
          }}
          title={editedItem ? kind.renameTitle : kind.addTitle}
          content={
            <CreateItemModal
              value={editedItem?.name ?? ''}
              inputTitle={kind.field}
              errorText={errorText}
              isSaving={isSaving}
              onPress={save}
            />
          }
        />
      )}
      {errorModal && (
        <Error
          showModal
          resend={async () => {
            // Hidden before the load starts: clearing the flag afterwards could wipe out the error
            // raised by a second failure.
            setErrorModal(false);
            await load();
          }}
          cancelAction={() => setErrorModal(false)}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` on the empty list stretches its content to the full height, without which
 * `justifyContent` would have no room to centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  empty: { flexGrow: 1, justifyContent: 'center' },
  emptyButton: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 16 },
});
