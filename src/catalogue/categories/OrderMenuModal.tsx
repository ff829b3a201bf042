import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import { NO_CATEGORY_NAME, type SectionCategory } from '../categorySections';

export interface OrderMenuModalProps {
  showCategoriesModal: boolean;
  setShowCategoriesModal: (open: boolean) => void;
  categories: readonly SectionCategory[];
  setSelectedCategory: (category: SectionCategory) => void;
  selectedCategory: SectionCategory | null;
}

/** "Pilih Kategori": the category whose menu is ordered; applied only on "Simpan Perubahan". */
export function OrderMenuModal({
  showCategoriesModal,
  setShowCategoriesModal,
  categories,
  setSelectedCategory,
  selectedCategory,
}: OrderMenuModalProps) {
  const { orientation } = useOrientationScreen();
  const [pending, setPending] = useState(selectedCategory);
  const offered = categories.filter((c) => c.name !== NO_CATEGORY_NAME);
  return (
    <SheetModal
      modalVisible={showCategoriesModal}
      modalTrigger={() => setShowCategoriesModal(false)}
      title="Pilih Kategori"
      headerTextStyle={styles.title}
      removeLeftSpace
      orientation={orientation}
      testID="order-menu-sheet"
      content={
        <View style={styles.content}>
          {offered.map((category) => (
            <Pressable
              key={category.id}
              onPress={() => setPending(category)}
              style={styles.row}
              testID={`order-menu-category-${category.id}`}
            >
              <Text style={styles.name}>{category.name}</Text>
              {pending?.name === category.name ? (
                <CheckIcon width={20} color={E_COLOR.BLUE} />
              ) : (
                <View style={styles.circle} />
              )}
            </Pressable>
          ))}
          <NewButton
            isDisabled={!pending}
            onPress={() => {
              if (!pending) return;
              setSelectedCategory(pending);
              setShowCategoriesModal(false);
            }}
            testID="order-menu-choose"
          >
            Simpan Perubahan
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left' },
  content: { alignSelf: 'stretch' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: E_COLOR.GREY_B4,
  },
});
