import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE } from '../../../constants';
import { clipboard } from '../../../platform/clipboard';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { NewButton } from '../../../ui/buttons';
import { CheckPicker } from '../../../ui/checks';
import { onCurrencyChange } from '../../../ui/format/money';
import { useWindowSize } from '../../../ui/hooks';
import { CheckIcon, ChevronDownIcon, CrossIcon, ScanIcon } from '../../../ui/icons/lineIcons';
import { GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../../ui/icons/logos';
import { hitSlop, TextInputNew } from '../../../ui/inputs';
import { LoadingScreen, PickerModal, QuestionTooltip } from '../../../ui/overlays';
import { BorderBold, Separator } from '../../../ui/text';
import { ToastButton } from '../../../ui/toast';
import { ScanBarcode } from '../../ScanBarcode';
import { CategoriesPicker } from '../categories/CategoriesPicker';
import {
  AutocompleteButton,
  DropdownButton,
  PickerButton,
  StockStatusToggle,
  SwitchBlock,
} from '../controls';
import { ImagePicker } from '../photos/ImagePicker';
import { useDeleteButton } from './editorChrome';
import {
  acceptsDigits,
  acceptsWeight,
  FORM_MESSAGES,
  limitedQuantity,
  PERIOD,
  UNIT,
  type ProductFormErrors,
  type ProductFormValues,
} from './productForm';
import { useCreateProductScreen, type SetFieldValue } from './useCreateProductScreen';
import { useRoute } from '@react-navigation/native';
import type { EditProductRouteParams } from './productNavigation';

export const MONEY_MAX_LENGTH = 13;
export const COPIED_TEXT = 'Kode barcode berhasil disalin.';
export const VARIANT_TOOLTIP = 'Varian hanya bisa digunakan oleh produk bukan varian';

export interface CreateProductScreenComponentProps {
  values: ProductFormValues;
  errors: ProductFormErrors;
  isValid: boolean;
  isSubmitting: boolean;
  handleChange: (field: keyof ProductFormValues) => (text: string) => void;
  handleBlur: (field: keyof ProductFormValues) => () => void;
  handleSubmit: () => void;
  setFieldValue: SetFieldValue;
  onVariantButtonPress: (values: ProductFormValues) => void;
  isRefreshed: boolean;
  shopId: number | null;
}

type MoneyField =
  'price' | 'discountPrice' | 'goFoodPrice' | 'grabFoodPrice' | 'shopeeFoodPrice' | 'takeaway_cost';

const MARKETPLACE_FIELDS = [
  { on: 'isEnabledGoFood', field: 'goFoodPrice', title: 'Harga GoFood', Logo: GoFoodLogo },
  { on: 'isEnabledGrabFood', field: 'grabFoodPrice', title: 'Harga GrabFood', Logo: GrabFoodLogo },
  {
    on: 'isEnabledShopeeFood',
    field: 'shopeeFoodPrice',
    title: 'Harga ShopeeFood',
    Logo: ShopeeFoodLogo,
  },
] as const;

const rp = <Text style={{ color: E_COLOR.BLACK_DARK }}>Rp</Text>;

/** The editor's form: one scrolling column of sections with "Simpan" fixed below. */
export function CreateProductScreenComponent({
  values,
  errors,
  isValid,
  isSubmitting,
  handleChange,
  handleBlur,
  handleSubmit,
  setFieldValue,
  onVariantButtonPress,
  isRefreshed,
  shopId,
}: CreateProductScreenComponentProps) {
  const { user } = useAuthUser();
  const params = (useRoute().params ?? {}) as EditProductRouteParams;
  const managed = Boolean(user?.isManaged);
  const window = useWindowSize();
  const editor = useCreateProductScreen(values, setFieldValue);
  const canDelete = Boolean(params.id) && user?.roleType !== 'staff';
  const deleteSheet = useDeleteButton(canDelete ? editor.onDeleteProduct : undefined);
  const [scanner, setScanner] = useState(false);
  const [copied, setCopied] = useState(false);
  const [tooltip, setTooltip] = useState<{ left: number; bottom: number } | null>(null);
  const tooltipIcon = useRef<View>(null);

  // Several controls keep the handler they were first drawn with until their own
  // value changes, so handlers read the values through this.
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });
  const now = () => latest.current;

  const shown = (message: string | undefined) => (values.showErrors ? message : undefined);
  // The length limit also holds for pasted text, which the field's own limit lets through.
  const money = (field: MoneyField) => (text: string) => {
    const held = now()[field];
    const next = onCurrencyChange(text, held);
    setFieldValue(field, next.length > MONEY_MAX_LENGTH ? held : next);
  };
  const digits = (apply: (text: string) => void) => (text: string) => {
    if (acceptsDigits(text)) apply(text);
  };
  const setDimension = (index: number) =>
    digits((text) =>
      setFieldValue(
        'dimension',
        now().dimension.map((d, i) => (i === index ? text : d)),
      ),
    );
  const toggleVariants = () => {
    const next = !now().is_enable_variant;
    setFieldValue('is_enable_variant', next);
    setFieldValue('isVariantActive', next);
  };
  const openTooltip = () => {
    if (tooltip) return setTooltip(null);
    tooltipIcon.current?.measure((_x, _y, _w, _h, _pageX, pageY) =>
      setTooltip({ left: 126, bottom: window.height - pageY + 30 }),
    );
  };
  const barcodeError = errors.barcode_num;
  const saveDisabled =
    (values.showErrors && !isValid) || managed || isSubmitting || Boolean(barcodeError);
  const variantGreyed = Boolean(values.isProductAsVariant);
  const weightMessage = values.showWeightError
    ? FORM_MESSAGES.WEIGHT_DECIMAL
    : shown(errors.weight);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={{ maxHeight: window.height - 140 }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isRefreshed ? <ActivityIndicator testID="editor-loading" color={E_COLOR.BLUE} /> : null}

        {values.id !== 0 ? (
          <StockStatusToggle
            value={values.is_active === 0}
            setValue={() => editor.onStockStatusChange(now().is_active !== 0 ? 0 : 1)}
            disabled={managed}
          />
        ) : null}

        <View style={styles.section}>
          <Text style={styles.heading}>
            Foto Produk <Text style={styles.required}>*</Text>
          </Text>
          <Text style={styles.note}>*Upload maksimal 5 foto produk dengan ukuran maksimal 5MB</Text>
          <ImagePicker
            imageUrls={values.imageUrl}
            saveImageUrls={(urls) => setFieldValue('imageUrl', urls)}
            removeImage={(url) =>
              setFieldValue(
                'imageUrl',
                now().imageUrl.filter((u) => u !== url),
              )
            }
            errMsg={shown(errors.imageUrl)}
          />
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Detail Produk</Text>
          <TextInputNew
            title="Nama Produk"
            isRequired
            value={values.name}
            onChangeText={handleChange('name')}
            onBlur={handleBlur('name')}
            maxLength={50}
            errMsg={shown(errors.name)}
            testID="product-name"
          />
          <TextInputNew
            title="Deskripsi Produk"
            leftTitleElement={
              <AutocompleteButton
                disabled={!editor.showAutofillButton}
                onPress={editor.checkDescription}
              />
            }
            value={values.description}
            onChangeText={handleChange('description')}
            multiline
            numberOfLines={3}
            maxLength={500}
            rerenderValue={editor.showAutofillButton}
            testID="product-description"
          />
          <TextInputNew
            title="Barcode"
            value={values.barcode_num}
            onChangeText={handleChange('barcode_num')}
            keyboardType="numeric"
            maxLength={50}
            errMsg={barcodeError}
            testID="product-barcode"
            rightElement={
              values.barcode_num ? (
                <TouchableOpacity
                  accessibilityLabel="Salin barcode"
                  hitSlop={hitSlop}
                  onPress={() => {
                    void clipboard.setText(now().barcode_num);
                    setCopied(true);
                  }}
                >
                  <CheckIcon width={20} color={E_COLOR.BLUE} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityLabel="Pindai barcode"
                  hitSlop={hitSlop}
                  onPress={() => setScanner(true)}
                >
                  <ScanIcon width={20} color={E_COLOR.BLUE} />
                </TouchableOpacity>
              )
            }
          />
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Harga</Text>
          <TextInputNew
            title="Harga Produk"
            isRequired
            value={values.price}
            onChangeText={money('price')}
            keyboardType="numeric"
            maxLength={MONEY_MAX_LENGTH}
            leftElement={rp}
            errMsg={shown(errors.price)}
            testID="product-price"
          />
          {values.isCrossedDiscountOn ? (
            <>
              <View style={styles.row}>
                <View style={styles.flex}>
                  <TextInputNew
                    title="Harga Setelah Dicoret"
                    isRequired
                    value={values.discountPrice}
                    onChangeText={money('discountPrice')}
                    keyboardType="numeric"
                    maxLength={MONEY_MAX_LENGTH}
                    editable={!managed}
                    inputStyle={managed ? styles.greyed : undefined}
                    leftElement={rp}
                    rightElement={<Text style={styles.percent}>{editor.discountPercentage}</Text>}
                    rerenderValue={editor.discountPercentage}
                    errMsg={shown(errors.discountPrice)}
                    testID="product-discount"
                  />
                </View>
                <TouchableOpacity
                  accessibilityLabel="Hapus Harga Coret"
                  accessibilityState={{ disabled: managed }}
                  disabled={managed}
                  hitSlop={hitSlop}
                  onPress={() => {
                    setFieldValue('discountPrice', '');
                    setFieldValue('isCrossedDiscountOn', false);
                  }}
                  style={styles.remove}
                >
                  <CrossIcon width={20} color={E_COLOR.RED} />
                </TouchableOpacity>
              </View>
              <Separator />
            </>
          ) : (
            <NewButton
              secondary
              isDisabled={managed}
              onPress={() => setFieldValue('isCrossedDiscountOn', true)}
            >
              Tambah Harga Coret
            </NewButton>
          )}
          {MARKETPLACE_FIELDS.filter((m) => values[m.on]).map(({ field, title, Logo }) => (
            <TextInputNew
              key={field}
              title={title}
              isRequired
              value={values[field]}
              onChangeText={money(field)}
              keyboardType="numeric"
              maxLength={MONEY_MAX_LENGTH}
              leftElement={rp}
              rightElement={<Logo width={60} height={20} />}
              errMsg={shown(errors[field])}
              testID={`product-${field}`}
            />
          ))}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Stok</Text>
          <Text style={styles.subheading}>Jumlah Stok</Text>
          <CheckPicker
            title="Tidak Terbatas"
            isChecked={values.checkFrequency}
            onPress={() => setFieldValue('checkFrequency', true)}
          />
          <CheckPicker
            title="Terbatas"
            isChecked={!values.checkFrequency}
            onPress={() => {
              setFieldValue('checkFrequency', false);
              setFieldValue('quantity', limitedQuantity(now().quantity));
            }}
          />
          {!values.checkFrequency ? (
            <View style={styles.row}>
              <View style={styles.flex}>
                <PickerButton
                  title="Periode Waktu"
                  name={values.periodValue}
                  onPress={() => setFieldValue('selectPeriodModal', true)}
                />
              </View>
              <View style={styles.flex}>
                <TextInputNew
                  title="Maksimal Kuantitas"
                  value={values.quantity}
                  onChangeText={digits(handleChange('quantity'))}
                  keyboardType="numeric"
                  errMsg={shown(errors.quantity)}
                  testID="product-quantity"
                />
              </View>
            </View>
          ) : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Dimensi</Text>
          <View style={styles.row}>
            {(['Panjang', 'Lebar', 'Tinggi'] as const).map((title, index) => (
              <View key={title} style={styles.flex}>
                <TextInputNew
                  title={title}
                  value={values.dimension[index] ?? ''}
                  onChangeText={setDimension(index)}
                  keyboardType="numeric"
                  returnKeyType="done"
                  placeholder="0"
                  errMsg={shown(errors.dimension)}
                  inputStyle={styles.shrinks}
                  testID={`product-dimension-${index}`}
                />
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <View style={styles.flex}>
              <PickerButton
                title="Pilih Satuan"
                name={values.unitValue}
                onPress={() => setFieldValue('selectUnitModal', true)}
              />
            </View>
            <View style={styles.flex}>
              <TextInputNew
                title="Berat"
                value={values.weight}
                onChangeText={(text) => {
                  if (acceptsWeight(text)) setFieldValue('weight', text);
                }}
                keyboardType="numeric"
                inputStyle={styles.shrinks}
                testID="product-weight"
              />
            </View>
          </View>
          {weightMessage ? <Text style={styles.error}>{weightMessage}</Text> : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={[styles.heading, styles.flex, variantGreyed && styles.greyText]}>
              Varian
            </Text>
            {variantGreyed ? (
              <TouchableOpacity
                ref={tooltipIcon}
                accessibilityLabel="Tentang Varian"
                hitSlop={hitSlop}
                onPress={openTooltip}
              >
                <Text style={styles.question}>?</Text>
              </TouchableOpacity>
            ) : null}
            <SwitchBlock
              value={values.is_enable_variant}
              onValueChange={toggleVariants}
              disabled={variantGreyed}
              testID="variant-switch"
            />
            <DropdownButton
              value={values.isVariantActive && !variantGreyed}
              onPress={() => setFieldValue('isVariantActive', !now().isVariantActive)}
              disabled={variantGreyed}
            />
          </View>
          {values.isVariantActive && !variantGreyed ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onVariantButtonPress(now())}
              style={styles.dashed}
            >
              <Text style={styles.dashedText}>
                {values.options.length ? `${values.options.length} Varian` : '+ Pilih Varian'}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <CategoriesPicker
            items={values.categories}
            setCategories={(rows) => setFieldValue('categories', rows)}
            shopId={shopId}
          />
        </View>
        <BorderBold />

        <View style={styles.section}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setFieldValue('isTaxAndServices', !now().isTaxAndServices)}
          >
            <Text style={[styles.heading, styles.flex]}>Pajak & Service Fee</Text>
            <ChevronDownIcon width={20} color={E_COLOR.BLACK_DARK} />
          </TouchableOpacity>
          {values.isTaxAndServices ? (
            <>
              <ExemptionRow
                label="pajak"
                on={!values.is_bypass_tax}
                flip={() => setFieldValue('is_bypass_tax', !now().is_bypass_tax)}
              />
              <ExemptionRow
                label="service fee"
                on={!values.is_bypass_service_fee}
                flip={() => setFieldValue('is_bypass_service_fee', !now().is_bypass_service_fee)}
              />
            </>
          ) : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Biaya Bawa Pulang</Text>
          <TextInputNew
            value={values.takeaway_cost}
            onChangeText={money('takeaway_cost')}
            keyboardType="numeric"
            maxLength={MONEY_MAX_LENGTH}
            leftElement={rp}
            testID="product-takeaway"
          />
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <NewButton
          isDisabled={saveDisabled}
          isLoading={isSubmitting}
          onPress={handleSubmit}
          testID="save-product"
        >
          Simpan
        </NewButton>
      </View>

      <LoadingScreen isLoading={editor.isLoading} />
      {scanner ? (
        <View style={[styles.scanner, { height: window.height }]}>
          <ScanBarcode
            onPressBack={() => setScanner(false)}
            onCaptureBarcode={(code) => {
              setScanner(false);
              setFieldValue('barcode_num', code);
            }}
          />
        </View>
      ) : null}
      {copied ? (
        <ToastButton text={COPIED_TEXT} closeAutomatic onCloseToast={() => setCopied(false)} />
      ) : null}
      {deleteSheet}
      <PickerModal
        title="Satuan"
        visible={values.selectUnitModal}
        setVisible={(open) => setFieldValue('selectUnitModal', open)}
        array={[UNIT.GRAM, UNIT.KILOGRAM].map((unit) => ({
          name: unit,
          onPress: () => {
            setFieldValue('unitValue', unit);
            setFieldValue('selectUnitModal', false);
          },
        }))}
      />
      <PickerModal
        title="Periode Waktu"
        visible={values.selectPeriodModal}
        setVisible={(open) => setFieldValue('selectPeriodModal', open)}
        array={[
          { label: PERIOD.DAILY, frequency: 'daily' as const },
          { label: PERIOD.TOTAL, frequency: 'default' as const },
        ].map(({ label, frequency }) => ({
          name: label,
          onPress: () => {
            setFieldValue('periodValue', label);
            setFieldValue('frequency', frequency);
            setFieldValue('selectPeriodModal', false);
          },
        }))}
      />
      {tooltip ? (
        <TouchableOpacity
          accessibilityLabel="Tutup"
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltip(null)}
        >
          <QuestionTooltip
            title="Varian"
            text={VARIANT_TOOLTIP}
            left={tooltip.left}
            bottom={tooltip.bottom}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function ExemptionRow({ label, on, flip }: { label: string; on: boolean; flip: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.sentence, styles.flex]}>
        {'Produk dikenakan '}
        <Text style={styles.bold}>{label}</Text>
        {' sesuai pengaturan bawaan toko.'}
      </Text>
      <SwitchBlock value={on} onValueChange={flip} testID={`exemption-${label}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 12 },
  heading: {
    fontSize: FONT_SIZE.Normal,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_DARK,
  },
  subheading: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_82 },
  required: { color: E_COLOR.RED },
  note: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_82 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  // Fields side by side take their share of the row, not the input's own width.
  shrinks: { minWidth: 0 },
  greyed: { backgroundColor: E_COLOR.GREY_F2, color: E_COLOR.GREY_82 },
  greyText: { color: E_COLOR.GREY_82 },
  percent: { color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
  remove: { paddingTop: 20 },
  error: { color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
  question: { color: E_COLOR.GREY_82, fontWeight: E_FONT_WEIGHT.BOLD },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: E_COLOR.BLUE,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  dashedText: { color: E_COLOR.BLUE, fontWeight: E_FONT_WEIGHT.BOLD },
  sentence: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_DARK },
  bold: { fontWeight: E_FONT_WEIGHT.BOLD },
  footer: { padding: 16, backgroundColor: E_COLOR.WHITE },
  scanner: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: E_COLOR.WHITE },
});
