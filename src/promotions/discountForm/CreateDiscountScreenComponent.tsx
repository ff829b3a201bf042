import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckBox, CheckPicker, InputSwitch } from '../../ui/checks';
import { ErrorText, FormInputText, MultilineInput } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { PageSection } from '../../ui/text';
import { Info } from '../controls/Info';
import { PointPicker } from '../controls/PointPicker';
import { TypePicker } from '../controls/TypePicker';
import { CommonDurationComponent } from '../validity/CommonDurationComponent';
import { RegularlyDurationComponent } from '../validity/RegularlyDurationComponent';
import type { ValidityFieldSetter } from '../validity/validityFields';
import {
  CAP_MAX_LENGTH,
  codeInput,
  deliveryOptions,
  digitsInput,
  disabledPayments,
  infoInput,
  minOrderInput,
  paymentOptions,
  QUOTA_MAX_LENGTH,
  type DiscountErrors,
  type DiscountFormValues,
} from './discountForm';
import type { SetDiscountField } from './useDiscountForm';
import { AdvancedSecretSettings, formStyles, Chevron, Period } from './discountFormParts';

export interface CreateDiscountScreenComponentProps {
  values: DiscountFormValues;
  isValid: boolean;
  errors: DiscountErrors;
  showErrors: boolean;
  isLoading: boolean;
  isEdit: boolean;
  setFieldValue: SetDiscountField;
  handleBlur: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  onChooseProducts: () => void;
  customNames: readonly string[];
}

