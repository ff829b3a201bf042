/*
 * Draws the account list, the add button, the row menu and the delete confirmation entirely from
 * props. Presses and scroll positions go up through callbacks, and the parent answers with a new
 * menuIndex, confirmDelete or scrollOffset. The menu is not inside its row: it floats over the
 * screen at a height worked out from the row's index and the scroll offset.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { BankAccount } from '../../api/types/shop';
import { E_COLOR, scale } from '../../constants';
import { RoundedButton } from '../../ui/buttons/RoundedButton';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { DeleteItemModal, SettingsDropdown } from '../../ui/overlays';
import { BankItem } from './BankItem';
import { bankMenuTop } from './bankRules';

export interface BanksScreenComponentProps {
  accounts: readonly BankAccount[];
  /**
   * Holds back the empty message while a read is running; the pull-to-refresh spinner does not
   * follow it.
   */
  isLoading: boolean;
  /**
   * Null means closed. It is compared with null and not tested for truth, since 0 is the first
   * row.
   */
  menuIndex: number | null;
  confirmDelete: boolean;
  /**
   * The list's vertical offset as last reported through onScroll, needed to place the menu beside
   * a row that has been scrolled.
   */
  scrollOffset: number;
  onRefresh: () => void;
  onScroll: (offset: number) => void;
  onEllipsisPress: (index: number, account: BankAccount) => void;
  onCloseMenu: () => void;
  onMain: () => void;
  onDelete: () => void;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
  onAdd: () => void;
}

/**
 * The order of the overlays matters: the veil covers the list and the add button, so a press
 * outside closes the menu, while the dropdown is drawn after it and still receives its own
 * presses. Account fields pass through String with an empty fallback, so a null name shows as
 * blank and not as "null".
 */
export function BanksScreenComponent(props: BanksScreenComponentProps) {
  const { accounts, isLoading, menuIndex } = props;
  return (
    <View testID="banks-screen" style={styles.screen}>
      <FlatList
        testID="banks-list"
        data={accounts}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <BankItem
            testID={`bank-${item.id}`}
            index={index}
            accountName={String(item.account_name ?? '')}
            bankName={String(item.bank_code ?? '')}
            accountNumber={String(item.account_number ?? '')}
            isDefault={item.is_selected}
            onEllipsisPress={() => props.onEllipsisPress(index, item)}
          />
        )}
        ItemSeparatorComponent={RowBar}
        ListEmptyComponent={
          isLoading ? null : (
            <PlainEmptyContent
              title="Kamu belum menambahkan rekening bank"
              description="Tambahkan rekening bank agar kamu bisa melakukan penarikan dana kamu"
              style={styles.empty}
            />
          )
        }
        onScroll={(event) => props.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      />
      <RoundedButton testID="banks-add" onPress={props.onAdd} containerStyle={styles.add}>
        Tambah rekening bank
      </RoundedButton>
      {menuIndex !== null ? (
        <>
          <Pressable
            testID="banks-menu-veil"
            accessibilityLabel="Tutup menu"
            style={StyleSheet.absoluteFill}
            onPress={props.onCloseMenu}
          />
          <SettingsDropdown
            top={bankMenuTop(menuIndex, props.scrollOffset, scale)}
            items={[
              { name: 'Utama', onPress: props.onMain },
              { name: 'Hapus', onPress: props.onDelete },
            ]}
          />
        </>
      ) : null}
      <DeleteItemModal
        modalVisible={props.confirmDelete}
        cancelTrigger={props.onCancelDelete}
        doneTrigger={props.onConfirmDelete}
      />
    </View>
  );
}

/**
 * Declared outside the component so its identity is stable; an inline one would be a new type on
 * each render and remount the separators.
 */
function RowBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  bar: { height: scale(8), backgroundColor: E_COLOR.GREY_F2 },
  empty: { marginTop: scale(80), paddingHorizontal: scale(16) },
  add: { height: scale(48), marginHorizontal: scale(16), marginBottom: scale(30) },
});
