import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import type { PrintTask } from '../printerRecord';
import { BinIcon, PencilIcon } from './printerIcons';
import { taskSummary, taskTitle } from './printTaskRules';

export interface PrintTaskItemProps {
  data: PrintTask;
  onEdit: () => void;
  onDelete: () => void;
  testID?: string;
}

/** One task of a printer: its kind, categories and copies, with edit and delete. */
export const PrintTaskItem = memo(function PrintTaskItem({
  data,
  onEdit,
  onDelete,
  testID,
}: PrintTaskItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{taskTitle(data)}</Text>
        <Text style={styles.subtitle}>{taskSummary(data)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ubah tugas"
        onPress={onEdit}
        style={styles.icon}
      >
        <PencilIcon size={scale(20)} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus tugas"
        onPress={onDelete}
        style={styles.icon}
      >
        <BinIcon size={scale(20)} color={E_COLOR.GREY_93} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  subtitle: { marginTop: scale(2), fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_93 },
  icon: { marginLeft: scale(12) },
});
