import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { BenchArea } from '../../api/tables';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, ROUTES, scale } from '../../constants';
import { SheetModal } from '../../ui/sheets';
import { AreaIcon, TableIcon } from './managementIcons';
import { managementStyles } from './managementStyles';
import type { TableManagementParamList } from './tableManagementRoutes';

export interface CreateAreaOrTableModalProps {
  modalVisible: boolean;
  modalTrigger: (shown: boolean) => void;
  areas: BenchArea[];
}

function Choice({
  testID,
  icon,
  title,
  description,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choice}>
      {icon}
      <View style={styles.choiceText}>
        <Text style={styles.choiceTitle}>{title}</Text>
        <Text style={styles.choiceDescription}>{description}</Text>
      </View>
    </Pressable>
  );
}

/** "Tambah Baru": a new area or a new table. */
export function CreateAreaOrTableModal({
  modalVisible,
  modalTrigger,
  areas,
}: CreateAreaOrTableModalProps) {
  const navigation = useNavigation<NavigationProp<TableManagementParamList>>();
  return (
    <SheetModal
      modalVisible={modalVisible}
      modalTrigger={modalTrigger}
      title="Tambah Baru"
      headerTextStyle={managementStyles.sheetTitle}
      content={
        <View style={[managementStyles.sheetBody, styles.choices]}>
          <Choice
            testID="create-area"
            icon={<AreaIcon size={scale(28)} color={E_COLOR.BLUE} />}
            title="Area"
            description="Ruang yang digunakan untuk menempatkan meja yang tersedia."
            onPress={() => {
              navigation.navigate(ROUTES.ADD_AREA);
              modalTrigger(false);
            }}
          />
          <Choice
            testID="create-table"
            icon={<TableIcon size={scale(28)} />}
            title="Meja"
            description="Buat meja baru untuk diletakkan di area yang tersedia."
            onPress={() => {
              navigation.navigate(ROUTES.ADD_OR_EDIT_TABLE, { areas });
              modalTrigger(false);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  choices: { gap: scale(12), paddingBottom: scale(16) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(16),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(12),
  },
  choiceText: { flex: 1 },
  choiceTitle: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  choiceDescription: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_7D,
    marginTop: scale(4),
  },
});
