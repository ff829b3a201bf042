/*
 * Draws the search field, the member cards and the add button from props alone, keeping no state
 * of its own. Typing goes up through setSearch and returns as a filtered members list. The empty
 * list has three cases: nothing while loading, a "not found" text when a search is active, and an
 * invitation to add staff otherwise.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { StaffMember } from '../../api/types/staff';
import { E_COLOR, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { SearchInputTextNewDesign082023 } from '../../ui/search';
import { EmployeesListItem } from './EmployeesListItem';

export interface EmpListComponentProps {
  /**
   * Already filtered by the search text, so an empty list does not by itself mean an empty team.
   */
  members: StaffMember[];
  /**
   * Drives the pull-to-refresh spinner and also holds back the empty texts, so that "Belum ada
   * staf" does not flash up during a load.
   */
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  openPhone: string;
  onOpenMenu: (member: StaffMember) => void;
  onCardPress: () => void;
  onRefresh: () => void;
  onAdd: () => void;
  /**
   * Edit and delete carry no member: the parent acts on the one last passed to onOpenMenu.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Row keys join the phone number and the index, so a number listed twice still gets distinct keys.
 * A row whose index shifts, after a search or a removal, is mounted afresh and loses its unfolded
 * outlets.
 */
export function EmpListComponent({
  members,
  loading,
  search,
  setSearch,
  openPhone,
  onOpenMenu,
  onCardPress,
  onRefresh,
  onAdd,
  onEdit,
  onDelete,
}: EmpListComponentProps) {
  // One element for two places: the bottom bar when there are members, the empty content when
  // there are none and no search is active. The two conditions exclude each other, so it is drawn
  // once at most.
  const addButton = (
    <NewButton testID="employee-add" onPress={onAdd}>
      Tambah Staf
    </NewButton>
  );
  return (
    <View style={styles.screen} testID="employee-list">
      <View style={styles.search}>
        <SearchInputTextNewDesign082023
          testID="employee-search"
          placeholder="Cari nama atau nomor telepon..."
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <FlatList
        testID="employee-list-items"
        data={members}
        keyExtractor={(item, index) => `${item.phone_number}-${index}`}
        renderItem={({ item }) => (
          <EmployeesListItem
            testID={`employee-${item.phone_number}`}
            item={item}
            openPhone={openPhone}
            onOpenMenu={onOpenMenu}
            onCardPress={onCardPress}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListEmptyComponent={
          loading ? null : search !== '' ? (
            <EmptyContent
              title="Pegawai Tidak Ditemukan"
              description="Silakan cari pegawai dengan menggunakan nama atau nomor telepon yang berbeda."
            />
          ) : (
            <EmptyContent
              title="Belum ada staf"
              description="Undang staf untuk kelola pesanan."
              button={<View style={styles.emptyButton}>{addButton}</View>}
            />
          )
        }
      />
      {members.length > 0 && (
        <View style={styles.footer} testID="employee-footer">
          {addButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  search: { padding: scale(16) },
  list: { flexGrow: 1, paddingBottom: scale(16) },
  emptyButton: { alignSelf: 'stretch', marginTop: scale(16) },
  footer: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
});
