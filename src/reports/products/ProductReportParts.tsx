import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckBox, CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { formatCurrency } from '../../ui/format/money';
import { useWindowSize } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import {
  totalRows,
  type OrderItemSummaryDay,
  type PeriodShift,
  type ReportCategory,
} from './productSummary';

const rp = (amount: string | number) => `Rp${formatCurrency(amount)}`;

export interface DropdownButtonProps {
  text: string;
  onPress: () => void;
  withoutScale?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A filter button: its text and a down arrow. */
export function DropdownButton({
  text,
  onPress,
  withoutScale,
  disabled,
  testID,
}: DropdownButtonProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.dropdown, { height: s(44), borderRadius: s(10), paddingHorizontal: s(12) }]}
    >
      <Text numberOfLines={1} style={[styles.dropdownText, { fontSize: font.Small }]}>
        {text}
      </Text>
      <Svg width={s(10)} height={s(6)} viewBox="0 0 10 6" fill="none">
        <Path d="M1 1l4 4 4-4" stroke={E_COLOR.BLACK_26} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

export interface SubItemProps {
  name: string;
  qty: number;
  price: string;
  isMain?: boolean;
  withoutScale?: boolean;
}

export function SubItem({ name, qty, price, isMain, withoutScale }: SubItemProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View style={[styles.line, { paddingVertical: s(4) }]}>
      <Text numberOfLines={1} style={[styles.sub, styles.name, { fontSize: font.Small }]}>
        {isMain ? `  ${name}` : `+ ${name}`}
      </Text>
      <Text style={[styles.sub, styles.qty, { fontSize: font.Small, width: s(40) }]}>
        {String(qty)}
      </Text>
      <Text style={[styles.sub, styles.amount, { fontSize: font.Small }]}>{rp(price)}</Text>
    </View>
  );
}

export interface RowProps {
  name: string;
  total_qty: number;
  total_price: string;
  item_qty: number;
  item_price: string;
  variants?: { name: string; qty: number; price: string }[] | null;
  isOpen: boolean;
  onToggle: () => void;
  withoutScale?: boolean;
}

