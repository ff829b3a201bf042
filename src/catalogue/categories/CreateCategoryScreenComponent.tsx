import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { InputSwitch } from '../../ui/checks';
import { CrossIcon } from '../../ui/icons/lineIcons';
import { TextInputNew } from '../../ui/inputs';
import { hitSlop } from '../../ui/inputs/hitSlop';
import { SheetModal } from '../../ui/sheets';
import { BorderBold } from '../../ui/text';
import { ButtonWrapper } from './ButtonWrapper';
import { DeleteModal } from './DeleteModal';
import { ProductRow } from './ProductRow';

export const DUPLICATE_NAME_TEXT = 'Nama kategori ini sudah pernah dipakai!';

export interface CreateCategoryScreenComponentProps {
  categoryName: string;
  setCategoryName: (name: string) => void;
  products: Product[];
  navigateToAddProducts: () => void;
  deleteProductId: number | null;
  setDeleteProductId: (id: number | null) => void;
  onSave: () => void;
  saveDisabled: boolean;
  error: boolean;
  isLoading: boolean;
  isLoadingDetails: boolean;
  errorBE: string;
  showDeleteModal: boolean;
  hideFromApp: boolean;
  onHideFromApp: () => void;
  hideFromWeb: boolean;
  onHideFromWeb: () => void;
  onDeleteButton: () => void;
  onCancelAction: () => void;
  onDeleteAction: () => void;
}

/** The category editor: name, display switches, products, and the delete sheet. */
export function CreateCategoryScreenComponent({
  categoryName,
  setCategoryName,
  products,
  navigateToAddProducts,
  deleteProductId,
  setDeleteProductId,
  onSave,
  saveDisabled,
  error,
  isLoading,
  isLoadingDetails,
  errorBE,
  showDeleteModal,
  hideFromApp,
  onHideFromApp,
  hideFromWeb,
  onHideFromWeb,
  onDeleteButton,
  onCancelAction,
  onDeleteAction,
}: CreateCategoryScreenComponentProps) {
  const sheetOpen = deleteProductId !== null || showDeleteModal;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <TextInputNew
            title="Nama Kategori"
            value={categoryName}
            onChangeText={setCategoryName}
            placeholder="Isi nama kategori..."
            errMsg={error ? DUPLICATE_NAME_TEXT : ''}
            inputStyle={error ? styles.redBorder : undefined}
            testID="category-name"
          />
          <Text style={styles.heading}>Pengaturan Tampilan Kategori</Text>
          <Text style={styles.note}>
            Kategori tetap ditampilkan di laporan dan printer meski kedua opsi tersebut tidak aktif.
          </Text>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>Tampilkan di Kasir</Text>
            <InputSwitch value={!hideFromApp} onValueChange={onHideFromApp} testID="show-in-app" />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>Tampilkan di Web</Text>
            <InputSwitch value={!hideFromWeb} onValueChange={onHideFromWeb} testID="show-on-web" />
          </View>
        </View>
        <BorderBold />
        <View style={styles.section}>
          <View style={styles.productsHead}>
            <Text style={styles.heading}>Pilih Produk Untuk Kategori Ini</Text>
            {products.length ? (
              <Pressable onPress={navigateToAddProducts} testID="add-products">
                <Text style={styles.add}>+ Tambah</Text>
              </Pressable>
            ) : null}
          </View>
          {products.map((product) => (
            <ProductRow
              key={product.id}
              item={product}
              style={styles.productRow}
              rightElement={
                <Pressable
                  onPress={() => setDeleteProductId(product.id)}
                  hitSlop={hitSlop}
                  accessibilityLabel={`Hapus ${product.name}`}
                  testID={`remove-product-${product.id}`}
                >
                  <CrossIcon width={24} height={24} color={E_COLOR.GREY_82} />
                </Pressable>
              }
            />
          ))}
          {products.length === 0 ? (
            isLoadingDetails ? (
              <ActivityIndicator size="large" color={E_COLOR.BLUE} testID="category-loading" />
            ) : (
              <NewButton dashed onPress={navigateToAddProducts} testID="add-products">
                + Tambah
              </NewButton>
            )
          ) : null}
        </View>
      </ScrollView>
      <ButtonWrapper
        errorBE={errorBE}
        isLoading={isLoading}
        isDisabled={saveDisabled}
        onDeleteButton={onDeleteButton}
        onSave={onSave}
      />
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={onCancelAction}
        title={deleteProductId !== null ? 'Hapus Produk Kategori' : 'Hapus Kategori'}
        testID="category-delete-sheet"
        content={
          <DeleteModal
            errorBE={errorBE}
            isLoading={isLoading}
            deleteProductId={deleteProductId}
            onCancelAction={onCancelAction}
            onDeleteAction={onDeleteAction}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { paddingBottom: 24 },
  section: { padding: 16 },
  redBorder: { borderColor: E_COLOR.RED, borderWidth: 1 },
  heading: {
    marginTop: 16,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  note: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  switchRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  productsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  add: { marginTop: 16, color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  productRow: { paddingHorizontal: 0 },
});
