/*
 * Draws the list of unit groups, or what takes its place when there are none. The number of loaded
 * groups decides the main view: zero gives either the read failure with a retry or an invitation
 * to add the first group, anything above gives search, list and an add button. The trash button of
 * a row doesn't delete; it hands the group to the parent, which opens the shared delete sheet. The
 * sheet and the toast are drawn over each of these views.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnitConversionGroup } from '../../api/types/inventory';
import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { dateTime } from '../../ui/format/date';
import { useOrientationScreen } from '../../ui/hooks';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { PlainEmptyContent as EmptyContent } from '../../ui/lists';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { SearchBlock } from '../../ui/search';
import { ToastButton } from '../../ui/toast';
import { ConversionDeleteSheet } from './ConversionDeleteSheet';
import { PencilIcon, TrashCanIcon } from '../inventoryIcons';

export interface ConversionUnitScreenComponentProps {
  /**
   * Counted before the search filter. This is what separates "no groups at all" from "no match":
   * with 5 loaded and 0 in groups, the search box stays and the list reports that nothing was
   * found.
   */
  loadedCount: number;
  /** Nothing is held for the shop and its read failed: the failure shows, not "none yet". */
  readFailed?: boolean;
  /**
   * Only the groups that match the search.
   */
  groups: UnitConversionGroup[];
  search: string;
  setSearch: (text: string) => void;
  refreshing: boolean;
  load: () => Promise<void>;
  onAdd: () => void;
  /**
   * Receives the whole group, since the detail screen fills its form from it.
   */
  onEdit: (group: UnitConversionGroup) => void;
  onPickDelete: (group: UnitConversionGroup) => void;
  /**
   * May still hold the last group after the sheet closes, so showDelete alone decides whether the
   * sheet is open once something was picked.
   */
  picked: UnitConversionGroup | null;
  showDelete: boolean;
  closeDelete: () => void;
  onDelete: () => void;
  toast: string;
  closeToast: () => void;
}

/**
 * A negative time means there is none to show: -1 gives "-", while 0 and above are formatted as a
 * date and time.
 */
export const updatedText = (updatedAt: number) =>
  updatedAt < 0 ? '-' : dateTime(updatedAt).dateTime;

/**
 * One card with the time of the last update, the name, and the number of units and of materials
 * using the group. Missing units or counts read as 0.
 */
function GroupRow({
  group,
  onEdit,
  onDelete,
}: {
  group: UnitConversionGroup;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Groups with a negative id get neither edit nor delete button, so -1 is display only while 7
  // can be changed.
  const builtIn = group.id < 0;
  return (
    <View style={styles.row} testID={`conversion-${group.id}`}>
      <View style={styles.rowTop}>
        <Text style={styles.small}>{updatedText(group.updated_at)}</Text>
        {!builtIn && (
          <View style={styles.actions}>
            <Pressable onPress={onEdit} hitSlop={8} accessibilityLabel={`Ubah ${group.name}`}>
              <PencilIcon />
            </Pressable>
            <Pressable onPress={onDelete} hitSlop={8} accessibilityLabel={`Hapus ${group.name}`}>
              <TrashCanIcon />
            </Pressable>
          </View>
        )}
      </View>
      <Text style={styles.name}>{group.name}</Text>
      <Text style={styles.small}>
        {`${group.conversion_data?.length ?? 0} Unit Konversi • ${group.inventory_count ?? 0} Bahan Dasar`}
      </Text>
    </View>
  );
}

/**
 * The failure is tested before the plain empty case, because both have a count of zero and the
 * second would otherwise hide the first. Deletion is allowed only while no material uses the
 * picked group, so a count of 3 makes canDelete false and is passed on for the sheet to show.
 */
export function ConversionUnitScreenComponent(props: ConversionUnitScreenComponentProps) {
  const { isLandscape } = useOrientationScreen();
  const { picked } = props;
  return (
    <View style={styles.screen}>
      {props.loadedCount === 0 && props.readFailed ? (
        <View style={styles.emptyScreen}>
          <ReadFailed onRetry={() => void props.load()} />
        </View>
      ) : props.loadedCount === 0 ? (
        <EmptyContent
          title="Konversi Unit Belum Tersedia"
          description="Silahkan buat konversi unit baru terlebih dahulu."
          button={
            <NewButton onPress={props.onAdd} containerStyle={styles.emptyButton}>
              Tambah Konversi Unit
            </NewButton>
          }
          style={styles.emptyScreen}
        />
      ) : (
        <>
          <SearchBlock
            value={props.search}
            onChangeText={props.setSearch}
            placeholder="Cari konversi unit..."
            icon={<SearchIcon width={20} color={E_COLOR.GREY_MEDIUM} />}
          />
          <FlatList
            data={props.groups}
            keyExtractor={(g) => String(g.id)}
            renderItem={({ item }) => (
              <GroupRow
                group={item}
                onEdit={() => props.onEdit(item)}
                onDelete={() => props.onPickDelete(item)}
              />
            )}
            refreshing={props.refreshing}
            onRefresh={() => void props.load()}
            testID="conversion-list"
            ListEmptyComponent={
              <EmptyContent
                title="Konversi Unit Tidak Ditemukan"
                description="Silakan cari konversi unit dengan nama konversi unit yang berbeda."
              />
            }
          />
          <View style={styles.footer}>
            <NewButton secondary onPress={props.onAdd}>
              + Tambah Konversi Unit
            </NewButton>
          </View>
        </>
      )}
      <ConversionDeleteSheet
        visible={props.showDelete && !!picked}
        close={props.closeDelete}
        canDelete={(picked?.inventory_count ?? 0) < 1}
        inventoryCount={picked?.inventory_count ?? 0}
        onDelete={props.onDelete}
        landscape={isLandscape}
      />
      {props.toast !== '' && (
        <ToastButton text={props.toast} closeAutomatic onCloseToast={props.closeToast} />
      )}
    </View>
  );
}

/**
 * emptyScreen fills the space and centres its content, and serves both the failure and the "none
 * yet" view. The small style is shared by the update time and the counts line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  emptyScreen: { flex: 1, justifyContent: 'center' },
  emptyButton: { marginTop: 16, paddingHorizontal: 24 },
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 16 },
  name: {
    marginVertical: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  small: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  footer: { padding: 16 },
});
