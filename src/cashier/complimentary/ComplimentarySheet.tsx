// "Pilih Compli / Adjust": complimentary units, a percent, an amount off or a
// new price per item, or a discount on the whole bill, and the cashier who
// gives it. It edits state its host holds and makes no request.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { useKeyboard, useOrientationScreen } from '../../ui/hooks';
import { TextInputNew } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { DashedLine } from '../../ui/text';
import { ArrowRightIcon, CryingChickenDrawing, EditChoiceIcon } from '../cashierDrawings';
import {
  COMPLI_TYPES,
  countCompliFinalPrice,
  getUsedPrice,
  type ComplimentFreeItem,
} from '../complimentFreeItem';
import { useCreateOrder } from '../createOrderContext';
import { moneyText } from '../moneyText';
import {
  applyWorkingCopy,
  boundQty,
  capBase,
  chooseType,
  clearChoices,
  COMPLI_TABS,
  freeUnits,
  headOptionsText,
  isChoiceComplete,
  isWholeBillInvalid,
  listOptionsText,
  listTotal,
  openingTab,
  percentNote,
  pricedItems,
  recappedWholeFlat,
  storeAdjustPrice,
  storeItemFlat,
  storeItemPercent,
  storeWholeFlat,
  storeWholePercent,
  tabChangeNeedsConfirmation,
  type CompliTab,
} from './complimentaryRules';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ComplimentarySheetProps<T extends ComplimentFreeItem = ComplimentFreeItem> {
  isOrderDetail?: boolean;
  complimentFreeData: T[];
  setComplimentFreeData: (items: T[]) => void;
  complimentCashier: string;
  setComplimentCashier: (name: string) => void;
  discountAllType: string;
  setDiscountAllType: Setter<'percent' | 'flat'>;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: (text: string) => void;
  complimentDiscountFlat: string;
  setComplimentDiscountFlat: (text: string) => void;
  setShowComplimentarySheet: (shown: boolean) => void;
  /** The bill subtotal that bounds the whole-bill amount; "1" when absent. */
  countSubtotal?: string;
  /** Run by "Lanjutkan" instead of hiding the sheet. */
  onSubmit?: () => void;
  withoutScale?: boolean;
}

const OPTIONS = [
  { type: COMPLI_TYPES.QUANTITY, label: 'Diskon Berdasarkan Jumlah' },
  { type: COMPLI_TYPES.PERCENT, label: 'Diskon Berdasarkan Persen' },
  { type: COMPLI_TYPES.FLAT, label: 'Diskon Berdasarkan Nominal' },
  { type: COMPLI_TYPES.ADJUST_PRICE, label: 'Ganti Total Harga Produk' },
] as const;

export function getBgColor(isLandscape: boolean, active: boolean): string {
  if (active) return isLandscape ? E_COLOR.BLUE_E9 : E_COLOR.WHITE;
  return isLandscape ? E_COLOR.WHITE : E_COLOR.GREY_F2;
}

export function getTextColor(isLandscape: boolean, active: boolean): string {
  return active ? E_COLOR.BLUE : isLandscape ? E_COLOR.GREY_63 : E_COLOR.GREY_93;
}

