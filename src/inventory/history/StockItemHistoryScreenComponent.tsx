/*
 * Renders the history of one stock item from props alone: a band with the current figures, a list
 * of movements and two stock buttons. It holds no state, so the owner loads the data and keeps the
 * flags for the error dialog and the delete sheet. Presses travel back through the callbacks, and
 * the owner's new props bring the result. The first entry of the balances feeds the band, while
 * the whole array feeds the list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { ShareEmptyContent } from '../../ui/lists';
import { SheetModalDeleteContent } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { BorderThin } from '../../ui/text';
import { formatCurrency } from '../../ui/format/money';
import { UPDATE_TYPES, type UpdateType } from '../materials/materialRecords';
import { DataRow } from './DataRow';
import { ItemHistoryComponent } from './ItemHistoryComponent';
import { bandPrice, bandStock, type StockHistory } from './stockMovement';

/**
 * The two flag and setter pairs must be backed by the same owner state, because the dialog and the
 * sheet stay mounted for as long as their flag is true.
 */
export interface StockItemHistoryScreenComponentProps {
  data: StockHistory;
  loading: boolean;
  showError: boolean;
  setShowError: (shown: boolean) => void;
  onChangeStock: (type: UpdateType) => void;
  /**
   * Serves both the pull to refresh and the retry in the error dialog. The pull discards the
   * promise, while the retry awaits it.
   */
  load: () => Promise<void>;
  onEdit: () => void;
  /**
   * Adds the second band row. When it is false, hpp and ingredientCount are ignored.
   */
  semiFlow: boolean;
  /**
   * Text that goes through formatCurrency and gets "Rp" in front, so pass it without a currency
   * sign.
   */
  hpp: string;
  ingredientCount: number;
  showDelete: boolean;
  setShowDelete: (open: boolean) => void;
  deleting: boolean;
  /**
   * Confirming calls this and nothing else, so closing the sheet after a deletion is up to the
   * owner.
   */
  onDelete: () => void;
}

/**
 * Both signs share the horizontal stroke from x 7 to 17. The plus adds a vertical one from y 7 to
 * 17, so the two cross at the circle's centre, 12.
 */
function RingIcon({ minus }: { minus?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={E_COLOR.BLUE} strokeWidth={2} fill="none" />
      <Path d={minus ? 'M7 12h10' : 'M12 7v10M7 12h10'} stroke={E_COLOR.BLUE} strokeWidth={2} />
    </Svg>
  );
}

export function StockItemHistoryScreenComponent({
  data,
  loading,
  showError,
  setShowError,
  onChangeStock,
  load,
  onEdit,
  semiFlow,
  hpp,
  ingredientCount,
  showDelete,
  setShowDelete,
  deleting,
  onDelete,
}: StockItemHistoryScreenComponentProps) {
  // A reply without balances is treated as an empty history, so the band and the list still
  // render.
  const balances = data.balances ?? [];
  // Movements come newest first, so this one carries the present stock and price. With no
  // movements it is undefined, and the band reads "0 " and "Rp0".
  const first = balances[0];
  // List keys join the time with the index, because two movements may share one transaction_time.
  // The empty message is held back while loading, so a first load does not claim there is no data.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Pressable onPress={onEdit} style={styles.edit} accessibilityRole="button">
          <Text style={styles.editText}>Ubah</Text>
        </Pressable>
        <DataRow
          titleLeft="Stok Saat Ini"
          valueLeft={bandStock(first)}
          titleRight="Harga Saat Ini"
          valueRight={bandPrice(first)}
          testID="band-current"
        />
        {semiFlow && (
          <DataRow
            titleLeft="HPP"
            valueLeft={`Rp${formatCurrency(hpp)}`}
            titleRight="Jumlah Bahan"
            valueRight={String(ingredientCount)}
            testID="band-recipe"
          />
        )}
      </View>
      <FlatList
        data={balances}
        keyExtractor={(m, index) => `${m.transaction_time}-${index}`}
        renderItem={({ item }) => <ItemHistoryComponent {...item} />}
        ItemSeparatorComponent={BorderThin}
        refreshing={loading}
        onRefresh={() => void load()}
        testID="history-list"
        ListEmptyComponent={
          loading ? null : <ShareEmptyContent title="Belum ada data" hideButton />
        }
      />
      <View style={styles.footer}>
        <NewButton
          secondary
          iconLeft={<RingIcon />}
          onPress={() => onChangeStock(UPDATE_TYPES.ADD)}
          containerStyle={styles.footerButton}
        >
          Tambah
        </NewButton>
        <NewButton
          secondary
          iconLeft={<RingIcon minus />}
          onPress={() => onChangeStock(UPDATE_TYPES.SUBTRACT)}
          containerStyle={styles.footerButton}
        >
          Kurang
        </NewButton>
      </View>
      {showError && (
        <Error
          showModal
          resend={async () => {
            // Cleared before the reload. Clearing it afterwards would wipe out a failure that the
            // reload itself had just raised.
            setShowError(false);
            await load();
          }}
          cancelAction={() => setShowError(false)}
        />
      )}
      {showDelete && (
        <SheetModal
          modalVisible
          modalTrigger={setShowDelete}
          title="Hapus Bahan Dasar"
          headerTextStyle={styles.sheetTitle}
          content={
            <SheetModalDeleteContent
              description="Apakah anda yakin ingin menghapus bahan dasar ini? Bahan dasar yang dihapus tidak dapat dikembalikan."
              onCancelPress={() => setShowDelete(false)}
              onOkPress={onDelete}
              isDeleting={deleting}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * The edit button aligns itself to the start, as a column would otherwise stretch it across the
 * band. Both footer buttons take flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  band: { backgroundColor: E_COLOR.BLUE, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  edit: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: E_COLOR.WHITE,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  editText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  footer: { flexDirection: 'row', padding: 16, gap: 12 },
  footerButton: { flex: 1 },
  sheetTitle: { textAlign: 'left', fontWeight: E_FONT_WEIGHT.EXTRA_BOLD },
});
