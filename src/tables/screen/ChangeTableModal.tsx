// "Pindah Meja": the table moved from, the one moved to, and the question.
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { NewButton } from '../../ui/buttons';
import { ChevronRightIcon, TableTopIcon } from '../cards/tableIcons';
import { changeTableTexts } from './tableScreenRules';

/**
 * One end of the move: the table number with an optional line below it. The sheet draws it twice,
 * and testID tells the two apart.
 */
export function TableItem({
  tableNumber,
  tableUsers,
  testID,
}: {
  tableNumber: string;
  /**
   * Null leaves the line out altogether, as in the move of a single order; any string is drawn as
   * it stands.
   */
  tableUsers: string | null;
  testID?: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      <Text style={styles.number}>{tableNumber}</Text>
      {tableUsers !== null && <Text style={styles.users}>{tableUsers}</Text>}
    </View>
  );
}

/**
 * The sheet only reports which answer was pressed. Closing it and sending the move are the
 * caller's part, so neither button changes the selection here.
 */
export interface ChangeTableModalProps {
  onCloseModal: () => void;
  proceedChangeTable: () => void;
}

/**
 * The tables and the kind of move come from the tables store, so they must be set there before the
 * sheet is shown. The wording is left to changeTableTexts, which gives both numbers, both counts
 * and the question as a list of lines. Each line serves as its own React key, so the lines of one
 * question must differ from each other.
 */
export function ChangeTableModal({ onCloseModal, proceedChangeTable }: ChangeTableModalProps) {
  const { isChangeTableProcess, chosenOldTable, chosenNewTable } = useTables();
  const texts = changeTableTexts(isChangeTableProcess, chosenOldTable, chosenNewTable);
  return (
    <View style={styles.body}>
      <TableTopIcon size={64} />
      <View style={styles.row}>
        <TableItem tableNumber={texts.oldTable} tableUsers={texts.oldOrders} testID="move-from" />
        <ChevronRightIcon size={24} />
        <TableItem tableNumber={texts.newTable} tableUsers={texts.newOrders} testID="move-to" />
      </View>
      <View>
        {texts.question.map((line) => (
          <Text key={line} style={styles.question}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <NewButton secondary onPress={onCloseModal} withoutScale>
            Tidak, Batalkan
          </NewButton>
        </View>
        <View style={styles.flex}>
          <NewButton onPress={proceedChangeTable} withoutScale>
            Ya, Saya Yakin
          </NewButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The two flex wrappers give the buttons equal widths, and alignSelf 'stretch' on the row lets
 * them fill the sheet although the body centres its children.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  table: {
    minWidth: 96,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_F2,
    alignItems: 'center',
  },
  number: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
  },
  users: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_93 },
  question: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  flex: { flex: 1 },
});
