/*
 * Two sheet contents for editing one option of a variant group: the option form and the choice of
 * its stock period. The form keeps its fields in local state, and an effect turns every change
 * into a pending option that the parent holds. The period sheet writes its choice into that same
 * pending option. The form reads the pending option only when it mounts, so a period picked in the
 * other sheet shows up once the form is mounted again. Saving hands the result to the parent,
 * closes the sheet and then clears the pending option.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  ExternalPrices,
  MarketplaceKey,
  VariantDetail,
  VariantStock,
} from '../../api/types/catalogue';
import { StockPeriod } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { CheckField, InputSwitch, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { useKeyboard, useWindowSize } from '../../ui/hooks';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { TextInputNew } from '../../ui/inputs';
import { onCurrencyChange } from '../../ui/format/money';
import { Separator } from '../../ui/text';
import {
  MARKETPLACE_KEYS,
  MARKETPLACE_TITLES,
  OptionStockPeriodTitles,
  changedOption,
  isFromProduct,
  isSheetSaveDisabled,
  marketplacePricesOf,
  otherNames,
  pendingOptionOf,
  quantityChange,
  sheetValuesOf,
  type MarketplaceTexts,
} from './variantRules';

export const DUPLICATE_OPTION_TEXT = 'Nama opsi sudah ada, gunakan nama opsi lain';
/**
 * Shown under the quantity field once the user has typed there and the held quantity is 0.
 */
export const QUANTITY_TEXT = '*Kuantitas wajib di atas 0!';

/** Adds a typed option to the group being edited. */
export type AddOption = (
  name: string,
  price: string,
  externalPrices: ExternalPrices,
  stock: VariantStock | null,
) => void;

export interface OptionalModalProps {
  /**
   * All options of the group, used to look up taken names and to see whether one of them comes
   * from a product.
   */
  variants: VariantDetail[];
  /**
   * Null means a new option is being added; otherwise this is the option that the save replaces.
   */
  editedOption: VariantDetail | null;
  /** The group's options come from products: the name is read-only. */
  disabledName: boolean;
  closeModal: () => void;
  handleSaveVariant: AddOption;
  /**
   * Gets the changed option together with the one it replaces, so the parent can find the old
   * entry even when the name has changed.
   */
  handleEditOption: (changed: VariantDetail, replaced: VariantDetail) => void;
  openPeriodModal: () => void;
  /**
   * The unsaved state of the sheet, held by the parent so that it outlives this component. When
   * set, it wins over editedOption as the starting point.
   */
  currentEditedOption: VariantDetail | null;
  setCurrentEditedOption: (option: VariantDetail | null) => void;
}

/**
 * One element at module level, shared by the price field and every marketplace field.
 */
const rp = <Text style={{ paddingLeft: 12, color: E_COLOR.BLACK_33 }}>Rp</Text>;