function Tab({
  tab,
  isLandscape,
  onPress,
}: {
  tab: CompliTab;
  isLandscape: boolean;
  onPress: () => void;
}) {
  return (
    <View style={[styles.tabs, isLandscape && styles.tabsLandscape]}>
      {(
        [
          [COMPLI_TABS.ITEM, 'Per Item'],
          [COMPLI_TABS.ALL, 'Seluruh Bill'],
        ] as const
      ).map(([key, label]) => {
        const active = tab === key;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={onPress}
            style={[styles.tab, { backgroundColor: getBgColor(isLandscape, active) }]}
          >
            <Text
              style={[
                styles.tabText,
                { color: getTextColor(isLandscape, active) },
                active && styles.bold,
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function PercentNoteText({ item, orderType }: { item: ComplimentFreeItem; orderType: string }) {
  const note = percentNote(item, orderType);
  if (!note) return null;
  return (
    <Text style={styles.small}>
      <Text style={{ color: note.isDown ? E_COLOR.ALT_RED : E_COLOR.GREEN }}>{note.text}</Text>{' '}
      <Text style={styles.crossed}>{`Rp ${moneyText(listTotal(item, orderType))}`}</Text>
    </Text>
  );
}

function FreeItems({
  items,
  orderType,
  isOrderDetail,
  isLandscape,
  onOpen,
}: {
  items: ComplimentFreeItem[];
  orderType: string;
  isOrderDetail: boolean;
  isLandscape: boolean;
  onOpen: (index: number) => void;
}) {
  return (
    <View>
      <Text style={styles.heading}>Pilih Item Untuk Complimentary</Text>
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <View key={item.id} testID={`compli-item-${item.id}`}>
            <View style={styles.itemRow}>
              <Text style={styles.itemName}>
                <Text style={styles.bold}>{`${item.maxQty}x  `}</Text>
                {item.name}
                {listOptionsText(item, isOrderDetail)}
              </Text>
              <View style={styles.itemPrice}>
                <Text style={styles.bold}>
                  {`Rp ${moneyText(countCompliFinalPrice(item, orderType))}`}
                </Text>
                <PercentNoteText item={item} orderType={orderType} />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Ubah ${item.name}`}
                onPress={() => onOpen(index)}
                style={styles.edit}
              >
                <EditChoiceIcon />
              </TouchableOpacity>
            </View>
            {isLandscape && <DashedLine withoutScale />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function DetailItemInfo({
  item,
  orderType,
  isOrderDetail,
}: {
  item: ComplimentFreeItem;
  orderType: string;
  isOrderDetail: boolean;
}) {
  const options = headOptionsText(item, isOrderDetail);
  return (
    <View style={styles.itemRow}>
      <Text style={styles.itemName}>
        <Text style={styles.bold}>{`${item.maxQty}x `}</Text>
        {item.name}
        {options !== '' ? `\n${options}` : ''}
      </Text>
      <View style={styles.itemPrice} testID="compli-head-price">
        <Text style={styles.bold}>{`Rp ${moneyText(countCompliFinalPrice(item, orderType))}`}</Text>
        <PercentNoteText item={item} orderType={orderType} />
      </View>
    </View>
  );
}

function ComplimentaryOption({
  item,
  orderType,
  update,
}: {
  item: ComplimentFreeItem;
  orderType: string;
  update: (change: (item: ComplimentFreeItem) => ComplimentFreeItem) => void;
}) {
  const lineTotal = item.maxQty * Number(getUsedPrice(item, orderType) ?? 0);
  const input = (type: string) => {
    switch (type) {
      case COMPLI_TYPES.QUANTITY:
        return (
          <View style={styles.qtyRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Kurangi"
              accessibilityState={{ disabled: item.qty < 1 }}
              disabled={item.qty < 1}
              onPress={() => update((i) => ({ ...i, qty: i.qty - 1 }))}
              style={[styles.step, item.qty < 1 && styles.faded]}
            >
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <TextInputNew
              style={styles.qtyField}
              value={String(item.qty)}
              keyboardType="number-pad"
              maxLength={4}
              textAlign="center"
              onChangeText={(text) => update((i) => ({ ...i, qty: boundQty(text, i.maxQty) }))}
              withoutScale
              testID="compli-qty"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Tambah"
              accessibilityState={{ disabled: item.qty >= item.maxQty }}
              disabled={item.qty >= item.maxQty}
              onPress={() => update((i) => ({ ...i, qty: i.qty + 1 }))}
              style={[styles.step, item.qty >= item.maxQty && styles.faded]}
            >
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
            <Text style={styles.small}>Item terdiskon</Text>
          </View>
        );
      case COMPLI_TYPES.PERCENT:
        return (
          <TextInputNew
            value={item.discount_percent}
            placeholder="0 - 100"
            keyboardType="numeric"
            rightElement={<Text style={styles.affix}>%</Text>}
            onChangeText={(text) =>
              update((i) => ({
                ...i,
                discount_percent: storeItemPercent(text, i.discount_percent),
              }))
            }
            withoutScale
            testID="compli-percent"
          />
        );
      case COMPLI_TYPES.FLAT:
        return (
          <TextInputNew
            value={item.discount_flat}
            placeholder="Nominal diskon"
            keyboardType="numeric"
            leftElement={<Text style={styles.affix}>Rp</Text>}
            onChangeText={(text) =>
              update((i) => ({
                ...i,
                discount_flat: storeItemFlat(text, i.discount_flat, lineTotal),
              }))
            }
            withoutScale
            testID="compli-flat"
          />
        );
      default:
        return (
          <View style={styles.adjustRow}>
            <TextInputNew
              style={styles.flex}
              value={moneyText(getUsedPrice(item, orderType))}
              editable={false}
              leftElement={<Text style={styles.affix}>Rp</Text>}
              withoutScale
              testID="compli-used-price"
            />
            <ArrowRightIcon />
            <TextInputNew
              style={styles.flex}
              value={item.discount_adjust_price}
              placeholder="Nominal"
              keyboardType="numeric"
              leftElement={<Text style={styles.affix}>Rp</Text>}
              onChangeText={(text) =>
                update((i) => ({
                  ...i,
                  discount_adjust_price: storeAdjustPrice(text, i.discount_adjust_price),
                }))
              }
              withoutScale
              testID="compli-adjust"
            />
          </View>
        );
    }
  };
  return (
    <View>
      <Text style={styles.heading}>Pilih Opsi</Text>
      {OPTIONS.map(({ type, label }) => (
        <View key={type}>
          <CheckField
            name={label}
            isChecked={item.type === type}
            fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
            onPress={() => update((i) => chooseType(i, type))}
            withoutScale
          />
          {item.type === type && <View style={styles.inputBox}>{input(type)}</View>}
        </View>
      ))}
    </View>
  );
}

function DiscountCompliment({
  discountAllType,
  setDiscountAllType,
  percent,
  setPercent,
  flat,
  setFlat,
  cap,
}: {
  discountAllType: string;
  setDiscountAllType: Setter<'percent' | 'flat'>;
  percent: string;
  setPercent: (text: string) => void;
  flat: string;
  setFlat: (text: string) => void;
  cap: number;
}) {
  // The fields keep an earlier handler until they redraw: read the held values here.
  const held = useRef({ percent, flat });
  useEffect(() => {
    held.current = { percent, flat };
  }, [percent, flat]);
  return (
    <View>
      <Text style={styles.heading}>Diskon</Text>
      <CheckField
        name="Berdasarkan Persen"
        isChecked={discountAllType === 'percent'}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        onPress={() => setDiscountAllType('percent')}
        withoutScale
      />
      <CheckField
        name="Berdasarkan Nominal"
        isChecked={discountAllType === 'flat'}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        onPress={() => setDiscountAllType('flat')}
        withoutScale
      />
      <DashedLine withoutScale />
      <View style={styles.inputBox}>
        {discountAllType === 'percent' ? (
          <TextInputNew
            value={percent}
            placeholder="0 - 100"
            keyboardType="numeric"
            rightElement={<Text style={styles.affix}>%</Text>}
            onChangeText={(text) => setPercent(storeWholePercent(text, held.current.percent))}
            withoutScale
            testID="compli-all-percent"
          />
        ) : (
          <TextInputNew
            value={flat}
            placeholder="Nominal diskon"
            keyboardType="numeric"
            leftElement={<Text style={styles.affix}>Rp</Text>}
            onChangeText={(text) => setFlat(storeWholeFlat(text, held.current.flat, cap))}
            withoutScale
            testID="compli-all-flat"
          />
        )}
      </View>
    </View>
  );
}

export function ComplimentarySheet<T extends ComplimentFreeItem>({
  isOrderDetail = false,
  complimentFreeData,
  setComplimentFreeData,
  complimentCashier,
  setComplimentCashier,
  discountAllType,
  setDiscountAllType,
  complimentDiscountPercent,
  setComplimentDiscountPercent,
  complimentDiscountFlat,
  setComplimentDiscountFlat,
  setShowComplimentarySheet,
  countSubtotal = '1',
  onSubmit,
}: ComplimentarySheetProps<T>) {
  const { createdOrderType: orderType, subtotalCartVal } = useCreateOrder();
  const { isLandscape, orientation } = useOrientationScreen();
  const keyboard = useKeyboard();
  const [tab, setTab] = useState<CompliTab>(() =>
    openingTab(complimentDiscountPercent, complimentDiscountFlat),
  );
  const [working, setWorking] = useState<T[]>(() =>
    complimentFreeData.map((item) => ({ ...item })),
  );
  const [openIndex, setOpenIndex] = useState(0);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showOptions, setShowOptions] = useState(false);
  const optionsScroll = useRef<ScrollView | null>(null);

  // Lines may have left the cart since the whole-bill amount was typed.
  useEffect(() => {
    const recapped = recappedWholeFlat(complimentDiscountFlat, countSubtotal, subtotalCartVal);
    if (recapped !== null) setComplimentDiscountFlat(recapped);
  }, [complimentDiscountFlat, countSubtotal, subtotalCartVal, setComplimentDiscountFlat]);

  const openItem = working[openIndex];
  const openType = openItem?.type;
  useEffect(() => {
    if (showOptions && openType !== COMPLI_TYPES.QUANTITY) {
      optionsScroll.current?.scrollToEnd({ animated: true });
    }
  }, [showOptions, openType]);

  const switchTab = () =>
    setTab((t) => (t === COMPLI_TABS.ITEM ? COMPLI_TABS.ALL : COMPLI_TABS.ITEM));
  const onTab = () => {
    if (
      tabChangeNeedsConfirmation(
        complimentFreeData,
        complimentDiscountPercent,
        complimentDiscountFlat,
      )
    ) {
      setShowConfirm(true);
    } else {
      switchTab();
    }
  };
  const confirmTabChange = () => {
    setShowConfirm(false);
    switchTab();
    setComplimentFreeData(clearChoices(complimentFreeData));
    setWorking((items) => clearChoices(items));
    setComplimentCashier('');
    setComplimentDiscountPercent('');
    setComplimentDiscountFlat('');
  };

  const update = (change: (item: ComplimentFreeItem) => ComplimentFreeItem) =>
    setWorking((items) =>
      items.map((item, index) => (index === openIndex ? (change(item) as T) : item)),
    );
  const apply = () => {
    setComplimentFreeData(applyWorkingCopy(complimentFreeData, working, openIndex));
    setShowOptions(false);
  };

  const nothingChosen = freeUnits(complimentFreeData) < 1 && pricedItems(complimentFreeData) < 1;
  const continueOff =
    complimentCashier === '' ||
    (tab === COMPLI_TABS.ITEM
      ? nothingChosen
      : isWholeBillInvalid(discountAllType, complimentDiscountPercent, complimentDiscountFlat));
  const hideKeyboard = () => {
    if (keyboard.visible) Keyboard.dismiss();
  };

  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={hideKeyboard} accessible={false}>
        <View
          style={[
            isLandscape && styles.landscape,
            isLandscape && keyboard.visible && { marginBottom: keyboard.height / 2 },
          ]}
        >
          <Tab tab={tab} isLandscape={isLandscape} onPress={onTab} />
          <View style={styles.flex}>
            {tab === COMPLI_TABS.ITEM ? (
              <FreeItems
                items={complimentFreeData}
                orderType={orderType}
                isOrderDetail={isOrderDetail}
                isLandscape={isLandscape}
                onOpen={(index) => {
                  setOpenIndex(index);
                  setShowOptions(true);
                }}
              />
            ) : (
              <DiscountCompliment
                discountAllType={discountAllType}
                setDiscountAllType={setDiscountAllType}
                percent={complimentDiscountPercent}
                setPercent={setComplimentDiscountPercent}
                flat={complimentDiscountFlat}
                setFlat={setComplimentDiscountFlat}
                cap={capBase(countSubtotal, subtotalCartVal)}
              />
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TextInputNew
        style={styles.name}
        title="Nama"
        value={complimentCashier}
        placeholder="Tulis Nama Kasir..."
        onChangeText={setComplimentCashier}
        withoutScale
        testID="compli-cashier"
      />
      <NewButton
        isDisabled={continueOff}
        onPress={() => (onSubmit ? onSubmit() : setShowComplimentarySheet(false))}
        withoutScale
      >
        Lanjutkan
      </NewButton>

      <SheetModal
        modalVisible={showOptions}
        modalTrigger={(visible) => setShowOptions(visible)}
        title="Opsi Compli / Adjust"
        orientation={orientation}
        withoutScale
        content={
          openItem ? (
            <ScrollView ref={optionsScroll} style={styles.options} testID="compli-options">
              <DetailItemInfo item={openItem} orderType={orderType} isOrderDetail={isOrderDetail} />
              <ComplimentaryOption
                key={openIndex}
                item={openItem}
                orderType={orderType}
                update={update}
              />
              <NewButton isDisabled={!isChoiceComplete(openItem)} onPress={apply} withoutScale>
                Terapkan
              </NewButton>
            </ScrollView>
          ) : null
        }
      />
      <SheetModal
        modalVisible={showConfirm}
        modalTrigger={(visible) => setShowConfirm(visible)}
        title="Ganti Pilihan Complimentary"
        orientation={orientation}
        withoutScale
        content={
          <View style={styles.confirm}>
            <CryingChickenDrawing />
            <Text style={styles.confirmText}>
              Apakah anda yakin untuk mengganti pilihan complimentary? Anda akan kehilangan semua
              data bila melakukan hal ini.
            </Text>
            <View style={styles.confirmButtons}>
              <View style={styles.flex}>
                <NewButton secondary onPress={() => setShowConfirm(false)} withoutScale>
                  Tidak, Batalkan
                </NewButton>
              </View>
              <View style={styles.flex}>
                <NewButton onPress={confirmTabChange} withoutScale>
                  Ya, Saya Yakin
                </NewButton>
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', gap: 12 },
  landscape: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  tabsLandscape: { flexDirection: 'column', width: 140, marginBottom: 0 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, fontSize: FONT_SIZE_NS.Normal },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginBottom: 10,
  },
  list: { maxHeight: 320 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
  itemName: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  itemPrice: { alignItems: 'flex-end' },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
  crossed: { color: E_COLOR.GREY_93, textDecorationLine: 'line-through' },
  edit: { padding: 4 },
  options: { alignSelf: 'stretch', maxHeight: 520 },
  inputBox: { marginBottom: 16 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qtyField: { width: 72 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  stepText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLUE,
  },
  affix: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_63,
    marginHorizontal: 12,
  },
  adjustRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { marginTop: 4 },
  confirm: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  confirmText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  confirmButtons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
});