/** The voucher form, top to bottom; the numbers close up for a shipping voucher. */
export function CreateDiscountScreenComponent({
  values,
  isValid,
  errors,
  showErrors,
  isLoading,
  isEdit,
  setFieldValue,
  handleBlur,
  onSubmit,
  onCancel,
  onChooseProducts,
  customNames,
}: CreateDiscountScreenComponentProps) {
  const isShipping = values.type === 'shipping';
  let sectionNumber = 0;
  const numbered = (title: string) => `${++sectionNumber}. ${title}`;
  const shown = (message: string | undefined) => (showErrors ? (message ?? '') : '');
  // Below 1 the percent and the cap say so at once.
  const percentError = errors.discountPercent ?? '';
  const capError = errors.discountAmount ?? '';
  const productCount = values.discountProducts.length;
  const setValidity = setFieldValue as ValidityFieldSetter;

  const typed =
    (field: 'discountPercent' | 'discountAmount' | 'max_usage', max?: number) => (text: string) =>
      setFieldValue(field, digitsInput(text, values[field], max));

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PageSection
          title={numbered('Tipe Diskon')}
          description="Pilih tipe diskon yang ingin dibagikan kepada pelanggan"
        >
          <PointPicker
            name="Ongkos Kirim"
            picked={isShipping}
            onPress={() => {
              setFieldValue('type', 'shipping');
              setFieldValue('paymentTypeAll', false);
            }}
          />
          <PointPicker
            name="Produk Tertentu"
            picked={!isShipping}
            onPress={() => setFieldValue('type', 'order')}
          />
        </PageSection>

        <PageSection
          title={numbered('Kode Diskon')}
          description="Pelanggan akan memasukan kode diskon ini ketika checkout"
        >
          <FormInputText
            testID="discount-code"
            value={values.discountNumber}
            placeholder="Contoh: LEBARANSALE2021"
            autoCorrect={false}
            autoCapitalize="characters"
            onChangeText={(text) =>
              setFieldValue('discountNumber', codeInput(text, values.discountNumber))
            }
            onBlur={handleBlur}
            errMsg={shown(errors.discountNumber)}
          />
          <View style={styles.gap} />
          <MultilineInput
            testID="discount-info"
            label="Info Diskon"
            value={values.discountInfo}
            placeholder="Contoh: Diskon special lebaran!"
            onChangeText={(text) =>
              setFieldValue('discountInfo', infoInput(text, values.discountInfo))
            }
            onBlur={handleBlur}
            errMsg={shown(errors.discountInfo)}
          />
        </PageSection>

        <PageSection
          title={numbered(isShipping ? 'Ongkos Kirim' : 'Jumlah Diskon')}
          description="Masukan berapa persen jumlah diskon yang ingin diberikan kepada pelanggan"
        >
          <FormInputText
            testID="discount-percent"
            keyboardType="numeric"
            value={values.discountPercent}
            placeholder="Misal: 30"
            onChangeText={typed('discountPercent')}
            onBlur={handleBlur}
            rightElement={<Text style={styles.percent}>%</Text>}
            errMsg={percentError}
          />
          <Text style={styles.label}>
            Budget Promosi per Transaksi <Text style={styles.optional}>(Opsional)</Text>:
          </Text>
          <FormInputText
            testID="discount-cap"
            keyboardType="numeric"
            value={values.discountAmount}
            placeholder="Misal: Rp. 50.000"
            maxLength={CAP_MAX_LENGTH}
            onChangeText={typed('discountAmount', CAP_MAX_LENGTH)}
            onBlur={handleBlur}
            errMsg={capError}
          />
          <Info
            color={E_COLOR.BLUE}
            text="Diskon yang diberikan tidak akan melebihi dari nilai budget promosi diatas."
            style={styles.info}
          />
          <Pressable
            style={formStyles.checkRow}
            onPress={() => setFieldValue('isMultipleVouchers', !values.isMultipleVouchers)}
          >
            <CheckBox
              testID="multiple-vouchers"
              value={values.isMultipleVouchers}
              onValueChange={(v) => setFieldValue('isMultipleVouchers', v)}
            />
            <Text style={formStyles.checkText}>Bisa digunakan bersama voucher lain</Text>
          </Pressable>
          {showErrors && errors.discountProducts ? (
            <ErrorText text={errors.discountProducts} />
          ) : null}
        </PageSection>

        {isShipping ? null : (
          <PageSection
            title={numbered('Produk Diskon')}
            description="Pilih produk mana saja yang akan diberikan diskon"
          >
            <CheckPicker
              title="Semua Produk"
              description="Termasuk produk yang baru ditambahkan"
              isChecked={values.isAllProduct}
              onPress={() => setFieldValue('isAllProduct', true)}
            />
            <View style={styles.gap} />
            <CheckPicker
              title={
                productCount === 0
                  ? 'Sebagian Produk'
                  : `Pilih Produk (${productCount} Produk Terpilih)`
              }
              {...(productCount === 0 && {
                description: 'Tidak dapat menambahkan produk baru setelah kupon dibuat',
              })}
              isChecked={!values.isAllProduct}
              onPress={() => setFieldValue('isAllProduct', false)}
            />
            {values.isAllProduct ? null : (
              <NewButton
                secondary
                onPress={onChooseProducts}
                containerStyle={styles.productButton}
                iconRight={<Chevron />}
              >
                Tambah Produk kedalam Diskon
              </NewButton>
            )}
          </PageSection>
        )}

        <PageSection
          title={numbered('Kuota Voucher')}
          optional
          description="Masukan berapa banyak jumlah voucher yang ingin diberikan kepada pelanggan"
        >
          <FormInputText
            testID="discount-quota"
            keyboardType="numeric"
            value={values.max_usage}
            placeholder="Misal: 30"
            maxLength={QUOTA_MAX_LENGTH}
            onChangeText={typed('max_usage', QUOTA_MAX_LENGTH)}
            onBlur={handleBlur}
          />
          <Info
            color={E_COLOR.BLUE}
            text="Jumlah voucher yang dapat dipakai tidak akan melebihi dari nilai total jumlah voucher diatas."
            style={styles.info}
          />
        </PageSection>

        <PageSection title={numbered('Kriteria Voucher')} optional>
          <Text style={formStyles.bold}>Minimum total order</Text>
          <FormInputText
            testID="discount-min-order"
            keyboardType="numeric"
            value={values.minOrder}
            placeholder="Misal: Rp. 50.000"
            onChangeText={(text) => setFieldValue('minOrder', minOrderInput(text, values.minOrder))}
            onBlur={handleBlur}
          />
          <View style={styles.divider} />
          <Text style={styles.label}>Pilih tipe pengiriman dan tipe pembayaran.</Text>
          <TypePicker
            title="Tipe Pengiriman"
            firstName="Semua Tipe Pengiriman"
            secondName="Pilih tipe preferensi pemenuhan"
            isAll={values.deliveryTypeAll}
            options={deliveryOptions(values.type)}
            chosenOptions={values.deliveryTypeValues}
            border
            onPress={(all) => setFieldValue('deliveryTypeAll', all)}
            onOptionPress={(chosen) => setFieldValue('deliveryTypeValues', chosen)}
          />
          <TypePicker
            title="Tipe Pembayaran"
            firstName="Semua Tipe Pembayaran"
            secondName="Pilih Tipe Pembayaran"
            isAll={values.paymentTypeAll}
            options={paymentOptions(customNames)}
            chosenOptions={values.paymentTypeValues}
            disabledFirst={isShipping}
            disabledOptions={disabledPayments(values.type, customNames)}
            onPress={(all) => setFieldValue('paymentTypeAll', all)}
            onOptionPress={(chosen) => setFieldValue('paymentTypeValues', chosen)}
          />
        </PageSection>

        <PageSection
          title={numbered('Kode Diskon Rahasia?')}
          description="Kode ini tidak akan ditampilkan di list voucher dan harus diketik secara manual untuk digunakan."
          titleAction={() => (
            <InputSwitch
              testID="secret-code"
              value={values.secretCode}
              onValueChange={(on) => {
                setFieldValue('secretCode', on);
                setFieldValue('isInternal', false);
                setFieldValue('isBypassServiceFeeAndTax', false);
              }}
            />
          )}
        >
          {!isShipping && values.secretCode ? (
            <AdvancedSecretSettings values={values} setFieldValue={setFieldValue} />
          ) : null}
        </PageSection>

        <PageSection title={numbered('Durasi Diskon')}>
          <CheckPicker
            title="Durasi Tertentu"
            isChecked={!values.is_recurring}
            onPress={() => setFieldValue('is_recurring', false)}
          />
          {values.is_recurring ? null : (
            <Period error={shown(errors.endDateModal)}>
              <CommonDurationComponent
                startDate={values.startDateModal}
                endDate={values.endDateModal}
                setFieldValue={setValidity}
              />
            </Period>
          )}
          <View style={styles.gap} />
          <CheckPicker
            title="Secara Berkala"
            isChecked={values.is_recurring}
            onPress={() => setFieldValue('is_recurring', true)}
          />
          {values.is_recurring ? (
            <Period error={shown(errors.endDateModal)}>
              <RegularlyDurationComponent
                startDate={values.startDateModal}
                endDate={values.endDateModal}
                recurringDays={values.recurringDays}
                setFieldValue={setValidity}
              />
            </Period>
          ) : null}
          <NewButton
            testID="discount-submit"
            isDisabled={!isValid}
            onPress={onSubmit}
            containerStyle={styles.submit}
          >
            {isEdit ? 'Ubah Diskon' : 'Buat Diskon'}
          </NewButton>
          {isEdit ? (
            <NewButton
              onPress={onCancel}
              containerStyle={styles.cancel}
              textStyle={styles.cancelText}
            >
              Batalkan
            </NewButton>
          ) : null}
        </PageSection>
      </ScrollView>
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.GREY_F2 },
  content: { paddingBottom: scale(24) },
  gap: { height: scale(12) },
  label: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  optional: { fontStyle: 'italic', color: E_COLOR.GREY_93 },
  percent: {
    alignSelf: 'center',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
  },
  info: { marginTop: scale(10) },
  productButton: { marginTop: scale(12) },
  divider: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE, marginVertical: scale(12) },
  submit: { marginTop: scale(20) },
  cancel: { marginTop: scale(10), backgroundColor: E_COLOR.WHITE },
  cancelText: { color: E_COLOR.GREY_93 },
});
