import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Bench, BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUTES, scale } from '../../constants';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';
import { hitSlop } from '../../ui/inputs';
import { DeleteTableModal } from './DeleteTableModal';
import { ListEmpty } from './ListEmpty';
import { PencilIcon, TableIcon, TrashIcon } from './managementIcons';
import { managementStyles } from './managementStyles';
import type { TableManagementParamList } from './tableManagementRoutes';

export interface TableListProps {
  data: BenchArea[];
  loadData: () => Promise<void>;
}

interface Section {
  area: BenchArea;
  collapsed: boolean;
  data: Bench[];
}

/** The "Meja" tab: the tables grouped by area, each area folding away. */
export function TableList({ data, loadData }: TableListProps) {
  const navigation = useNavigation<NavigationProp<TableManagementParamList>>();
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  const [deleting, setDeleting] = useState<Bench | null>(null);

  // Every new list (each successful reload) opens all areas again.
  useEffect(() => setCollapsed(new Set()), [data]);

  const toggle = (id: number) =>
    setCollapsed((shut) => {
      const next = new Set(shut);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const sections: Section[] = data.map((area) => {
    const shut = collapsed.has(area.id);
    return { area, collapsed: shut, data: shut ? [] : (area.benches ?? []) };
  });

  return (
    <View style={{ flex: 1 }}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(table) => String(table.id)}
        contentContainerStyle={[managementStyles.listEnd, data.length === 0 && { flexGrow: 1 }]}
        ListEmptyComponent={<ListEmpty text="Belum ada Meja tersedia." />}
        renderSectionHeader={({ section }) => (
          <Pressable
            testID={`table-area-${section.area.id}`}
            accessibilityRole="button"
            onPress={() => toggle(section.area.id)}
            style={styles.header}
          >
            <Text style={[managementStyles.name, styles.headerName]}>{section.area.name}</Text>
            <View testID={`table-area-badge-${section.area.id}`} style={styles.badge}>
              <Text style={styles.badgeText}>{(section.area.benches ?? []).length}</Text>
            </View>
            {section.collapsed ? (
              <ChevronDownIcon width={scale(20)} testID="area-collapsed" />
            ) : (
              <ChevronUpIcon width={scale(20)} testID="area-expanded" />
            )}
          </Pressable>
        )}
        renderItem={({ item }) => (
          <View testID={`table-${item.id}`} style={managementStyles.row}>
            <TableIcon size={scale(24)} />
            <View style={[managementStyles.rowText, styles.rowText]}>
              <View style={managementStyles.details}>
                <Text style={managementStyles.name}>{item.table_no}</Text>
                <View style={managementStyles.dot} />
                <Text style={managementStyles.detail}>{`${item.capacity} Orang`}</Text>
              </View>
            </View>
            <Pressable
              testID={`edit-table-${item.id}`}
              accessibilityLabel="Ubah Meja"
              hitSlop={hitSlop}
              onPress={() =>
                navigation.navigate(ROUTES.ADD_OR_EDIT_TABLE, {
                  areas: data,
                  item,
                  title: 'Ubah Meja',
                })
              }
              style={managementStyles.iconButton}
            >
              <PencilIcon size={scale(20)} color={E_COLOR.BLUE} />
            </Pressable>
            <Pressable
              testID={`delete-table-${item.id}`}
              accessibilityLabel="Hapus Meja"
              hitSlop={hitSlop}
              onPress={() => setDeleting(item)}
              style={managementStyles.iconButton}
            >
              <TrashIcon size={scale(20)} color={E_COLOR.RED} />
            </Pressable>
          </View>
        )}
      />
      <DeleteTableModal item={deleting} setItem={setDeleting} loadData={loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: E_COLOR.WHITE_FA,
  },
  headerName: { flex: 1 },
  badge: {
    minWidth: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    paddingHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.BLUE,
    marginRight: scale(8),
  },
  badgeText: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.ExtraSmall,
  },
  rowText: { marginLeft: scale(12) },
});
