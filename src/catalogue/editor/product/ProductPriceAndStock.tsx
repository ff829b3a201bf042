// The editor's price, stock and dimension sections.
import { Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { CheckPicker } from '../../../ui/checks';
import { CrossIcon } from '../../../ui/icons/lineIcons';
import { GoFoodLogo, GrabFoodLogo, ShopeeFoodLogo } from '../../../ui/icons/logos';
import { hitSlop, TextInputNew } from '../../../ui/inputs';
import { BorderBold, Separator } from '../../../ui/text';
import { PickerButton } from '../controls';
import { acceptsWeight, limitedQuantity } from './productForm';
import { styles } from './productEditorStyles';
import { MONEY_MAX_LENGTH, type ProductEditorForm } from './useProductEditorForm';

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

/** The currency sign at the left of a money field. */
export const rp = <Text style={{ color: E_COLOR.BLACK_DARK }}>Rp</Text>;

export function ProductPriceAndStock({ form }: { form: ProductEditorForm }) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.heading}>Harga</Text>
        <TextInputNew
          title="Harga Produk"
          isRequired
          value={form.values.price}
          onChangeText={form.money('price')}
          keyboardType="numeric"
          maxLength={MONEY_MAX_LENGTH}
          leftElement={rp}
          errMsg={form.shown(form.errors.price)}
          testID="product-price"
        />
        {form.values.isCrossedDiscountOn ? (
          <>
            <View style={styles.row}>
              <View style={styles.flex}>
                <TextInputNew
                  title="Harga Setelah Dicoret"
                  isRequired
                  value={form.values.discountPrice}
                  onChangeText={form.money('discountPrice')}
                  keyboardType="numeric"
                  maxLength={MONEY_MAX_LENGTH}
                  editable={!form.managed}
                  inputStyle={form.managed ? styles.greyed : undefined}
                  leftElement={rp}
                  rightElement={
                    <Text style={styles.percent}>{form.editor.discountPercentage}</Text>
                  }
                  rerenderValue={form.editor.discountPercentage}
                  errMsg={form.shown(form.errors.discountPrice)}
                  testID="product-discount"
                />
              </View>
              <TouchableOpacity
                accessibilityLabel="Hapus Harga Coret"
                accessibilityState={{ disabled: form.managed }}
                disabled={form.managed}
                hitSlop={hitSlop}
                onPress={() => {
                  form.setFieldValue('discountPrice', '');
                  form.setFieldValue('isCrossedDiscountOn', false);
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
            isDisabled={form.managed}
            onPress={() => form.setFieldValue('isCrossedDiscountOn', true)}
          >
            Tambah Harga Coret
          </NewButton>
        )}
        {MARKETPLACE_FIELDS.filter((m) => form.values[m.on]).map(({ field, title, Logo }) => (
          <TextInputNew
            key={field}
            title={title}
            isRequired
            value={form.values[field]}
            onChangeText={form.money(field)}
            keyboardType="numeric"
            maxLength={MONEY_MAX_LENGTH}
            leftElement={rp}
            rightElement={<Logo width={60} height={20} />}
            errMsg={form.shown(form.errors[field])}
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
          isChecked={form.values.checkFrequency}
          onPress={() => form.setFieldValue('checkFrequency', true)}
        />
        <CheckPicker
          title="Terbatas"
          isChecked={!form.values.checkFrequency}
          onPress={() => {
            form.setFieldValue('checkFrequency', false);
            form.setFieldValue('quantity', limitedQuantity(form.now().quantity));
          }}
        />
        {!form.values.checkFrequency ? (
          <View style={styles.row}>
            <View style={styles.flex}>
              <PickerButton
                title="Periode Waktu"
                name={form.values.periodValue}
                onPress={() => form.setFieldValue('selectPeriodModal', true)}
              />
            </View>
            <View style={styles.flex}>
              <TextInputNew
                title="Maksimal Kuantitas"
                value={form.values.quantity}
                onChangeText={form.digits(form.handleChange('quantity'))}
                keyboardType="numeric"
                errMsg={form.shown(form.errors.quantity)}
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
                value={form.values.dimension[index] ?? ''}
                onChangeText={form.setDimension(index)}
                keyboardType="numeric"
                returnKeyType="done"
                placeholder="0"
                errMsg={form.shown(form.errors.dimension)}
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
              name={form.values.unitValue}
              onPress={() => form.setFieldValue('selectUnitModal', true)}
            />
          </View>
          <View style={styles.flex}>
            <TextInputNew
              title="Berat"
              value={form.values.weight}
              onChangeText={(text) => {
                if (acceptsWeight(text)) form.setFieldValue('weight', text);
              }}
              keyboardType="numeric"
              inputStyle={styles.shrinks}
              testID="product-weight"
            />
          </View>
        </View>
        {form.weightMessage ? <Text style={styles.error}>{form.weightMessage}</Text> : null}
      </View>
    </>
  );
}
