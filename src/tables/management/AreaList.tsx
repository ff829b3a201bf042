import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { BenchArea } from '../../api/tables';
import { E_COLOR, scale } from '../../constants';
import { hitSlop } from '../../ui/inputs';
import { DeleteAreaModal, DeleteAreaWithTablesModal } from './DeleteAreaModals';
import { EditAreaModal } from './EditAreaModal';
import { ListEmpty } from './ListEmpty';
import { PencilIcon, TrashIcon } from './managementIcons';
import { managementStyles as styles } from './managementStyles';
import { areaSummary } from './tableRules';

export interface AreaListProps {
  data: BenchArea[];
  loadData: () => Promise<void>;
}

/** The "Area" tab: each area with its count of tables and seats. */
export function AreaList({ data, loadData }: AreaListProps) {
  const [editing, setEditing] = useState<BenchArea | null>(null);
  const [deleting, setDeleting] = useState<BenchArea | null>(null);
  const hasTables = (deleting?.benches ?? []).length > 0;

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={data}
        keyExtractor={(area) => String(area.id)}
        contentContainerStyle={[styles.listEnd, data.length === 0 && { flexGrow: 1 }]}
        ListEmptyComponent={<ListEmpty text="Belum ada Area tersedia." />}
        renderItem={({ item }) => {
          const summary = areaSummary(item);
          return (
            <View testID={`area-${item.id}`} style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.name}>{item.name}</Text>
                <View style={styles.details}>
                  <Text style={styles.detail}>{summary.tables}</Text>
                  <View style={styles.dot} />
                  <Text style={styles.detail}>{summary.seats}</Text>
                </View>
              </View>
              <Pressable
                testID={`edit-area-${item.id}`}
                accessibilityLabel="Ubah Area"
                hitSlop={hitSlop}
                onPress={() => setEditing(item)}
                style={styles.iconButton}
              >
                <PencilIcon size={scale(20)} color={E_COLOR.BLUE} />
              </Pressable>
              <Pressable
                testID={`delete-area-${item.id}`}
                accessibilityLabel="Hapus Area"
                hitSlop={hitSlop}
                onPress={() => setDeleting(item)}
                style={styles.iconButton}
              >
                <TrashIcon size={scale(20)} color={E_COLOR.RED} />
              </Pressable>
            </View>
          );
        }}
      />
      <EditAreaModal
        id={editing?.id}
        initialName={editing?.name ?? ''}
        showModal={editing !== null}
        setShowModal={(shown) => {
          if (!shown) setEditing(null);
        }}
        loadData={loadData}
      />
      <DeleteAreaModal
        item={hasTables ? null : deleting}
        setItem={setDeleting}
        loadData={loadData}
      />
      <DeleteAreaWithTablesModal item={hasTables ? deleting : null} setItem={setDeleting} />
    </View>
  );
}
