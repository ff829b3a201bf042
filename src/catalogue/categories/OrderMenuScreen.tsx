import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { DraggableList } from '../../ui/lists/DraggableList';
import type { SectionCategory } from '../categorySections';
import { NoPhotoDrawing } from '../list/listIcons';
import { useProductsCategories } from '../useProductsCategories';
import { menuOrderBody, menuOrderProducts, moved } from './categoryRules';
import { OrderMenuModal } from './OrderMenuModal';
import { ORDER_ROW_HEIGHT, OrderButtons, OrderRow, orderStyles } from './orderRows';

export interface OrderMenuParams {
  categories?: SectionCategory[];
  productsList?: Product[];
  shopId?: number | null;
}

/** The order of the active products inside one chosen category. */
export function OrderMenuScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  const params = (useRoute().params ?? {}) as OrderMenuParams;
  const categories = useMemo(() => params.categories ?? [], [params.categories]);
  const productsList = useMemo(() => params.productsList ?? [], [params.productsList]);
  const { updateProductsInsideCategory } = useProductsCategories({ shopId: params.shopId });
  const [selectedCategory, setSelectedCategory] = useState<SectionCategory | null>(
    categories[0] ?? null,
  );
  const [showCategoriesModal, setShowCategoriesModal] = useState(false);
  // The order dragged for the chosen category; a new choice starts from its saved order.
  const [dragged, setDragged] = useState<{ categoryId: number; products: Product[] } | null>(null);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const busy = useRef(false);

  const shown = useMemo(() => {
    if (!selectedCategory) return [];
    if (dragged?.categoryId === selectedCategory.id) return dragged.products;
    return menuOrderProducts(productsList, selectedCategory.id);
  }, [dragged, productsList, selectedCategory]);

  const choose = (category: SectionCategory) => {
    setSelectedCategory(category);
    setDragged(null);
    setErrorText('');
  };

  // Waits for the reply: a refused order stays on screen with the reason.
  const onSave = async () => {
    if (busy.current || !selectedCategory) return;
    busy.current = true;
    setSaving(true);
    setErrorText('');
    try {
      const result = await updateProductsInsideCategory(menuOrderBody(shown), selectedCategory.id);
      if (result?.code === 200) navigation.goBack();
      else setErrorText(result?.err_msg ?? 'Urutan menu gagal disimpan.');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Pressable
        onPress={() => setShowCategoriesModal(true)}
        style={styles.selector}
        testID="order-menu-selector"
      >
        <Text numberOfLines={1} style={styles.selected}>
          {selectedCategory?.name ?? ''}
        </Text>
        <ChevronDownIcon width={20} color={E_COLOR.BLACK_33} />
      </Pressable>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Tidak Ada Produk Tersedia Pada Kategori Ini.</Text>
        </View>
      ) : (
        <>
          <DraggableList
            data={shown}
            keyOf={(p) => String(p.id)}
            rowHeight={ORDER_ROW_HEIGHT}
            onReorder={(from, to) =>
              selectedCategory &&
              setDragged({ categoryId: selectedCategory.id, products: moved(shown, from, to) })
            }
            style={styles.list}
            testID="order-list"
            renderRow={(product, index, handle) => (
              <OrderRow handle={handle} position={index + 1}>
                {product.image_urls?.[0] ? (
                  <Image source={{ uri: product.image_urls[0] }} style={styles.photo} />
                ) : (
                  <View style={[styles.photo, styles.noPhoto]}>
                    <NoPhotoDrawing size={24} />
                  </View>
                )}
                <Text numberOfLines={1} style={orderStyles.name}>
                  {product.name}
                </Text>
              </OrderRow>
            )}
          />
          {errorText ? (
            <Text style={styles.error} testID="order-menu-error">
              {errorText}
            </Text>
          ) : null}
          <OrderButtons
            onSave={() => void onSave()}
            onReturn={() => navigation.goBack()}
            isLoading={saving}
          />
        </>
      )}
      {showCategoriesModal ? (
        <OrderMenuModal
          showCategoriesModal
          setShowCategoriesModal={setShowCategoriesModal}
          categories={categories}
          setSelectedCategory={choose}
          selectedCategory={selectedCategory}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  selector: {
    margin: 16,
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  selected: { flex: 1, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  list: { flex: 1 },
  photo: { marginLeft: 12, width: 40, height: 40, borderRadius: 6 },
  noPhoto: { backgroundColor: E_COLOR.GREY_F2, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_82 },
  error: { paddingHorizontal: 16, textAlign: 'center', color: E_COLOR.RED },
});