/** The option sheet: name, price, marketplace prices and an optional stock limit. */
export function OptionalModal({
  variants,
  editedOption,
  disabledName,
  closeModal,
  handleSaveVariant,
  handleEditOption,
  openPeriodModal,
  currentEditedOption,
  setCurrentEditedOption,
}: OptionalModalProps) {
  const enabled = useStoreConfig().storeConfig.identity.enabled_external_marketplaces;
  // Config keys that are not in MARKETPLACE_KEYS are dropped, because titles and texts are looked
  // up by these keys. The fields follow the order of the config list, and a missing list gives no
  // marketplace fields.
  const shownMarketplaces = useMemo(
    () =>
      (enabled ?? []).filter((key): key is MarketplaceKey =>
        (MARKETPLACE_KEYS as readonly string[]).includes(key),
      ),
    [enabled],
  );
  const window = useWindowSize();
  const keyboard = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  // A sheet reopened after the period sheet or the question takes the pending option.
  const [values, setValues] = useState(() => sheetValuesOf(currentEditedOption ?? editedOption));
  // Keeps the quantity error hidden until the user types, since switching the limit on starts at
  // 0, which would otherwise show as an error at once.
  const [quantityTouched, setQuantityTouched] = useState(false);

  // The same list serves the duplicate message and the save check, so both judge the name against
  // the same options.
  const names = useMemo(() => otherNames(variants, editedOption), [variants, editedOption]);
  const productLinked = variants.some(isFromProduct);
  // One product-linked option anywhere in the group hides the limit, even when this option's own
  // stock is set.
  const limitShown = values.stock !== null && !productLinked;

  // This also runs after the first render, so the parent has a pending option as soon as the sheet
  // is open. Depending on the values alone matters on save: clearing the pending option does not
  // run the effect again and so is not overwritten.
  useEffect(() => {
    setCurrentEditedOption(pendingOptionOf(editedOption, values));
    // The pending option follows the sheet's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  // The delay gives the new rows or the keyboard time to take their place before scrolling. The
  // optional call covers a sheet that is gone when the timer fires.
  const scrollToEnd = (after: number) =>
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), after);

  // The previous text goes into onCurrencyChange along with the typed one. Reading it from the
  // held state keeps quick successive edits from working on an outdated value.
  const setText = (key: MarketplaceKey, typed: string) =>
    setValues((held) => ({
      ...held,
      texts: { ...held.texts, [key]: onCurrencyChange(typed, held.texts[key]) } as MarketplaceTexts,
    }));

  // Switching on always starts at 0 per day. Switching off sets the stock to null, so a quantity
  // of 34 with another period is lost and switching on again gives 0 and DAILY.
  const onStockSwitch = (on: boolean) => {
    setValues((held) => ({ ...held, stock: on ? { num: 0, type: StockPeriod.DAILY } : null }));
    if (on) scrollToEnd(200);
  };

  // The field counts as touched even if the typed text is refused. A refused text returns the same
  // held object, so the values stay unchanged and the effect that updates the pending option does
  // not run.
  const onQuantity = (typed: string) => {
    setQuantityTouched(true);
    setValues((held) => {
      if (!held.stock) return held;
      const stock = quantityChange(typed, held.stock);
      return stock ? { ...held, stock } : held;
    });
  };

  const saveDisabled = isSheetSaveDisabled({ values, names, disabledName, shownMarketplaces });

  // The disabled state is checked here as well as on the button. An edit passes whole options,
  // while an addition passes separate values with the marketplace texts converted to prices. The
  // pending option is cleared last, so the next opening starts from editedOption and not from what
  // was just saved.
  const onSave = () => {
    if (saveDisabled) return;
    if (editedOption) handleEditOption(changedOption(editedOption, values), editedOption);
    else
      handleSaveVariant(values.name, values.price, marketplacePricesOf(values.texts), values.stock);
    closeModal();
    setCurrentEditedOption(null);
  };

  // The comparison is exact: a list holding "Besar" flags "Besar" but not "besar".
  const duplicate = names.includes(values.name);
  // Only 0 is an error here. A quantity of -1 stands for an emptied field and is shown as blank
  // text.
  const quantityError = quantityTouched && values.stock?.num === 0;
  // On a window 800 high the fields get up to 560. With the keyboard open and two or more
  // marketplaces the cap falls to 240, which keeps the save button below them within reach.
  let areaHeight = window.height * 0.7;
  if (keyboard.visible && shownMarketplaces.length >= 2) areaHeight = window.height * 0.3;

  // Taps on switches and rows work while the keyboard is open because the scroll view passes
  // handled taps on. disabledName locks the stock switch as well as the name. The extra space at
  // the bottom appears only with the keyboard open and no limit row shown.
  return (
    <View style={styles.sheet} testID="option-sheet-content">
      <ScrollView
        ref={scroll}
        style={{ maxHeight: areaHeight }}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputNew
          title="Nama Opsi"
          isRequired
          value={values.name}
          onChangeText={(name) => setValues((held) => ({ ...held, name }))}
          placeholder="Isi nama opsi Varian"
          editable={!disabledName}
          inputStyle={disabledName ? styles.readOnly : undefined}
          errMsg={duplicate ? DUPLICATE_OPTION_TEXT : ''}
          testID="option-name"
        />
        <TextInputNew
          title="Harga Opsi"
          isRequired
          value={values.price}
          onChangeText={(typed) =>
            setValues((held) => ({ ...held, price: onCurrencyChange(typed, held.price) }))
          }
          keyboardType="numeric"
          maxLength={11}
          leftElement={rp}
          containerStyle={styles.field}
          testID="option-price"
        />
        {shownMarketplaces.map((key) => (
          <TextInputNew
            key={key}
            title={MARKETPLACE_TITLES[key]}
            isRequired
            value={values.texts[key]}
            onChangeText={(typed) => setText(key, typed)}
            keyboardType="numeric"
            maxLength={11}
            leftElement={rp}
            containerStyle={styles.field}
            testID={`option-price-${key}`}
          />
        ))}
        <View style={styles.stockRow}>
          <Text style={styles.label}>Batasi Stok</Text>
          <InputSwitch
            value={limitShown}
            onValueChange={onStockSwitch}
            disabled={disabledName}
            testID="option-stock-switch"
          />
        </View>
        {limitShown && values.stock ? (
          <>
            <View style={styles.limitRow}>
              <TextInputNew
                title="Maksimal Kuantitas"
                isRequired
                value={values.stock.num === -1 ? '' : String(values.stock.num)}
                onChangeText={onQuantity}
                onFocus={() => scrollToEnd(600)}
                placeholder="Cth:34"
                keyboardType="numeric"
                maxLength={11}
                style={styles.half}
                inputStyle={quantityError ? styles.redBorder : undefined}
                testID="option-quantity"
              />
              <Pressable style={styles.half} onPress={openPeriodModal} testID="option-period">
                <Text style={styles.label}>Periode Waktu</Text>
                <View style={styles.periodBox}>
                  <Text style={styles.periodText}>
                    {OptionStockPeriodTitles[values.stock.type]}
                  </Text>
                  <ChevronDownIcon width={16} height={16} color={E_COLOR.BLACK} />
                </View>
              </Pressable>
            </View>
            {quantityError ? <Text style={styles.error}>{QUANTITY_TEXT}</Text> : null}
          </>
        ) : null}
        {keyboard.visible && !limitShown ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
      <NewButton
        onPress={onSave}
        isDisabled={saveDisabled}
        containerStyle={styles.save}
        testID="option-save"
      >
        Simpan
      </NewButton>
    </View>
  );
}

/** The period sheet: "Per Hari" or "Total" for the pending option's stock. */
export function StockPeriodModalContent({
  currentEditedOption,
  setCurrentEditedOption,
  onDone,
}: {
  currentEditedOption: VariantDetail | null;
  setCurrentEditedOption: (option: VariantDetail | null) => void;
  onDone: () => void;
}) {
  // Read once on mount; without a pending option or a stock limit the choice starts at DAILY.
  const [period, setPeriod] = useState<StockPeriod>(
    currentEditedOption?.stock?.type ?? StockPeriod.DAILY,
  );
  // Only the period changes and the quantity is kept. An option without a limit keeps its empty
  // stock, so picking a period never creates one. onDone runs even when there is no pending
  // option.
  const onSave = () => {
    if (currentEditedOption) {
      const stock = currentEditedOption.stock
        ? { ...currentEditedOption.stock, type: period }
        : currentEditedOption.stock;
      setCurrentEditedOption({ ...currentEditedOption, stock });
    }
    onDone();
  };
  // The row and its check field set the same local choice; nothing reaches the parent before the
  // save button is pressed.
  return (
    <View style={styles.sheet}>
      {[StockPeriod.DAILY, StockPeriod.DEFAULT].map((choice, index) => (
        <View key={choice}>
          {index > 0 ? <Separator /> : null}
          <Pressable style={styles.periodRow} onPress={() => setPeriod(choice)}>
            <Text style={styles.label}>{OptionStockPeriodTitles[choice]}</Text>
            <CheckField
              name=""
              isChecked={period === choice}
              onPress={() => setPeriod(choice)}
              fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
              testID={`period-${choice}`}
            />
          </Pressable>
        </View>
      ))}
      <NewButton onPress={onSave} containerStyle={styles.save} testID="period-save">
        Simpan
      </NewButton>
    </View>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap between quantity and period.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingHorizontal: 16 },
  field: { marginTop: 12 },
  readOnly: { color: E_COLOR.GREY_82, backgroundColor: E_COLOR.GREY_F2 },
  stockRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  limitRow: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  redBorder: { borderColor: E_COLOR.RED, borderWidth: 1 },
  periodBox: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E0,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  periodText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  error: { marginTop: 4, color: E_COLOR.RED, fontSize: FONT_SIZE_NS.Small },
  keyboardSpace: { height: 120 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  save: { marginTop: 16, marginBottom: 8 },
  bold: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