/** A product sold: its quantity and gross sales; one with options opens into sub-lines. */
export const Row = memo(function Row({
  name,
  total_qty,
  total_price,
  item_qty,
  item_price,
  variants,
  isOpen,
  onToggle,
  withoutScale,
}: RowProps) {
  const { s, font } = kitSizes(withoutScale);
  const withOptions = (variants ?? []).length > 0;
  return (
    <View testID={`product-row-${name}`} style={styles.divider}>
      <Pressable
        accessibilityRole="button"
        disabled={!withOptions}
        onPress={onToggle}
        style={[styles.line, { paddingVertical: s(10) }]}
      >
        <Text style={[styles.icon, { fontSize: font.Small, width: s(16) }]}>
          {withOptions ? (isOpen ? '▾' : '▸') : '•'}
        </Text>
        <Text numberOfLines={1} style={[styles.main, styles.name, { fontSize: font.Normal }]}>
          {name}
        </Text>
        <Text style={[styles.main, styles.qty, { fontSize: font.Normal, width: s(40) }]}>
          {String(total_qty)}
        </Text>
        <Text style={[styles.main, styles.amount, { fontSize: font.Normal }]}>
          {rp(total_price)}
        </Text>
      </Pressable>
      {withOptions && isOpen ? (
        <View style={{ paddingLeft: s(16), paddingBottom: s(8) }}>
          <SubItem
            name={name}
            qty={item_qty}
            price={item_price}
            isMain
            withoutScale={withoutScale}
          />
          {(variants ?? []).map((variant, index) => (
            <SubItem
              key={`${variant.name}-${index}`}
              name={variant.name}
              qty={variant.qty}
              price={variant.price}
              withoutScale={withoutScale}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export function TotalInfo({
  data,
  withoutScale,
}: {
  data: OrderItemSummaryDay;
  withoutScale?: boolean;
}) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View style={{ marginTop: s(8) }}>
      {totalRows(data).map(([label, qty, amount]) => (
        <View
          key={label}
          testID={`product-total-${label}`}
          style={[styles.line, { paddingVertical: s(8) }]}
        >
          <Text style={[styles.main, styles.name, { fontSize: font.Normal }]}>{label}</Text>
          <Text style={[styles.main, styles.qty, { fontSize: font.Normal, width: s(40) }]}>
            {String(qty)}
          </Text>
          <Text style={[styles.main, styles.amount, { fontSize: font.Normal }]}>{rp(amount)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ShiftsModalProps {
  modalVisible: boolean;
  modalTrigger: (visible: boolean) => void;
  shifts: readonly PeriodShift[];
  selectedShift: PeriodShift | null;
  setSelectedShift: (shift: PeriodShift | null) => void;
  orientation?: string;
  withoutScale?: boolean;
}

/** "Pilih Shift": a choice applied only by "Terapkan". */
export function ShiftsModal({
  modalVisible,
  modalTrigger,
  shifts,
  selectedShift,
  setSelectedShift,
  orientation,
  withoutScale,
}: ShiftsModalProps) {
  const { s, font } = kitSizes(withoutScale);
  const chosen = selectedShift?.id ?? null;
  const [pending, setPending] = useState<number | null>(chosen);
  // A choice dropped or changed from outside (a period without that shift) is
  // what the sheet marks next: the choice the button shows.
  const [shown, setShown] = useState(chosen);
  if (shown !== chosen) {
    setShown(chosen);
    setPending(chosen);
  }
  const close = () => {
    setPending(selectedShift?.id ?? null);
    modalTrigger(false);
  };
  if (!modalVisible) return null;
  const option = (key: string, label: string, id: number | null) => (
    <Pressable
      key={key}
      testID={`shift-option-${key}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: pending === id }}
      onPress={() => setPending(id)}
      style={[styles.option, { height: s(50) }]}
    >
      <Text style={[styles.optionText, { fontSize: font.Normal }]}>{label}</Text>
      <CheckField
        name=""
        isChecked={pending === id}
        onPress={() => setPending(id)}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        withoutScale={withoutScale}
      />
    </Pressable>
  );
  return (
    <SheetModal
      modalVisible
      modalTrigger={(visible) => (visible ? modalTrigger(true) : close())}
      title="Pilih Shift"
      orientation={orientation}
      withoutScale={withoutScale}
      content={
        <View style={{ padding: s(16) }}>
          {shifts.length === 0 ? (
            <Text style={[styles.optionText, { fontSize: font.Normal }]}>
              Tidak Ada Shift Tersedia.
            </Text>
          ) : (
            <>
              {option('all', 'Semua', null)}
              {shifts.map((shift) => option(String(shift.id), `Shift ${shift.name}`, shift.id))}
              <NewButton
                testID="shift-apply"
                withoutScale={withoutScale}
                containerStyle={{ marginTop: s(16) }}
                onPress={() => {
                  setSelectedShift(shifts.find((shift) => shift.id === pending) ?? null);
                  modalTrigger(false);
                }}
              >
                Terapkan
              </NewButton>
            </>
          )}
        </View>
      }
    />
  );
}

export interface CategoriesModalProps {
  showCategoriesModal: boolean;
  setShowCategoriesModal: (show: boolean) => void;
  categories: readonly ReportCategory[];
  chosenCategories: readonly ReportCategory[];
  setChosenCategories: (chosen: ReportCategory[]) => void;
  withoutScale?: boolean;
}

/** "Kategori": mounted only while shown, so each opening starts from the current choice. */
export function CategoriesModal(props: CategoriesModalProps) {
  if (!props.showCategoriesModal) return null;
  return <CategoriesSheet {...props} />;
}

function CategoriesSheet({
  setShowCategoriesModal,
  categories,
  chosenCategories,
  setChosenCategories,
  withoutScale,
}: CategoriesModalProps) {
  const { s, font } = kitSizes(withoutScale);
  const window = useWindowSize();
  const [pending, setPending] = useState<ReportCategory[]>(() => [...chosenCategories]);
  const allChosen = pending.length === categories.length;
  const toggle = (category: ReportCategory) =>
    setPending((now) =>
      now.some((c) => c.id === category.id)
        ? now.filter((c) => c.id !== category.id)
        : [...now, category],
    );
  const row = (key: string, label: string, checked: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`category-option-${key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.option, { height: s(50) }]}
    >
      <Text style={[styles.optionText, { fontSize: font.Normal }]}>{label}</Text>
      <CheckBox value={checked} onValueChange={onPress} withoutScale={withoutScale} />
    </Pressable>
  );
  return (
    <SheetModal
      modalVisible
      modalTrigger={setShowCategoriesModal}
      title="Kategori"
      withoutScale={withoutScale}
      content={
        <View style={{ padding: s(16) }}>
          <ScrollView style={{ maxHeight: window.height - 200 }}>
            {row('all', 'Semua Kategori', allChosen, () =>
              setPending(allChosen ? [] : [...categories]),
            )}
            {categories.map((category) =>
              row(
                String(category.id),
                category.name,
                pending.some((c) => c.id === category.id),
                () => toggle(category),
              ),
            )}
          </ScrollView>
          <NewButton
            testID="category-apply"
            isDisabled={pending.length === 0}
            withoutScale={withoutScale}
            containerStyle={{ marginTop: s(16) }}
            onPress={() => {
              setChosenCategories(pending);
              setShowCategoriesModal(false);
            }}
          >
            Pilih Kategori
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // No flex of its own: in a column it would give up its height to the text's.
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E2,
  },
  dropdownText: { flex: 1, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_E2 },
  icon: { color: E_COLOR.GREY_93 },
  main: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_26 },
  sub: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  name: { flex: 1 },
  qty: { textAlign: 'center' },
  amount: { minWidth: 90, textAlign: 'right' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  optionText: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_26 },
});
