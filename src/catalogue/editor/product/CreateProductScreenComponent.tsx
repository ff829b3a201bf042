import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR } from '../../../constants';
import { clipboard } from '../../../platform/clipboard';
import { NewButton } from '../../../ui/buttons';
import { CheckIcon, ChevronDownIcon, ScanIcon } from '../../../ui/icons/lineIcons';
import { hitSlop, TextInputNew } from '../../../ui/inputs';
import { BorderBold } from '../../../ui/text';
import { CategoriesPicker } from '../categories/CategoriesPicker';
import { AutocompleteButton, DropdownButton, StockStatusToggle, SwitchBlock } from '../controls';
import { ImagePicker } from '../photos/ImagePicker';
import { ProductEditorOverlays } from './ProductEditorOverlays';
import { ProductPriceAndStock, rp } from './ProductPriceAndStock';
import { styles } from './productEditorStyles';
import {
  MONEY_MAX_LENGTH,
  useProductEditorForm,
  type CreateProductScreenComponentProps,
} from './useProductEditorForm';

/** The editor's form: one scrolling column of sections with "Simpan" fixed below. */
export function CreateProductScreenComponent(props: CreateProductScreenComponentProps) {
  const form = useProductEditorForm(props);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={{ maxHeight: form.window.height - 140 }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {form.isRefreshed ? (
          <ActivityIndicator testID="form.editor-loading" color={E_COLOR.BLUE} />
        ) : null}

        {form.values.id !== 0 ? (
          <StockStatusToggle
            value={form.values.is_active === 0}
            setValue={() => form.editor.onStockStatusChange(form.now().is_active !== 0 ? 0 : 1)}
            disabled={form.managed}
          />
        ) : null}

        <View style={styles.section}>
          <Text style={styles.heading}>
            Foto Produk <Text style={styles.required}>*</Text>
          </Text>
          <Text style={styles.note}>*Upload maksimal 5 foto produk dengan ukuran maksimal 5MB</Text>
          <ImagePicker
            imageUrls={form.values.imageUrl}
            saveImageUrls={(urls) => form.setFieldValue('imageUrl', urls)}
            removeImage={(url) =>
              form.setFieldValue(
                'imageUrl',
                form.now().imageUrl.filter((u) => u !== url),
              )
            }
            errMsg={form.shown(form.errors.imageUrl)}
          />
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Detail Produk</Text>
          <TextInputNew
            title="Nama Produk"
            isRequired
            value={form.values.name}
            onChangeText={form.handleChange('name')}
            onBlur={form.handleBlur('name')}
            maxLength={50}
            errMsg={form.shown(form.errors.name)}
            testID="product-name"
          />
          <TextInputNew
            title="Deskripsi Produk"
            leftTitleElement={
              <AutocompleteButton
                disabled={!form.editor.showAutofillButton}
                onPress={form.editor.checkDescription}
              />
            }
            value={form.values.description}
            onChangeText={form.handleChange('description')}
            multiline
            numberOfLines={3}
            maxLength={500}
            rerenderValue={form.editor.showAutofillButton}
            testID="product-description"
          />
          <TextInputNew
            title="Barcode"
            value={form.values.barcode_num}
            onChangeText={form.handleChange('barcode_num')}
            keyboardType="numeric"
            maxLength={50}
            errMsg={form.barcodeError}
            testID="product-barcode"
            rightElement={
              form.values.barcode_num ? (
                <TouchableOpacity
                  accessibilityLabel="Salin barcode"
                  hitSlop={hitSlop}
                  onPress={() => {
                    void clipboard.setText(form.now().barcode_num);
                    form.setCopied(true);
                  }}
                >
                  <CheckIcon width={20} color={E_COLOR.BLUE} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityLabel="Pindai barcode"
                  hitSlop={hitSlop}
                  onPress={() => form.setScanner(true)}
                >
                  <ScanIcon width={20} color={E_COLOR.BLUE} />
                </TouchableOpacity>
              )
            }
          />
        </View>
        <BorderBold />

        <ProductPriceAndStock form={form} />
        <BorderBold />

        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={[styles.heading, styles.flex, form.variantGreyed && styles.greyText]}>
              Varian
            </Text>
            {form.variantGreyed ? (
              <TouchableOpacity
                ref={form.tooltipIcon}
                accessibilityLabel="Tentang Varian"
                hitSlop={hitSlop}
                onPress={form.openTooltip}
              >
                <Text style={styles.question}>?</Text>
              </TouchableOpacity>
            ) : null}
            <SwitchBlock
              value={form.values.is_enable_variant}
              onValueChange={form.toggleVariants}
              disabled={form.variantGreyed}
              testID="variant-switch"
            />
            <DropdownButton
              value={form.values.isVariantActive && !form.variantGreyed}
              onPress={() => form.setFieldValue('isVariantActive', !form.now().isVariantActive)}
              disabled={form.variantGreyed}
            />
          </View>
          {form.values.isVariantActive && !form.variantGreyed ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => form.onVariantButtonPress(form.now())}
              style={styles.dashed}
            >
              <Text style={styles.dashedText}>
                {form.values.options.length
                  ? `${form.values.options.length} Varian`
                  : '+ Pilih Varian'}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <CategoriesPicker
            items={form.values.categories}
            setCategories={(rows) => form.setFieldValue('categories', rows)}
            shopId={form.shopId}
          />
        </View>
        <BorderBold />

        <View style={styles.section}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => form.setFieldValue('isTaxAndServices', !form.now().isTaxAndServices)}
          >
            <Text style={[styles.heading, styles.flex]}>Pajak & Service Fee</Text>
            <ChevronDownIcon width={20} color={E_COLOR.BLACK_DARK} />
          </TouchableOpacity>
          {form.values.isTaxAndServices ? (
            <>
              <ExemptionRow
                label="pajak"
                on={!form.values.is_bypass_tax}
                flip={() => form.setFieldValue('is_bypass_tax', !form.now().is_bypass_tax)}
              />
              <ExemptionRow
                label="service fee"
                on={!form.values.is_bypass_service_fee}
                flip={() =>
                  form.setFieldValue('is_bypass_service_fee', !form.now().is_bypass_service_fee)
                }
              />
            </>
          ) : null}
        </View>
        <BorderBold />

        <View style={styles.section}>
          <Text style={styles.heading}>Biaya Bawa Pulang</Text>
          <TextInputNew
            value={form.values.takeaway_cost}
            onChangeText={form.money('takeaway_cost')}
            keyboardType="numeric"
            maxLength={MONEY_MAX_LENGTH}
            leftElement={rp}
            testID="product-takeaway"
          />
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <NewButton
          isDisabled={form.saveDisabled}
          isLoading={form.isSubmitting}
          onPress={form.handleSubmit}
          testID="save-product"
        >
          Simpan
        </NewButton>
      </View>

      <ProductEditorOverlays form={form} />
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
