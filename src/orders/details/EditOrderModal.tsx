import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OpenBillRound, Order, OrderLine, OrderLineOption } from '../../api/types/order';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { dateTime } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { useWindowSize } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { DashedLine } from '../../ui/text';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import { mainRow, TAKEAWAY_TEXT } from './orderLineRules';
import type { PreviewRow } from './orderPreviewInfo';
import { TextItem } from './TextItem';
import { useEditOrderModalActions } from './useEditOrderModalActions';

const COUNTER_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A label at the left (70 %) and its value at the right (30 %). */
export function Row({
  label,
  value,
  bold,
}: {
  label: PreviewLabel;
  value: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.rowLabel, bold && styles.bold]}>
        {typeof label === 'string' ? (
          label
        ) : (
          <>
            {`${label.plain} `}
            <Text style={styles.bold}>{label.bold}</Text>
          </>
        )}
      </Text>
      <Text style={[styles.rowValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}
type PreviewLabel = string | { plain: string; bold: string };

/** Minus, value, plus; only between 0 and the quantity the line had at opening. */
export function InputCounter({
  value,
  max,
  onChange,
  testID,
}: {
  value: number;
  max: number;
  onChange: (value: number) => void;
  testID?: string;
}) {
  const atMin = value <= 0;
  const atMax = value >= max;
  return (
    <View style={styles.counter} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        hitSlop={COUNTER_HIT}
        disabled={atMin}
        onPress={() => onChange(value - 1)}
        style={[styles.counterButton, atMin && styles.counterDisabled]}
      >
        <Text style={styles.counterSign}>-</Text>
      </TouchableOpacity>
      <Text style={styles.counterValue}>{value}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        hitSlop={COUNTER_HIT}
        disabled={atMax}
        onPress={() => onChange(value + 1)}
        style={[styles.counterButton, atMax && styles.counterDisabled]}
      >
        <Text style={styles.counterSign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const optionLabel = (option: OrderLineOption) =>
  option.name === 'Takeaway' && option.variant_name === 'Takeaway'
    ? TAKEAWAY_TEXT
    : `${option.variant_name}: ${option.name}`;

/** One line: name, amount, discount, options, note, and outside the preview its counter. */
export function Item({
  line,
  counter,
}: {
  line: OrderLine;
  counter?: { max: number; onChange: (value: number) => void };
}) {
  const main = mainRow(line, false);
  return (
    <View style={styles.item} testID={`edit-line-${line.id}`}>
      <TextItem
        name={main.name}
        description={main.description}
        percentage={main.percentage}
        crossedDescription={main.crossedDescription}
      />
      {line.variants.map((option, index) => (
        <Row
          key={`${option.variant_detail_id}-${index}`}
          label={optionLabel(option)}
          value={`Rp${formatCurrency(String((line.quantity || 1) * Number(option.price)))}`}
        />
      ))}
      {line.description ? <Text style={styles.note}>{line.description}</Text> : null}
      {counter ? (
        <InputCounter
          value={line.quantity}
          max={counter.max}
          onChange={counter.onChange}
          testID={`counter-${line.id}`}
        />
      ) : null}
    </View>
  );
}

/** The thick grey rule between two rounds. */
export function GreyLine() {
  return <View style={styles.greyLine} />;
}

/** The preview: remaining lines, then the new invoice's rows. */
export function PreviewModeList({ data }: { data: (OrderLine | PreviewRow)[] }) {
  return (
    <>
      {data.map((entry) => {
        if ('product_id' in entry) return <Item key={`line-${entry.id}`} line={entry} />;
        if (entry.isDivider) return <DashedLine key={entry.key} />;
        return <Row key={entry.key} label={entry.label} value={entry.value} bold={entry.bold} />;
      })}
    </>
  );
}

export interface EditOrderModalProps {
  showModal: boolean;
  setShowModal: (modal: ModalState) => void;
  onSubmit: (modified: Order) => void;
  order: Order;
  refreshPage: boolean;
  editItemFromOrder?: (wholeEdit: boolean, lines: OrderLine[]) => unknown;
  open_bill_data?: OpenBillRound[] | null;
  orientation?: string;
}

/** "Ubah Pesanan": lowers the quantities of the order's lines. */
export function EditOrderModal(props: EditOrderModalProps) {
  const { showModal, order, refreshPage, open_bill_data } = props;
  const window = useWindowSize();
  const edit = useEditOrderModalActions({
    onSubmit: props.onSubmit,
    order,
    showModal,
    editItemFromOrder: props.editItemFromOrder,
  });
  const { listData, previewMode, setQuantity, maxQuantity } = edit;

  const counted = (line: OrderLine) => (
    <Item
      line={line}
      counter={{ max: maxQuantity(line.id), onChange: (value) => setQuantity(line.id, value) }}
    />
  );

  const rounds = () =>
    (open_bill_data ?? []).map((round, position, all) => {
      const lines = listData.filter((l) => l.open_bill_id === round.id);
      return (
        <View key={round.id} testID={`edit-round-${position + 1}`}>
          <Text style={styles.roundTitle}>
            {`Order #${position + 1} (${dateTime(round.start_date).fullTime})`}
          </Text>
          {lines.map((line, index) => (
            <View key={line.id}>
              {counted(line)}
              {index < lines.length - 1 ? <DashedLine /> : null}
            </View>
          ))}
          {lines.length > 0 && position < all.length - 1 ? <GreyLine /> : null}
        </View>
      );
    });

  const plain = () =>
    listData.map((line, index) => (
      <View key={line.id}>
        {index > 0 ? <DashedLine /> : null}
        {counted(line)}
      </View>
    ));

  const content = (
    <View style={styles.content}>
      <ScrollView style={{ maxHeight: window.height / 2 }}>
        {previewMode ? (
          <PreviewModeList data={edit.previewListData} />
        ) : open_bill_data ? (
          rounds()
        ) : (
          plain()
        )}
      </ScrollView>
      <NewButton
        containerStyle={styles.submit}
        isLoading={refreshPage}
        isDisabled={edit.disabled || refreshPage}
        onPress={edit.onPress}
      >
        Lanjutkan
      </NewButton>
    </View>
  );

  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={() => props.setShowModal(NO_MODAL)}
      title={previewMode ? 'Rincian Pesanan Terbaru' : 'Ubah Pesanan'}
      orientation={props.orientation}
      content={content}
      testID="edit-order-sheet"
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  rowLabel: {
    width: '70%',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  rowValue: {
    width: '30%',
    textAlign: 'right',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontWeight: '700' },
  item: { paddingVertical: scale(8) },
  note: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_ITALIC,
    fontStyle: 'italic',
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_82,
    marginTop: scale(4),
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: scale(8),
  },
  counterButton: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterDisabled: { backgroundColor: E_COLOR.GREY_DISABLED },
  counterSign: { color: E_COLOR.WHITE, fontSize: FONT_SIZE.Regular },
  counterValue: {
    minWidth: scale(40),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_33,
  },
  roundTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: scale(8),
  },
  submit: { marginTop: scale(16) },
  greyLine: { height: scale(8), backgroundColor: E_COLOR.GREY_F2, marginVertical: scale(8) },
});
